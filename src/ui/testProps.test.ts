import { Platform } from 'react-native';

import { testProps, testPropsSetNotAccessible, testPropsTabBar } from '@/ui/testProps';

describe('test identifiers', () => {
  afterEach(() => jest.restoreAllMocks());
  const on = (os: 'ios' | 'android' | 'web') => jest.replaceProperty(Platform, 'OS', os);

  it.each([
    ['ios', ['homeTab', false], { testID: 'homeTab', accessibilityLabel: 'homeTab' }],
    ['ios', ['price', true], { testID: 'price' }],
    ['ios', [], { testID: '', accessibilityLabel: '' }],
    ['android', ['homeTab', false], { accessibilityLabel: 'homeTab', accessible: true }],
    ['android', ['price', true], { accessibilityLabel: 'price', accessible: true }],
    ['android', [], { accessibilityLabel: '', accessible: true }],
    ['web', ['homeTab', false], { testID: 'homeTab' }],
  ] as const)('on %s testProps(%j) gives %j', (os, args, expected) => {
    on(os);
    expect(testProps(...(args as readonly unknown[] as [string?, boolean?]))).toEqual(expected);
  });

  it('lets a container stay accessible with its label on Android and gives up accessibility on iOS', () => {
    on('android');
    expect({ ...testPropsSetNotAccessible(), ...testProps('card') }).toEqual({ accessibilityLabel: 'card', accessible: true });
    on('ios');
    expect({ ...testPropsSetNotAccessible(), ...testProps('card') }).toEqual({
      accessible: false,
      testID: 'card',
      accessibilityLabel: 'card',
    });
  });

  it.each([
    ['ios', { tabBarButtonTestID: 'bookTab' }],
    ['web', { tabBarButtonTestID: 'bookTab' }],
    ['android', { tabBarAccessibilityLabel: 'bookTab' }],
  ] as const)('on %s the tab options carry the identifier', (os, expected) => {
    on(os);
    expect(testPropsTabBar('bookTab')).toEqual(expected);
  });
});
