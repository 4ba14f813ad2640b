// The feng shui library: every category's base notes crossed with the twenty lenses,
// built once when this module loads. Nothing is stored or fetched.
import type { BilingualList, BilingualText } from '../i18n/bilingual';
import { FENG_SHUI_NOTE_ENTRIES, type FengShuiNoteEntry } from './feng-shui-notes';
import {
  CAUTION,
  FALLBACK_TAG_LABEL_ZH_HANS,
  FIXED_STEPS,
  fengShuiCategories,
  fengShuiLenses,
  fengShuiTagLabels,
  MODERN_LEAD_IN,
  MODERN_PASSAGE,
  SHARED_PROBLEM_SIGNS,
  traditionalPrincipleFor,
} from './feng-shui-tables';
import type { FengShuiArticle, FengShuiBaseNote, FengShuiCategory, FengShuiLens } from './feng-shui-types';

export { fengShuiCategories, fengShuiLenses, fengShuiTagLabels } from './feng-shui-tables';

const freeze = <T extends object>(value: T): Readonly<T> => Object.freeze(value);
const list = (en: string[], zhHans: string[]): BilingualList => freeze({ en: freeze(en), zhHans: freeze(zhHans) });

/** The label of a tag id; ids without an entry read as their words in English. */
export function fengShuiTagLabel(tagId: string): BilingualText {
  if (Object.prototype.hasOwnProperty.call(fengShuiTagLabels, tagId)) return fengShuiTagLabels[tagId];
  const words = tagId.split('-').map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1));
  return freeze({ en: words.join(' '), zhHans: FALLBACK_TAG_LABEL_ZH_HANS });
}

// The three signs every note carries, as one list.
const sharedProblemSigns = list([...SHARED_PROBLEM_SIGNS.en], [...SHARED_PROBLEM_SIGNS.zhHans]);

function settleNote(entry: FengShuiNoteEntry): FengShuiBaseNote {
  return freeze({
    tagId: entry.tagId,
    commerceBridgeTag: fengShuiTagLabel(entry.tagId),
    focus: entry.focus,
    helpfulObjects: entry.helpfulObjects,
    problemSigns: sharedProblemSigns,
    title: entry.title,
  });
}

// A lens reading is written to follow "For this note, "; where it opens a sentence
// of its own it needs a capital.
const sentenceStart = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * What an article takes from its lens and its place alone, worked out once per lens
 * and shared by that lens's article in every category. The ends are joined to the note's texts.
 */
type SettledLens = {
  idEnd: string;
  titleEnd: BilingualText;
  summaryEnd: BilingualText;
  explanationEnd: BilingualText;
  problemSigns: BilingualList;
  steps: BilingualList;
  avoid: BilingualText;
};

function settleLens(lens: FengShuiLens, lensIndex: number): SettledLens {
  const reading = sentenceStart(lens.lens.en);
  return {
    idEnd: `-${String(lensIndex + 1).padStart(2, '0')}`,
    titleEnd: { en: `: ${lens.suffix.en}`, zhHans: `：${lens.suffix.zhHans}` },
    summaryEnd: { en: ` ${reading}`, zhHans: lens.lens.zhHans },
    explanationEnd: {
      en: ` ${MODERN_PASSAGE.en} ${MODERN_LEAD_IN.en}${lens.lens.en}`,
      zhHans: ` ${MODERN_PASSAGE.zhHans}${MODERN_LEAD_IN.zhHans}${lens.lens.zhHans}`,
    },
    // Every note carries the shared three signs, so the four depend on the lens alone.
    problemSigns: list(
      [...sharedProblemSigns.en, lens.extraProblem.en],
      [...sharedProblemSigns.zhHans, lens.extraProblem.zhHans],
    ),
    steps: list([...FIXED_STEPS.en, lens.extraStep.en], [...FIXED_STEPS.zhHans, lens.extraStep.zhHans]),
    avoid: freeze({ en: `${CAUTION.en} ${reading}`, zhHans: `${CAUTION.zhHans}${lens.lens.zhHans}` }),
  };
}

const join = (head: BilingualText, end: BilingualText): BilingualText =>
  freeze({ en: head.en + end.en, zhHans: head.zhHans + end.zhHans });

function buildFengShuiArticle(
  category: FengShuiCategory,
  principle: BilingualText,
  note: FengShuiBaseNote,
  lens: SettledLens,
): FengShuiArticle {
  return freeze({
    id: category.id + lens.idEnd,
    categoryId: category.id,
    title: join(note.title, lens.titleEnd),
    summary: join(note.focus, lens.summaryEnd),
    commerceBridgeTag: note.commerceBridgeTag,
    traditionalPrinciple: principle,
    modernExplanation: join(note.focus, lens.explanationEnd),
    problemSigns: lens.problemSigns,
    steps: lens.steps,
    helpfulObjects: note.helpfulObjects,
    avoid: lens.avoid,
  });
}

type FengShuiLibrary = {
  baseNotes: Readonly<Record<string, readonly FengShuiBaseNote[]>>;
  articles: readonly FengShuiArticle[];
};

/** Category-major: each category's articles in lens order, the note cycling with the lens. */
export function buildFengShuiLibrary(): FengShuiLibrary {
  const lenses = fengShuiLenses.map(settleLens);
  const baseNotes: Record<string, readonly FengShuiBaseNote[]> = {};
  const articles: FengShuiArticle[] = [];
  for (const category of fengShuiCategories) {
    const notes = freeze((FENG_SHUI_NOTE_ENTRIES[category.id] ?? []).map(settleNote));
    baseNotes[category.id] = notes;
    // A category without notes has nothing to build on and yields no articles.
    if (notes.length === 0) continue;
    const principle = freeze(traditionalPrincipleFor(category));
    lenses.forEach((lens, index) => {
      articles.push(buildFengShuiArticle(category, principle, notes[index % notes.length], lens));
    });
  }
  return { baseNotes: freeze(baseNotes), articles: freeze(articles) };
}

const library = buildFengShuiLibrary();

export const fengShuiBaseNotes = library.baseNotes;

/** All 240 articles in library order; screens go through the two lookups. */
export const fengShuiArticles = library.articles;

export function getFengShuiArticlesByCategory(categoryId: string): readonly FengShuiArticle[] {
  return fengShuiArticles.filter((article) => article.categoryId === categoryId);
}

export function getFengShuiArticleById(articleId: string): FengShuiArticle | undefined {
  return fengShuiArticles.find((article) => article.id === articleId);
}
