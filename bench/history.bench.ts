// The history centre's first draw in the web build, with few and with very many stored local
// readings: from the press on the My tab's "Full history" to the frame after the first rows
// are in the page. Each load starts cold (a fresh browser context), median of seven.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { exportWeb, startHarness, VIEWPORT } from '../e2e/harness.mjs';
import { SAMPLE_READING } from '../src/api/sample-reading';

const LOCAL_READINGS_KEY = '@roduvorurov/local-readings/v1';
const COUNTS = [20, 10000];
const LOADS = 7;

/**
 * `count` local readings as the device keeps them, newest first. The narratives are left out:
 * every local reading shows the sample's, and with them 10,000 readings would not fit the
 * browser's storage (they would not fit a phone's either).
 */
function storedReadings(count: number): string {
  return JSON.stringify(
    Array.from({ length: count }, (_, i) => ({
      ...SAMPLE_READING,
      id: `local-${1767225600000 - i}`,
      created_at: new Date(1767225600000 - i * 60000).toISOString(),
      subject_name: `Person ${i + 1}`,
      is_for_self: false,
      chinese_narrative: null,
      english_polished: null,
    })),
  );
}

// Run in the page as a text: the bench's own compiler would wrap functions in helpers the page lacks.
const OPEN_HISTORY = `new Promise((resolve, reject) => {
  const drawn = () => document.querySelector('[data-testid="history-scroll"]')?.textContent?.includes('Person 1');
  const frame = () => new Promise((next) => requestAnimationFrame(next));
  let started = 0;
  const observer = new MutationObserver(async () => {
    if (!drawn()) return;
    observer.disconnect();
    // The rows are in the page; the frame after next has laid them out and painted them.
    await frame();
    await frame();
    resolve(performance.now() - started);
  });
  observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  const link = document.querySelector('[data-testid="my-action-history"] [role="button"]');
  if (!link) return reject(new Error('no "Full history" on the My tab'));
  started = performance.now();
  link.click();
})`;

// What every list request of a local session does first: parse the whole stored list.
const PARSE_STORE = `(() => {
  const text = window.localStorage.getItem('${LOCAL_READINGS_KEY}');
  const started = performance.now();
  JSON.parse(text);
  return performance.now() - started;
})()`;

type Load = { drawMs: number; parseMs: number };

/**
 * One cold load: signed in locally with `stored` readings, the My tab shown, then the history
 * opened; and, once it is drawn, how long the page takes to parse the stored list on its own.
 */
async function firstDraw(browser: Browser, url: string, stored: string): Promise<Load> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
  try {
    await context.addInitScript(
      ([key, value]) => {
        window.localStorage.setItem('@roduvorurov/onboarding/v1', 'true');
        window.localStorage.setItem('@roduvorurov/local-dev-session/v1', 'app-review-demo');
        // The browser keeps at most 10 MB a site: the readings' key is answered from memory.
        const getItem = Storage.prototype.getItem;
        Storage.prototype.getItem = function (name) {
          return name === key ? value : getItem.call(this, name);
        };
      },
      [LOCAL_READINGS_KEY, stored] as const,
    );
    const page = await context.newPage();
    await page.goto(`${url}/my`);
    // The My tab lists its three latest readings once the store is read.
    await page.getByText('Person 1', { exact: true }).first().waitFor();
    await page.getByText('Full history', { exact: true }).first().waitFor();
    await page.waitForLoadState('networkidle');
    const drawMs = (await page.evaluate(OPEN_HISTORY)) as number;
    return { drawMs, parseMs: (await page.evaluate(PARSE_STORE)) as number };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export async function bench() {
  const scratch = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), 'history-bench-'));
  try {
    const distDir = join(scratch, 'web');
    exportWeb(distDir);
    const harness = await startHarness({ distDir });
    try {
      const figures = new Map<number, number>();
      for (const count of COUNTS) {
        const stored = storedReadings(count);
        const loads: Load[] = [];
        for (let load = 0; load < LOADS; load += 1) loads.push(await firstDraw(harness.browser, harness.url, stored));
        const draw = median(loads.map((load) => load.drawMs));
        figures.set(count, draw);
        console.log(
          `history centre first draw, ${count} stored local readings: ${draw.toFixed(1)} ms median of ${LOADS} cold loads (${loads.map((load) => load.drawMs.toFixed(0)).join(', ')}); of it, parsing the stored list (${(stored.length / 1e6).toFixed(1)} M characters) takes ${median(loads.map((load) => load.parseMs)).toFixed(1)} ms`,
        );
      }
      const ratio = figures.get(10000)! / figures.get(20)!;
      console.log(`10000 against 20: ${ratio.toFixed(2)}x (target <= 2x)`);
    } finally {
      await harness.close();
    }
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}
