/*
 * Checks shownPart against a table of full texts and the text their lines kept, from a complete
 * fit to nothing laid out yet.
 */
import { shownPart } from './shown-part';

describe('a text as its lines show it', () => {
  // Rows hold title, text, kept, shown. Blanks at the cut go before the ellipsis: 27 kept
  // characters trim to 26, still short of 39, so "…" follows "and" directly.
  it.each([
    ['a text its lines hold whole', 'I found a key', 'I found a key', 'I found a key'],
    [
      'a text cut after its lines, with a blank at the cut',
      'I walked along a river and found a boat',
      'I walked along a river and ',
      'I walked along a river and…',
    ],
    [
      'lines that end in their own ellipsis',
      'I walked along a river and found a boat',
      'I walked along a river…',
      'I walked along a river…',
    ],
    [
      'a Chinese text cut mid-line',
      '我在黄昏时沿着一条河走，发现一只小木船',
      '我在黄昏时沿着一条河走，发现',
      '我在黄昏时沿着一条河走，发现…',
    ],
    ['lines read before the text was laid out', 'I found a key', '', 'I found a key'],
    ['a line break kept inside the lines', 'A river\nA boat\nA key', 'A river\nA boat\n', 'A river\nA boat…'],
  ])('%s', (_case, text, kept, shown) => {
    expect(shownPart(text, kept)).toBe(shown);
  });
});
