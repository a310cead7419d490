/*
 * Walks the booking path from the on-boarding to the confirmation and hands its screens to read
 * for their accessibility check in French. Four walks share the path, and each opens the app
 * afresh, so none relies on what another left behind; the later ones use the booking helpers to
 * reach their first screen quickly. Inside a walk the order is fixed: side screens are left by
 * back or close before the next button of the screen beneath is tapped.
 */
import { byTestId } from './support/app';
import { continueAsGuest, firstRateSelect, hotelSelect, roomSelectionOf, typeGuestDetails } from './support/bookingRoad';
import { tap, tapById, typeInto } from './support/guest';
import { button, tab } from './support/names';
import { everyScreen, type Walk } from './support/screenWalks';
import { guestWithoutAccount, openOnBoarding, searchFromBookTab } from './support/shell';

/** From the on-boarding through the search to the results, their map and their filters. */
const searchToResults: Walk = async ({ app, page, language, read, back, close }) => {
  // Starts on the on-boarding itself, where the other walks use guestWithoutAccount, because that
  // screen is read here too.
  await openOnBoarding(page, app.open, language);
  await read('on-boarding', 'onBoardingScreen');
  await tap(page, button(page, 'links_skip_sign_up'));
  await tab(page, 'tabBar_home').waitFor();
  await tap(page, button(page, 'offers_landing_screen_text'));
  await read('offers choice', 'screen_OffersChoice');
  await back();
  await tap(page, tab(page, 'tabBar_book'));
  await read('book', 'destinationSearchArea');
  await tapById(page, 'destinationSearchArea');
  await typeInto(page, 'destinationInput', 'par');
  await read('destination', 'cityItem_1');
  await tapById(page, 'cityItem_1');
  await read('calendar', 'calendarSearchButton');
  // No day is tapped: the search goes on with the dates the calendar already holds.
  await tapById(page, 'calendarSearchButton');
  await read('rooms and guests', 'occupantsResetButton');
  await tap(page, button(page, 'buttons_confirm'));
  await read('results', 'hotelCard_1');
  await tapById(page, 'editSearchButton');
  await read('edit search', 'screen_EditSearch');
  // Closed without a new search, so the same results remain for the map and the filters.
  await close();
  await tapById(page, 'distanceCityCenter_1');
  await read('map', 'mapLayer');
  await back();
  await tap(page, button(page, 'filter_place_holder'));
  await read('sort and filter', 'screen_SortAndFilter');
  await close();
};

/** The hotel page of a hotel of the results, and its own screens. */
const hotelPage: Walk = async ({ app, page, language, read, back, close }) => {
  await guestWithoutAccount(page, app.open, language);
  await searchFromBookTab(page, 'par');
  await tap(page, button(page, 'label_hotel_info', { within: byTestId(page, 'hotelCard_1') }));
  await read('hotel page', 'hotelInfoName');
  await tap(page, button(page, 'resort_overview_more_equipments_button'));
  await read('hotel services', 'screen_HotelEquipments');
  // The services, the gallery and the reviews are all opened from the hotel page, so each is left
  // before the next is opened.
  await close();
  await tap(page, button(page, 'see_gallery_label'));
  await read('gallery', 'screen_Gallery');
  await close();
  await tap(page, button(page, 'see_reviews_label'));
  await read('reviews', 'screen_Reviews');
  await back();
  await tapById(page, 'roomCardInfo_0');
  await read('room category', 'screen_RoomCategoryDetails');
  // This text also names a tab of the tab bar; button() asks for the one that is a button, here on
  // the room category.
  await tap(page, button(page, 'tabBar_book'));
  // The Book tab's own search form stays under the modal.
  await read('stay configurator', byTestId(page, 'datesSearchArea').last());
};

/** The cart of two rooms, one chosen and then the same again. */
const cartOfTwoRooms: Walk = async ({ app, page, language, read }) => {
  await guestWithoutAccount(page, app.open, language);
  // The callback adds a second room during the search; without it the cart would have no second
  // room to fill.
  await searchFromBookTab(page, 'par', () => tapById(page, 'addRoomButton'));
  await tap(page, hotelSelect(page));
  await tap(page, firstRateSelect(page));
  await continueAsGuest(page);
  await read('cart', 'cartScreen');
  // Answering yes takes the chosen room again for the second one, so no further rate is picked and
  // roomSelectedBloc_2 appears.
  await tap(page, button(page, 'buttons_yes', { within: byTestId(page, 'cartScreen') }));
  await read('cart complete', 'roomSelectedBloc_2');
};

/** From the rooms and rates to the confirmation, the checkout with its errors on the way. */
const ratesToConfirmation: Walk = async ({ app, page, language, read, close }) => {
  await guestWithoutAccount(page, app.open, language);
  await roomSelectionOf(page, 'nimbo lyon');
  await read('rooms and rates', 'numberOfRoomsFound');
  await tapById(page, 'rateDetails_1_1');
  await read('rate details', 'rateDetailName');
  // The rate details and the room details must both be closed before the rate's select button
  // below them is tapped.
  await close();
  await tapById(page, 'roomInfo_1');
  await read('why this room', 'screen_RoomDetails');
  await close();
  await tap(page, firstRateSelect(page));
  await read('sign-in step', 'titleAuthBooking');
  await continueAsGuest(page);
  await read('options', 'optionsScreen');
  await tap(page, button(page, 'buttons_continue', { within: byTestId(page, 'optionsScreen') }));
  // Waits for the loading state to go, so that the checkout is read with its content and not its
  // spinner.
  await byTestId(page, 'checkoutLoading').waitFor({ state: 'detached' });
  await read('checkout', 'hotelCardTitle');
  // Confirmed before anything is typed, to bring up the errors; once typeGuestDetails has run, the
  // empty form can no longer be read.
  await tapById(page, 'confirmPaymentButton');
  await read('checkout with its errors', 'firstName');
  await typeGuestDetails(page);
  // The conditions are accepted apart from the details, and before the second confirmation, which
  // is the one meant to go through.
  await tapById(page, 'acceptConditionsCheckbox');
  await tapById(page, 'confirmPaymentButton');
  // Given up to 30 seconds, as the booking has to be completed before its number is shown.
  await byTestId(page, 'confirmationNumber').waitFor({ timeout: 30_000 });
  await read('confirmation', 'confirmationNumber');
};

// Each journey's own test reads its screens by axe in English; these walks read them in French.
everyScreen('fr', [
  ['from the on-boarding to the results', searchToResults],
  ['the hotel page', hotelPage],
  ['the cart', cartOfTwoRooms],
  ['from the rates to the confirmation', ratesToConfirmation],
]);
