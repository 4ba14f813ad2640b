// Chinese characters and the full-width punctuation set among them.
const CHINESE = /[\u3000-\u303f\u3400-\u4dbf\u4e00-\u9fff\uf900-\ufaff\uff00-\uffef]/;

/**
 * A text drawn over several lines as one line, for a page title or a name: lines are joined with
 * a blank, except where both sides of the break are Chinese, which is written without one.
 */
export function joinLines(text: string): string {
  const lines = text
    .split('\n')
    .map((line) => line.replace(/\s+/g, ' ').trim())
    .filter((line) => line !== '');
  return lines.reduce((joined, line) => {
    if (joined === '') return line;
    const bothChinese = CHINESE.test(joined.slice(-1)) && CHINESE.test(line[0]);
    return bothChinese ? joined + line : `${joined} ${line}`;
  }, '');
}
