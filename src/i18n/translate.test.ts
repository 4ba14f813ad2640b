/*
 * Pins down how a text is looked up and filled in, how language tags are judged, and what the two
 * translation tables must have in common. Two lookup cases change the tables themselves, which are
 * shared module state, and put the old text back in `finally` so that later cases read the real
 * entries. The table checks then hold Chinese against English, so a key or placeholder added in
 * one language alone fails.
 */
import { EN_TRANSLATIONS } from './en';
import { isSupportedLanguage, normalizeLanguageTag, translate } from './translate';
import { ZH_HANS_TRANSLATIONS } from './zh-hans';

describe('translate', () => {
  // A parameter left out becomes an empty string, so 'common.total' without a count reads ' total'
  // with its leading space. An unknown key comes back unchanged. Only the exact tag 'zh-Hans'
  // reads Chinese; 'zh' gets English. The inserted value '{{name}}' is not filled a second time.
  it.each([
    ['app.tagline', 'en', undefined, 'Eastern Wisdom'],
    ['app.tagline', 'zh-Hans', undefined, '东方智慧'],
    ['common.total', 'en', { count: 3 }, '3 total'],
    ['common.total', 'zh-Hans', { count: 3 }, '共 3 条'],
    ['common.total', 'en', undefined, ' total'],
    ['reading.dayMaster', 'en', { master: 'Jia' }, 'Day Master: Jia ()'],
    ['reading.dayMaster', 'zh-Hans', { master: '甲', element: '木' }, '日主：甲（木）'],
    ['reading.dayMaster', 'en', { master: 'Jia', element: 'Wood' }, 'Day Master: Jia (Wood)'],
    ['reading.forSubject', 'en', { name: '{{name}}' }, 'for {{name}}'],
    ['places.selectedTimezone', 'zh-Hans', { timezone: 'Asia/Shanghai' }, '时区：Asia/Shanghai'],
    ['no.such.key', 'en', undefined, 'no.such.key'],
    ['no.such.key', 'zh-Hans', { count: 1 }, 'no.such.key'],
    ['app.tagline', 'fr', undefined, 'Eastern Wisdom'],
    ['app.tagline', 'zh', undefined, 'Eastern Wisdom'],
  ])('%s in %s with %j gives %j', (key, language, params, expected) => {
    expect(translate(key, language, params)).toBe(expected);
  });

  // A plain object inherits these names from its prototype, so a lookup that did not ask for own
  // keys would return a function or an object here.
  it.each(['toString', 'constructor', '__proto__', 'hasOwnProperty', 'valueOf', 'isPrototypeOf'])(
    'gives the key itself for the built-in property name %s, in either language',
    (key) => {
      expect(translate(key, 'en')).toBe(key);
      expect(translate(key, 'zh-Hans')).toBe(key);
      expect(translate(key, 'fr', { count: 1 })).toBe(key);
    },
  );

  it('leaves braces that do not form a placeholder and fills numbers as digits', () => {
    // Only a well-formed {{name}} is a placeholder; the rest is text.
    const table = EN_TRANSLATIONS as Record<string, string>;
    const original = table['home.readingCount'];
    // The parameter `a` is given, yet '{{ a }}' stays as it is because of its spaces. The two
    // adjacent counts of 12 join to 1212.
    table['home.readingCount'] = '{x} {{}} {{ a }} {{count}}{{count}} {{a-b}}';
    try {
      expect(translate('home.readingCount', 'en', { count: 12, a: 'A' })).toBe('{x} {{}} {{ a }} 1212 {{a-b}}');
    } finally {
      table['home.readingCount'] = original;
    }
  });

  it('falls back to English only for a missing entry', () => {
    const zh = ZH_HANS_TRANSLATIONS as Record<string, string>;
    const saved = zh['app.tagline'];
    // Only the Chinese entry goes, so the English text must come from the fallback; with both gone
    // the key itself would be the answer.
    delete zh['app.tagline'];
    try {
      expect(translate('app.tagline', 'zh-Hans')).toBe('Eastern Wisdom');
    } finally {
      zh['app.tagline'] = saved;
    }
  });
});

describe('language tags', () => {
  // The match is exact, letter case included: 'zh' fails here although `normalizeLanguageTag`
  // turns it into 'zh-Hans'.
  it.each([
    ['en', true],
    ['zh-Hans', true],
    ['zh-hans', false],
    ['EN', false],
    ['zh', false],
    ['', false],
    [undefined, false],
  ])('isSupportedLanguage(%j) is %s', (value, expected) => {
    expect(isSupportedLanguage(value)).toBe(expected);
  });

  // Traditional Chinese tags also end up as 'zh-Hans', and a missing tag or another language as
  // 'en'.
  it.each([
    ['zh', 'zh-Hans'],
    ['ZH-TW', 'zh-Hans'],
    ['zh-Hant-HK', 'zh-Hans'],
    ['en-GB', 'en'],
    ['fr', 'en'],
    [undefined, 'en'],
  ])('normalizeLanguageTag(%j) is %s', (tag, expected) => {
    expect(normalizeLanguageTag(tag)).toBe(expected);
  });
});

describe('translation tables', () => {
  const en = Object.keys(EN_TRANSLATIONS).sort();
  const zh = Object.keys(ZH_HANS_TRANSLATIONS).sort();

  it('hold the same 225 keys, each with a non-empty text', () => {
    expect(zh).toEqual(en);
    // The order of the keys in a table does not matter, but this count must be raised or lowered
    // with each key added or removed.
    expect(en).toHaveLength(225);
    for (const table of [EN_TRANSLATIONS, ZH_HANS_TRANSLATIONS] as Record<string, string>[]) {
      for (const key of en) expect(table[key].trim()).not.toBe('');
    }
  });

  it('use the same placeholders in both languages', () => {
    // Sorted with repeats kept, so a translation may move a placeholder within its sentence but
    // not drop or double it.
    const names = (text: string) => (text.match(/\{\{[A-Za-z0-9_]+\}\}/g) ?? []).sort();
    const withPlaceholders = en.filter((key) => names((EN_TRANSLATIONS as Record<string, string>)[key]).length > 0);
    expect(withPlaceholders.sort()).toEqual(
      [
        'common.total',
        'fengShui.page',
        'home.readingCount',
        'places.selectedTimezone',
        'reading.dayMaster',
        'reading.forSubject',
      ].sort(),
    );
    for (const key of en) {
      expect(names((ZH_HANS_TRANSLATIONS as Record<string, string>)[key])).toEqual(
        names((EN_TRANSLATIONS as Record<string, string>)[key]),
      );
    }
  });

  it('keep the fixed texts the same in both languages', () => {
    for (const table of [EN_TRANSLATIONS, ZH_HANS_TRANSLATIONS]) {
      expect(table['settings.language.english']).toBe('English');
      expect(table['settings.language.simplifiedChinese']).toBe('简体中文');
      expect(table['app.name']).toBe('BaZi Vantrel');
      expect(table['auth.continueGoogle'].startsWith('G  ')).toBe(true);
    }
  });

  it('break the multi-line texts into lines in both languages', () => {
    // The exact counts hold for English only; the Chinese text needs at least one line break and
    // may have a different number of lines.
    const lines: Record<string, number> = {
      'onboarding.consentTitle': 2,
      'onboarding.cultureBody': 2,
      'onboarding.cultureTitle': 3,
      'onboarding.featuresTitle': 2,
      'system.errorBody': 2,
    };
    for (const [key, count] of Object.entries(lines)) {
      expect((EN_TRANSLATIONS as Record<string, string>)[key].split('\n')).toHaveLength(count);
      expect((ZH_HANS_TRANSLATIONS as Record<string, string>)[key]).toContain('\n');
    }
  });
});
