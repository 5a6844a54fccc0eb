/** Crash reporting; without an address setting nothing is sent. */
export function initCrashReporting(_address: string): void {}

export function recordError(_error: unknown): void {}
