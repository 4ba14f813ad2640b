// No crash-reporting address is configured in this build, so nothing is started.
export function startCrashReporter(): void {}
