/*
 * Checks how a confirmed booking becomes its two purchase events: the room and rate strings built
 * from the booked rooms, the total read from the charges, then the payloads given to the
 * attribution logger and to the Facebook bridge. One shared record has different guest and hotel
 * currencies, so an event built from the wrong price fails. The attribution cases pass a mock
 * logger and need no consent. The social network cases write consent flags to AsyncStorage, which
 * is emptied before each of them, so the flags must be stored before the handler runs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SDKName } from '@/analytics/ConsentService';
import FacebookBridge from '@/analytics/FacebookBridge';
import { cartRoom } from '@/test/checkoutBookings';

import {
  handleBranchPurchase,
  handleDetailedCharges,
  handleFBEventsPurchase,
  handleProductName,
  handleProductVariant,
  type PurchaseRecord,
} from './purchaseTracking';

const price = (amount: number, code: string) => ({ amount, code, name: code, decimalPoints: 2 });

/**
 * The change is spread last and replaces whole fields: a case that passes detailedChargesTotal
 * gives both of its prices anew.
 */
const purchase = (change: Partial<PurchaseRecord> = {}): PurchaseRecord => ({
  confirmationNumber: 'HG30000001',
  // The guest pays in dollars at a hotel that counts in euros.
  detailedChargesTotal: { price: price(431.2, 'USD'), initialPrice: price(398.4, 'EUR') },
  tax: 12.4,
  bookedResort: { resortName: 'Belvane Paris Opéra', resortCode: 'PAR08', brand: 'QX' },
  numberOfBooking: 2,
  productName: 'STDK SUPK',
  productVariant: 'PUBFLX MEMFLX',
  ...change,
});

describe('the booked rooms as products', () => {
  const rooms = (...codes: [string, string | null][]) => codes.map(([roomTypeCode, rateCode]) => cartRoom({ roomTypeCode, rateCode }));

  // With several rooms a null rate is filtered out before the join, so R1 and null give "R1" with
  // no trailing space. A single room hands back its rate unfiltered, which is why that case
  // expects null and not an empty string.
  it.each([
    ['three rooms', rooms(['A', 'R1'], ['B', 'R2'], ['C', 'R3']), 'A B C', 'R1 R2 R3'],
    ['two rooms, one without a rate', rooms(['A', 'R1'], ['B', null]), 'A B', 'R1'],
    ['one room', rooms(['A', 'R1']), 'A', 'R1'],
    ['one room without a rate', rooms(['A', null]), 'A', null],
    ['no rooms', [], '', ''],
    ['no list at all', null, '', ''],
  ])('%s: the room types and their rates', (_case, roomsCompleted, name, variant) => {
    expect(handleProductName({ roomsCompleted })).toBe(name);
    expect(handleProductVariant({ roomsCompleted })).toBe(variant);
  });

  it('reads the total of the charges, and nothing without one', () => {
    const totalPrice = { price: price(10, 'EUR'), initialPrice: price(10, 'EUR') };
    // toBe compares identity: the total is handed on as the same object, not rebuilt.
    expect(handleDetailedCharges({ total: { totalPrice } })).toBe(totalPrice);
    expect(handleDetailedCharges({ total: null })).toBeNull();
  });
});

describe('the attribution purchase', () => {
  it('names the booking, the hotel and the rooms with the amount in the guest’s currency', () => {
    const log = jest.fn();
    handleBranchPurchase({ data: purchase(), branchTrackingLog: log });
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith({
      event: 'PURCHASE',
      buo: {
        id: 'HG30000001',
        properties: {
          canonicalIdentifier: 'HG30000001',
          title: 'Belvane Paris Opéra',
          contentMetadata: {
            currency: 'USD',
            productBrand: 'QX',
            quantity: 2,
            productName: 'STDK SUPK',
            price: 431.2,
            sku: 'PAR08',
            productVariant: 'PUBFLX MEMFLX',
          },
        },
      },
      params: {
        alias: 'Confirmation',
        transactionID: 'HG30000001',
        currency: 'USD',
        revenue: 431.2,
        tax: 12.4,
        customData: { hotel_name: 'Belvane Paris Opéra' },
      },
    });
  });

  // Both cases end in the same fallbacks, 0 and an empty currency. The second keeps a hotel price
  // of 398.4 EUR to prove that it does not stand in for the missing guest price.
  it.each([
    ['no total', null],
    ['a total without its price', { price: null, initialPrice: price(398.4, 'EUR') }],
  ])('with %s carries the amount 0 and no currency', (_case, detailedChargesTotal) => {
    const log = jest.fn();
    handleBranchPurchase({ data: purchase({ detailedChargesTotal }), branchTrackingLog: log });
    const [[{ buo, params }]] = log.mock.calls;
    expect([buo.properties.contentMetadata.price, buo.properties.contentMetadata.currency]).toEqual([0, '']);
    expect([params.revenue, params.currency]).toEqual([0, '']);
  });
});

describe('the social network purchase', () => {
  let sent: jest.SpyInstance;
  beforeEach(async () => {
    await AsyncStorage.clear();
    // The spy has no implementation of its own, so the bridge's real method still runs behind the
    // count.
    sent = jest.spyOn(FacebookBridge, 'logFBPurchase');
  });
  afterEach(() => jest.restoreAllMocks());

  // AsyncStorage holds only strings, so each flag is written as "true" or "false".
  const store = (flags: Record<string, boolean>) => AsyncStorage.multiSet(Object.entries(flags).map(([key, on]) => [key, String(on)]));
  const allOff = { [SDKName.FACEBOOK_FUNCTIONAL]: false, [SDKName.FACEBOOK_PERF]: false, [SDKName.FACEBOOK_SOCIAL_MEDIA]: false };

  // The handler stops at the first consent that is on, so three consents still make one purchase.
  // A flag that was never stored counts as off.
  it.each([
    ['every consent off', allOff, 0],
    ['no consent ever given', {}, 0],
    ['only the social-media consent on', { ...allOff, [SDKName.FACEBOOK_SOCIAL_MEDIA]: true }, 1],
    ['only the functional consent on', { ...allOff, [SDKName.FACEBOOK_FUNCTIONAL]: true }, 1],
    ['all three on', { [SDKName.FACEBOOK_FUNCTIONAL]: true, [SDKName.FACEBOOK_PERF]: true, [SDKName.FACEBOOK_SOCIAL_MEDIA]: true }, 1],
  ])('is sent with %s as often as a consent allows', async (_case, flags, times) => {
    await store(flags);
    await handleFBEventsPurchase({ data: purchase() });
    expect(sent).toHaveBeenCalledTimes(times);
  });

  it('sends the amount and currency the guest pays in, with the booking and the hotel', async () => {
    // The performance consent is on alone here, the one single consent that the table above leaves
    // out.
    await store({ [SDKName.FACEBOOK_PERF]: true });
    await handleFBEventsPurchase({ data: purchase() });
    expect(sent).toHaveBeenCalledWith(431.2, 'USD', {
      resortName: 'Belvane Paris Opéra',
      confirmationNumber: 'HG30000001',
      productBrand: 'QX',
      quantity: 2,
      productName: 'STDK SUPK',
      sku: 'PAR08',
      productVariant: 'PUBFLX MEMFLX',
    });
  });

  it('rejects and sends nothing when a consent cannot be read', async () => {
    // The failed read rejects before the bridge is reached, so an unknown consent is treated
    // neither as a yes nor as a silent no.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('storage broken'));
    await expect(handleFBEventsPurchase({ data: purchase() })).rejects.toBeDefined();
    expect(sent).not.toHaveBeenCalled();
  });
});
