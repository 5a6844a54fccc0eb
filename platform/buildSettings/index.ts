/*
 * Reads the build's settings out of the app config once, at load, and shares them as one object.
 */
import Constants from 'expo-constants';
import type { BuildSettings, BuildSettingsService } from './types';

export type { BuildSettings, BuildSettingsService } from './types';

/**
 * A missing or non-string value becomes empty text, so the settings are strings whatever the
 * config holds.
 */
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

({ readBuildSettings, buildSettings }) satisfies BuildSettingsService;
