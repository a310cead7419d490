/*
 * Walks the app to a screen and measures there what finding a piece by its name can't tell: where
 * it is drawn, what lies over it, and which text follows it. The tests share no state but the app,
 * and each starts again from the on-boarding screen. Sizes come from the browser's own layout, in
 * viewport coordinates, so two pieces are compared only when measured with no scroll between them.
 */
import type { Locator } from 'playwright-core';

import { byTestId, useApp } from './support/app';
import { checkoutFromRoomSelection, roomSelectionOf, typeGuestDetails } from './support/bookingRoad';
import { bringIntoView, settled, tap, tapById } from './support/guest';
import { button, tab } from './support/names';
import { openOnBoarding } from './support/shell';

type Box = { left: number; top: number; right: number; bottom: number };

/**
 * Measures the first match only, as evaluate refuses a locator that finds several elements. The
 * edges go into a plain object, which passes from the page to the test as it is.
 */
const boxOf = (target: Locator): Promise<Box> =>
  target.first().evaluate((element) => {
    const { left, top, right, bottom } = element.getBoundingClientRect();
    return { left, top, right, bottom };
  });

describe('pieces drawn where they belong', () => {
  const app = useApp();

  it('puts the warning sign of an empty password inside its frame', async () => {
    const { page } = app;
    await openOnBoarding(page, app.open);
    await tap(page, button(page, 'buttons_sign_in'));
    // Nothing has been typed, and it is this attempt to sign in that brings up the warning.
    await tapById(page, 'signinButton_loginScreen');
    const frame = byTestId(page, 'password').locator('xpath=..');
    const sign = frame.locator('img');
    await sign.first().waitFor();
    const [outer, inner] = [await boxOf(frame), await boxOf(sign)];
    await page.screenshot({ path: 'e2e/.artifacts/misdrawn-password-warning.png' });
    // Clear of the frame's top and bottom borders, and centred on the field between them.
    expect(inner.top).toBeGreaterThan(outer.top + 2);
    expect(inner.bottom).toBeLessThan(outer.bottom - 2);
    // Compares the two middles: a frame from 100 to 150 and a sign from 115 to 135 both have 125,
    // while a sign from 118 to 138 has 128 and fails.
    expect(Math.abs((inner.top + inner.bottom) / 2 - (outer.top + outer.bottom) / 2)).toBeLessThan(2);
  });

  it('shows the whole error banner of an empty sign-up below the header', async () => {
    const { page } = app;
    await openOnBoarding(page, app.open);
    await tap(page, button(page, 'links_skip_sign_up'));
    await tap(page, tab(page, 'tabBar_signin'));
    await tap(page, button(page, 'buttons_join'));
    await tapById(page, 'signupButton_signupScreen');
    const banner = byTestId(page, 'errorNotification').locator('xpath=..');
    await banner.waitFor();
    // Wheeled back up to the page's top, the banner shows whole: its top edge is the banner's, not the header's.
    await bringIntoView(page, 'errorNotification');
    await page.mouse.wheel(0, -1000);
    await settled(page, banner);
    await page.screenshot({ path: 'e2e/.artifacts/misdrawn-signup-banner.png' });
    const top = await banner.evaluate((element) => {
      const { left, right, top: edge } = element.getBoundingClientRect();
      // Gives the topmost element two pixels under the banner's top edge, halfway across. Anything
      // lying over the banner is hit in its place, and a point outside the viewport gives null;
      // either way the answer is false.
      const hit = document.elementFromPoint((left + right) / 2, edge + 2);
      return hit !== null && element.contains(hit);
    });
    expect(top).toBe(true);
  });

  it('keeps apart the French confirmation\'s actions, "AJOUTER AU CALENDRIER" and "CONTACTER" included', async () => {
    const { page } = app;
    await openOnBoarding(page, app.open, 'fr');
    await tap(page, button(page, 'links_skip_sign_up'));
    await roomSelectionOf(page, 'nimbo lyon');
    await checkoutFromRoomSelection(page);
    await typeGuestDetails(page);
    await tapById(page, 'acceptConditionsCheckbox');
    await tapById(page, 'confirmPaymentButton');
    const confirmation = byTestId(page, 'screen_ConfirmationPayment');
    // The order counts: gaps are taken between neighbours in this list, so it has to follow the
    // actions as they are drawn, left to right.
    const actions = ['buttons_share', 'buttons_add_to', 'buttons_contact', 'resort_overview_itinerary_button_text'] as const;
    await bringIntoView(page, button(page, 'buttons_add_to', { within: confirmation }));
    await page.screenshot({ path: 'e2e/.artifacts/misdrawn-confirmation-actions.png' });
    // Each label's ink, measured on its letters, keeps a clear gap from the next label on its line.
    const labels = await Promise.all(
      actions.map((key) =>
        button(page, key, { within: confirmation })
          .first()
          .evaluate((element) => {
            const text = [...element.querySelectorAll('div[dir="auto"]')].find((node) => node.textContent?.trim())!;
            const range = document.createRange();
            range.selectNodeContents(text);
            const { left, right, top } = range.getBoundingClientRect();
            // Rounded, so that labels on one line still match when their tops differ by a
            // fraction: 412.2 and 412.4 both give 412.
            return { left, right, top: Math.round(top) };
          }),
      ),
    );
    // As slice(1) drops the first label, labels[index] is the one before label. With a right edge
    // at 90 and the next left edge at 110 the gap is 20; a label that starts a new line adds none.
    const gaps = labels.slice(1).flatMap((label, index) => (label.top === labels[index].top ? [label.left - labels[index].right] : []));
    // The minimum of an empty list is Infinity, which would pass the next check with nothing
    // measured.
    expect(gaps.length).toBeGreaterThan(0);
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(8);
  });

  it("names the rate once in its details, without its name again as a subtitle", async () => {
    const { page } = app;
    await openOnBoarding(page, app.open);
    await tap(page, button(page, 'links_skip_sign_up'));
    await roomSelectionOf(page, 'nimbo lyon');
    await tapById(page, 'rateDetails_1_1');
    const details = byTestId(page, 'screen_RateDetail');
    await byTestId(page, 'rateDetailName').waitFor();
    const name = (await byTestId(page, 'rateDetailName').textContent())?.trim() ?? '';
    // An empty name would differ from whatever text follows, and the last check would prove
    // nothing.
    expect(name).not.toBe('');
    await page.screenshot({ path: 'e2e/.artifacts/misdrawn-rate-details.png' });
    // The text right under the name, where a subtitle would stand.
    const next = await details.evaluate((element) => {
      // Keeps only elements without children, so that a wrapper doesn't count its child's text a
      // second time.
      const texts = [...element.querySelectorAll('div[dir="auto"]')].filter((node) => node.childElementCount === 0 && node.textContent?.trim());
      const at = texts.findIndex((node) => node.getAttribute('data-testid') === 'rateDetailName');
      return texts[at + 1]?.textContent?.trim() ?? '';
    });
    expect(next.toLowerCase()).not.toBe(name.toLowerCase());
  });
});
