/**
 * An id as one segment of an app route, so that "/", "?", "#" and "%" stay part
 * of the id. The router decodes a segment twice (once reading the path, once
 * more when the screen reads its parameters), so a "%" is escaped once more.
 */
export function routeSegment(id: string): string {
  return encodeURIComponent(id.replace(/%/g, '%25'));
}
