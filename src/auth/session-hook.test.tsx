/*
 * Runs the useAuth and consent-sync hooks against a fake authentication service, with local demo
 * sessions beside the service's own. The service and the modules under test are put into
 * file-level variables in beforeAll, after the fake has been set up, and the tests share them. A
 * test usually arranges storage or a user, renders a hook, signs in or out inside act, and then
 * waits for the hook's state or looks at the requests the fake recorded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setUpFakeAuthService, type FakeAuthService } from '../../jest/fake-auth-service';

let service: FakeAuthService;
/**
 * These "typeof import" forms are types alone and load nothing; the modules themselves arrive
 * through require in beforeAll. Two of them are merged here so that signing in and out read as one
 * object.
 */
let auth: typeof import('./supabase') & typeof import('./sign-out');
let local: typeof import('./local-session');
let hooks: typeof import('./use-auth');
let consent: typeof import('./consent-sync');
let flags: typeof import('./onboarding-flags');

/**
 * "as const" keeps this a pair, which lets it be spread into the two parameters of
 * enableAppReviewDemoSession.
 */
const DEMO = ['demo@bazivantrel.example', 'vantrel-demo'] as const;

const fake = setUpFakeAuthService();

beforeAll(async () => {
  service = fake.service;
  auth = { ...require('./supabase'), ...require('./sign-out') };
  local = require('./local-session');
  hooks = require('./use-auth');
  consent = require('./consent-sync');
  flags = require('./onboarding-flags');
});

/**
 * Waits 100 ms of real time inside act. It serves the tests that expect nothing to change, where
 * waitFor would have no condition to wait for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

describe('useAuth', () => {
  it('gives a stored demo session at once, without asking the service', async () => {
    // The marker goes straight into storage, so no listener is told and the hook has to find the
    // session by its own read.
    await AsyncStorage.setItem(local.LOCAL_DEV_SESSION_KEY, 'app-review-demo');
    const getSession = jest.spyOn(auth.supabase.auth, 'getSession');
    const { result } = renderHook(() => hooks.useAuth());
    // The first render comes before storage has answered; loading is true so that this state can
    // be told from being signed out.
    expect(result.current).toEqual({ session: null, loading: true, isAuthenticated: false });

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.session?.user.id).toBe('00000000-0000-4000-8000-000000000002');
    expect(result.current.isAuthenticated).toBe(true);
    expect(getSession).not.toHaveBeenCalled();
    getSession.mockRestore();
  });

  it('restores the service session kept from an earlier run', async () => {
    service.addUser('returning@example.com', 'pw');
    // Signing in before the hook is rendered plays the earlier run: the session is already kept
    // when the hook mounts.
    await auth.signInWithEmail('returning@example.com', 'pw');
    const { result } = renderHook(() => hooks.useAuth());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.session?.user.email).toBe('returning@example.com');
  });

  it('follows a sign-in and a sign-out with the service', async () => {
    service.addUser('follower@example.com', 'pw');
    const { result } = renderHook(() => hooks.useAuth());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.session).toBeNull();

    await act(() => auth.signInWithEmail('follower@example.com', 'pw'));
    await waitFor(() => expect(result.current.session?.user.email).toBe('follower@example.com'));

    await act(() => auth.signOut());
    await waitFor(() => expect(result.current.session).toBeNull());
  });

  it('ends in every copy when the local session ends', async () => {
    await local.enableAppReviewDemoSession(...DEMO);
    const first = renderHook(() => hooks.useAuth());
    const second = renderHook(() => hooks.useAuth());
    await waitFor(() => expect(second.result.current.isAuthenticated).toBe(true));

    // The two hooks are rendered separately, so a single sign-out has to reach both, and neither
    // may go back to loading.
    await act(() => auth.signOut());
    for (const copy of [first, second]) {
      expect(copy.result.current).toEqual({ session: null, loading: false, isAuthenticated: false });
    }
  });

  it('keeps following the service in a copy that began on a local session', async () => {
    service.addUser('later@example.com', 'pw');
    await local.enableAppReviewDemoSession(...DEMO);
    const { result } = renderHook(() => hooks.useAuth());
    await waitFor(() => expect(result.current.session?.user.user_metadata.name).toBe('App Review Demo'));

    // The same mounted hook sees the local session end and a service session begin, so finding a
    // local session first must not keep it from following the service.
    await act(() => auth.signOut());
    await act(() => auth.signInWithEmail('later@example.com', 'pw'));
    await waitFor(() => expect(result.current.session?.user.email).toBe('later@example.com'));
  });

  it('keeps a demo sign-in that lands while the copy is still reading', async () => {
    const { result } = renderHook(() => hooks.useAuth());
    // The demo sign-in does not wait for loading to end, so the read begun at mount may finish
    // around it. An answer of "no session" from that read must not replace the new session; the
    // pause below gives it time to arrive.
    await act(() => local.enableAppReviewDemoSession(...DEMO));
    await settle();
    expect(result.current.session?.user.email).toBe('demo@bazivantrel.example');
  });

  it('settles signed out when the stored session cannot be read', async () => {
    // The failed read must still end loading, or a screen that waits for it would wait forever.
    const getSession = jest.spyOn(auth.supabase.auth, 'getSession').mockRejectedValueOnce(new Error('keystore locked'));
    const { result } = renderHook(() => hooks.useAuth());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.session).toBeNull();
    getSession.mockRestore();
  });
});

describe('consent sync', () => {
  const CONSENT_AT = '2026-02-03T04:05:06.789Z';
  // Filters the request log afresh at each call, so waitFor can see updates that arrive later.
  const profileUpdates = () =>
    service.requests.filter((request) => request.method === 'PATCH' && request.path === '/rest/v1/profiles');

  it('fills consent_at of the signed-in user only while it is null', async () => {
    const user = service.addUser('consenting@example.com', 'pw');
    await flags.markOnboardingComplete(CONSENT_AT);
    const { unmount } = renderHook(() => consent.useSyncConsentOnSignIn());

    await act(() => auth.signInWithEmail('consenting@example.com', 'pw'));
    await waitFor(() => expect(profileUpdates()).toHaveLength(1));
    // The update carries both conditions, the user's id and an empty consent_at, so the service
    // decides whether a row changes and the app need not read the profile first.
    expect(profileUpdates()[0]).toMatchObject({
      query: [
        ['id', `eq.${user.id}`],
        ['consent_at', 'is.null'],
      ],
      body: { consent_at: CONSENT_AT },
    });
    expect(service.profiles.get(user.id)?.consent_at).toBe(CONSENT_AT);

    // A later sign-in sends the update again, which the filter turns into nothing.
    await flags.markOnboardingComplete('2027-01-01T00:00:00.000Z');
    await act(() => auth.signOut());
    await act(() => auth.signInWithEmail('consenting@example.com', 'pw'));
    // Both updates were sent, yet the profile keeps the time from 2026: by the second one
    // consent_at is no longer null, so the 2027 time matches no row.
    await waitFor(() => expect(profileUpdates()).toHaveLength(2));
    expect(service.profiles.get(user.id)?.consent_at).toBe(CONSENT_AT);
    unmount();
  });

  // Each row stores one of the two entries directly, because markOnboardingComplete would write
  // both.
  it.each([
    ['onboarding is incomplete', () => AsyncStorage.setItem(flags.CONSENT_AT_KEY, CONSENT_AT)],
    ['no consent time is stored', () => AsyncStorage.setItem(flags.ONBOARDING_KEY, 'true')],
  ])('writes nothing when %s', async (_case, arrange) => {
    service.addUser('unsure@example.com', 'pw');
    await arrange();
    const { unmount } = renderHook(() => consent.useSyncConsentOnSignIn());
    await act(() => auth.signInWithEmail('unsure@example.com', 'pw'));
    await settle();
    expect(profileUpdates()).toEqual([]);
    unmount();
  });

  // Consent is stored throughout, so the empty list at the end cannot be put down to a missing
  // time. The demo session comes while the hook is mounted, the service sign-in only after it is
  // unmounted.
  it('ignores local demo sessions and stops at unmount', async () => {
    service.addUser('after@example.com', 'pw');
    await flags.markOnboardingComplete(CONSENT_AT);
    const { unmount } = renderHook(() => consent.useSyncConsentOnSignIn());
    await act(() => local.enableAppReviewDemoSession(...DEMO));
    await settle();
    unmount();
    await local.clearLocalDevSession();
    await auth.signInWithEmail('after@example.com', 'pw');
    await settle();
    expect(profileUpdates()).toEqual([]);
  });
});
