import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { useTheme } from 'react-native-paper';
import { TargetIconButton } from './TargetIconButton';
import { useTranslations } from '../localization/LocalizationContext';
import { canSharePicture, sharePicture, type ShareService } from '../platform/share';
import { CommunityGlyph } from './Glyph';
import type { LongPressProps } from './shareOnLongPress';
import { useScreenReader } from './useScreenReader';

const onWeb = () => Platform.OS === 'web';

export interface SharedPicture {
  uri: string;
  name: string;
}

// The name tells both platforms the picture's type; the web also names the file it hands on.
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

/** Long press sharing of a picture, where the phone can share files at all. */
export function useSharePictureOnLongPress(picture: SharedPicture | undefined): LongPressProps {
  const can = useCanSharePicture();
  if (onWeb() || !can || !picture) return {};
  return { onLongPress: () => sharePictureOf(picture) };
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
    <TargetIconButton
      icon={() => <CommunityGlyph name="share-variant" size={size} color={tint} />}
      size={size}
      onPress={() => sharePictureOf(picture)}
      accessibilityLabel={t.listTools.sharePicture}
      testID="share-picture"
    />
  );
}
