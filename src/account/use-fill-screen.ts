import { useEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * A list too short to fill its viewport offers no drag to its end, so it asks for more by
 * itself (`askForMore`) while `canAsk` holds. Gives the list's two size handlers.
 *
 * More content that leaves the list's height as it was (a page that the filter hides
 * entirely) reports no new size, so after every drawing the hook looks again two frames
 * later, once the new content has been measured.
 */
export function useFillScreen(askForMore: () => void, canAsk: boolean) {
  const size = useRef({ viewport: 0, content: 0 });
  // The frames and the size events call back later: they read the latest of both.
  const latest = useRef({ askForMore, canAsk });
  latest.current = { askForMore, canAsk };

  const fill = () => {
    const { viewport, content } = size.current;
    if (viewport > 0 && content > 0 && content <= viewport && latest.current.canAsk) latest.current.askForMore();
  };

  useEffect(() => {
    let second: number | undefined;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(fill);
    });
    return () => {
      cancelAnimationFrame(first);
      if (second !== undefined) cancelAnimationFrame(second);
    };
  });

  return {
    onLayout: (event: LayoutChangeEvent) => {
      size.current.viewport = event.nativeEvent.layout.height;
      fill();
    },
    onContentSizeChange: (_width: number, height: number) => {
      size.current.content = height;
      fill();
    },
  };
}
