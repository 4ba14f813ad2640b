// On the phone every module is in the one bundle: an on-demand load asks the network for nothing.

export type ChunkLoad<T> = {
  loading: Promise<T>;
  /** Gives up a load that ran out of time; gives the addresses of the chunks it still waited for. */
  abandon(): readonly string[];
};

/** Starts `load`; `stalled` are the chunks an earlier load of it gave up on. */
export function startChunkLoad<T>(load: () => Promise<T>, _stalled: readonly string[]): ChunkLoad<T> {
  return { loading: load(), abandon: () => [] };
}
