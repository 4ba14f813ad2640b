// Big tables and the sign-in client load when a screen first needs them, not with the app:
// on the web build each `import()` is a chunk of its own, fetched then; on the phone it is
// already in the one bundle and only runs then.
import NetInfo from '@react-native-community/netinfo';
import { useCallback, useEffect, useState } from 'react';

import { REQUEST_TIME_LIMIT_MS } from '../net/time-limited-fetch';
import { startChunkLoad } from './chunk-load';

/** A failed load (a chunk the browser could not fetch) is tried again after this long. */
export const ON_DEMAND_RETRY_MS = 2000;

/** A load that has not arrived within its time limit: a chunk the server began to send and never finished. */
class OnDemandTimeoutError extends Error {
  constructor() {
    super('Loading took too long');
    this.name = 'OnDemandTimeoutError';
  }
}

export type OnDemand<T> = {
  /** The value, loading it on the first call; every caller shares one load. */
  load(): Promise<T>;
  /** The value once a load has finished, else undefined. */
  loaded(): T | undefined;
};

/**
 * Loads `from` on first use and keeps what it gave. A load that fails, or runs past the time
 * limit (the one every request has), is forgotten, so the next use loads again.
 */
export function onDemand<T>(from: () => Promise<T>): OnDemand<T> {
  let value: { is: T } | undefined;
  let pending: Promise<T> | undefined;
  // Chunks a load gave up on, which the next load asks for afresh.
  let stalled: readonly string[] = [];

  const attempt = () =>
    new Promise<T>((resolve, reject) => {
      const chunk = startChunkLoad(from, stalled);
      const timer = setTimeout(() => {
        stalled = chunk.abandon();
        reject(new OnDemandTimeoutError());
      }, REQUEST_TIME_LIMIT_MS);
      chunk.loading.then(
        (is) => {
          clearTimeout(timer);
          resolve(is);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });

  return {
    load() {
      if (value) return Promise.resolve(value.is);
      pending ??= attempt().then(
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

/**
 * Calls `then` once the device is connected again, when it is offline now; otherwise (or once
 * stopped) never. Gives a function that stops listening.
 */
function whenBackOnline(then: () => void): () => void {
  let stopped = false;
  let wasOffline = false;
  let unsubscribe: (() => void) | undefined;
  const stop = () => {
    stopped = true;
    unsubscribe?.();
  };
  // The first report is the state now; only `isConnected` counts, since a browser without a
  // backend to ask reports the internet unreachable while it is connected.
  unsubscribe = NetInfo.addEventListener(({ isConnected }) => {
    if (stopped) return;
    if (isConnected === false) {
      wasOffline = true;
    } else if (isConnected === true) {
      stop();
      if (wasOffline) then();
    }
  });
  if (stopped) unsubscribe();
  return stop;
}

/**
 * Calls `use` once the value is there, trying again after each failure (`failed` hears each
 * one); gives a function that stops it.
 */
export function whenLoaded<T>(source: OnDemand<T>, use: (value: T) => void, failed?: (error: unknown) => void): () => void {
  let stopped = false;
  let retry: ReturnType<typeof setTimeout> | undefined;
  const attempt = () => {
    source.load().then(
      (value) => {
        if (!stopped) use(value);
      },
      (error: unknown) => {
        if (stopped) return;
        failed?.(error);
        retry = setTimeout(attempt, ON_DEMAND_RETRY_MS);
      },
    );
  };
  attempt();
  return () => {
    stopped = true;
    clearTimeout(retry);
  };
}

/** What a screen knows of an on-demand value. */
export type OnDemandState<T> = {
  /** The value, or undefined while it loads or after its load failed. */
  value: T | undefined;
  /** The last load failed (or ran out of time); the screen shows so, with `retry`. */
  failed: boolean;
  /** Loads again after a failure. */
  retry: () => void;
};

/**
 * The value, or undefined while it loads (the screen shows its loading state meanwhile). A
 * failed load is shown as failed until `retry`, or until the connection is back when it
 * failed offline.
 */
export function useOnDemand<T>(source: OnDemand<T>): OnDemandState<T> {
  const [value, setValue] = useState(() => source.loaded());
  const [failed, setFailed] = useState(false);
  const [attempts, setAttempts] = useState(0);
  const missing = value === undefined;

  const retry = useCallback(() => {
    setFailed(false);
    setAttempts((count) => count + 1);
  }, []);

  useEffect(() => {
    if (!missing) return;
    let live = true;
    let stopWaiting: (() => void) | undefined;
    source.load().then(
      (loaded) => {
        if (live) setValue(() => loaded);
      },
      () => {
        if (!live) return;
        setFailed(true);
        stopWaiting = whenBackOnline(retry);
      },
    );
    return () => {
      live = false;
      stopWaiting?.();
    };
  }, [source, missing, attempts, retry]);

  return { value, failed, retry };
}
