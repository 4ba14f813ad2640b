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

/** 1 January 1990, local midnight. */
export const defaultBirthDate = () => new Date(1990, 0, 1);
/** 12:00 local; only hours and minutes are used. */
export const defaultBirthTime = () => new Date(2000, 0, 1, 12, 0, 0);
/** The date picker's earliest day, 1 January 1900 at local midnight. */
export const earliestBirthDate = () => new Date(1900, 0, 1);

const pad = (value: number) => String(value).padStart(2, '0');

export const formatRequestDate = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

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
