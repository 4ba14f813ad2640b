// The Android bundle with the example settings (no reporting address, so the crash
// reporter's SDK stays out) and with a reporting address set, which brings the SDK in.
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

// 1 MB = 10^6 bytes, as the size figures print it.
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(3)} MB (${bytes} bytes)`;

export function bench() {
  const withoutAddress = androidBundleBytes({});
  const withAddress = androidBundleBytes({ EXPO_PUBLIC_SENTRY_DSN: 'https://public@crash.invalid/1' });
  console.log(`android bundle, no reporting address (this build): ${mb(withoutAddress)}`);
  console.log(`android bundle with a reporting address:          ${mb(withAddress)}`);
  console.log(`growth from the crash reporter's SDK:             ${mb(withAddress - withoutAddress)}`);
}
