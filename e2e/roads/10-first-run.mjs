import { assert, visible } from '../harness.mjs';

export const name = 'first-run';

export async function walk(road) {
  const steps = firstRunSteps(road);
  await splashAndOnboarding(steps);
  await demoSignIn(steps);
  await reload(steps);
  await chineseFirstRun(steps);
}

/** The page of the walk, the alerts it has shown, and what its steps look for. */
function firstRunSteps(road) {
  const { page } = road;
  const dialogs = [];
  page.on('dialog', async (dialog) => {
    dialogs.push(dialog.message());
    await dialog.accept();
  });
  const text = (value) => visible(page.getByText(value, { exact: typeof value === 'string' }));
  const button = (label) => visible(page.getByRole('button', { name: label, exact: true }));
  return { page, road, dialogs, text, button };
}

/** A fresh browser: the splash, then onboarding. */
async function splashAndOnboarding({ page, road, text, button }) {
  const wasm = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('.wasm')) wasm.push(request.url());
  });
  await road.go('/');
  await road.byTestId('splash-screen').waitFor({ state: 'visible' });
  const splashShown = Date.now();
  await road.see('Eastern Wisdom');
  // The ring is drawn as SVG on the 512 by 512 canvas of the animation, fitted into its box.
  const ring = page.locator('[data-testid="splash-animation"] svg').first();
  await ring.waitFor({ state: 'attached' });
  assert.equal(await ring.getAttribute('viewBox'), '0 0 512 512');
  await road.shot('splash');

  const leftSplashAt = await page.waitForFunction(() => window.location.pathname !== '/' && performance.now());
  await road.waitForPath('/onboarding');
  // The player reported the end of the 1.5 s animation: the 3000 ms fallback did not have to fire.
  assert.ok(Date.now() - splashShown < 2800, `splash left after ${Date.now() - splashShown} ms`);
  assert.deepEqual(wasm, [], 'no WebAssembly on the first load');
  await text(/3,000 years of/).waitFor();
  await text('命').waitFor();
  // The page's picture was asked for while the splash played, in the web build's own size.
  const picture = await page.evaluate(() => {
    const fetched = performance.getEntriesByType('resource').find((entry) => entry.name.includes('/oracle-hero-v2'));
    const shown = [...document.querySelectorAll('img')].find((img) => img.src.includes('/oracle-hero-v2'));
    return { askedAt: fetched?.startTime, size: shown && [shown.naturalWidth, shown.naturalHeight] };
  });
  const leftAt = await leftSplashAt.jsonValue();
  assert.ok(picture.askedAt < leftAt, `picture asked for at ${picture.askedAt} ms, the splash left at ${leftAt} ms`);
  assert.deepEqual(picture.size, [540, 960]);
  await road.shot('culture');

  await button('Next').click();
  await road.waitForPath('/onboarding/features');
  for (const label of ['Personality', 'Career', 'Wealth', 'Relationship', 'Health', 'Year themes']) await text(label).waitFor();
  await road.shot('features');

  await button('Next').click();
  await road.waitForPath('/onboarding/consent');
  await text(/For self-reflection and/).waitFor();
  const consent = button('Continue');
  await consent.waitFor();
  assert.equal(await consent.getAttribute('data-testid'), 'onboarding-action-button');
  assert.equal(await consent.getAttribute('aria-disabled'), 'true', 'consent button inactive until ticked');
  await consent.click({ force: true });
  assert.equal(await road.pathname(), '/onboarding/consent', 'an inactive button goes nowhere');
  const box = visible(page.getByRole('checkbox'));
  await box.click();
  assert.equal(await box.getAttribute('aria-checked'), 'true');
  assert.notEqual(await consent.getAttribute('aria-disabled'), 'true', 'consent button active once ticked');
  await road.shot('consent-ticked');
  await consent.click();
}

/** The sign-in screen of the example build: no service, a local demo account. */
async function demoSignIn({ page, road, dialogs, text, button }) {
  await road.waitForPath('/sign-in');
  await text('Sign-in service unavailable').waitFor();
  // The display title keeps the hero role's generous line and room above and below.
  const title = await visible(page.getByRole('heading', { name: 'BaZi Vantrel' })).evaluate((node) => {
    const style = getComputedStyle(node);
    return [style.fontSize, style.lineHeight, style.paddingTop, style.paddingBottom];
  });
  assert.deepEqual(title, ['48px', '66px', '9px', '5px']);
  await road.shot('sign-in');
  await button('App Review demo').click();
  const email = visible(page.getByPlaceholder('Email'));
  const password = visible(page.getByPlaceholder('Password'));
  assert.equal(await email.inputValue(), 'demo@bazivantrel.example');
  // The browser's password manager is asked for this account's saved password, not a new one.
  assert.deepEqual(
    [await email.getAttribute('autocomplete'), await password.getAttribute('autocomplete')],
    ['username', 'current-password'],
  );

  await password.fill('not-the-password');
  await button('Sign in to demo').click();
  await waitFor(() => dialogs.length === 1);
  assert.match(dialogs[0], /^Sign-In Error\n\nInvalid App Review demo credentials$/);
  assert.equal(await road.pathname(), '/sign-in');

  await password.fill('vantrel-demo');
  await road.shot('demo-form');
  await button('Sign in to demo').click();
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  assert.equal(await road.pathname(), '/');
  assert.equal(dialogs.length, 1, 'no further alert');
  await road.shot('tabs');
}

/** A reload goes from the splash straight to the tabs. */
async function reload({ page, road }) {
  const seen = new Set();
  const watch = setInterval(
    () =>
      road.pathname().then(
        (path) => seen.add(path),
        () => {},
      ),
    40,
  );
  await page.reload();
  await road.byTestId('splash-screen').waitFor({ state: 'visible' });
  await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 10000 });
  await road.byTestId('splash-screen').waitFor({ state: 'detached' });
  clearInterval(watch);
  assert.deepEqual(
    [...seen].filter((path) => path !== '/'),
    [],
    'nothing but the splash and the tabs on the way',
  );
  await road.shot('reloaded-tabs');
}

/** A fresh device with Chinese chosen: the first-run texts are Chinese. */
async function chineseFirstRun({ page, road, text, button }) {
  await page.evaluate(() => window.localStorage.clear());
  await road.seed({ 'roduvorurov.language': 'zh-Hans' });
  await road.go('/');
  await road.waitForPath('/onboarding');
  await text(/三千年/).waitFor();
  await text('岚笺观星台').waitFor();
  await road.shot('culture-zh');
  await button('下一步').click();
  await road.waitForPath('/onboarding/features');
  await text(/洞见源自/).waitFor();
  await button('下一步').click();
  await road.waitForPath('/onboarding/consent');
  await text(/仅用于自我反思/).waitFor();
  await visible(page.getByRole('checkbox')).click();
  await road.shot('consent-zh');
  await button('继续').click();
  await road.waitForPath('/sign-in');
  await text('登录服务暂不可用').waitFor();
  await button('App 审核演示').click();
  await button('登录演示账号').waitFor();
  await road.shot('sign-in-zh');
}

/**
 * Polls a condition on values held in this Node process, every 25 ms, and throws once the timeout
 * has passed. The condition is tested before the clock, so one that already holds returns at once.
 * It has to be synchronous: a promise is truthy and would end the wait immediately.
 */
async function waitFor(check, timeout = 5000) {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeout) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}
