import type { ConfigContext, ExpoConfig } from 'expo/config';
import { existsSync } from 'node:fs';
// The version is written once, in package.json.
import { version } from './package.json';

// Build settings come from the environment; none of them is ever committed.
const env = process.env;
const firebaseAndroidFile = env.TUMBLEBY_GOOGLE_SERVICES_FILE;
const hasFirebase = Boolean(firebaseAndroidFile && existsSync(firebaseAndroidFile));
const firebaseIosFile = env.TUMBLEBY_GOOGLE_SERVICE_INFO_PLIST;
const hasFirebaseIos = Boolean(firebaseIosFile && existsSync(firebaseIosFile));

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'tumbleby',
  slug: 'tumbleby',
  version,
  orientation: 'default',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  ios: {
    supportsTablet: true,
    bundleIdentifier: 'com.tumbleby',
    ...(hasFirebaseIos ? { googleServicesFile: firebaseIosFile } : {}),
  },
  android: {
    package: 'com.tumbleby',
    adaptiveIcon: {
      backgroundColor: '#006fc7',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    // Only what a feature uses; the template and plugins add more, which the build drops.
    permissions: [
      'android.permission.CAMERA',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.READ_EXTERNAL_STORAGE',
    ],
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.FOREGROUND_SERVICE',
      'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
      'android.permission.MODIFY_AUDIO_SETTINGS',
    ],
    predictiveBackGestureEnabled: false,
    ...(hasFirebase ? { googleServicesFile: firebaseAndroidFile } : {}),
  },
  web: {
    favicon: './assets/favicon.png',
    name: 'tumbleby',
  },
  plugins: [
    'expo-localization',
    // One short chime in the foreground: no recording, no background playback.
    ['expo-audio', { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false }],
    [
      'expo-image-picker',
      {
        photosPermission: 'Pictures you choose from your library are added to your picture groups.',
        cameraPermission: 'A photo you take with the camera is added to your picture group.',
        microphonePermission: false,
      },
    ],
    // The camera asks for storage writes below Android 10 only.
    './plugins/withCameraStorageRange',
    'expo-system-ui',
    '@sentry/react-native',
    'expo-notifications',
    // Both Firebase plugins throw without the configuration file.
    ...(hasFirebase ? ['@react-native-firebase/app', '@react-native-firebase/analytics'] : []),
  ],
  extra: {
    crashReportingAddress: env.TUMBLEBY_CRASH_REPORTING_ADDRESS ?? '',
    notificationServiceAddress: env.TUMBLEBY_NOTIFICATION_SERVICE_ADDRESS ?? '',
    notificationServiceToken: env.TUMBLEBY_NOTIFICATION_SERVICE_TOKEN ?? '',
    storeHost: env.TUMBLEBY_STORE_HOST ?? '',
  },
});
