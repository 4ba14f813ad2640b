// npm start: build the web app with the build settings of .env (made from
// .env.example when absent) and serve it on 127.0.0.1.
import { copyFileSync, existsSync } from 'node:fs';

import { exportWeb } from './export-web.js';
import { serveWeb } from './serve-web.js';

if (!existsSync('.env')) {
  copyFileSync('.env.example', '.env');
  console.log('Created .env from .env.example');
}

try {
  exportWeb('dist');
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

const { url } = await serveWeb({ root: 'dist', port: Number(process.env.PORT ?? 8081) });
console.log(`\nBaZi Vantrel is running at ${url}  (Ctrl+C to stop)`);
