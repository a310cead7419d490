/*
 * Checks how a to-be-paid list turns into what a room's card shows: groups are built by small
 * factories, passed through toLegCharges, and the result is read by the functions that pick the
 * room, list its charges and write its total. The last blocks cover the bed sentence and the
 * parameters of the rate details screen. Expected amounts are written as English text, so the
 * locale is set once before the tests, and a test that changes it has to set it back.
 */
import { setUpLocale } from '@/locale/localized';
import type { ChargesByProductEntity } from '@/model/mappers/chargeMappers';
import { priceAnswer } from '@/test/priceAnswers';

import type { BookingRoom } from './bookingEntity';
import {
  bedTypeSentenceFormatter,
  chargeRoundedText,
  legToShow,
  optionCharges,
  rateDetailsParamsFor,
  roomHeaderTotal,
  roomTaxes,
  toLegCharges,
  totalText,
} from './legCharges';

/**
 * Both prices carry the same amount and currency, so tests using this total do not depend on which
 * of the two is preferred.
 */
const total = (amount: number, decimalPoints = 2, code = 'EUR') => ({
  price: { amount, code, name: null, decimalPoints },
  initialPrice: { amount, code, name: null, decimalPoints },
});
/**
 * A null amount gives a charge without a price. The extra fields are spread last, so they replace
 * the defaults, for example a quantity of 0.
 */
const charge = (type: string, amount: number | null, extra: Record<string, unknown> = {}) => ({
  date: null,
  description: type,
  type,
  isIncludedInBaseRate: false,
  legNumber: null,
  quantity: 1,
  price: amount === null ? null : priceAnswer(amount),
  ...extra,
});
/**
 * The group's total is given apart from its charges and is not their sum, which lets a test set
 * the two at odds.
 */
const group = (type: string, legNumber: unknown, charges: ReturnType<typeof charge>[], amount = 0): ChargesByProductEntity => ({
  type,
  legNumber,
  charges,
  totalPrice: total(amount),
  hightLights: [],
});
/**
 * The leg number is left unknown because it may come as a number or as text.
 */
const room = (legNumber: unknown, extra: Partial<BookingRoom> = {}): BookingRoom => ({ legNumber, roomInfos: { roomCategoryTitle: 'Superior' }, ...extra });

beforeAll(() => setUpLocale({ localeCode: 'en' }));

describe('the charge groups of one room', () => {
  it('merges its room-rate groups, keeps its option groups in order and ignores any other', () => {
    // Merging spreads one group over the other, so the later group's fields win whole: the result
    // holds the charge of 120 and not the one of 100, and their charges are not joined.
    const first = group('ROOM_RATE', 1, [charge('ROOM_RATE', 100)], 100);
    const later = { ...group('ROOM_RATE', 1, [charge('ROOM_RATE', 120)], 120), hightLights: ['late'] };
    const breakfast = group('OPTIONS', 1, [charge('OPTIONS', 15)]);
    const parking = group('OPTIONS', 1, [charge('OPTIONS', 20)]);
    const legCharges = toLegCharges([first, breakfast, group('UNDEFINED', 1, [charge('TAXE', 3)]), later, parking]);
    expect(legCharges.roomCharge).toEqual(later);
    expect(legCharges.options).toEqual([breakfast, parking]);
    // Without a room-rate group the merge starts from an empty object and stays so, not null;
    // legToShow then finds no charges in it.
    expect(toLegCharges([breakfast]).roomCharge).toEqual({});
  });

  // The cases follow the order of the checks in legToShow: entry, charges, leg number, matching
  // room, room information. A missing room therefore gives 'none', while a room that is found but
  // has no information gives 'noInfos'.
  it.each([
    ['an empty entry', [], [room(1)], 'none'],
    ['a room rate without charges', [group('ROOM_RATE', 1, [])], [room(1)], 'none'],
    ['a room rate without leg number', [group('ROOM_RATE', null, [charge('ROOM_RATE', 90)])], [room(1)], 'none'],
    ['a leg no booked room has', [group('ROOM_RATE', 3, [charge('ROOM_RATE', 90)])], [room(1), room(2)], 'none'],
    ['a booked room without its room information', [group('ROOM_RATE', 2, [charge('ROOM_RATE', 90)])], [room(2, { roomInfos: null })], 'noInfos'],
    ['a leg given as text for a room numbered', [group('ROOM_RATE', '2', [charge('ROOM_RATE', 90)])], [room(1), room(2)], 'room'],
  ])('%s shows %s', (_case, entry, rooms, kind) => {
    const shown = legToShow(entry, rooms);
    expect(shown.kind).toBe(kind);
    // The condition also narrows the union, since only the 'room' kind has a room. The text leg
    // '2' must find the second room, the very same object and not a copy.
    if (shown.kind === 'room') expect(shown.room).toBe(rooms[1]);
  });

  it('sorts the room taxes by description and leaves out the options bought zero times', () => {
    // The nightly charge sits among the taxes to show that it is filtered out by type, and VAT is
    // given first so that the order comes from the sort.
    const legCharges = toLegCharges([
      group('ROOM_RATE', 1, [charge('VAT', 10, { description: 'VAT 10%' }), charge('ROOM_RATE', 90), charge('TAXE', 2, { description: 'City tax' })]),
      group('OPTIONS', 1, [charge('OPTIONS', 15, { description: 'Breakfast' }), charge('OPTIONS', 9, { description: 'Parking', quantity: 0 })]),
    ]);
    expect(roomTaxes(legCharges).map((tax) => tax.description)).toEqual(['City tax', 'VAT 10%']);
    expect(optionCharges(legCharges).map((option) => option.description)).toEqual(['Breakfast']);
  });
});

describe('the total in a room header', () => {
  it.each([
    ['adds the priced option charges to the room charges', [charge('ROOM_RATE', 100.5), charge('TAXE', 2), charge('ROOM_RATE', null)], [charge('OPTIONS', 15.25)], '117.75 EUR'],
    ['counts a room without options alone', [charge('ROOM_RATE', 1200)], [], '1,200.00 EUR'],
  ])('%s', (_case, roomCharges, options, expected) => {
    // The group total of 999 must not reach the text: roomHeaderTotal takes only the currency and
    // decimals from it and replaces the amount with the sum of the charges.
    const legCharges = toLegCharges([group('ROOM_RATE', 1, roomCharges, 999), group('OPTIONS', 1, options)]);
    expect(roomHeaderTotal(legCharges)).toBe(expected);
  });

  it.each([
    ['en', '3,871.20 EUR'],
    ['fr', '3871,20 EUR'],
  ])('in %s writes a night and a stay total in one form', (localeCode, expected) => {
    setUpLocale({ localeCode });
    const night = chargeRoundedText(charge('ROOM_RATE', 3871.2));
    const stay = totalText(total(3871.2).price);
    // English is set again before the expectation, so a failed comparison does not leave the
    // following tests in French.
    setUpLocale({ localeCode: 'en' });
    expect([night, stay]).toEqual([expected, expected]);
  });

  it('names no amount when the room rate has no price to give its currency', () => {
    // The charge of 100 could be summed, but with both total prices null there is no currency to
    // write it in, so the result is null and not a bare number.
    const legCharges = toLegCharges([{ ...group('ROOM_RATE', 1, [charge('ROOM_RATE', 100)]), totalPrice: { price: null, initialPrice: null } }]);
    expect(roomHeaderTotal(legCharges)).toBeNull();
  });
});

describe('beds of a room', () => {
  it.each([
    ['each bed with its quantity, as the back end names it', [{ quantity: 1, code: 'KING' }, { quantity: 2, code: 'SINGLE' }], '1 KING, 2 SINGLE'],
    ['no list', null, ''],
  ])('%s', (_case, beds, expected) => {
    expect(bedTypeSentenceFormatter(beds)).toBe(expected);
  });
});

describe('the rate details of a booked room', () => {
  // The place is spread unchanged into rateDetailInfos, beside the room.
  const place = { chainCode: 'HG', resortCode: 'PAR01', startDate: '2030-05-10', endDate: '2030-05-12' };
  const first = [group('ROOM_RATE', 1, [charge('ROOM_RATE', 80)])];
  const second = [group('ROOM_RATE', 2, [charge('ROOM_RATE', 90)])];

  it('carries the rate plan with its cancellation text, the booking place and the room', () => {
    const booked = room(2, { ratePlanInfos: { name: 'Flexible', rateCode: 'PUBFLX', isPrepaid: false } });
    // toMatchObject lets other fields pass, such as data, which the next test checks.
    expect(rateDetailsParamsFor(booked, place, [first, second], 'Free until noon')).toMatchObject({
      ratePlan: { name: 'Flexible', rateCode: 'PUBFLX', isPrepaid: false, cancellationRuleText: 'Free until noon' },
      rateCode: 'PUBFLX',
      rateDetailInfos: { ...place, room: booked },
    });
  });

  it.each([
    ['the first room keeps the list as it is', 1, [first, second]],
    ['a later room comes first, so that its own nights are read', 2, [second, first]],
  ])('%s', (_case, legNumber, expected) => {
    expect(rateDetailsParamsFor(room(legNumber), place, [first, second], null).data).toEqual(expected);
  });
});
