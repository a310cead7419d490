/*
 * Checks the look and the roles of the segment row when the platform is Android. The platform
 * module is mocked for the whole file, and Jest hoists that mock above the imports, so it is in
 * place before the control loads and fixes its look.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderSegments, segmentStyle, titleColour } from '@/test/segmentControlCases';
import { colorPalette } from '@/ui/theme/colors';

// The control reads the platform once, when it is loaded.
jest.mock('@/platform/platformChecks', () => ({
  ...jest.requireActual('@/platform/platformChecks'),
  // Placed after the spread of the real module so that these win, and all three agree on the
  // platform.
  getPlatform: () => 'android',
  isIOS: () => false,
  isAndroid: () => true,
}));

describe('SegmentControl on Android', () => {
  it('underlines the selected segment in the accent colour and greys the other titles', () => {
    renderSegments({ currentIndexSelected: 1 });
    // Selection shows in the underline here: the accent colour for Past, white for the others.
    expect(segmentStyle('Past')).toMatchObject({ borderBottomColor: colorPalette.green, borderBottomWidth: 2 });
    expect(segmentStyle('Upcoming')).toMatchObject({ borderBottomColor: colorPalette.white });
    expect(titleColour('Past')).toBe(colorPalette.green);
    expect(titleColour('Upcoming')).toBe(colorPalette.gray);
    // The closing right border of the last segment is drawn on iOS only.
    expect(segmentStyle('Cancelled')).toMatchObject({ borderRightWidth: 0 });
  });

  it('identifies every segment title for automation and reads the segments out as tabs', () => {
    const onChange = renderSegments();
    expect(screen.getAllByTestId('segmentControl_MyStay')).toHaveLength(3);
    expect(screen.getByRole('tab', { name: 'Upcoming' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Past' })).not.toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Past' }));
    expect(onChange).toHaveBeenCalledWith(1);
  });
});
