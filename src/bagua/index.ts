export { BaguaCompass } from './bagua-compass';
export { TrigramSymbol } from './trigram-symbol';
export { DAY_MASTER_TO_TRIGRAM, getTrigram, TRIGRAMS } from './trigrams';
export type { Trigram, TrigramCode } from './trigrams';
