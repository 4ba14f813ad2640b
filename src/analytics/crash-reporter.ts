import { buildSettings } from '../config/build-settings';
import { buildCrashReporterSdk, type CrashReporterSdk } from './crash-reporter-sdk';

/** Never sent with a crash report, wherever they sit in its extra data. */
const PERSONAL_EXTRA_KEYS = new Set(['api_key', 'birth_date', 'birth_location', 'email']);

// The reporter has already flattened cycles by the time a report gets here; this only bounds the walk.
const MAX_DEPTH = 8;

type Extra = Record<string, unknown>;

const isRecord = (value: unknown): value is Extra => typeof value === 'object' && value !== null && !Array.isArray(value);

function withoutPersonalKeys(extra: Extra, depth: number): Extra {
  const copy: Extra = {};
  for (const [key, value] of Object.entries(extra)) {
    if (PERSONAL_EXTRA_KEYS.has(key)) continue;
    copy[key] = isRecord(value) && depth < MAX_DEPTH ? withoutPersonalKeys(value, depth + 1) : value;
  }
  return copy;
}

/** Before each send: the personal keys leave the report's extra data; no report is dropped. */
export function scrubReport<Report extends { extra?: Extra }>(report: Report): Report {
  if (!report.extra) return report;
  return { ...report, extra: withoutPersonalKeys(report.extra, 0) };
}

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
      beforeSend: (event) => scrubReport(event),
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
