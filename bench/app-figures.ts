// What a checkout's builds weigh and how fast the web build starts: both exports measured on
// disk, then cold loads of the web export in Chromium. Two checkouts can be measured in one run,
// their loads interleaved, so a before/after comparison shares the same machine load.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium.mjs';
import { exampleSettings } from '../scripts/example-settings.js';
import { serveWeb } from '../scripts/serve-web.js';

type AppFigures = {
  webEntryJs: number;
  webEntryJsGzip: number;
  webTotalJs: number;
  webTotalJsGzip: number;
  wasmFetched: number;
  androidHbc: number;
  androidAssets: number;
  firstContentfulPaintMs: number;
  heapAtFirstTextBytes: number;
  heapSplashEndBytes: number;
};

const COLD_LOADS = 7;

/** Exports the checkout's build for one platform with the example settings (and `settings` over them); gives the output folder. */
export function exportBuild(
  checkout: string,
  platform: 'android' | 'web',
  scratch: string,
  settings: Record<string, string> = {},
): string {
  const out = mkdtempSync(join(scratch, `export-${platform}-`));
  // Each checkout keeps its own Metro cache from run to run, so one never reuses the other's transforms.
  const cacheHome = join(tmpdir(), 'bazi-bench-cache', createHash('sha256').update(checkout).digest('hex').slice(0, 16));
  mkdirSync(cacheHome, { recursive: true });
  const env = {
    ...process.env,
    ...exampleSettings(),
    ...settings,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    TMPDIR: cacheHome,
  };
  const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', out], {
    cwd: checkout,
    env,
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`${platform} export of ${checkout} failed:\n${result.stderr}`);
  return out;
}

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

const gzipBytes = (file: string) => gzipSync(readFileSync(file)).length;
const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/** The JS the page's own script tags load first, and all the JS the export holds. */
function webJsFigures(webDir: string) {
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) => join(webDir, match[1]));
  if (!entry.length) throw new Error(`no script tag in ${webDir}/index.html`);
  const all = filesUnder(webDir).filter((file) => file.endsWith('.js'));
  return {
    webEntryJs: sum(entry.map((file) => statSync(file).size)),
    webEntryJsGzip: sum(entry.map(gzipBytes)),
    webTotalJs: sum(all.map((file) => statSync(file).size)),
    webTotalJsGzip: sum(all.map(gzipBytes)),
  };
}

/** The Hermes bytecode and the assets that ship beside it. */
export function androidFigures(androidDir: string) {
  const files = filesUnder(androidDir);
  const hbc = files.filter((file) => file.endsWith('.hbc'));
  if (!hbc.length) throw new Error(`no .hbc in ${androidDir}`);
  const assets = files.filter((file) => relative(androidDir, file).startsWith('assets'));
  return {
    androidHbc: sum(hbc.map((file) => statSync(file).size)),
    androidAssets: sum(assets.map((file) => statSync(file).size)),
  };
}

// Runs in the page before its own scripts: notes the JS heap and the time when the first text
// reaches the screen (the frame after it enters the page).
const FIRST_TEXT_PROBE = `(() => {
  const observer = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (!root || !root.textContent.trim()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__firstText = { at: performance.now(), heap: performance.memory.usedJSHeapSize };
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

type Load = { fcp: number; heap: number; splashEndHeap: number; wasm: number };

async function coldLoad(browser: Browser, url: string): Promise<Load> {
  // A fresh context each time: empty HTTP cache, no stored language or session.
  const context = await browser.newContext({ viewport: { width: 412, height: 892 }, locale: 'en-US' });
  try {
    const page = await context.newPage();
    const wasmBodies: Promise<number>[] = [];
    page.on('response', (response) => {
      const wasm =
        new URL(response.url()).pathname.endsWith('.wasm') ||
        (response.headers()['content-type'] ?? '').includes('application/wasm');
      if (wasm)
        wasmBodies.push(
          response.body().then(
            (body) => body.length,
            () => 0,
          ),
        );
    });
    await page.addInitScript(FIRST_TEXT_PROBE);
    await page.goto(`${url}/`);
    await page.waitForFunction(() => (window as unknown as { __firstText?: unknown }).__firstText, null, {
      timeout: 30000,
    });
    const fcp = await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime, null, {
      timeout: 30000,
    });
    const heap = await page.evaluate(() => (window as unknown as { __firstText: { heap: number } }).__firstText.heap);
    // Whatever the splash fetches once it is up (a player's WebAssembly, say) counts too, and so
    // does what its player holds by the time the splash moves on.
    await page.waitForFunction(() => window.location.pathname !== '/', null, { timeout: 30000 });
    const splashEndHeap = await page.evaluate(
      () => (performance as unknown as { memory: { usedJSHeapSize: number } }).memory.usedJSHeapSize,
    );
    await page.waitForLoadState('networkidle');
    return {
      fcp: (await fcp.jsonValue()) as number,
      heap,
      splashEndHeap,
      wasm: sum(await Promise.all(wasmBodies)),
    };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Cold loads of each web export served on 127.0.0.1, taken in turns; medians per export. */
async function loadFigures(webDirs: string[], loads = COLD_LOADS) {
  const servers: { server: Server; url: string }[] = [];
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS, '--enable-precise-memory-info'],
  });
  try {
    for (const root of webDirs) servers.push(await serveWeb({ root, port: 0 }));
    const samples: Load[][] = webDirs.map(() => []);
    for (let round = 0; round < loads; round += 1) {
      // Alternate who goes first, so neither build always loads on the warmer machine.
      const order = webDirs.map((_, index) => index);
      if (round % 2) order.reverse();
      for (const index of order) samples[index].push(await coldLoad(browser, servers[index].url));
    }
    return samples.map((runs) => ({
      firstContentfulPaintMs: median(runs.map((run) => run.fcp)),
      heapAtFirstTextBytes: median(runs.map((run) => run.heap)),
      heapSplashEndBytes: median(runs.map((run) => run.splashEndHeap)),
      // The same on every load; the largest, should one differ.
      wasmFetched: Math.max(...runs.map((run) => run.wasm)),
    }));
  } finally {
    await browser.close();
    for (const { server } of servers) server.close();
  }
}

/** Every figure for each checkout, the first one being this one. */
export async function measureCheckouts(checkouts: string[]): Promise<AppFigures[]> {
  const scratch = mkdtempSync(join(tmpdir(), 'bazi-bench-'));
  try {
    const built = checkouts.map((checkout) => ({
      web: exportBuild(checkout, 'web', scratch),
      android: exportBuild(checkout, 'android', scratch),
    }));
    const loads = await loadFigures(built.map((build) => build.web));
    return built.map((build, index) => ({
      ...webJsFigures(build.web),
      ...androidFigures(build.android),
      ...loads[index],
    }));
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

// Decimal megabytes: 1 MB is 1,000,000 bytes.
export const mb = (bytes: number) => `${(bytes / 1e6).toFixed(3)} MB`;

const ROWS: { label: string; key: keyof AppFigures; show: (value: number) => string }[] = [
  { label: 'web entry JS', key: 'webEntryJs', show: mb },
  { label: 'web entry JS, gzip', key: 'webEntryJsGzip', show: mb },
  { label: 'web total JS', key: 'webTotalJs', show: mb },
  { label: 'web total JS, gzip', key: 'webTotalJsGzip', show: mb },
  { label: '.wasm fetched on first load', key: 'wasmFetched', show: (bytes) => `${bytes} bytes` },
  { label: 'android bundle (.hbc)', key: 'androidHbc', show: mb },
  { label: 'android assets', key: 'androidAssets', show: mb },
  {
    label: `web first contentful paint, median of ${COLD_LOADS}`,
    key: 'firstContentfulPaintMs',
    show: (ms) => `${ms.toFixed(0)} ms`,
  },
  { label: `JS heap at first text, median of ${COLD_LOADS}`, key: 'heapAtFirstTextBytes', show: mb },
  { label: 'JS heap as the splash moves on, median', key: 'heapSplashEndBytes', show: mb },
];

/** One line per figure; with a second checkout its column follows, then the ratio of this to that. */
export function formatFigures(columns: { name: string; figures: AppFigures }[]): string {
  const width = Math.max(...ROWS.map((row) => row.label.length)) + 2;
  const cell = 22;
  const header =
    ''.padEnd(width) + columns.map((column) => column.name.padEnd(cell)).join('') + (columns.length > 1 ? 'ratio' : '');
  const lines = ROWS.map((row) => {
    const values = columns.map((column) => column.figures[row.key]);
    const ratio = values.length > 1 ? (values[1] ? `${(values[0] / values[1]).toFixed(2)}×` : values[0] ? 'new' : '—') : '';
    return row.label.padEnd(width) + values.map((value) => row.show(value).padEnd(cell)).join('') + ratio;
  });
  return [header, ...lines].join('\n');
}
