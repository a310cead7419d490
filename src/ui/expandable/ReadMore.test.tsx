/*
 * Checks when ReadMore offers its toggle and what the toggle changes. The line count comes from a
 * layout event that the test renderer does not send, so most tests render, call layOut with a
 * count, and only then look for the toggle. Without that step the toggle is absent, which one test
 * checks on its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { ReadMore } from '@/ui/expandable/ReadMore';
import { iconRegistry } from '@/ui/registries/iconRegistry';

const TEXT = 'A long hotel description.';

/** Reports the line count of the hidden measuring copy, as the toolkit does after layout. */
function layOut(lines: number) {
  // The measuring copy is recognised by its onTextLayout handler.
  const measuring = screen.UNSAFE_getAllByType(Text).find((text) => text.props.onTextLayout);
  // Only the number of lines matters, so empty objects stand for them. The call runs in act so
  // that the resulting state change is drawn before the next check.
  act(() => measuring?.props.onTextLayout({ nativeEvent: { lines: Array.from({ length: lines }, () => ({})) } }));
}
/**
 * The same text is drawn twice, and index 1 is the visible one after the measuring copy. Undefined
 * means no line limit.
 */
const visibleLimit = () => screen.getAllByText(TEXT).map((text) => text.props.numberOfLines)[1];

describe('ReadMore', () => {
  // The toggle appears when the text has more lines than the limit. The rows with 0 fix the
  // default at 3: a text of 4 lines gets the toggle and one of 3 does not, though 3 is more than
  // 0.
  it.each([
    [3, 3, false],
    [undefined, 4, true],
    [0, 4, true],
    [0, 3, false],
    [2, 3, true],
  ])('with %p visible lines and a text of %i lines shows the toggle: %s', (visible, lines, toggle) => {
    render(<ReadMore textValue={TEXT} numberOfvisibleLines={visible} />);
    layOut(lines);
    expect(screen.queryByText('Read more') !== null).toBe(toggle);
  });

  it('shows no toggle before the text has been measured', () => {
    render(<ReadMore textValue={TEXT} />);
    expect(screen.queryByText('Read more')).toBeNull();
  });

  it('opens and closes the text, changing the toggle text, arrow and line limit', () => {
    render(<ReadMore textValue={TEXT} numberOfvisibleLines={2} />);
    layOut(3);
    expect(visibleLimit()).toBe(2);
    fireEvent.press(screen.getByText('Read more'));
    expect(visibleLimit()).toBeUndefined();
    expect(screen.getByText('Read less')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(iconRegistry.arrow_up_green);
    fireEvent.press(screen.getByText('Read less'));
    expect(visibleLimit()).toBe(2);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(iconRegistry.arrow_down_green);
  });

  it('toggles once when the arrow is tapped', () => {
    render(<ReadMore textValue={TEXT} />);
    layOut(5);
    fireEvent.press(screen.UNSAFE_getByType(Image));
    // A press handled twice would open and close the text again, and "Read less" would not be
    // found.
    expect(screen.getByText('Read less')).toBeTruthy();
  });

  it('keeps the toggle text in the button colour over the caller’s own colour', () => {
    render(<ReadMore textValue={TEXT} buttonColor="#2980b9" toggleButtonTextStyle={{ color: 'red', fontWeight: '700' }} readMoreText="More" />);
    layOut(4);
    // Only the colour is overridden: the caller's weight of 700 stays, and the size of 14 is there
    // although the caller gave none.
    expect(StyleSheet.flatten(screen.getByText('More').props.style)).toMatchObject({ color: '#2980b9', fontWeight: '700', fontSize: 14 });
  });
});
