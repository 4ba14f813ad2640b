// On the phone the app is the only writer of its stored lists: one queue in the page keeps
// each list's read-modify-writes apart.
import { oneAtATime } from './stored-lists';

/** Runs an operation on a stored list once every operation asked for before it has finished. */
export type ListTurns = <T>(operation: () => Promise<T>) => Promise<T>;

/** The turns of the list stored under `key`. */
export function listTurns(_key: string): ListTurns {
  return oneAtATime();
}
