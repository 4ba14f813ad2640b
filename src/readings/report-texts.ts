// The report's own labels, written in both languages here rather than in the translation tables.
import type { BilingualText } from '../i18n/bilingual';
import type { DeepReadingAddOn } from './deep-reading-add-ons';

export const REPORT_TEXTS = {
  careerLabel: { en: 'Modern translation: career and action pattern', zhHans: '现代场景：事业与行动模式' },
  relationshipLabel: { en: 'Relationship vantrel: intimacy and boundaries', zhHans: '关系岚笺：亲密与边界' },
  addOnsIntro: {
    en: 'Different users care about different life areas, so the full report expands the chart into love, career, resources, body rhythm, family, reputation, and reflection notes.',
    zhHans: '不同用户关注点不同，所以完整报告会把命理结论继续拆成爱情、事业、财富、身心、家庭、社交和决策注意事项。',
  },
} satisfies Record<string, BilingualText>;

/** The boxes of each deep-reading add-on, in the order they are shown. */
export const ADD_ON_DETAIL_LABELS: readonly { field: keyof DeepReadingAddOn; label: BilingualText }[] = [
  { field: 'traditional', label: { en: 'Traditional logic', zhHans: '传统命理' } },
  { field: 'modern', label: { en: 'Modern life', zhHans: '现代场景' } },
  { field: 'westernBridge', label: { en: 'Western bridge', zhHans: '西方桥接' } },
  { field: 'action', label: { en: 'Action', zhHans: '可执行动作' } },
  { field: 'avoid', label: { en: 'Avoid', zhHans: '需要避开' } },
  { field: 'remedy', label: { en: 'Remedy', zhHans: '化解与物件' } },
];
