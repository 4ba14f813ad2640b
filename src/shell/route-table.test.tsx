/*
 * Opens URLs through the real root layout and route files and checks which route each one lands
 * on. `open` prepares the stored state, renders the app and waits for it to settle, so a test can
 * read the path and segments straight away.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import path from 'node:path';

// The real route files, opened through the real root layout.
const ROUTES = path.resolve(__dirname, '../routes');

// Onboarded and in the local demo session, so the sign-in gate leaves every route where it is.
const ONBOARDED = ['@roduvorurov/onboarding/v1', 'true'] as const;
const DEMO_SESSION = ['@roduvorurov/local-dev-session/v1', 'app-review-demo'] as const;

async function open(url: string, entries: (readonly [string, string])[] = [ONBOARDED, DEMO_SESSION]) {
  await AsyncStorage.clear();
  // Storage is filled before rendering because the app reads its onboarding and session state from
  // there as it starts.
  await AsyncStorage.multiSet(entries.map(([key, value]) => [key, value]));
  const router = renderRouter(ROUTES, { initialUrl: url });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  return router;
}

afterEach(() => jest.useRealTimers());

describe('route table', () => {
  it('opens the splash at "/" and the home tab at "/(tabs)"', async () => {
    const splash = await open('/');
    expect(splash.getPathname()).toBe('/');
    expect(splash.getSegments()).toEqual([]);
    // Removed before the second app is opened, so the `screen` queries below see only that one.
    splash.unmount();

    const home = await open('/(tabs)');
    expect(await screen.findByText('Dreams')).toBeTruthy();
    expect(home.getSegments()).toEqual(['(tabs)']);
  });

  // A fixed name wins over a parameter: `/reading/new` matches `new`, while `/reading/abc` falls
  // to `[id]`. The segments show the route's pattern, not the value in the URL.
  it.each([
    ['/reading/new', ['reading', 'new']],
    ['/reading/abc', ['reading', '[id]']],
    ['/dream/dream-1', ['dream', '[id]']],
    ['/feng-shui/x', ['feng-shui', '[id]']],
    ['/history', ['history']],
    ['/weekly-vantrel', ['weekly-vantrel']],
    ['/settings', ['settings']],
    ['/support', ['support']],
    ['/onboarding/consent', ['onboarding', 'consent']],
    ['/_dev/bagua', ['_dev', 'bagua']],
    ['/_dev/theme', ['_dev', 'theme']],
  ])('%s is a screen of the table', async (url, segments) => {
    const router = await open(url);
    expect(router.getSegments()).toEqual(segments);
  });

  // Covers an unknown path, one segment too many below a real screen, and the router's own sitemap
  // page.
  it.each(['/this/does/not/exist', '/reading/new/extra', '/_sitemap'])('opens the start route for %s', async (url) => {
    const router = await open(url);
    expect(router.getPathname()).toBe('/');
    expect(router.getSegments()).toEqual([]);
    expect(screen.queryByText(/sitemap|unmatched route/i)).toBeNull();
  });

  it('opens the sign-in screen at "/(auth)/sign-in"', async () => {
    // Opened without the demo session, as the sign-in screen is meant for a user who is signed
    // out.
    const router = await open('/(auth)/sign-in', [ONBOARDED]);
    expect(router.getSegments()).toEqual(['(auth)', 'sign-in']);
  });
});
