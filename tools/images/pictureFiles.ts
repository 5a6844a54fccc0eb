import type { PictureFiles } from './pictureFileTypes';

// The web page keeps what the picker preparation made of the picture; there are no files to manage.
export const pictureFiles: PictureFiles = {
  keep: async (records) => records,
  isReadable: () => true,
  release: () => {},
};
