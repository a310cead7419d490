/*
 * Prepares the payment step of a booking: it validates the hotel and stay, prices the requested
 * rooms, and returns the charges with the settings of the hotel's payment provider. The order
 * matters, as an arrival past its cut-off is refused before any room is priced.
 */
import { Quoter } from '../catalogue/money';
import { isCutOff } from '../catalogue/offers';
import { matchSpecialCode } from '../catalogue/specialCodes';
import { languageOf } from '../catalogue/text';
import { detailedCharges } from '../views/chargeViews';
import { signedInAccount, type RequestContext } from './context';
import { ApiError } from './errors';
import { readStay, requireHotel } from './inputs';
import { priceRooms } from './pricedRooms';

interface ConfigRoom {
  roomTypeCode?: string | null;
  ratePlanCode?: string | null;
  nbOfAdult?: number | null;
  nbOfChildren?: number | null;
  packageOptionReferences?: ({ packageOptionCode?: string | null; quantity?: number | null } | null)[] | null;
}

interface ConfigInput {
  currencyCode: string;
  brandCode: string;
  locale: string;
  bookingConfigRequest: {
    startDate?: string | null;
    endDate?: string | null;
    specialCodeType?: string | null;
    specialCodeValue?: string | null;
    resortId?: string | null;
    rooms?: (ConfigRoom | null)[] | null;
  };
}

const GATEWAY_PAYMENT_METHODS = [
  { code: 'VI', description: 'Visa' },
  { code: 'MC', description: 'Mastercard' },
  { code: 'AX', description: 'American Express' },
];

/**
 * Saved cards are listed for a signed-in guest and are empty otherwise, with only the last four
 * digits of the number. The expiry is cut by position, so '03/2027' gives 03 and 2027; it must
 * start with a two-digit month and end with a four-digit year.
 */
function dropInMethods(context: RequestContext) {
  const account = signedInAccount(context);
  return {
    paymentMethods: [{ type: 'scheme', name: 'Cards', brands: ['visa', 'mc', 'amex', 'cartebancaire'] }],
    storedPaymentMethods: (account?.paymentMethods ?? []).map((method) => ({
      id: method.adyenToken,
      type: 'scheme',
      brand: method.cardType,
      lastFour: method.cardNumber.slice(-4),
      expiryMonth: method.expiration.slice(0, 2),
      expiryYear: method.expiration.slice(-4),
    })),
  };
}

/** How the cart would be paid: the payment provider, its methods and key, and the charges. */
export function bookingConfig(args: { bookingConfigInput: ConfigInput }, context: RequestContext) {
  const input = args.bookingConfigInput;
  const request = input.bookingConfigRequest;
  const hotel = requireHotel(request.resortId);
  const stay = readStay(request.startDate, request.endDate);
  if (isCutOff(hotel, stay.start)) throw new ApiError('CUT_OFF_PASSED', 'Online bookings for this arrival have closed.');
  const special = matchSpecialCode(request.specialCodeType, request.specialCodeValue);
  // Null rooms and packages are removed before pricing. The leg numbers below therefore count the
  // rooms that remain, starting at 1.
  const legs = priceRooms(
    context.state,
    hotel,
    special,
    stay,
    (request.rooms ?? []).filter(Boolean).map((room) => ({
      roomTypeCode: room?.roomTypeCode,
      rateCode: room?.ratePlanCode,
      adults: room?.nbOfAdult,
      children: room?.nbOfChildren,
      packages: (room?.packageOptionReferences ?? []).filter(Boolean).map((entry) => ({ code: entry?.packageOptionCode, quantity: entry?.quantity })),
    })),
  );
  const quoter = new Quoter(hotel.currency, input.currencyCode);
  // The provider decides which fields are filled. 'VM' gets the fixed card list and the card
  // encryption key, 'ADYEN' gets the drop-in methods and the origin key, and the fields of the
  // other one are empty or null. Both keys are public ones.
  return {
    paymentServiceProvider: hotel.psp,
    detailedCharges: detailedCharges(
      hotel,
      legs.map((leg, index) => ({ ...leg, legNumber: index + 1 })),
      quoter,
      languageOf(input.locale),
    ),
    paymentMethods: hotel.psp === 'VM' ? GATEWAY_PAYMENT_METHODS : [],
    adyenPaymentMethodsResponse: hotel.psp === 'ADYEN' ? dropInMethods(context) : null,
    adyenOriginKey: hotel.psp === 'ADYEN' ? context.providerKeys.publicKeyPem : null,
    encryptionKey: hotel.psp === 'VM' ? context.cardKeys.publicKeyPem : null,
  };
}
