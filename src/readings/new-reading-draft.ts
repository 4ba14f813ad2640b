// The form as it was last submitted, held in memory only, so that a failed
// creation leads back to the form as the user filled it in. Every other opening
// of the form starts from its defaults. Also in memory: that the casting screen
// turned a request back, so the form can say so; a link from outside can name
// neither.
import { randomUUID } from 'expo-crypto';
import type { Href } from 'expo-router';

import type { NewReadingForm } from './new-reading-request';

export const DRAFT_PARAM = 'draft';
export const TURNED_BACK_PARAM = 'turned_back';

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

let turnedBack: string | undefined;

/** The way to a fresh form that says the casting screen turned its request back. */
export function turnedBackHref(): Href {
  turnedBack = randomUUID();
  return { pathname: '/reading/new', params: { [TURNED_BACK_PARAM]: turnedBack } };
}

/** Whether the route names the last turn-back; nothing else makes the form say so. */
export function wasTurnedBack(id: string | undefined): boolean {
  return turnedBack !== undefined && id === turnedBack;
}
