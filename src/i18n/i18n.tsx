/*
 * Keeps the chosen interface language in React state and hands it, with a setter and a translate
 * function, to the components below the provider. The state starts from `initialLanguage` or
 * English, and a stored choice read after the first render replaces it. A change goes to the state
 * first and to the store second.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { useDocumentLanguage } from '../ui/accessibility';
import type { TranslationKey } from './en';
import { loadStoredLanguage, saveStoredLanguage } from './language-store';
import { translate, type Language, type TranslationParams } from './translate';

export { LANGUAGE_STORAGE_KEY, loadStoredLanguage, saveStoredLanguage } from './language-store';
export { isSupportedLanguage, normalizeLanguageTag, translate } from './translate';
export type { Language, TranslationParams } from './translate';
export type { TranslationKey } from './en';

export type I18nContextValue = {
  language: Language;
  setLanguage: (language: Language) => Promise<void>;
  t: (key: TranslationKey, params?: TranslationParams) => string;
};

const I18nContext = createContext<I18nContextValue | undefined>(undefined);

export function I18nProvider({ children, initialLanguage }: { children: ReactNode; initialLanguage?: Language }) {
  const [language, setCurrent] = useState<Language>(initialLanguage ?? 'en');

  useEffect(() => {
    let mounted = true;
    loadStoredLanguage()
      .then((stored) => {
        // An empty store leaves the initial language in place, and an answer that arrives after
        // unmounting is dropped.
        if (mounted && stored) setCurrent(stored);
      })
      .catch(() => {
        // An unreadable store keeps the initial language.
      });
    return () => {
      mounted = false;
    };
  }, []);

  // The web page speaks the app's language, so readers pick the matching voice.
  useDocumentLanguage(language);

  const setLanguage = useCallback(async (next: Language) => {
    // The screen switches at once. A failed write rejects to the caller, while the new language
    // stays on show until the app restarts.
    setCurrent(next);
    await saveStoredLanguage(next);
  }, []);

  const value = useMemo<I18nContextValue>(
    () => ({
      language,
      setLanguage,
      t: (key, params) => translate(key, language, params),
    }),
    [language, setLanguage],
  );

  return <I18nContext.Provider value={value}>{children}</I18nContext.Provider>;
}

export function useI18n(): I18nContextValue {
  const value = useContext(I18nContext);
  // The context default is undefined, so a component outside the provider fails here with a clear
  // message.
  if (!value) throw new Error('useI18n must be used inside I18nProvider');
  return value;
}
