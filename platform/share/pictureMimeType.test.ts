/*
 * Checks that the name decides before the address, so a1.jpg named shot.gif is image/gif, and that
 * an unknown extension such as xyz falls back to JPEG.
 */
import { pictureMimeType } from './pictureMimeType';

it.each([
  ['file:///data/pictures/a1.png', undefined, 'image/png'],
  ['file:///data/pictures/a1', 'Beach.HEIC', 'image/heic'],
  ['file:///data/pictures/a1.webp?v=2', undefined, 'image/webp'],
  ['file:///data/pictures/a1.jpg', 'shot.gif', 'image/gif'],
  ['file:///data/pictures/a1', 'no extension', 'image/jpeg'],
  ['file:///data/pictures/a1.xyz', undefined, 'image/jpeg'],
])('%s named %s shares as %s', (uri, name, type) => {
  expect(pictureMimeType(uri, name)).toBe(type);
});
