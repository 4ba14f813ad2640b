/*
 * Drives the API client against a fake HTTP backend and a fake auth service, and checks both what
 * goes over the wire and what comes back to the caller. A test registers its answers on `backend`,
 * makes the call, then reads `backend.requests` to see what was sent; a request answered on the
 * device leaves no entry there. Counts and indexes into that list count on it starting empty in
 * each test. The suites move from headers and bodies to answers and failures, then to the 20 s
 * limit, and end with local sessions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setImmediate as realImmediate } from 'node:timers';

import { setUpFakeBackend } from '../../jest/fake-backend';
import { setUpFakeAuthService, type FakeAuthService } from '../../jest/fake-auth-service';
import { SAMPLE_READING } from './sample-reading';
import type { ReadingListPage } from './types';

const backend = setUpFakeBackend();
/**
 * These four are filled in `beforeAll`. Test bodies can use them freely, but a `describe` body or
 * an `it.each` table is evaluated earlier, while they are still undefined.
 */
let service: FakeAuthService;
let api: typeof import('./client');
let auth: typeof import('../auth/supabase');
let local: typeof import('../auth/local-session');

/**
 * Key and value of the stored marker; `as const` keeps the pair a tuple, so it can be spread into
 * the two arguments of `setItem`.
 */
const LOCAL_DEMO_MARKER = ['@roduvorurov/local-dev-session/v1', 'app-review-demo'] as const;

const fake = setUpFakeAuthService();

beforeAll(async () => {
  service = fake.service;
  // The client copies its base address into a constant as it loads, so it is required inside a
  // hook; a top-level import would load it before any hook has run. The `typeof import` types
  // above load nothing at run time.
  api = require('./client');
  auth = require('../auth/supabase');
  local = require('../auth/local-session');
});

/**
 * Turns a rejection into a value, so one error can be checked several times. The throw in the
 * success handler is not caught by the second handler of the same `then`, so a call that wrongly
 * succeeds rejects here and fails the test.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('the call succeeded');
    },
    (error: unknown) => error,
  );

describe('requests', () => {
  it('sends a GET and a DELETE without a body or content type, and no Authorization without a service session', async () => {
    backend.on('GET', '/api/readings/abc', { body: { id: 'abc' } });
    backend.on('DELETE', '/api/profiles/me', { status: 204 });

    expect(await api.apiGet('/api/readings/abc')).toEqual({ id: 'abc' });
    expect(await api.apiDelete('/api/profiles/me')).toBeUndefined();

    // The loop would pass with no request at all; the list of methods and paths after it proves
    // that both calls went out.
    for (const request of backend.requests) {
      expect(request.headers.authorization).toBeUndefined();
      expect(request.headers['content-type']).toBeUndefined();
      expect(request.body).toBe('');
    }
    expect(backend.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /api/readings/abc', 'DELETE /api/profiles/me']);
  });

  it('sends the service session token as a bearer token, read afresh for every call', async () => {
    const email = 'bearer@example.com';
    service.addUser(email, 'secret');
    const { session } = await auth.signInWithEmail(email, 'secret');
    backend.on('POST', '/api/readings', { status: 201, body: SAMPLE_READING });
    backend.on('GET', '/api/readings?limit=20&offset=0', { body: { items: [], total: 0, has_more: false } });

    // `JSON.stringify` keeps a null member and drops an undefined one, so three fields go in and
    // two arrive.
    await api.apiPost('/api/readings', { birth_date: '1990-01-01', subject_name: null, birth_location: undefined });
    const [post] = backend.requests;
    expect(post.headers.authorization).toBe(`Bearer ${session!.access_token}`);
    expect(post.headers['content-type']).toBe('application/json');
    expect(JSON.parse(post.body)).toEqual({ birth_date: '1990-01-01', subject_name: null });
    expect(post.body).toBe('{"birth_date":"1990-01-01","subject_name":null}');

    // The client must ask for the session on each call: a token remembered from the POST would
    // still be on the GET that follows.
    await auth.supabase.auth.signOut({ scope: 'local' });
    await api.apiGet('/api/readings?limit=20&offset=0');
    expect(backend.requests[1].headers.authorization).toBeUndefined();
  });

  it('never sends a local session token, even where the backend is asked', async () => {
    const demo = await local.enableAppReviewDemoSession('demo@bazivantrel.example', 'vantrel-demo');
    // Without a page query the emulation does not handle this path, so the request reaches the
    // backend although a local session is active. That is the one route on which its token could
    // leak.
    backend.on('GET', '/api/readings', { body: { items: [], total: 0, has_more: false } });
    await api.apiGet('/api/readings');
    expect(backend.requests).toHaveLength(1);
    expect(backend.requests[0].headers.authorization).toBeUndefined();
    // Searching all the headers as text finds the token under any name, not just in Authorization.
    expect(JSON.stringify(backend.requests[0].headers)).not.toContain(demo.access_token);
  });
});

describe('answers', () => {
  type Case = [string, Parameters<typeof backend.on>[2], unknown];
  // The last column keeps two empty answers apart: an empty 200 is read and gives null, while a
  // 204 returns undefined before its body is read.
  it.each<Case>([
    ['200 with JSON', { body: { items: [], total: 0, has_more: false } }, { items: [], total: 0, has_more: false }],
    ['200 with an empty body', { status: 200 }, null],
    ['201 with JSON', { status: 201, body: [1, 'two'] }, [1, 'two']],
    ['204', { status: 204 }, undefined],
  ])('%s gives the parsed value', async (_case, answer, value) => {
    backend.on('GET', '/x', answer);
    expect(await api.apiGet('/x')).toEqual(value);
  });

  // The message is the first non-empty one of a text `detail`, `detail.message`, the status text
  // and 'Request failed'. So a 422 with `detail: ''` says 'Unprocessable Entity', and a top-level
  // `message` is not used. The data column is the parsed JSON, the raw text where it does not
  // parse, or null for an empty body.
  it.each<[string, Parameters<typeof backend.on>[2], number, string, unknown]>([
    [
      '401 with a text detail',
      { status: 401, body: { detail: 'Not authenticated' } },
      401,
      'Not authenticated',
      { detail: 'Not authenticated' },
    ],
    [
      '404 with a text detail',
      { status: 404, body: { detail: 'Reading not found', code: 7 } },
      404,
      'Reading not found',
      { detail: 'Reading not found', code: 7 },
    ],
    [
      '409 with a detail record',
      { status: 409, body: { detail: { message: 'Reading already exists', id: 'r1' } } },
      409,
      'Reading already exists',
      { detail: { message: 'Reading already exists', id: 'r1' } },
    ],
    [
      '409 in plain text',
      { status: 409, raw: 'Reading already exists', contentType: 'text/plain' },
      409,
      'Conflict',
      'Reading already exists',
    ],
    [
      '422 with a list detail',
      { status: 422, body: { detail: [{ loc: ['birth_date'] }] } },
      422,
      'Unprocessable Entity',
      { detail: [{ loc: ['birth_date'] }] },
    ],
    [
      '422 with a list detail and no status text',
      { status: 422, statusText: '', body: { detail: [] } },
      422,
      'Request failed',
      { detail: [] },
    ],
    ['422 with an empty detail', { status: 422, body: { detail: '' } }, 422, 'Unprocessable Entity', { detail: '' }],
    [
      '400 with a detail record without a message',
      { status: 400, body: { detail: { code: 'bad' } } },
      400,
      'Bad Request',
      { detail: { code: 'bad' } },
    ],
    [
      '500 with a top-level message only',
      { status: 500, body: { message: 'boom' } },
      500,
      'Internal Server Error',
      { message: 'boom' },
    ],
    ['500 with an empty body', { status: 500 }, 500, 'Internal Server Error', null],
    [
      '502 with an HTML page',
      { status: 502, raw: '<html><body>Bad gateway</body></html>' },
      502,
      'Bad Gateway',
      '<html><body>Bad gateway</body></html>',
    ],
    [
      '503 in plain text without a status text',
      { status: 503, statusText: '', raw: 'down', contentType: 'text/plain' },
      503,
      'Request failed',
      'down',
    ],
  ])('%s fails with an ApiError', async (_case, answer, status, message, data) => {
    backend.on('POST', '/api/readings', answer);
    const error = await failure(api.apiPost('/api/readings', {}));
    expect(error).toBeInstanceOf(api.ApiError);
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({ name: 'ApiError', status, message, data });
  });

  it('fails a successful answer whose body is not JSON with the parse error', async () => {
    backend.on('GET', '/x', { status: 200, raw: '<html>maintenance</html>' });
    // The parse of a successful answer is not caught, so its SyntaxError reaches the caller; only
    // a failed answer falls back to the raw text.
    const error = await failure(api.apiGet('/x'));
    expect(error).toBeInstanceOf(SyntaxError);
    expect(error).not.toBeInstanceOf(api.ApiError);
  });

  it('fails with the HTTP client error when the host drops the connection', async () => {
    backend.on('GET', '/x', { hangUp: true });
    const error = await failure(api.apiGet('/x'));
    // Node's fetch lives in another realm than the test, so its TypeError is matched by name.
    expect(error).toMatchObject({ name: 'TypeError', message: 'fetch failed' });
    expect(error).not.toBeInstanceOf(api.ApiError);
  });
});

describe('time limit', () => {
  afterEach(() => jest.useRealTimers());

  /** Settles with the call's outcome; `settled` tells whether it has so far. */
  function watch(promise: Promise<unknown>) {
    // The handlers are attached at once, so a call that rejects while the test is still moving the
    // clock is not reported as an unhandled rejection.
    const watched = { settled: false, outcome: failure(promise) };
    void watched.outcome.finally(() => (watched.settled = true));
    return watched;
  }

  // The real I/O runs outside the fake clock, so wait on the real one.
  async function untilReceived(count: number) {
    // `realImmediate` comes from `node:timers` and not from the global that Jest replaces, so it
    // lets sockets progress while the fake clock stands still.
    while (backend.requests.length < count) await new Promise((resolve) => realImmediate(resolve));
  }

  /** The outcome once the limit has passed: the abort needs a few turns of real I/O, not more. */
  async function outcomeAtLimit(request: ReturnType<typeof watch>) {
    // The bound makes a call that never settles fail at the check below instead of looping on.
    for (let turn = 0; turn < 10_000 && !request.settled; turn += 1) {
      await new Promise((resolve) => realImmediate(resolve));
    }
    expect(request.settled).toBe(true);
    return request.outcome;
  }

  // Each call is wrapped in a function, so it starts inside the test, when `api` is set and the
  // fake clock is in place.
  it.each([
    ['GET', () => api.apiGet('/api/readings/stuck')],
    ['POST', () => api.apiPost('/api/readings', { birth_date: '1990-01-01' })],
    ['DELETE', () => api.apiDelete('/api/profiles/me')],
  ])('gives up a %s that is never answered after 20 s, failing as a dropped connection does', async (_method, call) => {
    for (const [method, path] of [
      ['GET', '/api/readings/stuck'],
      ['POST', '/api/readings'],
      ['DELETE', '/api/profiles/me'],
    ]) {
      backend.on(method, path, { silent: true });
    }
    jest.useFakeTimers();
    const request = watch(call());
    // The client awaits the session check and the header before it fetches. Time moved on before
    // that would not count towards the limit; once the backend has the request, the limit is
    // running.
    await untilReceived(1);

    // 19,999 ms and then 1 ms pin the limit from both sides: still waiting just before 20,000 ms,
    // given up at it.
    await jest.advanceTimersByTimeAsync(19_999);
    expect(request.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const error = await outcomeAtLimit(request);
    expect(error).toMatchObject({ name: 'TypeError' });
    expect(error).not.toBeInstanceOf(api.ApiError);
  });

  it('gives up an answer whose body stops half way', async () => {
    // `silent` keeps the backend's own handler from answering, so the response begun by the
    // listener below, which runs ahead of it, stays open.
    backend.on('GET', '/api/readings/half', { silent: true });
    // The headers and the first bytes of the body, then nothing more.
    globalThis.fakeBackendServer!.prependOnceListener('request', (_incoming, outgoing) => {
      outgoing.writeHead(200, { 'Content-Type': 'application/json' });
      // With the status and headers already delivered, only a limit that also covers reading the
      // body can end this call.
      outgoing.write('{"id":');
    });
    jest.useFakeTimers();
    const request = watch(api.apiGet('/api/readings/half'));
    await untilReceived(1);
    await jest.advanceTimersByTimeAsync(19_999);
    expect(request.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcomeAtLimit(request)).toMatchObject({ name: 'TypeError', message: 'Network request timed out' });
  });

  it('keeps an answer that comes in time, and leaves no timer behind', async () => {
    backend.on('GET', '/api/readings/late', async () => {
      await new Promise((resolve) => realImmediate(resolve));
      return { status: 200, body: { id: 'late' } };
    });
    // The fake clock must be in place before the call, or the limit's timer would be a real one
    // and escape the count below.
    jest.useFakeTimers();
    await expect(api.apiGet('/api/readings/late')).resolves.toEqual({ id: 'late' });
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('local sessions', () => {
  // Writing the marker straight to storage makes the local session active without signing in.
  beforeEach(() => AsyncStorage.setItem(...LOCAL_DEMO_MARKER));

  it('answers the reading calls and the deletion on the device, with no request', async () => {
    const page = await api.apiGet<ReadingListPage>('/api/readings?limit=20&offset=0');
    expect(page.items.map((item) => item.id)).toEqual(['local-sample-reading']);
    expect(await api.apiGet('/api/readings/local-sample-reading')).toEqual(SAMPLE_READING);
    const created = await api.apiPost<{ id: string }>('/api/readings', { ...SAMPLE_READING, subject_name: null });
    expect(created.id).toMatch(/^local-\d+$/);
    expect(await api.apiDelete('/api/profiles/me')).toBeUndefined();
    expect(await AsyncStorage.getItem('@roduvorurov/local-readings/v1')).toBeNull();
    // An unknown id is a failure of the emulation itself; it is not passed on to the backend, as
    // the empty request list confirms.
    await expect(api.apiGet('/api/readings/missing')).rejects.toThrow('Local reading not found');
    expect(backend.requests).toHaveLength(0);
  });

  it('sends what the emulation does not handle to the backend', async () => {
    backend.on('GET', '/api/readings', { status: 404, body: { detail: 'Use a page' } });
    await expect(api.apiGet('/api/readings')).rejects.toMatchObject({ status: 404, message: 'Use a page' });
    expect(backend.requests.map((r) => r.path)).toEqual(['/api/readings']);
  });

  it('goes to the backend once the local session has ended', async () => {
    // The session is checked on every request, so the path answered on the device in the first
    // test goes out as soon as the marker is gone.
    await local.clearLocalDevSession();
    backend.on('GET', '/api/readings?limit=20&offset=0', { body: { items: [], total: 0, has_more: false } });
    expect(await api.apiGet('/api/readings?limit=20&offset=0')).toEqual({ items: [], total: 0, has_more: false });
    expect(backend.requests).toHaveLength(1);
  });
});
