import { platformSecureStorage } from './secureStorage.web';

class FakeStorage {
  data = new Map<string, string>();
  getItem = (key: string) => this.data.get(key) ?? null;
  setItem = (key: string, value: string) => void this.data.set(key, value);
  removeItem = (key: string) => void this.data.delete(key);
}

describe('secure storage in the browser', () => {
  const globals = globalThis as unknown as Record<string, unknown>;
  let session: FakeStorage;
  let local: FakeStorage;

  beforeEach(() => {
    session = new FakeStorage();
    local = new FakeStorage();
    globals.sessionStorage = session;
    globals.localStorage = local;
  });
  afterEach(() => {
    delete globals.sessionStorage;
    delete globals.localStorage;
  });

  it('keeps values in sessionStorage and never in localStorage', async () => {
    await platformSecureStorage.setItem('userAcessToken', 'abc');
    expect(await platformSecureStorage.getItem('userAcessToken')).toBe('abc');
    expect(session.data.get('userAcessToken')).toBe('abc');
    expect(local.data.size).toBe(0);
    await platformSecureStorage.deleteItem('userAcessToken');
    expect(await platformSecureStorage.getItem('userAcessToken')).toBeNull();
  });

  it('rejects instead of throwing where no sessionStorage exists', async () => {
    delete globals.sessionStorage;
    await expect(platformSecureStorage.getItem('userAcessToken')).rejects.toThrow('sessionStorage');
    expect(local.data.size).toBe(0);
  });
});
