// The step every report and breadcrumb goes through before it is sent, on a usual report and on
// one with long texts; then the Android bundle with the example settings (no reporting address,
// so the crash reporter's SDK stays out) and with a reporting address set, which brings the SDK in.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { scrubReport } from '../src/analytics/report-scrub';
import { androidFigures, exportBuild, mb } from './app-figures';
import { medianMs, ms } from './measure';

const withBytes = (bytes: number) => `${mb(bytes)} (${bytes} bytes)`;

/** A failure on the casting screen with the hundred breadcrumbs the reporter keeps, some with addresses. */
function usualReport(textLength: number) {
  const text = '我梦见自己在雨里奔跑，远处有一座寺庙。 I ran through the rain. '.repeat(textLength / 40).slice(0, textLength);
  return {
    message: 'Request failed for ana@example.com',
    exception: { values: [{ type: 'TypeError', value: "Cannot read 'pillars' of undefined", stacktrace: { frames: [] } }] },
    transaction: '/reading/casting?birth_date=1985-03-05&subject_name=Mei',
    extra: { componentStack: '\n    in CastingScreen'.repeat(20), dream: text, note: `${text} /dream?id=1` },
    breadcrumbs: Array.from({ length: 100 }, (_, n) => ({
      timestamp: 1767225600 + n,
      category: n % 2 ? 'fetch' : 'navigation',
      message: `GET "https://api.example/api/readings?limit=20&offset=${n * 20}" answered 200`,
      data: { from: '/reading/new', to: `/reading/casting?birth_date=1985-03-05&n=${n}`, status_code: 200 },
    })),
    contexts: { os: { name: 'Android', version: '15' }, device: { name: 'Pixel', model: 'Pixel 8', family: 'Pixel' } },
  };
}

export function bench() {
  for (const textLength of [500, 100_000]) {
    const report = usualReport(textLength);
    const size = JSON.stringify(report).length;
    console.log(
      `scrubReport, 100 breadcrumbs and a ${textLength}-character text (${size} characters of JSON): ${ms(medianMs(() => scrubReport(report), 50))} median`,
    );
  }
  const scratch = mkdtempSync(join(tmpdir(), 'bazi-bench-crash-reporter-'));
  try {
    const hbcBytes = (settings: Record<string, string>) =>
      androidFigures(exportBuild(process.cwd(), 'android', scratch, settings)).androidHbc;
    const withoutAddress = hbcBytes({});
    const withAddress = hbcBytes({ EXPO_PUBLIC_SENTRY_DSN: 'https://public@crash.invalid/1' });
    console.log(`android bundle, no reporting address (this build): ${withBytes(withoutAddress)}`);
    console.log(`android bundle with a reporting address:          ${withBytes(withAddress)}`);
    console.log(`growth from the crash reporter's SDK:             ${withBytes(withAddress - withoutAddress)}`);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}
