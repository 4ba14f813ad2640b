/** A content text in both interface languages. */
export type BilingualText = { en: string; zhHans: string };

/** "zh-Hans" takes the Chinese member; every other language the English one. */
export function pickText(text: BilingualText, language: string): string {
  return language === 'zh-Hans' ? text.zhHans : text.en;
}
