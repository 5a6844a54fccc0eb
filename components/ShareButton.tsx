import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';
import { IconButton, useTheme } from 'react-native-paper';
import { useTranslations } from '../localization/LocalizationContext';
import { canSharePicture, sharePicture, type ShareService } from '../platform/share';
import { CommunityGlyph } from './Glyph';
import { type LongPressProps, shareTextOf } from './shareOnLongPress';

const onWeb = () => Platform.OS === 'web';

export interface SharedPicture {
  uri: string;
  name: string;
}

// Phones share the file alone; the web names the file it hands on.
const sharePictureAt: ShareService['sharePicture'] = sharePicture;

const sharePictureOf = ({ uri, name }: SharedPicture) => {
  sharePictureAt(uri, name).catch((error: unknown) => console.warn('could not share the picture', error));
};

/** Whether this device can hand a picture on as a picture; false until it has answered. */
export function useCanSharePicture(): boolean {
  const [can, setCan] = useState(false);
  useEffect(() => {
    let live = true;
    canSharePicture()
      .then((answer) => {
        if (live) setCan(answer);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return can;
}

/** Whether a screen reader runs on this phone: then the share button shows, as a long press is hard to find. */
function useScreenReader(): boolean {
  const [on, setOn] = useState(false);
  useEffect(() => {
    if (onWeb()) return;
    let live = true;
    AccessibilityInfo.isScreenReaderEnabled()
      .then((answer) => {
        if (live) setOn(answer);
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', setOn);
    return () => {
      live = false;
      subscription?.remove();
    };
  }, []);
  return on;
}

/** Long press sharing of a picture, where the phone can share files at all. */
export function useSharePictureOnLongPress(picture: SharedPicture | undefined): LongPressProps {
  const can = useCanSharePicture();
  if (onWeb() || !can || !picture) return {};
  return { onLongPress: () => sharePictureOf(picture) };
}

export interface ShareButtonProps {
  /** The text copy gives for the same result. */
  text: string;
  /** The button's name where a screen has more than one; "Share" alone otherwise. */
  label?: string;
  size?: number;
  color?: string;
}

/**
 * The share control beside a result, on the web and for screen readers on phones: the share
 * sheet where there is one, else the clipboard.
 */
export function ShareButton({ text, label, size = 28, color }: ShareButtonProps) {
  const theme = useTheme();
  // On the backdrop the kit's text colour is the backdrop's own.
  const tint = color ?? theme.colors.onSurface;
  const t = useTranslations();
  const screenReader = useScreenReader();
  if (!(onWeb() || screenReader) || text === '') return null;
  return (
    <IconButton
      icon={() => <CommunityGlyph name="share-variant" size={size} color={tint} />}
      size={size}
      onPress={() => shareTextOf(text)}
      accessibilityLabel={label ?? t.listTools.share}
      testID="share-result"
    />
  );
}

/** The control that shares a picture as a picture; absent where the device cannot. */
export function SharePictureButton({
  picture,
  size = 28,
  color,
}: {
  picture: SharedPicture;
  size?: number;
  color?: string;
}) {
  const theme = useTheme();
  const tint = color ?? theme.colors.onSurface;
  const t = useTranslations();
  const can = useCanSharePicture();
  const screenReader = useScreenReader();
  if (!(onWeb() || screenReader) || !can) return null;
  return (
    <IconButton
      icon={() => <CommunityGlyph name="share-variant" size={size} color={tint} />}
      size={size}
      onPress={() => sharePictureOf(picture)}
      accessibilityLabel={t.listTools.sharePicture}
      testID="share-picture"
    />
  );
}
