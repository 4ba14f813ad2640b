/*
 * Joins the two add-on tables into flat, single-language cards. The card order comes from
 * `DEEP_READING_ADD_ONS`, and the entry's id finds the matching details.
 */
import { pickText } from '../i18n/bilingual';
import { DEEP_READING_ADD_ON_DETAILS, DEEP_READING_ADD_ONS } from './deep-reading-tables';

export type DeepReadingAddOn = {
  id: string;
  title: string;
  body: string;
  traditional: string;
  modern: string;
  westernBridge: string;
  action: string;
  avoid: string;
  remedy: string;
};

/** The eleven add-on cards in one language; fresh records on every call. */
export function getDeepReadingAddOns(language: string): DeepReadingAddOn[] {
  return DEEP_READING_ADD_ONS.map((entry) => {
    // An id without details gives undefined here, and reading `facets.traditional` then throws, so
    // one gap loses all the cards, not just its own.
    const facets = DEEP_READING_ADD_ON_DETAILS[entry.id];
    return {
      id: entry.id,
      title: pickText(entry.title, language),
      body: pickText(entry.body, language),
      traditional: pickText(facets.traditional, language),
      modern: pickText(facets.modern, language),
      westernBridge: pickText(facets.westernBridge, language),
      action: pickText(facets.action, language),
      avoid: pickText(facets.avoid, language),
      remedy: pickText(facets.remedy, language),
    };
  });
}
