/*
 * Checks the plain functions behind room selection: the title and guest texts, the choice of
 * categories to list, the route after a rate choice, the attribution event and the back
 * confirmation. Most cases are table rows that feed arguments to one function and compare its
 * return value, so no screen is rendered. Only the back confirmation has side effects, and there
 * the native alert is replaced and its buttons are pressed by hand. The order in which its
 * callbacks run is part of what is checked.
 */
import { Alert } from 'react-native';

import { setRoomFamilyVO } from '@/bookingflow/viewObjects/roomViewObjects';
import { newResortEntity } from '@/model/mappers/resortEntity';
import type { RatePair } from '@/rooms/roomRates';
import {
  addToCartAttribution,
  handleBackbutton,
  listedCategories,
  nextStepAfterChoice,
  occupantsText,
  roomNumberTitle,
} from '@/rooms/roomSelection';
import { priceAnswer } from '@/test/priceAnswers';
import { cartRoom, chosenRoom, roomCategory, roomRate, roomType } from '@/test/roomsAnswers';

describe('room selection texts', () => {
  it.each([
    [0, 'Select 1st room'],
    [1, 'Select 2nd room'],
    [2, 'Select 3rd room'],
    [3, 'Select 4th room'],
    [5, 'Select 6th room'],
  ])('the title after %i chosen rooms reads %s', (chosen, expected) => {
    // The argument counts rooms already chosen, so the title names the next one. Below 3 the count
    // goes to the text as it is; from 3 on it goes as count + 1, so 3 gives "4th" and 5 gives
    // "6th".
    expect(roomNumberTitle(chosen)).toBe(expected);
  });

  it.each([
    [{ adult: 1, children: 0 }, '1 adult'],
    [{ adult: 2, children: 1 }, '2 adults, 1 child'],
    [{ adult: 2, children: 3 }, '2 adults, 3 children'],
  ])('the occupants of %j read "%s"', (room, expected) => {
    expect(occupantsText(room)).toBe(expected);
  });
});

describe('listed categories', () => {
  const family = (id: number, categories: ReturnType<typeof roomCategory>[]) =>
    setRoomFamilyVO(id, { name: `F${id}`, roomCategories: categories });
  // A category is listed only if its own capacity, a room type's capacity and the guests of one of
  // that type's rates all fit. The default rate therefore has to be for two adults and no
  // children.
  const forTwo = roomCategory('TWO', 1, [roomType('T2', 'TWO', 1, [roomRate('X')], { maxOccupancy: 2 })], { maxOccupancy: 2 });
  // The rate is for four adults, so a party of two finds nothing here although the capacity of 4
  // would hold them.
  const forFour = roomCategory('FOUR', 1, [roomType('T4', 'FOUR', 1, [roomRate('X', 4)])], { maxOccupancy: 4 });

  it.each([
    ['the selected family when it fits', [family(0, [forTwo]), family(1, [forFour])], 0, { adult: 2, children: 0 }, ['TWO']],
    ['the next family when the selected one has nothing', [family(0, [forTwo]), family(1, [forFour])], 0, { adult: 4, children: 0 }, ['FOUR']],
    ['one step only', [family(0, []), family(1, []), family(2, [forFour])], 0, { adult: 4, children: 0 }, []],
    ['nothing after the last family', [family(0, [forFour]), family(1, [forTwo])], 1, { adult: 4, children: 0 }, []],
  ])('takes %s', (_case, families, index, party, codes) => {
    // In "one step only", index 0 is empty, index 1 is tried and is empty too, and index 2 is
    // never reached even though it would fit. In the last case, index 1 has no follower, and the
    // search does not wrap round to index 0.
    expect(listedCategories(families, index, party).map((category) => category.code)).toEqual(codes);
  });
});

describe('after a rate choice', () => {
  const memberPair = { ratePlanCode: 'MEM', memberRates: roomRate('MEM'), publicRates: roomRate('PUB') } as RatePair;

  it.each([
    ['a guest not signed in, first choice', false, false, 1, 'AuthBookingFlow'],
    ['a guest who passed the sign-in step, one room', false, true, 1, 'Options'],
    ['a signed-in guest, one room', true, false, 1, 'Options'],
    ['a signed-in guest, three rooms', true, false, 3, 'Cart'],
  ])('leads %s to %s', (_case, connected, passedSignIn, numberOfRoomsToSelect, expected) => {
    // The sign-in step is skipped if either flag is true; the room count matters only after that,
    // with more than 1 leading to the cart.
    expect(nextStepAfterChoice({ connected, passedSignIn, pair: memberPair, numberOfRoomsToSelect })).toBe(expected);
  });

  // A null public side is tested together with the sign-in flags and before the room count, so it
  // wins here over both true flags and the two rooms that would otherwise lead to the cart.
  it('sends the sign-in step a pair whose public side is marked as none, even when signed in', () => {
    expect(nextStepAfterChoice({ connected: true, passedSignIn: true, pair: { ...memberPair, publicRates: null }, numberOfRoomsToSelect: 2 })).toBe(
      'AuthBookingFlow',
    );
  });

  it('prices the attribution event with the taxes and names the rooms chosen before', () => {
    const pair = {
      ...roomRate('MEM', 2, 0, 180),
      taxes: [{ type: 'TAXE', price: priceAnswer(12.5) }, { type: 'VAT', price: priceAnswer(16) }],
    } as RatePair;
    const resort = { ...newResortEntity(), resortCode: 'PAR01', resortName: 'Paris Opéra', brand: 'QB' };
    // The price is the rate plus both taxes: 180 + 12.5 + 16 = 208.5. The cart is passed with two
    // rooms, matching the quantity of 2, and the trailing space in the product name counts, as
    // strings are compared exactly.
    const payload = addToCartAttribution(pair, [chosenRoom('a', 'STDK', 'PUB'), cartRoom('b')], resort);
    expect(payload).toEqual({
      event: 'ADD_TO_CART',
      buo: {
        id: '',
        properties: {
          title: 'Paris Opéra',
          contentMetadata: {
            currency: 'EUR',
            price: 208.5,
            quantity: 2,
            sku: 'PAR01',
            productName: 'STDK ',
            productBrand: 'QB',
            productVariant: 'PUB MEM',
          },
        },
      },
      params: { alias: 'Cart', transactionID: 'MEM', currency: 'EUR', customData: { hotel_name: 'Paris Opéra' } },
    });
  });
});

describe('leaving room selection', () => {
  // Runs the handler against a silent alert and returns what the alert was given, along with a log
  // the callbacks write to. The log is still empty on return unless something ran without waiting
  // for a button.
  const continueBack = (navigateFrom?: string) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const calls: string[] = [];
    const record = (name: string) => () => calls.push(name);
    handleBackbutton({ goBack: record('goBack') }, record('resetResortBooked'), record('resetBookingFlow'), record('resetStayConfigurator'), navigateFrom);
    // The arguments must be read before the restore below, which also clears the recorded calls.
    const [title, message, buttons, options] = alert.mock.calls[0];
    alert.mockRestore();
    return { title, message, buttons: buttons ?? [], options, calls };
  };

  it('asks first, and cancelling does nothing', () => {
    const { title, message, buttons, options, calls } = continueBack();
    expect([title, message]).toEqual(['Beware', 'If you go back now, you will lose your current selection']);
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Continue', undefined],
    ]);
    expect(options).toEqual({ cancelable: false });
    // Cancel carries no handler of its own, so the optional call does nothing and the log stays
    // empty.
    buttons[0].onPress?.();
    expect(calls).toEqual([]);
  });

  it.each([
    ['from a hotel', undefined, ['goBack', 'resetResortBooked']],
    ['from book again', 'bookings', ['resetStayConfigurator', 'resetBookingFlow', 'goBack', 'resetResortBooked']],
  ])('goes back %s, resetting in order', (_case, navigateFrom, expected) => {
    const { buttons, calls } = continueBack(navigateFrom);
    buttons[1].onPress?.();
    // The comparison covers order as well as content: the booked hotel is reset only after goBack,
    // while the two "bookings" resets come before it.
    expect(calls).toEqual(expected);
  });
});
