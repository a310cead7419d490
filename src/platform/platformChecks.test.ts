import { Platform } from 'react-native';

import { getPlatform, isAndroid, isAndroidSDKAbove32, isIOS } from './platformChecks';

describe('platform checks', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', true, false],
    ['android', false, true],
    ['web', false, false],
  ] as const)('on %s: isIOS %s, isAndroid %s', (os, ios, android) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(getPlatform()).toBe(os);
    expect(isIOS()).toBe(ios);
    expect(isAndroid()).toBe(android);
  });

  it.each([
    [32, false],
    [33, true],
    [34, true],
  ])('API level %i is above 32: %s', (level, above) => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
    expect(isAndroidSDKAbove32()).toBe(above);
  });
});
