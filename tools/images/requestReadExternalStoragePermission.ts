import { PermissionsAndroid, Platform } from 'react-native';

// From Android 13 the photo picker needs no storage permission.
const FIRST_API_LEVEL_WITHOUT_PERMISSION = 33;

/** Calls one of the callbacks once the app may read the gallery or has been refused; neither when the check fails. */
export async function requestReadExternalStoragePermission(
  handlePositive: () => void,
  handleNegative: () => void,
): Promise<void> {
  // Only Android has this permission; elsewhere the picker asks for what it needs itself.
  if (Platform.OS !== 'android' || Number(Platform.Version) >= FIRST_API_LEVEL_WITHOUT_PERMISSION) {
    handlePositive();
    return;
  }
  const permission = PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
  let answer: string;
  try {
    if (await PermissionsAndroid.check(permission)) {
      handlePositive();
      return;
    }
    answer = await PermissionsAndroid.request(permission);
  } catch (error) {
    console.warn('could not check the storage permission', error);
    return;
  }
  if (answer === PermissionsAndroid.RESULTS.GRANTED) handlePositive();
  else handleNegative();
}
