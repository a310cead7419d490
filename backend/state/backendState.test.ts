/*
 * Checks how confirmation numbers are drawn, with randomInt replaced so that one test scripts
 * collisions while the other gets real draws.
 */
import { BackendState } from './backendState';

// Draws come from the queue while it holds any, so that a test can make the draws collide.
const queued: number[] = [];
jest.mock('crypto', () => {
  const actual = jest.requireActual('crypto');
  // The queue is read only when a number is drawn, and the rest of crypto stays real, randomBytes
  // for device tokens included.
  return { ...actual, randomInt: (...args: [number, number]) => queued.shift() ?? actual.randomInt(...args) };
});

describe('confirmation numbers of new bookings', () => {
  it('are random numbers of the fixtures\' shape, none following another', () => {
    const state = new BackendState();
    const numbers = Array.from({ length: 200 }, () => state.nextConfirmationNumber());
    expect(numbers.filter((number) => !/^HG\d{8}$/.test(number))).toEqual([]);
    expect(new Set(numbers).size).toBe(numbers.length);
    const digits = numbers.map((number) => Number(number.slice(2)));
    const following = digits.filter((value, index) => index > 0 && Math.abs(value - digits[index - 1]) < 1000);
    expect(following).toEqual([]);
  });

  it('never hands out a number twice, nor one that a booking already holds', () => {
    const state = new BackendState();
    // The first call takes 55501234; the second passes over two numbers of seeded bookings and the
    // repeat of 55501234, emptying the queue at 71000002.
    queued.push(55_501_234, 20_240_006, 55_501_234, 20_240_001, 71_000_002);
    expect([state.nextConfirmationNumber(), state.nextConfirmationNumber()]).toEqual(['HG55501234', 'HG71000002']);
  });
});
