// The feng shui library: every category's base notes crossed with the twenty lenses,
// built once when this module loads. Nothing is stored or fetched.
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
import type {
  BilingualList,
  BilingualText,
  FengShuiArticle,
  FengShuiBaseNote,
  FengShuiCategory,
  FengShuiLens,
} from './feng-shui-types';

export { fengShuiCategories, fengShuiLenses, fengShuiTagLabels } from './feng-shui-tables';

/** The label of a tag id; ids without an entry read as their words in English. */
export function fengShuiTagLabel(tagId: string): BilingualText {
  if (Object.prototype.hasOwnProperty.call(fengShuiTagLabels, tagId)) return fengShuiTagLabels[tagId];
  const words = tagId.split('-').map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1));
  return { en: words.join(' '), zhHans: FALLBACK_TAG_LABEL_ZH_HANS };
}

// A lens reading is written to follow "For this note, "; where it opens a sentence
// of its own it needs a capital.
const sentenceStart = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

const freeze = <T extends object>(value: T): Readonly<T> => Object.freeze(value);
const list = (en: readonly string[], zhHans: readonly string[]): BilingualList =>
  freeze({ en: freeze([...en]), zhHans: freeze([...zhHans]) });

function settleNote(entry: FengShuiNoteEntry): FengShuiBaseNote {
  return freeze({
    tagId: entry.tagId,
    commerceBridgeTag: freeze({ ...fengShuiTagLabel(entry.tagId) }),
    focus: freeze({ ...entry.focus }),
    helpfulObjects: list(entry.helpfulObjects.en, entry.helpfulObjects.zhHans),
    problemSigns: list(SHARED_PROBLEM_SIGNS.en, SHARED_PROBLEM_SIGNS.zhHans),
    title: freeze({ ...entry.title }),
  });
}

/** The two-digit article id within its category, from the lens index 0..19. */
export function fengShuiArticleId(categoryId: string, lensIndex: number): string {
  return `${categoryId}-${String(lensIndex + 1).padStart(2, '0')}`;
}

export function buildFengShuiArticle(
  category: FengShuiCategory,
  note: FengShuiBaseNote,
  lens: FengShuiLens,
  lensIndex: number,
  principle: BilingualText = traditionalPrincipleFor(category),
): FengShuiArticle {
  return freeze({
    id: fengShuiArticleId(category.id, lensIndex),
    categoryId: category.id,
    title: freeze({
      en: `${note.title.en}: ${lens.suffix.en}`,
      zhHans: `${note.title.zhHans}：${lens.suffix.zhHans}`,
    }),
    summary: freeze({
      en: `${note.focus.en} ${sentenceStart(lens.lens.en)}`,
      zhHans: `${note.focus.zhHans}${lens.lens.zhHans}`,
    }),
    commerceBridgeTag: note.commerceBridgeTag,
    traditionalPrinciple: principle,
    modernExplanation: freeze({
      en: `${note.focus.en} ${MODERN_PASSAGE.en} ${MODERN_LEAD_IN.en}${lens.lens.en}`,
      zhHans: `${note.focus.zhHans} ${MODERN_PASSAGE.zhHans}${MODERN_LEAD_IN.zhHans}${lens.lens.zhHans}`,
    }),
    problemSigns: list(
      [...note.problemSigns.en, lens.extraProblem.en],
      [...note.problemSigns.zhHans, lens.extraProblem.zhHans],
    ),
    steps: list([...FIXED_STEPS.en, lens.extraStep.en], [...FIXED_STEPS.zhHans, lens.extraStep.zhHans]),
    helpfulObjects: note.helpfulObjects,
    avoid: freeze({
      en: `${CAUTION.en} ${sentenceStart(lens.lens.en)}`,
      zhHans: `${CAUTION.zhHans}${lens.lens.zhHans}`,
    }),
  });
}

export type FengShuiLibrary = {
  baseNotes: Readonly<Record<string, readonly FengShuiBaseNote[]>>;
  articles: readonly FengShuiArticle[];
};

/** Category-major: each category's articles in lens order, the note cycling with the lens. */
export function buildFengShuiLibrary(
  categories: readonly FengShuiCategory[] = fengShuiCategories,
  noteEntries: Readonly<Record<string, readonly FengShuiNoteEntry[]>> = FENG_SHUI_NOTE_ENTRIES,
  lenses: readonly FengShuiLens[] = fengShuiLenses,
): FengShuiLibrary {
  const baseNotes: Record<string, readonly FengShuiBaseNote[]> = {};
  const articles: FengShuiArticle[] = [];
  for (const category of categories) {
    const notes = freeze((noteEntries[category.id] ?? []).map(settleNote));
    baseNotes[category.id] = notes;
    // A category without notes has nothing to build on and yields no articles.
    if (notes.length === 0) continue;
    const principle = freeze(traditionalPrincipleFor(category));
    lenses.forEach((lens, index) => {
      articles.push(buildFengShuiArticle(category, notes[index % notes.length], lens, index, principle));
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
