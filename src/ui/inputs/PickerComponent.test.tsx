/*
 * Checks the two ways to choose on the wheel, scrolling and tapping, and that choosing the current
 * text again reports nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PickerComponent } from '@/ui/inputs/PickerComponent';

const choices = { values: ['Single', 'Double', 'Twin'] };

describe('PickerComponent', () => {
  it('reports the text that comes to rest in the middle, and a tapped one', () => {
    const changed = jest.fn();
    render(<PickerComponent choices={choices} value="Single" handleAnswerChanged={changed} />);
    // The end of a scroll is fired by hand on the scroll view, which is found by its snap
    // interval. An offset of 80 over rows of 40 gives index 2, which is Twin.
    fireEvent(screen.UNSAFE_getByProps({ snapToInterval: 40 }), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 80 } },
    });
    expect(changed).toHaveBeenLastCalledWith(choices, 'Twin');
    fireEvent.press(screen.getByText('Double'));
    expect(changed).toHaveBeenLastCalledWith(choices, 'Double');
    expect(changed).toHaveBeenCalledTimes(2);
  });

  it('does not report the text already chosen', () => {
    const changed = jest.fn();
    render(<PickerComponent choices={choices} value="Double" handleAnswerChanged={changed} />);
    fireEvent.press(screen.getByText('Double'));
    expect(changed).not.toHaveBeenCalled();
  });
});
