import { buildSettings } from '../config/build-settings';
import { buildCrashReporterSdk, type CrashReporterSdk } from './crash-reporter-sdk';

/** A key as compared: without case, "_" or "-", so `birthDate`, `Birth-Date` and `birth_date` are one key. */
const keyForm = (key: string) => key.toLowerCase().replace(/[_-]/g, '');

/**
 * Never sent with a report, wherever they sit and however they are spelled: the birth data,
 * the names, the dream text, the ids and e-mail of the account, its password and its tokens.
 */
const PERSONAL_KEYS = new Set(
  [
    'api_key',
    'birth_date',
    'birth_location',
    'birth_time',
    'birth_tz',
    'email',
    'phone',
    'name',
    'full_name',
    'display_name',
    'subject_name',
    'dream',
    'user_id',
    'password',
    'authorization',
    'access_token',
    'refresh_token',
    'id_token',
    'provider_token',
    'provider_refresh_token',
  ].map(keyForm),
);

/** The parts of a report that hold addresses: the web build's route addresses carry birth data in their query. */
const ADDRESS_PARTS = new Set(['breadcrumbs', 'request', 'spans']);

/** Keys that hold nothing but an address's query or fragment. */
const QUERY_KEYS = new Set(['query_string', 'fragment', 'http.query', 'http.fragment'].map(keyForm));

// An address at the start of a text or after a blank (full, or a path from "/"), up to its query or fragment.
const ADDRESS_WITH_QUERY = /(^|\s)((?:[a-z][\w+.-]*:)?\/[^\s?#]*)[?#]\S*/gi;

// Deeper than this nothing of a report is checked, so nothing deeper is sent (this also ends a cycle).
const MAX_DEPTH = 12;

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);

function scrubValue(value: unknown, depth: number, addresses: boolean): unknown {
  if (typeof value === 'string') return addresses ? value.replace(ADDRESS_WITH_QUERY, '$1$2') : value;
  if (!Array.isArray(value) && !isRecord(value)) return value;
  if (depth >= MAX_DEPTH) return undefined;
  if (Array.isArray(value)) return value.map((entry) => scrubValue(entry, depth + 1, addresses));
  if (value instanceof Date) return value;
  // A breadcrumb is scrubbed before the reporter flattens it: an error logged to the console
  // keeps its message and stack, which are not own members, and is walked like any record.
  const fields: Fields = value instanceof Error ? { ...value, message: value.message, stack: value.stack } : value;
  const copy: Fields = {};
  for (const [key, entry] of Object.entries(fields)) {
    const form = keyForm(key);
    if (PERSONAL_KEYS.has(form) || (addresses && QUERY_KEYS.has(form))) continue;
    const scrubbed = scrubValue(entry, depth + 1, addresses || (depth === 0 && ADDRESS_PARTS.has(key)));
    if (scrubbed !== undefined || entry === undefined) copy[key] = scrubbed;
  }
  return copy;
}

/**
 * Before each send, for error reports and traces alike: the whole report is walked (records and
 * lists, breadcrumbs with their data, contexts, user, tags, extra) and loses every personal key;
 * every address in a breadcrumb, a request or a span loses its query and fragment. The reporter's
 * own name and version (`sdk`) are left as the ingest expects them. No report is dropped.
 */
export function scrubReport<Report extends object>(report: Report): Report {
  const { sdk, ...rest } = report as Fields;
  const scrubbed = scrubValue(rest, 0, false) as Fields;
  return (sdk === undefined ? scrubbed : { ...scrubbed, sdk }) as Report;
}

/** A breadcrumb as it is recorded, so the copy kept for a native crash report holds nothing personal either. */
export function scrubBreadcrumb<Breadcrumb extends object>(breadcrumb: Breadcrumb): Breadcrumb {
  return scrubValue(breadcrumb, 1, true) as Breadcrumb;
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
