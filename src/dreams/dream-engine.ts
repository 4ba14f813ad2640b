/*
 * Reads a dream text by keyword lookup alone, so the same text and language give the same reading.
 * Loading the module compiles the symbol table into matchers, which the functions here read and
 * leave unchanged. A reading first finds the symbols whose keywords occur in the text, then
 * gathers each symbol's own texts and those filed under its key in the side tables. Repeats are
 * merged away, and fixed sentences in the chosen language close nine of the eleven parts. A dream
 * that matches no symbol skips all this and gets a copy of a ready-made reading.
 */
import type { BilingualText } from '../i18n/bilingual';

import {
  EMOTIONAL_PATTERNS,
  PROTECTIVE_RITUALS,
  SHADOW_QUESTIONS,
  TIMING_WINDOWS,
  TRADITIONAL_CONTEXTS,
  WESTERN_ANALOGIES,
} from './dream-side-tables';
import { DREAM_SYMBOLS } from './dream-symbols';
import type { DreamInterpretation, DreamSymbol } from './dream-types';

/** How many matching symbols a reading draws on; the table order decides which. */
const MAX_DREAM_SYMBOLS = 4;

/**
 * These are property names, not language tags: one value indexes FRAMES, DREAM_FALLBACKS and every
 * BilingualText. The tag "zh-Hans" has to be mapped to zhHans first.
 */
type Side = 'en' | 'zhHans';

// Fixed frames around the collected texts. A blank always joins the collected
// texts to their closing, in Chinese too.
const FRAMES = {
  en: {
    caution: 'Before making a decision, separate the actual problem from the feeling attached to it.',
    emotionalPattern:
      'The point is not to force one answer immediately. Read where the emotion is pushing you: toward closeness, escape, control, sharing, or a cleaner boundary.',
    lifeAreaLead: 'Life areas in focus: ',
    lifeAreaJoin: ', ',
    lifeAreaClose:
      '. If several of these areas are under pressure at once, the dream is acting like an early-warning panel: sort the order before chasing the result.',
    suggestedAction: 'Then wait one clean sleep cycle before acting on any major decision.',
    timingWindow:
      'The shared principle: right after waking, do not rush to prove the dream right or wrong. Let the body, relationship field, and practical facts become clear first.',
    shadowQuestion:
      'Write the answer in practical language: not only "I am afraid," but "I am afraid of losing this, or of becoming responsible for that."',
    protectiveRitual:
      'The value of the ritual is to ground the symbol: the unconscious reminder becomes a concrete, reviewable action that does not harm you or other people.',
    traditionalLead: 'In traditional dream reading and Five Elements symbolism, ',
    traditionalClose:
      'The point is not fear. It is to see which qi has moved to the front: flow, boundary, nourishment, illumination, or grounding.',
    westernLead: 'In a Western divination and Tarot bridge, ',
    westernClose:
      'This makes the reading easier to grasp for people new to Eastern symbolism: different symbolic systems are pointing at the same psychological and timing question.',
  },
  zhHans: {
    caution: '做决定前，先把真正的问题和附着在问题上的情绪分开。',
    emotionalPattern: '这类梦的重点不是立刻找一个“答案”，而是看情绪正在把你推向哪里：靠近、逃开、控制、分享，还是重新建立边界。',
    lifeAreaLead: '重点领域：',
    lifeAreaJoin: '、',
    lifeAreaClose: '。如果这些领域最近同时出现压力，梦境更像一个预警面板，提示你先整理顺序，再处理结果。',
    suggestedAction: '然后至少等待一个完整睡眠周期，再处理任何重大决定。',
    timingWindow: '共同原则是：梦刚醒时先不要急着证明它对不对，先让身体、关系和现实信息都回到清楚状态。',
    shadowQuestion: '把问题写下来时，尽量用现实语言，不要只写“我害怕”，而要写清楚“我害怕失去什么，或害怕承担什么”。',
    protectiveRitual: '这类小仪式的价值在于把象征落地，让潜意识的提醒变成一个可执行、可复盘、不会伤害他人的动作。',
    traditionalLead: '在传统梦占与五行象征里，',
    traditionalClose: '重点不是吓人，而是看梦把哪一种气推到最前面：需要流动、收束、滋养、点亮，还是重新落地。',
    westernLead: '用西方占卜和塔罗来类比，',
    westernClose: '这样解释能让不熟悉东方梦象的人也明白：这不是玄虚，而是通过熟悉的象征系统看见同一个心理与时机问题。',
  },
} as const;

// What a dream that names no symbol receives: eleven reflective paragraphs.
export const DREAM_FALLBACKS: Readonly<Record<Side, DreamInterpretation>> = {
  en: {
    caution:
      'Treat this dream as a signal to slow down before any important decision. Any feeling that stays with you after you wake is real, but it is not a permanent conclusion.',
    emotionalPattern:
      'This dream works like a mist lifting an unfinished feeling into view. It does not need to predict trouble; more often the unconscious is quietly sorting what you really need from what fatigue, pressure or uncertainty has made much louder.',
    lifeAreaFocus:
      'Life areas in focus: emotional processing, sleep recovery, unfinished communication, and one decision that needs a slower pace.',
    modernContext:
      'In a modern context, a dream like this is often a psychological echo of incomplete information: the load of poor sleep, a conversation left unfinished, pressure from your surroundings, or a choice you made recently. Before you decide on any action, record how your body felt, the visual tone of the dream and the emotion you woke with.',
    omen: 'This dream does not settle on any single symbol. It reads as an echo of qi that has not yet taken form, and it passes no verdict on your luck. More likely, some matter in waking life still lacks information, rhythm or boundaries, so it is still too early to conclude.',
    suggestedAction:
      'Write the dream down in one paragraph, name the strongest emotion in it, and wait one full sleep cycle before any major decision.',
    timingWindow:
      'Timing window: record the dream and how your body feels within the first 24 hours, make no emotional promises for the next 48 hours, and decide only after one complete cycle of sleep.',
    shadowQuestion:
      'Shadow question: does the strongest feeling in this dream point to a decision, a relationship or a commitment that you have been circling, never facing it? Answer that first, before you judge the dream itself.',
    protectiveRitual:
      'Protective ritual: open a window for three minutes, drink a glass of warm water, then rewrite the dream as three facts and one wish. This is not superstition; it is a simple way back to practical reality after a long night of imagery.',
    traditionalContext:
      'In traditional dream reading, a dream is not a sentence of fate but an echo of qi moving through the body and the day. A Five Elements reading looks first at its movement, brightness, temperature and direction, and only then chooses whether the moment is calling for advancing, waiting or repairing.',
    westernAnalogy:
      "In a Western divination frame, this dream is like the Tarot's Moon meeting Temperance: the unconscious speaks, and the useful work is to turn a feeling into a livable choice.",
  },
  zhHans: {
    caution: '把这个梦当作信号：做重要决定前先放慢脚步。醒后仍在的感受是真的，但它不是永久的结论。',
    emotionalPattern:
      '这个梦像一层雾，把一份未完成的情绪托到眼前。它不必预示麻烦，更多是潜意识在分辨：哪些是你真正的需要，哪些只是被疲惫、压力或不确定放大的声音。',
    lifeAreaFocus: '重点领域：情绪的消化、睡眠的恢复、尚未完成的沟通，以及一个需要放慢节奏的决定。',
    modernContext:
      '现代语境里，这样的梦常是信息不完整时的心理回声：睡眠负荷、未完成的沟通、环境压力，或最近做过的某个选择。在决定如何行动之前，请先记下身体的感觉、梦的画面色调，以及醒来时的情绪。',
    omen: '这个梦没有落在某一个明确的象征上，更像一股尚未成形的气在回响，并不评判你的运势。更可能的是，现实中的某件事还缺少信息、节奏或边界，所以现在下结论还太早。',
    suggestedAction: '把梦写成一段话，写出其中最强烈的情绪，做任何重大决定前等一个完整睡眠周期。',
    timingWindow: '时间窗口：醒后24小时内记下梦境与身体的感受，48小时内不做情绪化的承诺，至少经过一个完整睡眠周期之后再做决定。',
    shadowQuestion:
      '潜意识追问：这个梦里最强烈的感受，是否指向一个你最近一直绕着走、始终没有正面面对的决定、关系或承诺？请先回答这个问题，再去评判这个梦本身。',
    protectiveRitual:
      '化解动作：打开窗户三分钟，喝一杯温水，再把梦改写成三个事实和一个愿望。这不是迷信，而是从一夜的画面中慢慢回到现实生活的简单方法。',
    traditionalContext:
      '在传统梦占里，梦并不是命运的判决，而是气在身体与日常之间流动的回声。五行的读法会先看它的动静、明暗、冷暖与方向，看清这股气此刻正往哪里走，再来决定眼下宜进、宜等，还是宜于修补。',
    westernAnalogy:
      '若用西方占卜语言理解，这个梦像塔罗的月亮遇上节制：潜意识正在说话，真正有用的功课，是把感受慢慢调和成一个能生活下去的选择。',
  },
};

/** The engine's joiner: drops empty texts and exact repeats (the first stays), joins with one blank. */
export function mergeSentences(...texts: string[]): string {
  const kept: string[] = [];
  for (const piece of texts) {
    // Repeats are compared exactly and order is kept: 'A.', '', 'B.', 'A.' gives 'A. B.'. Skipping
    // empty texts avoids doubled blanks in the join.
    if (piece !== '' && !kept.includes(piece)) kept.push(piece);
  }
  return kept.join(' ');
}

// English keywords: letters, digits, blanks and hyphens, starting with a letter or digit.
const WHOLE_WORD_KEYWORD = /^[a-z0-9][a-z0-9 -]*$/;

/**
 * One symbol with its keywords made ready for lookup. Both keyword groups are in lower case, so
 * they must be tested against a lower-cased dream.
 */
type Matcher = {
  symbol: DreamSymbol;
  /** All whole-word keywords as one alternation between ASCII word boundaries. */
  words: RegExp | null;
  /**
   * Found anywhere in the text. Chinese keywords need this, because \b sees no boundary between
   * two Chinese characters.
   */
  substrings: string[];
  /**
   * Taken from the table as written, without lower-casing, so a phrase has to be in lower case
   * there to be found in the lower-cased dream.
   */
  blocked: readonly string[];
};

function compileMatcher(symbol: DreamSymbol): Matcher {
  // Lower-casing comes before the Set, so spellings that differ only in case collapse: 'Sea' and
  // 'sea' become one 'sea'.
  const keywords = [...new Set(symbol.keywords.map((keyword) => keyword.toLowerCase()))];
  // Whole words keep a keyword such as 'sea' from firing on 'season'. The same rule means 'snake'
  // does not match 'snakes'; a plural needs its own keyword.
  const words = keywords.filter((keyword) => WHOLE_WORD_KEYWORD.test(keyword));
  // The exact complement of the line above, so no keyword is lost or tested twice. A keyword with
  // an apostrophe or an accented letter lands here too.
  const substrings = keywords.filter((keyword) => !WHOLE_WORD_KEYWORD.test(keyword));
  // With no whole-word keywords the pattern must be null: an empty alternation between two \b
  // would match at the first word boundary of nearly any English dream.
  return {
    symbol,
    // Without the u and i flags, \b uses exactly the ASCII word characters [A-Za-z0-9_].
    // The keywords hold no regular-expression syntax, so they stand as written.
    words: words.length ? new RegExp(`\\b(?:${words.join('|')})\\b`) : null,
    substrings,
    blocked: symbol.blockedPhrases ?? [],
  };
}

// Compiled once, when the module loads.
const MATCHERS: readonly Matcher[] = DREAM_SYMBOLS.map(compileMatcher);

/** The symbols a dream touches: the first four matching entries, in table order. */
export function matchDreamSymbols(dream: string): DreamSymbol[] {
  const lowered = dream.toLowerCase();
  const kept: DreamSymbol[] = [];
  for (const matcher of MATCHERS) {
    // Tested before the next entry is tried, so a fifth match is not even looked for. Moving an
    // entry up in the table can therefore push another symbol out of a reading.
    if (kept.length === MAX_DREAM_SYMBOLS) break;
    // The pattern has no g flag, so test() keeps no position between calls and one compiled
    // pattern can serve every dream.
    const hit =
      (matcher.words !== null && matcher.words.test(lowered)) || matcher.substrings.some((keyword) => lowered.includes(keyword));
    // A blocked phrase rules the symbol out for the whole dream, even when a keyword also stands
    // elsewhere in it. A symbol ruled out uses none of the four places.
    if (hit && !matcher.blocked.some((phrase) => lowered.includes(phrase))) kept.push(matcher.symbol);
  }
  return kept;
}

/** The eleven-part reading of a dream text, in Chinese for "zh-Hans" and in English otherwise. */
export function interpretDreamLocally(dream: string, language: string = 'en'): DreamInterpretation {
  // Only the exact tag selects Chinese; 'zh' or 'zh-CN' would read in English.
  const side: Side = language === 'zh-Hans' ? 'zhHans' : 'en';
  const symbols = matchDreamSymbols(dream);
  // The spread hands out a copy, so a caller that changes a field does not alter the shared
  // fallback. One level is enough because the fields are plain strings.
  if (symbols.length === 0) return { ...DREAM_FALLBACKS[side] };

  const frame = FRAMES[side];
  const pick = (text: BilingualText) => text[side];
  // Takes one text from each matched symbol, in table order, in the chosen language. Two symbols
  // that share a text contribute it once.
  const merged = (texts: (symbol: DreamSymbol) => BilingualText) =>
    mergeSentences(...symbols.map((symbol) => pick(texts(symbol))));
  // Labels are compared after the language is picked, so areas that read the same appear once:
  // 'work, love' and 'love, health' give 'work, love, health'.
  const labels = [...new Set(symbols.flatMap((symbol) => symbol.lifeAreas.map(pick)))];

  // The side tables are indexed by the symbol's key, so a new symbol needs an entry in all six;
  // without one, pick would read a property of undefined and throw. The omen and modern context
  // take no fixed closing. Leads carry their own punctuation, so no blank is added after them:
  // 'Life areas in focus: ' and the labels work and love give 'Life areas in focus: work, love'
  // before the closing.
  return {
    caution: `${merged((s) => s.caution)} ${frame.caution}`,
    emotionalPattern: `${merged((s) => EMOTIONAL_PATTERNS[s.key])} ${frame.emotionalPattern}`,
    lifeAreaFocus: `${frame.lifeAreaLead}${labels.join(frame.lifeAreaJoin)}${frame.lifeAreaClose}`,
    modernContext: merged((s) => s.modernContext),
    omen: merged((s) => s.omen),
    suggestedAction: `${merged((s) => s.action)} ${frame.suggestedAction}`,
    timingWindow: `${merged((s) => TIMING_WINDOWS[s.key])} ${frame.timingWindow}`,
    shadowQuestion: `${merged((s) => SHADOW_QUESTIONS[s.key])} ${frame.shadowQuestion}`,
    protectiveRitual: `${merged((s) => PROTECTIVE_RITUALS[s.key])} ${frame.protectiveRitual}`,
    traditionalContext: `${frame.traditionalLead}${merged((s) => TRADITIONAL_CONTEXTS[s.key])} ${frame.traditionalClose}`,
    westernAnalogy: `${frame.westernLead}${merged((s) => WESTERN_ANALOGIES[s.key])} ${frame.westernClose}`,
  };
}
