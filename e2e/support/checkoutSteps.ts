// Steps of the checkout journeys: reaching the form, typing as a guest, and reading the booking back.
import type { Page } from 'playwright-core';

import { byTestId, textAt, type AppUnderTest } from './app';
import { expectVisible, tap, tapById, typeInto } from './guest';
import { checkoutFromRoomSelection, roomSelectionOf, type CheckoutGuest } from './bookingRoad';
import { button, titleEntry } from './names';
import { openOnBoarding } from './shell';

/** The first rate of the first room of a hotel found by its name, up to its checkout. */
export async function checkoutOf(page: Page, open: () => Promise<void>, hotelLetters: string, road: Parameters<typeof checkoutFromRoomSelection>[1] = {}) {
  await openOnBoarding(page, open);
  await tap(page, button(page, 'links_skip_sign_up'));
  await roomSelectionOf(page, hotelLetters);
  await checkoutFromRoomSelection(page, road);
}

/** Types into a field once, as a guest does, and looks at what it shows. */
export async function typeField(page: Page, id: string, text: string, shown = text) {
  await typeInto(page, id, text);
  await expect(byTestId(page, id).inputValue()).resolves.toBe(shown);
}

export async function typeGuest(page: Page, guest: CheckoutGuest) {
  await tapById(page, 'civility');
  await tap(page, titleEntry(page, 'MR'));
  await typeField(page, 'firstName', guest.firstName);
  await typeField(page, 'lastName', guest.lastName);
  await typeField(page, 'email', guest.email);
  // Typing the next field leaves the ones before as typed.
  await expect(byTestId(page, 'firstName').inputValue()).resolves.toBe(guest.firstName);
  await expect(byTestId(page, 'lastName').inputValue()).resolves.toBe(guest.lastName);
}

export async function typeCard(page: Page, number: string) {
  // The field groups the digits by four and puts the slash in the expiry.
  await typeField(page, 'cardNumber', number, number.replace(/(\d{4})(?=\d)/g, '$1 '));
  await typeField(page, 'expiryDate', '0930', '09/30');
  await typeField(page, 'creditCardHolderName', 'HUGO LAMBERT');
}

export const confirmButton = (page: Page) => button(page, 'buttons_confirm_booking');

export async function confirm(page: Page) {
  await tapById(page, 'acceptConditionsCheckbox');
  await tap(page, confirmButton(page));
}

export async function expectConfirmation(page: Page): Promise<string> {
  await byTestId(page, 'confirmationNumber').waitFor({ timeout: 30_000 });
  await expectVisible(page, 'confirmationNumber');
  const number = (await textAt(page, 'confirmationNumber')).match(/HG\d+/)?.[0];
  expect(number).toBeDefined();
  return number as string;
}

interface BookedProduct {
  type: string;
  legNumber: number;
  roomTypeCode: string | null;
  ratePlanCode: string | null;
  charges: { packageOptionCode: string | null; quantity: number | null }[];
}

/** The booking as the back end keeps it, read back by its number and the guest's last name. */
export async function bookingOnBackEnd(app: AppUnderTest, confirmationNumber: string, lastName: string) {
  const products = 'chargesByProduct { type legNumber roomTypeCode ratePlanCode charges { packageOptionCode quantity } }';
  const answer = await fetch(app.backend.url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: `query($n: String!, $p: String!) { bookingInfos(confirmationNumber: $n, personName: $p, currencyCode: "EUR", locale: "en-US") {
        firstName lastName customerEmail resortCode
        paymentDetailedChargesResponse { toBePaidOnline { ${products} } toBePaidAtHotel { ${products} } } } }`,
      variables: { n: confirmationNumber, p: lastName },
    }),
  });
  const { data } = (await answer.json()) as { data: { bookingInfos: Record<string, unknown> & { paymentDetailedChargesResponse: Record<string, { chargesByProduct: BookedProduct[] }> } } };
  const booking = data.bookingInfos;
  const { toBePaidOnline, toBePaidAtHotel } = booking.paymentDetailedChargesResponse;
  const all = [...toBePaidOnline.chargesByProduct, ...toBePaidAtHotel.chargesByProduct];
  return {
    guest: { firstName: booking.firstName, lastName: booking.lastName, email: booking.customerEmail },
    resortCode: booking.resortCode,
    rooms: all.filter((product) => product.type === 'ROOM_RATE').map((product) => [product.legNumber, product.roomTypeCode, product.ratePlanCode]),
    options: all
      .filter((product) => product.type === 'OPTIONS')
      .flatMap((product) => product.charges.filter((charge) => (charge.quantity ?? 0) > 0).map((charge) => charge.packageOptionCode)),
  };
}
