/** Content carried in both interface languages: "zh-Hans" reads `zhHans`, every other language `en`. */
export type BilingualText = { readonly en: string; readonly zhHans: string };
export type BilingualList = { readonly en: readonly string[]; readonly zhHans: readonly string[] };

export function pickText(text: BilingualText, language: string): string {
  return language === 'zh-Hans' ? text.zhHans : text.en;
}

export function pickList(list: BilingualList, language: string): readonly string[] {
  return language === 'zh-Hans' ? list.zhHans : list.en;
}
