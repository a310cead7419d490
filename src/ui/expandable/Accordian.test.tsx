/*
 * Drives Accordian by taps and by changes of its isExpanded property, and checks whether the
 * content is drawn and what onToggleExapnd receives. Only taps may be reported, so the tests count
 * the calls as well as the visible result. Lookups by identifier rely on titleForTest and index
 * being joined with underscores.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { Accordian } from '@/ui/expandable/Accordian';

const content = <Text>Room details</Text>;

describe('Accordian', () => {
  it('starts open when asked, closes on a tap of the title and reports it', () => {
    const onToggle = jest.fn();
    render(<Accordian title="Details" content={content} isExpanded onToggleExapnd={onToggle} titleForTest="bookingDetails" index={1} />);
    expect(screen.getByText('Room details')).toBeTruthy();
    fireEvent.press(screen.getByTestId('openText_bookingDetails_1'));
    expect(screen.queryByText('Room details')).toBeNull();
    expect(onToggle).toHaveBeenCalledWith(false);
  });

  it('follows a later change of isExpanded over the guest’s last toggle, without reporting it', () => {
    const onToggle = jest.fn();
    const view = render(<Accordian title="Details" content={content} onToggleExapnd={onToggle} />);
    fireEvent.press(screen.getByText('Details'));
    expect(screen.getByText('Room details')).toBeTruthy();
    // The tap opened the section while isExpanded was undefined. Passing true is a change that
    // leaves it open, then false is a change that closes it, so the single reported call is the
    // tap.
    view.rerender(<Accordian title="Details" content={content} onToggleExapnd={onToggle} isExpanded />);
    view.rerender(<Accordian title="Details" content={content} onToggleExapnd={onToggle} isExpanded={false} />);
    expect(screen.queryByText('Room details')).toBeNull();
    expect(onToggle).toHaveBeenCalledTimes(1);
  });

  it('shows its closing link only while open, and the link closes it', () => {
    render(<Accordian title="View" content={content} closeText="Close" titleForTest="room" index={0} />);
    expect(screen.queryByTestId('Close_room_0')).toBeNull();
    fireEvent.press(screen.getByText('View'));
    // The press lands on the text inside the closing link and climbs to the touchable around it.
    fireEvent.press(screen.getByTestId('closeText_room_0'));
    expect(screen.queryByText('Room details')).toBeNull();
  });

  it('toggles once on a tap of its arrow', () => {
    const onToggle = jest.fn();
    render(<Accordian title="Details" content={content} withIcon onToggleExapnd={onToggle} />);
    // The arrow has no handler of its own; the press climbs to the title bar, which toggles once.
    fireEvent.press(screen.UNSAFE_getByType(Image));
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(onToggle).toHaveBeenCalledWith(true);
  });

  // Only an explicit false removes the separator; null and undefined keep it.
  it.each([
    [null, 1],
    [undefined, 1],
    [true, 1],
    [false, 0],
  ])('with withParentSeparator %p draws %i separator', (withParentSeparator, count) => {
    render(<Accordian title="Details" withParentSeparator={withParentSeparator} />);
    // Keeping only nodes with a string type counts host elements, so a separator is not counted
    // again through its View component.
    const separators = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.style?.height === 1,
    );
    expect(separators).toHaveLength(count);
  });
});
