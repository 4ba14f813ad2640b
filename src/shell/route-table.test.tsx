import { renderRouter, screen } from 'expo-router/testing-library';
import path from 'node:path';

// The real route files, opened through the real root layout.
const ROUTES = path.resolve(__dirname, '../routes');

describe('route table', () => {
  it('opens the splash at "/" and the home tab at "/(tabs)"', async () => {
    const splash = renderRouter(ROUTES, { initialUrl: '/' });
    expect(splash.getPathname()).toBe('/');
    expect(splash.getSegments()).toEqual([]);
    splash.unmount();

    const home = renderRouter(ROUTES, { initialUrl: '/(tabs)' });
    expect(await screen.findByText('Dreams')).toBeTruthy();
    expect(home.getSegments()).toEqual(['(tabs)']);
  });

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
    ['/(auth)/sign-in', ['(auth)', 'sign-in']],
    ['/_dev/bagua', ['_dev', 'bagua']],
    ['/_dev/theme', ['_dev', 'theme']],
  ])('%s is a screen of the table', async (url, segments) => {
    const router = renderRouter(ROUTES, { initialUrl: url });
    expect(router.getSegments()).toEqual(segments);
  });
});
