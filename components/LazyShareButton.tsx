import { type ComponentType, useEffect, useState } from 'react';
import type { ShareButtonProps } from './ShareButton';

/**
 * The share button for the screens of the first load: its code, and the kit's icon button with
 * it, follow once the screen is up. Until then there is no button; a copy works at once.
 */
export function LazyShareButton(props: ShareButtonProps) {
  const [Button, setButton] = useState<ComponentType<ShareButtonProps> | null>(null);
  useEffect(() => {
    let live = true;
    import('./ShareButton').then(
      (module) => {
        if (live) setButton(() => module.ShareButton);
      },
      (error: unknown) => console.warn(error),
    );
    return () => {
      live = false;
    };
  }, []);
  return Button ? <Button {...props} /> : null;
}
