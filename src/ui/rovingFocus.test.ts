/*
 * Checks listMove as a plain function of control and pressed key, without a page or real focus.
 */
import { listMove } from '@/ui/rovingFocus';

describe('the arrows in a row of controls', () => {
  // Indexes run 0 to 2: ArrowRight from 2 wraps to 0.
  const move = listMove(['home', 'book', 'bookings']);
  it.each([
    ['home', 'ArrowRight', 'book'],
    ['home', 'ArrowDown', 'book'],
    ['bookings', 'ArrowRight', 'home'],
    ['home', 'ArrowLeft', 'bookings'],
    ['book', 'ArrowUp', 'home'],
    ['book', 'Home', 'home'],
    ['book', 'End', 'bookings'],
    ['book', 'Tab', null],
    ['book', 'Enter', null],
    ['gone', 'ArrowRight', null],
  ])('from %s, %s goes to %s', (from, pressed, to) => {
    expect(move(from, pressed)).toBe(to);
  });
});
