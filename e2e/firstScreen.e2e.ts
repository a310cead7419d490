/*
 * Walks a first launch in the order a new guest meets it: consent banner, location permission,
 * notification permission, on-boarding, Home. Each step waits for its screen, takes a screenshot
 * and checks accessibility before the tap that leads on, so a failure points at the screen where
 * it happened.
 */
import { byTestId, useApp } from './support/app';
import { expectVisible, tap } from './support/guest';
import { button } from './support/names';
import { answerConsentBanner, expectTabBar } from './support/shell';
import { expectAccessible } from './support/axe';

describe('first launch', () => {
  const app = useApp();

  it('goes from the start picture through the permission screens and the on-boarding to the Home tab', async () => {
    const { page } = app;
    await app.open();
    await byTestId(page, 'permissionOnBoardingScreen').waitFor();
    // The banner and the location screen are present together; the banner has to be answered
    // before the screen can be used.
    await byTestId(page, 'consentBanner').waitFor();
    await page.screenshot({ path: 'e2e/.artifacts/first-launch-consent-banner.png' });
    await expectAccessible(page, 'first launch consent banner');
    await answerConsentBanner(page, 'consent_banner_reject_all');
    await expectVisible(page, page.getByText('FIND THE HOTELS AROUND YOU'));
    await page.screenshot({ path: 'e2e/.artifacts/first-launch-permission-location.png' });
    await expectAccessible(page, 'first launch permission location');

    // Both permission screens have a button with this label. Bounding the search to the screen
    // keeps the tap from landing on the other one.
    await tap(page, button(page, 'buttons_continue', { within: byTestId(page, 'permissionOnBoardingScreen') }));
    await byTestId(page, 'permissionNotificationScreen').waitFor();
    await page.screenshot({ path: 'e2e/.artifacts/first-launch-permission-notification.png' });
    await expectAccessible(page, 'first launch permission notification');

    await tap(page, button(page, 'buttons_continue', { within: byTestId(page, 'permissionNotificationScreen') }));
    await byTestId(page, 'onBoardingScreen').waitFor();
    // first() because a locator that matches several elements makes waitFor() fail.
    await byTestId(page, 'signinButton_onBoardingScreen').first().waitFor();
    await byTestId(page, 'signupButton_onBoardingScreen').first().waitFor();
    await page.screenshot({ path: 'e2e/.artifacts/first-launch-on-boarding.png' });
    await expectAccessible(page, 'first launch on boarding');

    await tap(page, button(page, 'links_skip_sign_up'));
    await byTestId(page, 'screen_Home').waitFor();
    await expectTabBar(page);
    // Storage holds texts, hence 'true' in quotes; a key never written would give null.
    await expect(page.evaluate(() => localStorage.getItem('isFirstTime'))).resolves.toBe('true');
  });
});
