// The app's link scheme lets any other app open "/reading/casting" with any
// parameters, and that screen sends an authenticated create request. So the form
// hands the casting screen a one-time pass, held only in memory, for exactly the
// request it built; a casting link without it creates nothing.
import { randomUUID } from 'expo-crypto';

import type { CreateReadingRequest } from '../api/types';

export const CASTING_PASS_PARAM = 'casting_pass';

let pending: { pass: string; request: CreateReadingRequest } | undefined;

const FIELDS: (keyof CreateReadingRequest)[] = [
  'birth_date',
  'birth_location',
  'birth_time',
  'birth_tz',
  'gender',
  'is_for_self',
  'subject_name',
];

/** Issues the pass for one request; an earlier pass that was never used lapses. */
export function issueCastingPass(request: CreateReadingRequest): string {
  const pass = randomUUID();
  pending = { pass, request: { ...request } };
  return pass;
}

/** True once, for the pass last issued and the very request it was issued for. */
export function redeemCastingPass(pass: string | undefined, request: CreateReadingRequest): boolean {
  const held = pending;
  if (!held || !pass || pass !== held.pass) return false;
  pending = undefined;
  return FIELDS.every((field) => held.request[field] === request[field]);
}
