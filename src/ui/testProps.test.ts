/*
 * Pins the exact props that carry a control's automation id and its accessible role, name and
 * state. The platform cases swap React Native's Platform.OS before calling the helpers, which ask
 * for the platform on each call. Results are compared as whole objects, so a stray label beside an
 * id fails as surely as a wrong id.
 */
import { Platform } from 'react-native';

import { controlProps } from '@/ui/controlProps';
import { testProps, testPropsSetNotAccessible, testPropsTabBar } from '@/ui/testProps';

describe('test identifiers', () => {
  // Puts the real Platform.OS back, so one case's platform does not leak into the next.
  afterEach(() => jest.restoreAllMocks());
  const on = (os: 'ios' | 'android' | 'web') => jest.replaceProperty(Platform, 'OS', os);

  it.each(['ios', 'android', 'web'] as const)('on %s the identifier is the test id alone, never a spoken label', (os) => {
    on(os);
    expect(testProps('homeTab')).toEqual({ testID: 'homeTab' });
    // With no argument the key is still there, holding an empty string.
    expect(testProps()).toEqual({ testID: '' });
    expect(testPropsTabBar('bookTab')).toEqual({ tabBarButtonTestID: 'bookTab' });
  });

  it.each([
    ['ios', { accessible: false }, { accessible: false, testID: 'destination_1' }],
    ['android', {}, { testID: 'destination_1' }],
    ['web', {}, { testID: 'destination_1' }],
  ] as const)('on %s a touchable set not accessible gets %j, and with its identifier after it %j', (os, alone, withId) => {
    on(os);
    expect(testPropsSetNotAccessible()).toEqual(alone);
    // The two objects share no key, so on iOS the merge holds both and elsewhere just the id.
    expect({ ...testPropsSetNotAccessible(), ...testProps('destination_1') }).toEqual(withId);
  });
});

describe('control roles, names and states', () => {
  // A false `selected` or `checked` is still written out, while a false `disabled` or `busy` is
  // dropped, and an empty name gives no label at all.
  it.each([
    [['button', 'Back'], { accessibilityRole: 'button', 'aria-label': 'Back' }],
    [['button', ''], { accessibilityRole: 'button' }],
    [['tab', undefined, { selected: true }], { accessibilityRole: 'tab', 'aria-selected': true }],
    [['tab', undefined, { selected: false }], { accessibilityRole: 'tab', 'aria-selected': false }],
    [['checkbox', 'Breakfast', { checked: false }], { accessibilityRole: 'checkbox', 'aria-label': 'Breakfast', 'aria-checked': false }],
    [['button', 'Details', { expanded: true }], { accessibilityRole: 'button', 'aria-label': 'Details', 'aria-expanded': true }],
    [['button', 'Tuesday 12 January 2027', { pressed: true }], { accessibilityRole: 'button', 'aria-label': 'Tuesday 12 January 2027', 'aria-pressed': true }],
    [['button', undefined, { disabled: true, busy: true }], { accessibilityRole: 'button', 'aria-disabled': true, 'aria-busy': true }],
    [['button', undefined, { disabled: false, busy: false }], { accessibilityRole: 'button' }],
  ] as const)('controlProps(%j) gives %j', (args, expected) => {
    // The rows are readonly tuples of differing lengths, which the compiler will not spread into
    // the parameters without the cast.
    expect(controlProps(...(args as unknown as Parameters<typeof controlProps>))).toEqual(expected);
  });
});
