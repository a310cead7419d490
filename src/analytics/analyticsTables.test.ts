/*
 * Checks the screen table and the two event dictionaries by looking entries up under their string
 * keys. Computed names go through screenNameOf or evaluateScreenName, while fixed columns are read
 * straight from the row. Nothing is rendered or stored, so the cases do not depend on each other.
 */
import {
  eventCategories,
  eventName,
  evaluateScreenName,
  ScreenName,
  screenNameAndCorrelationInformation,
  screenNameOf,
} from './analyticsTables';

const table = screenNameAndCorrelationInformation;

describe('screen table', () => {
  // undefined, null and '' all count as no value and leave the suffix alone, with no leading
  // space. Home and Logout hold plain texts, which ignore the value: Home given PAR01 stays
  // 'Homepage'.
  it.each([
    ['SelectRoom', undefined, 'room and rate selection'],
    ['SelectRoom', null, 'room and rate selection'],
    ['SelectRoom', '', 'room and rate selection'],
    ['SelectRoom', 'PAR01', 'PAR01 room and rate selection'],
    ['ResultSearch', 'Paris', 'Paris results listview'],
    ['HotelInfo', 'MRS01', 'MRS01 hotel description'],
    ['Home', 'PAR01', 'Homepage'],
    ['Logout', undefined, 'Profile'],
  ])('the name of %s given %p is %p', (key, value, name) => {
    expect(screenNameOf(key, value)).toBe(name);
  });

  it.each([
    ['Profile', false, 'Profile log in'],
    ['Profile', true, 'Profile logged in'],
    ['Bookings', false, 'Bookings login'],
    ['Bookings', true, 'Bookings logged in'],
    ['Kiosk', false, 'Kiosque login'],
    ['Kiosk', true, 'Kiosque logged in'],
  ])('the signed-in rule of %s for %p gives %p in name and category', (key, signedIn, text) => {
    // Name and category are separate rule objects in the row, so a text changed in one of them
    // alone fails here.
    expect(evaluateScreenName(table[key].screenName, signedIn)).toBe(text);
    expect(evaluateScreenName(table[key].pageCategory, signedIn)).toBe(text);
  });

  // The table is keyed by the values of ScreenName, not by its property names, and these two
  // differ: a lookup under RoomRate would find nothing.
  it.each([
    ['RoomRate', 'SelectRoom', 'Room And Rate select'],
    ['CreateAccount', 'SignUp', 'Create account'],
  ])('the screen key %s leads to the row %s', (key, row, category) => {
    const value = ScreenName[key as keyof typeof ScreenName];
    expect(value).toBe(row);
    expect(table[value].pageCategory).toBe(category);
    expect(table).not.toHaveProperty(key);
  });

  it.each([
    ['ResultSearch', 'Webbooking', 'Results listview'],
    ['Cart', 'Webbooking', 'Multiroom cart'],
    ['More', 'General Information', 'More pages'],
    ['SortAndFilter', '', ''],
    ['OnBoarding', 'Homepage', 'Onboarding'],
  ])('the row %s has top category %p and category %p', (key, top, category) => {
    expect(table[key]).toMatchObject({ pageTopCategory: top, pageCategory: category });
  });

  // This row is not built by row(), so it gets none of the defaults, such as the group's
  // subcategory or the empty page type.
  it('keeps only a screen name in the extra row', () => {
    expect(table.AddExtra).toEqual({ screenName: 'AddExtra' });
  });

  // The first four are ScreenName values without a row, for which screenNameOf answers ''.
  // Favorites is absent because the row is spelled Favourites.
  it.each(['OfferDetails', 'ResortEquipments', 'ResortInfosRoomDetails', 'RoomStayConfiguratorView', 'Favorites', 'Gallery'])(
    'has no row for %s',
    (key) => {
      expect(table).not.toHaveProperty(key);
    },
  );
});

describe('event names and categories', () => {
  it.each([
    ['hotel_results', 'search'],
    ['ecommerce_purchase', 'purchase'],
    ['rate_information', 'rateInformation'],
    ['resetPassword', 'reset_password'],
    ['bookAgain', 'book_again'],
    ['view_item_list', 'view_item_list'],
  ])('logs %s as %p', (key, name) => {
    expect(eventName[key as keyof typeof eventName]).toBe(name);
  });

  // The same key can differ between the dictionaries: resetPassword is 'reset_password' as an
  // event but 'resetpassword' as a category.
  it.each([
    ['resetPassword', 'resetpassword'],
    ['newsLetterSignup', 'VMX group and brands offers newsletter'],
    ['removeFromCart', 'removeFromCart'],
  ])('names the category %s %p', (key, text) => {
    expect(eventCategories[key as keyof typeof eventCategories]).toBe(text);
  });
});
