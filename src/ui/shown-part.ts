/**
 * The text as a row cut to a few lines shows it: `kept` is what its lines hold (in full when the
 * text fits); a text cut short ends in an ellipsis, as the row draws it.
 */
export function shownPart(text: string, kept: string): string {
  const whole = text.trim();
  const part = kept.replace(/\u2026$/, '').trim();
  if (part === '' || part.length >= whole.length) return whole;
  return `${part}\u2026`;
}
