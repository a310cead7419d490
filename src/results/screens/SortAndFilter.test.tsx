/*
 * Drives the sort-and-filter modal with a fake back end and a preloaded store, and checks when its
 * main button searches, when it merely closes and when the earlier filters come back. renderModal
 * starts each case from the same two hotels. A test that searches sets reply before pressing the
 * button, while the others count the operations or read the button's label or the store. Each test
 * ends by calling stopTasks.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert } from 'react-native';

import { bookingFlowReducer, successAvailableResorts } from '@/bookingflow/bookingFlowSlice';
import { resortsResponseToEntities } from '@/model/mappers/resortMappers';
import SortAndFilterContainer from '@/results/SortAndFilterContainer';
import { formatSetSortByAndFilterData } from '@/results/sortAndFilterData';
import { setSortByAndFilter, sortByAndFilterReducer } from '@/results/sortByAndFilterSlice';
import { fakeBackEnd, type FakeBackEnd } from '@/test/fakeBackEnd';
import { fakeNavigation } from '@/test/fakeNavigation';
import { renderWithStore } from '@/test/renderWithStore';
import { availabilityPage, filtersAnswer, hotelAnswer } from '@/test/resortAnswers';
import type { Answer } from '@/test/testHttpServer';

let backEnd: FakeBackEnd;
/**
 * Called when the request arrives, not when the back end is set up, so a test may assign it after
 * beforeEach has run.
 */
let reply: () => Answer;
beforeEach(() => {
  // Other operations get null data, so only the hotel search depends on the test.
  backEnd = fakeBackEnd((operation) => (operation.operationName === 'availabilityResorts' ? reply() : { body: { data: null } }));
});
afterEach(() => backEnd.restore());

// The list shown when the modal opens: two hotels, the answer's filters.
const shownState = () => ({
  bookingFlow: bookingFlowReducer(
    undefined,
    successAvailableResorts({ availableResortsList: resortsResponseToEntities([hotelAnswer(1), hotelAnswer(2)]), resortFound: 2 }),
  ),
  sortByAndFilter: sortByAndFilterReducer(undefined, setSortByAndFilter(formatSetSortByAndFilterData(filtersAnswer()))),
});

/**
 * Builds a new state on each call, so no test sees the chips of another. The brand QB is what the
 * search test later expects in the request.
 */
function renderModal() {
  const nav = fakeNavigation();
  const rendered = renderWithStore(
    <SortAndFilterContainer navigation={nav as never} route={{ name: 'SortAndFilter', params: { brand: 'QB' } }} />,
    { preloadedState: shownState() },
  );
  return { ...rendered, nav };
}

describe('sort-and-filter modal', () => {
  it('closes without a search while nothing changed', () => {
    const { nav, stopTasks } = renderModal();
    expect(screen.getByText('Show (2 Hotels)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sortAndFilterMainButton'));
    // Returning the promise makes Jest wait for it. stopTasks stands last in the callback, so it
    // runs only once both expectations hold.
    return waitFor(() => {
      expect(nav.goBack).toHaveBeenCalled();
      expect(backEnd.operations).toHaveLength(0);
      stopTasks();
    });
  });

  it('sends the changed selection with the list’s brand and replaces the hotels with the answer', async () => {
    // One hotel is asked of the builder, so n is 1 and the answer holds number 41, the H041
    // expected below.
    reply = () => ({ body: availabilityPage({ startIndexSearch: 0, lastIndexSearch: 10 }, 1, (n) => hotelAnswer(n + 40)) });
    const { store, nav, stopTasks } = renderModal();
    fireEvent.press(screen.getByTestId('checkBox_4'));
    expect(screen.getByText('4 stars')).toBeTruthy();
    expect(screen.getByText('Search')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sortAndFilterMainButton'));
    // Equality with a single code shows that the two earlier hotels were replaced and not added
    // to.
    await waitFor(() => expect(store.getState().bookingFlow.availableResorts.resorts.map((resort) => resort.resortCode)).toEqual(['H041']));
    const sent = backEnd.operations[0].variables as { brandCode: string; filters: { stars: { id: string; selected: boolean }[] } };
    expect(sent.brandCode).toBe('QB');
    // The list must have exactly one entry: stars that are not ticked are not sent.
    expect(sent.filters.stars).toEqual([expect.objectContaining({ id: '4', selected: true })]);
    expect(nav.dispatch).toHaveBeenCalled();
    expect(store.getState().sortByAndFilter.filterActivated).toHaveLength(1);
    stopTasks();
  });

  it('puts the chips and the selection back when the search fails', async () => {
    reply = () => ({ body: { data: null, errors: [{ message: 'down', extensions: { code: 'INTERNAL_ERROR' } }] } });
    // Replaces the native alert and also gives the test something to wait for, as the alert marks
    // the end of the failed search.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { store, stopTasks } = renderModal();
    fireEvent.press(screen.getByTestId('checkBox_4'));
    fireEvent.press(screen.getByTestId('sortAndFilterMainButton'));
    // Allows more time than waitFor does by default before the failure has to show.
    await waitFor(() => expect(alert).toHaveBeenCalled(), { timeout: 3000 });
    // Compared with a freshly built state, so a leftover chip or selection would fail here.
    expect(store.getState().sortByAndFilter).toEqual(shownState().sortByAndFilter);
    expect(store.getState().bookingFlow.availableResorts.resorts).toHaveLength(2);
    alert.mockRestore();
    stopTasks();
  });

  // The header's Reset, as its navigator would draw it: its tap.
  const steps = {
    star: () => fireEvent.press(screen.getByTestId('checkBox_4')),
    reset: (nav: ReturnType<typeof fakeNavigation>) => {
      // Takes the header from the latest setOptions call, since an earlier one may carry an
      // outdated handler.
      const reset = (nav.setOptions.mock.calls.at(-1)?.[0].headerRight as () => ReactElement<{ onPress: () => void }>)();
      // The handler is called directly and not through fireEvent, so act is used to apply the
      // state updates it causes.
      act(() => reset.props.onPress());
    },
  };

  // The label depends on where the taps end, not on how many there were: one or three taps leave
  // the star ticked and read Search, two leave the list's own chips and read Show.
  it.each([
    ['a star ticked', 'Search', ['star']],
    ['a star ticked and unticked again, the chips of the list', 'Show (2 Hotels)', ['star', 'star']],
    ['a star ticked, then a reset that clears its chip', 'Show (2 Hotels)', ['star', 'reset']],
    ['a reset with no chip', 'Show (2 Hotels)', ['reset']],
    ['a star ticked, unticked and ticked again', 'Search', ['star', 'star', 'star']],
  ] as const)('after %s, the main button reads "%s"', (_case, label, taps) => {
    const { nav, stopTasks } = renderModal();
    taps.forEach((step) => steps[step](nav));
    // Looks inside the main button only, so the same words elsewhere on the screen do not count.
    expect(within(screen.getByTestId('sortAndFilterMainButton')).getByText(label)).toBeTruthy();
    stopTasks();
  });

  it('closes without a search once the chips are back to those of the list', async () => {
    const { nav, stopTasks } = renderModal();
    steps.star();
    steps.star();
    fireEvent.press(screen.getByTestId('sortAndFilterMainButton'));
    await waitFor(() => expect(nav.goBack).toHaveBeenCalled());
    // Checked after goBack, so the press has been handled by the time the requests are counted.
    expect(backEnd.operations).toHaveLength(0);
    stopTasks();
  });

  it('puts them back when the guest leaves without searching', () => {
    const { store, unmount, stopTasks } = renderModal();
    fireEvent.press(screen.getByTestId('checkBox_4'));
    // Shows that a tick reaches the store before any search, so leaving really has something to
    // undo.
    expect(store.getState().sortByAndFilter.filterActivated).toHaveLength(1);
    // Unmounting stands for leaving by any route, without a press on Reset or on the main button.
    unmount();
    expect(store.getState().sortByAndFilter).toEqual(shownState().sortByAndFilter);
    stopTasks();
  });
});
