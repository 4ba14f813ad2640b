// How the compact place rows are written down. Each table is one text of rows
// ("\n") of fields ("|"); characters beyond plain ASCII are %-escaped, because
// Hermes stores any text holding one of them at two bytes per character.

export type PackedPlaceRows = {
  /** IANA zone names, "|"-separated; rows refer to them by position. */
  zones: string;
  /** code | English name | main zone | zone at its position. */
  countries: string;
  /** By country: code | English name | zone at its position. */
  subdivisions: Record<string, string>;
  /** By country: subdivision code | name | zone at its position. */
  cities: Record<string, string>;
};

const escape = (text: string) => text.replace(/[^\x20-\x7e]|%/g, (char) => encodeURIComponent(char));

export function packRows(rows: readonly (readonly (string | number)[])[]): string {
  return rows
    .map((row) =>
      row
        .map((field) => {
          const text = String(field);
          if (/[|\n]/.test(text)) throw new Error(`a place field holds a separator: ${JSON.stringify(text)}`);
          return escape(text);
        })
        .join('|'),
    )
    .join('\n');
}

export function unpackRows(text: string): string[][] {
  if (!text) return [];
  return decodeURIComponent(text)
    .split('\n')
    .map((row) => row.split('|'));
}
