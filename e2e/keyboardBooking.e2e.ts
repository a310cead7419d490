/*
 * Makes a whole booking as a guest without a pointer: search, dates, room, options, personal
 * details and payment. Each step moves the focus to a control and presses a key, so a control that
 * Tab cannot reach stops the test there. The steps must keep this order, as each one opens the
 * screen that holds the next control.
 */
import { byTestId, useApp } from './support/app';
import { expectAccessible } from './support/axe';
import { pressOn, tabTo, typeWithKeys } from './support/keyboard';
import { openOnBoarding } from './support/shell';

describe('booking with the keyboard alone', () => {
  const app = useApp();

  it('books a room from the Book tab to the confirmation with Tab, Enter and Space', async () => {
    const { page } = app;
    // Takes the English text as shown. The exact match matters for short names: without it "Mr"
    // would also match "Mrs".
    const button = (name: string) => page.getByRole('button', { name, exact: true });
    await openOnBoarding(page, app.open);
    await pressOn(page, button('Skip this step'));

    // The tab bar is one tab stop, on the open tab; the arrows reach the others.
    await tabTo(page, byTestId(page, 'homeTab'));
    await page.keyboard.press('ArrowRight');
    // The arrow only moves the focus to the Book tab; Enter is what opens it.
    await page.keyboard.press('Enter');
    await pressOn(page, byTestId(page, 'destinationSearchArea'));
    await typeWithKeys(page, byTestId(page, 'destinationInput'), 'nimbo lyon');
    await pressOn(page, byTestId(page, 'hotelItem_1'));
    await pressOn(page, byTestId(page, 'calendarSearchButton'));
    await pressOn(page, button('Apply'));
    await pressOn(page, byTestId(page, 'selectButton_1'));
    await byTestId(page, 'numberOfRoomsFound').waitFor();
    await expectAccessible(page, 'room selection by keyboard');

    await pressOn(page, byTestId(page, 'selectButton_1_1'));
    await pressOn(page, button('Continue as a guest'));
    // The button is looked up inside the alert, so that no other button with "Continue" in its
    // name can match.
    await pressOn(page, byTestId(page, 'systemAlert').getByRole('button', { name: 'Continue' }));
    await byTestId(page, 'optionsScreen').waitFor();
    await pressOn(page, button('CONTINUE'));
    // The form is filled only once the loading state has left the page.
    await byTestId(page, 'checkoutLoading').waitFor({ state: 'detached' });

    await pressOn(page, byTestId(page, 'civility'));
    await pressOn(page, button('Mr'));
    await typeWithKeys(page, byTestId(page, 'firstName'), 'Hugo');
    await typeWithKeys(page, byTestId(page, 'lastName'), 'Lambert');
    await typeWithKeys(page, byTestId(page, 'email'), 'hugo.lambert@example.com');
    // Both conditions must hold for the same element, so the focus lands on the element with the
    // checkbox role, the one Space ticks.
    await tabTo(page, page.getByRole('checkbox').and(byTestId(page, 'acceptConditionsCheckbox')));
    await page.keyboard.press('Space');
    await pressOn(page, byTestId(page, 'confirmPaymentButton'));

    await byTestId(page, 'confirmationNumber').waitFor({ timeout: 30_000 });
    await expect(byTestId(page, 'confirmationNumber').first().textContent()).resolves.toMatch(/HG\d+/);
  });
});
