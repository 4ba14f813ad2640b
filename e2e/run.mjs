// npm run e2e: export the web build, serve it on 127.0.0.1 and walk every road in Chromium.
// Roads: e2e/roads/*.mjs, each exporting `name` and `walk(road)`. Pass names to run only some.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { ensureChromiumOrStop } from './chromium.mjs';
import { exportWeb, openRoad, startHarness } from './harness.mjs';

// Before the export, so a machine without a browser hears it at once.
ensureChromiumOrStop();
const distDir = process.env.E2E_DIST_DIR || 'dist';
if (!process.env.E2E_SKIP_EXPORT) exportWeb(distDir);

const only = process.argv.slice(2);
const files = readdirSync(join('e2e', 'roads'))
  .filter((file) => file.endsWith('.mjs'))
  .sort();

const harness = await startHarness({ distDir });
console.log(`serving ${harness.url}; screenshots in ${harness.shotsDir}`);
const failures = [];
try {
  for (const file of files) {
    const road = await import(pathToFileURL(join(process.cwd(), 'e2e', 'roads', file)).href);
    if (only.length && !only.includes(road.name)) continue;
    const started = Date.now();
    const session = await openRoad(harness, road.name);
    try {
      await road.walk(session);
      await session.close();
      console.log(`  ok    ${road.name} (${Date.now() - started} ms)`);
    } catch (error) {
      await session.shot('failure').catch(() => {});
      failures.push(road.name);
      console.log(`  FAIL  ${road.name}: ${error?.stack ?? error}`);
      await session.context.close().catch(() => {});
    }
  }
} finally {
  await harness.close();
}
console.log(`screenshots: ${harness.shotsDir}`);
if (failures.length) {
  console.log(`${failures.length} road(s) failed: ${failures.join(', ')}`);
  process.exit(1);
}
