/*
 * Checks the segment row through shared helpers that render it with the booking tabs and read back
 * flattened looks. Nothing here replaces the platform, so the look cases rest on the test
 * environment reporting iOS; the Android look has a test file of its own, because the control
 * picks its look at load.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { bookingTabs, renderSegments, segmentStyle, titleColour } from '@/test/segmentControlCases';
import { colorPalette } from '@/ui/theme/colors';

describe('SegmentControl', () => {
  it('reports another segment by id and nothing for the selected one', () => {
    const onChange = renderSegments();
    // Upcoming is the segment selected by default, so this press reaches the handler and stops
    // there.
    fireEvent.press(screen.getByText('Upcoming'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Cancelled'));
    expect(onChange).toHaveBeenCalledWith(2);
  });

  it('reads as a named row of tabs, the selected one selected and still available', () => {
    renderSegments();
    expect(screen.getByLabelText('Bookings').props.accessibilityRole).toBe('tablist');
    expect(screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.children)).toHaveLength(1);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Upcoming');
    expect(screen.queryAllByRole('tab', { disabled: true })).toHaveLength(0);
  });

  it('gives every segment the same identifiers and a subtitle only where there is one', () => {
    renderSegments();
    // The identifier ends with the screen's name, not the segment's, so all three titles share it.
    expect(screen.getAllByTestId('segmentControl_MyStay')).toHaveLength(3);
    expect(screen.getAllByTestId('segementControlSubTitle_MyStay')).toHaveLength(1);
  });

  it('rounds both ends of a single segment', () => {
    renderSegments({ data: [bookingTabs[0]] });
    // With one segment, index 0 is also the last index, so the first and last corner styles both
    // apply.
    expect(segmentStyle('Upcoming')).toMatchObject({
      borderTopLeftRadius: 5,
      borderBottomLeftRadius: 5,
      borderTopRightRadius: 5,
      borderBottomRightRadius: 5,
    });
  });

  it('on iOS fills the selected segment with the accent colour and turns its title white', () => {
    renderSegments({ currentIndexSelected: 1 });
    expect(segmentStyle('Past')).toMatchObject({ backgroundColor: colorPalette.green });
    expect(titleColour('Past')).toBe(colorPalette.white);
    expect(titleColour('Upcoming')).toBe(colorPalette.green);
    // iOS segments drop their right border; the last one gets it back to close the row.
    expect(segmentStyle('Cancelled')).toMatchObject({ borderRightWidth: 1 });
  });
});
