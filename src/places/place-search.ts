// The place sheets' search: plain functions over the option lists already loaded.

/** A sheet lists at most this many options; typing reaches the rest. */
export const MAX_OPTIONS = 80;

/** What the user typed, as the options are matched against it: outer spaces and case ignored. */
export function normalizeSearch(search: string): string {
  return search.trim().toLowerCase();
}

/** The distinct non-empty texts, in order, joined by one space. */
export function optionSearchText(...texts: string[]): string {
  return texts.filter((text, index) => text && texts.indexOf(text) === index).join(' ');
}

/** The options whose search text holds the normalized query (all of them for none), at most `MAX_OPTIONS`. */
export function filterOptions<T>(options: readonly T[], query: string, searchText: (option: T) => string): T[] {
  const matches = query ? options.filter((option) => searchText(option).toLowerCase().includes(query)) : options;
  return matches.slice(0, MAX_OPTIONS);
}
