import Constants from 'expo-constants';

/** Settings supplied with the build through the app config; empty when the build has none. */
export interface BuildSettings {
  crashReportingAddress: string;
  notificationServiceAddress: string;
  notificationServiceToken: string;
  storeHost: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

export function readBuildSettings(extra: Record<string, unknown> | undefined): BuildSettings {
  return {
    crashReportingAddress: text(extra?.crashReportingAddress),
    notificationServiceAddress: text(extra?.notificationServiceAddress).replace(/\/+$/, ''),
    notificationServiceToken: text(extra?.notificationServiceToken),
    storeHost: text(extra?.storeHost),
  };
}

export const buildSettings: BuildSettings = readBuildSettings(Constants.expoConfig?.extra);
