/*
 * Keeps the chosen language in AsyncStorage under one key; a missing or unsupported stored value
 * reads as undefined, which leaves the default to the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { isSupportedLanguage, type Language } from './translate';

export const LANGUAGE_STORAGE_KEY = 'roduvorurov.language';

export async function loadStoredLanguage(): Promise<Language | undefined> {
  const stored = await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY);
  return isSupportedLanguage(stored) ? stored : undefined;
}

export async function saveStoredLanguage(language: Language): Promise<void> {
  await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, language);
}
