/*
 * Walks the account side of the app: the My tab, full history, support, settings, sign-out and
 * account deletion. accountSteps builds one set of helpers around the page, and the steps share
 * its two arrays, dialogs for the messages seen and answers for the replies queued. The steps run
 * in a fixed order, because each starts from the state the one before it left. The first ones end
 * on /my, language leaves the app in Chinese, signOut leaves it at the sign-in screen, and
 * deletion signs in again from there.
 */
import { assert, visible } from '../harness.mjs';

export const name = 'account';

const DREAM_HISTORY_KEY = '@roduvorurov/dream-history/v1';
const LOCAL_READINGS_KEY = '@roduvorurov/local-readings/v1';
const SESSION_KEY = '@roduvorurov/local-dev-session/v1';

// Stored by an older engine: the app reads each one again when it lists them.
const DREAMS = [
  'I took a train along the river',
  'A fire in the temple',
  'My phone kept ringing at night',
  'I found a key in the mist',
].map((dream, index) => ({
  createdAt: new Date(Date.UTC(2026, 2, 4 - index)).toISOString(),
  dream,
  engineVersion: 0,
  id: `dream-${1772582400000 - index * 86400000}`,
  interpretation: {},
}));

export async function walk(road) {
  const steps = accountSteps(road);
  // The dreams go in as a JSON string under their storage key, so the app finds four of them from
  // the start. The expected counts below rest on that number.
  await road.signInAsDemo({ [DREAM_HISTORY_KEY]: JSON.stringify(DREAMS) });
  await road.go('/my');

  await myTab(steps);
  await fullHistory(steps);
  await support(steps);
  await language(steps);
  await signOut(steps);
  await deletion(steps);
}

/** The page of the walk and what its steps see, press and answer with. */
function accountSteps(road) {
  const { page } = road;
  // Messages in the order they appeared. The array is never emptied, so later steps compare
  // against its length at their own start.
  const dialogs = [];
  /** How the next browser dialogs are answered, in order: true accepts, false cancels. */
  const answers = [];
  // Once a listener is registered, Playwright leaves each dialog to it, and the page stays blocked
  // until the dialog is accepted or dismissed. With no answer queued, shift() gives undefined and
  // the dialog is cancelled, so an unexpected confirmation does nothing.
  page.on('dialog', async (dialog) => {
    dialogs.push(dialog.message());
    if (answers.shift()) await dialog.accept();
    else await dialog.dismiss();
  });
  // Strings must match the whole text, while a regular expression sets its own limits.
  const text = (value) => visible(page.getByText(value, { exact: typeof value === 'string' }));
  const button = (label) => visible(page.getByRole('button', { name: label, exact: true }));
  const testId = (id) => visible(road.byTestId(id));
  // Reads the state once without waiting for it to change, so call it after something that shows
  // the switch has happened.
  const selected = async (id) => (await testId(id).getAttribute('aria-pressed')) === 'true';
  const back = async (label = '‹ Back') => text(label).click();
  // Dialog messages are collected in this process and not in the page, so they are polled here,
  // every 25 ms for about five seconds. More dialogs than asked for also end the wait; callers
  // that need an exact number check the length themselves.
  const untilDialogs = async (count) => {
    for (let waited = 0; dialogs.length < count; waited += 25) {
      if (waited > 5000) throw new Error(`expected ${count} dialogs, saw ${JSON.stringify(dialogs)}`);
      await new Promise((resolve) => setTimeout(resolve, 25));
    }
  };
  // The query is compared along with the path, because /history and /history?tab=dreams differ in
  // nothing else.
  const waitForUrl = (path, search) =>
    page.waitForFunction(
      ([wantPath, wantSearch]) => window.location.pathname === wantPath && window.location.search === wantSearch,
      [path, search],
    );
  return { page, road, dialogs, answers, text, button, testId, selected, back, untilDialogs, waitForUrl };
}

/** The My tab, the history links of its cards, and a reading and a dream opened from it. */
async function myTab({ page, road, text, button, testId, selected, back, waitForUrl }) {
  // The My tab: account, recent readings and dreams, the actions.
  await text('My Vantrel').waitFor();
  await text('demo@bazivantrel.example').waitFor();
  await text('Version 1.0.0').waitFor();
  await text('Recent BaZi readings').waitFor();
  await text('Yourself').waitFor();
  await text('Recent dream readings').waitFor();
  // A locator is looked up anew at each use, so this one still works after the walk has left the
  // tab and come back.
  const dreamRows = page.locator('[data-testid="my-dream-row"]');
  await dreamRows.first().waitFor();
  // Four dreams are stored, and the card stops at three.
  assert.equal(await dreamRows.count(), 3, 'the newest three dreams');
  // DREAMS runs from newest to oldest, each a day before the last, so its first three entries are
  // also the expected order.
  assert.deepEqual(
    await dreamRows.evaluateAll((rows) => rows.map((row) => row.querySelector('[dir="auto"]').textContent)),
    DREAMS.slice(0, 3).map((item) => item.dream),
  );
  // Splitting the rendered text by line gives title, description and arrow for each row. Comparing
  // the whole list also fixes the order and rules out extra actions.
  assert.deepEqual(
    await page
      .locator('[data-testid^="my-action-"]')
      .evaluateAll((rows) => rows.map((row) => row.innerText.split('\n').filter(Boolean))),
    [
      ['Full history', 'BaZi and dream records', '↗'],
      ['Settings', 'Language, account, legal, support', '›'],
      ['Support', 'Questions and feedback', '›'],
    ],
  );
  await road.shot('my-tab');
  await testId('my-actions-card').scrollIntoViewIfNeeded();
  await road.shot('my-tab-actions');

  // Each card's history link opens the history centre on its own tab.
  await testId('my-readings-card').getByText('Open full history').click();
  await waitForUrl('/history', '?tab=readings');
  await text('History').waitFor();
  assert.ok(await selected('history-tab-readings'));
  await text('Readings · 1').waitFor();
  await back();
  await road.waitForPath('/my');
  await testId('my-dreams-card').getByText('Open full history').click();
  await waitForUrl('/history', '?tab=dreams');
  assert.ok(await selected('history-tab-dreams'));
  await text('4 total').waitFor();
  // Only visible rows are counted, so a screen that stays mounted out of sight cannot change the
  // number.
  assert.equal(await page.locator('[data-testid="history-dream-row"]').filter({ visible: true }).count(), 4);
  await road.shot('history-dreams');
  await back();
  await road.waitForPath('/my');

  // A reading and a dream open from the My tab.
  await testId('my-readings-card').getByText('Yourself').click();
  await road.waitForPath('/reading/local-sample-reading');
  await text('Vantrel Report').waitFor();
  await button('Back to readings').click();
  await road.waitForPath('/my');
  await dreamRows.first().click();
  await road.waitForPath(`/dream/${DREAMS[0].id}`);
  // The id in the path and the text on the screen are checked separately, so a detail page showing
  // the wrong dream fails.
  assert.equal(await testId('dream-detail-text').textContent(), DREAMS[0].dream);
  await back();
  await road.waitForPath('/my');
}

/** The full history: tabs and filters. */
async function fullHistory({ page, road, text, button, testId, selected, back, waitForUrl }) {
  await testId('my-action-history').click();
  // Opened from the action row there is no query, and the readings tab is the default.
  await waitForUrl('/history', '');
  assert.ok(await selected('history-tab-readings'));
  await text('1 total').waitFor();
  assert.ok(await selected('history-filter-all'));
  // The one reading here is the user's own, so this filter leaves the list empty and brings up the
  // empty state with its create button.
  await testId('history-filter-others').click();
  await text('No readings here.').waitFor();
  await button('Create Reading').waitFor();
  assert.ok(await selected('history-filter-others'));
  await road.shot('history-others');
  await testId('history-filter-self').click();
  await visible(page.getByText('Yourself')).waitFor();
  await text('Readings · 1').waitFor();
  await testId('history-tab-dreams').click();
  await text('4 total').waitFor();
  // The dreams total has been awaited just above, so a zero here means the filters are gone and
  // not that the tab is still switching.
  assert.equal(await testId('history-filter-all').count(), 0, 'no filters on the dreams tab');
  await testId('history-tab-readings').click();
  assert.ok(await selected('history-filter-self'), 'the filter stays across tab switches');
  await road.shot('history-self');
  await back();
  await road.waitForPath('/my');
}

/** Support, its settings link, and back to support. */
async function support({ page, road, text, testId, back }) {
  await testId('my-action-support').click();
  await road.waitForPath('/support');
  await text('Support').waitFor();
  await text('Contact support').waitFor();
  for (const title of ['Scope of guidance', 'Report quality feedback', 'Data and privacy', 'Useful links'])
    await text(title).waitFor();
  await road.shot('support');
  // The web site stands in for itself here: the browser has no way out.
  await road.context.route('https://bazivantrel.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>site page</p>' }),
  );
  // The wait starts before the click, since a popup that opened first would be missed. It is
  // awaited only after the click, or the walk would stand still.
  const popup = page.waitForEvent('popup');
  await text('Privacy policy').click();
  const privacy = await popup;
  await privacy.waitForLoadState();
  assert.equal(privacy.url(), 'https://bazivantrel.example/privacy');
  await privacy.close();
  await text('Open settings').click();
  await road.waitForPath('/settings');
  await text('Settings').waitFor();
  // Back goes one screen at a time: from settings to support here, and from support to the My tab
  // below.
  await back();
  await road.waitForPath('/support');
  await text('Useful links').waitFor();
  await back();
  await road.waitForPath('/my');
}

/** Settings: the language changes every screen at once. */
async function language({ page, road, text, button, testId, selected, back }) {
  await testId('my-settings-button').click();
  await road.waitForPath('/settings');
  for (const label of ['Account', 'Legal', 'Help', 'About', 'Version', 'Build', 'Delete Account']) await text(label).waitFor();
  await text('Email').waitFor();
  assert.ok(await selected('settings-language-en'));
  await road.shot('settings-en');
  // No reload follows, so the Chinese texts must appear on the screen already open.
  await testId('settings-language-zh-Hans').click();
  await text('设置').waitFor();
  await text('语言').waitFor();
  await text('删除账户').waitFor();
  assert.ok(await selected('settings-language-zh-Hans'));
  // The choice must also reach storage, under the key the app reads its language from.
  assert.equal(await page.evaluate(() => window.localStorage.getItem('roduvorurov.language')), 'zh-Hans');
  await road.shot('settings-zh');
  // The back label is translated as well, so the helper's English default would find nothing from
  // here on.
  await back('‹ 返回');
  await road.waitForPath('/my');
  for (const label of ['最近排盘', '最近解梦', '账户与支持', '账户', '完整历史', '帮助支持']) await text(label).waitFor();
  await page.getByRole('tab', { name: '我的' }).waitFor();
  await road.shot('my-tab-zh');
  await testId('my-action-history').click();
  await text('历史记录').waitFor();
  await text('排盘 · 1').waitFor();
  await text('解梦 · 4').waitFor();
  await text('全部').waitFor();
  await back('‹ 返回');
  await testId('my-action-support').click();
  await text('联系支持').waitFor();
  await text('常用链接').waitFor();
  await road.shot('support-zh');
  await back('‹ 返回');
  await road.waitForPath('/my');
}

/** Sign-out asks first: cancelled, nothing happens; confirmed, sign-in opens. */
async function signOut({ page, road, text, button, testId, untilDialogs, dialogs, answers }) {
  await testId('my-settings-button').click();
  await road.waitForPath('/settings');
  // The answer is queued before the click, because the dialog is answered as soon as it opens.
  answers.push(false);
  await text('退出登录').click();
  // Waiting for the dialog comes first; otherwise the checks below could pass simply because
  // nothing had been asked yet.
  await untilDialogs(1);
  assert.equal(dialogs.at(-1), '退出登录？\n\n你可以随时重新登录。');
  assert.equal(await road.pathname(), '/settings');
  // After the cancelled dialog the session entry must still hold its value. After the confirmed
  // one the same key must read null.
  assert.equal(await page.evaluate((key) => window.localStorage.getItem(key), SESSION_KEY), 'app-review-demo');
  answers.push(true);
  await text('退出登录').click();
  await road.waitForPath('/sign-in');
  assert.equal(await page.evaluate((key) => window.localStorage.getItem(key), SESSION_KEY), null);
  await road.shot('signed-out');
}

/** Back in with the demo account; then the account is deleted through both dialogs. */
async function deletion({ page, road, text, button, testId, untilDialogs, dialogs, answers }) {
  // The labels are Chinese because the language chosen earlier outlives the sign-out.
  await button('App 审核演示').click();
  await visible(page.getByPlaceholder('密码')).fill('vantrel-demo');
  await button('登录演示账号').click();
  // The home tab shows that sign-in has finished; after that, one reading and two cut-off backup
  // values are written straight to localStorage.
  await page.getByRole('tab', { name: '首页' }).waitFor();
  // With an unreadable value of each list kept aside beside it, as a save over one leaves it.
  await page.evaluate(
    (entries) => entries.forEach(([key, value]) => window.localStorage.setItem(key, value)),
    [
      [LOCAL_READINGS_KEY, JSON.stringify([localReading()])],
      ['@roduvorurov/local-readings/backup/1767225600000/v1', '[{"id":"local-17'],
      ['@roduvorurov/dream-history/backup/1767225600000/v1', '[{"createdAt":"2026'],
    ],
  );
  await page.getByRole('tab', { name: '我的' }).click();
  await road.waitForPath('/my');
  await testId('my-settings-button').click();
  await road.waitForPath('/settings');
  // Back to English, so that the dialog texts and the headings below match.
  await testId('settings-language-en').click();
  await text('Settings').waitFor();

  // The sign-out dialogs are already in the array. If it holds 2 messages now, the cancelled
  // attempt brings it to 4 and the confirmed one to 6.
  const before = dialogs.length;
  // Accepts the first question and declines the second, which proves that the second one can still
  // stop the deletion.
  answers.push(true, false);
  await testId('settings-delete-account').click();
  await untilDialogs(before + 2);
  assert.deepEqual(dialogs.slice(before), [
    'Delete account?\n\nThis will permanently delete your readings and account. This is IRREVERSIBLE.',
    'Are you absolutely sure?\n\nThis cannot be undone.',
  ]);
  assert.equal(await road.pathname(), '/settings', 'cancelled at the second dialog');
  // The path alone would not show a deletion that had already begun, so the stored readings are
  // checked too.
  assert.notEqual(await page.evaluate((key) => window.localStorage.getItem(key), LOCAL_READINGS_KEY), null);

  answers.push(true, true);
  await testId('settings-delete-account').click();
  await road.waitForPath('/sign-in');
  // Exactly two more dialogs may have appeared. An alert about a failed deletion would be a third.
  assert.equal(dialogs.length, before + 4, 'no failure alert');
  // The values come back in the order of the keys, and the slices below depend on it: the first
  // three must be gone, the other four must remain.
  const stored = await page.evaluate(
    (keys) => keys.map((key) => window.localStorage.getItem(key)),
    [
      LOCAL_READINGS_KEY,
      SESSION_KEY,
      '@roduvorurov/local-readings/backup/1767225600000/v1',
      DREAM_HISTORY_KEY,
      '@roduvorurov/dream-history/backup/1767225600000/v1',
      'roduvorurov.language',
      '@roduvorurov/onboarding/v1',
    ],
  );
  assert.deepEqual(stored.slice(0, 3), [null, null, null], 'local readings, their backup and the session gone');
  assert.ok(JSON.parse(stored[3]).length === 4, 'the dream history stays on the device');
  // Compared as a raw string, because the value is cut off and JSON.parse would throw on it.
  assert.equal(stored[4], '[{"createdAt":"2026', 'and so does its backup');
  // Language and onboarding belong to the device and not to the account, so both outlast the
  // deletion.
  assert.deepEqual(stored.slice(5), ['en', 'true']);
  await text('Sign-in service unavailable').waitFor();
  await road.shot('deleted');
}

/** A reading of the local store, as the local emulation keeps them. */
function localReading() {
  // A single record, which the caller wraps in an array because the store holds a list. The walk
  // never opens this reading, so its pillars can stay empty.
  return {
    id: 'local-1767225600000',
    user_id: 'local',
    created_at: '2026-01-01T00:00:00.000Z',
    subject_name: 'Mei',
    is_for_self: false,
    gender: 'F',
    birth_date: '1992-05-06',
    birth_time: '12:00:00',
    birth_tz: 'Asia/Shanghai',
    birth_location: null,
    llm_status: 'complete',
    pillars: {},
    analysis: { day_master: '乙', day_master_element: 'Wood' },
    chinese_narrative: null,
    english_polished: null,
  };
}
