import { assert, visible } from '../harness.mjs';

export const name = 'served-page';

// What the server sends with the first load, and what the browser makes of it.
export async function walk(road) {
  const { page } = road;
  const requested = [];
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));

  const response = await page.goto(road.url + '/');
  const headers = response.headers();
  assert.equal(headers['content-encoding'], 'br', 'the page comes compressed');
  assert.equal(headers['cache-control'], 'no-cache');
  assert.match(headers['content-security-policy'], /default-src 'self'.*frame-ancestors 'none'/);
  for (const directive of ["base-uri 'none'", "form-action 'none'", "object-src 'none'"]) {
    assert.ok(headers['content-security-policy'].includes(directive), directive);
  }
  assert.equal(headers['x-content-type-options'], 'nosniff');
  assert.equal(headers['referrer-policy'], 'no-referrer');
  await road.byTestId('splash-screen').waitFor({ state: 'visible' });

  // The first text is drawn in the app's faces (the splash's two are there as it shows); each of
  // the four is fetched once, as WOFF2, asked for by the page itself.
  const splashFaces = await page.evaluate(() =>
    ['CormorantGaramond-SemiBold', 'Inter-Regular'].map((face) => document.fonts.check(`12px "${face}"`)),
  );
  assert.deepEqual(splashFaces, [true, true], 'the splash faces are loaded when it shows');
  const fonts = requested.filter((path) => /\.(woff2?|ttf|otf)$/.test(path));
  assert.equal(fonts.length, 4, `fonts fetched: ${fonts.join(', ')}`);
  assert.equal(new Set(fonts).size, 4, 'no face is fetched twice');
  assert.ok(
    fonts.every((path) => path.endsWith('.woff2')),
    'the web build uses the WOFF2 faces',
  );
  const preloaded = await page.evaluate(() =>
    [...document.querySelectorAll('link[rel="preload"][as="font"]')].map((link) => new URL(link.href).pathname),
  );
  assert.deepEqual(preloaded.sort(), [...fonts].sort(), 'the page itself asks for the faces');

  const entry = await page.evaluate(() => document.querySelector('script[src*="/entry-"]').src);
  const script = await page.request.get(entry, { headers: { 'Accept-Encoding': 'gzip' } });
  assert.equal(script.headers()['content-encoding'], 'gzip');
  assert.equal(script.headers()['cache-control'], 'public, max-age=31536000, immutable');
  const icon = await page.request.get(road.url + '/favicon.ico');
  assert.equal(icon.headers()['content-type'], 'image/x-icon');
  assert.equal((await page.request.get(road.url + '/missing-file.js')).status(), 404);

  // The policy is in force, and what it refuses reaches the harness (which fails a road on it):
  // an inline script is blocked and reported; this one is expected, so it is taken off the list.
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        document.addEventListener('securitypolicyviolation', resolve, { once: true });
        const inline = document.createElement('script');
        inline.textContent = 'window.__inlineRan = true;';
        document.head.append(inline);
      }),
  );
  assert.deepEqual(road.problems.splice(0), ['policy violation: script-src-elem blocked inline']);
  assert.equal(await page.evaluate(() => window.__inlineRan ?? false), false, 'the inline script did not run');
  await road.shot('splash');

  // An escape that is no whole character still leaves an address of the app: the page comes and
  // the app draws (the first-run pages, for a new visitor).
  const malformed = await page.goto(road.url + '/dream/%E0%A4%A');
  assert.equal(malformed.status(), 200);
  assert.equal(malformed.headers()['content-type'], 'text/html; charset=utf-8');
  await page.waitForURL((address) => address.pathname === '/onboarding', { timeout: 15000 });
  await visible(page.getByText(/3,000 years of/)).waitFor({ timeout: 15000 });
  await road.shot('malformed-route');
}
