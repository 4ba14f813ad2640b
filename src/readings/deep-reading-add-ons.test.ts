/*
 * Checks the add-on cards both as built by `getDeepReadingAddOns` and as stored in the two tables
 * behind it. The first group covers card order, language choice and the independence of returned
 * records. The second reads the tables directly and holds the wording to length, script and
 * disclaimer rules, so editing a text can fail here with no code changed.
 */
import { getDeepReadingAddOns } from './deep-reading-add-ons';
import { DEEP_READING_ADD_ON_DETAILS, DEEP_READING_ADD_ONS } from './deep-reading-tables';

/**
 * Written out by hand rather than taken from the table, so a dropped, repeated or reordered card
 * fails.
 */
const IDS = [
  'love',
  'career-depth',
  'wealth-depth',
  'health-rhythm',
  'family-home',
  'decision-risk',
  'social-reputation',
  'travel-relocation',
  'spiritual-growth',
  'remedy-objects',
  'monthly-action-plan',
];

describe('getDeepReadingAddOns', () => {
  it('gives the eleven cards in order, in English', () => {
    const cards = getDeepReadingAddOns('en');
    expect(cards.map((card) => card.id)).toEqual(IDS);
    expect(cards[0].title).toBe('Love and intimacy');
    expect(cards[10].title).toBe('Monthly action plan');
  });

  it('gives the same ids in Chinese for "zh-Hans"', () => {
    const cards = getDeepReadingAddOns('zh-Hans');
    expect(cards.map((card) => card.id)).toEqual(IDS);
    expect(cards[0].title).toBe('爱情与亲密关系');
    expect(cards[10].title).toBe('月度行动计划');
    // Compared with the table itself, so rewording the remedy does not break this check.
    expect(cards[3].remedy).toBe(DEEP_READING_ADD_ON_DETAILS['health-rhythm'].remedy.zhHans);
  });

  // The tag must match exactly: even "zh-hans", which differs from "zh-Hans" only in case, gives
  // English.
  it.each(['', 'zh', 'zh-hans', 'fr'])('falls back to English for %j', (language) => {
    expect(getDeepReadingAddOns(language)).toEqual(getDeepReadingAddOns('en'));
  });

  it('builds fresh records on every call', () => {
    const first = getDeepReadingAddOns('en');
    const second = getDeepReadingAddOns('en');
    expect(second).toEqual(first);
    // Both the record and the array are changed, so a shared record or a cached array would show
    // up below.
    first[0].title = 'changed';
    first.pop();
    expect(second[0].title).toBe('Love and intimacy');
    expect(getDeepReadingAddOns('en')).toHaveLength(11);
    expect(getDeepReadingAddOns('en')[0].title).toBe('Love and intimacy');
  });
});

describe('add-on tables', () => {
  // Lengths in characters: [English min, max, Chinese min, max].
  const BANDS = {
    body: [160, 225, 60, 80],
    traditional: [155, 225, 40, 65],
    modern: [160, 210, 45, 70],
    westernBridge: [130, 200, 35, 65],
    action: [150, 225, 50, 70],
    avoid: [100, 150, 25, 45],
    remedy: [140, 200, 45, 65],
  } as const;

  // Eleven cards times seven fields give 77 [id, field, text] tuples; `body` is stored on the
  // entry, the other six in the details.
  const texts = DEEP_READING_ADD_ONS.flatMap((entry) => {
    const facets = DEEP_READING_ADD_ON_DETAILS[entry.id];
    return (Object.keys(BANDS) as (keyof typeof BANDS)[]).map(
      (field) => [entry.id, field, field === 'body' ? entry.body : facets[field]] as const,
    );
  });

  it('has details for every add-on and for nothing else', () => {
    // `sort` works in place, so `IDS` is copied first to keep its card order.
    expect(Object.keys(DEEP_READING_ADD_ON_DETAILS).sort()).toEqual([...IDS].sort());
  });

  it('keeps every text within its length bands in both languages', () => {
    // Collects every miss before asserting. Bounds are inclusive: a 159-character English love
    // body yields "love body en 159", while 160 passes.
    const outside = texts.flatMap(([id, field, text]) => {
      const [enMin, enMax, zhMin, zhMax] = BANDS[field];
      const en = text.en.length;
      const zh = text.zhHans.length;
      return [
        ...(en < enMin || en > enMax ? [`${id} ${field} en ${en}`] : []),
        ...(zh < zhMin || zh > zhMax ? [`${id} ${field} zh ${zh}`] : []),
      ];
    });
    expect(outside).toEqual([]);
  });

  it('writes each language natively: no Chinese in English texts, no Latin letters in Chinese ones', () => {
    // Titles have no length band, so they join only here.
    const all = [...texts.map(([, , text]) => text), ...DEEP_READING_ADD_ONS.map((entry) => entry.title)];
    for (const text of all) {
      expect(text.en).not.toMatch(/[\u3000-\u9fff\uff00-\uffef]/);
      expect(text.zhHans).not.toMatch(/[A-Za-z]/);
    }
  });

  it('says in the health body and avoid texts that it is not medical advice', () => {
    const health = getDeepReadingAddOns('en').find((card) => card.id === 'health-rhythm')!;
    const healthZh = getDeepReadingAddOns('zh-Hans').find((card) => card.id === 'health-rhythm')!;
    for (const text of [health.body, health.avoid]) expect(text).toMatch(/not medical advice/);
    for (const text of [healthZh.body, healthZh.avoid]) expect(text).toMatch(/不是医疗建议/);
  });
});
