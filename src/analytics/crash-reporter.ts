import { buildSettings } from '../config/build-settings';
import { buildCrashReporterSdk, type CrashReporterSdk } from './crash-reporter-sdk';
import { scrubBreadcrumb, scrubReport } from './report-scrub';

// The SDK that takes the reports, once started.
let activeSdk: CrashReporterSdk | undefined;

/** Started once, as the root layout loads; without an address the reporter sends nothing. */
export function startCrashReporter(dsn: string = buildSettings.sentryDsn, sdk = buildCrashReporterSdk): void {
  if (!sdk) return;
  try {
    activeSdk = sdk;
    sdk.init({
      dsn: dsn || undefined,
      enableNative: true,
      enableNativeCrashHandling: true,
      environment: 'production',
      tracesSampleRate: 0.2,
      // Dedupe would drop a failure that comes back after "Try again"; every report goes out.
      integrations: (defaults) => defaults.filter((integration) => integration.name !== 'Dedupe'),
      beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
      beforeSend: (event) => scrubReport(event),
      beforeSendTransaction: (event) => scrubReport(event),
    });
  } catch {
    // The app runs the same without its crash reporter.
  }
}

/** The error boundary's report of a failure while drawing; never waited for. */
export function reportRenderFailure(error: unknown, componentStack: string): void {
  try {
    activeSdk?.captureException(error, { extra: { componentStack } });
  } catch {
    // A reporter that fails must not take the fallback screen down with it.
  }
}
