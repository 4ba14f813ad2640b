/*
 * Runs the sign-in screen against a fake authentication service that answers over real sockets,
 * with the native browser call and the alert mocked. The screen and the client are loaded only
 * after the environment is set. Because the router runs on fake timers and the sockets in real
 * time, the tests poll with `until`, which moves both clocks. Outcomes are read from the route,
 * the client's session, the alerts and the state of the buttons.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { setTimeout as sleep } from 'node:timers/promises';
import type { ComponentType } from 'react';
import { Alert, Text } from 'react-native';

import { setUpAppHarness } from '../../jest/app-harness';
import { setUpFakeAuthService, type FakeAuthService } from '../../jest/fake-auth-service';

// A build with the authentication service, the guest button, and no demo account:
// the demo form signs in with e-mail and password at the service.
const nativeBrowser = require('expo-web-browser/build/ExpoWebBrowser').default as Record<string, jest.Mock>;

let service: FakeAuthService;
let routes: Record<string, ComponentType>;
/**
 * A type-only import: it gives `auth` its shape without loading the module, which has to wait for
 * the environment.
 */
let auth: typeof import('./supabase');

const harness = setUpAppHarness();
const fake = setUpFakeAuthService();

// The variables are set before the `require` calls. Static imports are hoisted above this code, so
// importing the screen at the top would load it before these settings exist.
beforeAll(async () => {
  service = fake.service;
  process.env.EXPO_PUBLIC_DEMO_PASSWORD_SHA256 = '';
  process.env.EXPO_PUBLIC_GUEST_MODE = 'true';
  auth = require('./supabase');
  const { SignInScreen } = require('./sign-in-screen');
  routes = {
    '(auth)/sign-in': SignInScreen,
    '(tabs)/index': () => <Text>home tab</Text>,
  };
});

beforeEach(async () => {
  // `mockReset` drops the implementation along with the recorded calls, so a browser page played
  // by one test cannot answer in the next.
  nativeBrowser.openAuthSessionAsync.mockReset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  jest.mocked(Alert.alert).mockRestore();
  jest.useRealTimers();
});

// The service answers over real sockets: wait in real time (the router runs on fake timers).
const until = async (check: () => void) => {
  // Each round moves the fake clock by 10 ms and then sleeps 5 ms of real time, so that both
  // router timers and socket replies can progress. `act` applies the updates they cause before the
  // check is tried, and the first check that passes ends the wait.
  for (let attempt = 0; ; attempt += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
      await sleep(5);
    });
    try {
      return check();
    } catch (error) {
      // Attempts count from 0, so the 102nd failed check, after at least 510 ms of real time, is
      // rethrown. The test then reports the expectation that did not hold.
      if (attempt > 100) throw error;
    }
  }
};

const google = () => screen.getByRole('button', { name: 'Continue with Google' });

/**
 * The buttons that start a flow. The demo toggle is left out because it starts none and stays
 * enabled.
 */
const SIGN_IN_BUTTONS = ['Continue with Google', 'Continue as guest', 'Sign in to demo'];

// Each flow held at its slow step: the browser page, the device store, the service's answer.
const HELD: [string, () => () => void][] = [
  [
    'Continue with Google',
    () => {
      // Does nothing until the screen opens the browser, when the mock puts the promise's resolver
      // here. The release function therefore reads the variable when it is called, not when it is
      // made.
      let closeBrowser: (result: { type: string }) => void = () => {};
      nativeBrowser.openAuthSessionAsync.mockImplementation(() => new Promise((resolve) => (closeBrowser = resolve)));
      return () => closeBrowser({ type: 'cancel' });
    },
  ],
  [
    'Continue as guest',
    () => {
      let store: () => void = () => {};
      // The first write uses up the one-time implementation, so the call made on release, with the
      // same arguments, goes through to the store.
      const setItem = AsyncStorage.setItem;
      jest
        .spyOn(AsyncStorage, 'setItem')
        .mockImplementationOnce((...args) => new Promise((resolve) => (store = () => resolve(setItem(...args)))));
      return () => store();
    },
  ],
  [
    'Sign in to demo',
    () => {
      // While the route is listed the service leaves the request unanswered, which holds the flow
      // after the form is submitted.
      service.silentRoutes.add('POST /auth/v1/token');
      return () => service.silentRoutes.delete('POST /auth/v1/token');
    },
  ],
];

describe('sign-in screen with the service', () => {
  it('shows no service notice, and completes a Google sign-in on the tabs', async () => {
    service.googleUser = service.addUser('g.reader@example.com', 'unused', 'google');
    // Plays the browser's part. `redirect: 'manual'` keeps `fetch` from following the redirect, so
    // its `location` header can be returned as the address the browser ended on.
    nativeBrowser.openAuthSessionAsync.mockImplementation(async (url: string) => {
      const response = await fetch(url, { redirect: 'manual' });
      return { type: 'success', url: response.headers.get('location') };
    });
    const app = harness.renderRoutes(routes, { initialUrl: '/(auth)/sign-in', navigator: 'slot' });
    expect(screen.queryByRole('summary')).toBeNull();

    fireEvent.press(google());
    await until(() => expect(app.getSegments()).toEqual(['(tabs)']));
    expect((await auth.supabase.auth.getSession()).data.session?.user.email).toBe('g.reader@example.com');
    expect(jest.mocked(Alert.alert)).not.toHaveBeenCalled();
  });

  it.each(HELD)('keeps the name of %s while its spinner runs and says it is busy; the others wait', async (label, hold) => {
    service.addUser('reviewer@example.com', 'review-pass');
    // The slow step is held before anything is pressed, so the flow is sure to run into it.
    const release = hold();
    harness.renderRoutes(routes, { initialUrl: '/(auth)/sign-in', navigator: 'slot' });
    // The form is opened and filled in every case, since its submit button must be on the screen
    // even when another button is the one under test.
    fireEvent.press(screen.getByRole('button', { name: 'App Review demo' }));
    fireEvent.changeText(screen.getByLabelText('Email'), 'reviewer@example.com');
    fireEvent.changeText(screen.getByLabelText('Password'), 'review-pass');

    fireEvent.press(screen.getByRole('button', { name: label }));
    await until(() => expect(screen.getByRole('button', { name: label, busy: true, disabled: true })).toBeTruthy());
    // No text is drawn while the spinner runs, so the name that found this button does not come
    // from a visible label.
    expect(screen.getByRole('button', { name: label }).findAllByType(Text)).toEqual([]);
    for (const other of SIGN_IN_BUTTONS.filter((name) => name !== label)) {
      expect(screen.getByRole('button', { name: other, busy: false, disabled: true })).toBeTruthy();
    }
    release();
    // Gives the released flow 20 s of fake time to finish inside this test and not during the
    // next.
    await act(() => jest.advanceTimersByTimeAsync(20_000));
  });

  it('comes back quietly, with the buttons enabled, when the browser is cancelled', async () => {
    let closeBrowser: (result: { type: string }) => void = () => {};
    nativeBrowser.openAuthSessionAsync.mockImplementation(() => new Promise((resolve) => (closeBrowser = resolve)));
    const app = harness.renderRoutes(routes, { initialUrl: '/(auth)/sign-in', navigator: 'slot' });

    fireEvent.press(google());
    await until(() => expect(nativeBrowser.openAuthSessionAsync).toHaveBeenCalled());
    expect(google()).toBeDisabled();
    // The toggle still works during the flow, and the form opens with its own button already
    // waiting.
    fireEvent.press(screen.getByRole('button', { name: 'App Review demo' }));
    expect(screen.getByRole('button', { name: 'Sign in to demo' })).toBeDisabled();

    closeBrowser({ type: 'cancel' });
    await until(() => expect(google()).toBeEnabled());
    // A cancelled browser is the user's choice and not a failure: no alert, and the route stays
    // where it was.
    expect(jest.mocked(Alert.alert)).not.toHaveBeenCalled();
    expect(app.getSegments()).toEqual(['(auth)', 'sign-in']);
  });

  it('signs in with e-mail and password at the service from the demo form, showing its errors', async () => {
    service.addUser('reviewer@example.com', 'review-pass');
    const app = harness.renderRoutes(routes, { initialUrl: '/(auth)/sign-in', navigator: 'slot' });
    fireEvent.press(screen.getByRole('button', { name: 'App Review demo' }));
    // The account was added in lower case, so the later success also shows that capitals in the
    // address do not matter.
    fireEvent.changeText(screen.getByLabelText('Email'), 'Reviewer@Example.com');
    fireEvent.changeText(screen.getByLabelText('Password'), 'wrong');
    fireEvent.press(screen.getByRole('button', { name: 'Sign in to demo' }));
    await until(() =>
      expect(jest.mocked(Alert.alert)).toHaveBeenCalledWith('Sign-In Error', 'Invalid login credentials', undefined),
    );

    // Only the password is typed again, because the e-mail survives the refused attempt.
    fireEvent.changeText(screen.getByLabelText('Password'), 'review-pass');
    fireEvent.press(screen.getByRole('button', { name: 'Sign in to demo' }));
    await until(() => expect(app.getSegments()).toEqual(['(tabs)']));
    expect((await auth.supabase.auth.getSession()).data.session?.user.email).toBe('reviewer@example.com');
  });

  it('shows its own fallback, not the network text, when the service never answers', async () => {
    service.addUser('reviewer@example.com', 'review-pass');
    service.silentRoutes.add('POST /auth/v1/token');
    harness.renderRoutes(routes, { initialUrl: '/(auth)/sign-in', navigator: 'slot' });
    fireEvent.press(screen.getByRole('button', { name: 'App Review demo' }));
    fireEvent.changeText(screen.getByLabelText('Email'), 'reviewer@example.com');
    fireEvent.changeText(screen.getByLabelText('Password'), 'review-pass');
    fireEvent.press(screen.getByRole('button', { name: 'Sign in to demo' }));
    // The request must have reached the service before the clock jumps. Otherwise the 20 s could
    // pass before the wait for an answer had begun.
    await until(() => expect(service.requests.some((request) => request.path.startsWith('/auth/v1/token'))).toBe(true));
    await act(() => jest.advanceTimersByTimeAsync(20_000));
    await until(() =>
      expect(jest.mocked(Alert.alert)).toHaveBeenCalledWith('Sign-In Error', 'Reviewer sign-in failed', undefined),
    );
  });
});
