/*
 * In the browser a tab keeps its session (tokens, account) in its sessionStorage, which the browser
 * copies into a tab made by duplicating it. Two tabs would then hold one session: the first to
 * renew the tokens ends the other's, and the next reload of the other ends both. Each tab names
 * its session by an id kept there, and holds a lock of that name while it lives; a tab that starts
 * with an id whose lock another live tab holds is a copy: it starts without a session, under an id
 * of its own.
 */
const ID_KEY = 'tabSessionId';
const LOCK_PREFIX = 'tabSession:';
// A reload's new page may ask before the old page's lock is let go.
const RELOAD_RELEASE_MS = 1000;

type Locks = {
  request(name: string, options: { signal: AbortSignal }, hold: () => Promise<void>): Promise<void>;
};

const newId = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

/** Takes the lock of the name and holds it for the page's life; false when another page holds it for longer than the wait. */
function holdLock(locks: Locks, name: string, waitMs: number): Promise<boolean> {
  return new Promise((resolve) => {
    const abort = new AbortController();
    const timer = setTimeout(() => {
      abort.abort();
      resolve(false);
    }, waitMs);
    locks
      .request(name, { signal: abort.signal }, () => {
        clearTimeout(timer);
        resolve(true);
        return new Promise<void>(() => undefined);
      })
      .catch(() => resolve(false));
  });
}

async function claim(): Promise<void> {
  const locks = (globalThis as { navigator?: { locks?: Locks } }).navigator?.locks;
  // Without locks a copy cannot be told from a reload: the session stays as it is.
  if (!locks || typeof sessionStorage === 'undefined') return;
  const id = sessionStorage.getItem(ID_KEY);
  if (id && (await holdLock(locks, LOCK_PREFIX + id, RELOAD_RELEASE_MS))) return;
  if (id) sessionStorage.clear();
  const own = newId();
  sessionStorage.setItem(ID_KEY, own);
  await holdLock(locks, LOCK_PREFIX + own, RELOAD_RELEASE_MS);
}

let claimed: Promise<void> | null = null;

/** Resolves once this tab's sessionStorage holds its own session or none: read it only after. */
export const ownTabSession = (): Promise<void> => (claimed ??= claim());
