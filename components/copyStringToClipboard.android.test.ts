/*
 * Checks both sides of API level 33: below it the app shows its own toast after a copy, from it on
 * none, and the text reaches the clipboard either way.
 */
import * as Clipboard from 'expo-clipboard';
// The test watches Android's own toast, which the app reaches through random/Toast only.
// eslint-disable-next-line no-restricted-imports
import { Platform, ToastAndroid } from 'react-native';
import { copyStringToClipboard } from './copyStringToClipboard';

/**
 * copyStringToClipboard returns nothing to await, so a zero timer lets the module's import and the
 * copy behind it run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => jest.restoreAllMocks());

it.each([
  [32, ['Text copied to clipboard']],
  [33, []],
])('at API level %i the app adds the notices %j to the system own', async (apiLevel, shown) => {
  const toasts: string[] = [];
  // Replaces the getter, because the level is read anew at each copy.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
  jest.spyOn(ToastAndroid, 'showWithGravityAndOffset').mockImplementation((message) => toasts.push(message));
  jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  copyStringToClipboard('4, 8, 15');
  await settle();
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith('4, 8, 15', undefined);
  expect(toasts).toEqual(shown);
});
