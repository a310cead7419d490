import { createLocalRemoteConfig, valueOf } from './localRemoteConfig';
import { remoteConfigUrl } from './remoteConfigService';

function serviceOver(answers: unknown[]) {
  let clock = 0;
  const download = jest.fn(async () => {
    const answer = answers.shift();
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const service = createLocalRemoteConfig({ url: '/remote-config', download, now: () => clock });
  return { service, download, advance: (ms: number) => (clock += ms) };
}

describe('local remote configuration', () => {
  it('reads nothing but defaults until a download has been activated', async () => {
    const { service } = serviceOver([{ isMaintenance: true }, { isMaintenance: true }]);
    expect(service.getValue('isMaintenance').asBoolean()).toBe(false);
    await service.fetch(300);
    expect(service.getValue('isMaintenance').asBoolean()).toBe(false);
    await expect(service.fetchAndActivate()).resolves.toBe(true);
    expect(service.getValue('isMaintenance').asBoolean()).toBe(true);
  });

  it('downloads again only when the last download is older than the cache expiry', async () => {
    const { service, download, advance } = serviceOver([{ a: 1 }, { a: 2 }]);
    await service.fetch(300);
    advance(299_000);
    await service.fetch(300);
    expect(download).toHaveBeenCalledTimes(1);
    advance(1_000);
    await service.fetch(300);
    expect(download).toHaveBeenCalledTimes(2);
  });

  it('keeps the active values when a download fails or is not a record', async () => {
    const { service } = serviceOver([{ title: 'kept' }, new Error('offline'), ['a list']]);
    await service.fetchAndActivate();
    await expect(service.fetchAndActivate()).rejects.toThrow('offline');
    await expect(service.fetchAndActivate()).rejects.toThrow('not a record');
    expect(service.getValue('title').asString()).toBe('kept');
  });

  it('reports no change when the downloaded values are those already active', async () => {
    const { service } = serviceOver([{ a: 'x' }, { a: 'x' }]);
    await service.fetchAndActivate();
    await expect(service.fetchAndActivate()).resolves.toBe(false);
  });
});

describe('remote values', () => {
  it.each([
    [undefined, '', false, 0],
    ['true', 'true', true, 0],
    ['ON', 'ON', true, 0],
    ['false', 'false', false, 0],
    ['120', '120', false, 120],
    ['1', '1', true, 1],
    ['not a number', 'not a number', false, 0],
    ['  ', '  ', false, 0],
  ])('%p reads as text %p, boolean %p, number %p', (raw, text, flag, number) => {
    const value = valueOf(raw);
    expect(value.asString()).toBe(text);
    expect(value.asBoolean()).toBe(flag);
    expect(value.asNumber()).toBe(number);
  });

  it('keeps every value as text, records as JSON', async () => {
    const { service } = serviceOver([{ version: 120, on: true, nested: { a: 1 }, gone: null }]);
    await service.fetchAndActivate();
    expect(service.getValue('version').asNumber()).toBe(120);
    expect(service.getValue('on').asBoolean()).toBe(true);
    expect(service.getValue('nested').asString()).toBe('{"a":1}');
    expect(service.getValue('gone').asString()).toBe('');
  });
});

describe('remote configuration address', () => {
  it.each([
    ['http://127.0.0.1:4000/graphql', 'http://127.0.0.1:4000/remote-config'],
    ['/graphql', '/remote-config'],
    ['https://api.example.com/v2/graphql/', 'https://api.example.com/v2/remote-config'],
  ])('%s gives %s', (uri, url) => {
    expect(remoteConfigUrl(uri)).toBe(url);
  });
});
