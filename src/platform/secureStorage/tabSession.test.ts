/** A browser's sessionStorage and Web Locks, the locks held by other live pages named up front. */
function browser(stored: Record<string, string>, heldElsewhere: string[], { locks = true } = {}) {
  const items = new Map(Object.entries(stored));
  const held = new Set(heldElsewhere);
  const storage = {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
    clear: () => items.clear(),
  };
  const waiting = new Map<string, () => void>();
  const lockManager = {
    request: (name: string, { signal }: { signal: AbortSignal }, hold: () => Promise<void>) =>
      new Promise<void>((_, reject) => {
        const take = () => {
          held.add(name);
          void hold();
        };
        signal.addEventListener('abort', () => {
          waiting.delete(name);
          reject(new Error('aborted'));
        });
        if (held.has(name)) waiting.set(name, take);
        else take();
      }),
  };
  /** The other page goes, letting its lock go to the page waiting for it. */
  const release = (name: string) => {
    held.delete(name);
    waiting.get(name)?.();
  };
  Object.assign(globalThis, { sessionStorage: storage, navigator: { ...globalThis.navigator, locks: locks ? lockManager : undefined } });
  return { items, held, release };
}

async function startTab(): Promise<void> {
  let ownTabSession: () => Promise<void> = async () => undefined;
  jest.isolateModules(() => {
    ({ ownTabSession } = jest.requireActual<typeof import('./tabSession')>('./tabSession'));
  });
  await ownTabSession();
}

const SESSION = { tabSessionId: 'tab-1', userAcessToken: 'a', 'persist:APP_': '{"user":"{}"}' };
const saved = { sessionStorage: globalThis.sessionStorage, navigator: globalThis.navigator };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  Object.assign(globalThis, saved);
});

describe("a tab's own session", () => {
  it('is kept by a reload: the page before it let go of its lock', async () => {
    const { items, held } = browser(SESSION, []);
    await startTab();
    expect(Object.fromEntries(items)).toEqual(SESSION);
    expect(held).toEqual(new Set(['tabSession:tab-1']));
  });

  it("is dropped by a copy of a live tab's storage, which goes on under a name of its own", async () => {
    const { items, held } = browser(SESSION, ['tabSession:tab-1']);
    const started = startTab();
    await jest.advanceTimersByTimeAsync(1000);
    await started;
    expect([...items.keys()]).toEqual(['tabSessionId']);
    expect(items.get('tabSessionId')).not.toBe('tab-1');
    expect(held).toContain(`tabSession:${items.get('tabSessionId')}`);
  });

  it('is kept by a reload whose old page lets go of its lock seconds later, as its leaving marked', async () => {
    const { items, held, release } = browser({ ...SESSION, tabSessionLeft: '1' }, ['tabSession:tab-1']);
    const started = startTab();
    await jest.advanceTimersByTimeAsync(4000);
    release('tabSession:tab-1');
    await started;
    expect(Object.fromEntries(items)).toEqual(SESSION);
    expect(held).toEqual(new Set(['tabSession:tab-1']));
  });

  it('is named by a new tab, which takes its lock', async () => {
    const { items, held } = browser({}, []);
    await startTab();
    expect(held).toEqual(new Set([`tabSession:${items.get('tabSessionId')}`]));
  });

  it('is left as it is by a browser without locks, which cannot tell a copy from a reload', async () => {
    const { items } = browser(SESSION, ['tabSession:tab-1'], { locks: false });
    await startTab();
    expect(Object.fromEntries(items)).toEqual(SESSION);
  });
});
