/*
 * Turns a key, a language and optional parameters into the text to show, and decides which
 * language values count as supported. A lookup tries the table of the language, then the English
 * one, then falls back to the key itself; placeholders are filled last.
 */
import { EN_TRANSLATIONS, type TranslationKey } from './en';
import { ZH_HANS_TRANSLATIONS } from './zh-hans';

export type Language = 'en' | 'zh-Hans';

export type TranslationParams = Record<string, string | number>;

const PLACEHOLDER = /\{\{([A-Za-z0-9_]+)\}\}/g;

const tableFor = (language: string): Record<string, string> => (language === 'zh-Hans' ? ZH_HANS_TRANSLATIONS : EN_TRANSLATIONS);

// Own entries only: "toString" or "__proto__" are no translation keys.
const entry = (table: Record<string, string>, key: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** One left-to-right pass; inserted texts are never scanned again. */
function fillPlaceholders(text: string, params: TranslationParams = {}): string {
  // A parameter without a value becomes empty text, so "{{count}} total" without count gives "
  // total".
  return text.replace(PLACEHOLDER, (_match, name: string) =>
    Object.prototype.hasOwnProperty.call(params, name) ? String(params[name]) : '',
  );
}

export function translate(
  key: TranslationKey | (string & {}),
  language: Language | (string & {}),
  params: TranslationParams = {},
): string {
  const text = entry(tableFor(language), key) ?? entry(EN_TRANSLATIONS, key) ?? key;
  return fillPlaceholders(text, params);
}

export function isSupportedLanguage(value: unknown): value is Language {
  return value === 'en' || value === 'zh-Hans';
}

/**
 * Maps any tag to a supported language: "ZH-TW" gives zh-Hans, "fr" or undefined gives en.
 */
export function normalizeLanguageTag(tag?: string): Language {
  return tag !== undefined && tag.toLowerCase().startsWith('zh') ? 'zh-Hans' : 'en';
}
