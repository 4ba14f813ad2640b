/*
 * Checks what a crash report looks like when it leaves: first the scrubbing function on plain
 * records, then the real SDK sending to a fake ingest server. The second part starts the reporter
 * with the server's address, so the server has to be running before `startCrashReporter` is
 * called.
 */
import * as Sentry from '@sentry/react-native';

import { startFakeCrashIngest } from '../../jest/fake-crash-ingest';
import { reportRenderFailure, scrubReport, startCrashReporter } from './crash-reporter';

type Report = { message?: string; extra?: Record<string, unknown> };

describe('before each report is sent', () => {
  it.each<[string, Report, Report]>([
    ['no extra data: unchanged', { message: 'boom' }, { message: 'boom' }],
    [
      'email beside componentStack: email only goes',
      { message: 'boom', extra: { componentStack: '\n    in Screen', email: 'ana@example.com' } },
      { message: 'boom', extra: { componentStack: '\n    in Screen' } },
    ],
    [
      'every personal key',
      { extra: { api_key: 'k', birth_date: '1985-03-05', birth_location: 'Lisbon', email: 'ana@example.com', reading_id: 'r1' } },
      { extra: { reading_id: 'r1' } },
    ],
    [
      'personal keys inside a nested record of the extra data',
      {
        extra: {
          componentStack: 'in Screen',
          request: { birth_date: '1985-03-05', gender: 'F', place: { birth_location: 'Lisbon' } },
        },
      },
      { extra: { componentStack: 'in Screen', request: { gender: 'F', place: {} } } },
    ],
    ['display_name is not a crash-report key', { extra: { display_name: 'Ana' } }, { extra: { display_name: 'Ana' } }],
  ])('%s', (_label, report, expected) => {
    // In the nested case `place` ends as an empty record: its only key is removed, but the record
    // that held it stays.
    expect(scrubReport(report)).toEqual(expected);
  });

  it('passes every report on and leaves the original extra data as it was', () => {
    const extra = { componentStack: 'in Screen', email: 'ana@example.com' };
    const report = { extra };
    // Sentry discards an event when `beforeSend` returns null, so a null here would lose the
    // report.
    expect(scrubReport(report)).not.toBeNull();
    expect(extra).toEqual({ componentStack: 'in Screen', email: 'ana@example.com' });
  });
});

describe('with a reporting address', () => {
  it('sends the same failure again each time it comes back, none dropped as a duplicate', async () => {
    const ingest = await startFakeCrashIngest();
    try {
      startCrashReporter(ingest.dsn, Sentry);
      const failOnce = () => reportRenderFailure(new Error('the compass lost its needle'), '\n    in Screen');
      // Each round builds a new Error with the same message from the same place, which is what
      // Sentry's Dedupe integration treats as a repeat. Three events arrive only because that
      // integration is filtered out.
      for (let time = 0; time < 3; time += 1) failOnce();
      await Sentry.flush();
      expect(ingest.events).toHaveLength(3);
      expect(ingest.events.map((event) => event.extra)).toEqual(Array(3).fill({ componentStack: '\n    in Screen' }));
    } finally {
      // Closed before the server stops, and in `finally`, so a failed assertion leaves neither
      // running.
      await Sentry.close();
      await ingest.stop();
    }
  });
});
