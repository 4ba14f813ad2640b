import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { shownPart } from './shown-part';

type Kept = { text: string; part: string };

// react-native-web has no text layout event: the lines are read from the page. The text past
// the line limit is still laid out, below the box that clips it.

/** The text nodes under the element, each with the offset of its first character in the whole. */
function textNodes(element: HTMLElement): { node: Text; start: number }[] {
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  const found: { node: Text; start: number }[] = [];
  let start = 0;
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    found.push({ node: node as Text, start });
    start += (node as Text).length;
  }
  return found;
}

function holderOf(nodes: { node: Text; start: number }[], at: number) {
  for (let index = nodes.length - 1; index >= 0; index -= 1) if (nodes[index].start <= at) return nodes[index];
  return undefined;
}

/** What of the element's text is drawn inside its box. */
function drawnPart(element: HTMLElement): string {
  const nodes = textNodes(element);
  const whole = nodes.map(({ node }) => node.data).join('');
  const range = document.createRange();
  const bottom = element.getBoundingClientRect().bottom - 1;
  // The top of the line holding character `index`; a character drawn as no box (a line break) sits on the line before.
  const lineTop = (index: number): number => {
    for (let at = index; at >= 0; at -= 1) {
      const holder = holderOf(nodes, at);
      if (!holder) break;
      range.setStart(holder.node, at - holder.start);
      range.setEnd(holder.node, at - holder.start + 1);
      const box = range.getClientRects().item(0);
      if (box) return box.top;
    }
    return -Infinity;
  };
  // The drawn characters come first: find the first one below the box.
  let low = 0;
  let high = whole.length;
  while (low < high) {
    const middle = Math.floor((low + high) / 2);
    if (lineTop(middle) < bottom) low = middle + 1;
    else high = middle;
  }
  return whole.slice(0, low);
}

export function useShownLines(text: string, lines: number): { shown: string; textProps: object } {
  const element = useRef<HTMLElement | null>(null);
  const [kept, setKept] = useState<Kept | null>(null);
  const measure = useCallback(() => {
    if (!element.current) return;
    const part = drawnPart(element.current);
    setKept((last) => (last?.text === text && last.part === part ? last : { text, part }));
  }, [text]);
  useLayoutEffect(measure, [measure]);
  const shown = kept?.text === text ? shownPart(text, kept.part) : text;
  // Measured again whenever the box changes size (a new width rewraps the lines).
  return { shown, textProps: { numberOfLines: lines, ref: element, onLayout: measure } };
}
