/*
 * Checks the remote configuration reads against a fake service: which refresh requests start, that
 * the handle never waits for them, and how raw values come out converted. Each test installs its
 * own fake before calling, because the functions look the service up at call time.
 */
import { buildConfig } from '@/platform/buildConfig';
import { setRemoteConfigService } from '@/platform/remoteConfig/remoteConfigService';
import { fakeRemoteConfig } from '@/test/fakeRemoteConfig';
import { remoteConfigValues } from '@/test/remoteConfigValues';

import { getFirebaseRemote, getRemoteConfig } from './remoteConfig';

afterEach(() => {
  setRemoteConfigService();
  // Also puts back the ENVIRONMENT value that replaceProperty changed, so one build kind does not
  // leak into the next test.
  jest.restoreAllMocks();
});

describe('getRemoteConfig', () => {
  // Of the three build kinds, production alone gets the long expiry of 7200 s; the other two share
  // 300 s.
  it.each([
    ['production', 7200],
    ['development', 300],
    ['debug', 300],
  ] as const)('in a %s build starts a fetch with a cache expiry of %i s and a fetch-and-activate', async (env, expiry) => {
    jest.replaceProperty(buildConfig, 'ENVIRONMENT', env);
    const service = fakeRemoteConfig();
    setRemoteConfigService(service);
    await expect(getRemoteConfig()).resolves.toBe(service);
    expect(service.fetch).toHaveBeenCalledWith(expiry);
    expect(service.fetchAndActivate).toHaveBeenCalledTimes(1);
  });

  it('gives the handle at once, whatever becomes of the two requests', async () => {
    const service = fakeRemoteConfig();
    // This promise never settles: had getRemoteConfig awaited the fetch, the test would run into
    // its timeout.
    (service.fetch as jest.Mock).mockImplementation(() => new Promise(() => undefined));
    (service.fetchAndActivate as jest.Mock).mockRejectedValue(new Error('offline'));
    setRemoteConfigService(service);
    await expect(getRemoteConfig()).resolves.toBe(service);
  });

  it.each(['fetch', 'fetchAndActivate'] as const)(
    'still gives the handle and starts the other request when starting %s throws',
    async (failing) => {
      const service = fakeRemoteConfig();
      // Throws while being called instead of returning a rejected promise, which exercises the try
      // block around the request and not its catch handler.
      (service[failing] as jest.Mock).mockImplementation(() => {
        throw new Error('not initialised');
      });
      setRemoteConfigService(service);
      await expect(getRemoteConfig()).resolves.toBe(service);
      expect(service.fetch).toHaveBeenCalledTimes(1);
      expect(service.fetchAndActivate).toHaveBeenCalledTimes(1);
    },
  );
});

describe('getFirebaseRemote', () => {
  it('gives false, empty texts and zeros without any configuration', async () => {
    setRemoteConfigService(fakeRemoteConfig());
    const values = await getFirebaseRemote();
    expect(values).toEqual(remoteConfigValues());
  });

  // The stored texts are converted by the accessor chosen for each key: '120' read as a number
  // gives 120, while 'latest' gives 0 and 'sometimes' read as a flag gives false.
  it('converts each key to its kind and ignores values of the wrong kind', async () => {
    setRemoteConfigService(
      fakeRemoteConfig({
        isMaintenance: 'true',
        maintenance_message_en: 'Back soon',
        android_app_version: '120',
        ios_app_version: 'latest',
        update_ios: 'sometimes',
      }),
    );
    const values = await getFirebaseRemote();
    expect(values).toMatchObject({
      isMaintenance: true,
      maintenance_message_en: 'Back soon',
      android_app_version: 120,
      ios_app_version: 0,
      update_ios: false,
    });
  });

  it('gives null when reading fails', async () => {
    const service = fakeRemoteConfig();
    // The failure comes from reading a value, after the handle was obtained; the whole result
    // becomes null, not a partly filled record.
    (service.getValue as jest.Mock).mockImplementation(() => {
      throw new Error('not activated');
    });
    setRemoteConfigService(service);
    await expect(getFirebaseRemote()).resolves.toBeNull();
  });
});
