/*
 * Checks the payment step's configuration and the texts, amounts and tracking data derived from
 * it. The configuration is fetched from a local back end, with answers replaced only where a
 * failure cannot be asked of it; results arrive through the callbacks `onSuccess` and `onError`.
 * The price tests share one rule: the hotel's price, `initialPrice`, comes before `price`, and
 * amount, currency and decimals are taken together.
 */
import { bookingsApi } from '@/bookings/bookingsApi';
import { pspRefType } from '@/model/bookingFlowConstants';
import { setUpLocale } from '@/locale/localized';
import { chargeType } from '@/model/appConstants';
import type { ChargeEntity } from '@/model/mappers/chargeMappers';
import type { PriceEntity } from '@/model/mappers/priceMappers';
import { bookingOf, cartRoom, STAY } from '@/test/checkoutBookings';
import { setUpLocalBackEnd } from '@/test/localBackEnd';

import {
  dropInAmountOf,
  getBookingConfig,
  getBranchTrackingAdyenInfos,
  getChargesMessage,
  getLabelWithDifferentLinks,
  getLabelWithDifferentLinksCreateProfileCheckbox,
  isPaidOnline,
  onlinePriceOf,
} from './checkoutConfig';

/**
 * One handle for the whole file; its `control` call tells the back end how to answer an operation.
 */
const backEnd = setUpLocalBackEnd();

// The expected messages below are English, so the locale is fixed before each test.
beforeEach(() => setUpLocale({ localeCode: 'en' }));
afterEach(() => jest.restoreAllMocks());

const price = (amount: number | null, code: string, decimalPoints: number): PriceEntity => ({ amount, code, name: code, decimalPoints });
/**
 * Reduces a configuration to its online total, the one part the price functions need here. The
 * product list stays empty because the tests compare totals only.
 */
const onlinePart = (total: { price: PriceEntity | null; initialPrice: PriceEntity | null }) => ({ toBePaidOnline: { chargesByProduct: [], total } });

/**
 * The brand is given under both names a resort may use. The dates get a midnight time, the form in
 * which a booking holds them for this request.
 */
const stayAt = (resortCode: string, brand: string, roomTypeCode = 'STDK') =>
  bookingOf(
    { startDate: `${STAY.start}T00:00:00`, endDate: `${STAY.end}T00:00:00`, rooms: [cartRoom({ roomTypeCode })] },
    { resortCode, brand, brandCode: brand },
  );

describe('getBookingConfig on the local back end', () => {
  // The provider depends on the hotel asked for, so each row picks a hotel that answers with a
  // different one, down to a hotel that takes no payment.
  it.each`
    hotel      | brand   | room      | provider
    ${'PAR08'} | ${'QX'} | ${'SUPK'} | ${pspRefType.VM}
    ${'PAR01'} | ${'QB'} | ${'STDK'} | ${pspRefType.ADYEN}
    ${'LYO03'} | ${'QV'} | ${'STDK'} | ${pspRefType.NO_PAYMENT}
  `('reports the configuration of $hotel with its provider', async ({ hotel, brand, room, provider }) => {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    await getBookingConfig(stayAt(hotel, brand, room), 'EUR', 'en-US', { onSuccess, onError });
    expect(onError).not.toHaveBeenCalled();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The first argument of the first call is the mapped configuration, not the raw answer.
    const [entities] = onSuccess.mock.calls[0];
    expect(entities.paymentServiceProvider).toBe(provider);
    expect(entities.detailedChargesEntities.total.totalPrice.initialPrice.code).toBe('EUR');
  });

  it('reports a refusal of the back end as its formatted error, and no configuration', async () => {
    // The failure must be in place before the request goes out, hence the `await`. The code
    // 'ROOM_NOT_AVAILABLE' then returns as the message key 'app.booking.error.room_not_available',
    // to be shown as a pop-in.
    await backEnd.control('fail', { operation: 'bookingConfig', code: 'ROOM_NOT_AVAILABLE' });
    const onSuccess = jest.fn();
    const onError = jest.fn();
    await getBookingConfig(stayAt('PAR08', 'QX', 'SUPK'), 'EUR', 'en-US', { onSuccess, onError });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0]).toMatchObject({ err: 'app.booking.error.room_not_available', type: 'popin' });
  });

  // The answers are functions, so a rejected promise is only created once the mocked request runs.
  // Neither a throw nor an answer with both data and error null may leave the caller waiting: both
  // end in `onError`.
  it.each`
    case                            | answer
    ${'a request that throws'}      | ${() => Promise.reject(new Error('offline'))}
    ${'an answer with nothing'}     | ${() => Promise.resolve({ data: null, error: null })}
  `('ends $case with the default error', async ({ answer }) => {
    jest.spyOn(bookingsApi, 'postBookingsConfig').mockImplementation(answer);
    const onError = jest.fn();
    await getBookingConfig(stayAt('PAR08', 'QX', 'SUPK'), 'EUR', 'en-US', { onSuccess: jest.fn(), onError });
    // Comparing the whole list of calls also proves that there was exactly one.
    expect(onError.mock.calls).toEqual([[expect.objectContaining({ err: 'app.error.unknown' })]]);
  });

  // Callbacks are optional, and the promise resolves without a value: a result can only be had
  // through them.
  it('does not fail without callbacks', async () => {
    await expect(getBookingConfig(stayAt('PAR08', 'QX', 'SUPK'), 'EUR', 'en-US')).resolves.toBeUndefined();
  });
});

describe('the charges message', () => {
  // A total counts as paid online only when it holds an amount; a price object with a null amount
  // is treated like no price. The amount is rounded to the currency's decimals, so 480 with 2
  // reads "480.00 EUR" and 510.6 with 0 reads "511 JPY". The guest's 529.1 USD is passed over for
  // the hotel's price, while 99.5 CHF is used because no hotel price exists.
  it.each`
    case                                         | total                                                                      | paidOnline | message
    ${'nothing online'}                          | ${{ price: null, initialPrice: null }}                                     | ${false}   | ${'Your card will not be charged: it only guarantees your booking, which you pay at the hotel.'}
    ${'an online price of nothing'}              | ${{ price: price(null, 'EUR', 2), initialPrice: price(null, 'EUR', 2) }}  | ${false}   | ${'Your card will not be charged: it only guarantees your booking, which you pay at the hotel.'}
    ${'the hotel currency with 2 decimals'}      | ${{ price: price(529.1, 'USD', 2), initialPrice: price(480, 'EUR', 2) }}  | ${true}    | ${'The following amount will be charged to your credit card: 480.00 EUR'}
    ${'a hotel currency without decimals'}       | ${{ price: price(3.2, 'EUR', 2), initialPrice: price(510.6, 'JPY', 0) }}  | ${true}    | ${'The following amount will be charged to your credit card: 511 JPY'}
    ${'no hotel price: the one price it has'}    | ${{ price: price(99.5, 'CHF', 2), initialPrice: null }}                   | ${true}    | ${'The following amount will be charged to your credit card: 99.50 CHF'}
  `('$case', ({ total, paidOnline, message }) => {
    expect(isPaidOnline(onlinePart(total))).toBe(paidOnline);
    expect(getChargesMessage(onlinePart(total))).toBe(message);
  });

  it('says no card is needed when the hotel asks for none', () => {
    // The second argument tells whether the hotel asks for a card. With false, the message no
    // longer speaks of a guarantee.
    expect(getChargesMessage(onlinePart({ price: null, initialPrice: null }), false)).toBe('The amount of your stay will be paid at the hotel.');
  });

  it('takes amount, code and decimals from one and the same price', () => {
    // The two prices differ in amount, code and decimals, so a mix such as 480 EUR with 2 decimals
    // would show up.
    const online = onlinePart({ price: price(529.1, 'USD', 2), initialPrice: price(480, 'EUR', 0) });
    expect(onlinePriceOf(online)).toEqual(price(480, 'EUR', 0));
  });
});

describe('dropInAmountOf', () => {
  // The stay's own total is 480 EUR, an amount that no row expects: the drop-in must show what is
  // due now and not the price of the whole stay.
  const stay = { totalPrice: { price: price(529.1, 'USD', 2), initialPrice: price(480, 'EUR', 2) } };
  // Amounts are strings with the currency's decimals: 300 becomes '300.00' in EUR, 310.2 becomes
  // '310' in JPY. A stay paid at the hotel still gives an amount, '0.00', because its currency is
  // known; null is kept for a configuration with no price at all.
  it.each`
    case                                          | online                                                                      | total    | amount
    ${'a prepaid part: its amount in its price'}  | ${{ price: price(330.4, 'USD', 2), initialPrice: price(300, 'EUR', 2) }}  | ${stay}  | ${{ amount: '300.00', currency: 'EUR' }}
    ${'a hotel currency without decimals'}        | ${{ price: price(2.1, 'EUR', 2), initialPrice: price(310.2, 'JPY', 0) }}  | ${stay}  | ${{ amount: '310', currency: 'JPY' }}
    ${'all at the hotel: nothing now'}            | ${{ price: price(null, 'USD', 2), initialPrice: price(null, 'EUR', 2) }}  | ${stay}  | ${{ amount: '0.00', currency: 'EUR' }}
    ${'no price at all'}                          | ${{ price: null, initialPrice: null }}                                     | ${{}}    | ${null}
  `('$case', ({ online, total, amount }) => {
    expect(dropInAmountOf({ ...onlinePart(online), total })).toEqual(amount);
  });
});

describe('check-box labels', () => {
  // The parts are joined on screen in order, so the blank that separates the terms label from what
  // follows has to be part of its text.
  it('links only the last part of each label, the terms part followed by exactly one blank', () => {
    const link = jest.fn();
    const terms = getLabelWithDifferentLinks(link);
    const join = getLabelWithDifferentLinksCreateProfileCheckbox(link);
    expect(terms.map((part) => part.link !== undefined)).toEqual([false, true]);
    expect(join.map((part) => part.link !== undefined)).toEqual([false, false, true]);
    expect(terms[1].text).toBe('general terms and conditions of sale ');
  });
});

describe('getBranchTrackingAdyenInfos', () => {
  const resort = { resortName: 'Velmora Opéra', resortCode: 'PAR01', brand: 'QB' };
  const total = { price: price(480, 'EUR', 2), initialPrice: price(480, 'EUR', 2) };
  // One tax is included in the base rate and one is not; the tracked tax counts both, 3.3 + 40 =
  // 43.3.
  const taxes: ChargeEntity[] = [
    { type: chargeType.TAXE, price: { amount: 3.3 }, date: null, description: 'City tax', isIncludedInBaseRate: false, legNumber: 1 },
    { type: chargeType.VAT, price: { amount: 40 }, date: null, description: null, isIncludedInBaseRate: true, legNumber: 1 },
  ];

  it('names both rooms, their rates and the taxes of the stay', () => {
    const rooms = [cartRoom({ roomTypeCode: 'STDK', rateCode: 'PUBFLX' }), cartRoom({ roomTypeCode: 'SUPT', rateCode: 'MEMADV' })];
    // The last argument is the number of rooms and becomes `quantity`. Room types and rates are
    // each joined with one blank in the order of the rooms, giving 'STDK SUPT' and 'PUBFLX
    // MEMADV'.
    const payload = getBranchTrackingAdyenInfos({ total: { charges: taxes } }, total, resort, rooms, 2);
    expect(payload.buo?.properties.contentMetadata).toEqual({
      currency: 'EUR',
      price: 480,
      quantity: 2,
      sku: 'PAR01',
      productName: 'STDK SUPT',
      productBrand: 'QB',
      productVariant: 'PUBFLX MEMADV',
    });
    expect(payload.params).toEqual({ alias: 'Payment', transactionID: '', currency: 'EUR', revenue: 480, tax: 43.3, customData: { hotel_name: 'Velmora Opéra' } });
  });

  // Missing charges and a missing total are separate cases met at once: the first gives a tax of
  // 0, the second a price and revenue of 0. The room's rate is still named, since it comes from
  // the cart.
  it('sends a tax of 0 without stay charges and empty values without a total', () => {
    const payload = getBranchTrackingAdyenInfos({ total: {} }, null, resort, [cartRoom()], 1);
    expect(payload.params).toMatchObject({ tax: 0, currency: '', revenue: 0 });
    expect(payload.buo?.properties.contentMetadata).toMatchObject({ productVariant: 'PUBFLX', price: 0 });
  });
});
