/*
 * Tests the sign-in and sign-out flows with the real client code, talking to a fake service over
 * HTTP, while the browser and the Apple module are mocked. A test prepares users or failures on
 * the service, runs a flow, then checks three places: the requests the service recorded, the
 * client's session and the device storage. The modules are required in beforeAll and shared by the
 * tests, so the hooks reset the mocks and service fields between them. The time-limit tests
 * combine a fake clock for timers with real event-loop turns for network replies.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createClient } from '@supabase/supabase-js';
import { createHash } from 'node:crypto';
import { setImmediate as realImmediate } from 'node:timers';

import { setUpFakeAuthService, type FakeAuthService } from '../../jest/fake-auth-service';
import { secureStoreItems } from '../../jest/native-edges';

// The in-app browser and the native Apple sign-in are the device edges here.
const nativeBrowser = require('expo-web-browser/build/ExpoWebBrowser').default as Record<string, jest.Mock>;
const nativeApple = require('expo-apple-authentication/build/ExpoAppleAuthentication').default as Record<string, jest.Mock>;

let service: FakeAuthService;
let auth: typeof import('./supabase') & typeof import('./sign-out');
let local: typeof import('./local-session');
let storage: typeof import('./session-storage');

const STORAGE_KEY = 'sb-127-auth-token';

/** A browser that follows the service's authorisation redirect back to the app. */
function browserReturning(rewrite: (location: string) => string = (location) => location) {
  // Calls the authorisation address as a browser would but stops at the redirect. Only a location
  // that starts with the app's redirect address counts as success, as in a real authentication
  // session; rewrite lets a test alter that address before the app sees it.
  nativeBrowser.openAuthSessionAsync.mockImplementation(async (url: string, redirectUrl: string) => {
    const response = await fetch(url, { redirect: 'manual' });
    const location = response.headers.get('location') ?? '';
    return location.startsWith(redirectUrl) ? { type: 'success', url: rewrite(location) } : { type: 'dismiss' };
  });
}

/**
 * Without a grant this returns the requests to that exact path; with one, only those whose query
 * has that grant_type. So requestsTo('/auth/v1/token', 'pkce') leaves out password sign-ins, while
 * requestsTo('/auth/v1/token') counts every kind of token request.
 */
const requestsTo = (path: string, grant?: string) =>
  service.requests.filter(
    (request) =>
      request.path === path &&
      (grant === undefined || request.query.some(([name, value]) => name === 'grant_type' && value === grant)),
  );

const fake = setUpFakeAuthService();

beforeAll(async () => {
  service = fake.service;
  // Both modules are spread into one object so that the tests call sign-in and sign-out through
  // the same name.
  auth = { ...require('./supabase'), ...require('./sign-out') };
  local = require('./local-session');
  storage = require('./session-storage');
});

beforeEach(async () => {
  // The service object outlives a single test, so a user or an error set for one authorisation is
  // taken back here.
  service.googleUser = null;
  service.authorizeError = null;
  nativeBrowser.openAuthSessionAsync.mockReset();
});

describe('e-mail and password sign-in', () => {
  it('sends the e-mail trimmed and lower-cased and the password exactly as typed', async () => {
    const user = service.addUser('reader@example.com', 'pass word');
    const result = await auth.signInWithEmail('  Reader@Example.COM ', 'pass word');
    expect(result.session?.user.id).toBe(user.id);
    // Comparing the whole list also proves that a single password request was sent.
    expect(requestsTo('/auth/v1/token', 'password').map((request) => request.body)).toEqual([
      expect.objectContaining({ email: 'reader@example.com', password: 'pass word' }),
    ]);

    // The outer spaces make this a different password. Were it trimmed like the e-mail, this
    // sign-in would succeed.
    await expect(auth.signInWithEmail('reader@example.com', ' pass word ')).rejects.toThrow('Invalid login credentials');
    expect(requestsTo('/auth/v1/token', 'password')[1].body).toEqual(expect.objectContaining({ password: ' pass word ' }));
  });

  it('keeps the session only as ciphertext, with its key in the secure store, and restores it on the next start', async () => {
    service.addUser('keeper@example.com', 'secret');
    const { session } = await auth.signInWithEmail('keeper@example.com', 'secret');

    // Reads the raw stored text, past the session storage that would decrypt it, so the checks
    // below see what is really on the device.
    const stored = (await AsyncStorage.getItem(STORAGE_KEY)) ?? '';
    expect(stored.startsWith('aes-256-gcm:')).toBe(true);
    expect(stored).not.toContain(session!.access_token);
    expect(stored).not.toContain(session!.refresh_token);
    expect(stored).not.toContain('keeper@example.com');
    // 64 hexadecimal digits are 32 bytes, the key length AES-256 needs.
    expect(secureStoreItems.get(storage.SESSION_KEY_NAME)).toMatch(/^[0-9a-f]{64}$/);

    // A second client over the same device storage stands for the next run of the app.
    const nextRun = createClient(service.url, service.publishableKey, {
      auth: { storage: storage.sessionStorage, persistSession: true, autoRefreshToken: false, detectSessionInUrl: false },
    });
    // The new client has no session in memory, so this result must come from the stored ciphertext
    // and the key in the secure store.
    const { data } = await nextRun.auth.getSession();
    expect(data.session?.access_token).toBe(session!.access_token);
    expect(data.session?.user.email).toBe('keeper@example.com');
  });
});

describe('Google sign-in (PKCE)', () => {
  it('exchanges the code of the redirect for a session, with a hashed challenge', async () => {
    service.googleUser = service.addUser('google.user@example.com', 'unused', 'google');
    browserReturning();

    const result = await auth.signInWithGoogle();
    expect(result?.session?.user.email).toBe('google.user@example.com');

    const [authorize] = requestsTo('/auth/v1/authorize');
    const query = Object.fromEntries(authorize.query);
    expect(query).toEqual(
      expect.objectContaining({ provider: 'google', redirect_to: 'roduvorurov://auth-callback', code_challenge_method: 's256' }),
    );
    const [exchange] = requestsTo('/auth/v1/token', 'pkce');
    const verifier = (exchange.body as { code_verifier: string }).code_verifier;
    // PKCE with s256 sends the base64url SHA-256 digest of the verifier first and the verifier
    // itself only at the exchange. Recomputing the digest shows that the two requests belong
    // together.
    expect(createHash('sha256').update(verifier).digest('base64url')).toBe(query.code_challenge);
    expect(nativeBrowser.openAuthSessionAsync).toHaveBeenCalledWith(
      expect.any(String),
      'roduvorurov://auth-callback',
      expect.anything(),
    );

    const { data } = await auth.supabase.auth.getSession();
    expect(data.session?.user.email).toBe('google.user@example.com');
  });

  // The outcomes differ, but signInWithGoogle treats them alike: it needs both the type "success"
  // and an address, and otherwise returns null before any exchange.
  it.each([
    ['the user closes the browser', { type: 'cancel' }],
    ['the browser is dismissed', { type: 'dismiss' }],
    ['a success without an address', { type: 'success' }],
  ])('gives nothing and makes no session when %s', async (_case, outcome) => {
    nativeBrowser.openAuthSessionAsync.mockResolvedValue(outcome);
    await expect(auth.signInWithGoogle()).resolves.toBeNull();
    expect(requestsTo('/auth/v1/token')).toEqual([]);
    expect((await auth.supabase.auth.getSession()).data.session).toBeNull();
  });

  // Here the browser does succeed, but the address carries no code in its query. The second case
  // turns ?code=abc into #code=abc, and the third swaps in an address with tokens, which the flow
  // must not accept as a session.
  it.each([
    ['reports an error', () => (service.authorizeError = 'access_denied'), (location: string) => location],
    ['brings the code only in its fragment', () => {}, (location: string) => location.replace('?code=', '#code=')],
    ['brings tokens in place of a code', () => {}, () => 'roduvorurov://auth-callback?access_token=a&refresh_token=b'],
  ])('fails with "Missing tokens in OAuth response" when the redirect %s', async (_case, arrange, rewrite) => {
    service.googleUser = service.addUser('someone@example.com', 'unused', 'google');
    // Runs after beforeEach has cleared authorizeError and before the sign-in starts, so the error
    // applies to this case's redirect.
    arrange();
    browserReturning(rewrite);
    await expect(auth.signInWithGoogle()).rejects.toThrow('Missing tokens in OAuth response');
    expect(requestsTo('/auth/v1/token')).toEqual([]);
  });
});

describe('sign-out', () => {
  it('ends the service session, also in the device store', async () => {
    service.addUser('leaver@example.com', 'pw');
    const { session } = await auth.signInWithEmail('leaver@example.com', 'pw');
    await auth.signOut();

    // The access token captured before sign-out shows which session the service was told to end,
    // and the one-element list that it was told once.
    expect(requestsTo('/auth/v1/logout').map((request) => request.authorization)).toEqual([`Bearer ${session!.access_token}`]);
    expect((await auth.supabase.auth.getSession()).data.session).toBeNull();
    expect(await AsyncStorage.getItem(STORAGE_KEY)).toBeNull();
  });

  // Two server errors, to show that removal from the device does not hang on one particular
  // status.
  it.each([503, 500])(
    'forgets the session on this device when the service answers %i, and still reports the failure',
    async (status) => {
      service.addUser('offline@example.com', 'pw');
      await auth.signInWithEmail('offline@example.com', 'pw');
      service.logoutFailure = status;

      await expect(auth.signOut()).rejects.toThrow();
      // Only a lower bound, because after a failure signOut calls the client a second time with
      // the local scope.
      expect(requestsTo('/auth/v1/logout').length).toBeGreaterThan(0);
      expect((await auth.supabase.auth.getSession()).data.session).toBeNull();
      expect(await AsyncStorage.getItem(STORAGE_KEY)).toBeNull();
    },
  );

  // Both kinds of session exist at once. clearLocalDevSession reports that it ended one, so
  // signOut returns before it loads the client, and the service session is still there afterwards.
  it('ends a local demo session without calling the service', async () => {
    service.addUser('both@example.com', 'pw');
    await auth.signInWithEmail('both@example.com', 'pw');
    await local.enableAppReviewDemoSession('demo@bazivantrel.example', 'vantrel-demo');

    await auth.signOut();
    expect(await local.getLocalDevSession()).toBeNull();
    expect(requestsTo('/auth/v1/logout')).toEqual([]);
    expect((await auth.supabase.auth.getSession()).data.session).not.toBeNull();
  });
});

describe('time limit', () => {
  // Also runs when a test fails halfway, so the fake clock does not reach the next test.
  afterEach(() => jest.useRealTimers());

  // Lets a test ask whether a promise has settled without awaiting it. A rejection becomes the
  // value of error, so it is not reported as unhandled while the clock is being moved, and a
  // success gives undefined.
  const outcome = (promise: Promise<unknown>) => {
    const watched = {
      settled: false,
      error: promise.then(
        () => undefined,
        (error: unknown) => error,
      ),
    };
    void watched.error.finally(() => (watched.settled = true));
    return watched;
  };
  // The service's I/O runs outside the fake clock, so wait on the real one.
  const until = async (done: () => boolean) => {
    // Each turn yields to the real event loop, where the sockets make progress. The immediate
    // comes from node:timers, so the fake clock does not hold it.
    while (!done()) await new Promise((resolve) => realImmediate(resolve));
  };

  it('gives up a sign-in the service never answers after 20 s, as it does when the service is unreachable', async () => {
    service.addUser('patient@example.com', 'pw');
    service.silentRoutes.add('POST /auth/v1/token');
    // The fake clock must be in place before the sign-in starts, or the time limit would be set on
    // the real clock and advancing would not reach it.
    jest.useFakeTimers();
    const signIn = outcome(auth.signInWithEmail('patient@example.com', 'pw'));
    await until(() => requestsTo('/auth/v1/token', 'password').length === 1);

    // Stops 1 ms short to pin the limit from both sides: still pending at 19,999 ms, given up at
    // 20,000 ms.
    await jest.advanceTimersByTimeAsync(19_999);
    expect(signIn.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    // Status 0 stands for a failure without any HTTP response.
    expect(await signIn.error).toMatchObject({ name: 'AuthRetryableFetchError', status: 0 });
    expect((await auth.supabase.auth.getSession()).data.session).toBeNull();

    // Unreachable: the same kind of failure.
    const unreachable = createClient('http://127.0.0.1:9', service.publishableKey, { auth: { persistSession: false } });
    // Nothing advances the fake clock during the next request, so real timers are restored first.
    jest.useRealTimers();
    // This client uses the default fetch without the app's time limit, so the error comes from the
    // connection itself.
    const { error } = await unreachable.auth.signInWithPassword({ email: 'patient@example.com', password: 'pw' });
    expect(error).toMatchObject({ name: 'AuthRetryableFetchError', status: 0 });
  });

  it('gives up a sign-out the service never answers after 20 s and reports it', async () => {
    service.addUser('leaving@example.com', 'pw');
    await auth.signInWithEmail('leaving@example.com', 'pw');
    service.silentRoutes.add('POST /auth/v1/logout');
    jest.useFakeTimers();
    const signOut = outcome(auth.signOut());
    await until(() => requestsTo('/auth/v1/logout').length === 1);

    await jest.advanceTimersByTimeAsync(19_999);
    expect(signOut.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    // Forgetting the session on this device still runs after the failure.
    while (!signOut.settled) {
      // The second, local sign-out may need timers as well as network turns, so both clocks move
      // in small steps until the promise settles.
      await jest.advanceTimersByTimeAsync(10);
      await new Promise((resolve) => realImmediate(resolve));
    }
    expect(await signOut.error).toMatchObject({ name: 'AuthRetryableFetchError', status: 0 });
    expect((await auth.supabase.auth.getSession()).data.session).toBeNull();
  });
});

describe('Apple sign-in', () => {
  afterEach(() => {
    // The shared beforeEach resets only the browser mock, so the Apple mocks are reset here.
    nativeApple.isAvailableAsync.mockReset();
    nativeApple.requestAsync.mockReset();
  });

  it('gives the native sign-in the digest of a fresh 32-digit nonce and the service the nonce itself', async () => {
    const appleUser = service.addUser('apple.user@example.com', 'unused', 'apple');
    // Tells the fake service which user this identity token belongs to; the token is an opaque
    // string to the code under test.
    service.idTokenUsers.set('apple-identity-token', appleUser);
    nativeApple.isAvailableAsync.mockResolvedValue(true);
    nativeApple.requestAsync.mockResolvedValue({
      identityToken: 'apple-identity-token',
      authorizationCode: 'code',
      user: 'apple-user',
    });

    const result = await auth.signInWithApple();
    expect(result?.session?.user.id).toBe(appleUser.id);

    const nonce = (requestsTo('/auth/v1/token', 'id_token')[0].body as { nonce: string }).nonce;
    expect(nonce).toMatch(/^[0-9a-f]{32}$/);
    // Apple places the digest it was given in the identity token, and the service hashes the raw
    // nonce to compare. Sending the same form to both would break that match.
    expect(nativeApple.requestAsync.mock.calls[0][0].nonce).toBe(createHash('sha256').update(nonce).digest('hex'));
  });

  it('gives nothing when the user cancels, and refuses where the device has no Apple sign-in', async () => {
    nativeApple.isAvailableAsync.mockResolvedValue(true);
    // Only the code property marks a cancellation; the message plays no part.
    nativeApple.requestAsync.mockRejectedValue(Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' }));
    await expect(auth.signInWithApple()).resolves.toBeNull();

    // requestAsync would still reject as cancelled, which would give null. The error expected next
    // therefore shows that availability is checked first.
    nativeApple.isAvailableAsync.mockResolvedValue(false);
    await expect(auth.signInWithApple()).rejects.toThrow('Apple sign-in is not available on this device');
    expect(requestsTo('/auth/v1/token')).toEqual([]);
  });
});
