import Constants from 'expo-constants';
import { nativeApplicationVersion } from 'expo-application';
import type { AppVersionService } from './types';

/** The installed version name, such as "4.1.8". The web has no native version, so it reads the app config. */
export function getAppVersion(): string {
  return nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

({ getAppVersion }) satisfies AppVersionService;
