/*
 * Checks the layout by numbers: each test brings a screen up, measures the pieces as boxes in page
 * pixels, and compares their edges, centres, heights or background colours. A piece that is not
 * drawn makes the measuring itself throw, so a missing element cannot pass for a well-placed one.
 * The caption inside a hotel picture has no element of its own to measure, so its place is
 * computed from the picture's source. The screenshots are kept for the eye; no assertion reads
 * them.
 */
import type { Locator, Page } from 'playwright-core';

import { byTestId, PHONE, useApp } from './support/app';
import { bringIntoView, tap, tapById, typeInto } from './support/guest';
import { button, tab } from './support/names';
import { openOnBoarding, searchFromBookTab } from './support/shell';

/**
 * Playwright gives null for an element that is not visible, hence the throw. The coordinates are
 * relative to the viewport, so two boxes can be compared only if nothing scrolls between the two
 * measurements.
 */
async function boxOf(target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('a piece of the screen is not drawn');
  return box;
}

/** The colour the page paints behind an element, from the nearest ancestor that paints one. */
const backgroundOf = (target: Locator) =>
  target.evaluate((node) => {
    // The walk starts at the element itself, so its own colour wins over its ancestors'. A
    // transparent icon inside a white disc on a grey card gives 'rgb(255, 255, 255)', the disc's
    // colour.
    for (let at: Element | null = node; at; at = at.parentElement) {
      const colour = getComputedStyle(at).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return 'none';
  });

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The comparisons are strict, so boxes that only touch do not overlap: one from x 0 to 10 and
 * another starting at x 10 give false.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * Where the text a picture carries is drawn on the page: measured in the picture's own drawing,
 * then carried onto the picture as it covers its frame (centred, cut at the frame's edges).
 */
async function captionOf(picture: Locator): Promise<Box> {
  // The page cannot reach into an SVG shown through an img, so the source is fetched again as text
  // and drawn a second time as real elements. The picture must therefore be an SVG with a text
  // element and a viewBox.
  const image = picture.locator('img').first();
  const source = await image.getAttribute('src');
  if (!source) throw new Error('the picture has no address');
  const markup = await (await picture.page().request.get(source)).text();
  return image.evaluate((node, svgText) => {
    const drawing = new DOMParser().parseFromString(svgText, 'image/svg+xml').documentElement;
    const holder = document.body.appendChild(document.createElement('div'));
    // Moved out of sight rather than hidden with display none, because getBBox needs the text to
    // be laid out. Its result is in the drawing's own units, so the far-off position does not
    // affect it.
    holder.style.cssText = 'position:fixed;left:-10000px;top:0';
    holder.appendChild(document.importNode(drawing, true));
    const svg = holder.querySelector('svg') as SVGSVGElement;
    const text = (holder.querySelector('text') as SVGTextElement).getBBox();
    const view = svg.viewBox.baseVal;
    holder.remove();
    const frame = (node.parentElement as HTMLElement).getBoundingClientRect();
    // The larger ratio makes the drawing cover the frame. A 400 by 200 drawing in a 300 by 300
    // frame gets max(0.75, 1.5) = 1.5, is 600 wide, and starts 150 left of the frame. A text at x
    // 20, 100 wide, then runs from -120 to 30, and the cut below leaves 0 to 30. The sums count
    // from a viewBox that starts at 0 0.
    const scale = Math.max(frame.width / view.width, frame.height / view.height);
    const left = frame.x + (frame.width - view.width * scale) / 2 + text.x * scale;
    const top = frame.y + (frame.height - view.height * scale) / 2 + text.y * scale;
    const x = Math.max(left, frame.x);
    const y = Math.max(top, frame.y);
    return {
      x,
      y,
      width: Math.min(left + text.width * scale, frame.x + frame.width) - x,
      height: Math.min(top + text.height * scale, frame.y + frame.height) - y,
    };
  }, markup);
}

async function searchParis(page: Page, open: () => Promise<void>) {
  await openOnBoarding(page, open);
  await tap(page, button(page, 'links_skip_sign_up'));
  await searchFromBookTab(page, 'par');
}

describe('pieces drawn as they should be', () => {
  const app = useApp();

  it('centres the logo of the tab pages', async () => {
    const { page } = app;
    await openOnBoarding(page, app.open);
    await tap(page, button(page, 'links_skip_sign_up'));
    // Compares middles, not edges: on a screen 390 wide, a logo 100 wide has to start at about x
    // 145.
    const logo = await boxOf(byTestId(page, 'tabPageLogoBand').locator('img'));
    expect(Math.abs(logo.x + logo.width / 2 - PHONE.width / 2)).toBeLessThan(2);
  });

  it('draws the review score inside its badge and the heart on a disc of its own, on a result card', async () => {
    const { page } = app;
    await searchParis(page, app.open);
    const score = await boxOf(byTestId(page, 'hotelTrustYou_1'));
    // The badge has no test id, so it is found as the svg under the score's parent.
    const badge = await boxOf(byTestId(page, 'hotelTrustYou_1').locator('xpath=..').locator('svg'));
    expect(score.x).toBeGreaterThanOrEqual(badge.x);
    expect(score.x + score.width).toBeLessThanOrEqual(badge.x + badge.width);
    // Above the bubble's tail: within its 32-pixel body.
    expect(score.y).toBeGreaterThanOrEqual(badge.y);
    // The half pixel on top of the 32 leaves room for fractional positions.
    expect(score.y + score.height).toBeLessThanOrEqual(badge.y + 32.5);
    await expect(backgroundOf(byTestId(page, 'hotelFavoriteHard_1'))).resolves.toBe('rgb(255, 255, 255)');
  });

  it.each([
    ['English', 390, false],
    ['French', 390, true],
    ['English', 320, false],
    ['French', 320, true],
  ])('keeps the review badge of a result card off the picture\'s caption, in %s at %i pixels wide', async (language, width, french) => {
    const { page } = app;
    // Set before the app opens, so that the first layout is already made at this width.
    await page.setViewportSize({ width, height: PHONE.height });
    await openOnBoarding(page, app.open, french ? 'fr' : 'en');
    await tap(page, button(page, 'links_skip_sign_up'));
    await searchFromBookTab(page, 'par');
    const badge = await boxOf(byTestId(page, 'hotelTrustYou_1').locator('xpath=..').locator('svg'));
    const caption = await captionOf(byTestId(page, 'hotelPictures_1'));
    // A caption cut away entirely would come out with no width or a negative one, and the overlap
    // check would then say nothing.
    expect(caption.width).toBeGreaterThan(0);
    expect(overlap(badge, caption)).toBe(false);
    await page.screenshot({ path: `e2e/.artifacts/drawing-card-badge-${language}-${width}.png` });
  });

  it('draws the switches off on a grey track, and each brand with its logo or its initials, apart from its name', async () => {
    const { page } = app;
    await searchParis(page, app.open);
    await tap(page, button(page, 'filter_place_holder'));
    const track = byTestId(page, 'switch_TRUST_YOU_SCORE_DESCENDING').locator('div').first();
    await bringIntoView(page, 'switch_TRUST_YOU_SCORE_DESCENDING');
    await expect(backgroundOf(track)).resolves.not.toBe('rgb(255, 255, 255)');
    await bringIntoView(page, 'checkBox_QM');
    await expect(byTestId(page, 'brandMonogram_QM').textContent()).resolves.toBe('ON');
    const mark = await boxOf(byTestId(page, 'checkBox_QB').locator('img'));
    const name = await boxOf(byTestId(page, 'checkBox_QB').getByText(/Belvane/));
    // Measured from the logo's right edge: a logo at x 20, 40 wide, needs the name to start at 68
    // or beyond.
    expect(name.x - (mark.x + mark.width)).toBeGreaterThanOrEqual(8);
    await page.screenshot({ path: 'e2e/.artifacts/drawing-brands.png' });
  });

  it('keeps the French title of the rooms and guests clear of its reset button', async () => {
    const { page } = app;
    await openOnBoarding(page, app.open, 'fr');
    await tap(page, button(page, 'links_skip_sign_up'));
    await tap(page, tab(page, 'tabBar_book'));
    await tapById(page, 'destinationSearchArea');
    await typeInto(page, 'destinationInput', 'par');
    await tapById(page, 'cityItem_1');
    await tapById(page, 'calendarSearchButton');
    const reset = await boxOf(byTestId(page, 'occupantsResetButton'));
    const title = await boxOf(page.getByRole('heading', { name: 'Chambres, personnes et codes spéciaux' }));
    // The title's right edge may touch the button's left edge but not pass it.
    expect(title.x + title.width).toBeLessThanOrEqual(reset.x);
    await page.screenshot({ path: 'e2e/.artifacts/drawing-rooms-header-fr.png' });
  });

  it('writes the check-in and check-out times of the hotel page on one line each', async () => {
    const { page } = app;
    await searchParis(page, app.open);
    await tap(page, button(page, 'label_hotel_info', { within: byTestId(page, 'hotelCard_1') }));
    await byTestId(page, 'hotelInfoName').waitFor();
    const lineHeights = [];
    // The pattern wants a digit soon after the label, as in 'Check-in: 15', so a label standing
    // without its time is not the one measured.
    for (const label of [/^Check.in\W{1,3}\d/, /^Check.out\W{1,3}\d/]) lineHeights.push((await boxOf(page.getByText(label).first())).height);
    // Equal heights catch one line wrapping alone; the limit of 24 catches both wrapping together.
    expect(lineHeights[1]).toBe(lineHeights[0]);
    expect(lineHeights[0]).toBeLessThan(24);
    await page.screenshot({ path: 'e2e/.artifacts/drawing-hotel-access.png' });
  });
});
