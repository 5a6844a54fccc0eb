/** Crash reporting; a build without a project address reports nothing. */
export interface CrashReportingService {
  initCrashReporting(address: string): void;
  recordError(error: unknown): void;
}
