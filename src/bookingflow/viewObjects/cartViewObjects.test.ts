/*
 * Checks that the room proposed next in the cart carries only the taxes its rate does not already
 * include. Room a is chosen and b is still open, so b is offered a's type and plan.
 */
import { priceAnswer } from '@/test/priceAnswers';
import { cartRoom, chosenRoom, roomCategory, roomRate, roomType } from '@/test/roomsAnswers';

import { nextRoomToSelect } from './cartViewObjects';

const tax = (type: string, amount: number, isIncludedInBaseRate: boolean) => ({ type, isIncludedInBaseRate, price: priceAnswer(amount) });

// One room type whose plan X for two adults lists its VAT and city tax as given.
const families = (taxes: ReturnType<typeof tax>[]) => [
  { name: 'Room', roomCategories: [roomCategory('CLA', 4, [roomType('DBL', 'CLA', 3, [roomRate('X', 2, 0, 200, { taxes })])])] },
];

describe('the next room proposed in the cart', () => {
  it.each([
    ['VAT and city tax outside the rate', [tax('VAT', 40, false), tax('TAXE', 4.5, false)], 44.5],
    ['VAT inside, city tax outside', [tax('VAT', 33.33, true), tax('TAXE', 4.5, false)], 4.5],
    ['every tax inside', [tax('VAT', 33.33, true)], 0],
  ])('carries the taxes its rate adds: %s', (_case, taxes, added) => {
    // With both taxes outside the rate, 40 + 4.5 gives 44.5; VAT inside leaves only the 4.5.
    const next = nextRoomToSelect([chosenRoom('a', 'DBL', 'X'), cartRoom('b')], families(taxes));
    // The total stays 200 in every case, because the taxes are reported beside it.
    expect(next?.totalRate?.amount).toBe(200);
    expect(next?.taxesOutsideRate).toBeCloseTo(added, 2);
  });
});
