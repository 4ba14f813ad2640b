/*
 * Checks the models behind the account dashboard and the history centre: which tab a route
 * parameter opens, which dreams are listed, in what order and in which language their omens read.
 * Small factories make the dreams and readings, and each stored dream carries a real
 * interpretation in the language it was made with. The tests pass these to the builders and
 * compare the omens with fresh interpretations, not with fixed texts, so rewording an omen does
 * not break them.
 */
import type { ReadingSummary } from '../api/types';
import { interpretDreamLocally } from '../dreams/dream-engine';
import type { DreamHistoryItem } from '../dreams/dream-history-model';
import { buildHistoryCenterModel, buildMyDashboardModel, normalizeHistoryTab, pickLabel } from './account-models';

// The builders are called as the screens call them, with nothing loaded or awaited first.

const CHINESE = /[\u4E00-\u9FFF]/;

/**
 * Here n is both the day and the id, so it must stay between 1 and 9 for a valid date: 5 gives
 * 2026-03-05 and dream-1005. The language settles only the stored interpretation; the dream's text
 * stays as given.
 */
function dream(n: number, text: string, language = 'en'): DreamHistoryItem {
  return {
    createdAt: `2026-03-0${n}T08:00:00.000Z`,
    dream: text,
    engineVersion: 8,
    id: `dream-${1000 + n}`,
    interpretation: interpretDreamLocally(text, language),
  };
}

/**
 * Newest first, the order the builders expect: they keep the order they are given and never sort.
 */
const fiveDreams = [
  dream(5, 'I took a train along the river'),
  dream(4, 'A fire in the temple'),
  dream(3, 'My phone kept ringing'),
  dream(2, 'I found a key in the mist'),
  dream(1, 'Money fell from the sky'),
];

/**
 * A reading for oneself has no subject name. The builders only count readings, so the other fields
 * are there to satisfy the type.
 */
const reading = (n: number, isForSelf: boolean): ReadingSummary => ({
  id: `reading-${n}`,
  created_at: '2026-01-01T00:00:00.000Z',
  subject_name: isForSelf ? null : `Person ${n}`,
  is_for_self: isForSelf,
  birth_date: '1990-01-01',
  birth_location: null,
  day_master: '甲',
  day_master_element: 'Wood',
});

describe('normalizeHistoryTab', () => {
  // Of a repeated parameter only the first value counts, so ['dreams', 'readings'] opens the
  // dreams and the reverse order does not. Case and spaces are not forgiven, and an empty list
  // falls back to the readings like an absent value.
  it.each<[unknown, string]>([
    ['dreams', 'dreams'],
    [['dreams'], 'dreams'],
    [['dreams', 'readings'], 'dreams'],
    [undefined, 'readings'],
    [null, 'readings'],
    ['', 'readings'],
    [[], 'readings'],
    ['readings', 'readings'],
    ['Dreams', 'readings'],
    ['DREAMS', 'readings'],
    [' dreams', 'readings'],
    ['dream', 'readings'],
    [['readings', 'dreams'], 'readings'],
    [['other'], 'readings'],
  ])('%j opens the %s tab', (value, tab) => {
    // The table is typed unknown so that it can hold null beside strings and lists; the cast only
    // quiets the compiler.
    expect(normalizeHistoryTab(value as string | string[] | undefined)).toBe(tab);
  });
});

describe('buildMyDashboardModel', () => {
  it('has the identity and the three actions of the tab, whatever the history', () => {
    const model = buildMyDashboardModel({ dreams: [], email: 'reader@example.com' });
    expect(model.identity).toEqual({ email: 'reader@example.com', label: 'Account', labelZhHans: '账户' });
    expect(model.recentDreams).toEqual([]);
    // Compared as a whole list, so the order of the actions and both languages of their texts are
    // fixed here as well.
    expect(model.actions).toEqual([
      {
        id: 'history',
        label: 'Full history',
        labelZhHans: '完整历史',
        body: 'BaZi and dream records',
        bodyZhHans: '排盘与解梦记录',
        route: '/history',
      },
      {
        id: 'settings',
        label: 'Settings',
        labelZhHans: '设置',
        body: 'Language, account, legal, support',
        bodyZhHans: '语言、账户、法律与支持',
        route: '/settings',
      },
      {
        id: 'support',
        label: 'Support',
        labelZhHans: '帮助支持',
        body: 'Questions and feedback',
        bodyZhHans: '问题与反馈',
        route: '/support',
      },
    ]);
  });

  it('keeps the newest three of five dreams, in the history order, with their omens', () => {
    const model = buildMyDashboardModel({ dreams: fiveDreams, email: 'x', language: 'en' });
    // Dreams 5, 4 and 3 remain. Their omens equal the stored ones because they were interpreted in
    // English, the language asked for.
    expect(model.recentDreams).toEqual(
      fiveDreams.slice(0, 3).map((item) => ({
        createdAt: item.createdAt,
        id: item.id,
        title: item.dream,
        subtitle: item.interpretation.omen,
      })),
    );
  });

  it.each([
    ['en', (text: string) => !CHINESE.test(text)],
    ['zh-Hans', (text: string) => CHINESE.test(text)],
    // Any other language reads English, and so does none at all.
    ['fr', (text: string) => !CHINESE.test(text)],
    [undefined, (text: string) => !CHINESE.test(text)],
  ])('writes the omens in %s', (language, inLanguage) => {
    // One dream is stored in Chinese and one in English, so whichever language is asked for, at
    // least one omen cannot be the stored one.
    const model = buildMyDashboardModel({
      dreams: [dream(1, '我梦见河边的水果', 'zh-Hans'), fiveDreams[0]],
      email: 'x',
      language,
    });
    // Only the omens are tested: a title is the dreamer's own text and keeps its language.
    for (const entry of model.recentDreams) expect(inLanguage(entry.subtitle)).toBe(true);
  });

  it('shows a dream stored in Chinese with the omen of its English reading', () => {
    const chinese = dream(1, '我梦见河边的水果', 'zh-Hans');
    const [entry] = buildMyDashboardModel({ dreams: [chinese], email: 'x', language: 'en' }).recentDreams;
    expect(entry.title).toBe('我梦见河边的水果');
    expect(entry.subtitle).toBe(interpretDreamLocally('我梦见河边的水果', 'en').omen);
    // Guards the test itself: were the two omens equal, the check above could not tell a fresh
    // reading from the stored one.
    expect(entry.subtitle).not.toBe(chinese.interpretation.omen);
    // Nothing is written back into the history item.
    expect(CHINESE.test(chinese.interpretation.omen)).toBe(true);
  });
});

describe('buildHistoryCenterModel', () => {
  it('counts no readings and no dreams of an empty history', () => {
    const model = buildHistoryCenterModel({ activeTab: 'dreams', dreams: [], readings: [] });
    expect(model).toEqual({
      activeTab: 'dreams',
      tabs: [
        { id: 'readings', label: 'Readings', labelZhHans: '排盘', total: 0 },
        { id: 'dreams', label: 'Dreams', labelZhHans: '解梦', total: 0 },
      ],
      activeItems: [],
    });
  });

  it('lists every dream on the dreams tab, in the history order, with its omen as preview', () => {
    const model = buildHistoryCenterModel({ activeTab: 'dreams', dreams: fiveDreams, language: 'zh-Hans', readings: [] });
    // Five entries are expected, so the dashboard's limit of three does not apply here.
    expect(model.activeItems.map((item) => [item.id, item.kind, item.title, item.createdAt])).toEqual(
      fiveDreams.map((item) => [item.id, 'dream', item.dream, item.createdAt]),
    );
    // These dreams are stored in English, so each Chinese preview has to come from a new
    // interpretation.
    expect(model.activeItems.map((item) => item.preview)).toEqual(
      fiveDreams.map((item) => interpretDreamLocally(item.dream, 'zh-Hans').omen),
    );
  });

  it.each([
    ['en', '我梦见河边的水果', 'zh-Hans'],
    ['zh-Hans', 'I took a train along the river', 'en'],
  ])('previews in %s a dream stored in the other language with a fresh reading', (language, text, stored) => {
    const item = dream(1, text, stored);
    const [entry] = buildHistoryCenterModel({ activeTab: 'dreams', dreams: [item], language, readings: [] }).activeItems;
    expect(entry.preview).toBe(interpretDreamLocally(text, language).omen);
    // Exactly one of the two cases must contain Chinese characters, which catches a preview left
    // in the stored language.
    expect(CHINESE.test(entry.preview)).toBe(language === 'zh-Hans');
  });

  it('lists no items on the readings tab, and counts every reading and dream given', () => {
    const readings = [reading(1, true), reading(2, false), reading(3, false)];
    const model = buildHistoryCenterModel({ activeTab: 'readings', dreams: fiveDreams, readings });
    // Empty although three readings were passed: the model gives the readings tab its total but no
    // entries.
    expect(model.activeItems).toEqual([]);
    expect(model.tabs.map((tab) => [tab.id, tab.total])).toEqual([
      ['readings', 3],
      ['dreams', 5],
    ]);
  });

  it.each([
    ['en', 'Readings', 'Dreams'],
    ['zh-Hans', '排盘', '解梦'],
  ])('labels the tabs in %s', (language, readingsLabel, dreamsLabel) => {
    // No language is passed to the builder, since each tab carries both labels and pickLabel
    // chooses between them afterwards.
    const [readingsTab, dreamsTab] = buildHistoryCenterModel({ activeTab: 'readings', dreams: [], readings: [] }).tabs;
    expect([pickLabel(readingsTab, language), pickLabel(dreamsTab, language)]).toEqual([readingsLabel, dreamsLabel]);
  });
});
