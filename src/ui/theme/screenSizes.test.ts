/*
 * Pins both sides of every class limit: 320, 375 and 425 still belong to the smaller class, and
 * 426 sets no flag.
 */
import { classScreen } from '@/ui/theme/screenSizes';

describe('screen classes', () => {
  it.each([
    [320, 'small'],
    [321, 'medium'],
    [375, 'medium'],
    [376, 'large'],
    [425, 'large'],
    [426, 'none'],
  ])('a window %i wide is %s', (width, kind) => {
    const flags = classScreen(width);
    expect(flags).toEqual({
      isSmallScreen: kind === 'small',
      isMediumScreen: kind === 'medium',
      isLargeScreen: kind === 'large',
    });
  });
});
