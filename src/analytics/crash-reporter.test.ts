/*
 * Sends reports holding made-up personal data through the real Sentry SDK to a fake ingest, then
 * checks what arrives: the personal parts must be gone and the diagnostics still readable. Small
 * reports are compared field by field, while one large report is searched as raw text for each
 * personal datum. Further cases cover breadcrumbs kept in the scope, traces and repeated failures,
 * and the last calls `scrubReport` directly, without the SDK. The ingest and Sentry's scope are
 * shared by the tests, so both are emptied between them, and a test must flush before it reads
 * what was received.
 */
import * as Sentry from '@sentry/react-native';

import { setUpFakeCrashIngest, type ReceivedEvent } from '../../jest/fake-crash-ingest';
import { reportRenderFailure, startCrashReporter } from './crash-reporter';
import { scrubReport } from './report-scrub';

/**
 * One fixed time for the sent and the expected breadcrumbs, so that they can be compared whole.
 */
const at = 1767225600;

// What the web build's reporter records by itself: every address change, every request.
const CASTING = '/reading/casting?birth_date=1985-03-05&birth_location=Lisbon&subject_name=Mei';

/**
 * Each row holds a label, the report sent and the fields expected back. The expected side shows
 * where the line runs: `BIRTH_TIME`, `birthTz` and 'Birth-Location' all go whatever their
 * spelling, while `gender` stays; a `user_id` tag goes, but `user.id` stays; `token_type` goes
 * with the tokens, but `expires_in` stays. A list keeps its length and loses only members of its
 * records, so `{ subject_name, id: 'r1' }` arrives as `{ id: 'r1' }`.
 */
const REPORTS: [string, Sentry.Event, Partial<ReceivedEvent>][] = [
  [
    'a report with nothing personal: unchanged',
    { message: 'boom', extra: { componentStack: '\n    in Screen', note: 'see /reading/casting' }, tags: { screen: 'dream' } },
    { message: 'boom', extra: { componentStack: '\n    in Screen', note: 'see /reading/casting' }, tags: { screen: 'dream' } },
  ],
  [
    'the extra data: every personal key, however spelled, in records and lists',
    {
      extra: {
        componentStack: 'in Screen',
        email: 'ana@example.com',
        birthDate: '1985-03-05',
        request: { 'Birth-Location': 'Lisbon', BIRTH_TIME: '08:30:00', birthTz: 'Europe/Lisbon', gender: 'F' },
        readings: [{ subject_name: 'Mei', id: 'r1' }, { SubjectName: 'Bo', id: 'r2' }, 'plain text'],
        apiKey: 'k',
      },
    },
    {
      extra: {
        componentStack: 'in Screen',
        request: { gender: 'F' },
        readings: [{ id: 'r1' }, { id: 'r2' }, 'plain text'],
      },
    },
  ],
  [
    'the user, the tags and the contexts',
    {
      user: { id: 'u1', email: 'ana@example.com', 'E-Mail': 'ana@example.com' },
      tags: { screen: 'casting', subject_name: 'Mei', user_id: 'u1' },
      contexts: {
        reading: { display_name: 'Ana', Dream: 'I was flying over a river', day_master: 'Jia' },
        account: { Name: 'Ana Lima', fullName: 'Ana Lima', phone: '+351 900', provider: 'google' },
      },
    },
    {
      user: { id: 'u1' },
      tags: { screen: 'casting' },
      contexts: { reading: { day_master: 'Jia' }, account: { provider: 'google' } },
    },
  ],
  [
    'the tokens and the password of a session or a sign-in form',
    {
      extra: {
        session: {
          access_token: 'a',
          refreshToken: 'r',
          token_type: 'bearer',
          'provider-token': 'p',
          id_token: 'i',
          expires_in: 3600,
        },
        form: { email: 'demo@example.com', password: 'vantrel-demo', remember: true },
      },
    },
    { extra: { session: { expires_in: 3600 }, form: { remember: true } } },
  ],
  [
    'breadcrumbs with their data: personal keys go, addresses lose their query and fragment',
    {
      breadcrumbs: [
        { timestamp: at, category: 'navigation', data: { from: '/reading/new', to: `${CASTING}#top` } },
        {
          timestamp: at,
          category: 'fetch',
          message: `POST https://api.example/api/readings?limit=20 answered`,
          data: { method: 'POST', url: 'https://api.example/api/readings?limit=20&offset=0', status_code: 201 },
        },
        { timestamp: at, category: 'console', message: 'saved', data: { arguments: [{ dream: 'I flew', id: 'dream-1' }] } },
      ],
    },
    {
      breadcrumbs: [
        { timestamp: at, category: 'navigation', data: { from: '/reading/new', to: '/reading/casting' } },
        {
          timestamp: at,
          category: 'fetch',
          message: 'POST https://api.example/api/readings answered',
          data: { method: 'POST', url: 'https://api.example/api/readings', status_code: 201 },
        },
        { timestamp: at, category: 'console', message: 'saved', data: { arguments: [{ id: 'dream-1' }] } },
      ],
    },
  ],
  [
    'the request: its address, query, fragment and headers',
    {
      request: {
        url: `https://app.example${CASTING}#x`,
        query_string: 'birth_date=1985-03-05',
        headers: { Referer: `https://app.example${CASTING}`, 'User-Agent': 'Chromium', Authorization: 'Bearer a' },
      },
    },
    {
      request: {
        url: 'https://app.example/reading/casting',
        headers: { Referer: 'https://app.example/reading/casting', 'User-Agent': 'Chromium' },
      },
    },
  ],
];

// One report with something personal in each part that can hold it, and the diagnostics beside it.
const FRAMES = [
  { filename: 'app:///main.jsbundle', function: 'CastingScreen', lineno: 120, colno: 14, in_app: true },
  { filename: 'app:///main.jsbundle', function: 'renderWithHooks', lineno: 4410, colno: 22, in_app: false },
];
const WHOLE_REPORT: Sentry.Event = {
  message: 'Sign-in failed for mei.message@example.com',
  logentry: { message: 'Sign-in failed for %s after %d tries', params: ['mei.param@example.com', 3] },
  exception: {
    values: [
      {
        type: 'TypeError',
        value: "Cannot read 'pillars' for mei.value@example.com at /reading/casting?subject_name=Mei-in-exception",
        stacktrace: { frames: FRAMES },
        mechanism: { type: 'generic', handled: true },
      },
    ],
  },
  release: 'bazi-vantrel@1.0.0',
  transaction: '/reading/casting?birth_date=1985-03-05&subject_name=Mei-in-transaction#Mei-in-transaction-fragment',
  tags: { screen: 'casting', route: '/reading/casting?subject_name=Mei-in-tag', 'user.email': 'mei.dotted at example.org' },
  user: { id: 'user-7', username: 'mei-lin-85', ip_address: '203.0.113.7', email: 'mei.user@example.com', name: 'Mei User' },
  extra: {
    componentStack: '\n    in CastingScreen\n    in ReadingLayout',
    note: 'Opened https://app.example/reading/new?subject_name=Mei-in-extra, then wrote to mei.extra@example.com',
    name: 'Mei in extra',
    emailAddress: 'mei.address at example.org',
    dateOfBirth: '1984-02-29',
    birthday: 'February 29',
    profile: { firstName: 'Mei-first', lastName: 'Lin-last', phoneNumber: '+351 912 345 678', clientSecret: 'secret-42' },
  },
  request: {
    url: 'https://app.example/reading/casting?subject_name=Mei-in-request-url#Mei-in-request-fragment',
    method: 'POST',
    query_string: 'subject_name=Mei-in-query-string',
    data: { name: 'Mei in request data', note: 'reply to mei.body@example.com', gender: 'F' },
    cookies: { session: 'cookie-jar-value' },
    headers: { Cookie: 'sb-access=cookie-header-value', Authorization: 'Bearer header-token', 'User-Agent': 'Chromium/140' },
  },
  breadcrumbs: [
    {
      timestamp: at,
      category: 'fetch',
      message:
        'GET "https://api.example/api/readings?subject_name=Mei-in-quoted-address" failed (from [/reading/casting?subject_name=Mei-in-brackets])',
      data: { method: 'GET', url: 'https://api.example/api/readings', status_code: 500 },
    },
    {
      timestamp: at,
      category: 'console',
      message: 'Signed in as mei.crumb@example.com',
      data: { name: 'Mei in breadcrumb data', screen: 'sign-in' },
    },
    { timestamp: at, category: 'ui', message: 'Could not draw /assets/oracle/moon@2x.png for bazi-vantrel@1.0.0' },
  ],
  contexts: {
    os: { name: 'Android', version: '15' },
    browser: { name: 'Chrome', version: '140' },
    runtime: { name: 'hermes' },
    app: { app_name: 'BaZi Vantrel', app_version: '1.0.0' },
    device: { name: "Mei's Pixel", model: 'Pixel 8', family: 'Pixel' },
  },
};

/** Where each personal datum of the report sits, and the datum, which must not reach the ingest. */
const PERSONAL: [string, string][] = [
  ['an e-mail address in the message', 'mei.message@example.com'],
  ['an e-mail address in the exception value', 'mei.value@example.com'],
  ['an e-mail address in the log entry params', 'mei.param@example.com'],
  ['an e-mail address in a breadcrumb message', 'mei.crumb@example.com'],
  ['an e-mail address in a text of the extra data', 'mei.extra@example.com'],
  ['an e-mail address in the request data', 'mei.body@example.com'],
  ['the query of the transaction', 'Mei-in-transaction'],
  ['the fragment of the transaction', 'Mei-in-transaction-fragment'],
  ['the query of an address in a tag', 'Mei-in-tag'],
  ['the query of an address in the exception value', 'Mei-in-exception'],
  ['the query of an address in a text of the extra data', 'Mei-in-extra'],
  ['the query of a quoted address in a breadcrumb message', 'Mei-in-quoted-address'],
  ['the query of an address in brackets in a breadcrumb message', 'Mei-in-brackets'],
  ['the query and fragment of the request address', 'Mei-in-request-'],
  ['the request query string', 'Mei-in-query-string'],
  ['user.username', 'mei-lin-85'],
  ['user.ip_address', '203.0.113.7'],
  ['user.email', 'mei.user@example.com'],
  ['user.name', 'Mei User'],
  ['a tag "user.email"', 'mei.dotted at example.org'],
  ['emailAddress', 'mei.address at example.org'],
  ['dateOfBirth', '1984-02-29'],
  ['birthday', 'February 29'],
  ['firstName', 'Mei-first'],
  ['lastName', 'Lin-last'],
  ['phoneNumber', '+351 912 345 678'],
  ['clientSecret', 'secret-42'],
  ['a name in the extra data', 'Mei in extra'],
  ['a name in the request data', 'Mei in request data'],
  ['a name in breadcrumb data', 'Mei in breadcrumb data'],
  ['request.cookies', 'cookie-jar-value'],
  ['a Cookie header', 'cookie-header-value'],
  ['an Authorization header', 'header-token'],
  ['the device name', "Mei's Pixel"],
];

/**
 * Reads one part out of a received report. Within this module the name hides TypeScript's built-in
 * `Pick`.
 */
type Pick = (report: ReceivedEvent) => unknown;
/**
 * The optional steps give undefined when the part is absent, so a lost exception shows up as a
 * failed comparison and not as a TypeError inside the reader. The two readers below work the same
 * way.
 */
const exceptionOf = (report: ReceivedEvent) => report.exception?.values?.[0];
/**
 * Takes the first breadcrumb of a category, which is enough while `WHOLE_REPORT` holds a single
 * one each of 'fetch', 'console' and 'ui'. A second one of the same category would go unseen.
 */
const crumb = (report: ReceivedEvent, category: string) =>
  report.breadcrumbs?.find((breadcrumb) => breadcrumb.category === category);
const context = (report: ReceivedEvent, name: string) => report.contexts?.[name];

/** What a developer reads in the report, as it must arrive. */
const DIAGNOSTICS: [string, Pick, unknown][] = [
  ['the message, its address marked', (report) => report.message, 'Sign-in failed for [email]'],
  ['the log entry', (report) => report.logentry, { message: 'Sign-in failed for %s after %d tries', params: ['[email]', 3] }],
  ['the exception type', (report) => exceptionOf(report)?.type, 'TypeError'],
  [
    'the exception value without its personal parts',
    (report) => exceptionOf(report)?.value,
    "Cannot read 'pillars' for [email] at /reading/casting",
  ],
  ['the stack frames', (report) => exceptionOf(report)?.stacktrace?.frames, FRAMES],
  ['the release', (report) => report.release, 'bazi-vantrel@1.0.0'],
  ['the transaction path', (report) => report.transaction, '/reading/casting'],
  [
    'the tags, their addresses cut to the path',
    (report) => report.tags,
    expect.objectContaining({ screen: 'casting', route: '/reading/casting' }),
  ],
  ['the user id, alone', (report) => report.user, { id: 'user-7' }],
  ['the component stack', (report) => report.extra?.componentStack, '\n    in CastingScreen\n    in ReadingLayout'],
  [
    'a text of the extra data, without its personal parts',
    (report) => report.extra?.note,
    'Opened https://app.example/reading/new, then wrote to [email]',
  ],
  [
    'the request address and method',
    (report) => [report.request?.url, report.request?.method],
    ['https://app.example/reading/casting', 'POST'],
  ],
  ['the request data left', (report) => report.request?.data, { note: 'reply to [email]', gender: 'F' }],
  ['the request headers left', (report) => report.request?.headers, { 'User-Agent': 'Chromium/140' }],
  [
    'a fetch breadcrumb',
    (report) => crumb(report, 'fetch'),
    {
      timestamp: at,
      category: 'fetch',
      message: 'GET "https://api.example/api/readings" failed (from [/reading/casting])',
      data: { method: 'GET', url: 'https://api.example/api/readings', status_code: 500 },
    },
  ],
  [
    'a console breadcrumb',
    (report) => crumb(report, 'console'),
    { timestamp: at, category: 'console', message: 'Signed in as [email]', data: { screen: 'sign-in' } },
  ],
  [
    'an asset name and a release in a text',
    (report) => crumb(report, 'ui')?.message,
    'Could not draw /assets/oracle/moon@2x.png for bazi-vantrel@1.0.0',
  ],
  ['the OS', (report) => context(report, 'os'), expect.objectContaining({ name: 'Android', version: '15' })],
  ['the browser', (report) => context(report, 'browser'), expect.objectContaining({ name: 'Chrome', version: '140' })],
  ['the runtime', (report) => context(report, 'runtime'), expect.objectContaining({ name: 'hermes' })],
  ['the app', (report) => context(report, 'app'), expect.objectContaining({ app_name: 'BaZi Vantrel', app_version: '1.0.0' })],
  [
    'the device model and family',
    (report) => context(report, 'device'),
    expect.objectContaining({ model: 'Pixel 8', family: 'Pixel' }),
  ],
  ['the reporter’s name', (report) => report.sdk?.name, 'sentry.javascript.react-native'],
];

describe('through the ingest, with a reporting address', () => {
  // The starter is handed over as a callback because the address to report to comes from the fake
  // ingest. `ingest` is a function, called anew at each use.
  const ingest = setUpFakeCrashIngest((dsn) => startCrashReporter(dsn, Sentry));

  // Without this a test would also count what earlier tests sent, and the `toHaveLength` checks
  // would fail.
  beforeEach(() => {
    // The isolation scope outlives a test, and its breadcrumbs are attached to the next event
    // captured.
    Sentry.getIsolationScope().clearBreadcrumbs();
    // Setting the length to 0 empties the same array in place, so whoever else holds it, such as
    // the fake ingest, goes on filling the one read here.
    ingest().events.length = 0;
    ingest().transactions.length = 0;
    ingest().bodies.length = 0;
  });

  /**
   * The fields of the received report that the sent one set, each record cut to the members sent
   * (the reporter adds tags and contexts of its own), the reporter's own breadcrumbs left out.
   */
  function received(sent: Record<string, unknown>, report: ReceivedEvent | undefined) {
    // Built from the keys of the sent report, so whatever the SDK adds at the top level does not
    // disturb the comparison. A field that was sent but did not arrive becomes undefined.
    const fields: Record<string, unknown> = {};
    // Breadcrumbs are filtered by category, other records and lists by the members sent, and plain
    // values are copied. With `tags: { screen, subject_name }` sent, a received `subject_name`
    // would still be kept here and fail the test, while a tag that only the SDK set is left out.
    // The cut goes one level deep: below it, everything received is compared.
    for (const [key, value] of Object.entries(sent)) {
      const got = report?.[key as keyof ReceivedEvent] as unknown;
      if (key === 'breadcrumbs') fields[key] = (got as { category?: string }[]).filter(ownBreadcrumb);
      else if (typeof value === 'object' && typeof got === 'object' && got)
        fields[key] = Object.fromEntries(Object.entries(got).filter(([member]) => member in (value as object)));
      else fields[key] = got;
    }
    return fields;
  }
  // A breadcrumb without a category counts as the test's own, since the optional call gives
  // undefined and the negation makes that true.
  const ownBreadcrumb = (breadcrumb: { category?: string }) => !breadcrumb.category?.startsWith('sentry.');

  // Each report takes the whole way through the SDK, so the scrubbing has to be hooked into it,
  // not merely work when called by hand.
  it.each(REPORTS)('%s', async (_label, report, expected) => {
    // A copy: the reporter adds members of its own to the report it is given.
    Sentry.captureEvent(structuredClone(report));
    // Capturing only queues the event. Until the flush resolves, the ingest may have received
    // nothing.
    await Sentry.flush();
    expect(ingest().events).toHaveLength(1);
    expect(received(report as Record<string, unknown>, ingest().events[0])).toEqual(expected);
    // Checked on its own because `received` copies only fields that were sent, and no row of
    // `REPORTS` sends `sdk`.
    expect(ingest().events[0].sdk?.name).toBeTruthy();
  });

  // The report is sent once and examined by many small tests, so each personal datum and each
  // diagnostic passes or fails under its own name.
  describe('a report with something personal in every part, and the diagnostics beside it', () => {
    // These two must be variables outside the ingest: the outer `beforeEach` runs after this
    // block's `beforeAll` and before each of its tests, so by then the ingest's lists are empty
    // again.
    let sentBody = '';
    let sent: ReceivedEvent | undefined;
    // Runs ahead of the outer `beforeEach`, so it has to clear for itself whatever the preceding
    // test left behind.
    beforeAll(async () => {
      Sentry.getIsolationScope().clearBreadcrumbs();
      ingest().bodies.length = 0;
      // Cloned because `WHOLE_REPORT` is read again below, to prove that each datum was in it.
      Sentry.captureEvent(structuredClone(WHOLE_REPORT));
      await Sentry.flush();
      // All request bodies as one text, so a datum is found wherever in the payload it sits, even
      // in a field that no test names.
      sentBody = ingest().bodies.join('\n');
      // The last event, not the first: `events` was not emptied above and may still hold the
      // report of the preceding test.
      sent = ingest().events.at(-1);
    });

    // The first two checks keep the third from passing for nothing: the datum must really be in
    // the report that was sent, and the body must really contain an event. An empty body would
    // otherwise satisfy every row, as would a datum misspelt in `PERSONAL`.
    it.each(PERSONAL)('does not send %s', (_place, datum) => {
      expect(JSON.stringify(WHOLE_REPORT)).toContain(datum);
      expect(sentBody).toContain('"event_id"');
      expect(sentBody).not.toContain(datum);
    });

    // The counterpart to the rows above: a scrubber that threw everything away would pass those
    // and fail here. Rows using `objectContaining` allow for members the SDK adds by itself.
    it.each(DIAGNOSTICS)('keeps %s', (_what, pick, expected) => {
      expect(pick(sent!)).toEqual(expected);
    });

    // Searching for the bare first name also catches a leak in a place that `PERSONAL` does not
    // list. The search is case-sensitive, so the lower-case user name and e-mail addresses are
    // left to their own rows.
    it('sends no device name, and the person’s name nowhere in the payload', () => {
      expect(context(sent!, 'device')).not.toHaveProperty('name');
      expect(sentBody).not.toContain('Mei');
    });
  });

  // Reads from the scope, not from the ingest, so it shows a breadcrumb as it is stored before any
  // report is sent. The SDK's own breadcrumbs are skipped, and the result is undefined when no
  // other is there.
  const lastKept = () => Sentry.getIsolationScope().getScopeData().breadcrumbs.filter(ownBreadcrumb).at(-1)?.data;

  it('scrubs a breadcrumb as it is recorded, so the copy kept for a native crash report is clean too', async () => {
    Sentry.addBreadcrumb({ category: 'navigation', data: { from: '/dream', to: CASTING, email: 'ana@example.com' } });
    // Nothing has been captured or flushed yet, so the scrubbing seen here can only have happened
    // while the breadcrumb was being recorded.
    expect(lastKept()).toEqual({ from: '/dream', to: '/reading/casting' });

    // A report sent afterwards carries the stored breadcrumb, and it must arrive in the same form:
    // '/reading/casting' has no query left to lose.
    reportRenderFailure(new Error('the compass lost its needle'), '\n    in Screen');
    await Sentry.flush();
    expect(
      ingest()
        .events[0].breadcrumbs?.filter(ownBreadcrumb)
        .map((breadcrumb) => breadcrumb.data),
    ).toEqual([{ from: '/dream', to: '/reading/casting' }]);
  });

  // An error's `message` and `stack` are not enumerable, so copying just the enumerable members
  // would lose both. `Object.assign` adds `status` and `data` as ordinary members, like an error
  // that carries the body of a request.
  it('keeps the message and stack of an error logged to the console, and loses the personal body it carries', () => {
    const failure = Object.assign(new Error('Request failed'), { status: 409, data: { birth_date: '1985-03-05' } });
    Sentry.addBreadcrumb({ category: 'console', data: { arguments: [failure, new Date(0)] } });
    // The error becomes a plain record: its `data` loses `birth_date` and stays as an empty
    // object, while `status` is kept. The Date beside it must stay a Date, since it too has no
    // enumerable members and a plain copy would turn it into `{}`.
    expect(lastKept()?.arguments).toEqual([
      { message: 'Request failed', stack: failure.stack, status: 409, data: {} },
      new Date(0),
    ]);
  });

  it('scrubs a trace the same way: its contexts, its spans and their data', async () => {
    // A trace sampled for certain: the random draw that the 0.2 rate is compared with is set to 0.
    Sentry.getCurrentScope().setPropagationContext({ traceId: '12345678901234567890123456789012', sampleRand: 0 });
    // `forceTransaction` makes the outer span a transaction of its own. The inner one is opened
    // inside its callback and so becomes its child. No request is made: the callback returns at
    // once, and only the name and attributes matter.
    Sentry.startSpan({ name: 'casting', forceTransaction: true }, () => {
      Sentry.getCurrentScope().setContext('reading', { subject_name: 'Mei', is_for_self: false });
      Sentry.startSpan(
        {
          name: 'GET https://api.example/api/readings?limit=20',
          op: 'http.client',
          attributes: { url: 'https://api.example/api/readings?limit=20', 'http.query': '?limit=20', birth_date: '1985-03-05' },
        },
        () => undefined,
      );
    });
    // The outer span has ended by now, as its callback is synchronous, so the flush has a finished
    // trace to send.
    await Sentry.flush();

    expect(ingest().transactions).toHaveLength(1);
    const [trace] = ingest().transactions;
    // `is_for_self` is false on purpose: a value that is merely falsy must not be dropped along
    // with the personal ones.
    expect(trace.contexts?.reading).toEqual({ is_for_self: false });
    // The child is found by its `op`, because its name is one of the things the scrubbing changes.
    const span = trace.spans?.find((entry) => entry.op === 'http.client') as { description?: string; data?: object };
    // The name given to `startSpan` arrives as `description`. It is free text with an address in
    // it, and only the query is cut: 'GET' and the path remain.
    expect(span.description).toBe('GET https://api.example/api/readings');
    // A partial match, because the SDK puts attributes of its own beside those set here.
    expect(span.data).toMatchObject({ url: 'https://api.example/api/readings' });
    expect(span.data).not.toHaveProperty('http.query');
    expect(span.data).not.toHaveProperty('birth_date');
    // The last word on the trace: neither the name, the birth date nor the query may stand
    // anywhere in what was sent, whichever field it might have moved to.
    expect(ingest().bodies.join('\n')).not.toMatch(/Mei|1985-03-05|limit=20/);
  });

  // Sentry's own deduplication drops an event that equals the one just before it. The three errors
  // are separate objects but share message, stack and origin, just what that check looks for, so
  // three arrivals show that it is not in force. A render failure that keeps coming back can thus
  // be counted.
  it('sends the same failure again each time it comes back, none dropped as a duplicate', async () => {
    const failOnce = () => reportRenderFailure(new Error('the compass lost its needle'), '\n    in Screen');
    for (let time = 0; time < 3; time += 1) failOnce();
    await Sentry.flush();
    expect(ingest().events).toHaveLength(3);
    // Each repeat must also arrive complete, with its component stack, and not as a bare event.
    expect(ingest().events.map((event) => event.extra)).toEqual(Array(3).fill({ componentStack: '\n    in Screen' }));
  });
});

// Calls the scrubber alone, on a report that is not cloned first, since the point is whether the
// caller's object changes.
it('passes every report on and leaves the original as it was', () => {
  // Held in a variable of its own so that the same object, with its nested record, can be examined
  // again after the call.
  const extra = { componentStack: 'in Screen', email: 'ana@example.com', nested: { dream: 'I flew' } };
  const report = { extra, breadcrumbs: [{ data: { to: CASTING } }] };
  // A record that loses all its members stays as an empty one: `nested` arrives as `{}`, so the
  // shape of the report can still be read.
  expect(scrubReport(report)).toEqual({
    extra: { componentStack: 'in Screen', nested: {} },
    breadcrumbs: [{ data: { to: '/reading/casting' } }],
  });
  // Checks the depth as well: a shallow copy would protect `email`, but deleting `dream` through
  // it would reach into the caller's `nested`.
  expect(extra).toEqual({ componentStack: 'in Screen', email: 'ana@example.com', nested: { dream: 'I flew' } });
  // The same for a text that is rewritten, not removed: the original breadcrumb keeps its full
  // address, query included.
  expect(report.breadcrumbs[0].data.to).toBe(CASTING);
});
