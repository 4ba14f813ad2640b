// Records of the feng shui library. Every text comes in both interface languages.

import type { BilingualList, BilingualText } from '../i18n/bilingual';

export type FengShuiCategory = {
  readonly id: string;
  readonly name: BilingualText;
  readonly summary: BilingualText;
};

/** One article family: a placement or habit of its category. */
export type FengShuiBaseNote = {
  readonly tagId: string;
  readonly commerceBridgeTag: BilingualText;
  readonly focus: BilingualText;
  readonly helpfulObjects: BilingualList;
  readonly problemSigns: BilingualList;
  readonly title: BilingualText;
};

/** One angle of reading, crossed with every base note. */
export type FengShuiLens = {
  readonly suffix: BilingualText;
  readonly lens: BilingualText;
  readonly extraProblem: BilingualText;
  readonly extraStep: BilingualText;
};

export type FengShuiArticle = {
  readonly id: string;
  readonly categoryId: string;
  readonly title: BilingualText;
  readonly summary: BilingualText;
  readonly commerceBridgeTag: BilingualText;
  readonly traditionalPrinciple: BilingualText;
  readonly modernExplanation: BilingualText;
  readonly problemSigns: BilingualList;
  readonly steps: BilingualList;
  readonly helpfulObjects: BilingualList;
  readonly avoid: BilingualText;
};
