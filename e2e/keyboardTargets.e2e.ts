/*
 * Measures controls as they are drawn: their size against a minimum of 24 CSS pixels each way, and
 * for one icon its contrast with the background. Sizes come from the control's bounding box once
 * it is scrolled into view. Contrast comes from a screenshot that the page itself decodes into
 * pixels, which the test then turns into luminances. The sign-up and booking targets are measured
 * in both languages, since a label's length can change a control's size.
 */
import type { Locator, Page } from 'playwright-core';

import { byTestId, useApp } from './support/app';
import { expectAccessible } from './support/axe';
import { bringIntoView, tap } from './support/guest';
import { button, tab } from './support/names';
import { openOnBoarding, searchFromBookTab } from './support/shell';

const MIN_TARGET = 24;

async function sizeOf(page: Page, control: Locator) {
  await bringIntoView(page, control);
  const box = await control.boundingBox();
  // A control that is not visible has no box; failing here names it instead of breaking on the
  // missing width.
  if (!box) throw new Error(`${control.toString()} is not drawn.`);
  // Rounded to whole pixels, so 23.5 passes as 24 while 23.4 fails as 23.
  return { width: Math.round(box.width), height: Math.round(box.height) };
}

/**
 * Relative luminance as WCAG defines it, from channels of 0 to 255: black gives 0 and white gives
 * 1.
 */
const luminance = (red: number, green: number, blue: number) => {
  const channel = (value: number) => {
    const share = value / 255;
    return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(red) + 0.7152 * channel(green) + 0.0722 * channel(blue);
};

/**
 * The contrast of a drawn control with what is around it: the ratio of the most common colour of
 * its picture (the background) to the colour that stands out most from it (the icon's strokes).
 */
async function drawnContrast(page: Page, control: Locator): Promise<number> {
  const picture = (await control.screenshot()).toString('base64');
  // The page decodes the picture; plain promises, as the page runs the function as written.
  const pixels: number[] = await page.evaluate(
    (data) =>
      new Promise<number[]>((resolve) => {
        const image = new Image();
        image.onload = () => {
          const canvas = document.createElement('canvas');
          canvas.width = image.width;
          canvas.height = image.height;
          const context = canvas.getContext('2d') as CanvasRenderingContext2D;
          context.drawImage(image, 0, 0);
          // Four numbers a pixel (red, green, blue, alpha), copied from the canvas's typed array
          // into a plain one to travel back to the test.
          resolve(Array.prototype.slice.call(context.getImageData(0, 0, image.width, image.height).data));
        };
        image.src = 'data:image/png;base64,' + data;
      }),
    picture,
  );
  const counts = new Map<string, number>();
  const colours: [number, number, number][] = [];
  // Steps over whole pixels and leaves the alpha aside.
  for (let at = 0; at < pixels.length; at += 4) {
    colours.push([pixels[at], pixels[at + 1], pixels[at + 2]]);
    const colour = colours[colours.length - 1].join(',');
    counts.set(colour, (counts.get(colour) ?? 0) + 1);
  }
  // Sorted by count, largest first, so the head is the colour that fills most of the picture. This
  // holds only while the icon's strokes cover less than the background does.
  const background = [...counts.entries()].sort((a, b) => b[1] - a[1])[0][0].split(',').map(Number) as [number, number, number];
  const around = luminance(...background);
  // The lighter of the two goes on top whatever the order of the arguments: white and black give
  // 1.05 / 0.05 = 21, two equal colours give 1.
  const ratio = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
  // The background is among the colours, so the result is at least 1, which is what an invisible
  // icon would give.
  return Math.max(...colours.map((colour) => ratio(luminance(...colour), around)));
}

/** Fails naming the control and its size when it is smaller than 24 × 24. */
async function expectTarget(page: Page, what: string, control: Locator) {
  const size = await sizeOf(page, control);
  expect({ what, ...size, fits: size.width >= MIN_TARGET && size.height >= MIN_TARGET }).toMatchObject({ what, fits: true });
}

describe('targets a finger or a pointer can hit', () => {
  const app = useApp();

  it.each([['en'], ['fr']] as const)('gives the confirmation number help, the number field and the sign-up link 24 × 24 at least, in %s', async (language) => {
    const { page } = app;
    await openOnBoarding(page, app.open, language);
    await tap(page, button(page, 'links_skip_sign_up'));

    await tap(page, tab(page, 'tabBar_bookings'));
    await tap(page, button(page, 'add_a_booking'));
    const targets = {
      help: button(page, 'a11y_confirmation_number_help'),
      number: byTestId(page, 'numberReservationInput'),
      join: button(page, 'buttons_join'),
    };
    // One after the other, as each measurement scrolls the page for its own control.
    for (const [what, control] of Object.entries(targets)) await expectTarget(page, what, control);
    await expectAccessible(page, 'find a booking');
  });

  it('gives "Show the password" 24 × 24 at least', async () => {
    const { page } = app;
    await openOnBoarding(page, app.open);
    await tap(page, button(page, 'buttons_sign_in'));
    const eye = button(page, 'a11y_show_password');
    await expectTarget(page, 'show the password', eye);
    await tap(page, eye);
    // The same control takes the opposite name once pressed, which shows that the tap reached it.
    await button(page, 'a11y_hide_password').waitFor();
  });

  it('draws the "Edit the search" pencil at 3:1 at least against the header', async () => {
    const { page } = app;
    await openOnBoarding(page, app.open);
    await tap(page, button(page, 'links_skip_sign_up'));
    await searchFromBookTab(page, 'par');
    const pencil = button(page, 'a11y_edit_search');
    await expect(drawnContrast(page, pencil)).resolves.toBeGreaterThanOrEqual(3);
    await expectTarget(page, 'edit the search', pencil);
  });
});
