/** `prefix` and the time in milliseconds, moved on past any name already taken, so two in one millisecond stay apart. */
export function nameAtTime(prefix: string, ms: number, taken: Iterable<string>): string {
  const names = new Set(taken);
  let at = ms;
  while (names.has(`${prefix}${at}`)) at += 1;
  return `${prefix}${at}`;
}
