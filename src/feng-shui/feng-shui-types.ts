// Records of the feng shui library. Every text comes in both interface languages.

export type BilingualText = { readonly en: string; readonly zhHans: string };
export type BilingualList = { readonly en: readonly string[]; readonly zhHans: readonly string[] };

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

/** Chinese for "zh-Hans", English for any other language. */
export function pickText(text: BilingualText, language: string): string {
  return language === 'zh-Hans' ? text.zhHans : text.en;
}

export function pickList(list: BilingualList, language: string): readonly string[] {
  return language === 'zh-Hans' ? list.zhHans : list.en;
}
