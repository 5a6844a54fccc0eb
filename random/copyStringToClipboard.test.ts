import * as Clipboard from 'expo-clipboard';
// The test watches Android's own toast, which the app reaches through random/Toast only.
// eslint-disable-next-line no-restricted-imports
import { Platform, ToastAndroid } from 'react-native';
import { copyStringToClipboard } from './copyStringToClipboard';
import { subscribeToNotices } from './noticeCenter';

// Where an app build registers its native modules; Jest's stand-in starts without this one.
const nativeModules = (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo.modules;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let notices: string[] = [];
let unsubscribe = () => {};
beforeEach(() => {
  notices = [];
  unsubscribe = subscribeToNotices((notice) => notices.push(notice.message));
  // Android shows the notice as a toast of its own; elsewhere the app's notice host draws it.
  if (Platform.OS === 'android') {
    jest.spyOn(ToastAndroid, 'showWithGravityAndOffset').mockImplementation((message) => notices.push(message));
  }
  jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
});
afterEach(() => {
  unsubscribe();
  delete nativeModules.SensitiveClipboard;
  jest.restoreAllMocks();
});

describe('copyStringToClipboard', () => {
  it.each([
    ['a secret with the native copy at hand', 'native', true, () => Promise.resolve(true)],
    ['a secret in a build without the native copy', 'plain', true, null],
    ['a secret whose native copy fails', 'plain', true, () => Promise.reject(new Error('no clipboard'))],
    ['plain text with the native copy at hand', 'plain', false, () => Promise.resolve(true)],
  ] as const)('copies %s the %s way', async (_case, way, sensitive, nativeCopy) => {
    const native = nativeCopy && jest.fn(nativeCopy);
    if (native) nativeModules.SensitiveClipboard = { setSensitiveStringAsync: native };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    copyStringToClipboard('Kx7#pQ2!', 'Password copied to clipboard', { sensitive });
    await settle();
    // Only phones look for the native copy; a page copies everything the plain way.
    const looked = sensitive && native && Platform.OS !== 'web';
    const plain = way === 'plain' || Platform.OS === 'web';
    expect(native?.mock.calls ?? []).toEqual(looked ? [['Kx7#pQ2!']] : []);
    expect(jest.mocked(Clipboard.setStringAsync).mock.calls).toEqual(plain ? [['Kx7#pQ2!']] : []);
    expect(warn).toHaveBeenCalledTimes(looked && plain ? 1 : 0);
    expect(notices).toEqual(['Password copied to clipboard']);
  });

  it('copies with the fixed notice by default', async () => {
    copyStringToClipboard('4, 8, 15');
    await settle();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('4, 8, 15');
    expect(notices).toEqual(['Text copied to clipboard']);
  });
});
