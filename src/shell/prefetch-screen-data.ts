import { fengShuiData } from '../feng-shui/feng-shui-data';
import { birthPlaceData } from '../places/place-data';
import { deepReadingData } from '../readings/deep-reading-data';
import type { OnDemand } from '../ui/on-demand';

// Every table a screen loads on demand, most wanted first.
const SCREEN_DATA: readonly OnDemand<unknown>[] = [birthPlaceData, deepReadingData, fengShuiData];

// An app that never idles still gets each load after this long.
const IDLE_WAIT_MS = 2000;

type Cancel = () => void;

function whenIdle(run: () => void): Cancel {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

/**
 * Once the first screen is up, loads the screens' tables one at a time in idle moments, so a
 * screen opened later finds its table there, also after the connection is gone. A load that
 * fails is left to the screen that needs it. Gives a function that stops what has not started.
 */
export function prefetchScreenData(sources: readonly OnDemand<unknown>[] = SCREEN_DATA): Cancel {
  let cancel: Cancel | undefined;
  let stopped = false;
  const next = (index: number) => {
    if (stopped || index >= sources.length) return;
    cancel = whenIdle(() => {
      sources[index]
        .load()
        .catch(() => undefined)
        .then(() => next(index + 1));
    });
  };
  next(0);
  return () => {
    stopped = true;
    cancel?.();
  };
}
