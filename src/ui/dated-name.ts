/**
 * A saved record's name for readers: its text and the day it was saved, in the interface
 * language ("en" or "zh-Hans"). A date that cannot be read leaves the text alone.
 */
export function datedName(text: string, createdAt: string, language: string): string {
  const date = new Date(createdAt);
  if (!createdAt || Number.isNaN(date.getTime())) return text;
  const chinese = language === 'zh-Hans';
  let day: string;
  try {
    day = new Intl.DateTimeFormat(chinese ? 'zh-Hans' : 'en', { year: 'numeric', month: 'long', day: 'numeric' }).format(date);
  } catch {
    day = date.toISOString().slice(0, 10);
  }
  return chinese ? `${text}，${day}` : `${text}, ${day}`;
}
