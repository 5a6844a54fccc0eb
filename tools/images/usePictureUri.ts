import { useEffect, useRef, useState } from 'react';
import { acquireObjectAddress, releaseObjectAddress } from './pictureBlobs';
import { isStoredPicture } from './storedPictureAddress';

/**
 * The address to show a picture from: a stored picture gets an object address for as long as it
 * is shown; `onMissing` hears of one the database no longer holds.
 */
export function usePictureUri(uri: string, onMissing: (uri: string) => void): string | undefined {
  const stored = isStoredPicture(uri);
  const [address, setAddress] = useState<{ uri: string; shown: string } | null>(null);
  const missing = useRef(onMissing);
  useEffect(() => {
    missing.current = onMissing;
  });

  useEffect(() => {
    if (!stored) return undefined;
    let live = true;
    acquireObjectAddress(uri)
      .then((shown) => {
        if (!live) return;
        if (shown) setAddress({ uri, shown });
        else missing.current(uri);
      })
      .catch(() => {});
    return () => {
      live = false;
      releaseObjectAddress(uri);
    };
  }, [uri, stored]);

  if (!stored) return uri;
  return address?.uri === uri ? address.shown : undefined;
}
