// The form as it was last submitted, held in memory only, so that a failed
// creation leads back to the form as the user filled it in. Every other opening
// of the form starts from its defaults.
import { randomUUID } from 'expo-crypto';
import type { Href } from 'expo-router';

import type { NewReadingForm } from './new-reading-request';

export const DRAFT_PARAM = 'draft';

let kept: { id: string; form: NewReadingForm } | undefined;

/** Keeps the form being submitted; a later submit replaces it. */
export function keepSubmittedForm(form: NewReadingForm): void {
  kept = { id: randomUUID(), form: { ...form } };
}

/** The way back to the form as last submitted; a fresh form when none is kept. */
export function submittedFormHref(): Href {
  return kept ? { pathname: '/reading/new', params: { [DRAFT_PARAM]: kept.id } } : '/reading/new';
}

/** The kept form, when the route names it. */
export function keptForm(id: string | undefined): NewReadingForm | undefined {
  return kept && id === kept.id ? { ...kept.form } : undefined;
}
