/*
 * Checks the list of switches and, separately, the text on the slider's thumb. The list gets a
 * mock owner that changes nothing, which shows that the switches follow the entries they are
 * given; the marker is rendered alone with value and suffix pairs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomSliderMarker } from '@/ui/choices/CustomSliderMarker';
import { SwitchList } from '@/ui/choices/SwitchList';

describe('SwitchList', () => {
  it('draws one switch per entry and reports the entry, not the new position', () => {
    const onChange = jest.fn();
    const data = [
      { id: 'pool', label: 'Pool', selected: true },
      { id: 'spa', label: 'Spa', selected: false },
    ];
    render(<SwitchList data={data} onChange={onChange} />);
    expect(screen.getByTestId('switch_pool').props.value).toBe(true);
    expect(screen.getByTestId('switch_spa').props.value).toBe(false);
    // The event carries the new position `true`, yet the owner receives the second entry, whose
    // `selected` is still false.
    fireEvent(screen.getByTestId('switch_spa'), 'valueChange', true);
    expect(onChange).toHaveBeenCalledWith(data[1]);
    // The owner has not flipped it yet.
    expect(screen.getByTestId('switch_spa').props.value).toBe(false);
  });
});

describe('CustomSliderMarker', () => {
  // A missing value reads as 0, and a missing suffix falls back to the euro sign.
  it.each([
    // The value shown is the value held, never another one in its place.
    [0, 'km', '0 km'],
    [undefined, 'km', '0 km'],
    [12, undefined, '12 €'],
    [25, 'km', '25 km'],
  ])('shows %p with suffix %p as %p', (value, suffix, text) => {
    render(<CustomSliderMarker value={value} suffix={suffix} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
