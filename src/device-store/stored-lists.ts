// The lists the app keeps in the device store (the dream history, the local readings).
// A stored value that could not be read whole (a write cut short, a text of another
// shape) is never written over: it is first kept, unchanged, under a backup key of its
// own beside the list. Nothing in the app reads the backups; they are there so that
// nothing the user wrote is destroyed by the next save.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { nameAtTime } from './name-at-time';

/** One store operation after another, in the order they were asked for, a failure included. */
export function oneAtATime(): <T>(operation: () => Promise<T>) => Promise<T> {
  let queue: Promise<unknown> = Promise.resolve();
  return (operation) => {
    const run = queue.then(operation, operation);
    queue = run.catch(() => undefined);
    return run;
  };
}

// Backups are named as every key of the store is, with the version last:
// "@roduvorurov/dream-history/v1" keeps "@roduvorurov/dream-history/backup/<ms>/v1".
const VERSION = '/v1';
const backupPrefix = (key: string) => `${key.endsWith(VERSION) ? key.slice(0, -VERSION.length) : key}/backup/`;
const backupTime = (prefix: string, name: string) => Number(name.slice(prefix.length, -VERSION.length));

/** The keys of the backups kept beside a list, oldest first. */
export async function backupKeysOf(key: string): Promise<string[]> {
  const prefix = backupPrefix(key);
  return (await AsyncStorage.getAllKeys())
    .filter((name) => name.startsWith(prefix) && name.endsWith(VERSION))
    .sort((a, b) => backupTime(prefix, a) - backupTime(prefix, b));
}

/** Keeps the text under a key of its own; an earlier backup is never replaced, nor kept twice. */
async function keepAside(key: string, unreadable: string): Promise<void> {
  const taken = await backupKeysOf(key);
  const kept = await AsyncStorage.multiGet(taken);
  if (kept.some(([, value]) => value === unreadable)) return;
  await AsyncStorage.setItem(nameAtTime(backupPrefix(key), Date.now(), taken, VERSION), unreadable);
}

/**
 * Writes a list's new text. `unreadable` is the stored text that the list was read from
 * when part of it could not be read (null when it was read whole, or nothing was stored):
 * it is kept aside first, and when that fails nothing is written.
 */
export async function writeStoredList(key: string, text: string, unreadable: string | null): Promise<void> {
  if (unreadable) await keepAside(key, unreadable);
  await AsyncStorage.setItem(key, text);
}

/** Removes a list together with every backup kept beside it. */
export async function removeStoredList(key: string): Promise<void> {
  await AsyncStorage.multiRemove([key, ...(await backupKeysOf(key))]);
}
