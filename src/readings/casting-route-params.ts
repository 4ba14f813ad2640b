// The create-reading request travels from the form to the casting screen as
// text route parameters. Pure functions, no React.
import type { CreateReadingRequest, Gender } from '../api/types';
import { readCalendarDate, textOrNull } from './new-reading-request';

export type CastingRouteParams = {
  birth_date: string;
  birth_location: string;
  birth_time: string;
  birth_tz: string;
  gender: string;
  is_for_self: string;
  subject_name: string;
};

/** What the router hands a screen: each parameter a text, a list of texts, or missing. */
export type RawRouteParams = Record<string, string | string[] | undefined>;

const GENDERS: readonly Gender[] = ['M', 'F', 'UNSPECIFIED'];

// The router decodes search parameters once more than it encodes them, so a "%"
// in a name would be read as an escape ("%41" turning into "A"). Parameters
// therefore carry no "%" at all: "%" and the escape mark "~" travel as "~25" and "~7E".
const toParam = (text: string) => text.replace(/[~%]/g, (char) => (char === '~' ? '~7E' : '~25'));
const fromParam = (text: string) => text.replace(/~(7E|25)/g, (_match, code: string) => (code === '7E' ? '~' : '%'));

export function buildCastingRouteParams(request: CreateReadingRequest): CastingRouteParams {
  return {
    birth_date: toParam(request.birth_date),
    birth_location: toParam(request.birth_location ?? ''),
    birth_time: toParam(request.birth_time),
    birth_tz: toParam(request.birth_tz),
    gender: toParam(request.gender),
    is_for_self: request.is_for_self ? 'true' : 'false',
    subject_name: toParam(request.subject_name ?? ''),
  };
}

/** The first value of a parameter: a list's first element, the text itself, or the empty text. */
const firstValue = (value: string | string[] | undefined) => fromParam((Array.isArray(value) ? value[0] : value) ?? '');

export function parseCastingRouteParams(params: RawRouteParams): CreateReadingRequest {
  const gender = firstValue(params.gender);
  return {
    birth_date: firstValue(params.birth_date),
    birth_location: textOrNull(firstValue(params.birth_location)),
    birth_time: firstValue(params.birth_time),
    birth_tz: firstValue(params.birth_tz),
    gender: (GENDERS as readonly string[]).includes(gender) ? (gender as Gender) : 'UNSPECIFIED',
    is_for_self: firstValue(params.is_for_self) !== 'false',
    subject_name: textOrNull(firstValue(params.subject_name)),
  };
}

const isRealDate = (text: string) => readCalendarDate(text) !== undefined;

function isClockTime(text: string): boolean {
  const match = /^(\d{2}):(\d{2}):(\d{2})$/.exec(text);
  return Boolean(match) && Number(match![1]) < 24 && Number(match![2]) < 60 && Number(match![3]) < 60;
}

/** A zone name as the place data writes one: some text, without blanks around it. */
const isZoneName = (zone: string) => zone !== '' && zone.trim() === zone;

/** Whether this platform's own time-zone table knows the zone (an older phone's may lack newer ones). */
export function isKnownTimeZone(zone: string): boolean {
  if (!isZoneName(zone)) return false;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

/**
 * Whether a request holds a real date, a clock time, a zone name and one of the three genders.
 * The zone is not checked against this platform's table: the backend reads it, and a phone
 * whose table is older than the place data would otherwise refuse a zone the user picked.
 */
export function isCastableRequest(request: CreateReadingRequest): boolean {
  return (
    isRealDate(request.birth_date) &&
    isClockTime(request.birth_time) &&
    isZoneName(request.birth_tz) &&
    GENDERS.includes(request.gender)
  );
}
