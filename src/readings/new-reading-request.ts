// What the new-reading form sends: the pickers' local calendar date and clock
// time as they read, with the zone they are meant in. No zone conversion here.
import type { CreateReadingRequest, Gender } from '../api/types';

export type NewReadingForm = {
  forSelf: boolean;
  name: string;
  birthDate: Date;
  birthTime: Date;
  noBirthTime: boolean;
  location: string;
  timezone: string;
  gender: Gender;
};

export const NAME_MAX_LENGTH = 100;

/**
 * What a birth field's text holds: a whole value within its bounds (the one the form keeps), an
 * unfinished one while it is being typed, or one the user left unfinished or impossible.
 */
export type FieldEntry = 'whole' | 'typing' | 'unreadable';

export type BirthEntries = { date: FieldEntry; time: FieldEntry };

export const WHOLE_ENTRIES: BirthEntries = { date: 'whole', time: 'whole' };

/**
 * The birth fields whose text is not the value the form would send, date first. The time
 * counts only while it is used: with the time unknown, noon is sent whatever the field holds.
 */
export function unreadableBirthFields(entries: BirthEntries, noBirthTime: boolean): (keyof BirthEntries)[] {
  const fields: (keyof BirthEntries)[] = noBirthTime ? ['date'] : ['date', 'time'];
  return fields.filter((field) => entries[field] !== 'whole');
}

/** 1 January 1990, local midnight. */
export const defaultBirthDate = () => new Date(1990, 0, 1);
/** 12:00 local; only hours and minutes are used. */
export const defaultBirthTime = () => new Date(2000, 0, 1, 12, 0, 0);
/** The date picker's earliest day, 1 January 1900 at local midnight. */
export const earliestBirthDate = () => new Date(1900, 0, 1);

const pad = (value: number) => String(value).padStart(2, '0');

export const formatRequestDate = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

export type CalendarDate = { year: number; month: number; day: number };

/**
 * The day a "YYYY-MM-DD" text names (month 1-12), when it is a day of the calendar; else nothing.
 * The year has four digits, as the request sends it; 31 April or 29 February of a common year is no day.
 */
export function readCalendarDate(text: string): CalendarDate | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // In UTC, so no clock change moves the day; setUTCFullYear, because Date.UTC reads a year below 100 as 19xx.
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  const whole = date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return whole ? { year, month, day } : undefined;
}

export const formatRequestTime = (time: Date) => `${pad(time.getHours())}:${pad(time.getMinutes())}:00`;

/** A text trimmed of white space at both ends, or null when nothing is left. */
export function textOrNull(value: string): string | null {
  const trimmed = value.trim();
  return trimmed ? trimmed : null;
}

export function toCreateReadingRequest(form: NewReadingForm): CreateReadingRequest {
  return {
    birth_date: formatRequestDate(form.birthDate),
    birth_time: form.noBirthTime ? '12:00:00' : formatRequestTime(form.birthTime),
    birth_tz: form.timezone.trim(),
    birth_location: textOrNull(form.location),
    gender: form.gender,
    is_for_self: form.forSelf,
    subject_name: form.forSelf ? null : textOrNull(form.name),
  };
}
