import type { PictureAddresses } from './pictureAddressTypes';

// The web page keeps pictures in the browser's database under addresses of its own; none lies in
// a folder of the device.
export const pictureAddresses: PictureAddresses = {
  inDocuments: () => null,
  inCache: () => null,
  shown: (stored) => stored,
};
