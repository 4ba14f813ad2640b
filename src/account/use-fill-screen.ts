import { useEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * A list too short to fill its viewport offers no drag to its end, so it asks for more by
 * itself (`askForMore`) while `canAsk` holds. `rows` is the number of rows the list holds now.
 * Gives the list's two size handlers.
 *
 * More content that leaves the list's height as it was (a page that the filter hides
 * entirely) reports no new size, so after every drawing the hook looks again two frames
 * later. A height measured while the list held other rows says nothing of the rows it holds
 * now (a slow layout may report the new rows after those frames), so only a height measured
 * with the rows now held counts.
 */
export function useFillScreen(askForMore: () => void, canAsk: boolean, rows: number) {
  const size = useRef({ viewport: 0, content: 0, contentRows: -1 });
  // The frames and the size events call back later: they read the latest of all three.
  const latest = useRef({ askForMore, canAsk, rows });
  latest.current = { askForMore, canAsk, rows };

  const fill = () => {
    const { viewport, content, contentRows } = size.current;
    const measuredNow = contentRows === latest.current.rows;
    if (viewport > 0 && content > 0 && measuredNow && content <= viewport && latest.current.canAsk) {
      latest.current.askForMore();
    }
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
      size.current.contentRows = latest.current.rows;
      fill();
    },
  };
}
