/*
 * Checks what a screen reader is told on screens where the same button comes back on card after
 * card: each control looked at has to be described by the hotel, room, rate or option it belongs
 * to. The expected names are read from the page first and then compared with the controls'
 * descriptions, so no hotel or rate is written into the tests. Headings are checked by level
 * beside them, since they are what gives the cards and sections their names.
 */
import type { Locator, Page } from 'playwright-core';

import { byTestId, useApp } from './support/app';
import { expectAccessible } from './support/axe';
import { firstRateSelect, roomSelectionInCity } from './support/bookingRoad';
import { tap, tapById } from './support/guest';
import { alertButton, button, tab, textOf } from './support/names';
import { openOnBoarding, searchFromBookTab, signedInBefore } from './support/shell';
import { descriptionOf } from './support/spoken';

const textIn = async (target: Locator) => ((await target.textContent()) ?? '').trim();

/**
 * Gives the texts in page order, as they are at that moment: allTextContents doesn't wait for a
 * heading to appear, so the screen must be there before the call.
 */
const headings = (page: Page, level: number) => page.getByRole('heading', { level }).allTextContents();

/** Each of the cards' controls of one kind says whose card it is. */
async function expectEachOwnedBy(controls: Locator, owners: string[]): Promise<void> {
  const described = [];
  // Pairs by position, the first control with owners[0]. A card with two such controls, or with
  // none, would shift those after it onto the wrong owner.
  for (let index = 0; index < owners.length; index += 1) described.push(await descriptionOf(controls.nth(index)));
  expect(described).toEqual(owners);
}

describe('controls that say whose they are, and screens with headings', () => {
  const app = useApp();

  it.each([
    ['English', false],
    ['French', true],
  ])('in %s the results name each card by its heading, and the map markers by their hotel', async (_language, french) => {
    const { page } = app;
    await openOnBoarding(page, app.open, french ? 'fr' : 'en');
    await tap(page, button(page, 'links_skip_sign_up'));
    await searchFromBookTab(page, 'par');
    await byTestId(page, 'hotelCard_3').waitFor();
    // The lists below are read from three cards, so the third must have its button as well as its
    // frame.
    await button(page, 'buttons_select', { within: byTestId(page, 'hotelCard_3') }).waitFor();

    const names = await Promise.all([1, 2, 3].map((card) => textIn(byTestId(page, `hotelName_${card}`))));
    await expect(headings(page, 1)).resolves.toEqual([await textIn(byTestId(page, 'totalResult'))]);
    // Only the first three are compared, as further results bring headings of their own.
    expect((await headings(page, 2)).slice(0, 3)).toEqual(names);
    // The anchors keep out a card such as hotelCard_10, which would otherwise match on its first
    // digit.
    const cards = page.getByTestId(/^hotelCard_[123]$/);
    await expectEachOwnedBy(button(page, 'buttons_select', { within: cards }), names);
    await expectEachOwnedBy(button(page, 'label_hotel_info', { within: cards }), names);
    await expectEachOwnedBy(button(page, 'a11y_add_to_favorites', { within: cards }), names);
    // The score, the pictures and the way to the map say whose hotel they show.
    const buttonAround = (id: string) => byTestId(page, id).locator('xpath=ancestor::*[@role="button"][1]');
    // The score and the distance carry their identifiers inside the button, so the search goes
    // outwards: on the ancestor axis, [1] is the nearest match. A card may hold several pictures,
    // hence first() for those.
    for (const find of [
      (card: number) => buttonAround(`hotelTrustYou_${card}`),
      (card: number) => buttonAround(`distanceCityCenter_${card}`),
      (card: number) => button(page, 'a11y_open_picture', { within: byTestId(page, `hotelCard_${card}`) }).first(),
    ]) {
      const described = [];
      for (let card = 1; card <= names.length; card += 1) described.push(await descriptionOf(find(card)));
      expect(described).toEqual(names);
    }
    await expectAccessible(page, `results in ${french ? 'French' : 'English'}`);

    await tapById(page, 'distanceCityCenter_1');
    const marker = byTestId(page, 'mapMarker_PAR02');
    await marker.waitFor();
    const price = await textIn(marker);
    // The label has to be some name, a colon and the very price drawn on the marker. The price is
    // escaped because it becomes part of a pattern: a "$" in it would otherwise mean the end of
    // the text, and a "." would match any character.
    await expect(marker.getAttribute('aria-label')).resolves.toMatch(new RegExp(`^\\S.*: ${price.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`));
  });

  it('rooms and rates, options and the checkout: whose each button is, and the screens’ headings', async () => {
    const { page } = app;
    await openOnBoarding(page, app.open);
    await tap(page, button(page, 'links_skip_sign_up'));
    await roomSelectionInCity(page, 'par');

    const room = await textIn(byTestId(page, 'roomType_1'));
    const rate = (await headings(page, 3))[0];
    expect((await headings(page, 2))[0]).toBe(room);
    // A rate's name can come back under another room, so the description holds both, room first:
    // "Classic" and "Flexible" give "Classic Flexible".
    await expect(descriptionOf(firstRateSelect(page))).resolves.toBe(`${room} ${rate}`);
    await expect(descriptionOf(byTestId(page, 'rateDetails_1_1').getByRole('button'))).resolves.toBe(`${room} ${rate}`);
    await expect(descriptionOf(byTestId(page, 'roomInfo_1').getByRole('button'))).resolves.toBe(room);

    await tap(page, firstRateSelect(page));
    await byTestId(page, 'titleAuthBooking').waitFor();
    // The pop-in that asks is read out as it opens, its question with it.
    await tap(page, button(page, 'buttons_continue_as_guest'));
    const asked = byTestId(page, 'systemAlert').getByRole('alert');
    await asked.waitFor();
    await expect(textIn(asked)).resolves.not.toBe('');
    await tap(page, alertButton(page, 'buttons_continue'));
    const options = byTestId(page, 'optionsScreen');
    await options.waitFor();
    const add = button(page, 'labels_add', { within: options }).first();
    await add.waitFor();
    const option = await textIn(byTestId(page, 'packageName_1'));
    const line = await textIn(byTestId(page, 'roomNumberAndOccupants_1').first());
    // The same option can be added for more than one line of guests, so its name alone isn't
    // enough: the description ends with the line the button stands for.
    await expect(descriptionOf(add)).resolves.toBe(`${option} ${line}`);
    // The dashed rules are drawn, not read.
    await expect(options.ariaSnapshot()).resolves.not.toMatch(/- - -/);
    await expectAccessible(page, 'options');

    await tap(page, button(page, 'buttons_continue', { within: options }));
    await byTestId(page, 'hotelCardTitle').waitFor();
    // The headings are read without waiting, so the loading state has to be gone first.
    await byTestId(page, 'checkoutLoading').waitFor({ state: 'detached' });
    const sections = await headings(page, 2);
    // Other sections may stand among these two, in any order. The capitals must be in the text
    // itself, as textContent ignores what CSS does to the letters.
    expect(sections).toEqual(expect.arrayContaining([textOf(page, 'sub_titles_reservation').toUpperCase(), textOf(page, 'sub_titles_contact_detail').toUpperCase()]));
  });

  it('the hotel page is headed by its title, the hotel’s name under it; the title takes the focus as the page opens', async () => {
    const { page } = app;
    await openOnBoarding(page, app.open);
    await tap(page, button(page, 'links_skip_sign_up'));
    await searchFromBookTab(page, 'par');
    const name = await textIn(byTestId(page, 'hotelName_1'));
    await tap(page, button(page, 'label_hotel_info', { within: byTestId(page, 'hotelCard_1') }));
    // Without exact, the name would match in any case and as part of a longer heading.
    await page.getByRole('heading', { level: 2, name: name.toUpperCase(), exact: true }).waitFor();
    await expect(headings(page, 1)).resolves.toEqual([textOf(page, 'hotel_overview')]);
    // The focus may come after the heading is drawn, so the page is asked until it does. The
    // function runs in the browser and can't see the test's variables, which is why the title is
    // passed in.
    await page.waitForFunction((title) => document.activeElement?.textContent === title, textOf(page, 'hotel_overview'), { timeout: 5_000 });
    await expect(page.title()).resolves.toBe(textOf(page, 'page_title', { screen: textOf(page, 'hotel_overview') }));
  });

  it('each stay on the Bookings tab names its hotel on BOOK AGAIN and View details', async () => {
    const { page } = app;
    await signedInBefore(app, 'alice.martin@example.com');
    await tap(page, tab(page, 'tabBar_bookings'));
    // The names and buttons of all three stays are read next, so the last card has to be there.
    await byTestId(page, 'bookingCard_3').waitFor();
    const hotels = await Promise.all([1, 2, 3].map((card) => textIn(byTestId(page, `hotelName_${card}`))));
    const cards = page.getByTestId(/^bookingCard_[123]$/);
    await expectEachOwnedBy(button(page, 'view_booking_details_label', { within: cards }), hotels);
    await expectEachOwnedBy(button(page, 'book_again', { within: cards }), hotels);
  });
});
