/**
 * `prefix`, the time in milliseconds and `suffix`, moved on past any name already taken, so two
 * in one millisecond stay apart.
 */
export function nameAtTime(prefix: string, ms: number, taken: Iterable<string>, suffix = ''): string {
  const names = new Set(taken);
  let at = ms;
  while (names.has(`${prefix}${at}${suffix}`)) at += 1;
  return `${prefix}${at}${suffix}`;
}
