/*
 * Checks that the camera request grants synchronously on the web and calls nobody back when the
 * phone's permission check rejects. Each test sets the platform first, and the shared cleanup puts
 * the platform and the spies back.
 */
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';
import { requestCameraPermission } from './requestCameraPermission';

afterEach(() => jest.restoreAllMocks());

function onPlatform(os: typeof Platform.OS) {
  jest.replaceProperty(Platform, 'OS', os);
}

async function run() {
  const granted = jest.fn();
  const refused = jest.fn();
  await requestCameraPermission(granted, refused);
  return { granted: granted.mock.calls.length, refused: refused.mock.calls.length };
}

describe('requestCameraPermission', () => {
  it('grants at once on the web, before anything is awaited', () => {
    onPlatform('web');
    const held = jest.spyOn(ImagePicker, 'getCameraPermissionsAsync');
    const granted = jest.fn();
    // Left unawaited so that the expectations run in the same tick: a grant placed behind an await
    // would still show 0 calls here.
    void requestCameraPermission(granted, jest.fn());
    expect(granted).toHaveBeenCalledTimes(1);
    expect(held).not.toHaveBeenCalled();
  });

  it('calls neither callback when the check fails', async () => {
    onPlatform('ios');
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(ImagePicker, 'getCameraPermissionsAsync').mockRejectedValue(new Error('no activity'));
    expect(await run()).toEqual({ granted: 0, refused: 0 });
  });
});
