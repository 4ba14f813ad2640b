// What leaves the device with a crash report or a trace: the diagnostics (the exception, its stack,
// the release, the component stack, the reporter's own device and runtime facts), and nothing that
// tells who the user is or what they entered.

/** A key as compared: without case or separators, so `birthDate`, `Birth-Date` and `birth.date` are one key. */
const keyForm = (key: string) => key.toLowerCase().replace(patterns().separators, '');

/**
 * A key that holds any of these is personal wherever it sits: contact details, birth data, the
 * credentials of a session or a form, the network address, and a person's names.
 */
const PERSONAL_MEANINGS = [
  'email',
  'birth',
  'phone',
  'password',
  'token',
  'cookie',
  'secret',
  'apikey',
  'authorization',
  'ipaddress',
  'username',
  'firstname',
  'lastname',
  'fullname',
  'displayname',
  'subjectname',
];

/** Keys personal as they stand: the dream text and the account's id outside `user`. */
const PERSONAL_KEYS = new Set(['dream', 'userid']);

/** Keys that hold nothing but an address's query or fragment. */
const QUERY_KEYS = new Set(['querystring', 'fragment', 'httpquery', 'httpfragment', 'urlquery', 'urlfragment']);

/** Contexts the reporter fills in itself: the names in them are of systems, not people (`device.name` aside). */
const REPORTER_CONTEXTS = new Set([
  'os',
  'browser',
  'runtime',
  'app',
  'device',
  'culture',
  'trace',
  'react',
  'react_native_context',
  'ota_updates',
]);

const isPersonalKey = (form: string) =>
  PERSONAL_KEYS.has(form) || QUERY_KEYS.has(form) || PERSONAL_MEANINGS.some((meaning) => form.includes(meaning));

// An address, full (with a scheme) or a path from a "/" that does not go on a word or a path, up
// to its query or fragment; the query runs to a blank, a quote or a bracket, and leaves the
// punctuation of the sentence it stands in.
const ADDRESS_WITH_QUERY = String.raw`((?:(?<![a-z\d+.-])(?:[a-z][a-z\d+.-]*:\/\/|mailto:)|(?<![\p{L}\p{N}_.~%/+-])\/)[^\s?#"'\x60<>()[\]{}\\]*)[?#][^\s"'\x60<>()[\]{}\\]*?(?=[.,;:!?]*(?:[\s"'\x60<>()[\]{}\\]|$))`;

// A domain with a dot and a letter TLD, so a release (`bazi-vantrel@1.0.0`) is none; nor is an
// asset's density suffix (`index@2x.png`). An escaped "@" (`%40`) counts as one. Both patterns
// start only where a run of their characters starts, so a long text is read once, not once a letter.
const EMAIL = String.raw`(?<![\p{L}\p{M}\p{N}._%+-])[\p{L}\p{M}\p{N}._%+-]+(?:@|%40)(?!\d+(?:\.\d+)?x\.)(?:[\p{L}\p{M}\p{N}](?:[\p{L}\p{M}\p{N}-]*[\p{L}\p{M}\p{N}])?\.)+\p{L}{2,}(?![\p{L}\p{M}\p{N}-])`;

// Hermes compiles a pattern literal that names Unicode classes (\p{L}) into tens of kilobytes of
// bytecode each; built from text, the patterns are compiled only when the first report is cleaned.
const SEPARATORS = String.raw`[^\p{L}\p{N}]`;

type Patterns = { separators: RegExp; addressWithQuery: RegExp; email: RegExp };
let compiled: Patterns | undefined;

function patterns(): Patterns {
  compiled ??= {
    separators: new RegExp(SEPARATORS, 'gu'),
    addressWithQuery: new RegExp(ADDRESS_WITH_QUERY, 'giu'),
    email: new RegExp(EMAIL, 'giu'),
  };
  return compiled;
}

/** What stands where an e-mail address was. */
const EMAIL_MARK = '[email]';

/** A text without the query and fragment of the addresses it holds, and without e-mail addresses. */
function scrubText(text: string): string {
  // Queries first: the mark's brackets would end an address that holds an e-mail address.
  const { addressWithQuery, email } = patterns();
  return text.replace(addressWithQuery, '$1').replace(email, EMAIL_MARK);
}

// Deeper than this nothing of a report is checked, so nothing deeper is sent (this also ends a cycle).
const MAX_DEPTH = 12;

type Fields = Record<string, unknown>;

/** Where a part of the report sits: how deep, and whether a `name` in it can be a person's. */
type Place = { depth: number; personNames: boolean };

const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);

function scrubValue(value: unknown, place: Place): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (!Array.isArray(value) && !isRecord(value)) return value;
  if (place.depth >= MAX_DEPTH) return undefined;
  const inner = { ...place, depth: place.depth + 1 };
  if (Array.isArray(value)) return value.map((entry) => scrubValue(entry, inner));
  if (value instanceof Date) return value;
  // A breadcrumb is scrubbed before the reporter flattens it: an error logged to the console
  // keeps its message and stack, which are not own members, and is walked like any record.
  const fields: Fields = value instanceof Error ? { ...value, message: value.message, stack: value.stack } : value;
  const copy: Fields = {};
  for (const [key, entry] of Object.entries(fields)) {
    const form = keyForm(key);
    if (isPersonalKey(form) || (place.personNames && form === 'name')) continue;
    const scrubbed = scrubValue(entry, inner);
    if (scrubbed !== undefined || entry === undefined) copy[scrubText(key)] = scrubbed;
  }
  return copy;
}

const scrubRecord = (value: unknown, place: Place) => scrubValue(value, place) as Fields | undefined;

/** The reporter's own contexts stay as sent (the device's name aside); any other is the app's data. */
function scrubContexts(contexts: unknown): unknown {
  if (!isRecord(contexts)) return scrubValue(contexts, { depth: 1, personNames: false });
  const copy: Fields = {};
  for (const [key, context] of Object.entries(contexts)) {
    const own = REPORTER_CONTEXTS.has(key);
    const scrubbed = scrubValue(context, { depth: 2, personNames: !own });
    if (key === 'device' && isRecord(scrubbed)) delete scrubbed.name;
    if (scrubbed !== undefined) copy[key] = scrubbed;
  }
  return copy;
}

/** A breadcrumb: its data is the app's, where a `name` can be a person's. */
function scrubBreadcrumbAt<Breadcrumb>(breadcrumb: Breadcrumb, depth: number): Breadcrumb {
  if (!isRecord(breadcrumb)) return scrubValue(breadcrumb, { depth, personNames: false }) as Breadcrumb;
  const { data, ...rest } = breadcrumb;
  const copy = scrubRecord(rest, { depth, personNames: false });
  if (!copy || data === undefined) return copy as Breadcrumb;
  return { ...copy, data: scrubValue(data, { depth: depth + 1, personNames: true }) } as Breadcrumb;
}

/**
 * Before each send, for error reports and traces alike: every text of the report loses its e-mail
 * addresses and the query and fragment of its addresses; every personal key goes, wherever it
 * sits; `user` keeps its id at most. The reporter's own name and version (`sdk`) are left as the
 * ingest expects them. No report is dropped.
 */
export function scrubReport<Report extends object>(report: Report): Report {
  const { sdk, user, extra, request, breadcrumbs, contexts, ...rest } = report as Fields;
  const copy = scrubRecord(rest, { depth: 0, personNames: false }) ?? {};
  const id = isRecord(user) ? user.id : undefined;
  if (id !== undefined) copy.user = { id: scrubValue(id, { depth: 2, personNames: false }) };
  if (extra !== undefined) copy.extra = scrubValue(extra, { depth: 1, personNames: true });
  if (request !== undefined) copy.request = scrubValue(request, { depth: 1, personNames: true });
  if (breadcrumbs !== undefined) {
    copy.breadcrumbs = Array.isArray(breadcrumbs)
      ? breadcrumbs.map((entry) => scrubBreadcrumbAt(entry, 2))
      : scrubValue(breadcrumbs, { depth: 1, personNames: true });
  }
  if (contexts !== undefined) copy.contexts = scrubContexts(contexts);
  if (sdk !== undefined) copy.sdk = sdk;
  return copy as Report;
}

/** A breadcrumb as it is recorded, so the copy kept for a native crash report holds nothing personal either. */
export function scrubBreadcrumb<Breadcrumb extends object>(breadcrumb: Breadcrumb): Breadcrumb {
  return scrubBreadcrumbAt(breadcrumb, 2);
}
