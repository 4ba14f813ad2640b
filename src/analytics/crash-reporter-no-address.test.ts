import * as Sentry from '@sentry/react-native';

import { reportRenderFailure, startCrashReporter } from './crash-reporter';

// On its own: the reporter is started once per test file, as once per run in the app.
describe('with no reporting address', () => {
  afterEach(async () => {
    jest.restoreAllMocks();
    await Sentry.close();
  });

  it('starts and takes a report without sending anything', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    expect(() => startCrashReporter('')).not.toThrow();
    expect(Sentry.getClient()?.getDsn()).toBeUndefined();
    expect(() => reportRenderFailure(new Error('boom'), 'in Screen')).not.toThrow();
    await Sentry.flush();
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
