/*
 * Covers the crash reporter when no address is configured, first without an SDK and then with the
 * real one passed in. The order matters: the first test expects no Sentry client to exist yet, and
 * the second creates one.
 */
import * as Sentry from '@sentry/react-native';

import { reportRenderFailure, startCrashReporter } from './crash-reporter';
import { buildCrashReporterSdk } from './crash-reporter-sdk';

// On its own: the reporter is started once per test file, as once per run in the app.
describe('with no reporting address', () => {
  afterEach(async () => {
    jest.restoreAllMocks();
    await Sentry.close();
  });

  it('leaves the SDK out of a build without an address, and takes a report all the same', () => {
    expect(buildCrashReporterSdk).toBeUndefined();
    startCrashReporter();
    expect(Sentry.getClient()).toBeUndefined();
    expect(() => reportRenderFailure(new Error('boom'), 'in Screen')).not.toThrow();
  });

  it('with the SDK, starts and takes a report without sending anything', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    expect(() => startCrashReporter('', Sentry)).not.toThrow();
    // A client exists here, but the empty string was turned into undefined before `init`, so it
    // has nowhere to send.
    expect(Sentry.getClient()?.getDsn()).toBeUndefined();
    expect(() => reportRenderFailure(new Error('boom'), 'in Screen')).not.toThrow();
    await Sentry.flush();
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
