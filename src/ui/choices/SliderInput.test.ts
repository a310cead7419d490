/*
 * Checks the pure key-to-value function without rendering a slider: moves, clamping at both ends,
 * and null for keys it does not take.
 */
import { valueAfterKey } from '@/ui/choices/SliderInput';

describe('the keys of a slider', () => {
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

  // A tenth of 3 rounds to 0, so the floor of 1 makes the page a single step: 1 goes to 2.
  it('moves a short track one step a page', () => {
    expect(valueAfterKey('PageUp', 1, 0, 3)).toBe(2);
  });
});
