/*
 * Runs the results list against a fake back end and checks what it asks for, what it stores and
 * what the cards show. The cases cover paging, a return from another screen, an answer that comes
 * too late, unavailable hotels, redraws and a failed first page. The back end asks a replaceable
 * function for each availability answer, so a test can change the hotels before rendering or
 * midway. Time is faked throughout, and each test lets the list finish its delayed drawing before
 * it ends.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Image } from 'react-native';

import { setUserLocale, setUserUnits } from '@/account/userSlice';
import { availabilitiesService } from '@/api/availabilitiesService';
import { createLocalAnalytics, setAnalyticsService } from '@/platform/analytics/analyticsService';
import ResultSearchContainer from '@/results/ResultSearchContainer';
import { successFavorites } from '@/results/favoritesSlice';
import { setSearchResort, setStartDate, setUntilDate, updateSearchSettings } from '@/search/searchSlice';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { fakeBackEnd, type FakeBackEnd, type SentOperation } from '@/test/fakeBackEnd';
import { fakeNavigation } from '@/test/fakeNavigation';
import { renderWithStore } from '@/test/renderWithStore';
import { availabilityPage, hotelAnswer } from '@/test/resortAnswers';
import type { Answer } from '@/test/testHttpServer';

let backEnd: FakeBackEnd;
/**
 * Called through the variable at each request, so assigning a new function changes the answers
 * from the next request on, even with the list already on screen.
 */
let answer: (operation: SentOperation) => Answer;
// The list draws its later batches on timers: on the test's own clock they run only inside act
// (here or in waitFor), never in a gap a slow machine leaves between two steps.
beforeEach(() => {
  jest.useFakeTimers();
  setAnalyticsService(createLocalAnalytics());
  // The default search finds 25 hotels; tests that need another count or other hotels assign their
  // own.
  answer = (operation) => ({ body: availabilityPage(operation.variables, 25) });
  backEnd = fakeBackEnd((operation) =>
    operation.operationName === 'availabilityResorts' ? answer(operation) : { body: { data: null } },
  );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  backEnd.restore();
  setAnalyticsService();
});

/**
 * The index pairs of the availability requests in the order sent, such as [0, 10] then [10, 20].
 */
const pages = () =>
  backEnd.operations
    .filter((operation) => operation.operationName === 'availabilityResorts')
    .map((operation) => [operation.variables.startIndexSearch, operation.variables.lastIndexSearch]);

/** Lets the list draw its later batches inside act, before the test ends. */
const settle = () => act(() => jest.advanceTimersByTime(150));

/**
 * The locale and the destination are dispatched after mounting, so the list meets the search as a
 * store change. A test that needs other answers has to set `answer` before calling this.
 */
function renderResults() {
  const nav = fakeNavigation();
  const rendered = renderWithStore(<ResultSearchContainer navigation={nav as never} route={{ name: 'ResultSearch', params: undefined }} />);
  act(() => {
    rendered.store.dispatch(setUserLocale({ localeCode: 'en', localeTag: 'en-US' }));
    rendered.store.dispatch(setSearchResort({ name: 'Paris', location: { latitude: 48.85, longitude: 2.35 } }));
  });
  return { ...rendered, nav };
}

describe('a list left below another screen', () => {
  // Only requests starting at index 0, reduced to their dates: a next page asked in the meantime
  // would not be mistaken for a new search.
  const firstPages = () =>
    backEnd.operations
      .filter((operation) => operation.operationName === 'availabilityResorts' && operation.variables.startIndexSearch === 0)
      .map((operation) => [operation.variables.startDate, operation.variables.endDate]);
  type Store = ReturnType<typeof renderResults>['store'];

  it.each<[string, (store: Store) => void, string[][]]>([
    [
      'the dates changed',
      (store) => {
        // The store gets a date with a time, while the request is expected to carry the day alone:
        // 2031-03-02T12:00:00 is asked as 2031-03-02.
        store.dispatch(setStartDate('2031-03-02T12:00:00'));
        store.dispatch(setUntilDate('2031-03-09T12:00:00'));
      },
      [['2031-03-02', '2031-03-09']],
    ],
    ['nothing changed', () => undefined, []],
  ])('when %s meanwhile, coming back asks for the dates of the search', async (_case, change, asked) => {
    const { store, nav, stopTasks } = renderResults();
    let focused = true;
    // A function over a local variable, so that the test can switch the focus back and forth
    // without rendering again.
    nav.isFocused = () => focused;
    await waitFor(() => expect(store.getState().bookingFlow.availableResorts.resorts).toHaveLength(10));
    // The first search has already been made here; later counts are compared with this one.
    const before = firstPages().length;
    focused = false;
    act(() => change(store));
    await settle();
    // Below another screen, the list waits.
    expect(firstPages()).toHaveLength(before);
    // Switched before the listeners run, so that code asking `isFocused` during the event gets the
    // new state.
    focused = true;
    // The focus listeners are taken from the recorded addListener calls and run by hand, in place
    // of a real return to the screen.
    const comeBack = nav.addListener.mock.calls.filter(([event]) => event === 'focus').map(([, listener]) => listener);
    await act(async () => comeBack.forEach((listener) => listener()));
    await settle();
    // Only requests sent since the start count: one with the new dates after a change, none when
    // nothing changed.
    expect(firstPages().slice(before)).toEqual(asked);
    stopTasks();
  });
});

describe('results list', () => {
  // A count that is a whole number of pages ends with the last full page: no empty page after it.
  it.each([
    [25, [10, 20, 25], [[0, 10], [10, 20], [20, 30]]],
    [20, [10, 20], [[0, 10], [10, 20]]],
  ])('with %i hotels, shows the first page and asks for the next pages, one at a time, until all are loaded', async (found, counts, asked) => {
    answer = (operation) => ({ body: availabilityPage(operation.variables, found) });
    const { store, stopTasks } = renderResults();
    await waitFor(() => expect(screen.getByTestId('hotelCard_1')).toBeTruthy());
    expect(screen.getByText(`${found} hotels close to your destination`)).toBeTruthy();
    const list = screen.getByTestId('resultList');
    // With 25 hotels the stored count goes 10, 20, 25. The two events at 10 and at 20 bring one
    // request each time, and those at 25 bring none, which makes the three expected pairs; the
    // last reads [20, 30] although only 5 hotels remain.
    for (const count of counts) {
      await waitFor(() => expect(store.getState().bookingFlow.availableResorts.resorts).toHaveLength(count));
      // A second end reached while a page is on its way asks nothing more.
      fireEvent(list, 'onEndReached');
      fireEvent(list, 'onEndReached');
    }
    // Gives a surplus request the time to leave before the pairs are compared.
    await act(() => jest.advanceTimersByTime(20));
    expect(pages()).toEqual(asked);
    await settle();
    stopTasks();
  });

  it('drops a next page that arrives after a new search has started', async () => {
    const { store, stopTasks } = renderResults();
    await waitFor(() => expect(store.getState().bookingFlow.availableResorts.resorts).toHaveLength(10));
    const deferred: { answer?: () => void } = {};
    // Only the next-page call is replaced, so first pages still come from the fake back end. The
    // stub keeps its answer in `deferred` for the test to release later.
    jest.spyOn(availabilitiesService, 'getMoreAvailableResortsList').mockImplementation(async (...args) => {
      // The callbacks are the twelfth argument of the service call; this index has to follow any
      // change to its parameters.
      const callbacks = args[11];
      const stalePage = store.getState().bookingFlow.availableResorts.resorts.map((hotel) => ({ ...hotel, resortName: `Paris page 2, ${hotel.resortName}` }));
      deferred.answer = () => callbacks?.onSuccess({ moreAvailableResortsList: stalePage, lastResortIndexSearched: 20 });
    });
    fireEvent(screen.getByTestId('resultList'), 'onEndReached');
    // Proves that the page was really asked for; otherwise the optional call further down would do
    // nothing and the test would pass without testing anything.
    expect(deferred.answer).toBeDefined();
    // The guest searches Lyon while the second page of Paris is on its way.
    answer = (operation) => ({ body: availabilityPage(operation.variables, 12, (n) => hotelAnswer(n, { resortName: `Lyon ${n}` })) });
    act(() => {
      store.dispatch(updateSearchSettings({ searchResortsParam: { name: 'Lyon', location: { latitude: 45.76, longitude: 4.84 } } }));
    });
    const names = () => store.getState().bookingFlow.availableResorts.resorts.map((hotel) => hotel.resortName);
    await waitFor(() => expect(names()[0]).toBe('Lyon 1'));
    // Releases the Paris page once the Lyon hotels are in the store.
    await act(async () => deferred.answer?.());
    expect(names()).toEqual(Array.from({ length: 10 }, (_, index) => `Lyon ${index + 1}`));
    // Accepting the late page would have moved this to 20, and the next Lyon request would have
    // skipped hotels.
    expect(store.getState().bookingFlow.availableResorts.lastResortIndexSearched).toBe(10);
    await settle();
    stopTasks();
  });

  it.each([
    ['a sold-out hotel', { soldeOut: true, bestPrice: null, totalBestPrice: null }, 'soldOutHotel', 'Sold out'],
    ['a hotel past its cut-off', { isCutOffOutDated: true, bestPrice: null }, 'notAvailableHotel', 'Time limit exceeded'],
  ])('shows %s with its disabled button', async (_case, change, wrapper, label) => {
    // A single hotel, so the label and the wrapper looked up below can only belong to the changed
    // one.
    answer = (operation) => ({ body: availabilityPage(operation.variables, 1, (n) => hotelAnswer(n, change)) });
    const { stopTasks } = renderResults();
    await waitFor(() => expect(screen.getByText(label)).toBeTruthy());
    expect(screen.getByTestId(wrapper)).toBeTruthy();
    expect(screen.queryByTestId('availableHotel')).toBeNull();
    await settle();
    stopTasks();
  });

  // The cards already drawn follow what they show beyond their hotel, without a new page.
  it.each([
    [
      'the units',
      (store: ReturnType<typeof renderResults>['store']) => store.dispatch(setUserUnits('0')),
      () => expect(screen.getByTestId('distanceCityCenter_2').props.children).toMatch(/^0\.9 miles from city center/),
    ],
    [
      'the favourites',
      (store: ReturnType<typeof renderResults>['store']) =>
        store.dispatch(successFavorites({ resortsSearch: [store.getState().bookingFlow.availableResorts.resorts[1]] })),
      () => {
        // Cards are numbered from 1 and the store from 0, so the hotel at index 1 fills heart 2
        // while heart 1 stays empty.
        const heart = (n: number) => within(screen.getByTestId(`hotelFavoriteHard_${n}`)).UNSAFE_getByType(Image).props.source;
        expect(heart(2)).toBe(iconRegistry.ic_favorite_filled);
        expect(heart(1)).toBe(iconRegistry.ic_favorite);
      },
    ],
  ])('redraws the cards in view when %s change', async (_case, change, check) => {
    const { store, stopTasks } = renderResults();
    // The starting text is checked first, so the later one proves a redraw: 1.5 km is about 0.93
    // miles, shown as 0.9.
    await waitFor(() => expect(screen.getByTestId('distanceCityCenter_2').props.children).toMatch(/^1\.5 km from city center/));
    act(() => {
      change(store);
    });
    // Checked without waiting: the redraw has to come from the store change itself, within the act
    // above.
    check();
    await settle();
    stopTasks();
  });

  it('shows the no-result state with the error of a failed first page', async () => {
    answer = () => ({ body: { data: null, errors: [{ message: 'down', extensions: { code: 'INTERNAL_ERROR' } }] } });
    // Stubbed before rendering, so the pop-in is recorded instead of being sent to the platform.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { stopTasks } = renderResults();
    await waitFor(() => expect(screen.getByText(/no results were found/)).toBeTruthy(), { timeout: 3000 });
    expect(screen.queryByTestId('hotelCard_1')).toBeNull();
    // The pop-in follows half a second later.
    await waitFor(() => expect(alert).toHaveBeenCalled(), { timeout: 2000 });
    alert.mockRestore();
    await settle();
    stopTasks();
  });
});
