/*
 * Takes a guest through the checkout in a real page and then asks the back end what was stored. A
 * test reaches the form through checkoutOf, fills in what its case needs, and calls confirm before
 * expectConfirmation, which gives the booking number. That number and the guest's last name are
 * what bookingOnBackEnd needs, so the lookup can only come last. The cases differ in the hotel and
 * in when the guest becomes a member: before the checkout, during it, or not at all.
 */
import { byTestId, textAt, useApp } from './support/app';
import { bringIntoView, expectVisible, tap, tapById } from './support/guest';
import { HUGO } from './support/bookingRoad';
import { bookingOnBackEnd, checkoutOf, confirm, expectConfirmation, typeCard, typeField, typeGuest } from './support/checkoutSteps';
import { button, textOf } from './support/names';
import { expectAccessible } from './support/axe';
import { signIn } from './support/shell';

describe('checkout', () => {
  const app = useApp();

  it('books for a signed-in guest at a hotel of the group card gateway, an option included', async () => {
    const { page } = app;
    await checkoutOf(page, app.open, 'ambrin', { account: ['alice.martin@example.com', 'Hotel!2024'], option: true });
    // Nothing is typed into the guest fields in this test, so this name, and the guest compared at
    // the end, can only come from the account.
    await expect(byTestId(page, 'firstName').inputValue()).resolves.toBe('Alice');
    await expect(byTestId(page, 'signinButton_paymentScreen').count()).resolves.toBe(0);
    await page.screenshot({ path: 'e2e/.artifacts/checkout-signed-in.png' });
    await expectAccessible(page, 'checkout signed in');
    await bringIntoView(page, 'cardNumber');
    await page.screenshot({ path: 'e2e/.artifacts/checkout-card.png' });
    await expectAccessible(page, 'checkout card');
    await typeCard(page, '4111111111111111');
    // The exact match keeps the locator from taking an option whose name merely contains this
    // time.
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

  it('signs in from the checkout, finds the details of the account filled in and pays the member rate of the same room and plan', async () => {
    const { page } = app;
    await checkoutOf(page, app.open, 'nimbo lyon');
    // Read before signing in, because the member total later stands under the same id and nothing
    // else keeps the public one.
    const publicTotal = await textAt(page, 'paidAtHotel_headerTotal');
    await tap(page, button(page, 'buttons_sign_in_and_book'));
    await signIn(page, 'alice.martin@example.com', 'Hotel!2024');
    // The sign-in button leaves the form once the session is taken up; the dialog about member
    // rates is looked for only after that.
    await byTestId(page, 'signinButton_paymentScreen').waitFor({ state: 'detached' });
    const taken = page.getByRole('dialog').filter({ hasText: textOf(page, 'alert_member_rates_taken') });
    await expectVisible(page, taken);
    await tap(page, button(page, 'buttons_ok', { within: taken }));
    const memberTotal = await textAt(page, 'paidAtHotel_headerTotal');
    // Drops all but digits and the point, so "1,234.50 EUR" becomes 1234.5.
    const amountOf = (text: string) => Number(text.replace(/[^\d.]/g, ''));
    // The member rate is the public one less a tenth, rounded per night.
    expect(amountOf(memberTotal) / amountOf(publicTotal)).toBeCloseTo(0.9, 2);
    await expect(byTestId(page, 'firstName').inputValue()).resolves.toBe('Alice');
    await expect(byTestId(page, 'email').inputValue()).resolves.toBe('alice.martin@example.com');
    await expect(byTestId(page, 'createProfileCheckbox').count()).resolves.toBe(0);
    await confirm(page);
    const number = await expectConfirmation(page);
    const booking = await bookingOnBackEnd(app, number, 'Martin');
    expect(booking.guest).toEqual({ firstName: 'Alice', lastName: 'Martin', email: 'alice.martin@example.com' });
    // The list must hold exactly one room, and its last entry must start with MEM: this shows that
    // the member rate was booked and not just displayed.
    expect(booking.rooms).toEqual([[1, expect.any(String), expect.stringMatching(/^MEM/)]]);
  });

  it('books at a hotel without online payment, with no card asked', async () => {
    const { page } = app;
    await checkoutOf(page, app.open, 'nimbo lyon');
    // count() reads the page as it stands and does not wait, so it suits a check that something is
    // absent only once the form is there.
    await expect(byTestId(page, 'cardNumber').count()).resolves.toBe(0);
    await typeGuest(page, HUGO);
    await confirm(page);
    const number = await expectConfirmation(page);
    expect((await bookingOnBackEnd(app, number, HUGO.lastName)).resortCode).toBe('LYO03');
  });

  it('joins the loyalty programme at checkout and books as the new member', async () => {
    const { page } = app;
    await checkoutOf(page, app.open, 'nimbo lyon');
    // The same object fills the form and is the expected guest below, so the two cannot drift
    // apart.
    const member = { firstName: 'Nina', lastName: 'Perrin', email: 'nina.perrin@example.com' };
    await typeGuest(page, member);
    await tapById(page, 'createProfileCheckbox');
    await typeField(page, 'signupSvpPassword', 'Savoria!2030');
    await page.screenshot({ path: 'e2e/.artifacts/checkout-join.png' });
    await expectAccessible(page, 'checkout join');
    await tap(page, button(page, 'buttons_join'));
    await expectVisible(page, page.getByText('Welcome Nina Perrin'));
    await tap(page, button(page, 'buttons_continue'));
    // Waiting for the checkbox to go lets the form settle as a member's before the count below,
    // which would not wait by itself.
    await byTestId(page, 'createProfileCheckbox').waitFor({ state: 'detached' });
    await expect(byTestId(page, 'signinButton_paymentScreen').count()).resolves.toBe(0);
    // The new member books at the member rate.
    await tap(page, button(page, 'buttons_ok', { within: page.getByRole('dialog').filter({ hasText: textOf(page, 'alert_member_rates_taken') }) }));
    await confirm(page);
    const number = await expectConfirmation(page);
    const booking = await bookingOnBackEnd(app, number, member.lastName);
    expect(booking.guest).toEqual(member);
    expect(booking.rooms).toEqual([[1, expect.any(String), expect.stringMatching(/^MEM/)]]);
  });
});
