// In the browser every tab of the app reads and writes the same storage, and a queue orders
// the operations of one page only: two tabs saving at once would each write the list back
// without the other's item. A Web Lock named after the list's key is held across tabs; a
// browser without Web Locks (or a page served without a secure origin) keeps the in-page queue.
//
// The lock alone is not enough in Chromium: each tab reads the storage through a copy of its
// own, which another tab's write reaches a moment later, so the tab that takes the lock next can
// still read the list as it was and write the other tab's item away. So each turn leaves a stamp
// of the text it left behind in IndexedDB, whose reads are never stale, and the next turn, in any
// tab, first waits until its own copy holds that text.
import type { ListTurns } from './list-turns';
import { oneAtATime } from './stored-lists';

const STAMPS_DATABASE = '@roduvorurov/stored-list-stamps/v1';
const STAMPS = 'stamps';
/** Past this, the stamped text is not coming: the list was changed outside the app's turns. */
const FRESH_COPY_WAIT_MS = 2000;

/** The turns of the list stored under `key`, shared by every tab of this origin. */
export function listTurns(key: string): ListTurns {
  const inPage = oneAtATime();
  return <T>(operation: () => Promise<T>) => {
    const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
    if (!locks) return inPage(operation);
    // The lock is held until the turn's promise settles, and the request settles as it does.
    return locks.request(key, () => onFreshCopy(key, operation)) as Promise<T>;
  };
}

async function onFreshCopy<T>(key: string, operation: () => Promise<T>): Promise<T> {
  const stamps = await openStamps();
  if (!stamps) return operation();
  const left = await readStamp(stamps, key).catch(() => undefined);
  if (left !== undefined) await untilCopyHolds(key, left);
  try {
    return await operation();
  } finally {
    const now = stampOf(window.localStorage.getItem(key));
    // Without its stamp the next turn reads as the lock alone would let it.
    if (now !== left) await writeStamp(stamps, key, now).catch(() => {});
  }
}

/** The length and a 32-bit FNV-1a hash of a stored text; "none" when nothing is stored. */
function stampOf(text: string | null): string {
  if (text === null) return 'none';
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return `${text.length}:${(hash >>> 0).toString(36)}`;
}

/** Resolves once this tab's copy of the list has the stamp (a write of another tab arrives as a storage event). */
function untilCopyHolds(key: string, stamp: string): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      window.removeEventListener('storage', check);
      clearTimeout(timer);
      resolve();
    };
    const check = () => {
      if (stampOf(window.localStorage.getItem(key)) === stamp) done();
    };
    const timer = setTimeout(done, FRESH_COPY_WAIT_MS);
    window.addEventListener('storage', check);
    check();
  });
}

let opened: Promise<IDBDatabase | null> | undefined;

/** The stamps' database, or null where the browser offers none. */
function openStamps(): Promise<IDBDatabase | null> {
  opened ??= new Promise((resolve) => {
    if (typeof indexedDB === 'undefined') return resolve(null);
    const request = indexedDB.open(STAMPS_DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STAMPS);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => resolve(null);
  });
  return opened;
}

function readStamp(stamps: IDBDatabase, key: string): Promise<string | undefined> {
  return new Promise((resolve, reject) => {
    const request = stamps.transaction(STAMPS).objectStore(STAMPS).get(key);
    request.onsuccess = () => resolve(typeof request.result === 'string' ? request.result : undefined);
    request.onerror = () => reject(request.error);
  });
}

/** Settles once the stamp is committed, before the lock goes to the next turn. */
function writeStamp(stamps: IDBDatabase, key: string, stamp: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const transaction = stamps.transaction(STAMPS, 'readwrite');
    transaction.objectStore(STAMPS).put(stamp, key);
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}
