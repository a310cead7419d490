/*
 * Checks what the app opens on when it starts again in the same browser. A page reload plays the
 * second launch: what the app stored survives it, so the first screen shown depends on that stored
 * state. One test leaves at the on-boarding and returns to it, the other returns as a guest who
 * had signed in and also reads how the state is divided between the two browser storages.
 */
import { byTestId, useApp } from './support/app';
import { tap } from './support/guest';
import { button } from './support/names';
import { answerConsentBanner, expectTabBar, signedInBefore } from './support/shell';

const ALICE = { email: 'alice.martin@example.com', password: 'Hotel!2024' };

describe('second launch', () => {
  const app = useApp();

  it('opens the on-boarding straight away, with the stored state kept', async () => {
    const { page } = app;
    await app.open();
    await answerConsentBanner(page, 'consent_banner_reject_all');
    // Both permission screens have a button with this label, so each press is limited to its own
    // screen.
    await tap(page, button(page, 'buttons_continue', { within: byTestId(page, 'permissionOnBoardingScreen') }));
    await tap(page, button(page, 'buttons_continue', { within: byTestId(page, 'permissionNotificationScreen') }));
    await byTestId(page, 'onBoardingScreen').waitFor();

    await page.reload();
    await byTestId(page, 'onBoardingScreen').waitFor();
    await expect(byTestId(page, 'permissionOnBoardingScreen').count()).resolves.toBe(0);
  });

  it('opens the Home tab for a guest who signed in before', async () => {
    const { page } = app;
    await signedInBefore(app, ALICE.email);

    await page.reload();
    await byTestId(page, 'screen_Home').waitFor();
    await expectTabBar(page);
    await expect(byTestId(page, 'onBoardingScreen').count()).resolves.toBe(0);
    // The account stays with the tab, the settings are the browser's.
    const [shared, tab] = await page.evaluate(() => [localStorage.getItem('persist:APP_') ?? '', sessionStorage.getItem('persist:APP_') ?? '']);
    // The stored text is JSON whose entries are JSON strings again, so the inner quotes carry a
    // backslash.
    expect(tab).toContain('\\"connected\\":true');
    expect(shared).not.toContain('connected');
    expect(shared).toContain('appSetUp');
    // Fails on a token that holds a string, in either storage; a null token passes.
    expect(shared + tab).not.toMatch(/\\"token\\":\\"/);
  });
});
