/*
 * Table-driven checks that pin down the report model's pure helpers, from labels and narrative
 * choice to excerpts, bars and trigrams. Label cases run through the app's own translate function,
 * so a changed element word fails them just as a changed rule does. No state passes between cases,
 * so rows can be added or reordered freely.
 */
import { translate } from '../i18n/translate';
import {
  chooseNarrative,
  dayMasterTrigram,
  elementBarValue,
  elementLabel,
  elementListLabel,
  excerpt,
  excerptLength,
} from './report-model';

/**
 * Fixes the language, leaving the one-argument lookup that the label helpers expect.
 */
const en = (key: string) => translate(key, 'en');
const zh = (key: string) => translate(key, 'zh-Hans');

describe('element labels', () => {
  // Lower case serves only the lookup: AETHER comes back as AETHER, not aether.
  it.each([
    ['Wood', en, 'Wood'],
    ['WOOD', zh, '木'],
    ['water', zh, '水'],
    ['Aether', en, 'Aether'],
    ['AETHER', zh, 'AETHER'],
  ])('%s reads %j', (name, t, label) => {
    expect(elementLabel(name, t)).toBe(label);
  });

  // Empty strings and non-strings drop out before joining, so ['', 'Fire', ''] leaves no stray
  // separator.
  it.each([
    [['Water', 'Wood'], en, 'Water · Wood'],
    [['Water', 'Wood'], zh, '水 · 木'],
    [['Metal', 'Stardust'], en, 'Metal · Stardust'],
    [['', 'Fire', ''], en, 'Fire'],
    [[], en, '—'],
    [[''], zh, '—'],
    [undefined, en, '—'],
    [null, en, '—'],
    [['Earth', null, 3], en, 'Earth'],
  ])('the pill for %j reads %j', (names, t, value) => {
    expect(elementListLabel(names as unknown[] | undefined, t)).toBe(value);
  });
});

describe('narrative choice', () => {
  // Contents don't matter here, since toBe compares which object came back.
  const chinese = { personality: '中' } as never;
  const english = { personality: 'en' } as never;

  // A null narrative and an absent one both fall through to the other language.
  it.each([
    ['zh-Hans', { chinese_narrative: chinese, english_polished: english }, chinese],
    ['zh-Hans', { chinese_narrative: null, english_polished: english }, english],
    ['zh-Hans', { english_polished: english }, english],
    ['en', { chinese_narrative: chinese, english_polished: english }, english],
    ['en', { chinese_narrative: chinese, english_polished: null }, chinese],
    ['fr', { chinese_narrative: chinese }, chinese],
    ['en', {}, null],
    ['zh-Hans', { chinese_narrative: null, english_polished: null }, null],
  ])('in %s from %j', (language, reading, expected) => {
    expect(chooseNarrative(reading, language)).toBe(expected);
  });
});

describe('excerpts', () => {
  it('cuts at 152 units in Chinese and 260 otherwise', () => {
    expect(excerptLength('zh-Hans')).toBe(152);
    expect(excerptLength('en')).toBe(260);
    expect(excerptLength('fr')).toBe(260);
  });

  // Trimming follows the cut: 258 letters, two spaces and "b" make 261 units, the cut at 260 keeps
  // both spaces, and trimming leaves 258. Leading spaces use up the limit in the same way.
  it.each([
    ['a'.repeat(260), 260, 'a'.repeat(260)],
    ['a'.repeat(261), 260, `${'a'.repeat(260)}...`],
    [`${'a'.repeat(258)}  b`, 260, `${'a'.repeat(258)}...`],
    [`  ${'a'.repeat(300)}`, 260, `${'a'.repeat(258)}...`],
    ['命'.repeat(153), 152, `${'命'.repeat(152)}...`],
    ['', 152, ''],
  ])('%#: a text of %s units cut at %s', (text, limit, expected) => {
    expect(excerpt(text, limit)).toBe(expected);
  });

  it('counts missing texts as empty', () => {
    expect(excerpt(undefined, 10)).toBe('');
    expect(excerpt(null, 10)).toBe('');
  });

  it('never splits a character made of two units', () => {
    // 𝌆 is two UTF-16 units; the cut would fall between them.
    const text = `${'a'.repeat(9)}𝌆tail`;
    // Unit 9 is the character's first half, so a limit of 10 cuts at 9, while 11 fits both halves.
    expect(excerpt(text, 10)).toBe(`${'a'.repeat(9)}...`);
    expect(excerpt(text, 11)).toBe(`${'a'.repeat(9)}𝌆...`);
    expect(excerpt(`${'a'.repeat(8)}𝌆`, 10)).toBe(`${'a'.repeat(8)}𝌆`);
  });
});

describe('element bar values', () => {
  // The width keeps its fraction while the number rounds: 12.49 + 0.5 = 12.99 shows 12, and 12.5
  // shows 13. The string '40' isn't parsed.
  it.each([
    [{ wood: 25 }, 'wood', 25, 25],
    [{ wood: 130 }, 'wood', 100, 100],
    [{ wood: -5 }, 'wood', 0, 0],
    [{ wood: 12.5 }, 'wood', 12.5, 13],
    [{ wood: 12.49 }, 'wood', 12.49, 12],
    [{ wood: 99.5 }, 'wood', 99.5, 100],
    [{ fire: 10 }, 'wood', 0, 0],
    [{ wood: Number.NaN }, 'wood', 0, 0],
    [{ wood: '40' }, 'wood', 0, 0],
    [null, 'water', 0, 0],
    [undefined, 'metal', 0, 0],
  ] as const)('%j %s: bar %s, shown %s', (strength, element, percent, shown) => {
    expect(elementBarValue(strength as never, element)).toEqual({ percent, shown });
  });
});

describe('day master trigram', () => {
  // Ten stems share eight trigrams, so Bing and Ding both give li. "constructor" guards the
  // own-key lookup, as a plain index would find an inherited member.
  it.each([
    ['甲', 'zhen'],
    ['Jia', 'zhen'],
    ['JIA', 'zhen'],
    [' jia ', 'zhen'],
    ['Yi', 'xun'],
    ['Bing', 'li'],
    ['Ding', 'li'],
    ['Wu', 'gen'],
    ['Ji', 'kun'],
    ['Geng', 'qian'],
    ['Xin', 'dui'],
    ['Ren', 'kan'],
    ['gui', 'kan'],
    ['癸', 'kan'],
    ['Wood', 'qian'],
    ['', 'qian'],
    ['constructor', 'qian'],
    [undefined, 'qian'],
  ])('%j marks %s', (dayMaster, code) => {
    expect(dayMasterTrigram(dayMaster)).toBe(code);
  });
});
