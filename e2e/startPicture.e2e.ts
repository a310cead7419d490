/*
 * Checks what the page shows before its script has run. The test holds back every bundle request,
 * reads the computed style of the body, then lets the requests go and waits for the first screen.
 * The expected picture is the project's own splash.png, compared as a base64 data URL.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { byTestId, useApp } from './support/app';
import { projectRoot } from './support/paths';

const START_PICTURE = readFileSync(join(projectRoot, 'src', 'assets', 'pictures', 'splash.png')).toString('base64');

describe('the page before the script', () => {
  const app = useApp();

  it('paints the application’s start picture while the script is still on its way, then the start screen takes over', async () => {
    const { page } = app;
    let release: () => void = () => undefined;
    // The executor runs at once, so release is already the real resolver before any request can
    // wait on held.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Set before the navigation, so that no bundle request gets past the hold.
    await page.route('**/_expo/static/js/**', async (route) => {
      await held;
      await route.continue();
    });
    // Only the page has come: the deferred script is held back, so no script has run.
    await page.goto(app.baseUrl, { waitUntil: 'commit' });
    await page.waitForFunction(() => document.getElementById('root') !== null);
    const painted = await page.evaluate(() => {
      const style = getComputedStyle(document.body);
      return { picture: style.backgroundImage, colour: style.backgroundColor, root: document.getElementById('root')?.childElementCount };
    });
    expect(painted.root).toBe(0);
    expect(painted.colour).toBe('rgb(35, 69, 76)');
    expect(painted.picture).toBe(`url("data:image/png;base64,${START_PICTURE}")`);

    release();
    await byTestId(page, 'permissionOnBoardingScreen').waitFor();
  });
});
