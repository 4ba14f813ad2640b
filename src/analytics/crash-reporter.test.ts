import * as Sentry from '@sentry/react-native';

import { setUpFakeCrashIngest, type ReceivedEvent } from '../../jest/fake-crash-ingest';
import { reportRenderFailure, scrubReport, startCrashReporter } from './crash-reporter';

const at = 1767225600;

// What the web build's reporter records by itself: every address change, every request.
const CASTING = '/reading/casting?birth_date=1985-03-05&birth_location=Lisbon&subject_name=Mei';

const REPORTS: [string, Sentry.Event, Partial<ReceivedEvent>][] = [
  [
    'a report with nothing personal: unchanged',
    { message: 'boom', extra: { componentStack: '\n    in Screen', note: `see ${CASTING}` }, tags: { screen: 'dream' } },
    { message: 'boom', extra: { componentStack: '\n    in Screen', note: `see ${CASTING}` }, tags: { screen: 'dream' } },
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
        session: { access_token: 'a', refreshToken: 'r', token_type: 'bearer', 'provider-token': 'p', id_token: 'i' },
        form: { email: 'demo@example.com', password: 'vantrel-demo', remember: true },
      },
    },
    { extra: { session: { token_type: 'bearer' }, form: { remember: true } } },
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

describe('through the ingest, with a reporting address', () => {
  const ingest = setUpFakeCrashIngest((dsn) => startCrashReporter(dsn, Sentry));

  beforeEach(() => {
    Sentry.getIsolationScope().clearBreadcrumbs();
    ingest().events.length = 0;
    ingest().transactions.length = 0;
  });

  /**
   * The fields of the received report that the sent one set, each record cut to the members sent
   * (the reporter adds tags and contexts of its own), the reporter's own breadcrumbs left out.
   */
  function received(sent: Record<string, unknown>, report: ReceivedEvent | undefined) {
    const fields: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(sent)) {
      const got = report?.[key as keyof ReceivedEvent] as unknown;
      if (key === 'breadcrumbs') fields[key] = (got as { category?: string }[]).filter(ownBreadcrumb);
      else if (typeof value === 'object' && typeof got === 'object' && got)
        fields[key] = Object.fromEntries(Object.entries(got).filter(([member]) => member in (value as object)));
      else fields[key] = got;
    }
    return fields;
  }
  const ownBreadcrumb = (breadcrumb: { category?: string }) => !breadcrumb.category?.startsWith('sentry.');

  it.each(REPORTS)('%s', async (_label, report, expected) => {
    // A copy: the reporter adds members of its own to the report it is given.
    Sentry.captureEvent(structuredClone(report));
    await Sentry.flush();
    expect(ingest().events).toHaveLength(1);
    expect(received(report as Record<string, unknown>, ingest().events[0])).toEqual(expected);
    expect(ingest().events[0].sdk?.name).toBeTruthy();
  });

  const lastKept = () => Sentry.getIsolationScope().getScopeData().breadcrumbs.filter(ownBreadcrumb).at(-1)?.data;

  it('scrubs a breadcrumb as it is recorded, so the copy kept for a native crash report is clean too', async () => {
    Sentry.addBreadcrumb({ category: 'navigation', data: { from: '/dream', to: CASTING, email: 'ana@example.com' } });
    expect(lastKept()).toEqual({ from: '/dream', to: '/reading/casting' });

    reportRenderFailure(new Error('the compass lost its needle'), '\n    in Screen');
    await Sentry.flush();
    expect(
      ingest()
        .events[0].breadcrumbs?.filter(ownBreadcrumb)
        .map((breadcrumb) => breadcrumb.data),
    ).toEqual([{ from: '/dream', to: '/reading/casting' }]);
  });

  it('keeps the message and stack of an error logged to the console, and loses the personal body it carries', () => {
    const failure = Object.assign(new Error('Request failed'), { status: 409, data: { birth_date: '1985-03-05' } });
    Sentry.addBreadcrumb({ category: 'console', data: { arguments: [failure, new Date(0)] } });
    expect(lastKept()?.arguments).toEqual([
      { message: 'Request failed', stack: failure.stack, status: 409, data: {} },
      new Date(0),
    ]);
  });

  it('scrubs a trace the same way: its contexts, its spans and their data', async () => {
    // A trace sampled for certain: the random draw that the 0.2 rate is compared with is set to 0.
    Sentry.getCurrentScope().setPropagationContext({ traceId: '12345678901234567890123456789012', sampleRand: 0 });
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
    await Sentry.flush();

    expect(ingest().transactions).toHaveLength(1);
    const [trace] = ingest().transactions;
    expect(trace.contexts?.reading).toEqual({ is_for_self: false });
    const span = trace.spans?.find((entry) => entry.op === 'http.client') as { description?: string; data?: object };
    expect(span.description).toBe('GET https://api.example/api/readings');
    expect(span.data).toMatchObject({ url: 'https://api.example/api/readings' });
    expect(span.data).not.toHaveProperty('http.query');
    expect(span.data).not.toHaveProperty('birth_date');
  });

  it('sends the same failure again each time it comes back, none dropped as a duplicate', async () => {
    const failOnce = () => reportRenderFailure(new Error('the compass lost its needle'), '\n    in Screen');
    for (let time = 0; time < 3; time += 1) failOnce();
    await Sentry.flush();
    expect(ingest().events).toHaveLength(3);
    expect(ingest().events.map((event) => event.extra)).toEqual(Array(3).fill({ componentStack: '\n    in Screen' }));
  });
});

it('passes every report on and leaves the original as it was', () => {
  const extra = { componentStack: 'in Screen', email: 'ana@example.com', nested: { dream: 'I flew' } };
  const report = { extra, breadcrumbs: [{ data: { to: CASTING } }] };
  expect(scrubReport(report)).toEqual({
    extra: { componentStack: 'in Screen', nested: {} },
    breadcrumbs: [{ data: { to: '/reading/casting' } }],
  });
  expect(extra).toEqual({ componentStack: 'in Screen', email: 'ana@example.com', nested: { dream: 'I flew' } });
  expect(report.breadcrumbs[0].data.to).toBe(CASTING);
});
