import { assert, visible } from '../harness.mjs';

export const name = 'offline';

export async function walk(road) {
  const { page, context } = road;
  // Nothing may ask a host other than the one serving the app, and nothing asks any host
  // whether the internet answers: the browser's own online state is the only finding.
  const outside = [];
  const checks = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol.startsWith('http') && url.hostname !== '127.0.0.1') outside.push(request.url());
    if (request.method() === 'HEAD') checks.push(request.url());
  });
  const bannerCount = (text) => page.getByText(text, { exact: true }).count();
  const button = (label) => visible(page.getByRole('button', { name: label, exact: true }));
  const online = async () => {
    await context.setOffline(false);
    await page.evaluate(() => navigator.onLine).then((value) => assert.equal(value, true));
  };

  // The page's clock is ours: a minute (longer than any check interval the network library
  // could run) passes at once, so "nothing shows up" is shown without waiting it out.
  await page.clock.install();
  const aMinuteLater = () => page.clock.fastForward(61_000);

  // Onboarded, not signed in: the sign-in screen, which never shows the banner.
  await road.seed({ '@roduvorurov/onboarding/v1': 'true' });
  await road.go('/sign-in');
  await button('App Review demo').waitFor();
  await context.setOffline(true);
  await page.waitForFunction(() => !navigator.onLine);
  await aMinuteLater();
  assert.equal(await bannerCount('Reconnecting...'), 0, 'no banner on the sign-in screen');
  await road.shot('offline-sign-in');

  // The demo account is checked on the device, so it signs in offline; the tabs show the banner.
  await button('App Review demo').click();
  await visible(page.getByPlaceholder('Password')).fill('vantrel-demo');
  await button('Sign in to demo').click();
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  await road.see('Reconnecting...');
  await road.shot('offline-tabs');

  // Other tabs too.
  await page.getByRole('tab', { name: 'Dreams' }).click();
  await road.waitForPath('/dream');
  await road.see('Reconnecting...');

  // Back online, it goes, and it stays away: an online browser counts as reachable.
  await online();
  await road.notSee('Reconnecting...');
  await aMinuteLater();
  assert.equal(await bannerCount('Reconnecting...'), 0, 'no banner while online');
  await road.shot('online-again');

  // A fresh start online in Chinese: no banner; offline, the banner in Chinese.
  await road.seed({ 'roduvorurov.language': 'zh-Hans' });
  await road.go('/dream');
  await page.getByRole('tab', { name: '梦境' }).waitFor();
  await aMinuteLater();
  assert.equal(await bannerCount('正在重新连接…'), 0, 'no banner after a start online');
  await context.setOffline(true);
  await road.see('正在重新连接…');
  assert.equal(await bannerCount('Reconnecting...'), 0);
  await road.shot('offline-zh-hans');
  await online();
  await road.notSee('正在重新连接…');

  assert.deepEqual(outside, [], 'requests to hosts outside the app');
  assert.deepEqual(checks, [], 'reachability checks');
}
