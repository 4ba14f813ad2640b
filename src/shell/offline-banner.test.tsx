/*
 * Renders the banner over stub routes and plays network reports into the listener it subscribed,
 * to check when the strip shows, on which routes and in which language. A route has to be opened
 * before a report is sent, because `report` takes its listener from the latest subscription the
 * mock recorded.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, screen } from 'expo-router/testing-library';

import { routeStub, setUpAppHarness } from '../../jest/app-harness';
import type { Language } from '../i18n/i18n';
import { OfflineBanner } from './offline-banner';

// The library's own jest mock: the test plays the network-state listener.
const addEventListener = NetInfo.addEventListener as jest.Mock;

const harness = setUpAppHarness();

function openAt(url: string, language: Language = 'en') {
  return harness.renderRoutes(
    {
      index: routeStub('splash'),
      'onboarding/index': routeStub('culture'),
      '(auth)/sign-in': routeStub('sign in'),
      '_dev/theme': routeStub('theme preview'),
      '(tabs)/dream': routeStub('dreams tab'),
      'reading/[id]': routeStub('report'),
    },
    { initialUrl: url, language, before: OfflineBanner },
  );
}

/** Sends one report through the listener the banner subscribed with. */
function report(state: Partial<NetInfoState>) {
  // If nothing has subscribed, this is undefined and the call below throws, which fails the test.
  const listener = addEventListener.mock.calls.at(-1)?.[0] as (state: NetInfoState) => void;
  act(() => listener(state as NetInfoState));
}

const OFFLINE = { isConnected: false, isInternetReachable: false };
const bannerShown = () => screen.queryByText('Reconnecting...') !== null;

// Drops the recorded calls but keeps the mock's implementation, so subscribing still returns an
// unsubscribe function and the call count starts at zero.
beforeEach(() => addEventListener.mockClear());

describe('network reports', () => {
  // Null or undefined reachability still counts as online, but the connection must be exactly
  // true. An empty report has no `isConnected`, so it shows the strip.
  it.each<[string, Partial<NetInfoState>, boolean]>([
    ['connected, reachability not yet known', { isConnected: true, isInternetReachable: null }, false],
    ['connected and reachable', { isConnected: true, isInternetReachable: true }, false],
    ['connected, reachability undefined', { isConnected: true, isInternetReachable: undefined }, false],
    ['connected but unreachable', { isConnected: true, isInternetReachable: false }, true],
    ['not connected', { isConnected: false, isInternetReachable: false }, true],
    ['no connected state', { isConnected: null, isInternetReachable: null }, true],
    ['a report with nothing in it', {}, true],
  ])('%s', (_label, state, shown) => {
    openAt('/dream');
    // The banner assumes it is online until told otherwise, so a strip seen below comes from the
    // report.
    expect(bannerShown()).toBe(false);
    report(state);
    expect(bannerShown()).toBe(shown);
  });

  it('follows every report and lets go of the listener when it closes', () => {
    const view = openAt('/dream');
    // The subscription is made once per mount; the re-renders caused by the reports below do not
    // add another.
    expect(addEventListener).toHaveBeenCalledTimes(1);
    report(OFFLINE);
    expect(bannerShown()).toBe(true);
    report({ isConnected: true, isInternetReachable: null });
    expect(bannerShown()).toBe(false);
    report(OFFLINE);
    expect(bannerShown()).toBe(true);

    const unsubscribe = addEventListener.mock.results[0].value as jest.Mock;
    // Forgets earlier calls, so the count below belongs to the unmount alone.
    unsubscribe.mockClear();
    view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('routes while offline', () => {
  // The banner looks at the first route segment, not the URL: `/sign-in` is matched as `(auth)`,
  // and `/` has no segment at all.
  it.each<[string, string, boolean]>([
    ['the splash', '/', false],
    ['onboarding', '/onboarding', false],
    ['sign-in', '/sign-in', false],
    ['the _dev previews', '/_dev/theme', false],
    ['a tab', '/dream', true],
    ['a report', '/reading/r1', true],
  ])('%s', (_label, url, shown) => {
    openAt(url);
    report(OFFLINE);
    expect(bannerShown()).toBe(shown);
  });
});

it('speaks the current language', () => {
  openAt('/dream', 'zh-Hans');
  report(OFFLINE);
  expect(screen.getByText('正在重新连接…')).toBeTruthy();
  expect(screen.queryByText('Reconnecting...')).toBeNull();
});
