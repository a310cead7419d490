/*
 * Checks a slider's keys at two levels: the pure function that turns a key into a value, then a
 * rendered slider whose thumb receives the key press. In the second, a key that yields a value is
 * both reported to the owner and kept from the page, while one that yields null does neither.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SliderInput, valueAfterKey } from '@/ui/choices/SliderInput';

describe('the keys of a slider', () => {
  // A page here is round(20 / 10) = 2, so PageUp takes 4 to 6, and PageDown from 1 would reach -1
  // but is held at 0.
  it.each([
    ['ArrowRight', 4, 5],
    ['ArrowUp', 4, 5],
    ['ArrowLeft', 4, 3],
    ['ArrowDown', 4, 3],
    ['PageUp', 4, 6],
    ['PageDown', 4, 2],
    ['Home', 4, 0],
    ['End', 4, 20],
    // Held at the ends of the track.
    ['ArrowRight', 20, 20],
    ['PageDown', 1, 0],
  ])('%s from %d goes to %d on a 0–20 track', (key, from, to) => {
    expect(valueAfterKey(key, from, 0, 20)).toBe(to);
  });

  it.each(['Tab', 'Enter', ' ', 'a'])('leaves %j to the page', (key) => {
    expect(valueAfterKey(key, 4, 0, 20)).toBeNull();
  });

  it('moves a short track one step a page', () => {
    expect(valueAfterKey('PageUp', 1, 0, 3)).toBe(2);
  });
});

describe('a key pressed on the thumb', () => {
  // What the browser does with the key once the thumb has had it: Tab and Shift+Tab move the focus on.
  it.each<[string, boolean, number | null]>([
    ['Tab', false, null],
    ['Shift+Tab', false, null],
    ['ArrowRight', true, 5],
    ['End', true, 20],
  ])('%s: kept from the page: %p, moves the thumb to %p', (keys, kept, value) => {
    const onChange = jest.fn();
    render(<SliderInput value={4} min={0} max={20} name="Distance" suffix="km" trackLength={200} onChange={onChange} testId="distance" />);
    // The last part is the key itself, so "Shift+Tab" sends `Tab` with `shiftKey` set.
    const key = keys.split('+').at(-1)!;
    const preventDefault = jest.fn();
    fireEvent(screen.getByTestId('distance'), 'keyDown', { key, shiftKey: keys.startsWith('Shift'), preventDefault });
    expect(preventDefault.mock.calls.length > 0).toBe(kept);
    // An empty list stands for null: the owner must not be called at all.
    expect(onChange.mock.calls.map(([next]) => next)).toEqual(value === null ? [] : [value]);
  });
});
