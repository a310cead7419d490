/*
 * Renders the two offer screens and checks what they request, show, store and navigate to. The
 * brand screen runs against a spied search service whose callbacks each test keeps and answers by
 * hand, so loading, late, failed and empty answers can be staged. The details screen runs through
 * its container on a store, so its search and special code are checked in the resulting state.
 * Timers are fake throughout, and pressing a kit button needs them advanced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getToday, getTomorrow } from '@/locale/dates';
import { successSpecialCodeStatus } from '@/bookingflow/bookingFlowSlice';
import { fakeNavigation } from '@/test/fakeNavigation';
import { renderWithStore } from '@/test/renderWithStore';

import { brandsWithOffers, otherBrands } from './brandsWithOffers';
import OfferDetailsContainer from './OfferDetailsContainer';
import type { BrandOffer } from './searchApi';
import { searchService, type SearchCallbacks } from './searchService';
import { BrandOffers } from './screens/BrandOffers';

/**
 * Fills the fields a test does not care about with null and derives both descriptions from the
 * title, so 'Family time' also yields 'Family time in short' to look for.
 */
const offer = (code: string, title: string): BrandOffer => ({
  code,
  title,
  shortDescription: `${title} in short`,
  longDescription: `${title} at length`,
  termsAndConditions: 'Subject to availability.',
  startPeriod: null,
  endPeriod: null,
  imageUrl: null,
  pageName: null,
  pageOfferDescription: null,
  bannerImageUrl: null,
  discount: null,
  fromRate: null,
  fromRateCurrency: null,
  bulletPoint1: null,
  bulletPoint2: null,
  bulletPoint3: null,
});

function navigationFor(name: string, params: object) {
  const navigation = fakeNavigation();
  return { navigation, route: { key: name, name, params } } as const;
}

/** A kit button answers once its press animation has run (and the connectivity check has answered). */
const pressButton = async (label: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(label));
    // The async form also lets promises settle between timers, so work awaited after the press can
    // finish before the assertions.
    await jest.advanceTimersByTimeAsync(1000);
  });

/**
 * Reads the latest setOptions call, since the title is set again when the brand changes; undefined
 * if none was made.
 */
const titleOf = (navigation: { setOptions: jest.Mock }) => navigation.setOptions.mock.calls.at(-1)?.[0]?.title;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers run inside act while they are still fake, so the state updates they cause do
  // not leak into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('brands with offers', () => {
  // The cases come from the table itself, but the expected length and codes below are literals, so
  // a brand added to the table must be added there too.
  it.each(brandsWithOffers.map(({ brandName }) => brandName))('leave %s out of the band that shows it', (brand) => {
    const band = otherBrands(brand).map(({ brandName }) => brandName);
    expect(band).toHaveLength(3);
    expect(band).not.toContain(brand);
    // Pins the order too: for QN the band must read QV, QB, QF.
    expect(band).toEqual(['QV', 'QN', 'QB', 'QF'].filter((code) => code !== brand));
  });
});

describe('brand offers', () => {
  /** The offers requests sent, each with the callbacks it will answer through. */
  function pendingRequests() {
    const requests: { brand: string; localCode: string; callbacks: SearchCallbacks<BrandOffer[]> }[] = [];
    jest.spyOn(searchService, 'brandOffersSearch').mockImplementation(async (variables, callbacks) => {
      // The request is only stored and no callback runs, which leaves the screen loading until the
      // test answers. The array is filled later, so tests read it after rendering.
      requests.push({ brand: variables.offerInputType.brandCode, localCode: variables.offerInputType.localCode, callbacks: callbacks! });
    });
    return requests;
  }

  // Renders the unconnected screen, so the app setup is passed by hand; its localeTag, 'en-US', is
  // what the request must carry as localCode.
  function renderBrand(brand: string) {
    const { navigation, route } = navigationFor('BrandOffers', { brand });
    render(<BrandOffers navigation={navigation as never} route={route as never} appSetUp={{ locale: 'en', localeTag: 'en-US', currency: 'EUR', units: null } as never} />);
    return navigation;
  }

  it('loads the brand of the route with the guest locale, titles it and opens an offer with its brand', async () => {
    const requests = pendingRequests();
    const navigation = renderBrand('QN');
    expect(screen.getByTestId('brandOffersLoading')).toBeTruthy();
    expect(requests.map(({ brand, localCode }) => [brand, localCode])).toEqual([['QN', 'en-US']]);
    expect(titleOf(navigation)).toBe('Orlena offers');
    act(() => requests[0].callbacks.onSuccess([offer('QN-FAMILY', 'Family time')]));
    expect(screen.getByText('Family time')).toBeTruthy();
    // The brand on show must not offer itself in the band.
    expect(screen.queryByTestId('otherBrand_QN')).toBeNull();
    await pressButton('discoverOfferButton_0');
    // The brand goes along with the offer because the details screen passes it on to the results
    // when it searches.
    expect(navigation.navigate).toHaveBeenCalledWith('OfferDetails', { offer: expect.objectContaining({ code: 'QN-FAMILY' }), brand: 'QN' }, { pop: true });
  });

  it('switches brand on the same screen, loading it anew with only its own answer', () => {
    const requests = pendingRequests();
    const navigation = renderBrand('QV');
    act(() => requests[0].callbacks.onSuccess([offer('QV-EARLY', 'Book early')]));
    // The band names each brand by its name, not its code.
    fireEvent.press(screen.getByRole('button', { name: 'Belvane' }));
    // The earlier offers must vanish at once, before the new brand has answered, so that they
    // never appear under its title.
    expect(screen.getByTestId('brandOffersLoading')).toBeTruthy();
    expect(screen.queryByText('Book early')).toBeNull();
    expect(titleOf(navigation)).toBe('Belvane offers');
    // The brand left answers once more, late: the brand shown keeps waiting for its own.
    act(() => requests[0].callbacks.onSuccess([offer('QV-LATE', 'Late answer')]));
    expect(screen.getByTestId('brandOffersLoading')).toBeTruthy();
    // The second request belongs to the brand now shown, so only its answer may end the loading.
    act(() => requests[1].callbacks.onSuccess([offer('QB-GOURMET', 'Gourmet stay')]));
    expect(requests.map(({ brand }) => brand)).toEqual(['QV', 'QB']);
    expect(screen.getByText('Gourmet stay')).toBeTruthy();
    expect(screen.queryByText('Late answer')).toBeNull();
    expect(screen.getByRole('button', { name: 'Nimbo' })).toBeTruthy();
    // Belvane is now the brand on show, so its button has left the band.
    expect(screen.queryByRole('button', { name: 'Belvane' })).toBeNull();
  });

  // Both outcomes must look alike to the guest; the error carries the value 'x' so that the test
  // can prove it is not displayed.
  it.each([
    ['a failed request', (callbacks: SearchCallbacks<BrandOffer[]>) => callbacks.onError({ err: 'defaultError', value: 'x', type: 'popin' })],
    ['an empty list', (callbacks: SearchCallbacks<BrandOffer[]>) => callbacks.onSuccess([])],
  ])('shows the empty state and the band after %s, without an error message', (_case, answer) => {
    const requests = pendingRequests();
    renderBrand('QV');
    act(() => answer(requests[0].callbacks));
    expect(screen.getByText('No offers available!')).toBeTruthy();
    expect(screen.queryByText('x')).toBeNull();
    // Mapping to booleans checks the three brands in one comparison, and a failure shows by
    // position which one is absent.
    expect(['QN', 'QB', 'QF'].map((brand) => screen.queryByTestId(`otherBrand_${brand}`) !== null)).toEqual([true, true, true]);
  });
});

describe('offer details', () => {
  const family = { ...offer('QN-FAMILY', 'Family time'), startPeriod: '2031-06-03', endPeriod: '2031-09-01' };

  // With no preloaded state the offer has no destination, the case the first tests need. Each test
  // calls the returned stopTasks before it ends.
  function renderOffer(preloadedState = {}) {
    const { navigation, route } = navigationFor('OfferDetails', { offer: family, brand: 'QN' });
    const rendered = renderWithStore(<OfferDetailsContainer navigation={navigation as never} route={route as never} />, { preloadedState });
    return { ...rendered, navigation };
  }

  it('shows the offer texts, titles the screen with the offer, and dates of today and tomorrow at first', () => {
    const { navigation, stopTasks } = renderOffer();
    expect(titleOf(navigation)).toBe('Family time');
    expect(screen.getByText('Family time in short')).toBeTruthy();
    expect(screen.getByText('Description:')).toBeTruthy();
    expect(screen.getByText('* Subject to availability.')).toBeTruthy();
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getByText('Tomorrow')).toBeTruthy();
    stopTasks();
  });

  it('sends the guest to pick a destination for the offer when it has none, and searches nothing', async () => {
    const { navigation, store, stopTasks } = renderOffer();
    // Taken before the press, so that the comparison afterwards shows the global search was left
    // untouched.
    const before = store.getState().search;
    await pressButton('searchButton');
    expect(navigation.navigate).toHaveBeenCalledWith('DestinationSelection', { fromView: 'OfferDetails' }, { pop: true });
    expect(store.getState().search).toEqual(before);
    stopTasks();
  });

  it('searches hotels of the offer brand with the offer search, recorded among the recent searches', async () => {
    const lyon = { name: 'Lyon, France', location: { latitude: 45.76, longitude: 4.83 } };
    const rooms = [{ key: 'room_1', adult: 2, children: 1 }];
    // Preloading the offer's own search stands for the guest having already chosen a destination;
    // today to tomorrow matches the single night.
    const offerSearch = { offerSearchDestination: lyon, offerSearchStartDate: getToday(), offerSearchEndDate: getTomorrow(), offerSearchNumberNight: 1, offerSearchRooms: rooms };
    const { navigation, store, stopTasks } = renderOffer({ offerSearch });
    await pressButton('searchButton');
    expect(store.getState().search).toMatchObject({ searchResortsParam: lyon, rooms, numberNight: 1 });
    // The list must hold exactly one entry, while the destination is matched loosely so that it
    // may carry further fields.
    expect(store.getState().recentSearch.recentSearches).toEqual([expect.objectContaining({ searchResortsParam: expect.objectContaining({ name: 'Lyon, France' }), rooms })]);
    // The brand comes from the route of the details screen, not from the stored search.
    expect(navigation.navigate).toHaveBeenCalledWith('ResultSearch', { brand: 'QN' }, { pop: true });
    stopTasks();
  });

  it('removes the validated special code with the cross of its row', () => {
    const { store, stopTasks } = renderOffer();
    act(() => {
      // Puts an accepted code straight into the store, skipping its validation. The row then shows
      // the type and the name, '2 - ACME', and not the value ACME1.
      store.dispatch(successSpecialCodeStatus({ specialCodeType: '2', specialCodeName: 'ACME', specialCodeValue: 'ACME1' }));
    });
    expect(screen.getByTestId('specialCodeSearchArea')).toHaveTextContent('2 - ACME');
    fireEvent.press(screen.getByTestId('removeSpecialCode'));
    // Removal must clear the code in the store, and the row must return to its prompt.
    expect(store.getState().bookingFlow.booking.specialCode.fullCode).toBeNull();
    expect(screen.getByTestId('specialCodeSearchArea')).toHaveTextContent('+ Add a special code');
    stopTasks();
  });
});
