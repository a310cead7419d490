/*
 * Checks the two availability queries end to end by sending them to a test back end and reading
 * the GraphQL answers. Most cases go through `list`, which starts from a default Paris search,
 * applies the overrides of the case and returns the page once it has seen no errors. Cases that
 * expect a refusal call the server directly, since `list` would fail on them. The rooms query
 * serves as a second source for prices shown in the list. Expected hotels such as PAR09 or LYO05
 * come from the catalogue, so a change there can break a case without any change in the resolver.
 */
import { GET_AVAILABLE_RESORTS_QUERY, SEARCH_AVAILABLE_ROOMS_QUERY } from '@/api/documents/queries';

import { addDays, today } from '../catalogue/dates';
import { parisSearch, setUpTestBackend } from '../testClient';

describe('hotel availability', () => {
  const server = setUpTestBackend();

  // Asserting that there are no errors here makes a refused search fail with its GraphQL error,
  // not with a later read on undefined data.
  const list = async (overrides: Record<string, unknown> = {}) => {
    const answer = await server.send(GET_AVAILABLE_RESORTS_QUERY, parisSearch(overrides));
    expect(answer.body.errors).toBeUndefined();
    return answer.body.data?.availabilityWithPagingV2;
  };

  it('pages through one search without repeating or losing a hotel', async () => {
    // An empty location leaves the search without an origin, so the 50 km radius does not apply
    // and hotels of other cities come in. That gives enough hotels to fill two pages.
    const everywhere = { location: {}, rooms: [{ adult: 1, child: 0 }] };
    const first = await list({ ...everywhere, startIndexSearch: 0, lastIndexSearch: 10 });
    const second = await list({ ...everywhere, startIndexSearch: 10, lastIndexSearch: 20 });
    // 50 is also the largest page the resolver serves, so this single answer is the widest
    // reference available for the two short pages.
    const all = await list({ ...everywhere, startIndexSearch: 0, lastIndexSearch: 50 });
    expect(first.resortFound).toBeGreaterThanOrEqual(40);
    expect(first.availableResortsList).toHaveLength(10);
    const codes = (page: { availableResortsList: { resortCode: string }[] }) => page.availableResortsList.map((hotel) => hotel.resortCode);
    // The last index is exclusive: 0 to 10 and 10 to 20 must join into the first 20 entries of the
    // long page, in the same order. This holds between separate requests because the sort ends on
    // the hotel code and leaves no ties.
    expect([...codes(first), ...codes(second)]).toEqual(codes(all).slice(0, 20));
    expect(new Set(codes(all)).size).toBe(codes(all).length);
  });

  it('lists the hotels around the searched position, the nearest bookable first and the sold-out last', async () => {
    const page = await list();
    const hotels = page.availableResortsList;
    expect(hotels.every((hotel: { city: string }) => hotel.city === 'Paris')).toBe(true);
    // A null total marks a hotel with no rate to sell for the stay. It stays in the list, ranked
    // behind the bookable ones.
    const soldOut = hotels.filter((hotel: { totalBestPrice: unknown }) => hotel.totalBestPrice === null);
    expect(soldOut.map((hotel: { resortCode: string }) => hotel.resortCode)).toEqual(['PAR09']);
    expect(hotels[hotels.length - 1].resortCode).toBe('PAR09');
    expect(hotels.every((hotel: { pictures: unknown[] }) => hotel.pictures.length === 3)).toBe(true);
  });

  it('quotes the guest currency beside the hotel one, the member price below the public one', async () => {
    // The two searches differ only in currency, so the amounts of one hotel can be compared
    // directly.
    const [euros, dollars] = await Promise.all([list({ currencyCode: 'EUR' }), list({ currencyCode: 'USD' })]);
    const inEuros = euros.availableResortsList.find((hotel: { resortCode: string }) => hotel.resortCode === 'PAR01');
    const inDollars = dollars.availableResortsList.find((hotel: { resortCode: string }) => hotel.resortCode === 'PAR01');
    // `initialAmount` stays in the hotel's currency while `amount` is converted. For a hotel that
    // sells in euros, the euro search shows that same figure as its `amount`.
    expect(inDollars.totalBestPrice.initialAmount).toBe(inEuros.totalBestPrice.amount);
    expect(inDollars.totalBestPrice.currency.code).toBe('USD');
    // At 1.08 dollars per euro, 200 euros become 216 dollars. One digit of precision accepts a gap
    // below 0.05, which leaves room for the rounding of both amounts.
    expect(inDollars.totalBestPrice.amount).toBeCloseTo(inEuros.totalBestPrice.amount * 1.08, 1);
    expect(inEuros.discountType).toBe('MEMBER_RATE');
    expect(inEuros.totalBestPrice.amount).toBeLessThan(inEuros.totalSecondPrice.amount);
  });

  interface PricedRate {
    totalRate: { amount: number };
    taxes: { isIncludedInBaseRate: boolean; price: { amount: number } }[];
  }
  // Covers just the nesting that the price check walks through, from room families down to rates.
  type RoomsAnswer = { roomFamilies: { roomCategories: { roomTypes: { roomRates: PricedRate[] }[] }[] }[] };

  /** What the guest pays for the cheapest rate of the hotel: its room and the taxes outside the room's price. */
  async function cheapestWithTaxes(resortCode: string, overrides: Record<string, unknown>) {
    // Taking these from the same `parisSearch` overrides keeps stay, guests and currency equal in
    // both queries; otherwise the two prices could not be compared. The location is left out
    // because this query names its hotel by code.
    const { startDate, endDate, rooms, currencyCode, locale } = parisSearch(overrides);
    const answer = await server.send(SEARCH_AVAILABLE_ROOMS_QUERY, { startDate, endDate, resortCode, currencyCode, rooms, locale, brandCode: 'VMX', clientType: 'APP', listAllAvailableRooms: true });
    const rates = (answer.body.data?.availabilityRooms as RoomsAnswer).roomFamilies.flatMap((family) =>
      family.roomCategories.flatMap((category) => category.roomTypes.flatMap((type) => type.roomRates)),
    );
    // Taxes already inside the base rate are skipped, or they would count twice. A rate of 200
    // with 20 of included tax and 6 of tax outside it costs 206.
    const paid = (rate: PricedRate) => rate.totalRate.amount + rate.taxes.filter((tax) => !tax.isIncludedInBaseRate).reduce((sum, tax) => sum + tax.price.amount, 0);
    // With no rates at all the minimum is Infinity, so the comparison fails instead of passing
    // unnoticed.
    return Math.min(...rates.map(paid));
  }

  // London's VAT is outside its room prices, Paris' city tax outside every room price.
  it.each([
    ['LON01', { location: { latitude: '51.5128', longitude: '-0.1240' } }],
    ['PAR05', {}],
  ])('prices %s in the list with the taxes its cheapest rate adds', async (code, overrides) => {
    const page = await list(overrides);
    const listed = page.availableResortsList.find((hotel: { resortCode: string }) => hotel.resortCode === code);
    expect(listed.totalBestPrice.amount).toBeCloseTo(await cheapestWithTaxes(code, overrides), 1);
  });

  // Each row pairs a filter input with the test that a returned hotel must pass. The same
  // predicate later counts the matches in the unfiltered page.
  it.each([
    ['stars', { stars: [{ id: '5', numbers: 5, selected: true, type: 'stars' }] }, (hotel: { stars: number }) => hotel.stars === 5],
    ['brands', { brands: [{ id: 'QB', label: 'Belvane', selected: true, type: 'brands' }] }, (hotel: { brand: string }) => hotel.brand === 'QB'],
    ['amenities', { amenities: [{ id: 'SPA', label: 'Spa', selected: true, type: 'amenities' }] }, (hotel: { resortFeatures: { code: string }[] }) => hotel.resortFeatures.some((feature) => feature.code === 'SPA')],
    ['distance', { distance: { max: 10, selectedMax: 2 } }, (hotel: { distanceCityCenter: number }) => hotel.distanceCityCenter <= 2],
  ])('keeps only the hotels that pass a %s filter and counts them', async (_name, filters, passes) => {
    const all = await list();
    const filtered = await list({ filters });
    // `every` is true for an empty list, so without this line a filter that removed all the hotels
    // would pass.
    expect(filtered.availableResortsList.length).toBeGreaterThan(0);
    expect(filtered.availableResortsList.every(passes)).toBe(true);
    // The expected count comes from the unfiltered page, so it is right only while that page holds
    // all the hotels of the search.
    expect(filtered.resortFound).toBe(all.availableResortsList.filter(passes).length);
  });

  interface Listed {
    resortName: string;
    stars: number;
    distanceCityCenter: number;
    eReputation: { score: number };
    totalBestPrice: { amount: number } | null;
  }
  // Builds a comparator on one numeric key; a direction of -1 reverses it, so 5 stars come before
  // 3.
  const byNumber = (key: (hotel: Listed) => number, direction: 1 | -1) => (a: Listed, b: Listed) => direction * (key(a) - key(b));
  // NaN makes any comparison differ from 0, so an unpriced hotel that slipped in would be reported
  // as misplaced.
  const price = (hotel: Listed) => hotel.totalBestPrice?.amount ?? Number.NaN;

  // Every hotel of every city, so that each key takes several values.
  it.each<[string, (a: Listed, b: Listed) => number]>([
    ['DISTANCE', byNumber((hotel) => hotel.distanceCityCenter, 1)],
    ['STARS_1_TO_5', byNumber((hotel) => hotel.stars, 1)],
    ['STARS_5_TO_1', byNumber((hotel) => hotel.stars, -1)],
    ['TRUST_YOU_SCORE_DESCENDING', byNumber((hotel) => hotel.eReputation.score, -1)],
    ['TRUST_YOU_SCORE_ASCENDING', byNumber((hotel) => hotel.eReputation.score, 1)],
    ['PRICEASCENDING', byNumber(price, 1)],
    ['PRICEDESCREASING', byNumber(price, -1)],
    ['ALPHABETICAL', (a, b) => a.resortName.localeCompare(b.resortName)],
  ])('sorts the bookable hotels by %s and marks it in the filter model', async (id, order) => {
    const page = await list({ location: {}, lastIndexSearch: 50, filters: { sortOptions: [{ id, selected: true }] } });
    const priced: Listed[] = page.availableResortsList.filter((hotel: Listed) => hotel.totalBestPrice);
    // Sorting a copy matters: `sort` works in place and would otherwise reorder the very list
    // under test.
    const sorted = [...priced].sort(order);
    // Compares keys, not hotels. Two 4-star hotels may stand in either order, since their
    // comparator gives 0, while a 3-star hotel in a 4-star place is reported.
    expect(priced.filter((hotel, index) => order(hotel, sorted[index]) !== 0)).toEqual([]);
    // The key takes more than one value, so a wrong order would show.
    expect(order(sorted[0], sorted[sorted.length - 1])).toBeLessThan(0);
    expect(page.filtersList.sortOptions.find((option: { selected: boolean }) => option.selected).id).toBe(id);
  });

  it('flags the hotels past their cut-off, sells none of their rooms, and hides them when asked to', async () => {
    const lyon = { location: { latitude: '45.764', longitude: '4.8357' } };
    const listed = await list(lyon);
    const cutOff = listed.availableResortsList.find((hotel: { resortCode: string }) => hotel.resortCode === 'LYO05');
    // A hotel past its cut-off carries no best offer, hence the null prices beside the flag.
    expect(cutOff).toMatchObject({ isCutOffOutDated: true, bestPrice: null, totalBestPrice: null });
    // Only an explicit false hides these hotels; the search above leaves the default and still
    // lists LYO05.
    const hidden = await list({ ...lyon, listCutOffOutdatedResorts: false });
    expect(hidden.availableResortsList.map((hotel: { resortCode: string }) => hotel.resortCode)).not.toContain('LYO05');
  });

  it('puts the hotel searched by its code first and gives the external engine of the one that has it', async () => {
    const page = await list({ resortCode: 'PAR10', resortCodes: ['PAR10'] });
    expect(page.availableResortsList[0].resortCode).toBe('PAR10');
    expect(page.availableResortsList[0].externalBookingEngineUrl).toMatch(/\/external-booking\/PAR10$/);
    // The neighbour has no engine of its own, which shows that the address belongs to the hotel
    // and is not put on the whole list.
    expect(page.availableResortsList[1].externalBookingEngineUrl).toBeNull();
  });

  it('prices a valid corporate code with its own rate and names the offer', async () => {
    const page = await list({ specialCode: { specialCodeType: 'COMPANY', specialCodeValue: 'globex24' } });
    const hotel = page.availableResortsList[0];
    expect(hotel).toMatchObject({ discountType: 'CORPORATE', specialCodeOfferName: 'Globex Corporation rate' });
    // The public price is looked up by code because a corporate search may not keep the same hotel
    // in the same place.
    const plain = (await list()).availableResortsList.find((entry: { resortCode: string }) => entry.resortCode === hotel.resortCode);
    expect(hotel.totalBestPrice.amount).toBeLessThan(plain.totalBestPrice.amount);
  });

  it('answers a promotion code it does not know with the public prices', async () => {
    const plain = (await list()).availableResortsList;
    const page = await list({ specialCode: { specialCodeType: 'INDIVIDUAL', specialCodeValue: 'NOPE10' } });
    // Comparing whole rows in sequence checks order and prices together, and that no offer name
    // appears.
    expect(page.availableResortsList.map((hotel: { resortCode: string; totalBestPrice: unknown; specialCodeOfferName: unknown }) => [hotel.resortCode, hotel.totalBestPrice, hotel.specialCodeOfferName])).toEqual(
      plain.map((hotel: { resortCode: string; totalBestPrice: unknown }) => [hotel.resortCode, hotel.totalBestPrice, null]),
    );
  });

  it('proposes another split of the guests when the rooms searched cannot take them', async () => {
    const page = await list({ rooms: [{ adult: 5, child: 0 }] });
    const hotel = page.availableResortsList.find((entry: { isAlternativeConfiguration: boolean }) => entry.isAlternativeConfiguration);
    // The split must keep all five adults over at least two rooms, for example 3 and 2.
    expect(hotel.alternativeConfiguration.reduce((sum: number, room: { adult: number }) => sum + room.adult, 0)).toBe(5);
    expect(hotel.alternativeConfiguration.length).toBeGreaterThan(1);
  });

  // The dates are relative to today so that the rows stay valid on later runs. Days 5 to 70 make
  // 65 nights, over the limit of 60.
  it.each([
    ['an arrival in the past', { startDate: addDays(today(), -2), endDate: addDays(today(), 1) }, 'INVALID_DATES'],
    ['a departure before the arrival', { startDate: addDays(today(), 5), endDate: addDays(today(), 4) }, 'INVALID_DATES'],
    ['more than 60 nights', { startDate: addDays(today(), 5), endDate: addDays(today(), 70) }, 'INVALID_DATES'],
    ['a room without adults', { rooms: [{ adult: 0, child: 2 }] }, 'INVALID_ROOMS'],
    ['ten rooms', { rooms: Array.from({ length: 10 }, () => ({ adult: 1, child: 0 })) }, 'INVALID_ROOMS'],
  ])('refuses %s with a GraphQL error under the root field', async (_name, overrides, code) => {
    const answer = await server.send(GET_AVAILABLE_RESORTS_QUERY, parisSearch(overrides));
    // A resolver error travels in the body of a successful HTTP answer, so the code under
    // `extensions` is what a client has to read.
    expect(answer.status).toBe(200);
    expect(answer.body.errors?.[0]).toMatchObject({ path: ['availabilityWithPagingV2'], extensions: { code } });
  });
});
