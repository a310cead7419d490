/*
 * Checks the picker's filter alone, then the mounted picker through typing, a tap and a cancel.
 * `renderPicker` keeps the modal visible throughout, so the rows and the field can still be read
 * after either action has reset them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CountryPicker, filterChoices } from '@/ui/phone/CountryPicker';

const countries = [
  { label: 'France', value: 'FR' },
  { label: 'Germany', value: 'DE' },
  { label: 'Italy', value: 'IT' },
];

function renderPicker() {
  const handlers = { onCountryPress: jest.fn(), onModalClose: jest.fn() };
  render(<CountryPicker data={countries} modalVisible modalText="Country" cancelText="Cancel" {...handlers} />);
  return handlers;
}

// The list draws its later cells on a timer; on the test's own clock they are drawn inside act
// before the test ends, however slow the machine.
beforeEach(() => jest.useFakeTimers());
// The pending timers have to run while the fake clock is still installed, and inside `act` because
// they update the list.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The labels in drawn order; an empty array when no row matches.
 */
const rows = () => screen.queryAllByTestId('stateAutoSelect').map((row) => row.props.children);

describe('CountryPicker', () => {
  it.each([
    ['an', ['France', 'Germany']],
    ['AN', ['France', 'Germany']],
    ['', ['France', 'Germany', 'Italy']],
  ])('narrows the list for %p', (search, shown) => {
    // "an" sits inside both "France" and "Germany" but not in "Italy"; an empty search keeps the
    // whole list.
    expect(filterChoices(countries, search).map((entry) => entry.label)).toEqual(shown);
  });

  it('reports the value of a tapped row and leaves the panel to the screen', () => {
    const { onCountryPress } = renderPicker();
    fireEvent.changeText(screen.getByTestId('countryInput'), 'ger');
    expect(rows()).toEqual(['Germany']);
    fireEvent.press(screen.getByText('Germany'));
    expect(onCountryPress).toHaveBeenCalledWith('DE');
    // Choosing clears the search, so the full list is back although the panel was not closed.
    expect(rows()).toEqual(['France', 'Germany', 'Italy']);
    expect(screen.getByTestId('countryInput').props.value).toBe('');
  });

  it('reports false on cancel and clears the search', () => {
    const { onModalClose, onCountryPress } = renderPicker();
    fireEvent.changeText(screen.getByTestId('countryInput'), 'ita');
    fireEvent.press(screen.getByTestId('cancelText'));
    expect(onModalClose).toHaveBeenCalledWith(false);
    // A cancel must not pass for a choice, even with a single row left by the search.
    expect(onCountryPress).not.toHaveBeenCalled();
    expect(rows()).toEqual(['France', 'Germany', 'Italy']);
  });
});
