/*
 * Pins down the variables that the request builders produce for hotel lists, filtered searches,
 * rooms, rates, cart options and price subscriptions. One search names a hotel and its variant
 * does not, and a helper with defaults lets a hotel-list case state just what it changes. The
 * gateway flag lives in GatewayManager and is shared by all cases, so it is reset before each one
 * and must be set before the builder runs. Most cases compare whole objects, which makes an added
 * or renamed variable fail.
 */
import { GatewayManager } from '@/api/GatewayManager';
import {
  AvailabilitySearch,
  FilterSelection,
  packageOptionsEntityToRequestObject,
  resortsSubscriptionToRequestObject,
  resortsToRequestObject,
  resortsWithFiltersToRequestObject,
  roomsRateToRequestObject,
  roomsToRequestObject,
} from '@/model/requests/availabilityRequestBuilders';

/**
 * The dates carry a time so that the cases can show which builders cut them to the day and which
 * send them unchanged.
 */
const search: AvailabilitySearch = {
  startDate: '2024-05-01T00:00:00',
  untilDate: '2024-05-03T00:00:00',
  rooms: [
    { adult: 2, children: 1 },
    { adult: 1, children: 0 },
  ],
  searchResortsParam: { resortCode: 'PAR01' },
  specialCode: { specialCodeValue: 'ACME', specialCodeType: { id: 'COMPANY', label: 'Company' } },
};
/**
 * Differs from the search above in the hotel code alone, so dates, rooms and special code can be
 * expected alike for both.
 */
const city: AvailabilitySearch = { ...search, searchResortsParam: { resortCode: null } };
// The rooms of both searches as the availability requests send them.
const SENT_ROOMS = [
  { adult: 2, child: 1 },
  { adult: 1, child: 0 },
];

/**
 * The chosen distance of 12 differs from selectedMax of 50 on purpose, as the request sends the
 * choice under the name selectedMax. The type and show entries must not be sent.
 */
const selection: FilterSelection = {
  sortOptions: [{ id: 'DISTANCE', label: 'Distance', selected: true, type: 'sort', show: true }],
  distance: { max: 50, selected: 12, selectedMax: 50, type: 'distance' },
  price: { min: 0, max: 300 },
  amenities: [{ id: 'FT_Spa', selected: true }],
  stars: [],
  brands: [],
};

/**
 * A field left out or given as undefined takes the default of the helper below, while an explicit
 * null is kept. An undefined brand therefore reaches the builder as null.
 */
interface PageOptions {
  search?: AvailabilitySearch;
  filters?: FilterSelection | null;
  filterActivated?: boolean;
  lastIndex?: number;
  brand?: string | null;
  oneHotel?: boolean;
}
// A hotel-list request of a city search, with what each case changes.
const firstPage = ({ search: searched = city, filters = null, filterActivated = false, lastIndex = 10, brand = null, oneHotel = false }: PageOptions = {}) =>
  resortsToRequestObject(searched, { latitude: 48.85, longitude: 2.35 }, filters, filterActivated, lastIndex, 'ACME', 'COMPANY', 'EUR', 'fr-FR', brand, false, oneHotel);

beforeEach(() => {
  // Without this reset, a flag set by one case would carry over into the next and change its
  // useSynXis.
  GatewayManager.SetUseSynXis(null);
});

describe('hotel-list variables', () => {
  it('builds the first page of a search', () => {
    // Coordinates go out as strings and dates without their time. The special code arrives as two
    // separate arguments and is sent as one object.
    expect(firstPage()).toEqual({
      resortCodes: null,
      resortCode: null,
      location: { latitude: '48.85', longitude: '2.35' },
      startDate: '2024-05-01',
      endDate: '2024-05-03',
      currencyCode: 'EUR',
      locale: 'fr-FR',
      rooms: SENT_ROOMS,
      startIndexSearch: 0,
      lastIndexSearch: 10,
      specialCode: { specialCodeValue: 'ACME', specialCodeType: 'COMPANY' },
      useRadius: false,
      clientType: 'APP',
      isAthlopass: false,
      filters: null,
      listCutOffOutdatedResorts: true,
      nbPicturesByResort: 3,
      brandCode: 'VMX',
      useSynXis: null,
    });
  });

  // The last index decides the page, and the start lies 10 below it: 30 gives 20. A request for
  // one hotel has a last index of 1 and starts at 0 instead of going negative.
  it.each`
    lastIndex | oneHotel | start
    ${10}     | ${false} | ${0}
    ${30}     | ${false} | ${20}
    ${1}      | ${true}  | ${0}
  `('pages from $start to $lastIndex (one hotel: $oneHotel)', ({ lastIndex, oneHotel, start }) => {
    expect(firstPage({ lastIndex, oneHotel })).toMatchObject({ startIndexSearch: start, lastIndexSearch: lastIndex });
  });

  it('names a hotel destination by its code, twice', () => {
    // The same code is sent both as a list of one and as a single value. Without a destination
    // both are null, not an empty list.
    expect(firstPage({ search })).toMatchObject({ resortCodes: ['PAR01'], resortCode: 'PAR01' });
    expect(firstPage({ search: { ...search, searchResortsParam: null } })).toMatchObject({ resortCodes: null, resortCode: null });
  });

  it.each([null, undefined, ''])('sends the group brand for the brand %p', (brand) => {
    expect(firstPage({ brand }).brandCode).toBe('VMX');
  });

  it('sends a given brand', () => {
    expect(firstPage({ brand: 'QB' }).brandCode).toBe('QB');
  });

  it.each([null, undefined, { latitude: null }])('sends an empty location for %p', (location) => {
    // Calls the builder directly because the helper has fixed coordinates. A location whose
    // latitude is null is sent as an empty object, just like a missing one.
    const variables = resortsToRequestObject(city, location, null, false, 10, null, null, 'EUR', 'fr-FR', null, false, false);
    expect(variables.location).toEqual({});
  });

  it('sends the active filters reduced, and leaves the selection as it was', () => {
    // The copy is taken before the build, so the last comparison shows that the reduction works on
    // new objects and not on the caller's selection.
    const before = JSON.parse(JSON.stringify(selection));
    expect(firstPage({ filters: selection, filterActivated: true }).filters).toEqual({
      sortOptions: [{ id: 'DISTANCE', selected: true, label: 'Distance' }],
      distance: { max: 50, selectedMax: 12 },
      price: { min: 0, max: 300 },
      amenities: [{ id: 'FT_Spa', selected: true }],
      stars: [],
      brands: [],
    });
    expect(selection).toEqual(before);
  });

  it('leaves the distance out of a selection whose answer had none', () => {
    const { distance: _distance, ...withoutDistance } = selection;
    const sent = firstPage({ filters: { ...withoutDistance, distance: null }, filterActivated: true }).filters;
    // Tests for the key itself, since the distance must be absent and not sent as null.
    expect(sent).not.toHaveProperty('distance');
    expect(sent?.sortOptions).toEqual(selection.sortOptions.map(({ id, selected, label }) => ({ id, selected, label })));
  });

  // A chosen distance of 0 counts as no choice, so the 50 already in selectedMax is sent and not a
  // radius of 0.
  it.each([0, undefined, null])('keeps the largest distance when the chosen one is %p', (selected) => {
    const filters = { ...selection, distance: { max: 50, selected, selectedMax: 50 } };
    expect(firstPage({ filters, filterActivated: true }).filters?.distance).toEqual({ max: 50, selectedMax: 50 });
  });

  it('sends no filters while the filter flag is off', () => {
    // The flag decides, not the presence of a selection: a complete selection is still sent as
    // null.
    expect(firstPage({ filters: selection, filterActivated: false }).filters).toBeNull();
  });

  it('fails on an active selection that cannot be reduced, and on a search without rooms', () => {
    // The casts let incomplete objects past the compiler. Both builds must throw, so callers have
    // to supply a complete selection and a list of rooms.
    expect(() => firstPage({ filters: { distance: selection.distance } as FilterSelection, filterActivated: true })).toThrow();
    expect(() => firstPage({ search: { ...city, rooms: undefined } as unknown as AvailabilitySearch })).toThrow();
  });

  it('reads the gateway flag at each build', () => {
    GatewayManager.SetUseSynXis(true);
    expect(firstPage().useSynXis).toBe(true);
    GatewayManager.SetUseSynXis(false);
    expect(firstPage().useSynXis).toBe(false);
  });

  it('sends an empty room list for a search without rooms listed', () => {
    // An empty list is valid and stays empty, in contrast to the undefined rooms above, which
    // throw.
    expect(firstPage({ search: { ...city, rooms: [] } }).rooms).toEqual([]);
  });
});

describe('rooms, rate and option variables', () => {
  it('builds the rooms of one hotel with the brand as given', () => {
    GatewayManager.SetUseSynXis(true);
    // A null brand stays null here, whereas the hotel list replaces it with the group brand.
    expect(roomsToRequestObject(search, 'PAR01', 'en-US', 'COMPANY', 'ACME', true, 'EUR', null)).toEqual({
      startDate: '2024-05-01',
      endDate: '2024-05-03',
      resortCode: 'PAR01',
      currencyCode: 'EUR',
      rooms: SENT_ROOMS,
      brandCode: null,
      specialCode: { specialCodeType: 'COMPANY', specialCodeValue: 'ACME' },
      locale: 'en-US',
      isAthlopass: true,
      clientType: 'APP',
      listAllAvailableRooms: true,
      useSynXis: true,
    });
  });

  it('passes the room stays of a rate through', () => {
    const data = [
      { resortCode: 'PAR01', startDate: '2024-05-01', endDate: '2024-05-03', roomTypeCode: 'DBL', ratePlanCode: 'FLEX', nbOfAdult: 2, nbOfChildren: 0 },
    ];
    // The room stays keep their own field names and values. The builder renames the currency and
    // adds the client type and gateway flag.
    expect(roomsRateToRequestObject({ data, currency: 'GBP' })).toEqual({
      roomStays: data,
      currencyCode: 'GBP',
      clientType: 'APP',
      useSynXis: null,
    });
  });

  it('sends every cart room and the stored dates unchanged to the option request', () => {
    const cart = [
      { rateCode: 'FLEX', adult: 2, children: 1, roomTypeCode: 'DBL' },
      { rateCode: null, adult: 1, children: 0, roomTypeCode: null },
    ];
    // The rooms come from the cart and not from the search, with each field renamed, for example
    // adult to numberOfAdults. Null rate and room codes are sent as null, and the dates keep their
    // time, unlike in the other date-bearing requests here.
    expect(packageOptionsEntityToRequestObject(cart, 'PAR01', search, 'fr-FR', 'EUR')).toEqual({
      resortCode: 'PAR01',
      startDate: '2024-05-01T00:00:00',
      endDate: '2024-05-03T00:00:00',
      specialCode: { specialCodeType: 'COMPANY', specialCodeValue: 'ACME' },
      rooms: [
        { ratePlanCode: 'FLEX', numberOfAdults: 2, numberOfChildren: 1, roomType: 'DBL' },
        { ratePlanCode: null, numberOfAdults: 1, numberOfChildren: 0, roomType: null },
      ],
      userCurrency: 'EUR',
      locale: 'fr-FR',
      clientType: 'APP',
      useSynXis: null,
    });
  });

  it('leaves out the special-code type the search lacks, and the dates of a missing search', () => {
    const noType = { ...search, specialCode: { specialCodeValue: null, specialCodeType: null } };
    const options = packageOptionsEntityToRequestObject([], 'PAR01', noType, 'fr-FR', 'EUR');
    // This comparison treats an undefined type like an absent one but would reject null. The
    // special-code value, by contrast, is sent even when it is null.
    expect(options.specialCode).toEqual({ specialCodeValue: null });
    expect(options.rooms).toEqual([]);
    // A missing cart gives an empty room list and a missing search gives null dates, so this
    // builder does not throw on them.
    expect(packageOptionsEntityToRequestObject(null, 'PAR01', null, 'fr-FR', 'EUR')).toMatchObject({
      startDate: null,
      endDate: null,
      rooms: [],
    });
  });
});

describe('filtered search and price subscription variables', () => {
  it('always sends the group brand and neither gateway flag nor paging with the filtered search', () => {
    GatewayManager.SetUseSynXis(true);
    // The gateway flag is set to true beforehand, so the comparison would fail if it were sent.
    // The expected filters come from the hotel-list builder, which ties both requests to the same
    // reduction.
    expect(resortsWithFiltersToRequestObject(city, null, selection, true, 'ACME', 'COMPANY', 'EUR', 'en-US', false)).toEqual({
      brandCode: 'VMX',
      location: {},
      startDate: '2024-05-01',
      endDate: '2024-05-03',
      currencyCode: 'EUR',
      locale: 'en-US',
      rooms: SENT_ROOMS,
      specialCode: { specialCodeValue: 'ACME', specialCodeType: 'COMPANY' },
      useRadius: false,
      clientType: 'APP',
      offerId: null,
      isAthlopass: false,
      filters: firstPage({ filters: selection, filterActivated: true }).filters,
      listCutOffOutdatedResorts: true,
    });
  });

  it('names the listed hotels in the price subscription', () => {
    // The hotels come from the given list, as the search itself names none. Null special-code
    // parts are sent as null, unlike the type in the option request.
    expect(resortsSubscriptionToRequestObject(city, null, null, 'EUR', 'fr-FR', ['A', 'B'], true)).toEqual({
      clientType: 'APP',
      currencyCode: 'EUR',
      startDate: '2024-05-01',
      endDate: '2024-05-03',
      locale: 'fr-FR',
      offerId: null,
      resortCodeList: ['A', 'B'],
      rooms: SENT_ROOMS,
      specialCode: { specialCodeValue: null, specialCodeType: null },
      isAthlopass: true,
      useSynXis: null,
    });
  });
});
