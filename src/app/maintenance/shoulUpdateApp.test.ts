/*
 * Checks when the update banner decision comes out true, with a stub in place of the store lookup
 * and the build's environment replaced for each test. Builds outside production must answer false
 * without a lookup; in production the stub's answer decides.
 */
import { buildConfig } from '@/platform/buildConfig';
import { setStoreVersionService, type StoreVersionAnswer } from '@/platform/storeVersion/storeVersionService';

import { shoulUpdateApp } from './shoulUpdateApp';

/**
 * Hands back the mock as well as installing it, so that a test can check whether the store was
 * asked at all.
 */
const lookup = (answer: StoreVersionAnswer | null) => {
  const needUpdate = jest.fn(async () => answer);
  setStoreVersionService({ needUpdate });
  return needUpdate;
};

// Undoes both the stub and the replaced ENVIRONMENT, which restoreAllMocks puts back too.
afterEach(() => {
  setStoreVersionService();
  jest.restoreAllMocks();
});

describe('shoulUpdateApp', () => {
  // The answer would give true in production, so false here comes from the build check alone.
  it.each(['development', 'debug'] as const)('never asks the store in a %s build', async (env) => {
    jest.replaceProperty(buildConfig, 'ENVIRONMENT', env);
    const needUpdate = lookup({ currentVersion: '1.0', latestVersion: '2.0', isNeeded: true });
    await expect(shoulUpdateApp()).resolves.toBe(false);
    expect(needUpdate).not.toHaveBeenCalled();
  });

  // The equal versions carry isNeeded true, which proves that the comparison comes before the
  // verdict. The last two rows differ only in isNeeded.
  it.each([
    ['no answer', null, false],
    ['equal versions, whatever the verdict', { currentVersion: '1.2', latestVersion: '1.2', isNeeded: true }, false],
    ['a newer version that is needed', { currentVersion: '1.2', latestVersion: '1.3', isNeeded: true }, true],
    ['a newer version that is not needed', { currentVersion: '1.2', latestVersion: '1.3', isNeeded: false }, false],
  ])('in production with %s gives %p', async (_case, answer, expected) => {
    jest.replaceProperty(buildConfig, 'ENVIRONMENT', 'production');
    lookup(answer);
    await expect(shoulUpdateApp()).resolves.toBe(expected);
  });

  // The lookup's rejection is not caught on the way, so callers have to handle it.
  it('fails when the lookup fails', async () => {
    jest.replaceProperty(buildConfig, 'ENVIRONMENT', 'production');
    setStoreVersionService({ needUpdate: async () => Promise.reject(new Error('store down')) });
    await expect(shoulUpdateApp()).rejects.toThrow('store down');
  });
});
