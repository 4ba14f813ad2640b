import { useCallback, useState } from 'react';
import type { NativeSyntheticEvent, TextLayoutEventData } from 'react-native';

import { shownPart } from './shown-part';

type Kept = { text: string; part: string };

/**
 * A text cut to `lines` lines, and what of it the reader sees: spread `textProps` on the Text that
 * draws it; `shown` is the text as drawn (the whole text until it has been laid out).
 */
export function useShownLines(text: string, lines: number): { shown: string; textProps: object } {
  const [kept, setKept] = useState<Kept | null>(null);
  const onTextLayout = useCallback(
    (event: NativeSyntheticEvent<TextLayoutEventData>) => {
      const part = event.nativeEvent.lines
        .slice(0, lines)
        .map((line) => line.text)
        .join('');
      setKept((last) => (last?.text === text && last.part === part ? last : { text, part }));
    },
    [text, lines],
  );
  const shown = kept?.text === text ? shownPart(text, kept.part) : text;
  return { shown, textProps: { numberOfLines: lines, onTextLayout } };
}
