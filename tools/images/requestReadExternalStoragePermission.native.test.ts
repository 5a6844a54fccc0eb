/*
 * Covers the storage permission request on both sides of Android API level 33, on another platform
 * and when the check rejects. The tests fix the platform, stub the system's check and request, and
 * then count the callbacks through one shared runner.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { requestReadExternalStoragePermission } from './requestReadExternalStoragePermission';

function onAndroid(apiLevel: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
}

async function run() {
  const granted = jest.fn();
  const refused = jest.fn();
  await requestReadExternalStoragePermission(granted, refused);
  return { granted: granted.mock.calls.length, refused: refused.mock.calls.length };
}

afterEach(() => jest.restoreAllMocks());

describe('requestReadExternalStoragePermission', () => {
  it('grants at once from API level 33 without asking', async () => {
    onAndroid(33);
    const check = jest.spyOn(PermissionsAndroid, 'check');
    expect(await run()).toEqual({ granted: 1, refused: 0 });
    expect(check).not.toHaveBeenCalled();
  });

  // After the title, the columns are what the check finds, what the request would answer, the
  // expected callback counts and whether the request is made. In the first row the answer goes
  // unread, because a held permission returns before the request.
  it.each([
    ['already held', true, 'granted', { granted: 1, refused: 0 }, false],
    ['granted on request', false, 'granted', { granted: 1, refused: 0 }, true],
    ['refused', false, 'denied', { granted: 0, refused: 1 }, true],
    ['refused for good', false, 'never_ask_again', { granted: 0, refused: 1 }, true],
  ] as const)('at API level 32, %s', async (_case, held, answer, calls, asked) => {
    // One below the threshold of 33, so this is the highest level that still asks.
    onAndroid(32);
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(held);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    expect(await run()).toEqual(calls);
    expect(request).toHaveBeenCalledTimes(asked ? 1 : 0);
    if (asked) expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE);
  });

  it('calls neither callback when the check fails', async () => {
    onAndroid(32);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The rejection lands in the catch, which warns and returns before either callback.
    jest.spyOn(PermissionsAndroid, 'check').mockRejectedValue(new Error('no activity'));
    expect(await run()).toEqual({ granted: 0, refused: 0 });
  });

  it('grants on platforms without the Android permission', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const check = jest.spyOn(PermissionsAndroid, 'check');
    expect(await run()).toEqual({ granted: 1, refused: 0 });
    expect(check).not.toHaveBeenCalled();
  });
});
