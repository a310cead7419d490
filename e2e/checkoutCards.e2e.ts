/*
 * Pays by card in two ways and checks how each ends. At the drop-in hotel the form has no card
 * field: the card is typed in a sheet that opens after Confirm, and a challenge must be approved
 * before the booking is confirmed. At the other hotel the card is part of the form, and a refusal
 * must leave the guest there, able to pay with another card.
 */
import { byTestId, useApp } from './support/app';
import { expectVisible, tap, tapById, typeInto } from './support/guest';
import { HUGO } from './support/bookingRoad';
import { bookingOnBackEnd, checkoutOf, confirm, confirmButton, expectConfirmation, typeCard, typeGuest } from './support/checkoutSteps';
import { button } from './support/names';
import { consentAnsweredBefore, serviceRecords } from './support/services';
import { expectAccessible } from './support/axe';

describe('checkout with a card', () => {
  const app = useApp();

  it('books for a guest without an account at a drop-in hotel with the card that asks for a challenge', async () => {
    const { page } = app;
    // Every category accepted, so that the analytics and attribution events are sent and can be read.
    const open = async () => {
      // Consent and the storage flags are put in place before app.open(), since an init script
      // acts only on pages loaded after it was added.
      await consentAnsweredBefore(page, JSON.stringify({ C0001: true, C0002: true, C0003: true, C0004: true, C0005: true }));
      await page.addInitScript(() => {
        // An init script runs in every frame, embedded ones included; the test on window.top keeps
        // the flags to the app's own page.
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
    // Paying does not finish the booking yet: the challenge screen comes next, and the
    // confirmation number is read only after the approval.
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
    // Without this line the checks below would pass on an empty record, as a text with no events
    // in it holds no personal details either.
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
    // The message is closed first, then the fields are read: the guest must be back on the same
    // form, not on one filled anew.
    await expect(byTestId(page, 'firstName').inputValue()).resolves.toBe(HUGO.firstName);
    await expect(byTestId(page, 'email').inputValue()).resolves.toBe(HUGO.email);
    await expect(byTestId(page, 'summaryRoom_1').count()).resolves.toBe(1);
    // The guest tries again with another card and books.
    await typeCard(page, '5555555555554444');
    // The guest's details are not typed a second time, so this booking rests on what the form kept
    // through the refusal.
    await tap(page, confirmButton(page));
    await expectConfirmation(page);
  });
});
