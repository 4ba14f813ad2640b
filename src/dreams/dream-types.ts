import type { BilingualText } from '../i18n/bilingual';

export const DREAM_SYMBOL_KEYS = [
  'movement',
  'summerHeat',
  'fruit',
  'socialMedia',
  'healthAnxiety',
  'authority',
  'smartHome',
  'technology',
  'performance',
  'money',
  'relationship',
  'controlFlight',
  'key',
  'moonGate',
  'mist',
  'talisman',
  'temple',
  'phone',
  'train',
  'water',
  'fire',
  'metal',
  'wood',
  'earth',
] as const;

export type DreamSymbolKey = (typeof DREAM_SYMBOL_KEYS)[number];

export type DreamSymbol = {
  key: DreamSymbolKey;
  /** English words are tested as whole words, everything else as substrings. */
  keywords: readonly string[];
  /** Any of these anywhere in the dream vetoes the entry, whichever keyword hit. */
  blockedPhrases?: readonly string[];
  lifeAreas: readonly [BilingualText, BilingualText, BilingualText];
  caution: BilingualText;
  action: BilingualText;
  modernContext: BilingualText;
  omen: BilingualText;
};

/** A text for each of the twenty-four symbols. */
export type DreamSideTable = Readonly<Record<DreamSymbolKey, BilingualText>>;

/** Eleven texts, all in one language, in the order they are stored. */
export type DreamInterpretation = {
  caution: string;
  emotionalPattern: string;
  lifeAreaFocus: string;
  modernContext: string;
  omen: string;
  suggestedAction: string;
  timingWindow: string;
  shadowQuestion: string;
  protectiveRitual: string;
  traditionalContext: string;
  westernAnalogy: string;
};

export const DREAM_INTERPRETATION_FIELDS = [
  'caution',
  'emotionalPattern',
  'lifeAreaFocus',
  'modernContext',
  'omen',
  'suggestedAction',
  'timingWindow',
  'shadowQuestion',
  'protectiveRitual',
  'traditionalContext',
  'westernAnalogy',
] as const satisfies readonly (keyof DreamInterpretation)[];
