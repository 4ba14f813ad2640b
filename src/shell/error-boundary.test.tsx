/*
 * Runs the error boundary against the real Sentry client and a fake ingest that collects the
 * events sent. A child that throws on demand sits inside the language provider, which itself sits
 * inside the boundary. The tests check the fallback, the content of a report, and the retry.
 */
import * as Sentry from '@sentry/react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { setUpFakeCrashIngest } from '../../jest/fake-crash-ingest';
import { startCrashReporter } from '../analytics/crash-reporter';
import { I18nProvider, useI18n } from '../i18n/i18n';
import { ErrorBoundary } from './error-boundary';

const ingest = setUpFakeCrashIngest((dsn) => startCrashReporter(dsn, Sentry));

beforeEach(async () => {
  // Reports of the test before are out before this one counts.
  await Sentry.flush();
  // Emptied in place, so the counts in each test start from zero.
  ingest().events.length = 0;
  // React reports each caught failure on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Shared between the tests and Screen: `now` makes a render throw, `mounts` counts the mounts that
 * completed. The object outlives a test, so each one sets `now` before it renders.
 */
const failing = { now: true, mounts: 0 };

function Screen() {
  const { t } = useI18n();
  useEffect(() => {
    // Effects run only once a render is committed, so one that throws adds nothing here.
    failing.mounts += 1;
  }, []);
  if (failing.now) throw new Error('the compass lost its needle');
  return <Text>{t('home.create')}</Text>;
}

function renderApp() {
  return render(
    <ErrorBoundary>
      <I18nProvider initialLanguage="zh-Hans">
        <Screen />
      </I18nProvider>
    </ErrorBoundary>,
  );
}

/**
 * The count is the total since the test began, not the number of new events. Flushing pushes out
 * what is queued, and the wait covers events that arrive a little later.
 */
async function reportsReceived(count: number) {
  await Sentry.flush();
  await waitFor(() => expect(ingest().events).toHaveLength(count));
  return ingest().events;
}

it('shows the fixed English fallback in a Chinese app, its title a heading and the button a button', () => {
  failing.now = true;
  renderApp();
  expect(screen.getByRole('header', { name: 'Something went still.' })).toBeTruthy();
  expect(screen.getByText("We've been notified.\nTry again, or restart the app.")).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  // The glyph is drawn for the eye only.
  expect(screen.queryByText('⬡')).toBeNull();
  expect(screen.getByText('⬡', { includeHiddenElements: true })).toBeTruthy();
});

it('reports the failure with its component stack and nothing personal from the scope', async () => {
  failing.now = true;
  Sentry.setExtra('email', 'ana@example.com');
  Sentry.setExtra('birth_date', '1985-03-05');
  // This extra must arrive while the two above must not, which tells filtering apart from dropping
  // all extras.
  Sentry.setExtra('screen', 'report');
  try {
    renderApp();
    const [event] = await reportsReceived(1);
    expect(event.exception?.values?.[0]?.value).toBe('the compass lost its needle');
    expect(event.environment).toBe('production');
    expect(typeof event.extra?.componentStack).toBe('string');
    expect(event.extra?.componentStack).toContain('Screen');
    expect(event.extra).not.toHaveProperty('email');
    expect(event.extra).not.toHaveProperty('birth_date');
    expect(event.extra?.screen).toBe('report');
  } finally {
    // The extras stay on Sentry's scope after the test, so they are cleared even when an
    // expectation fails.
    Sentry.setExtras({ email: undefined, birth_date: undefined, screen: undefined });
  }
});

it('sends a new report each time the same failure comes back, and builds everything anew after "Try again"', async () => {
  failing.now = true;
  failing.mounts = 0;
  renderApp();
  await reportsReceived(1);

  // Still failing, twice over the same path: the children are built again, fail again,
  // and each time the fallback returns and a new report goes out.
  for (const count of [2, 3]) {
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Something went still.')).toBeTruthy();
    await reportsReceived(count);
  }
  // A set folds equal messages together, so a single entry from three events means that all three
  // carried the same failure.
  expect(new Set(ingest().events.map((event) => event.exception?.values?.[0]?.value))).toEqual(
    new Set(['the compass lost its needle']),
  );

  failing.now = false;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(screen.getByText('创建命盘')).toBeTruthy();
  expect(screen.queryByText('Something went still.')).toBeNull();
  // The first render and both failed retries left the count at 0; only the last retry mounted.
  expect(failing.mounts).toBe(1);
});
