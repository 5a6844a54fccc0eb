/*
 * Checks what a copy hands to the clipboard module and which notice the user gets. The notices of
 * either platform are gathered into one list, so the same expectations hold on Android and
 * elsewhere. The copy runs on after the function has returned, so each test settles before it
 * looks at the calls.
 */
import * as Clipboard from 'expo-clipboard';
// The test watches Android's own toast, which the app reaches through random/Toast only.
// eslint-disable-next-line no-restricted-imports
import { Platform, ToastAndroid } from 'react-native';
import { copyStringToClipboard, SECRET_EXPIRES_MS } from './copyStringToClipboard';
import { subscribeToNotices } from './noticeCenter';

/**
 * A timer runs after the promise callbacks already queued, which gives the lazy import and the
 * copy time to finish.
 */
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
  // The code under test calls setStringAsync through the module object it imports, so replacing it
  // there is enough.
  jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
});
afterEach(() => {
  // The subscription is not a mock, so restoring the mocks would leave it listening.
  unsubscribe();
  jest.restoreAllMocks();
});

describe('copyStringToClipboard', () => {
  it('copies a secret marked sensitive on Android, kept on the device and expiring in two minutes on iOS', async () => {
    const now = Date.UTC(2026, 11, 25, 12);
    // The expiry is counted from Date.now, so the clock is fixed: a copy at 12:00 must expire at
    // exactly 12:02.
    jest.spyOn(Date, 'now').mockReturnValue(now);
    copyStringToClipboard('Kx7#pQ2!', 'Password copied to clipboard', { sensitive: true });
    await settle();
    // Comparing the full list of calls also shows that the secret was copied once only.
    expect(jest.mocked(Clipboard.setStringAsync).mock.calls).toEqual([
      ['Kx7#pQ2!', { android: { isSensitive: true }, ios: { localOnly: true, expiresAt: new Date(now + 120_000) } }],
    ]);
    expect(SECRET_EXPIRES_MS).toBe(120_000);
    expect(notices).toEqual(['Password copied to clipboard']);
  });

  it('copies plain text with no options and the fixed notice by default', async () => {
    copyStringToClipboard('4, 8, 15');
    await settle();
    expect(jest.mocked(Clipboard.setStringAsync).mock.calls).toEqual([['4, 8, 15', undefined]]);
    expect(notices).toEqual(['Text copied to clipboard']);
  });

  it('logs a failed copy', async () => {
    // Overrides the successful copy set up before each test.
    jest.mocked(Clipboard.setStringAsync).mockRejectedValue(new Error('no clipboard'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    copyStringToClipboard('Kx7#pQ2!', 'Password copied to clipboard', { sensitive: true });
    await settle();
    // The failure ends in the log, since the caller gets no promise that could reject.
    expect(error).toHaveBeenCalledWith('could not copy', expect.any(Error));
  });
});
