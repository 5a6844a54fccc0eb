/*
 * Checks that sharePicture on phones passes the address on with the picture's own type, using a
 * mocked expo-sharing whose shareAsync resolves.
 */
import * as Sharing from 'expo-sharing';
import { sharePicture } from './index';

jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(() => Promise.resolve()), isAvailableAsync: jest.fn() }));

it('hands a picture to the share sheet with its own type', async () => {
  await expect(sharePicture('file:///app/Documents/pictures/p1.png', 'Beach.png')).resolves.toBe(true);
  expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///app/Documents/pictures/p1.png', { mimeType: 'image/png' });
});
