// A small harness for the browser walks: one web export, one static server,
// one Chromium; each road gets a fresh browser context (fresh storage).
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { exampleSettings } from '../scripts/example-settings.js';
import { exportWeb as exportApp } from '../scripts/export-web.js';
import { serveWeb } from '../scripts/serve-web.js';
import { accessibleNode, createAudit } from './axe-audit.mjs';
import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs';

export const VIEWPORT = { width: 412, height: 892 };

const LOCAL_READINGS_KEY = '@roduvorurov/local-readings/v1';

/** A dream as an older engine stored it: the app reads it again when it lists it. */
export const SAVED_DREAM = {
  createdAt: '2026-03-04T09:30:00.000Z',
  dream: 'I found a key in the mist',
  engineVersion: 0,
  id: 'dream-1772616600000',
  interpretation: {},
};

/** The last shown match: earlier screens of a stack stay in the page under the top one, which comes last. */
export const visible = (locator) => locator.filter({ visible: true }).last();

export function exportWeb(outDir) {
  exportApp(outDir, { ...process.env, ...exampleSettings(), CI: '1' });
}

export async function startHarness({ distDir }) {
  const shotsDir = process.env.E2E_SHOTS_DIR || mkdtempSync(join(tmpdir(), 'bazi-vantrel-e2e-'));
  mkdirSync(shotsDir, { recursive: true });
  const { server, url } = await serveWeb({ root: distDir, port: 0 });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  return {
    url,
    shotsDir,
    browser,
    async close() {
      await browser.close();
      server.close();
    },
  };
}

/** Screenshots of a road's pages, numbered in the order taken, each page checked with its axe audit. */
function photographer(harness, roadName) {
  let shots = 0;
  return async (target, targetAudit, name) => {
    shots += 1;
    const file = join(harness.shotsDir, `${roadName}-${String(shots).padStart(2, '0')}-${name}.png`);
    await target.screenshot({ path: file });
    const path = await target.evaluate(() => window.location.pathname + window.location.search);
    await targetAudit.check(`${path} [${name}]`);
    return file;
  };
}

/** What a road receives: a fresh page and the helpers it asserts with. */
export async function openRoad(harness, roadName) {
  const context = await harness.browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', (error) => problems.push(error.message));
  // The server's content security policy: anything the page does that it forbids is a problem too.
  await context.exposeBinding('__policyViolation', (_source, text) => problems.push(text));
  await context.addInitScript(() => {
    document.addEventListener(
      'securitypolicyviolation',
      (event) =>
        window.__policyViolation(`policy violation: ${event.effectiveDirective} blocked ${event.blockedURI || 'inline'}`),
      true,
    );
  });
  const audit = createAudit(page);
  const photograph = photographer(harness, roadName);

  const road = {
    page,
    context,
    url: harness.url,
    problems,
    async go(path) {
      await page.goto(harness.url + path);
      await page.waitForLoadState('networkidle');
    },
    /** Screenshots the page and checks it with axe: every screen a walk shows is photographed. */
    async shot(name) {
      return photograph(page, audit, name);
    },
    /** A second tab of the same browser context (the same storage); its page errors fail the road too. */
    async openTab(label) {
      const tab = await context.newPage();
      tab.on('pageerror', (error) => problems.push(`${label}: ${error.message}`));
      const tabAudit = createAudit(tab);
      return { page: tab, shot: (name) => photograph(tab, tabAudit, `${label}-${name}`) };
    },
    /** Fails on critical or serious accessibility findings; colour contrast is kept for the list. */
    async audit(label) {
      const path = await page.evaluate(() => window.location.pathname + window.location.search);
      await audit.check(label ? `${path} [${label}]` : path);
    },
    /** Waits until the visible page shows the text. */
    async see(text, timeout = 10000) {
      await page
        .getByText(text, { exact: typeof text === 'string' })
        .first()
        .waitFor({ state: 'visible', timeout });
    },
    /** Chrome's accessibility node of the element: role, name, description, states. */
    accessibleNode(locator) {
      return accessibleNode(page, locator);
    },
    async notSee(text, timeout = 10000) {
      await page.getByText(text, { exact: true }).first().waitFor({ state: 'hidden', timeout });
    },
    async press(text) {
      await page.getByText(text, { exact: true }).first().click();
    },
    byTestId(id) {
      return page.locator(`[data-testid="${id}"]`);
    },
    async pathname() {
      return page.evaluate(() => window.location.pathname);
    },
    async waitForPath(expected, timeout = 10000) {
      await page.waitForFunction((want) => decodeURIComponent(window.location.pathname) === want, expected, { timeout });
    },
    /** Waits out the casting ritual until the reading it made on the device opens. */
    async waitForNewReading() {
      await page.waitForFunction(() => /^\/reading\/local-\d+$/.test(window.location.pathname), null, { timeout: 15000 });
    },
    /** Writes device-store entries (localStorage on web) from a neutral page, before the app reads them. */
    async seed(entries) {
      await page.goto(harness.url + '/_dev/theme');
      await page.evaluate((pairs) => {
        for (const [key, value] of pairs) window.localStorage.setItem(key, value);
      }, Object.entries(entries));
    },
    /** The readings kept on the device, newest first, as the local emulation stores them. */
    async storedReadings() {
      return page.evaluate((key) => JSON.parse(window.localStorage.getItem(key) ?? '[]'), LOCAL_READINGS_KEY);
    },
    /** Onboarded, with the local demo session active, as after a demo sign-in. */
    async signInAsDemo(extra = {}) {
      await road.seed({
        '@roduvorurov/onboarding/v1': 'true',
        '@roduvorurov/local-dev-session/v1': 'app-review-demo',
        ...extra,
      });
    },
    async close() {
      await road.audit('last');
      const contrast = audit.contrastReport();
      if (contrast.length)
        console.log(`  contrast findings on ${roadName}:\n${contrast.map((line) => `    ${line}`).join('\n')}`);
      await context.close();
      assert.deepEqual(problems, [], `page errors on ${roadName}`);
    },
  };
  return road;
}

export { assert };
