/*
 * Checks that a label stays within its button and that hotel pictures are shown uncut, comparing
 * boxes once the piece has been brought into view. The loyalty test enters signed in or as a
 * guest, since the button shown depends on it; the picture test needs the signed-in guest's stays.
 */
import type { Locator, Page } from 'playwright-core';

import { byTestId, useApp } from './support/app';
import { bringIntoView, tap, tapById } from './support/guest';
import { button, tab } from './support/names';
import { openOnBoarding, signedInBefore } from './support/shell';

const ALICE = { email: 'alice.martin@example.com', password: 'Hotel!2024' };

/** Whether the inner box lies wholly inside the outer one. */
async function inside(inner: Locator, outer: Locator): Promise<boolean> {
  // Half a pixel of slack on each side absorbs rounding: with the outer edge at x 100, an inner
  // edge at 99.6 still counts as inside. A box that is not drawn gives false, so the test fails
  // rather than throws.
  const [a, b] = [await inner.boundingBox(), await outer.boundingBox()];
  if (!a || !b) return false;
  return a.x >= b.x - 0.5 && a.y >= b.y - 0.5 && a.x + a.width <= b.x + b.width + 0.5 && a.y + a.height <= b.y + b.height + 0.5;
}

/** The shown box of a picture has the shape of the picture itself: nothing of it is cut off. */
async function pictureShape(page: Page, picture: Locator): Promise<{ shown: number; own: number }> {
  await picture.locator('img').first().waitFor({ state: 'attached' });
  // A picture that failed to load is also complete, but its natural width is 0, so both conditions
  // are needed. The wait above matters too: with no img yet, every() would be true at once.
  await page.waitForFunction((element) => Array.from(element.querySelectorAll('img')).every((image) => image.complete && image.naturalWidth > 0), await picture.elementHandle());
  return picture.evaluate((element) => {
    const image = element.querySelector('img')!;
    // The box is the frame's, not the img's. A 1200 by 800 picture has the ratio 1.5; a 300 by 200
    // frame matches it, while a 300 by 150 frame gives 2 and means a cut.
    const box = element.getBoundingClientRect();
    return { shown: box.width / box.height, own: image.naturalWidth / image.naturalHeight };
  });
}

describe('pieces drawn in place', () => {
  const app = useApp();

  it.each([
    ['signed in, Share', true, 'shareSvpButton'],
    ['signed out, the sign-up', false, 'registerSvpButton'],
  ])('the loyalty page holds its call to action (%s) inside its button', async (_case, signedIn, callToAction) => {
    const { page } = app;
    if (signedIn) await signedInBefore(app, ALICE.email);
    else {
      await openOnBoarding(page, app.open);
      await tap(page, button(page, 'links_skip_sign_up'));
    }
    await tap(page, tab(page, 'tabBar_more'));
    await tap(page, button(page, 'titles_savoria_instant_benefit'));
    await bringIntoView(page, callToAction);
    const control = byTestId(page, callToAction);
    const label = control.getByText(signedIn ? 'Share' : /register/i).first();
    await expect(inside(label, control)).resolves.toBe(true);
    await page.screenshot({ path: `e2e/.artifacts/drawn-loyalty-${signedIn ? 'share' : 'join'}.png` });
  });

  it.each([
    ['a next stay of the Home tab', 'homeTab', 'upcomingStay_1'],
    ['a card of the Bookings tab', 'bookingsTab', 'bookingCard_1'],
  ])('the hotel picture of %s shows whole', async (_case, tab, card) => {
    const { page } = app;
    await signedInBefore(app, ALICE.email);
    // Here tab is the test id from the table and hides the imported helper of that name.
    await tapById(page, tab);
    await bringIntoView(page, card);
    // The parent of the card's first img is the frame whose shape is measured.
    const picture = byTestId(page, card).locator('img').first().locator('xpath=..');
    const { shown, own } = await pictureShape(page, picture);
    expect(Math.abs(shown - own)).toBeLessThan(0.02);
    await byTestId(page, card).screenshot({ path: `e2e/.artifacts/drawn-${card}.png` });
  });
});
