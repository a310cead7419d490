/*
 * Checks the variables built for the three booking requests: configuration, booking process and
 * read-back. Bookings and rooms come from test builders, and the gateway flag is set through
 * `GatewayManager`, which the request builders read when they run. The card tests make a real key
 * pair, seal the card with the public key through the code under test, and open the result to
 * compare the plain record. Key order is compared separately from values, because `toEqual`
 * ignores the order of an object's keys.
 */
import { GatewayManager } from '@/api/GatewayManager';
import { pspRefType } from '@/model/bookingFlowConstants';
import type { ChargesByProductEntity } from '@/model/mappers/chargeMappers';
import { bookingOf, cartRoom, GUEST, VISA_CARD } from '@/test/checkoutBookings';

import { createCardKeys, type CardKeys } from '../../backend/payment/cardKeys';
import {
  bookingConfigToRequestInputsObject,
  bookingInfoToRequestInputsObject,
  CardEncryptionError,
  checkoutProcessToRequestInputsObject,
} from './bookingRequests';

/**
 * The booking request carries this record unchanged. `as const` keeps the literal types, without
 * which 'M' and 'ZV' would widen to `string` and no longer fit `ClientSource`.
 */
const CLIENT_SOURCE = { deviceOsType: 'IPH', deviceType: 'M', pointOfSales: 'ZV' } as const;

/**
 * Builds one product whose amount, if any, stands in `initialPrice`, the hotel's currency. A null
 * amount leaves both prices null. `legNumber` is left open because the tests pass it as a number,
 * as '1' and as '02'.
 */
const product = (type: string, legNumber: unknown, amount: number | null): ChargesByProductEntity => ({
  charges: [],
  legNumber,
  type,
  hightLights: [],
  totalPrice: { price: null, initialPrice: amount === null ? null : { amount, code: 'EUR', name: 'Euro', decimalPoints: 2 } },
});

/**
 * The unfinished room sits in the middle on purpose: the configuration request drops it, while the
 * booking request keeps it, so that room 'c' stays at position 3 and matches leg number 3.
 */
const threeRooms = [
  cartRoom({ key: 'a', roomTypeCode: 'STDK', rateCode: 'PUBFLX', packages: [{ packageOptionCode: 'BRK', quantity: 2 }] }),
  cartRoom({ key: 'b', roomTypeCode: null, rateCode: null, isCompleted: false, adult: 1 }),
  cartRoom({ key: 'c', roomTypeCode: 'SUP', rateCode: 'MEMADV', children: 1 }),
];

// The flag lives outside the tests, so a value set by one of them would otherwise carry over into
// the next.
afterEach(() => GatewayManager.SetUseSynXis(null));

describe('bookingConfigToRequestInputsObject', () => {
  it('sends every field in order, and only the completed rooms', () => {
    GatewayManager.SetUseSynXis(true);
    const booking = bookingOf({
      rooms: threeRooms,
      specialCode: { ...bookingOf().specialCode, specialCodeType: 'CORPORATE', specialCodeValue: 'GLOBEX24' },
    });
    const variables = bookingConfigToRequestInputsObject(booking, 'GBP', 'fr-FR');
    expect(Object.keys(variables)).toEqual(['currencyCode', 'brandCode', 'locale', 'bookingConfigRequest', 'clientType']);
    // The rooms' own field names differ between the requests: `ratePlanCode` and `nbOfAdult` here,
    // `rateCode` and `adultCount` in the booking process.
    expect(Object.keys(variables.bookingConfigRequest)).toEqual([
      'startDate', 'endDate', 'specialCodeType', 'specialCodeValue', 'resortId', 'rooms', 'adyenFormType', 'origin', 'useSynXis',
    ]);
    expect(variables).toEqual({
      currencyCode: 'GBP',
      brandCode: 'QX',
      locale: 'fr-FR',
      clientType: 'APP',
      bookingConfigRequest: {
        startDate: '2030-05-10T00:00:00',
        endDate: '2030-05-12T00:00:00',
        specialCodeType: 'CORPORATE',
        specialCodeValue: 'GLOBEX24',
        resortId: 'PAR08',
        rooms: [
          { roomTypeCode: 'STDK', ratePlanCode: 'PUBFLX', nbOfAdult: 2, nbOfChildren: 0, packageOptionReferences: [{ packageOptionCode: 'BRK', quantity: 2 }] },
          { roomTypeCode: 'SUP', ratePlanCode: 'MEMADV', nbOfAdult: 2, nbOfChildren: 1, packageOptionReferences: [] },
        ],
        adyenFormType: 'DROP_IN',
        origin: 'app',
        useSynXis: true,
      },
    });
  });

  // The resort's `brand` wins when it is truthy, as with 'QX' over 'QB'; otherwise `brandCode` is
  // sent, as for a null brand.
  it.each([
    ['', 'QB', 'QB'],
    [null, 'QB', 'QB'],
    ['QX', 'QB', 'QX'],
  ])('a resort with brand %p and brand code %p sends %p', (brand, brandCode, sent) => {
    const booking = bookingOf({}, { brand: brand as string, brandCode });
    expect(bookingConfigToRequestInputsObject(booking, 'EUR', 'en-US').brandCode).toBe(sent);
  });
});

describe('checkoutProcessToRequestInputsObject', () => {
  let keys: CardKeys;
  // One key pair serves the whole group, since no test changes it. Its public half goes into a
  // booking as `encryptionKey`, and `keys.open` reads back what was sealed with it.
  beforeAll(async () => {
    keys = await createCardKeys();
  });

  // Calls the builder with defaults for whatever a test does not care about. An absent `card`
  // means `VISA_CARD`, while an explicit null means that no card was typed, so a booking without a
  // usable key needs `card: null` or the call rejects. The `adyen` tuple fills the last six
  // parameters in order: card type, payment data, details, payment method, store flag,
  // confirmation number.
  const build = (
    booking = bookingOf(),
    options: {
      online?: ChargesByProductEntity[];
      atHotel?: ChargesByProductEntity[];
      card?: Partial<typeof VISA_CARD> | null;
      adyen?: [string | null, string | null, string | null, unknown, boolean | null, string | null];
    } = {},
  ) =>
    checkoutProcessToRequestInputsObject(
      GUEST,
      booking,
      options.online ?? [],
      options.atHotel ?? [],
      'Late arrival',
      CLIENT_SOURCE,
      'en-US',
      'EUR',
      'com.hotelgroup.guest',
      options.card === undefined ? VISA_CARD : options.card,
      ...(options.adyen ?? [null, null, null, undefined, null, null]),
    );

  it('sends every field in order for the card gateway', async () => {
    GatewayManager.SetUseSynXis(false);
    const booking = bookingOf({ pspRef: pspRefType.VM, encryptionKey: keys.publicKeyPem, startDate: '2030-05-10', endDate: '2030-05-12' });
    const variables = await build(booking);
    expect(Object.keys(variables)).toEqual(['bookingProcessRequest', 'locale', 'brandCode', 'currencyCode', 'clientType', 'useSynXis']);
    const request = variables.bookingProcessRequest;
    expect(Object.keys(request)).toEqual([
      'comments', 'pspRef', 'startDate', 'endDate', 'resortId', 'rooms', 'customerInfo', 'adyenData', 'adyenAdditionalDetails',
      'adyenServices', 'encryptedOtherServices', 'specialCode', 'clientSource', 'adyenFormType',
    ]);
    expect(variables).toMatchObject({ locale: 'en-US', brandCode: 'QX', currencyCode: 'EUR', clientType: 'APP', useSynXis: false });
    // The request must not gain a password field at its top level.
    expect(variables).not.toHaveProperty('password');
    // The sealed card can only be checked as a string here, because it is encrypted afresh for
    // each request; its content is compared further down, after opening.
    expect(request).toEqual({
      comments: 'Late arrival',
      pspRef: 'VM',
      startDate: '2030-05-10',
      endDate: '2030-05-12',
      resortId: 'PAR08',
      rooms: [{ roomTypeCode: 'STDK', adultCount: 2, childCount: 0, rateCode: 'PUBFLX', packages: [], expectedPriceInHotelCurrency: null }],
      customerInfo: GUEST,
      adyenData: null,
      adyenAdditionalDetails: null,
      adyenServices: { creditCardEncrypt: null, creditCardType: null },
      encryptedOtherServices: expect.any(String),
      specialCode: { specialCodeType: null, specialCodeValue: null },
      clientSource: CLIENT_SOURCE,
      adyenFormType: 'SELF_HOSTED',
    });
    expect(Object.keys(request.customerInfo)).toEqual(['estimatedArrivalTime', 'isRegisteredToNewsletter', 'userInfo']);
    // The record is opened under the name it was sealed with. Encryption adds `generationtime` and
    // `nonce` to the card's own fields, and both vary, so only their type is compared.
    expect(JSON.parse(keys.open('encryptedOtherServices', request.encryptedOtherServices) as string)).toEqual({
      ...VISA_CARD,
      generationtime: expect.any(String),
      nonce: expect.any(String),
    });
  });

  // `JSON.parse` keeps the order of such keys, so the comparison shows that changing the card type
  // leaves the field in its place and that the two added fields come last.
  it('sends "master-card" as "mc" inside the encrypted record, keys in the order given', async () => {
    const booking = bookingOf({ pspRef: pspRefType.VM, encryptionKey: keys.publicKeyPem });
    const { bookingProcessRequest } = await build(booking, { card: { ...VISA_CARD, creditCardNumber: '5555555555554444', creditCardType: 'master-card' } });
    const plain = keys.open('encryptedOtherServices', bookingProcessRequest.encryptedOtherServices) as string;
    expect(Object.keys(JSON.parse(plain))).toEqual([...Object.keys(VISA_CARD), 'generationtime', 'nonce']);
    expect(JSON.parse(plain).creditCardType).toBe('mc');
  });

  it('lists every room, completed or not, with its options and expected price', async () => {
    // Because a room rate is present here, the online list alone is searched. Leg 1 has two
    // products, and the 40 for options must be passed over to reach the rate of 320.
    const online = [product('ROOM_RATE', '1', 320), product('OPTIONS', '1', 40), product('ROOM_RATE', '3', 0)];
    const atHotel = [product('ROOM_RATE', '2', 150)];
    const { bookingProcessRequest } = await build(bookingOf({ rooms: threeRooms }), { online, atHotel, card: null });
    expect(bookingProcessRequest.rooms).toEqual([
      { roomTypeCode: 'STDK', adultCount: 2, childCount: 0, rateCode: 'PUBFLX', packages: [{ packageCode: 'BRK', quantity: 2 }], expectedPriceInHotelCurrency: 320 },
      // The online part holds room rates: the room paid at the hotel finds no price there.
      { roomTypeCode: null, adultCount: 1, childCount: 0, rateCode: null, packages: [], expectedPriceInHotelCurrency: null },
      // A price of 0 is no price.
      { roomTypeCode: 'SUP', adultCount: 2, childCount: 1, rateCode: 'MEMADV', packages: [], expectedPriceInHotelCurrency: null },
    ]);
  });

  // An online list without any room rate, here only options, sends the search to the hotel list.
  // '02' is parsed in base 10 to 2 and the number 1 goes through a string to 1, so the rooms get
  // 210 and 150 although the list holds them the other way round.
  it('takes the expected prices from the part paid at the hotel when nothing is prepaid', async () => {
    const online = [product('OPTIONS', '1', 40)];
    const atHotel = [product('ROOM_RATE', '02', 150), product('ROOM_RATE', 1, 210)];
    const booking = bookingOf({ rooms: [cartRoom(), cartRoom({ key: '2' })] });
    const { bookingProcessRequest } = await build(booking, { online, atHotel, card: null });
    expect(bookingProcessRequest.rooms.map((room) => room.expectedPriceInHotelCurrency)).toEqual([210, 150]);
  });

  // The choice is made room by room. Leg 1 has both prices and sends `initialPrice`, 320 and not
  // 350.5; leg 2 has no `initialPrice` and falls back to `price`, 180.
  it('sends each room its price in the currency its answer has when a room has no price in the hotel currency', async () => {
    // The spread fills in the other fields, then `totalPrice` is replaced whole, since the helper
    // cannot build a product with a guest-currency price.
    const inGuestCurrencyOnly = { ...product('ROOM_RATE', '2', null), totalPrice: { price: { amount: 180, code: 'EUR', name: 'Euro', decimalPoints: 2 }, initialPrice: null } };
    const withBoth = { ...product('ROOM_RATE', '1', 320), totalPrice: { price: { amount: 350.5, code: 'USD', name: 'Dollar', decimalPoints: 2 }, initialPrice: { amount: 320, code: 'EUR', name: 'Euro', decimalPoints: 2 } } };
    const booking = bookingOf({ rooms: [cartRoom(), cartRoom({ key: '2' })] });
    const { bookingProcessRequest } = await build(booking, { online: [withBoth, inGuestCurrencyOnly], atHotel: [], card: null });
    expect(bookingProcessRequest.rooms.map((room) => room.expectedPriceInHotelCurrency)).toEqual([320, 180]);
  });

  // Drop-in inputs are given, details included, yet the provider decides first: unless it is the
  // drop-in one, both records stay null. `NONE` has no name of its own in the request and goes out
  // as 'NO_PAYMENT'. The booking needs the key because the default card is sent too.
  it.each`
    provider                  | pspRef          | formType
    ${pspRefType.VM}         | ${'VM'}         | ${'SELF_HOSTED'}
    ${pspRefType.NO_PAYMENT} | ${'NO_PAYMENT'} | ${'SELF_HOSTED'}
    ${pspRefType.NONE}       | ${'NO_PAYMENT'} | ${'SELF_HOSTED'}
  `('provider $pspRef sends no provider records, even with drop-in inputs', async ({ provider, pspRef, formType }) => {
    const booking = bookingOf({ pspRef: provider, encryptionKey: keys.publicKeyPem });
    const { bookingProcessRequest } = await build(booking, { adyen: ['visa', 'data', '{"a":1}', { type: 'scheme' }, true, 'HG1'] });
    expect(bookingProcessRequest).toMatchObject({ pspRef, adyenFormType: formType, adyenData: null, adyenAdditionalDetails: null });
  });

  // Without `details` the builder fills `adyenData` and leaves the challenge record null. The
  // payment method passes through as the drop-in gave it, and a null store flag becomes false.
  it('sends the drop-in record on the first request of the payment provider', async () => {
    const method = { type: 'scheme', encryptedCardNumber: 'test_4212345678910006' };
    const booking = bookingOf({ pspRef: pspRefType.ADYEN });
    const { bookingProcessRequest } = await build(booking, { card: null, adyen: ['', null, null, method, null, null] });
    expect(bookingProcessRequest).toMatchObject({
      pspRef: 'ADYEN',
      adyenFormType: 'DROP_IN',
      adyenAdditionalDetails: null,
      // The tests run as on iOS.
      adyenData: { paymentMethod: method, returnUrl: 'vmxapps://', origin: null, browserInfo: null, storePaymentMethod: false, cardType: 'cartebancaire', channel: 'iOS' },
      encryptedOtherServices: null,
    });
  });

  // A non-empty `details` switches to the other record, so the two are never sent together. The
  // payment method, card type and store flag given here do not reach the request: the record names
  // a fixed method, and only the confirmation number, details and payment data are taken from the
  // inputs.
  it('sends the challenge answer instead on the request after the challenge', async () => {
    const booking = bookingOf({ pspRef: pspRefType.ADYEN });
    const { bookingProcessRequest } = await build(booking, { card: null, adyen: ['visa', 'pd-1', '{"transStatus":"Y"}', { type: 'scheme' }, false, 'HG30000001'] });
    expect(bookingProcessRequest.adyenData).toBeNull();
    expect(bookingProcessRequest.adyenAdditionalDetails).toEqual({
      confirmationNumber: 'HG30000001',
      details: '{"transStatus":"Y"}',
      paymentData: 'pd-1',
      paymentMethod: 'CARTEBANCAIRE',
    });
  });

  // This type comes from the booking and not from a typed card, but goes through the same mapping.
  // The encrypted value beside it is left as it is.
  it('maps the card type of the provider record the booking holds', async () => {
    const booking = bookingOf({ adyenServices: { creditCardEncrypt: 'enc', creditCardType: 'american-express' } });
    const { bookingProcessRequest } = await build(booking, { card: null });
    expect(bookingProcessRequest.adyenServices).toEqual({ creditCardEncrypt: 'enc', creditCardType: 'amex' });
  });

  // The builder copies a customer field only when the input has that key, so a missing phone is
  // not turned into an explicit value. The drop-in arguments are omitted altogether, as a caller
  // without them may do.
  it('leaves out the customer fields that the input lacks', async () => {
    const variables = await checkoutProcessToRequestInputsObject(
      { userInfo: { firstName: 'Ana', email: 'ana@example.com' } },
      bookingOf(),
      [],
      [],
      null,
      CLIENT_SOURCE,
      'en-US',
      'EUR',
      null,
      null,
    );
    expect(variables.bookingProcessRequest.customerInfo).toEqual({ userInfo: { firstName: 'Ana', email: 'ana@example.com' } });
    expect(variables.bookingProcessRequest.comments).toBeNull();
  });

  // In both cases the encryption yields null although a card number is present, and that pair
  // raises the error. The builder is asynchronous, so the refusal arrives as a rejected promise
  // and not as a direct throw.
  it.each([
    ['no key', () => null],
    ['a key that cannot be read', () => 'garbage'],
  ])('refuses a typed card with %s rather than sending it without card data', async (_case, key) => {
    const booking = bookingOf({ pspRef: pspRefType.VM, encryptionKey: key() });
    await expect(build(booking)).rejects.toBeInstanceOf(CardEncryptionError);
  });

  // The same null from the encryption is accepted here: a number that is missing or blank after
  // trimming counts as no card, so nothing the guest typed is lost.
  it.each([
    ['no card', null],
    ['an empty card form', { creditCardNumber: '', creditCardMonth: '', creditCardYear: '', creditCardHolderName: '', creditCardType: null }],
  ])('sends null card data without a key for %s', async (_case, card) => {
    const { bookingProcessRequest } = await build(bookingOf({ pspRef: pspRefType.ADYEN }), { card });
    expect(bookingProcessRequest.encryptedOtherServices).toBeNull();
  });
});

describe('bookingInfoToRequestInputsObject', () => {
  it('sends every field in order', () => {
    GatewayManager.SetUseSynXis(true);
    const variables = bookingInfoToRequestInputsObject('HG30000001', 'Lambert', { currency: 'CHF', localeTag: 'fr-FR' });
    // Comparing entries checks names, values and order in one step. The setup's `currency` and
    // `localeTag` go out as `currencyCode` and `locale`.
    expect(Object.entries(variables)).toEqual([
      ['confirmationNumber', 'HG30000001'],
      ['personName', 'Lambert'],
      ['currencyCode', 'CHF'],
      ['locale', 'fr-FR'],
      ['clientType', 'APP'],
      ['useSynXis', true],
    ]);
  });
});
