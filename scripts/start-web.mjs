// npm start: build the web app with the build settings of .env (made from
// .env.example when absent) and serve it on 127.0.0.1.
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync } from 'node:fs';

import { serveWeb } from './serve-web.mjs';

if (!existsSync('.env')) {
  copyFileSync('.env.example', '.env');
  console.log('Created .env from .env.example');
}

const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
});
if (built.status !== 0) process.exit(built.status ?? 1);

const { url } = await serveWeb({ root: 'dist', port: Number(process.env.PORT ?? 8081) });
console.log(`\nBaZi Vantrel is running at ${url}  (Ctrl+C to stop)`);
