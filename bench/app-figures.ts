// What a build weighs and how fast its web build starts: both exports measured on disk, then cold
// loads and Lighthouse runs of the web export, served by this checkout's server. Several builds
// (this checkout, another checkout, the bare app) are measured in one run, their loads taken in
// turns, so a comparison shares the same machine load.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium.mjs';
import { exampleSettings } from '../scripts/example-settings.js';
import { compressExport } from '../scripts/export-web.js';
import { serveWeb } from '../scripts/serve-web.js';
import { bareApp } from './bare-app';

export type AppFigures = {
  webEntryJs: number;
  webEntryJsGzip: number;
  webTotalJs: number;
  webTotalJsGzip: number;
  wasmFetched: number;
  androidHbc: number;
  androidAssets: number;
  bytesSent: number;
  firstContentfulPaintMs: number;
  heapAtFirstTextBytes: number;
  /** NaN for a build without a splash. */
  heapSplashEndBytes: number;
  lighthouseScore: number;
  largestContentfulPaintMs: number;
  speedIndexMs: number;
  totalBlockingTimeMs: number;
};

/** A build to measure: its two exports, and whether its start route moves on by itself (the splash). */
type Build = { web: string; android: string; leavesStart: boolean };

const COLD_LOADS = 7;
// Longer than the 2000 ms the app gives an idle moment before it loads a table anyway.
const QUIET_MS = 2500;
const LIGHTHOUSE_RUNS = 3;

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv) {
  const result = spawnSync(command, args, { cwd, env, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} in ${cwd} failed:\n${result.stdout}\n${result.stderr}`);
}

/** The environment a checkout's exports run in: the example settings, and a Metro cache of its own. */
function exportEnv(checkout: string, settings: Record<string, string> = {}): NodeJS.ProcessEnv {
  // Each checkout keeps its own Metro cache from run to run, so one never reuses the other's transforms.
  const cacheHome = join(tmpdir(), 'bazi-bench-cache', createHash('sha256').update(checkout).digest('hex').slice(0, 16));
  mkdirSync(cacheHome, { recursive: true });
  return {
    ...process.env,
    ...exampleSettings(),
    ...settings,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    TMPDIR: cacheHome,
  };
}

/**
 * Exports the checkout's build for one platform with the example settings (and `settings` over
 * them); gives the output folder. The web build is made the way the checkout's own start does it
 * when it has scripts/export-web.js; otherwise by Expo alone, then compressed as this checkout's
 * export does, so the bytes sent compare the builds rather than the servers.
 */
export function exportBuild(
  checkout: string,
  platform: 'android' | 'web',
  scratch: string,
  settings: Record<string, string> = {},
): string {
  const out = mkdtempSync(join(scratch, `export-${platform}-`));
  const env = exportEnv(checkout, settings);
  if (platform === 'web' && existsSync(join(checkout, 'scripts', 'export-web.js'))) {
    run('node', ['scripts/export-web.js', out], checkout, env);
    return out;
  }
  run('npx', ['expo', 'export', '--platform', platform, '--output-dir', out], checkout, env);
  if (platform === 'web') compressExport(out);
  return out;
}

/** The bare app's two exports, made once beside its install and reused. */
function bareBuild(): Build {
  const dir = bareApp();
  const exports = join(dir, 'exports');
  if (!existsSync(join(exports, '.done'))) {
    rmSync(exports, { recursive: true, force: true });
    const scratch = mkdtempSync(join(dir, 'export-'));
    const web = exportBuild(dir, 'web', scratch);
    const android = exportBuild(dir, 'android', scratch);
    mkdirSync(exports);
    renameSync(web, join(exports, 'web'));
    renameSync(android, join(exports, 'android'));
    rmSync(scratch, { recursive: true, force: true });
    writeFileSync(join(exports, '.done'), new Date().toISOString());
  }
  return { web: join(exports, 'web'), android: join(exports, 'android'), leavesStart: false };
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

type Load = { fcp: number; heap: number; splashEndHeap: number; wasm: number; bytes: number };

async function coldLoad(browser: Browser, url: string, leavesStart: boolean): Promise<Load> {
  // A fresh context each time: empty HTTP cache, no stored language or session.
  const context = await browser.newContext({ viewport: { width: 412, height: 892 }, locale: 'en-US' });
  try {
    const page = await context.newPage();
    const wasmBodies: Promise<number>[] = [];
    const transfers: Promise<number>[] = [];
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
    // What crossed the wire: each response's headers and its body as sent (compressed or not).
    page.on('requestfinished', (request) =>
      transfers.push(
        request.sizes().then(
          (sizes) => sizes.responseHeadersSize + sizes.responseBodySize,
          () => 0,
        ),
      ),
    );
    let lastAsked = Date.now();
    page.on('request', () => (lastAsked = Date.now()));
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
    // does what its player holds by the time the splash moves on, and the first screen after it.
    let splashEndHeap = NaN;
    if (leavesStart) {
      await page.waitForFunction(() => window.location.pathname !== '/', null, { timeout: 30000 });
      splashEndHeap = await page.evaluate(
        () => (performance as unknown as { memory: { usedJSHeapSize: number } }).memory.usedJSHeapSize,
      );
    }
    await page.waitForLoadState('networkidle');
    // What the app fetches by itself in idle moments can start after the network first went
    // quiet: the load ends once nothing has been asked for in longer than its longest idle wait.
    while (Date.now() - lastAsked < QUIET_MS) await page.waitForTimeout(250);
    await page.waitForLoadState('networkidle');
    return {
      fcp: (await fcp.jsonValue()) as number,
      heap,
      splashEndHeap,
      wasm: sum(await Promise.all(wasmBodies)),
      bytes: sum(await Promise.all(transfers)),
    };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

type LighthouseRun = { score: number; lcp: number; speedIndex: number; tbt: number };

/** One Lighthouse run of the page in Debian's Chromium: mobile, simulated throttling, performance only. */
function lighthouse(url: string): Promise<LighthouseRun> {
  const flags = ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS].join(' ');
  const args = [`${url}/`, '--only-categories=performance', '--output=json', '--output-path=stdout', '--quiet'];
  return new Promise((resolve, reject) => {
    const child = spawn(join(process.cwd(), 'node_modules', '.bin', 'lighthouse'), [...args, `--chrome-flags=${flags}`], {
      env: { ...process.env, CHROME_PATH: chromiumPath() },
    });
    let out = '';
    let err = '';
    child.stdout.on('data', (chunk) => (out += chunk));
    child.stderr.on('data', (chunk) => (err += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code !== 0) return reject(new Error(`lighthouse ${url} failed (${code}):\n${err}`));
      const report = JSON.parse(out);
      if (report.runtimeError) return reject(new Error(`lighthouse ${url}: ${report.runtimeError.message}`));
      resolve({
        score: report.categories.performance.score * 100,
        lcp: report.audits['largest-contentful-paint'].numericValue,
        speedIndex: report.audits['speed-index'].numericValue,
        tbt: report.audits['total-blocking-time'].numericValue,
      });
    });
  });
}

/** Cold loads, then Lighthouse runs, of each web export served on 127.0.0.1, taken in turns; medians per export. */
async function loadFigures(builds: Build[]) {
  const servers: { server: Server; url: string }[] = [];
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS, '--enable-precise-memory-info'],
  });
  // Alternate who goes first, so no build always loads on the warmer machine.
  const inTurns = (round: number) => (round % 2 ? builds.map((_, index) => index).reverse() : builds.map((_, index) => index));
  try {
    for (const build of builds) servers.push(await serveWeb({ root: build.web, port: 0 }));
    const samples: Load[][] = builds.map(() => []);
    for (let round = 0; round < COLD_LOADS; round += 1) {
      for (const index of inTurns(round))
        samples[index].push(await coldLoad(browser, servers[index].url, builds[index].leavesStart));
    }
    await browser.close();
    const audits: LighthouseRun[][] = builds.map(() => []);
    for (let round = 0; round < LIGHTHOUSE_RUNS; round += 1) {
      for (const index of inTurns(round)) audits[index].push(await lighthouse(servers[index].url));
    }
    return samples.map((runs, index) => ({
      firstContentfulPaintMs: median(runs.map((run) => run.fcp)),
      heapAtFirstTextBytes: median(runs.map((run) => run.heap)),
      heapSplashEndBytes: median(runs.map((run) => run.splashEndHeap)),
      bytesSent: median(runs.map((run) => run.bytes)),
      // The same on every load; the largest, should one differ.
      wasmFetched: Math.max(...runs.map((run) => run.wasm)),
      lighthouseScore: median(audits[index].map((audit) => audit.score)),
      largestContentfulPaintMs: median(audits[index].map((audit) => audit.lcp)),
      speedIndexMs: median(audits[index].map((audit) => audit.speedIndex)),
      totalBlockingTimeMs: median(audits[index].map((audit) => audit.tbt)),
    }));
  } finally {
    if (browser.isConnected()) await browser.close();
    for (const { server } of servers) server.close();
  }
}

/** Every figure for each checkout (the first one being this one), then for the bare app. */
export async function measureCheckouts(checkouts: string[]): Promise<{ checkouts: AppFigures[]; bare: AppFigures }> {
  const scratch = mkdtempSync(join(tmpdir(), 'bazi-bench-'));
  try {
    const builds: Build[] = checkouts.map((checkout) => ({
      web: exportBuild(checkout, 'web', scratch),
      android: exportBuild(checkout, 'android', scratch),
      leavesStart: true,
    }));
    builds.push(bareBuild());
    const loads = await loadFigures(builds);
    const figures = builds.map((build, index) => ({
      ...webJsFigures(build.web),
      ...androidFigures(build.android),
      ...loads[index],
    }));
    return { checkouts: figures.slice(0, -1), bare: figures[figures.length - 1] };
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
  { label: `bytes sent on first load, median of ${COLD_LOADS}`, key: 'bytesSent', show: mb },
  { label: 'android bundle (.hbc)', key: 'androidHbc', show: mb },
  { label: 'android assets', key: 'androidAssets', show: mb },
  {
    label: `web first contentful paint, median of ${COLD_LOADS}`,
    key: 'firstContentfulPaintMs',
    show: (ms) => `${ms.toFixed(0)} ms`,
  },
  { label: `JS heap at first text, median of ${COLD_LOADS}`, key: 'heapAtFirstTextBytes', show: mb },
  { label: 'JS heap as the splash moves on, median', key: 'heapSplashEndBytes', show: mb },
  {
    label: `Lighthouse mobile performance, median of ${LIGHTHOUSE_RUNS}`,
    key: 'lighthouseScore',
    show: (score) => score.toFixed(0),
  },
  {
    label: 'Lighthouse largest contentful paint, median',
    key: 'largestContentfulPaintMs',
    show: (ms) => `${ms.toFixed(0)} ms`,
  },
  { label: 'Lighthouse speed index, median', key: 'speedIndexMs', show: (ms) => `${ms.toFixed(0)} ms` },
  { label: `Lighthouse total blocking time, median`, key: 'totalBlockingTimeMs', show: (ms) => `${ms.toFixed(0)} ms` },
];

const ratio = (value: number, to: number) =>
  Number.isNaN(value) || Number.isNaN(to) ? '—' : to ? `${(value / to).toFixed(2)}×` : value ? 'new' : '—';

/**
 * One line per figure: a column per build, then the ratio of the first build to each named one
 * (`against` is the index of the column it is taken to).
 */
export function formatFigures(
  columns: { name: string; figures: AppFigures }[],
  ratios: { name: string; against: number }[],
): string {
  const width = Math.max(...ROWS.map((row) => row.label.length)) + 2;
  const cell = 20;
  const show = (row: (typeof ROWS)[number], value: number) => (Number.isNaN(value) ? '—' : row.show(value));
  const header =
    ''.padEnd(width) +
    [...columns.map((column) => column.name), ...ratios.map((each) => each.name)].map((name) => name.padEnd(cell)).join('');
  const lines = ROWS.map((row) => {
    const values = columns.map((column) => column.figures[row.key]);
    const cells = [...values.map((value) => show(row, value)), ...ratios.map((each) => ratio(values[0], values[each.against]))];
    return row.label.padEnd(width) + cells.map((text) => text.padEnd(cell)).join('');
  });
  return [header, ...lines].join('\n');
}
