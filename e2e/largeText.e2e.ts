import { byTestId, PHONE, useApp } from './support/app';
import { checkoutFromRoomSelection, roomSelectionOf } from './support/bookingRoad';
import { expectVisible, tapButton, tapById, typeInto } from './support/guest';
import { openOnBoarding } from './support/shell';

describe('text at 200 %', () => {
  const app = useApp();

  it('lets the guest book with the page zoomed to twice its size, every control in reach', async () => {
    const { page } = app;
    // The browser's 200 % zoom lays the page out in half the CSS pixels of the phone.
    await page.setViewportSize({ width: PHONE.width / 2, height: PHONE.height / 2 });
    await openOnBoarding(page, app.open);
    await tapButton(page, 'Skip this step');
    await roomSelectionOf(page, 'nimbo lyon');
    await checkoutFromRoomSelection(page);
    await page.screenshot({ path: 'e2e/.artifacts/large-text-checkout.png' });
    await tapById(page, 'civility');
    await tapButton(page, 'Mr');
    await typeInto(page, 'firstName', 'Hugo');
    await typeInto(page, 'lastName', 'Lambert');
    await typeInto(page, 'email', 'hugo.lambert@example.com');
    await tapById(page, 'acceptConditionsCheckbox');
    await tapById(page, 'confirmPaymentButton');
    await byTestId(page, 'confirmationNumber').waitFor({ timeout: 30_000 });
    await expectVisible(page, 'confirmationNumber');
    await page.screenshot({ path: 'e2e/.artifacts/large-text-confirmation.png' });
    await expect(byTestId(page, 'confirmationNumber').first().textContent()).resolves.toMatch(/HG\d+/);
  });
});
