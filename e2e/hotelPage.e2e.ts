/*
 * Walks through the page of a hotel and the screens reached from it: gallery, reviews, services,
 * room category and room selection. Each test starts again from onboarding as a guest who skips
 * sign-up, searches for Paris and opens the first card, so none depends on where another stopped.
 * The checks wait for a screen or element first and then read its text, because an expect on a
 * resolved value reads it once and does not retry. Screenshots and accessibility checks are taken
 * at each stop, while that state is still on screen.
 */
import type { Page } from 'playwright-core';

import { byTestId, useApp } from './support/app';
import { bringIntoView, expectVisible, swipe, tap, tapById } from './support/guest';
import { button } from './support/names';
import { expectAccessible } from './support/axe';
import { openOnBoarding, searchFromBookTab } from './support/shell';

/** Paris from the Book tab, then the page of its first hotel through the card's info button. */
async function openFirstParisHotel(page: Page, open: () => Promise<void>) {
  await openOnBoarding(page, open);
  await tap(page, button(page, 'links_skip_sign_up'));
  await searchFromBookTab(page, 'par');
  // The name is read while the card is still on screen, so that a test can compare it with the
  // title of the page that opens. A null text becomes an empty string, which keeps the return type
  // a plain string.
  const name = (await byTestId(page, 'hotelName_1').textContent()) ?? '';
  // The search is limited to the first card because the label alone does not say which hotel the
  // button belongs to.
  await tap(page, button(page, 'label_hotel_info', { within: byTestId(page, 'hotelCard_1') }));
  await byTestId(page, 'screen_HotelInfo').waitFor();
  await byTestId(page, 'hotelInfoName').waitFor();
  return name;
}

/** Waits until the swiper's position reads the given picture (a swipe settles after it ends). */
async function expectPosition(page: Page, index: number) {
  const indicator = byTestId(page, 'hotelPictures_position');
  // Polls for up to 40 turns of 100 ms, about four seconds, and stops early once the text fits.
  // The slash is part of the prefix so that index 1 matches "1/6" but would not match "12/6".
  for (let turn = 0; turn < 40 && !(await indicator.textContent())?.startsWith(`${index}/`); turn += 1) await page.waitForTimeout(100);
  // If the loop ran out, this is where the test fails, showing the position really read. It also
  // fixes the total: index 2 must read exactly "2/6".
  await expect(indicator.textContent()).resolves.toMatch(new RegExp(`^${index}/6$`));
}

describe('hotel page', () => {
  const app = useApp();

  it('opens from a card with the hotel’s name, pictures that page one by one and its sections', async () => {
    const { page } = app;
    const name = await openFirstParisHotel(page, app.open);
    // The page shows the name in capitals while the card does not, so the card's text is raised to
    // upper case before comparing.
    await expect(byTestId(page, 'hotelInfoName').textContent()).resolves.toBe(name.toUpperCase());
    await expectPosition(page, 1);
    await page.screenshot({ path: 'e2e/.artifacts/hotel-page.png' });
    await expectAccessible(page, 'hotel page');
    await tap(page, button(page, 'a11y_next_picture'));
    // The button must move exactly one picture before the swipe starts; otherwise the 3 expected
    // after the swipe could not be put down to the swipe alone.
    await expectPosition(page, 2);
    const box = await byTestId(page, 'hotelPictures').boundingBox();
    if (!box) throw new Error('no pictures');
    // The drag runs right to left at mid-height, from 80% to 10% of the width. With a box at x 0
    // and 400 wide, that is from 320 to 40, which brings in the next picture. Using the measured
    // box keeps the gesture on the pictures wherever the layout puts them.
    await swipe(page, { x: box.x + box.width * 0.8, y: box.y + box.height / 2 }, { x: box.x + box.width * 0.1, y: box.y + box.height / 2 });
    await expectPosition(page, 3);
    await bringIntoView(page, 'hotelAllServices');
    await page.screenshot({ path: 'e2e/.artifacts/hotel-page-services.png' });
    await expectAccessible(page, 'hotel page services');
    await bringIntoView(page, 'roomCardInfo_0');
    await page.screenshot({ path: 'e2e/.artifacts/hotel-page-rooms.png' });
    await expectAccessible(page, 'hotel page rooms');
    // From here the test goes on down to the location part, one element after another, so that the
    // last screenshot is taken with the itinerary visible.
    await bringIntoView(page, 'pointAnnotation');
    await bringIntoView(page, 'receptionRow');
    await expectVisible(page, 'hotelItinerary');
    await page.screenshot({ path: 'e2e/.artifacts/hotel-page-location.png' });
    await expectAccessible(page, 'hotel page location');
  });

  it('opens the gallery by category with its full-screen viewer, and the reviews', async () => {
    const { page } = app;
    await openFirstParisHotel(page, app.open);
    await tap(page, button(page, 'see_gallery_label'));
    await byTestId(page, 'screen_Gallery').waitFor();
    await expectVisible(page, 'galleryCategory_1');
    await page.screenshot({ path: 'e2e/.artifacts/hotel-gallery.png' });
    await expectAccessible(page, 'hotel gallery');
    await tapById(page, 'galleryCategory_1');
    await tapById(page, 'galleryPhoto_1');
    await expectVisible(page, 'fullScreenPicture_1');
    // Test identifiers count from 0 and the text shown to the guest counts from 1, so photo 1
    // reads as 2 of 10.
    await expect(byTestId(page, 'fullScreenPosition').textContent()).resolves.toBe('2/10');
    // A leftward drag over the full-screen picture moves on by one, from picture 1 to picture 2.
    await swipe(page, { x: 330, y: 420 }, { x: 40, y: 420 });
    await expectVisible(page, 'fullScreenPicture_2');
    await page.screenshot({ path: 'e2e/.artifacts/hotel-gallery-viewer.png' });
    await expectAccessible(page, 'hotel gallery viewer');
    await tap(page, button(page, 'a11y_close'));
    // Two layers are open, the viewer above the gallery. The first close leaves the viewer and
    // this one leaves the gallery, which brings back the page with the reviews button.
    await tap(page, button(page, 'a11y_close'));
    await tap(page, button(page, 'see_reviews_label'));
    await byTestId(page, 'screen_Reviews').waitFor();
    // Accepts one digit with at most one decimal, such as "8" or "8.4", so the test does not
    // depend on the exact score.
    await expect(byTestId(page, 'reviewsScore').textContent()).resolves.toMatch(/^\d(\.\d)?$/);
    await expectVisible(page, 'reviewsCategory_0');
    await page.screenshot({ path: 'e2e/.artifacts/hotel-reviews.png' });
    await expectAccessible(page, 'hotel reviews');
    await bringIntoView(page, 'reviewsGoodToKnow');
    await page.screenshot({ path: 'e2e/.artifacts/hotel-reviews-badges.png' });
    await expectAccessible(page, 'hotel reviews badges');
  });

  it('lists the hotel’s services and facilities by section, one section open at a time', async () => {
    const { page } = app;
    await openFirstParisHotel(page, app.open);
    await tap(page, button(page, 'resort_overview_more_equipments_button'));
    await byTestId(page, 'screen_HotelEquipments').waitFor();
    // Each section's bar is a button named by its title, which comes with the hotel, and says whether it is open.
    const bar = (title: string) => page.getByRole('button', { name: title, exact: true });
    await expectVisible(page, bar('Opening hours'));
    await tap(page, bar('Opening hours'));
    await expect(bar('Opening hours').getAttribute('aria-expanded')).resolves.toBe('true');
    // Only the shape of the time is checked, because the hour itself comes with the hotel.
    await expect(page.getByText(/^Arrival from \d\d:\d\d$/).isVisible()).resolves.toBe(true);
    await page.screenshot({ path: 'e2e/.artifacts/hotel-equipments.png' });
    await expectAccessible(page, 'hotel equipments');
    await tap(page, bar('Food and beverage'));
    await expectVisible(page, 'equipmentRestaurant_0');
    // Opening the second section has to close the first. Both the state announced to a screen
    // reader and the text are checked, since either could change without the other.
    await expect(bar('Opening hours').getAttribute('aria-expanded')).resolves.toBe('false');
    await expect(page.getByText(/^Arrival from/).count()).resolves.toBe(0);
    await page.screenshot({ path: 'e2e/.artifacts/hotel-equipments-food.png' });
    await expectAccessible(page, 'hotel equipments food');
    await tap(page, bar('General information'));
    await expect(page.getByText(/^Number of rooms: \d+$/).isVisible()).resolves.toBe(true);
    await page.screenshot({ path: 'e2e/.artifacts/hotel-equipments-info.png' });
    await expectAccessible(page, 'hotel equipments info');
    await tap(page, bar('Spoken languages'));
    await expectVisible(page, page.getByText('English', { exact: true }));
    await page.screenshot({ path: 'e2e/.artifacts/hotel-equipments-languages.png' });
    await expectAccessible(page, 'hotel equipments languages');
    await tap(page, button(page, 'a11y_close'));
    // Seeing the button that led here shows that closing returns to the hotel page.
    await expectVisible(page, button(page, 'resort_overview_more_equipments_button'));
  });

  it('configures a stay from a room category and reaches the room selection with it', async () => {
    const { page } = app;
    await openFirstParisHotel(page, app.open);
    await tapById(page, 'roomCardInfo_0');
    await byTestId(page, 'screen_RoomCategoryDetails').waitFor();
    await expectVisible(page, 'roomTypePill_0');
    await page.screenshot({ path: 'e2e/.artifacts/hotel-room-category.png' });
    await expectAccessible(page, 'hotel room category');
    // The stay is configured from inside the room category, not by going back to the Book tab, so
    // the search that follows starts from this hotel.
    await tap(page, button(page, 'tabBar_book'));
    await expectVisible(page, 'datesSearchArea');
    await page.screenshot({ path: 'e2e/.artifacts/hotel-stay-configurator.png' });
    await expectAccessible(page, 'hotel stay configurator');
    await tap(page, button(page, 'buttons_search'));
    await byTestId(page, 'screen_SelectRoom').waitFor();
  });
});
