import * as Clipboard from 'expo-clipboard';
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
    expect(native?.mock.calls ?? []).toEqual(sensitive && native ? [['Kx7#pQ2!']] : []);
    expect(jest.mocked(Clipboard.setStringAsync).mock.calls).toEqual(way === 'plain' ? [['Kx7#pQ2!']] : []);
    expect(warn).toHaveBeenCalledTimes(sensitive && native && way === 'plain' ? 1 : 0);
    expect(notices).toEqual(['Password copied to clipboard']);
  });

  it('copies with the fixed notice by default', async () => {
    copyStringToClipboard('4, 8, 15');
    await settle();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('4, 8, 15');
    expect(notices).toEqual(['Text copied to clipboard']);
  });
});
