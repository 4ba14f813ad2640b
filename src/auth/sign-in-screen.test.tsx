/*
 * Drives the sign-in screen through the router in a build with no authentication service, where
 * the demo account is checked on the device. Each test opens the route, presses buttons by their
 * accessible names, lets fake time run, and reads the outcome from the alerts, the route segments
 * or the device store. That store is shared between tests, so it is emptied before each one, and
 * whatever a test wants the screen to find has to be written before the screen opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Alert, Text } from 'react-native';

import { setUpAppHarness } from '../../jest/app-harness';
import * as analytics from '../analytics/analytics';
import { LANGUAGE_STORAGE_KEY, translate } from '../i18n/i18n';
import { LOCAL_DEV_SESSION_KEY } from './local-session';
import { SignInScreen } from './sign-in-screen';

const harness = setUpAppHarness();

// The example build: a local demo account, no authentication service, no guest button.
const routes = {
  '(auth)/sign-in': SignInScreen,
  '(tabs)/index': () => <Text>home tab</Text>,
};
const open = (initialUrl: string) => harness.renderRoutes(routes, { initialUrl, navigator: 'slot' });

/**
 * Keeps the title and body of each alert. Tests compare the whole list, so an unexpected second
 * alert fails them too.
 */
const alerts = () => jest.mocked(Alert.alert).mock.calls.map(([title, body]) => [title, body]);
/**
 * Runs 10 ms of fake time inside `act`, which also lets promises settle, so that storage reads and
 * the updates they cause are drawn before the next assertion.
 */
const flush = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });

async function openSignIn() {
  const app = open('/(auth)/sign-in');
  await flush();
  return app;
}

/**
 * A null e-mail leaves the field as the screen filled it; a string, even one of blanks, replaces
 * its text.
 */
async function submitDemo(email: string | null, password: string) {
  // The toggle would close a form that is already open, so it is pressed only while the submit
  // button is absent.
  if (!screen.queryByRole('button', { name: 'Sign in to demo' }))
    fireEvent.press(screen.getByRole('button', { name: 'App Review demo' }));
  if (email !== null) fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Sign in to demo' }));
  await flush();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
// The spy is taken off here and made anew before each test, which keeps one test's alerts out of
// the next one's list.
afterEach(() => {
  jest.mocked(Alert.alert).mockRestore();
  jest.useRealTimers();
});

describe('sign-in screen', () => {
  it('shows the service notice, no guest button, and a closed demo form holding the demo e-mail', async () => {
    await openSignIn();
    expect(screen.getByRole('summary')).toBeTruthy();
    expect(screen.getByText('Sign-in service unavailable')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Continue as guest' })).toBeNull();
    expect(screen.queryByLabelText('Password')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'App Review demo' }));
    expect(screen.getByLabelText('Email').props.value).toBe('demo@bazivantrel.example');
    // Closing the form removes its fields, so finding this text again after reopening shows that
    // it is kept outside them.
    fireEvent.changeText(screen.getByLabelText('Password'), 'half typed');
    fireEvent.press(screen.getByRole('button', { name: 'App Review demo' }));
    expect(screen.queryByLabelText('Password')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'App Review demo' }));
    expect(screen.getByLabelText('Password').props.value).toBe('half typed');
  });

  it('reports the unconfigured service when Google is pressed, and lets the user try again', async () => {
    await openSignIn();
    const google = screen.getByRole('button', { name: 'Continue with Google' });
    fireEvent.press(google);
    await flush();
    expect(alerts()).toEqual([['Sign-In Error', translate('auth.serviceUnavailableBody', 'en')]]);
    // A running flow disables the button, so an enabled one shows that the failure cleared the
    // busy state.
    expect(screen.getByRole('button', { name: 'Continue with Google' })).toBeEnabled();
  });

  // The null e-mail keeps the prefilled address, so the first case lacks only the password and the
  // second only the e-mail.
  it.each([
    ['an empty password', null, ''],
    ['an e-mail of blanks', '   ', 'vantrel-demo'],
  ])('asks for the missing credentials on %s and starts nothing', async (_case, email, password) => {
    await openSignIn();
    await submitDemo(email, password);
    expect(alerts()).toEqual([['Missing Credentials', 'Enter the App Review demo email and password.']]);
    expect(await AsyncStorage.getItem(LOCAL_DEV_SESSION_KEY)).toBeNull();
  });

  // A password of blanks counts as entered: it passes the missing-credentials check and is refused
  // by the credential check.
  it.each([
    ['a wrong password', 'vantrel'],
    ['a password of blanks', '   '],
  ])("refuses %s with the demo check's message", async (_case, password) => {
    const app = await openSignIn();
    await submitDemo(null, password);
    expect(alerts()).toEqual([['Sign-In Error', 'Invalid App Review demo credentials']]);
    expect(app.getSegments()).toEqual(['(auth)', 'sign-in']);
    expect(screen.getByRole('button', { name: 'Sign in to demo' })).toBeEnabled();
  });

  it('signs the demo account in, records it, and lands on the tabs', async () => {
    // Analytics has no client in this build; the spies only watch the calls.
    const identify = jest.spyOn(analytics, 'identifyUser');
    const track = jest.spyOn(analytics, 'track');
    const app = await openSignIn();
    // The capitals and outer blanks are deliberate: the address has to match the demo account in
    // spite of both.
    await submitDemo(' Demo@BaziVantrel.example ', 'vantrel-demo');
    expect(alerts()).toEqual([]);
    expect(app.getSegments()).toEqual(['(tabs)']);
    expect(await AsyncStorage.getItem(LOCAL_DEV_SESSION_KEY)).toBe('app-review-demo');
    expect(identify.mock.calls).toEqual([['00000000-0000-4000-8000-000000000002']]);
    expect(track.mock.calls).toEqual([['auth_success', { provider: 'email' }]]);
    identify.mockRestore();
    track.mockRestore();
  });

  it('speaks Chinese when it is the stored language', async () => {
    // Stored before the screen is rendered, so that the language is already there when the app
    // reads it.
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, 'zh-Hans');
    await openSignIn();
    expect(screen.getByText('登录服务暂不可用')).toBeTruthy();
    expect(screen.getByRole('button', { name: '使用 Google 继续' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'App 审核演示' })).toBeTruthy();
  });
});
