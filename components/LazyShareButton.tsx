import { type ComponentType, useEffect, useState } from 'react';
import { Platform, View } from 'react-native';
import type { ShareButtonProps } from './ShareButton';

// Once in, every later result draws the button from its first frame.
let loaded: ComponentType<ShareButtonProps> | null = null;

// The web always shows the button: its room is kept while the code comes, so a result fitted to
// the room left does not shrink when it arrives (its 48 target and 4 of margin around it).
const ROOM = { width: 56, height: 56 };

/**
 * The share button for the screens of the first load: its code, and the kit's icon button with
 * it, follow once the screen is up. Until then there is no button; a copy works at once.
 */
export function LazyShareButton(props: ShareButtonProps) {
  const [Button, setButton] = useState<ComponentType<ShareButtonProps> | null>(() => loaded);
  useEffect(() => {
    if (Button) return undefined;
    let live = true;
    import('./ShareButton').then(
      (module) => {
        loaded = module.ShareButton;
        if (live) setButton(() => module.ShareButton);
      },
      (error: unknown) => console.warn(error),
    );
    return () => {
      live = false;
    };
  }, [Button]);
  if (Button) return <Button {...props} />;
  return Platform.OS === 'web' && props.text !== '' ? <View style={ROOM} /> : null;
}
