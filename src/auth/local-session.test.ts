/*
 * Tests local sessions, which rest on one marker string in AsyncStorage. Starting a session writes
 * the marker and then tells the listeners; reading turns the marker back into a session; clearing
 * removes it and tells the listeners only if it stood for a session. Storage is emptied before
 * each test, but the listeners live in the module and outlast it, so a test has to unsubscribe
 * what it added.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  clearLocalDevSession,
  createLocalDevSession,
  enableAppReviewDemoSession,
  enableLocalDevSession,
  getLocalDevSession,
  isAppReviewDemoEnabled,
  isLocalAuthEnabled,
  isLocalDevSessionActive,
  LOCAL_DEV_SESSION_KEY,
  subscribeLocalDevSession,
} from './local-session';

// The example build settings: demo@bazivantrel.example with the digest of "vantrel-demo", guest flag off.
const DEMO_EMAIL = 'demo@bazivantrel.example';

beforeEach(() => AsyncStorage.clear());

describe('local session flags', () => {
  it('turns the demo on by its digest and leaves the guest button off', () => {
    expect(isAppReviewDemoEnabled).toBe(true);
    expect(isLocalAuthEnabled).toBe(false);
  });
});

describe('the stored marker', () => {
  // The marker alone is enough to rebuild the whole user. For the guest it differs from the
  // provider: "true" is stored, while the session says local-dev.
  it.each([
    ['app-review-demo', '00000000-0000-4000-8000-000000000002', 'App Review Demo', DEMO_EMAIL, 'app-review-demo'],
    ['true', '00000000-0000-4000-8000-000000000001', 'Guest Account', 'guest@guest.bazivantrel.example', 'local-dev'],
  ])('"%s" gives its session', async (marker, id, name, email, provider) => {
    await AsyncStorage.setItem(LOCAL_DEV_SESSION_KEY, marker);
    const session = await getLocalDevSession();
    expect(session?.user).toEqual({
      app_metadata: { provider, providers: [provider] },
      aud: 'authenticated',
      created_at: '1970-01-01T00:00:00.000Z',
      email,
      id,
      user_metadata: { name },
    });
    expect(session?.token_type).toBe('bearer');
    expect(await isLocalDevSessionActive()).toBe(true);
  });

  // Markers are matched exactly, so "TRUE" is not the guest's "true". Clearing returns false
  // because no session ended, yet it still removes the key.
  it.each([['false'], ['TRUE'], ['demo'], ['']])(
    '"%s" is no session, and clearing removes it without telling anyone',
    async (marker) => {
      await AsyncStorage.setItem(LOCAL_DEV_SESSION_KEY, marker);
      const listener = jest.fn();
      const unsubscribe = subscribeLocalDevSession(listener);
      expect(await getLocalDevSession()).toBeNull();
      expect(await clearLocalDevSession()).toBe(false);
      expect(await AsyncStorage.getItem(LOCAL_DEV_SESSION_KEY)).toBeNull();
      expect(listener).not.toHaveBeenCalled();
      unsubscribe();
    },
  );
});

describe('createLocalDevSession', () => {
  it('builds a year-long record from the clock each time, with distinct placeholder tokens', () => {
    // The 900 ms show that expires_at is rounded down to whole seconds; rounding to the nearest
    // would give one more. The 31536000 added is 365 × 86400.
    jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00.900Z') });
    try {
      const first = createLocalDevSession('app-review-demo');
      jest.setSystemTime(new Date('2026-03-01T10:00:01.900Z'));
      const second = createLocalDevSession('app-review-demo');
      expect(first.expires_at).toBe(Math.floor(Date.parse('2026-03-01T10:00:00Z') / 1000) + 31536000);
      expect(second.expires_at! - first.expires_at!).toBe(1);
      expect(second.expires_in).toBe(31536000);
      expect(first.access_token).not.toBe(first.refresh_token);
      expect(first.access_token).toContain('app-review-demo');
    } finally {
      // Restored even when a check throws, so the later tests do not run on a frozen clock.
      jest.useRealTimers();
    }
  });

  // Only the demo provider has a user of its own; another name such as kiosk gets the guest's id
  // but stays visible in app_metadata and the token.
  it('makes the guest user for the default and for any other provider, carrying that provider', () => {
    expect(createLocalDevSession().user.app_metadata).toEqual({ provider: 'local-dev', providers: ['local-dev'] });
    const other = createLocalDevSession('kiosk');
    expect(other.user.id).toBe('00000000-0000-4000-8000-000000000001');
    expect(other.user.app_metadata.provider).toBe('kiosk');
    expect(other.access_token).toContain('kiosk');
  });
});

describe('enableAppReviewDemoSession', () => {
  // The typed e-mail is trimmed and compared without regard to case, and the session then carries
  // the configured spelling, not the typed one.
  it('accepts the demo e-mail in any case with blanks, and names the configured address', async () => {
    const listener = jest.fn();
    const unsubscribe = subscribeLocalDevSession(listener);
    const session = await enableAppReviewDemoSession('  Demo@BaziVantrel.Example ', 'vantrel-demo');
    expect(session.user.email).toBe(DEMO_EMAIL);
    expect(await AsyncStorage.getItem(LOCAL_DEV_SESSION_KEY)).toBe('app-review-demo');
    expect(listener).toHaveBeenCalledWith(session);
    unsubscribe();
  });

  // Unlike the e-mail, the password is not trimmed, so one trailing blank is enough to refuse it.
  it.each([
    ['a trailing blank on the password', DEMO_EMAIL, 'vantrel-demo '],
    ['another password', DEMO_EMAIL, 'vantrel'],
    ['another e-mail', 'someone@bazivantrel.example', 'vantrel-demo'],
  ])('refuses %s with one message, storing nothing', async (_case, email, password) => {
    const listener = jest.fn();
    const unsubscribe = subscribeLocalDevSession(listener);
    await expect(enableAppReviewDemoSession(email, password)).rejects.toThrow('Invalid App Review demo credentials');
    expect(await AsyncStorage.getItem(LOCAL_DEV_SESSION_KEY)).toBeNull();
    expect(listener).not.toHaveBeenCalled();
    unsubscribe();
  });

  // Both kinds of session share one storage key, so the later start overwrites the earlier marker.
  it('replaces a guest session', async () => {
    await enableLocalDevSession();
    await enableAppReviewDemoSession(DEMO_EMAIL, 'vantrel-demo');
    expect((await getLocalDevSession())?.user.user_metadata.name).toBe('App Review Demo');
  });
});

describe('listeners', () => {
  it('are called once each, in the order added, when a session begins and ends', async () => {
    const calls: string[] = [];
    const first = (session: unknown) => calls.push(`first:${session ? 'on' : 'off'}`);
    const second = (session: unknown) => calls.push(`second:${session ? 'on' : 'off'}`);
    const stopFirst = subscribeLocalDevSession(first);
    // Adding the same function again gives it no second call, and the single stopFirst below
    // removes it completely.
    subscribeLocalDevSession(first);
    const stopSecond = subscribeLocalDevSession(second);

    await enableLocalDevSession();
    expect(await clearLocalDevSession()).toBe(true);
    expect(calls).toEqual(['first:on', 'second:on', 'first:off', 'second:off']);

    stopFirst();
    await enableAppReviewDemoSession(DEMO_EMAIL, 'vantrel-demo');
    expect(await clearLocalDevSession()).toBe(true);
    // Skips the four calls of the first session, leaving those made after stopFirst.
    expect(calls.slice(4)).toEqual(['second:on', 'second:off']);
    stopSecond();
  });

  it('are not called when the marker cannot be written', async () => {
    const listener = jest.fn();
    const unsubscribe = subscribeLocalDevSession(listener);
    // Fails only the next write. The error reaches the caller before any listener is told, so
    // listeners do not hear of a session that storage does not hold.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(enableLocalDevSession()).rejects.toThrow('disk full');
    expect(listener).not.toHaveBeenCalled();
    unsubscribe();
  });
});
