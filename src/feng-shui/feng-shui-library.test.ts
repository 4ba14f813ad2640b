/*
 * Checks the built library from the outside: how many articles there are and in what order, which
 * note and lens each one joins, which parts are shared, and how lookups treat odd ids. Expected
 * texts are mostly rebuilt from the exported notes, lenses and fixed steps, so a reworded table
 * entry seldom needs a change here, while ids, titles and tag labels are spelled out. The suites
 * read the one library made at module load and never alter it, so they can run in any order.
 * Object identity, not just equal text, is often what counts.
 */
import {
  fengShuiArticles,
  fengShuiBaseNotes,
  fengShuiCategories,
  fengShuiLenses,
  fengShuiTagLabel,
  getFengShuiArticleById,
  getFengShuiArticlesByCategory,
} from './feng-shui-library';
import { FIXED_STEPS } from './feng-shui-tables';
import type { FengShuiArticle } from './feng-shui-types';

/**
 * Narrows the lookup result and stops with the id in the message, so a wrong id does not surface
 * later as a property read on undefined. Tests of missing ids call the lookup directly.
 */
const article = (id: string): FengShuiArticle => {
  const found = getFengShuiArticleById(id);
  if (!found) throw new Error(`no article ${id}`);
  return found;
};

/**
 * Padded to two digits, '01' to '20', to match the ends that the library puts on its ids.
 */
const numbers = Array.from({ length: 20 }, (_, i) => String(i + 1).padStart(2, '0'));

describe('library structure', () => {
  it('holds twenty articles per category, category-major, numbered 01 to 20', () => {
    expect(fengShuiCategories.map((c) => c.id)).toEqual([
      'entrance',
      'bedroom',
      'living-room',
      'kitchen',
      'office',
      'study',
      'wealth',
      'relationship',
      'health-rhythm',
      'digital-space',
      'travel',
      'helpful-people',
    ]);
    // Compares the whole sequence, so a gap, a repeat or two swapped categories all fail: 12
    // categories times 20 numbers, with the number running fastest.
    expect(fengShuiArticles.map((a) => a.id)).toEqual(fengShuiCategories.flatMap((c) => numbers.map((n) => `${c.id}-${n}`)));
    expect(new Set(fengShuiArticles.map((a) => a.id)).size).toBe(240);
    expect(fengShuiArticles.every((a) => a.id.startsWith(`${a.categoryId}-`))).toBe(true);
  });

  it.each([
    // id, note position, lens suffix
    ['entrance-01', 0, 'First impression'],
    ['entrance-02', 1, 'Daily path'],
    ['entrance-03', 2, 'Light and shadow'],
    ['entrance-04', 0, 'Five Elements balance'],
    ['bedroom-19', 0, 'Focus gate'],
    ['kitchen-18', 2, 'Hospitality field'],
    ['helpful-people-20', 1, 'Closing ceremony'],
  ])('%s is built on note %i with the lens "%s"', (id, position, suffix) => {
    const a = article(id);
    // The position counts from zero and is the article number less one, modulo three: bedroom-19
    // gives 18 % 3 = 0, kitchen-18 gives 17 % 3 = 2.
    const note = fengShuiBaseNotes[a.categoryId][position];
    expect(a.title.en).toBe(`${note.title.en}: ${suffix}`);
    expect(a.helpfulObjects).toBe(note.helpfulObjects);
  });

  it('gives each category seven articles on its first note, seven on its second and six on its third', () => {
    for (const category of fengShuiCategories) {
      const notes = fengShuiBaseNotes[category.id];
      // The objects list tells the notes apart because it is passed on by reference and belongs to
      // one note; the problem signs could not, as all notes share them. Of lens indexes 0 to 19,
      // 0, 3 up to 18 fall on the first note, which makes seven, and 2, 5 up to 17 on the third,
      // which makes six.
      const uses = notes.map(
        (note) => getFengShuiArticlesByCategory(category.id).filter((a) => a.helpfulObjects === note.helpfulObjects).length,
      );
      expect(uses).toEqual([7, 7, 6]);
    }
  });

  it('gives every article two titled languages, four signs, four steps and two objects', () => {
    for (const a of fengShuiArticles) {
      expect(a.title.en).toContain(': ');
      expect(a.title.zhHans).toContain('：');
      // The full-width colon takes no space after it, unlike the English ': '.
      expect(a.title.zhHans).not.toMatch(/\s/);
      for (const lang of ['en', 'zhHans'] as const) {
        expect([a.problemSigns[lang].length, a.steps[lang].length, a.helpfulObjects[lang].length]).toEqual([4, 4, 2]);
      }
    }
  });
});

describe('tag labels', () => {
  it.each([
    ['entrance-01', 'Entry organization', '玄关收纳'],
    ['entrance-02', 'Lighting', '日常物件'],
    ['entrance-03', 'Entry organization', '玄关收纳'],
    ['living-room-01', 'Gathering', '日常物件'],
    ['living-room-02', 'Home softening', '柔化空间'],
    ['living-room-03', 'Gathering', '日常物件'],
    ['bedroom-02', 'Relationship objects', '关系物件'],
    ['digital-space-07', 'Digital clarity', '数字清理'],
  ])('%s carries the tag %s / %s', (id, en, zhHans) => {
    expect(article(id).commerceBridgeTag).toEqual({ en, zhHans });
  });

  // The last two ids name members every plain object inherits, so they pass only while the label
  // lookup tests for own properties. 'tea-cEremony' shows that only the first letter of each piece
  // is raised and the rest is left alone.
  it.each([
    ['quiet-corner', 'Quiet Corner'],
    ['tea-cEremony', 'Tea CEremony'],
    ['constructor', 'Constructor'],
    ['toString', 'ToString'],
  ])('falls back for the unknown id %s', (tagId, en) => {
    expect(fengShuiTagLabel(tagId)).toEqual({ en, zhHans: '日常物件' });
  });
});

describe('shared and lens-specific parts', () => {
  // Pairs built on the same note with different lenses.
  it.each([
    ['entrance-01', 'entrance-04'],
    ['living-room-02', 'living-room-20'],
    ['helpful-people-03', 'helpful-people-18'],
  ])('%s and %s share the note and differ by lens', (firstId, secondId) => {
    // Two articles of a category share a note when their numbers differ by a multiple of three: 01
    // and 04, 02 and 20, 03 and 18.
    const [a, b] = [article(firstId), article(secondId)];
    for (const lang of ['en', 'zhHans'] as const) {
      expect(a.commerceBridgeTag[lang]).toBe(b.commerceBridgeTag[lang]);
      expect(a.helpfulObjects[lang]).toEqual(b.helpfulObjects[lang]);
      expect(a.problemSigns[lang].slice(0, 3)).toEqual(b.problemSigns[lang].slice(0, 3));
      expect(a.steps[lang].slice(0, 3)).toEqual(b.steps[lang].slice(0, 3));
      expect(a.traditionalPrinciple[lang]).toBe(b.traditionalPrinciple[lang]);

      // Splits at either the English or the full-width colon, leaving the note's own title in
      // front.
      expect(a.title[lang].split(/: |：/)[0]).toBe(b.title[lang].split(/: |：/)[0]);
      for (const field of ['title', 'summary', 'modernExplanation', 'avoid'] as const) {
        expect(a[field][lang]).not.toBe(b[field][lang]);
      }
      expect(a.problemSigns[lang][3]).not.toBe(b.problemSigns[lang][3]);
      expect(a.steps[lang][3]).not.toBe(b.steps[lang][3]);
    }
  });

  it('joins the note and the lens with the lead-ins, and opens every sentence with a capital', () => {
    const a = article('entrance-01');
    const [note] = fengShuiBaseNotes.entrance;
    const [lens] = fengShuiLenses;
    const capitalised = lens.lens.en.charAt(0).toUpperCase() + lens.lens.en.slice(1);

    expect(a.summary.en).toBe(`${note.focus.en} ${capitalised}`);
    expect(a.summary.zhHans).toBe(`${note.focus.zhHans}${lens.lens.zhHans}`);
    expect(a.modernExplanation.en.startsWith(`${note.focus.en} `)).toBe(true);
    // After the lead-in the lens text keeps its lower-case start, whereas in the summary and the
    // caution it opens a sentence and is capitalised.
    expect(a.modernExplanation.en.endsWith(`. For this note, ${lens.lens.en}`)).toBe(true);
    expect(a.modernExplanation.zhHans.startsWith(`${note.focus.zhHans} `)).toBe(true);
    expect(a.modernExplanation.zhHans.endsWith(`此条重点是：${lens.lens.zhHans}`)).toBe(true);
    expect(a.avoid.en.endsWith(`. ${capitalised}`)).toBe(true);
    expect(a.avoid.zhHans.endsWith(`。${lens.lens.zhHans}`)).toBe(true);
    expect(a.problemSigns.en[3]).toBe(lens.extraProblem.en);
    expect(a.steps.zhHans[3]).toBe(lens.extraStep.zhHans);

    for (const each of fengShuiArticles) {
      // The lookbehind splits at the space after a full stop and leaves the stop with its
      // sentence, so every piece should begin with a capital.
      for (const sentence of [each.summary.en, each.avoid.en, each.modernExplanation.en].flatMap((text) =>
        text.split(/(?<=\.) /),
      )) {
        expect(sentence).toMatch(/^[A-Z]/);
      }
    }
  });

  // Article n of a category reads lens n and, the notes cycling with the lenses, note n mod 3.
  it.each(['en', 'zhHans'] as const)('ends the note’s signs and the fixed steps with the lens’s own, in %s', (lang) => {
    for (const category of fengShuiCategories) {
      const notes = fengShuiBaseNotes[category.id];
      getFengShuiArticlesByCategory(category.id).forEach((a, n) => {
        const lens = fengShuiLenses[n];
        expect(a.problemSigns[lang]).toEqual([...notes[n % notes.length].problemSigns[lang], lens.extraProblem[lang]]);
        expect(a.steps[lang]).toEqual([...FIXED_STEPS[lang], lens.extraStep[lang]]);
      });
    }
  });

  it('opens the principle with the category name and shares it within the category only', () => {
    for (const category of fengShuiCategories) {
      // A Set compares objects by identity, so a size of one means the articles hold the very same
      // principle object; equal copies would be counted separately.
      const principles = new Set(getFengShuiArticlesByCategory(category.id).map((a) => a.traditionalPrinciple));
      expect(principles.size).toBe(1);
      const [principle] = [...principles];
      expect(principle.en.startsWith(`${category.name.en} `)).toBe(true);
      expect(principle.zhHans.startsWith(category.name.zhHans)).toBe(true);
    }
    expect(article('entrance-01').traditionalPrinciple).not.toEqual(article('bedroom-01').traditionalPrinciple);
  });

  it('keeps every record and shared list read-only, so one article cannot change another', () => {
    const a = article('entrance-01');
    // The cast gets past the readonly type so that the runtime freeze is what gets tested.
    expect(() => (a.helpfulObjects.en as string[]).push('Mirror')).toThrow(TypeError);
    expect(() => (a.problemSigns.zhHans as string[]).splice(0, 1)).toThrow(TypeError);
    // entrance-04 uses the same list as entrance-01, so a push that got through would show here.
    expect(article('entrance-04').helpfulObjects.en).toHaveLength(2);

    // Lists the nested objects by hand; a new article field that holds an object has to be added
    // here to be covered.
    const parts = (a: FengShuiArticle) => [
      a,
      a.title,
      a.summary,
      a.commerceBridgeTag,
      a.traditionalPrinciple,
      a.modernExplanation,
      a.avoid,
      ...[a.problemSigns, a.steps, a.helpfulObjects].flatMap((list) => [list, list.en, list.zhHans]),
    ];
    const notes = Object.values(fengShuiBaseNotes).flat();
    expect(fengShuiArticles.flatMap(parts).filter((part) => !Object.isFrozen(part))).toEqual([]);
    expect(notes.flatMap((n) => [n, n.title, n.focus, n.commerceBridgeTag]).filter((part) => !Object.isFrozen(part))).toEqual([]);
  });
});

describe('written content', () => {
  // Spreading counts code points rather than UTF-16 units, so a rare Chinese character outside the
  // basic plane still counts as one.
  const chars = (text: string) => [...text].length;

  it('keeps every table text within its form', () => {
    for (const category of fengShuiCategories) {
      expect(chars(category.summary.en)).toBeGreaterThanOrEqual(48);
      expect(chars(category.summary.en)).toBeLessThanOrEqual(68);
      expect(chars(category.summary.zhHans)).toBeGreaterThanOrEqual(12);
      expect(chars(category.summary.zhHans)).toBeLessThanOrEqual(20);
      for (const note of fengShuiBaseNotes[category.id]) {
        expect(chars(note.focus.en)).toBeGreaterThanOrEqual(49);
        expect(chars(note.focus.en)).toBeLessThanOrEqual(77);
        expect(chars(note.focus.zhHans)).toBeGreaterThanOrEqual(14);
        expect(chars(note.focus.zhHans)).toBeLessThanOrEqual(23);
        expect(note.title.en.split(' ').length).toBeGreaterThanOrEqual(2);
        expect(note.title.en.split(' ').length).toBeLessThanOrEqual(4);
        expect(chars(note.title.zhHans)).toBeGreaterThanOrEqual(2);
        expect(chars(note.title.zhHans)).toBeLessThanOrEqual(6);
      }
    }
    for (const lens of fengShuiLenses) {
      // A lens must start in lower case because it follows the lead-in mid-sentence, and must
      // bring its own full stop because nothing is added after it.
      expect(lens.lens.en).toMatch(/^[a-z].*\.$/);
      expect(lens.lens.zhHans).toMatch(/。$/);
      expect(lens.lens.zhHans).not.toMatch(/[A-Za-z]/);
    }
  });
});

describe('lookups', () => {
  // Ids match exactly: no trimming, case folding or padding, and a bare category id is not an
  // article id.
  it.each(['entrance-1', 'entrance-21', 'Entrance-01', ' entrance-01', 'entrance-01 ', 'entrance', ''])(
    'finds no article for %j',
    (id) => {
      expect(getFengShuiArticleById(id)).toBeUndefined();
    },
  );

  it('finds an article by its exact id', () => {
    expect(getFengShuiArticleById('entrance-01')).toBe(fengShuiArticles[0]);
    expect(getFengShuiArticleById('helpful-people-20')).toBe(fengShuiArticles[239]);
  });

  it.each(['entrance', 'digital-space', 'helpful-people'])('lists the twenty %s articles in lens order', (categoryId) => {
    expect(getFengShuiArticlesByCategory(categoryId).map((a) => a.id)).toEqual(numbers.map((n) => `${categoryId}-${n}`));
  });

  // The whole id has to match, so 'health' does not find 'health-rhythm'; the answer is an empty
  // list, not undefined.
  it.each(['Entrance', 'living room', 'health', '', 'entrance '])('lists nothing for the unknown category %j', (id) => {
    expect(getFengShuiArticlesByCategory(id)).toEqual([]);
  });
});
