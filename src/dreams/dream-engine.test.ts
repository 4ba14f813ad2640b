/*
 * Pins the local dream interpreter from keyword matching to the finished eleven fields. A dream is
 * first reduced to at most four symbol entries; their texts are then merged, framed and returned
 * in one language, or replaced by fallbacks when nothing matched. Expected values take the symbol
 * texts from the real tables and spell out the framing words, so rewording a symbol leaves most
 * composing tests alone, while rewording a frame does not.
 */
import { DREAM_FALLBACKS, interpretDreamLocally, matchDreamSymbols, mergeSentences } from './dream-engine';
import { EMOTIONAL_PATTERNS, SHADOW_QUESTIONS, TRADITIONAL_CONTEXTS, WESTERN_ANALOGIES } from './dream-side-tables';
import { DREAM_SYMBOLS } from './dream-symbols';
import { DREAM_INTERPRETATION_FIELDS, type DreamInterpretation, type DreamSymbolKey } from './dream-types';

/**
 * Covers the ideographs from U+4E00 to U+9FFF. Chinese punctuation such as '。' lies outside the
 * range and does not count as a Chinese character here.
 */
const CHINESE = /[\u4E00-\u9FFF]/;
/**
 * The assertion only quiets the compiler: for a key missing from the table, the first property
 * read on the result throws.
 */
const symbol = (key: DreamSymbolKey) => DREAM_SYMBOLS.find((entry) => entry.key === key)!;
const keys = (dream: string) => matchDreamSymbols(dream).map((entry) => entry.key);

// An English keyword must stand as a whole word. Letters, digits and the underscore continue a
// word; a hyphen, a full stop, a line break or a Chinese character ends it. Chinese keywords match
// anywhere, which is why 火车 hits both train and fire.
describe('matching a dream to symbols', () => {
  it.each<[string, string, DreamSymbolKey[]]>([
    ['a keyword inside a longer word does not hit', 'firefly', []],
    ['nothing at all', '', []],
    ['whole words, in table order', 'I was running late for class', ['movement', 'performance']],
    ['"rain" inside "train"', 'I took a train', ['train']],
    ['"sun" and "light" inside "sunlight"', 'sunlight', ['summerHeat']],
    ['"gold" inside "golden"', 'a golden coin', ['metal']],
    ['"AI" lower-cased, as a whole word', 'An AI wrote my exam', ['technology', 'performance']],
    ['the underscore is a word character', 'ai_model', []],
    ['the hyphen is a boundary', 'my ex-boyfriend', ['relationship']],
    ['Chinese keywords are substrings', '我坐火车', ['train', 'fire']],
    ['a blocked phrase vetoes the entry', '我梦见河边的水果', ['fruit']],
    ['"moon gate" vetoes "key"', 'a moon gate', ['moonGate']],
    ['keywords are taken literally, blanks included', 'a moon  gate', ['key', 'moonGate']],
    ['"gold talisman" vetoes "metal"', 'a gold talisman', ['talisman']],
    ['"护身符" vetoes "metal" whichever keyword hit', '护身符和刀', ['talisman']],
    [
      'only the first four matches are kept',
      'mist, water, fire, gold, a tree and a mountain',
      ['mist', 'water', 'fire', 'metal'],
    ],
    ['upper case makes no difference', 'FIRE', ['fire']],
    ['full stops and line breaks are boundaries', 'A door.\nThen rain', ['key', 'water']],
    ['a keyword next to a Chinese character is a whole word', '梦见fire了', ['fire']],
    ['digits are word characters', 'fire2', []],
    ['one entry counts once however often it hits', 'fire fire flame candle and rain', ['water', 'fire']],
  ])('%s: %j', (_rule, dream, expected) => {
    // The comparison includes the order, which is that of the symbol table and not of the dream:
    // 'fire fire flame candle and rain' gives water before fire. A veto needs its exact phrase, so
    // 'a moon  gate' with two blanks keeps the key entry that 'a moon gate' loses.
    expect(keys(dream)).toEqual(expected);
  });

  it('does not trim or fold the text', () => {
    // Full-width letters are not converted to plain ones, so they hit nothing. The tab and line
    // break in the next case simply act as word boundaries.
    expect(keys('  ｆｉｒｅ  ')).toEqual([]);
    expect(keys('\tfire\n')).toEqual(['fire']);
  });
});

describe('mergeSentences', () => {
  it.each([
    [['A.', '', 'B.', 'A.', 'C.'], 'A. B. C.'],
    [['', ''], ''],
    [[], ''],
    [['甲。', '乙。', '甲。'], '甲。 乙。'],
    [['A.', 'A. '], 'A. A. '],
  ])('%j gives %j', (texts, expected) => {
    // Empty texts are dropped, a repeated text keeps its first place, and the rest are joined with
    // one blank. Texts are compared exactly: 'A.' and 'A. ' differ, so both stay, and the trailing
    // blank survives.
    expect(mergeSentences(...texts)).toBe(expected);
  });
});

describe('composing the eleven fields', () => {
  const movement = symbol('movement');
  const performance = symbol('performance');

  it('collects each kept entry in order, wrapped in its lead-in and closing', () => {
    // This dream keeps two entries, movement and then performance, so each field below shows how
    // two texts are joined as well as how they are framed.
    const reading = interpretDreamLocally('I was running late for class', 'en');
    expect(reading.caution).toBe(
      `${movement.caution.en} ${performance.caution.en} Before making a decision, separate the actual problem from the feeling attached to it.`,
    );
    expect(
      reading.emotionalPattern.startsWith(
        `${EMOTIONAL_PATTERNS.movement.en} ${EMOTIONAL_PATTERNS.performance.en} The point is not`,
      ),
    ).toBe(true);
    // The areas of both entries run together into one comma-separated list between the lead-in and
    // the closing, unlike the other fields, which join whole sentences.
    expect(reading.lifeAreaFocus).toBe(
      'Life areas in focus: action rhythm, body energy, habit and endurance, performance pressure, learning and career validation, deadline anxiety. If several of these areas are under pressure at once, the dream is acting like an early-warning panel: sort the order before chasing the result.',
    );
    // This field and the omen get no frame when something matched; the entry texts are only
    // joined.
    expect(reading.modernContext).toBe(`${movement.modernContext.en} ${performance.modernContext.en}`);
    expect(reading.omen).toBe(`${movement.omen.en} ${performance.omen.en}`);
    expect(reading.suggestedAction).toBe(
      `${movement.action.en} ${performance.action.en} Then wait one clean sleep cycle before acting on any major decision.`,
    );
    expect(reading.shadowQuestion).toBe(
      `${SHADOW_QUESTIONS.movement.en} ${SHADOW_QUESTIONS.performance.en} Write the answer in practical language: not only "I am afraid," but "I am afraid of losing this, or of becoming responsible for that."`,
    );
    expect(reading.traditionalContext).toBe(
      `In traditional dream reading and Five Elements symbolism, ${TRADITIONAL_CONTEXTS.movement.en} ${TRADITIONAL_CONTEXTS.performance.en} The point is not fear. It is to see which qi has moved to the front: flow, boundary, nourishment, illumination, or grounding.`,
    );
    expect(reading.westernAnalogy).toBe(
      `In a Western divination and Tarot bridge, ${WESTERN_ANALOGIES.movement.en} ${WESTERN_ANALOGIES.performance.en} This makes the reading easier to grasp for people new to Eastern symbolism: different symbolic systems are pointing at the same psychological and timing question.`,
    );
    // Comparing the key lists also checks the order of the fields, which toEqual on two objects
    // would ignore.
    expect(Object.keys(reading)).toEqual([...DREAM_INTERPRETATION_FIELDS]);
  });

  it('uses the Chinese frames, the enumeration comma and a blank before each closing', () => {
    // Only fruit is kept here, so each field holds the text of a single entry. 河边 and the 水 inside
    // 水果 do not bring in water, because a blocked phrase vetoes that entry.
    const reading = interpretDreamLocally('我梦见河边的水果', 'zh-Hans');
    const fruit = symbol('fruit');
    expect(reading.lifeAreaFocus).toBe(
      '重点领域：社交分享、财富与成果、享受与滋养。如果这些领域最近同时出现压力，梦境更像一个预警面板，提示你先整理顺序，再处理结果。',
    );
    // The blank before the closing stays in Chinese too, although Chinese text normally has none
    // between sentences.
    expect(reading.caution).toBe(`${fruit.caution.zhHans} 做决定前，先把真正的问题和附着在问题上的情绪分开。`);
    expect(reading.traditionalContext).toBe(
      `在传统梦占与五行象征里，${TRADITIONAL_CONTEXTS.fruit.zhHans} 重点不是吓人，而是看梦把哪一种气推到最前面：需要流动、收束、滋养、点亮，还是重新落地。`,
    );
    expect(reading.westernAnalogy.startsWith(`用西方占卜和塔罗来类比，${WESTERN_ANALOGIES.fruit.zhHans} 这样解释`)).toBe(true);
    expect(reading.shadowQuestion.endsWith('不要只写“我害怕”，而要写清楚“我害怕失去什么，或害怕承担什么”。')).toBe(true);
  });

  it('gives the eleven fallbacks exactly when nothing matched', () => {
    expect(interpretDreamLocally('', 'en')).toEqual(DREAM_FALLBACKS.en);
    // 'firefly' is not empty but hits no keyword, so it takes the same path as an empty dream,
    // here with the Chinese set.
    expect(interpretDreamLocally('firefly', 'zh-Hans')).toEqual(DREAM_FALLBACKS.zhHans);
    // A caller changing its copy must not change the next reading.
    interpretDreamLocally('', 'en').omen = 'changed';
    expect(interpretDreamLocally('', 'en').omen).toBe(DREAM_FALLBACKS.en.omen);
  });
});

describe('the fallback paragraphs', () => {
  // Each row gives a field, its English and Chinese openings and the two text lengths. The lengths
  // stand in for the full paragraphs, so an edit that changes a length needs new numbers here.
  it.each<[keyof DreamInterpretation, string, string, number, number]>([
    ['caution', '', '', 166, 42],
    ['emotionalPattern', '', '', 238, 70],
    ['lifeAreaFocus', 'Life areas in focus: ', '重点领域：', 127, 39],
    ['modernContext', 'In a modern context, ', '现代语境里，', 335, 88],
    ['omen', '', '', 267, 76],
    ['suggestedAction', '', '', 129, 37],
    ['timingWindow', 'Timing window: ', '时间窗口：', 183, 56],
    ['shadowQuestion', 'Shadow question: ', '潜意识追问：', 209, 69],
    ['protectiveRitual', 'Protective ritual: ', '化解动作：', 234, 64],
    ['traditionalContext', 'In traditional dream reading, ', '在传统梦占里，', 299, 88],
    ['westernAnalogy', 'In a Western divination frame, ', '若用西方占卜语言理解，', 174, 61],
  ])('%s opens with %j / %j and runs %i / %i characters', (field, enOpening, zhOpening, enLength, zhLength) => {
    const en = DREAM_FALLBACKS.en[field];
    const zhHans = DREAM_FALLBACKS.zhHans[field];
    expect(en.startsWith(enOpening)).toBe(true);
    expect(zhHans.startsWith(zhOpening)).toBe(true);
    // Compared as a pair, so one failure shows the lengths of both languages.
    expect([en.length, zhHans.length]).toEqual([enLength, zhLength]);
    expect(CHINESE.test(en)).toBe(false);
    expect(CHINESE.test(zhHans)).toBe(true);
  });
});

describe('the language rule', () => {
  const everyText = (reading: DreamInterpretation) => DREAM_INTERPRETATION_FIELDS.map((field) => reading[field]);

  // The language tag is compared exactly: 'zh' and 'zh-hans' give English, just as an unrelated or
  // missing tag does.
  it.each([['en'], ['fr'], ['zh'], ['zh-hans'], [undefined]])('%s gives English', (language) => {
    const reading = interpretDreamLocally('I dreamt of a river and a 火车', language);
    // The Chinese word still matches although the reading is English, so matching does not depend
    // on the output language. It brings in train and fire, and the river brings in water between
    // them.
    expect(reading.omen).toBe(`${symbol('train').omen.en} ${symbol('water').omen.en} ${symbol('fire').omen.en}`);
    expect(everyText(reading).some((text) => CHINESE.test(text))).toBe(false);
  });

  it('gives Chinese in every field only for "zh-Hans", also for an English dream', () => {
    const reading = interpretDreamLocally('I dreamt of a river', 'zh-Hans');
    // Every field must hold at least one ideograph, so a single field left in English would fail.
    expect(everyText(reading).every((text) => CHINESE.test(text))).toBe(true);
  });

  it('never lets a Chinese character into an English reading, for any symbol', () => {
    for (const entry of DREAM_SYMBOLS) {
      for (const keyword of entry.keywords) {
        // Each keyword is used as a dream of its own, so Chinese keywords are tried against the
        // English output as well.
        const texts = everyText(interpretDreamLocally(keyword, 'en'));
        // Filtering the offending texts and comparing with an empty list makes a failure print the
        // texts themselves.
        expect(texts.filter((text) => CHINESE.test(text))).toEqual([]);
      }
    }
  });

  it('gives the same reading for the same text and language every time', () => {
    const dream = 'The moon over a temple, then my phone rang';
    // Two separate calls must agree, so the reading may not depend on chance or on an earlier
    // call.
    expect(interpretDreamLocally(dream, 'zh-Hans')).toEqual(interpretDreamLocally(dream, 'zh-Hans'));
    // Leaving the language out is the same as asking for 'en'.
    expect(interpretDreamLocally(dream)).toEqual(interpretDreamLocally(dream, 'en'));
  });
});
