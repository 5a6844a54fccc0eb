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
    permissions: ['android.permission.POST_NOTIFICATIONS', 'android.permission.READ_EXTERNAL_STORAGE'],
    predictiveBackGestureEnabled: false,
    ...(hasFirebase ? { googleServicesFile: firebaseAndroidFile } : {}),
  },
  web: {
    favicon: './assets/favicon.png',
    name: 'tumbleby',
  },
  plugins: [
    'expo-localization',
    'expo-audio',
    ['expo-image-picker', { photosPermission: 'Pictures you pick become part of a picture group.' }],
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
