/** Settings supplied with the build through the app config; empty when the build has none. */
export interface BuildSettings {
  crashReportingAddress: string;
  notificationServiceAddress: string;
  notificationServiceToken: string;
  storeHost: string;
}

export interface BuildSettingsService {
  readBuildSettings(extra: Record<string, unknown> | undefined): BuildSettings;
  /** The settings of this build. */
  buildSettings: BuildSettings;
}
