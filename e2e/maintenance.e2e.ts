/*
 * Switches a maintenance message on in the backend before the app opens and checks that the panel
 * shows its text, then switches it off and brings the app back to the foreground until the panel
 * is gone and the on-boarding screen stands there.
 */
import { byTestId, useApp } from './support/app';
import { expectVisible } from './support/guest';
import { control, returnToForeground } from './support/shell';

describe('maintenance', () => {
  const app = useApp();

  it('covers every screen soon after start, and goes once switched off and the app is back in front', async () => {
    const { page } = app;
    await control(app.backend, 'maintenance', { on: true, messageEn: 'We are improving the app, back at noon.' });
    await app.open();
    await byTestId(page, 'maintenancePanel').waitFor({ timeout: 5000 });
    await expectVisible(page, page.getByText('We are improving the app, back at noon.'));
    await page.screenshot({ path: 'e2e/.artifacts/maintenance-panel.png' });

    await control(app.backend, 'maintenance', { on: false });
    // A return to the foreground reads the values active then and fetches newer ones for the next.
    for (let tries = 0; tries < 5 && (await byTestId(page, 'maintenancePanel').count()) > 0; tries += 1) {
      await returnToForeground(page);
      await page.waitForTimeout(500);
    }
    // Five tries with the panel still up end the loop too, so this count decides the test.
    await expect(byTestId(page, 'maintenancePanel').count()).resolves.toBe(0);
    await byTestId(page, 'permissionOnBoardingScreen').waitFor();
  });
});
