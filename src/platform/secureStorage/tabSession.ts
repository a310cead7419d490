/*
 * In the browser a tab keeps its session (tokens, account) in its sessionStorage, which the browser
 * copies into a tab made by duplicating it. Two tabs would then hold one session: the first to
 * renew the tokens ends the other's, and the next reload of the other ends both. Each tab names
 * its session by an id kept there, and holds a lock of that name while it lives; a tab that starts
 * with an id whose lock another live tab holds is a copy: it starts without a session, under an id
 * of its own.
 */
const ID_KEY = 'tabSessionId';
// Written as the page goes (a reload, a navigation): a copy is made from a live page, so it never holds it.
const LEFT_KEY = 'tabSessionLeft';
const LOCK_PREFIX = 'tabSession:';
// A reload's new page may ask before the old page's lock is let go.
const RELOAD_RELEASE_MS = 1000;
// How long a page that knows it follows its own tab's last page waits for that page to let go: a busy phone can take seconds.
const LEFT_RELEASE_MS = 15_000;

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

/** Marks the tab's storage while this page is gone, unmarked if the browser brings the page back from its cache. */
function markLeaving(): void {
  const page = globalThis as { addEventListener?: (type: string, listener: () => void) => void };
  page.addEventListener?.('pagehide', () => sessionStorage.setItem(LEFT_KEY, '1'));
  page.addEventListener?.('pageshow', () => sessionStorage.removeItem(LEFT_KEY));
}

async function claim(): Promise<void> {
  const locks = (globalThis as { navigator?: { locks?: Locks } }).navigator?.locks;
  // Without locks a copy cannot be told from a reload: the session stays as it is.
  if (!locks || typeof sessionStorage === 'undefined') return;
  const id = sessionStorage.getItem(ID_KEY);
  const followsOwnPage = sessionStorage.getItem(LEFT_KEY) !== null;
  sessionStorage.removeItem(LEFT_KEY);
  markLeaving();
  if (id && (await holdLock(locks, LOCK_PREFIX + id, followsOwnPage ? LEFT_RELEASE_MS : RELOAD_RELEASE_MS))) return;
  if (id) sessionStorage.clear();
  const own = newId();
  sessionStorage.setItem(ID_KEY, own);
  await holdLock(locks, LOCK_PREFIX + own, RELOAD_RELEASE_MS);
}

let claimed: Promise<void> | null = null;

/** Resolves once this tab's sessionStorage holds its own session or none: read it only after. */
export const ownTabSession = (): Promise<void> => (claimed ??= claim());
