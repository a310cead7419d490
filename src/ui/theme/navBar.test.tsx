/*
 * Checks that the header's balancing element draws nothing on iOS and a view on Android; `toJSON`
 * gives null when nothing is drawn.
 */
import { render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { TricksCenterTitleNavBar } from '@/ui/theme/navBar';

describe('TricksCenterTitleNavBar', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', false],
    ['android', true],
  ] as const)('on %s draws an empty view: %s', (os, drawn) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(render(<TricksCenterTitleNavBar />).toJSON() !== null).toBe(drawn);
  });
});
