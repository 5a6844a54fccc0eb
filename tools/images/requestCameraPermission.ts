import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

/** Calls one of the callbacks once the app may use the camera or has been refused; neither when the check fails. */
export async function requestCameraPermission(handlePositive: () => void, handleNegative: () => void): Promise<void> {
  // The web's camera is a file field that asks for nothing; it opens only while the tap still counts,
  // so nothing is awaited before it.
  if (Platform.OS === 'web') {
    handlePositive();
    return;
  }
  let granted: boolean;
  try {
    // The phone's camera picker refuses at once without the permission, rather than asking for it.
    granted =
      (await ImagePicker.getCameraPermissionsAsync()).granted ||
      (await ImagePicker.requestCameraPermissionsAsync()).granted;
  } catch (error) {
    console.warn('could not check the camera permission', error);
    return;
  }
  if (granted) handlePositive();
  else handleNegative();
}
