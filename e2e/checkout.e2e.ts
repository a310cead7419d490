import type { Page } from 'playwright-core';

import { byTestId, PHONE, useApp, type AppUnderTest } from './support/app';
import { bringIntoView, expectVisible, tap, tapById, typeInto } from './support/guest';
import { checkoutFromRoomSelection, HUGO, roomSelectionOf, type CheckoutGuest } from './support/bookingRoad';
import { button, titleEntry } from './support/names';
import { consentAnsweredBefore, serviceRecords } from './support/services';
import { expectAccessible } from './support/axe';
import { openOnBoarding, signIn } from './support/shell';

const textOf = async (page: Page, id: string) => (await byTestId(page, id).first().textContent()) ?? '';

/** The first rate of the first room of a hotel found by its name, up to its checkout. */
async function checkoutOf(page: Page, open: () => Promise<void>, hotelLetters: string, road: Parameters<typeof checkoutFromRoomSelection>[1] = {}) {
  await openOnBoarding(page, open);
  await tap(page, button(page, 'links_skip_sign_up'));
  await roomSelectionOf(page, hotelLetters);
  await checkoutFromRoomSelection(page, road);
}

/** Types into a field once, as a guest does, and looks at what it shows. */
async function typeField(page: Page, id: string, text: string, shown = text) {
  await typeInto(page, id, text);
  await expect(byTestId(page, id).inputValue()).resolves.toBe(shown);
}

async function typeGuest(page: Page, guest: CheckoutGuest) {
  await tapById(page, 'civility');
  await tap(page, titleEntry(page, 'MR'));
  await typeField(page, 'firstName', guest.firstName);
  await typeField(page, 'lastName', guest.lastName);
  await typeField(page, 'email', guest.email);
  // Typing the next field leaves the ones before as typed.
  await expect(byTestId(page, 'firstName').inputValue()).resolves.toBe(guest.firstName);
  await expect(byTestId(page, 'lastName').inputValue()).resolves.toBe(guest.lastName);
}

async function typeCard(page: Page, number: string) {
  // The field groups the digits by four and puts the slash in the expiry.
  await typeField(page, 'cardNumber', number, number.replace(/(\d{4})(?=\d)/g, '$1 '));
  await typeField(page, 'expiryDate', '0930', '09/30');
  await typeField(page, 'creditCardHolderName', 'HUGO LAMBERT');
}

const confirmButton = (page: Page) => button(page, 'buttons_confirm_booking');

async function confirm(page: Page) {
  await tapById(page, 'acceptConditionsCheckbox');
  await tap(page, confirmButton(page));
}

async function expectConfirmation(page: Page): Promise<string> {
  await byTestId(page, 'confirmationNumber').waitFor({ timeout: 30_000 });
  await expectVisible(page, 'confirmationNumber');
  const number = (await textOf(page, 'confirmationNumber')).match(/HG\d+/)?.[0];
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
async function bookingOnBackEnd(app: AppUnderTest, confirmationNumber: string, lastName: string) {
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

describe('checkout', () => {
  const app = useApp();

  it('books for a signed-in guest at a hotel of the group card gateway, an option included', async () => {
    const { page } = app;
    await checkoutOf(page, app.open, 'ambrin', { account: ['alice.martin@example.com', 'Hotel!2024'], option: true });
    await expect(byTestId(page, 'firstName').inputValue()).resolves.toBe('Alice');
    await expect(byTestId(page, 'signinButton_paymentScreen').count()).resolves.toBe(0);
    await page.screenshot({ path: 'e2e/.artifacts/checkout-signed-in.png' });
    await expectAccessible(page, 'checkout signed in');
    await bringIntoView(page, 'cardNumber');
    await page.screenshot({ path: 'e2e/.artifacts/checkout-card.png' });
    await expectAccessible(page, 'checkout card');
    await typeCard(page, '4111111111111111');
    await tap(page, page.getByRole('radio', { name: '5.30PM', exact: true }));
    await confirm(page);
    const number = await expectConfirmation(page);
    await page.screenshot({ path: 'e2e/.artifacts/checkout-confirmed-card.png' });
    await expectAccessible(page, 'checkout confirmed card');
    const booking = await bookingOnBackEnd(app, number, 'Martin');
    expect(booking.guest).toEqual({ firstName: 'Alice', lastName: 'Martin', email: 'alice.martin@example.com' });
    expect(booking.resortCode).toBe('PAR08');
    expect(booking.rooms).toHaveLength(1);
    expect(booking.options).toHaveLength(1);
  });

  it('signs in from the checkout and finds the details of the account filled in', async () => {
    const { page } = app;
    await checkoutOf(page, app.open, 'nimbo lyon');
    await tap(page, button(page, 'buttons_sign_in_and_book'));
    await signIn(page, 'alice.martin@example.com', 'Hotel!2024');
    await byTestId(page, 'signinButton_paymentScreen').waitFor({ state: 'detached' });
    await expect(byTestId(page, 'firstName').inputValue()).resolves.toBe('Alice');
    await expect(byTestId(page, 'email').inputValue()).resolves.toBe('alice.martin@example.com');
    await expect(byTestId(page, 'createProfileCheckbox').count()).resolves.toBe(0);
    await confirm(page);
    const number = await expectConfirmation(page);
    expect((await bookingOnBackEnd(app, number, 'Martin')).guest).toEqual({ firstName: 'Alice', lastName: 'Martin', email: 'alice.martin@example.com' });
  });

  it('books for a guest without an account at a drop-in hotel with the card that asks for a challenge', async () => {
    const { page } = app;
    // Every category accepted, so that the analytics and attribution events are sent and can be read.
    const open = async () => {
      await consentAnsweredBefore(page, JSON.stringify({ C0001: true, C0002: true, C0003: true, C0004: true, C0005: true }));
      await page.addInitScript(() => {
        if (window === window.top) ['branch', 'firebase_targeting', 'firebase_functional'].forEach((key) => localStorage.setItem(key, 'true'));
      });
      await app.open();
    };
    await checkoutOf(page, open, 'belvane paris');
    await expect(byTestId(page, 'cardNumber').count()).resolves.toBe(0);
    await typeGuest(page, HUGO);
    await confirm(page);
    await byTestId(page, 'dropInSheet').waitFor();
    await page.screenshot({ path: 'e2e/.artifacts/checkout-drop-in.png' });
    await expectAccessible(page, 'checkout drop in');
    await typeInto(page, 'dropInCardNumber', '4212345678910006');
    await typeInto(page, 'dropInExpiry', '03/30');
    await typeInto(page, 'dropInCvc', '737');
    await typeInto(page, 'dropInHolderName', 'HUGO LAMBERT');
    await tapById(page, 'dropInPay');
    await byTestId(page, 'challengeScreen').waitFor();
    await tap(page, button(page, 'payment_challenge_approve'));
    const number = await expectConfirmation(page);
    const booking = await bookingOnBackEnd(app, number, HUGO.lastName);
    expect(booking.guest).toEqual(HUGO);
    expect(booking.resortCode).toBe('PAR01');
    expect(booking.rooms).toHaveLength(1);
    // The guest's name and address reach no analytics or attribution event.
    const sent = JSON.stringify([...(await serviceRecords(page, 'analytics')), ...(await serviceRecords(page, 'attribution'))]);
    expect(sent).toContain('begin_checkout');
    for (const personal of [HUGO.firstName, HUGO.lastName, HUGO.email]) expect(sent).not.toContain(personal);
  });

  it('keeps the guest on the form with a clear message and what was typed when the card is refused', async () => {
    const { page } = app;
    await checkoutOf(page, app.open, 'ambrin');
    await typeGuest(page, HUGO);
    await typeCard(page, '4000300011112220');
    await confirm(page);
    await expectVisible(page, page.getByText(/refused/i));
    await page.screenshot({ path: 'e2e/.artifacts/checkout-refused.png' });
    await expectAccessible(page, 'checkout refused');
    await tap(page, button(page, 'buttons_ok'));
    await expect(byTestId(page, 'firstName').inputValue()).resolves.toBe(HUGO.firstName);
    await expect(byTestId(page, 'email').inputValue()).resolves.toBe(HUGO.email);
    await expect(byTestId(page, 'summaryRoom_1').count()).resolves.toBe(1);
    // The guest tries again with another card and books.
    await typeCard(page, '5555555555554444');
    await tap(page, confirmButton(page));
    await expectConfirmation(page);
  });

  it.each<[string, (page: Page) => Promise<void>, (page: Page) => ReturnType<Page['getByText']>]>([
    ['nothing filled: the title', async () => undefined, (page) => page.getByText('Title is required')],
    ['the guest typed, no card: the card number', (page) => typeGuest(page, HUGO), (page) => byTestId(page, 'cardNumber')],
    [
      'the guest and the card typed, the terms not accepted: the terms',
      async (page) => {
        await typeGuest(page, HUGO);
        await typeCard(page, '4111111111111111');
      },
      (page) => byTestId(page, 'acceptConditionsCheckbox'),
    ],
  ])('brings the first field in error to the top part of the screen at Confirm, %s', async (_case, fill, firstError) => {
    const { page } = app;
    await checkoutOf(page, app.open, 'ambrin');
    await fill(page);
    await tap(page, confirmButton(page));
    const field = firstError(page);
    // The scroll settles a moment after the tap.
    await page.waitForTimeout(800);
    const box = await field.first().boundingBox();
    if (!box) throw new Error('the first field in error is not drawn');
    expect(box.y).toBeGreaterThan(60);
    expect(box.y + box.height).toBeLessThan(PHONE.height * 0.5);
    await page.screenshot({ path: `e2e/.artifacts/checkout-first-error-${_case.split(':')[0].replace(/[^a-z]+/gi, '-')}.png` });
  });

  it.each([390, 320])('lays the group card form out field under field, each error under its field, %i px wide', async (width) => {
    const { page } = app;
    await page.setViewportSize({ width, height: PHONE.height });
    await checkoutOf(page, app.open, 'ambrin');
    await typeGuest(page, HUGO);
    await tap(page, confirmButton(page));
    await page.waitForTimeout(800);
    const boxOf = async (target: ReturnType<Page['getByText']>) => {
      const box = await target.boundingBox();
      if (!box) throw new Error('a field of the card form is not drawn');
      return box;
    };
    const fields = [
      [byTestId(page, 'cardNumber'), page.getByText('Card number is not valid')],
      [byTestId(page, 'expiryDate'), page.getByText('Expiry date is not valid')],
      [byTestId(page, 'creditCardHolderName'), page.getByText("Holder's name is required")],
    ] as const;
    let bottom = 0;
    for (const [input, error] of fields) {
      const field = await boxOf(input);
      const text = await boxOf(error);
      // Apart from what is above it, its error right under it, nothing beyond the screen's edge.
      expect(field.y).toBeGreaterThanOrEqual(bottom + 12);
      expect(text.y).toBeGreaterThanOrEqual(field.y + field.height - 1);
      expect(text.y - (field.y + field.height)).toBeLessThan(16);
      expect(field.x + field.width).toBeLessThanOrEqual(width);
      bottom = text.y + text.height;
    }
    await page.screenshot({ path: `e2e/.artifacts/card-form-errors-${width}.png` });
    await typeCard(page, '4111111111111111');
    // A filled field keeps its underline.
    for (const id of ['cardNumber', 'expiryDate', 'creditCardHolderName']) {
      const line = await byTestId(page, id).evaluate((input) => getComputedStyle(input.parentElement as Element).borderBottomWidth);
      expect(line).not.toBe('0px');
    }
    await bringIntoView(page, 'creditCardHolderName');
    await page.screenshot({ path: `e2e/.artifacts/card-form-filled-${width}.png` });
  });

  it('books at a hotel without online payment, with no card asked', async () => {
    const { page } = app;
    await checkoutOf(page, app.open, 'nimbo lyon');
    await expect(byTestId(page, 'cardNumber').count()).resolves.toBe(0);
    await typeGuest(page, HUGO);
    await confirm(page);
    const number = await expectConfirmation(page);
    expect((await bookingOnBackEnd(app, number, HUGO.lastName)).resortCode).toBe('LYO03');
  });

  it('joins the loyalty programme at checkout and books as the new member', async () => {
    const { page } = app;
    await checkoutOf(page, app.open, 'nimbo lyon');
    const member = { firstName: 'Nina', lastName: 'Perrin', email: 'nina.perrin@example.com' };
    await typeGuest(page, member);
    await tapById(page, 'createProfileCheckbox');
    await typeField(page, 'signupSvpPassword', 'Savoria!2030');
    await page.screenshot({ path: 'e2e/.artifacts/checkout-join.png' });
    await expectAccessible(page, 'checkout join');
    await tap(page, button(page, 'buttons_join'));
    await expectVisible(page, page.getByText('Welcome Nina Perrin'));
    await tap(page, button(page, 'buttons_continue'));
    await byTestId(page, 'createProfileCheckbox').waitFor({ state: 'detached' });
    await expect(byTestId(page, 'signinButton_paymentScreen').count()).resolves.toBe(0);
    await confirm(page);
    const number = await expectConfirmation(page);
    expect((await bookingOnBackEnd(app, number, member.lastName)).guest).toEqual(member);
  });
});
