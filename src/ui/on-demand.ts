// Big tables and the sign-in client load when a screen first needs them, not with the app:
// on the web build each `import()` is a chunk of its own, fetched then; on the phone it is
// already in the one bundle and only runs then.
import { useEffect, useState } from 'react';

/** A failed load (a chunk the browser could not fetch) is tried again after this long. */
export const ON_DEMAND_RETRY_MS = 2000;

export type OnDemand<T> = {
  /** The value, loading it on the first call; every caller shares one load. */
  load(): Promise<T>;
  /** The value once a load has finished, else undefined. */
  loaded(): T | undefined;
};

/** Loads `from` on first use and keeps what it gave; a failed load is forgotten, so the next use tries again. */
export function onDemand<T>(from: () => Promise<T>): OnDemand<T> {
  let value: { is: T } | undefined;
  let pending: Promise<T> | undefined;
  return {
    load() {
      if (value) return Promise.resolve(value.is);
      pending ??= from().then(
        (is) => {
          value = { is };
          return is;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    loaded: () => value?.is,
  };
}

/** Calls `use` once the value is there, trying again after each failure; gives a function that stops it. */
export function whenLoaded<T>(source: OnDemand<T>, use: (value: T) => void): () => void {
  let stopped = false;
  let retry: ReturnType<typeof setTimeout> | undefined;
  const attempt = () => {
    source.load().then(
      (value) => {
        if (!stopped) use(value);
      },
      () => {
        if (!stopped) retry = setTimeout(attempt, ON_DEMAND_RETRY_MS);
      },
    );
  };
  attempt();
  return () => {
    stopped = true;
    clearTimeout(retry);
  };
}

/** The value, or undefined while it loads (the screen shows its loading state meanwhile). */
export function useOnDemand<T>(source: OnDemand<T>): T | undefined {
  const [value, setValue] = useState(() => source.loaded());
  const missing = value === undefined;
  useEffect(() => {
    if (!missing) return;
    return whenLoaded(source, (loaded) => setValue(() => loaded));
  }, [source, missing]);
  return value;
}
