// The Android bundle with and without the crash reporter's SDK (swapped for an empty
// stand-in by metro.config.js), built with the example settings like the size line.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exampleSettings } from '../scripts/example-settings.js';

function androidBundleBytes(extraEnv: Record<string, string>): number {
  const out = mkdtempSync(join(tmpdir(), 'bazi-bench-crash-reporter-'));
  const env = { ...process.env, ...exampleSettings(), EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...extraEnv };
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], {
    env,
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`android export failed:\n${result.stderr}`);
  const bundles = join(out, '_expo', 'static', 'js', 'android');
  const hbc = readdirSync(bundles).find((name) => name.endsWith('.hbc'));
  if (!hbc) throw new Error(`no .hbc bundle in ${bundles}`);
  return statSync(join(bundles, hbc)).size;
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(3)} MB (${bytes} bytes)`;

export function bench() {
  const withReporter = androidBundleBytes({});
  const withoutReporter = androidBundleBytes({ BAZI_BENCH_WITHOUT_CRASH_REPORTER: '1' });
  console.log(`android bundle with the crash reporter: ${mb(withReporter)}`);
  console.log(`android bundle without it:              ${mb(withoutReporter)}`);
  console.log(`growth from the crash reporter:         ${mb(withReporter - withoutReporter)}`);
}
