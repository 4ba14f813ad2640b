// npm test: every check CI runs, in order; stops at the first failure.
import { spawnSync } from 'node:child_process';

import { ensureChromiumOrStop } from '../e2e/chromium.mjs';

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

// The browser walks need Chromium: found, installed, or a stop before any step runs.
console.log(`=== Chromium: ${ensureChromiumOrStop()}`);
const steps = [
  ['dependency versions', 'npx', ['expo', 'install', '--check']],
  ['type check', 'npx', ['tsc', '--noEmit']],
  ['lint and format', 'npm', ['run', 'lint']],
  ['unit tests', 'npx', ['jest', '--ci']],
  ['browser walks', 'node', ['e2e/run.mjs']],
  ['android bundle', 'npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android']],
];

for (const [label, command, args] of steps) {
  const started = Date.now();
  console.log(`\n=== ${label}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    console.log(`=== ${label} failed after ${seconds} s`);
    process.exit(result.status ?? 1);
  }
  console.log(`=== ${label} passed in ${seconds} s`);
}
