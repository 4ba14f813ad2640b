// The Android bundle with the example settings (no reporting address, so the crash
// reporter's SDK stays out) and with a reporting address set, which brings the SDK in.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { androidFigures, exportBuild, mb } from './app-figures';

const withBytes = (bytes: number) => `${mb(bytes)} (${bytes} bytes)`;

export function bench() {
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
