/*
 * Runs the onboarding pages through a real route tree and checks what the user sees, where the
 * router ends up and what reaches storage. Each test opens a URL, presses controls and flushes
 * pending work before looking at the outcome. Storage and the analytics spy are shared, so they
 * are reset around each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { setUpAppHarness } from '../../jest/app-harness';
import * as analytics from '../analytics/analytics';
import { CONSENT_AT_KEY, ONBOARDING_KEY } from '../auth/onboarding-flags';
import { LANGUAGE_STORAGE_KEY } from '../i18n/i18n';
import { OnboardingLayout } from '../shell/stack-layouts';
import { OnboardingConsentScreen } from './onboarding-consent-screen';
import { OnboardingCultureScreen } from './onboarding-culture-screen';
import { OnboardingFeaturesScreen } from './onboarding-features-screen';

const harness = setUpAppHarness();

/**
 * Sign-in is a plain text here, because the tests only check that the route is reached.
 */
const routes = {
  'onboarding/_layout': OnboardingLayout,
  'onboarding/index': OnboardingCultureScreen,
  'onboarding/features': OnboardingFeaturesScreen,
  'onboarding/consent': OnboardingConsentScreen,
  '(auth)/sign-in': () => <Text>sign-in screen</Text>,
};
const open = (initialUrl: string) => harness.renderRoutes(routes, { initialUrl, navigator: 'slot' });

/**
 * Advancing the fake clock asynchronously also lets promises settle, and act applies the state
 * updates they cause. It needs fake timers to be on.
 */
const flush = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
/**
 * Pages pushed earlier can stay mounted, so the last match is the button of the top page.
 */
const actionButton = () => screen.getAllByTestId('onboarding-action-button').at(-1)!;

// Analytics has no client in this build; the spy only watches the calls.
let track: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Forgets calls recorded by earlier tests, which would upset the call counts below.
  jest.mocked(AsyncStorage.multiSet).mockClear();
  track = jest.spyOn(analytics, 'track');
});
afterEach(() => {
  track.mockRestore();
  jest.useRealTimers();
});

describe('onboarding', () => {
  it('walks culture, features and consent, then stores both flags and opens sign-in', async () => {
    const app = open('/onboarding');
    await flush();
    expect(screen.getByText('3,000 years of\nChinese cosmological\nwisdom')).toBeTruthy();
    expect(screen.getByText('命')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await flush();
    expect(app.getSegments()).toEqual(['onboarding', 'features']);
    // The order of the labels is checked too, since it must follow the card table.
    expect(
      screen.getAllByText(/^(Personality|Career|Wealth|Relationship|Health|Year themes)$/).map((node) => node.props.children),
    ).toEqual(['Personality', 'Career', 'Wealth', 'Relationship', 'Health', 'Year themes']);

    fireEvent.press(screen.getAllByRole('button', { name: 'Next' }).at(-1)!);
    await flush();
    expect(app.getSegments()).toEqual(['onboarding', 'consent']);

    const box = screen.getByRole('checkbox');
    expect(actionButton()).toBeDisabled();
    fireEvent.press(box);
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
    expect(actionButton()).toBeEnabled();
    fireEvent.press(box);
    expect(actionButton()).toBeDisabled();
    // A press on the disabled button must not store anything.
    fireEvent.press(actionButton());
    await flush();
    expect(AsyncStorage.multiSet).not.toHaveBeenCalled();

    fireEvent.press(box);
    // Two presses with no flush between them stand for a double tap. The flags must still be
    // written once and the event sent once.
    fireEvent.press(actionButton());
    fireEvent.press(actionButton());
    await flush();
    expect(app.getSegments()).toEqual(['(auth)', 'sign-in']);
    expect(AsyncStorage.multiSet).toHaveBeenCalledTimes(1);
    expect(track.mock.calls).toEqual([['onboarding_complete']]);
    expect(await AsyncStorage.getItem(ONBOARDING_KEY)).toBe('true');
    // The pattern is the UTC form that Date.toISOString gives, with milliseconds.
    expect(await AsyncStorage.getItem(CONSENT_AT_KEY)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it('stays on the consent page, active again, when the flags cannot be stored', async () => {
    // Only the next write is rejected; later ones go through the usual mock.
    jest.mocked(AsyncStorage.multiSet).mockRejectedValueOnce(new Error('disk full'));
    const app = open('/onboarding/consent');
    await flush();
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(actionButton());
    // Checked before any flush, while the write is still pending, so the busy state can be seen.
    expect(screen.getByText('Saving...')).toBeTruthy();
    expect(actionButton()).toBeDisabled();
    await flush();
    expect(app.getSegments()).toEqual(['onboarding', 'consent']);
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(actionButton()).toBeEnabled();
    // Completion counts only after the flags are stored.
    expect(track).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(ONBOARDING_KEY)).toBeNull();
  });

  it('speaks Chinese when it is the stored language', async () => {
    // The language has to be stored before the page opens, because it is read from there.
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, 'zh-Hans');
    open('/onboarding/consent');
    await flush();
    expect(screen.getByText('仅用于自我反思\n与文化探索。')).toBeTruthy();
    expect(screen.getByRole('button', { name: '继续' })).toBeDisabled();
  });
});
