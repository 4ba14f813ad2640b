/*
 * Checks how the authentication modules behave when the build has no service and no demo account.
 * The environment is set first and the modules are required afterwards, so their load-time
 * settings see it. The first group shows that a client still exists but the flows stop with the
 * configuration error before any browser or network call, and that useAuth settles as signed out.
 * The second shows that the demo session can be neither restored nor started.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';

// A build with neither the authentication service nor a demo account: the
// build settings are read when the modules load, so they are set first.
process.env.EXPO_PUBLIC_SUPABASE_PUBLISHABLE_KEY = '';
process.env.EXPO_PUBLIC_SUPABASE_URL = '';
process.env.EXPO_PUBLIC_DEMO_PASSWORD_SHA256 = '';
/**
 * Require keeps its place in the order of statements, whereas an import would be hoisted above the
 * assignments.
 */
const auth: typeof import('./supabase') & typeof import('./sign-out') = { ...require('./supabase'), ...require('./sign-out') };
const config: typeof import('./service-config') = require('./service-config');
const local: typeof import('./local-session') = require('./local-session');
const { useAuth }: typeof import('./use-auth') = require('./use-auth');
const { authClient }: typeof import('./auth-client') = require('./auth-client');

const nativeBrowser = require('expo-web-browser/build/ExpoWebBrowser').default as Record<string, jest.Mock>;
const MESSAGE = 'Authentication service is not configured for this build.';

// Storage is shared by the tests, so a marker written by one must not be found by another.
beforeEach(() => AsyncStorage.clear());

describe('without the authentication service', () => {
  it('still makes a client, which finds no session and sends nothing', async () => {
    // The spy has no replacement, so it only records; a request would still go out and be counted.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    expect(config.isSupabaseConfigured).toBe(false);
    expect((await auth.supabase.auth.getSession()).data.session).toBeNull();
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });

  it.each([
    ['Google', () => auth.signInWithGoogle()],
    ['Apple', () => auth.signInWithApple()],
    ['e-mail', () => auth.signInWithEmail('reader@example.com', 'pw')],
    ['sign-out', () => auth.signOut()],
  ])('%s fails with the configuration error before anything else', async (_flow, run) => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    // Turns the rejection into a value so that several checks can look at the same error. A flow
    // that succeeded would give undefined and fail them.
    const error = await run().then(
      () => undefined,
      (failure: unknown) => failure,
    );
    expect(config.isSupabaseConfigurationError(error)).toBe(true);
    expect(error).toMatchObject({ name: 'SupabaseConfigurationError', message: MESSAGE });
    expect(nativeBrowser.openAuthSessionAsync).not.toHaveBeenCalled();
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });

  it('leaves useAuth signed out and settled, without loading the client', async () => {
    const { result } = renderHook(() => useAuth());
    // The hook starts with loading true and settles only after the asynchronous look at the local
    // session.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toEqual({ session: null, loading: false, isAuthenticated: false });
    // useAuth returns before asking for the client when the service is not configured, so nothing
    // has been loaded yet.
    expect(authClient.loaded()).toBeUndefined();
    // The build holds no client to load.
    await expect(authClient.load()).rejects.toMatchObject({ name: 'SupabaseConfigurationError', message: MESSAGE });
  });

  it('tells the configuration error from other errors', () => {
    expect(() => config.assertSupabaseConfigured()).toThrow(config.SupabaseConfigurationError);
    // The same message on a plain Error is not enough, so callers should use this check rather
    // than compare texts.
    expect(config.isSupabaseConfigurationError(new Error(MESSAGE))).toBe(false);
  });
});

describe('without a demo account', () => {
  it('ignores a stored marker and leaves it in place', async () => {
    await AsyncStorage.setItem(local.LOCAL_DEV_SESSION_KEY, 'app-review-demo');
    expect(local.isAppReviewDemoEnabled).toBe(false);
    expect(await local.getLocalDevSession()).toBeNull();
    // False means no local session was ended, which is what lets signOut go on to the service.
    expect(await local.clearLocalDevSession()).toBe(false);
    expect(await AsyncStorage.getItem(local.LOCAL_DEV_SESSION_KEY)).toBe('app-review-demo');
  });

  it('refuses even the example credentials', async () => {
    // The sign-out tests start a demo session with this same pair, so the refusal here comes from
    // the build settings, not from the credentials.
    await expect(local.enableAppReviewDemoSession('demo@bazivantrel.example', 'vantrel-demo')).rejects.toThrow(
      'Invalid App Review demo credentials',
    );
  });
});
