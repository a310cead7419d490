/*
 * Exercises the gesture helpers a simulated guest uses (scroll, swipe, tap, type, look) against
 * fixture pages served by a local static server. Server and browser are set up once, while each
 * test opens its own phone context, so scroll positions and recorded taps never carry over. Tests
 * either compare a control's offset before and after a gesture, or read window.taps to learn which
 * controls were really hit and in what order. Failure cases check the error text and also that
 * nothing was tapped.
 */
import { join } from 'path';
import type { BrowserContext, Page } from 'playwright-core';

import { openPhone } from './support/app';
import { bringIntoView, expectVisible, swipe, tap, tapById, typeInto, type ViewOptions } from './support/guest';
import { button, speaks } from './support/names';
import { startStaticServer, type StaticServer } from './support/staticServer';
import { workerBrowser, type FileBrowser } from './support/workerBrowser';

// Small static pages whose controls sit where the app's do: in scrolling areas, nested ones,
// a sideways row, under a fixed header, below a fold that does not scroll, under a veil.
describe('guest helpers', () => {
  let browser: FileBrowser;
  let server: StaticServer;
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    server = await startStaticServer(join(__dirname, 'fixtures', 'guest'), 0);
    browser = workerBrowser();
  });

  beforeEach(async () => {
    ({ context, page } = await openPhone(browser));
  });

  afterEach(() => context.close());

  afterAll(async () => {
    // Both closes are optional calls because this hook still runs when beforeAll failed, and
    // either variable may then be unset.
    await browser?.close();
    await server?.close();
  });

  const open = (name: string) => page.goto(`${server.url}/${name}.html`);
  const taps = () => page.evaluate(() => (window as unknown as { taps: string[] }).taps);
  // Where a control stands inside its scrolling area, as a guest would see it move: read, never set.
  const offsetIn = async (areaId: string, id: string) => {
    // Bounding boxes are relative to the viewport, so subtracting the area's origin leaves only
    // the movement inside that area: area at y 60 and control at y 400 give 340. A control that is
    // not drawn has a null box, and the reads below then throw.
    const [area, control] = await Promise.all([page.getByTestId(areaId).boundingBox(), page.getByTestId(id).boundingBox()]);
    return { x: control!.x - area!.x, y: control!.y - area!.y };
  };

  it.each<[string, ViewOptions]>([
    ['wheel', { by: 'wheel' }],
    ['swipe', { by: 'swipe' }],
  ])('reaches controls below the fold, in a sideways row and in an inner area, with the %s', async (_how, options) => {
    await open('scrolling');
    const nearAt = await offsetIn('page', 'nearButton');
    const sideAt = await offsetIn('carousel', 'sideButton');
    const innerAt = await offsetIn('inner', 'innerButton');
    // nearButton comes last on purpose: the page has been scrolled down by then, so reaching it
    // means scrolling back up.
    for (const id of ['farButton', 'sideButton', 'innerButton', 'nearButton']) await tapById(page, id, options);
    expect(await taps()).toEqual(['farButton', 'sideButton', 'innerButton', 'nearButton']);
    // Start offset minus present offset is the distance scrolled: 120 at first and 90 now would
    // give 30.
    const pageTop = nearAt.y - (await offsetIn('page', 'nearButton')).y;
    const rowLeft = sideAt.x - (await offsetIn('carousel', 'sideButton')).x;
    const innerTop = innerAt.y - (await offsetIn('inner', 'innerButton')).y;
    // Back up to the first button, it went by the page's area and not the inner ones.
    expect(pageTop).toBeLessThan(100);
    expect(rowLeft).toBeGreaterThan(0);
    expect(innerTop).toBeGreaterThan(0);
  });

  it('brings a control out from under the fixed header before tapping it', async () => {
    await open('scrolling');
    await bringIntoView(page, 'farButton');
    // Going to farButton first pushes nearButton up, so this call approaches it from below, the
    // direction in which it could stop under the header.
    await bringIntoView(page, 'nearButton');
    const box = await page.getByTestId('nearButton').boundingBox();
    expect(box!.y).toBeGreaterThanOrEqual(60);
    await expectVisible(page, 'nearButton');
  });

  it('replaces what a field held with what is typed', async () => {
    await open('scrolling');
    await typeInto(page, 'field', 'Zoé Martin');
    await expect(page.getByTestId('field').inputValue()).resolves.toBe('Zoé Martin');
    // The leading space belongs to the typed text; with keep it is added after the existing value
    // instead of replacing it.
    await typeInto(page, 'field', ' Jr', { keep: true });
    await expect(page.getByTestId('field').inputValue()).resolves.toBe('Zoé Martin Jr');
  });

  it('scrolls the area under the finger when swiped', async () => {
    await open('scrolling');
    const nearAt = await offsetIn('page', 'nearButton');
    // The finger moves up 300 pixels, which pulls the content up; the check below asks for just
    // over 100 of them.
    await swipe(page, { x: 200, y: 600 }, { x: 200, y: 300 });
    const top = nearAt.y - (await offsetIn('page', 'nearButton')).y;
    expect(top).toBeGreaterThan(100);
  });

  it.each([
    ['belowFold', /"belowFold" into view: after 0 wheel step\(s\) it is outside the viewport and nothing around it scrolls/],
    ['coveredButton', /"coveredButton" into view: after 0 wheel step\(s\) it is hidden behind "cover"/],
    ['hiddenButton', /"hiddenButton" into view: 1 element\(s\) carry it, none of them is drawn/],
    ['noSuchButton', /"noSuchButton" into view: no element carries it/],
  ])('fails naming %s when a guest cannot reach it, and taps nothing', async (id, message) => {
    await open('fixed');
    await expect(tapById(page, id, { timeoutMs: 500 })).rejects.toThrow(message);
    // The rejection alone would not show this, since a helper could tap first and fail afterwards.
    expect(await taps()).toEqual([]);
  });

  it('finds a control by the whole text of its key in the page language, case aside, inside the region given', async () => {
    await open('names');
    await tap(page, button(page, 'buttons_select', { within: page.getByTestId('secondCard') }));
    await tap(page, button(page, 'labels_add'));
    // The page is not reloaded here: only the language in which later lookups resolve their keys
    // changes.
    speaks(page, 'fr');
    await tap(page, button(page, 'buttons_select'));
    expect(await taps()).toEqual(['secondSelect', 'addOption', 'frenchSelect']);
    // "Select" names two buttons, not "Select room": an unscoped lookup sees both.
    speaks(page, 'en');
    await expect(button(page, 'buttons_select').count()).resolves.toBe(2);
  });

  it.each([
    ['unnamed', 'unnamedClose'],
    ['named otherwise', 'misnamedClose'],
  ])('fails when the control is %s, and taps nothing', async (_case, id) => {
    await open('names');
    // Proves the control exists, so the failure below comes from its accessible name and not from
    // a missing element.
    await expect(page.getByTestId(id).count()).resolves.toBe(1);
    await expect(tap(page, button(page, 'a11y_close'), { timeoutMs: 500 })).rejects.toThrow(/Cannot bring getByRole\('button', \{ name: \/\^Close\$\/i \}\) into view: no element carries it/);
    expect(await taps()).toEqual([]);
  });

  it('says a control is not in view when it is covered or out of view', async () => {
    await open('scrolling');
    await expectVisible(page, 'nearButton');
    // farButton starts below the fold, and expectVisible only looks: unlike tap, it does not
    // scroll to the control.
    await expect(expectVisible(page, 'farButton', 300)).rejects.toThrow(/Expected "farButton" in view, but it is out of view/);
  });
});
