// Shape checks for readings as they arrive (from the backend or the device
// store). A screen only ever gets a record it can draw: a reading of another
// shape is left out rather than crashing whatever reads it.
import type { ReadingListPage, ReadingRecord, ReadingSummary } from './types';

type Fields = Record<string, unknown>;

const PILLAR_POSITIONS = ['year', 'month', 'day', 'hour'] as const;
const ELEMENTS = ['wood', 'fire', 'earth', 'metal', 'water'] as const;
const NARRATIVE_TEXTS = ['personality', 'career', 'wealth', 'relationship', 'health', 'year_themes'] as const;

const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);

const isText = (value: unknown): value is string => typeof value === 'string';

const isId = (value: unknown): value is string => isText(value) && value !== '';

/** Absent and null both mean "not given". */
const isMissing = (value: unknown) => value === undefined || value === null;

const isTextOrMissing = (value: unknown) => isMissing(value) || isText(value);

const isElementList = (value: unknown) => isMissing(value) || (Array.isArray(value) && value.every(isText));

const isStrength = (value: unknown) =>
  isMissing(value) ||
  (isRecord(value) &&
    ELEMENTS.every(
      (element) => isMissing(value[element]) || (typeof value[element] === 'number' && Number.isFinite(value[element])),
    ));

const isPillar = (value: unknown) => isRecord(value) && isText(value.combined) && isText(value.element);

const isPillars = (value: unknown) => isRecord(value) && PILLAR_POSITIONS.every((position) => isPillar(value[position]));

const isAnalysis = (value: unknown) =>
  isRecord(value) &&
  isText(value.day_master) &&
  isText(value.day_master_element) &&
  isElementList(value.favorable_elements) &&
  isElementList(value.unfavorable_elements) &&
  isStrength(value.five_elements_strength);

// A missing text of a narrative reads as empty; one of another type does not.
const isNarrative = (value: unknown) =>
  isMissing(value) || (isRecord(value) && NARRATIVE_TEXTS.every((text) => isTextOrMissing(value[text])));

/** Whether a value carries the id a report route needs. */
export const hasReadingId = (value: unknown): value is { id: string } => isRecord(value) && isId(value.id);

/** Whether a reading holds every part the report reads, each of the right type. */
export function isReadingRecord(value: unknown): value is ReadingRecord {
  return (
    isRecord(value) &&
    isId(value.id) &&
    typeof value.is_for_self === 'boolean' &&
    isTextOrMissing(value.subject_name) &&
    isPillars(value.pillars) &&
    isAnalysis(value.analysis) &&
    isNarrative(value.chinese_narrative) &&
    isNarrative(value.english_polished)
  );
}

/** Whether a list item holds what a reading row shows and the id its press opens. */
export function isReadingSummary(value: unknown): value is ReadingSummary {
  return (
    isRecord(value) &&
    isId(value.id) &&
    typeof value.is_for_self === 'boolean' &&
    isTextOrMissing(value.subject_name) &&
    isText(value.birth_date) &&
    isText(value.day_master) &&
    isText(value.day_master_element)
  );
}

/**
 * A list page with only the items of the right shape; the rest of the list stays.
 * A value that is no page at all (no list of items) fails.
 */
export function filterReadingListPage(page: unknown): ReadingListPage {
  if (!isRecord(page) || !Array.isArray(page.items)) throw new Error('The reading list could not be read');
  const items = page.items.filter(isReadingSummary);
  const total = typeof page.total === 'number' && Number.isInteger(page.total) && page.total >= 0 ? page.total : items.length;
  return { items, total, has_more: page.has_more === true };
}
