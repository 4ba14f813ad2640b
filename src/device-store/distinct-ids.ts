import { nameAtTime } from './name-at-time';

/**
 * The list with an id of its own for every item. Lookups by id find the first item that has
 * it, so the first keeps it; each later one takes the name a new item saved at its creation
 * time would get (`prefix` and that time in milliseconds, moved on past every id in the list).
 * Worked out from the list alone, so the same stored list always gives the same ids.
 * Gives the list itself when its ids were distinct already.
 */
export function withDistinctIds<T extends { id: string }>(items: T[], prefix: string, createdAt: (item: T) => unknown): T[] {
  const seen = new Set<string>();
  const taken = new Set(items.map((item) => item.id));
  if (taken.size === items.length) return items;
  return items.map((item) => {
    if (!seen.has(item.id)) {
      seen.add(item.id);
      return item;
    }
    const id = nameAtTime(prefix, timeOf(createdAt(item)), taken);
    taken.add(id);
    return { ...item, id };
  });
}

/** A creation time in milliseconds; one that does not read as a time counts from the epoch. */
function timeOf(value: unknown): number {
  const ms = typeof value === 'string' ? Date.parse(value) : NaN;
  return Number.isFinite(ms) ? ms : 0;
}
