/*
 * Drives the settings screen through real navigation and checks what it shows, which requests go
 * out and where the user ends up. The backend and the auth service are fakes that record requests,
 * while alerts, the browser and the mail link are mocks, so a dialog is answered by calling the
 * handler of one of its buttons. App modules are required in beforeAll and kept in shared
 * variables that the helpers and tests use. A typical test signs in, opens the screen, presses
 * through the dialogs and then looks at alerts, requests, session and route.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Constants from 'expo-constants';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Alert, Linking, Text, type AlertButton } from 'react-native';

import { settle, setUpAppHarness } from '../../jest/app-harness';
import { setUpFakeAuthService, type FakeAuthService } from '../../jest/fake-auth-service';
import type { FakeAnswer } from '../../jest/fake-backend';

// A build whose app config names no version and no build number.
(Constants as unknown as { __rawManifest_TEST: unknown }).__rawManifest_TEST = { name: 'BaZi Vantrel', slug: 'bazi-vantrel' };

/**
 * The native module beneath expo-web-browser. The package's own JavaScript still runs, and only
 * its last call into the system is replaced.
 */
const nativeBrowser = require('expo-web-browser/build/ExpoWebBrowser').default as Record<string, jest.Mock>;

/**
 * The set-up calls stay at module level so that the hooks they may register belong to the whole
 * file and not to a single describe block.
 */
const harness = setUpAppHarness();
const { backend } = harness;
const fake = setUpFakeAuthService();
let service: FakeAuthService;
/**
 * A typeof import is only a type and loads nothing, so these two variables can be typed here while
 * the modules themselves wait for beforeAll.
 */
let auth: typeof import('../auth/supabase');
let local: typeof import('../auth/local-session');
let LOCAL_READINGS_KEY: string;
let routes: Record<string, ComponentType>;

// App modules load only once the service's address is in the build settings.
beforeAll(() => {
  // Taken from the holder here and not at module level, before any app module is required.
  service = fake.service;
  auth = require('../auth/supabase');
  local = require('../auth/local-session');
  LOCAL_READINGS_KEY = require('../api/local-emulation').LOCAL_READINGS_KEY;
  const { SettingsScreen } = require('./settings-screen');
  // Only the settings route is the real screen. The other two render a single text, and finding
  // that text is how the tests know where navigation ended.
  routes = {
    settings: SettingsScreen,
    '(auth)/sign-in': () => <Text>sign-in screen</Text>,
    '(tabs)/my': () => <Text>my tab</Text>,
  };
});

// With an empty implementation, Alert.alert merely records its arguments, so no button handler
// runs until answer() calls it. Resetting the other two mocks drops their recorded calls and also
// the rejections that one test installs, which would otherwise reach the tests after it.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  nativeBrowser.openBrowserAsync.mockReset();
  jest.mocked(Linking.openURL).mockReset();
});
afterEach(() => {
  jest.mocked(Alert.alert).mockRestore();
});

/**
 * Reads the mock anew on each call, so the result includes alerts raised since the last look. Each
 * entry is the argument list: title, message, buttons.
 */
const alerts = () => jest.mocked(Alert.alert).mock.calls;
const lastAlert = () => alerts()[alerts().length - 1];

/** Presses a button of the dialog on screen. */
async function answer(text: string) {
  // The buttons are the third argument of the latest alert. An alert without buttons gives an
  // empty list and so ends in the readable error below, not in a TypeError.
  const buttons = (lastAlert()[2] ?? []) as AlertButton[];
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no button "${text}" in ${JSON.stringify(lastAlert())}`);
  // Cancel buttons have no handler, and the optional call makes pressing them do nothing. The
  // screen's handlers do not return their promise, so a test must still wait for the outcome
  // itself.
  await act(async () => button.onPress?.());
}

/**
 * The user has to exist at the fake service before the sign-in. Signing in through the app's own
 * auth module leaves a session that the screen and the later getSession checks both see.
 */
async function signInAtService(email = 'reader@example.com') {
  service.addUser(email, 'pw');
  await auth.signInWithEmail(email, 'pw');
}

/**
 * Waits for the English title, so it works only while the interface starts in English. The short
 * settle lets work begun on mount finish before a test presses anything.
 */
async function openSettings() {
  const app = harness.renderRoutes(routes, { initialUrl: '/settings' });
  await screen.findByText('Settings');
  await settle(2);
  return app;
}

/**
 * Both filter the recorded requests by path, so the traffic of the sign-in itself is not counted.
 */
const deletions = () => backend.requestsTo('DELETE', '/api/profiles/me');
const logouts = () => service.requests.filter((request) => request.path === '/auth/v1/logout');

describe('settings screen', () => {
  // The manifest set at the top has no version or build, so 1.0.0 and 10 can only come from the
  // defaults. getByText fails on a second match too, so each of these texts must appear exactly
  // once.
  it('shows the account, its sections and, without a configured version and build, 1.0.0 and 10', async () => {
    await signInAtService();
    await openSettings();
    expect(await screen.findByText('reader@example.com')).toBeTruthy();
    for (const text of [
      'Account',
      'Language',
      'English',
      '简体中文',
      'Sign out',
      'Legal',
      'Privacy Policy',
      'Terms of Service',
      'Help',
      'Contact support',
      'About',
      'Delete Account',
      'Permanently removes your account data per GDPR.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Version')).toBeTruthy();
    expect(screen.getByText('1.0.0')).toBeTruthy();
    expect(screen.getByText('Build')).toBeTruthy();
    expect(screen.getByText('10')).toBeTruthy();
    expect(screen.getByText(/^For cultural exploration, symbolic reflection/)).toBeTruthy();
  });

  // Runs without a sign-in, which is why the account row reads "Guest account".
  it('switches the language at once and stores it, also when the current one is pressed again', async () => {
    await openSettings();
    expect(screen.getByText('Guest account')).toBeTruthy();
    expect(screen.getByTestId('settings-language-en').props.accessibilityState).toEqual(
      expect.objectContaining({ selected: true }),
    );

    fireEvent.press(screen.getByTestId('settings-language-zh-Hans'));
    expect(await screen.findByText('设置')).toBeTruthy();
    expect(screen.getByText('访客账户')).toBeTruthy();
    expect(screen.getByTestId('settings-language-zh-Hans').props.accessibilityState).toEqual(
      expect.objectContaining({ selected: true }),
    );
    // The new language shows before it is stored, so the stored value has to be waited for.
    await waitFor(async () => expect(await AsyncStorage.getItem('roduvorurov.language')).toBe('zh-Hans'));

    // Forgets the write of the first press. Without this the next expectation would pass even if
    // the second press stored nothing.
    jest.mocked(AsyncStorage.setItem).mockClear();
    fireEvent.press(screen.getByTestId('settings-language-zh-Hans'));
    await waitFor(() => expect(AsyncStorage.setItem).toHaveBeenCalledWith('roduvorurov.language', 'zh-Hans'));
    expect(screen.getByText('设置')).toBeTruthy();
  });

  it('opens the legal pages and the support mail, and a system that cannot open them stays quiet', async () => {
    await openSettings();
    fireEvent.press(screen.getByText('Privacy Policy'));
    fireEvent.press(screen.getByText('Terms of Service'));
    fireEvent.press(screen.getByText('Contact support'));
    await settle(1);
    // Compares only the first argument of each call, the address, and leaves any options out of
    // it.
    expect(nativeBrowser.openBrowserAsync.mock.calls.map((call) => call[0])).toEqual([
      'https://bazivantrel.example/privacy',
      'https://bazivantrel.example/terms',
    ]);
    // Support mail is opened without a subject, so the address must end right after the mailbox,
    // with no query part.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['mailto:support@bazivantrel.example']]);

    // The listener goes on before the presses that fail, and the finally block takes it off even
    // when an expectation throws, so it cannot count rejections of later tests.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      nativeBrowser.openBrowserAsync.mockRejectedValue(new Error('No matching browser activity found'));
      jest.mocked(Linking.openURL).mockRejectedValue(new Error('Could not open URL'));
      fireEvent.press(screen.getByText('Privacy Policy'));
      fireEvent.press(screen.getByText('Contact support'));
      await settle(2);
      expect(unhandled).not.toHaveBeenCalled();
      expect(alerts()).toEqual([]);
      expect(screen.getByText('Settings')).toBeTruthy();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  // The app starts directly at /settings, so the history holds nothing earlier and the back link
  // must use its fallback route.
  it('goes back to the My tab when there is nothing to go back to', async () => {
    await openSettings();
    fireEvent.press(screen.getByText('‹ Back'));
    expect(await screen.findByText('my tab')).toBeTruthy();
  });
});

describe('sign-out', () => {
  it('asks first; cancelling keeps the session, confirming ends it and opens sign-in', async () => {
    await signInAtService();
    const app = await openSettings();
    fireEvent.press(screen.getByText('Sign out'));
    expect(lastAlert().slice(0, 2)).toEqual(['Sign out?', 'You can sign back in anytime.']);
    expect((lastAlert()[2] as AlertButton[]).map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Sign out', 'destructive'],
    ]);
    // Answering Cancel must leave no trace: no logout request, and still the settings route. The
    // same dialog is then opened again and confirmed.
    await answer('Cancel');
    await settle(2);
    expect(logouts()).toEqual([]);
    expect(app.getPathname()).toBe('/settings');

    fireEvent.press(screen.getByText('Sign out'));
    await answer('Sign out');
    expect(await screen.findByText('sign-in screen')).toBeTruthy();
    expect(logouts()).toHaveLength(1);
    expect((await auth.supabase.auth.getSession()).data.session).toBeNull();
  });

  it('still opens sign-in, signed out on this device, when the service cannot be told', async () => {
    await signInAtService();
    await openSettings();
    // Set after the sign-in, so only the logout request is refused. The single alert counted below
    // is the confirmation, which shows that the refusal is not reported.
    service.logoutFailure = 503;
    fireEvent.press(screen.getByText('Sign out'));
    await answer('Sign out');
    expect(await screen.findByText('sign-in screen')).toBeTruthy();
    expect(alerts()).toHaveLength(1);
    expect((await auth.supabase.auth.getSession()).data.session).toBeNull();
  });
});

describe('account deletion', () => {
  // Confirms the first dialog and stops with the second one open, so the caller decides how to
  // answer that. It works because the first dialog's button raises the second alert at once, which
  // makes it the latest.
  async function confirmDeletion() {
    fireEvent.press(screen.getByTestId('settings-delete-account'));
    expect(lastAlert().slice(0, 2)).toEqual([
      'Delete account?',
      'This will permanently delete your readings and account. This is IRREVERSIBLE.',
    ]);
    await answer('Delete forever');
    expect(lastAlert().slice(0, 2)).toEqual(['Are you absolutely sure?', 'This cannot be undone.']);
    expect((lastAlert()[2] as AlertButton[]).map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Yes, delete my account', 'destructive'],
    ]);
  }

  it.each([
    ['the first dialog', false],
    ['the second dialog', true],
  ])('deletes nothing when %s is cancelled', async (_case, second) => {
    await signInAtService();
    const app = await openSettings();
    // To cancel the first dialog the button is only pressed, since confirmDeletion would already
    // have gone past it.
    if (second) await confirmDeletion();
    else fireEvent.press(screen.getByTestId('settings-delete-account'));
    await answer('Cancel');
    await settle(2);
    expect(deletions()).toEqual([]);
    expect(logouts()).toEqual([]);
    expect(app.getPathname()).toBe('/settings');
  });

  it('deletes the account, clears the cache, signs out and opens sign-in', async () => {
    await signInAtService();
    backend.on('DELETE', '/api/profiles/me', { status: 204 });
    // Puts an entry into the cache first; without it the empty cache expected at the end would
    // prove little.
    harness.client.setQueryData(['readings', { limit: 20, offset: 0 }], { items: [], total: 0, has_more: false });
    await openSettings();
    await confirmDeletion();
    await answer('Yes, delete my account');
    expect(await screen.findByText('sign-in screen')).toBeTruthy();
    const [deletion] = deletions();
    // The token shows that the deletion was sent while the user was still signed in, so it has to
    // come before the sign-out.
    expect(deletion.headers.authorization).toMatch(/^Bearer /);
    expect(logouts()).toHaveLength(1);
    expect(harness.client.getQueryCache().getAll()).toEqual([]);
    expect((await auth.supabase.auth.getSession()).data.session).toBeNull();
    // Two alerts are the two confirmations, so a third one would be a failure message.
    expect(alerts()).toHaveLength(2);
  });

  it('shows the backend detail in the failure alert and stays, signed in, with the button pressable again', async () => {
    await signInAtService();
    // The detail in the response body is expected word for word as the alert's message. Everything
    // that follows a successful deletion must not happen: no logout, the session kept, the cached
    // readings still there.
    backend.on('DELETE', '/api/profiles/me', { status: 409, body: { detail: 'Profile is locked by a pending export' } });
    harness.client.setQueryData(['readings', { limit: 20, offset: 0 }], { items: [], total: 0, has_more: false });
    const app = await openSettings();
    await confirmDeletion();
    await answer('Yes, delete my account');
    await waitFor(() => expect(lastAlert()).toEqual(['Delete failed', 'Profile is locked by a pending export']));
    expect(app.getPathname()).toBe('/settings');
    expect(logouts()).toEqual([]);
    expect((await auth.supabase.auth.getSession()).data.session).not.toBeNull();
    expect(harness.client.getQueryData(['readings', { limit: 20, offset: 0 }])).toBeTruthy();
    expect(await screen.findByText('Delete Account')).toBeTruthy();
    expect(screen.getByTestId('settings-delete-account')).toBeEnabled();
    // Pressing again must bring back the first dialog, which works only if the failed attempt
    // released the screen's guard against a second run.
    fireEvent.press(screen.getByTestId('settings-delete-account'));
    expect(lastAlert()[0]).toBe('Delete account?');
  });

  // The second case has status 200 and still counts as a failure, because its body is a web page
  // and not an answer from the backend, as a Wi-Fi login page would give.
  it.each([
    ['a dropped connection', { hangUp: true }],
    ['a success page that is not JSON', { status: 200, raw: '<html>Sign in to the Wi-Fi</html>' }],
  ])('shows the fallback text, not the technical one, after %s', async (_case, answerWith) => {
    await signInAtService();
    backend.on('DELETE', '/api/profiles/me', answerWith);
    await openSettings();
    await confirmDeletion();
    await answer('Yes, delete my account');
    await waitFor(() => expect(lastAlert()[0]).toBe('Delete failed'));
    expect(lastAlert()[1]).toMatch(/^Could not delete\. Email /);
    expect(logouts()).toEqual([]);
  });

  it('reads "Deleting..." and ignores presses while the deletion runs', async () => {
    await signInAtService();
    // Holds the answer back. The backend's handler stores its resolve function in finish, so the
    // deletion stays pending for as long as the test wants.
    let finish: (value: FakeAnswer) => void = () => {};
    backend.on('DELETE', '/api/profiles/me', () => new Promise<FakeAnswer>((resolve) => (finish = resolve)));
    await openSettings();
    await confirmDeletion();
    await answer('Yes, delete my account');
    expect(await screen.findByText('Deleting...')).toBeTruthy();
    expect(screen.getByTestId('settings-delete-account')).toBeDisabled();
    // Compares with the count before the press, so the two confirmations already shown do not
    // matter.
    const shown = alerts().length;
    fireEvent.press(screen.getByTestId('settings-delete-account'));
    expect(alerts()).toHaveLength(shown);

    // Until the request has arrived, finish is still the empty function. Calling it earlier would
    // resolve nothing and the deletion would hang.
    await waitFor(() => expect(deletions()).toHaveLength(1));
    finish({ status: 204 });
    expect(await screen.findByText('sign-in screen')).toBeTruthy();
    expect(deletions()).toHaveLength(1);
  });

  // Stores one reading and a dream history beforehand, so the test can show that the first is
  // removed and the second is left alone.
  it('with a local session, removes the local readings on the device, signs out and opens sign-in without a request', async () => {
    await local.enableAppReviewDemoSession('demo@bazivantrel.example', 'vantrel-demo');
    await AsyncStorage.setItem(LOCAL_READINGS_KEY, JSON.stringify([{ id: 'local-1' }]));
    await AsyncStorage.setItem('@roduvorurov/dream-history/v1', '[]');
    await openSettings();
    expect(screen.getByText('demo@bazivantrel.example')).toBeTruthy();
    await confirmDeletion();
    await answer('Yes, delete my account');
    expect(await screen.findByText('sign-in screen')).toBeTruthy();
    expect(await AsyncStorage.getItem(LOCAL_READINGS_KEY)).toBeNull();
    expect(await local.getLocalDevSession()).toBeNull();
    // The dream history belongs to the device, not to the account.
    expect(await AsyncStorage.getItem('@roduvorurov/dream-history/v1')).toBe('[]');
    // Neither server may hear of a local session, not even through a logout request.
    expect(backend.requests).toEqual([]);
    expect(service.requests).toEqual([]);
    expect(alerts()).toHaveLength(2);
  });

  it('after a deletion, a sign-out the service refuses still ends at sign-in, signed out, with no failure shown', async () => {
    await signInAtService();
    backend.on('DELETE', '/api/profiles/me', { status: 204 });
    service.logoutFailure = 503;
    await openSettings();
    await confirmDeletion();
    await answer('Yes, delete my account');
    expect(await screen.findByText('sign-in screen')).toBeTruthy();
    expect(deletions()).toHaveLength(1);
    // Requires at least one logout attempt but no exact number, since a refused request might be
    // repeated.
    expect(logouts().length).toBeGreaterThan(0);
    expect((await auth.supabase.auth.getSession()).data.session).toBeNull();
    // Only the titles of the two confirmations may appear; a "Delete failed" here would tell the
    // user something untrue about an account that is gone.
    expect(alerts().map((call) => call[0])).toEqual(['Delete account?', 'Are you absolutely sure?']);
  });
});
