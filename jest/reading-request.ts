import type { CreateReadingRequest } from '../src/api/types';

/** What the new-reading form sends untouched: one's own reading, born at noon on 1 January 1990 in Los Angeles. */
export const FORM_DEFAULT_REQUEST: Readonly<CreateReadingRequest> = Object.freeze({
  birth_date: '1990-01-01',
  birth_time: '12:00:00',
  birth_tz: 'America/Los_Angeles',
  birth_location: 'Los Angeles, California, United States',
  gender: 'M',
  is_for_self: true,
  subject_name: null,
});

/** The form's defaults with `changes`. */
export function readingRequest(changes: Partial<CreateReadingRequest> = {}): CreateReadingRequest {
  return { ...FORM_DEFAULT_REQUEST, ...changes };
}
