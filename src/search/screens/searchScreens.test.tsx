/*
 * Drives the calendar, rooms and destination containers through taps and typing, then checks the
 * store and the calls made on a fake navigation. The clock is faked for each test, so debounces
 * and delayed writes happen only when a test advances it, inside act so that React has settled
 * before the checks. Network lookups are replaced by spies on searchService, and the device
 * position by a location service set for the test. A test ends with stopTasks from its own render,
 * and shared replacements are undone after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { NavigationHandle } from '@/app/routers/navigationHandles';
import { askBookAgainDates } from '@/bookingflow/bookingFlowSlice';
import * as dates from '@/locale/dates';
import { setUpLocale } from '@/locale/localized';
import { setLocationService } from '@/platform/location/locationService';
import { fakeNavigation } from '@/test/fakeNavigation';
import { renderWithStore } from '@/test/renderWithStore';

import CalendarContainer from '../CalendarContainer';
import DestinationSelectionContainer from '../DestinationSelectionContainer';
import RoomViewContainer from '../RoomViewContainer';
import type { AutocompleteAnswer } from '../searchApi';
import { searchService } from '../searchService';
import { initialEditSearchState } from '../editSearchSlice';
import { initialOfferSearchState } from '../offerSearchSlice';
import { initialStaySearchState, setStaySearchDestination } from '../staySearchSlice';

/**
 * The double cast gives the fake both the type the containers expect and the jest mocks whose
 * calls the tests read.
 */
const navigation = () =>
  fakeNavigation() as unknown as NavigationHandle & { navigate: jest.Mock; goBack: jest.Mock; setOptions: jest.Mock };

// A day of the calendar as a screen reader says it: "Saturday 27 February 2027".
const dayName = (date: Date) =>
  `${date.toLocaleString('en-US', { weekday: 'long' })} ${date.getDate()} ${date.toLocaleString('en-US', { month: 'long' })} ${date.getFullYear()}`;
/**
 * Local midnight, moved by calendar days and not by milliseconds, so a clock change in between
 * cannot shift the day. setDate carries over month ends: 5 days after 30 January asks for day 35
 * and gives 4 February.
 */
const daysAhead = (count: number) => {
  const date = new Date();
  date.setHours(0, 0, 0, 0);
  date.setDate(date.getDate() + count);
  return date;
};

beforeAll(() => setUpLocale({ localeCode: 'en' }));
beforeEach(() => jest.useFakeTimers());
// The clock, the spies and the location service are shared by the whole module, so what one test
// replaced would otherwise reach the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setLocationService();
});

describe('calendar screen', () => {
  // Opens the calendar and picks arrival two days ahead and departure the given nights later: 60
  // nights press days 2 and 62. Nothing is confirmed yet; the caller presses the search button.
  // The days are looked up by their spoken name once 150 ms have run.
  async function pickNights(nights: number, fromView?: string) {
    const nav = navigation();
    const params = fromView ? { fromView } : undefined;
    const rendered = renderWithStore(<CalendarContainer navigation={nav} route={{ name: 'Calendar', params }} />);
    await act(() => jest.advanceTimersByTimeAsync(150));
    fireEvent.press(screen.getByRole('button', { name: dayName(daysAhead(2)) }));
    fireEvent.press(screen.getByRole('button', { name: dayName(daysAhead(2 + nights)) }));
    return { nav, ...rendered };
  }

  // Each row names the opener, the slice it should write and that slice's field for the nights. 60
  // is the longest stay accepted, as the 61-night test below shows, so this checks the upper edge
  // for the three searches. The const assertion keeps the slice names literal, which lets them
  // index the state.
  it.each([
    [undefined, 'staySearch', 'staySearchNumberNight'],
    ['EditSearch', 'editSearch', 'editSearchNumberNight'],
    ['OfferDetails', 'offerSearch', 'offerSearchNumberNight'],
  ] as const)('writes a stay of 60 nights opened from %s to the %s and goes back', async (fromView, slice, nights) => {
    const { nav, store, stopTasks } = await pickNights(60, fromView);
    expect(screen.getByTestId('calendarSearchButton')).toBeTruthy();
    // The press and the second that follows share one act, so state changes made by delayed work
    // are applied before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('calendarSearchButton'));
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect((store.getState()[slice] as unknown as Record<string, unknown>)[nights]).toBe(60);
    expect(nav.goBack).toHaveBeenCalled();
    stopTasks();
  });

  it('refuses a stay of 61 nights, writing nothing and staying', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { nav, store, stopTasks } = await pickNights(61);
    await act(async () => {
      fireEvent.press(screen.getByTestId('calendarSearchButton'));
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(alert).toHaveBeenCalledWith('Reservations are accepted for a stay of up to 60 nights', undefined, [{ text: 'OK' }], undefined);
    // One night is what the stay search holds when nothing has been written, so this value shows
    // that the refused 61 never reached the store.
    expect(store.getState().staySearch.staySearchNumberNight).toBe(1);
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('calendarSearchButton')).toBeTruthy();
    stopTasks();
  });

  // Checks the order as well as the result: the screen must have gone back before the dates are
  // said chosen. For a refused stay the list stays empty, which rules out both steps.
  it.each([
    [60, true],
    [61, false],
  ])('opened by book again, %s nights are written to the global search and said chosen after going back: %s', async (nights, accepted) => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const order: string[] = [];
    const { nav, store, stopTasks } = await pickNights(nights, 'Bookings');
    // The request for dates is put in the store before the search button is pressed, so that there
    // is something to mark as chosen.
    act(() => {
      store.dispatch(askBookAgainDates('BookingDetails'));
    });
    nav.goBack.mockImplementation(() => order.push('back'));
    // A subscriber runs after every dispatch, so the mark is recorded the first time only; later
    // dispatches would repeat it and spoil the comparison of the order.
    store.subscribe(() => {
      if (store.getState().bookingFlow.bookAgainDates?.chosen && !order.includes('chosen')) order.push('chosen');
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('calendarSearchButton'));
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(store.getState().search.numberNight).toBe(accepted ? nights : 1);
    expect(order).toEqual(accepted ? ['back', 'chosen'] : []);
    stopTasks();
  });

  // Counts drawing through the calls to formatFullDate, taken as the sign that a day has been
  // rendered. An unrelated change in the stay search must add no call, and a tap must add some,
  // but far fewer than the first drawing.
  it('draws no day again when the stay search it reads changes, and only the touched months on a tap', async () => {
    const dayNames = jest.spyOn(dates, 'formatFullDate');
    const { store, stopTasks } = renderWithStore(<CalendarContainer navigation={navigation()} route={{ name: 'Calendar', params: undefined }} />);
    await act(() => jest.advanceTimersByTimeAsync(150));
    const drawn = dayNames.mock.calls.length;
    // Guards the comparisons that follow: if the spy caught nothing, the count would be zero
    // before and after, and the check for no redraw would pass without proving anything.
    expect(drawn).toBeGreaterThan(300);
    act(() => {
      store.dispatch(setStaySearchDestination({ name: 'Paris', location: { latitude: 48.86, longitude: 2.35 } }));
    });
    expect(store.getState().staySearch.staySearchDestination).not.toBeNull();
    expect(dayNames.mock.calls.length).toBe(drawn);
    fireEvent.press(screen.getByRole('button', { name: dayName(daysAhead(40)) }));
    const redrawn = dayNames.mock.calls.length - drawn;
    expect(redrawn).toBeGreaterThan(0);
    // A tap may redraw less than a third of the first drawing: after 360 calls at opening, 119
    // more would pass and 120 would fail.
    expect(redrawn).toBeLessThan(drawn / 3);
    stopTasks();
  });

  it('goes on to the rooms after a destination', async () => {
    const { nav, stopTasks } = await pickNights(3, 'DestinationSelection');
    await act(async () => {
      fireEvent.press(screen.getByTestId('calendarSearchButton'));
      await jest.advanceTimersByTimeAsync(1000);
    });
    // The rooms are opened with fromView 'Calendar', the value under which their Apply closes the
    // whole search and goes on to the results instead of going back.
    expect(nav.navigate).toHaveBeenCalledWith('Room', { fromView: 'Calendar' }, { pop: true });
    stopTasks();
  });
});

describe('rooms screen', () => {
  // Apply is pressed and a second of fake time run in one act, so the writes and the navigation
  // are done when this returns. The caller may pass its own render result in place of the global
  // screen.
  const pressApply = async (within = screen) =>
    act(async () => {
      fireEvent.press(within.getByTestId('ApplySelectOcuupantsButton'));
      await jest.advanceTimersByTimeAsync(1000);
    });

  // The prefix gives each search its own room keys, such as s1, e1 and o1. Guest counts are the
  // same in all three, so the keys are what reveals a list written to the wrong search.
  const twoRooms = (key: string) => [
    { key: `${key}1`, adult: 2, children: 1 },
    { key: `${key}2`, adult: 3, children: 0 },
  ];
  const composed = {
    staySearch: { ...initialStaySearchState, staySearchRooms: twoRooms('s') },
    editSearch: { ...initialEditSearchState, editSearchRooms: twoRooms('e') },
    offerSearch: { ...initialOfferSearchState, offerSearchRooms: twoRooms('o') },
  };
  // Reduces the state to the three room lists, so one comparison covers both the search that
  // should change and the two that should not.
  const roomsOfSlices = (state: typeof composed) => ({
    staySearch: state.staySearch.staySearchRooms,
    editSearch: state.editSearch.editSearchRooms,
    offerSearch: state.offerSearch.offerSearchRooms,
  });

  // The last column tells whether Reset reaches the store before Apply. It is false for the edited
  // search alone, because there RoomView changes only its working copy until Apply.
  it.each([
    ['the Book tab', undefined, 'staySearch', true],
    ['search editing', 'EditSearch', 'editSearch', false],
    ['offer details', 'OfferDetails', 'offerSearch', true],
  ] as const)('opened from %s, Reset writes to that search alone (at once for the stay and offer searches) and Apply writes it there', async (_opener, fromView, scope, atOnce) => {
    const nav = navigation();
    const rooms = renderWithStore(<RoomViewContainer navigation={nav} route={{ name: 'Room', params: fromView ? { fromView } : undefined }} />, {
      preloadedState: composed,
    });
    const { store, stopTasks } = rooms;
    expect(rooms.getByTestId('removeRoomButton_2')).toBeTruthy();
    // The fake navigation draws no header, so the button is taken from the options of the first
    // setOptions call and its onPress is called directly. That first callback stays usable because
    // Reset builds a new list and reads no earlier rooms.
    const headerRight = nav.setOptions.mock.calls[0][0].headerRight as () => React.ReactElement;
    // The header's reset button, as the navigator would draw it.
    const resetButton = headerRight() as React.ReactElement<{ testId: string; onPress: () => void }>;
    expect(resetButton.props.testId).toBe('occupantsResetButton');
    act(() => resetButton.props.onPress());
    expect(rooms.queryByTestId('removeRoomButton_2')).toBeNull();
    // Starts from the preloaded lists and replaces only the one of the tested search. The new room
    // is matched by its guests alone, since its key comes from the clock.
    const reset = { ...roomsOfSlices(composed), [scope]: [expect.objectContaining({ adult: 1, children: 0 })] };
    // Leaving by Back now would find every search the screen does not work on as it was.
    expect(roomsOfSlices(store.getState())).toEqual(atOnce ? reset : roomsOfSlices(composed));
    await pressApply(rooms as never);
    // Holds for all three rows: Apply brings the edited search to the reset list, and for the stay
    // and offer searches it writes the list they already have.
    expect(roomsOfSlices(store.getState())).toEqual(reset);
    expect(nav.goBack).toHaveBeenCalled();
    stopTasks();
  });

  // Ten presses go past both limits: one adult would become 11 and no child would become 10, but
  // the counters stop at 8 and 7. With a single room on the screen, each number is found exactly
  // once.
  it('keeps adults within 1 to 8 and children within 0 to 7', () => {
    const { stopTasks } = renderWithStore(<RoomViewContainer navigation={navigation()} route={{ name: 'Room' }} />);
    for (let step = 0; step < 10; step += 1) {
      fireEvent.press(screen.getByTestId('incrementButton_adult_1'));
      fireEvent.press(screen.getByTestId('incrementButton_child_1'));
    }
    expect(screen.getByText('8')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    stopTasks();
  });

  // The screen starts with one room, so eight presses make nine. The fake clock stands still
  // meanwhile, so the added rooms get distinct keys only because newRoom goes one past the largest
  // key in the list. Removing the ninth brings the add button back.
  it('stops adding rooms at nine', () => {
    const { stopTasks } = renderWithStore(<RoomViewContainer navigation={navigation()} route={{ name: 'Room' }} />);
    for (let step = 0; step < 8; step += 1) fireEvent.press(screen.getByTestId('addRoomButton'));
    expect(screen.queryByTestId('addRoomButton')).toBeNull();
    fireEvent.press(screen.getByTestId('removeRoomButton_9'));
    expect(screen.getByTestId('addRoomButton')).toBeTruthy();
    stopTasks();
  });

  it('closes a search composed from the calendar: recent search, global search, results', async () => {
    const nav = navigation();
    const { store, stopTasks } = renderWithStore(<RoomViewContainer navigation={nav} route={{ name: 'Room', params: { fromView: 'Calendar' } }} />);
    // The destination has to be in the stay search before Apply: without one, and without a
    // favourite hotel, RoomView writes nothing to the global or recent searches.
    act(() => {
      store.dispatch(setStaySearchDestination({ name: 'Lyon', location: { latitude: 45.7, longitude: 4.8 } }));
    });
    fireEvent.press(screen.getByTestId('incrementButton_child_1'));
    await pressApply();
    const state = store.getState();
    expect(state.search.searchResortsParam?.name).toBe('Lyon');
    expect(state.search.rooms[0]).toMatchObject({ adult: 1, children: 1 });
    expect(state.recentSearch.recentSearches.map((entry) => entry.searchResortsParam?.name)).toEqual(['Lyon']);
    expect(nav.navigate).toHaveBeenCalledWith('ResultSearch', undefined, { pop: true });
    stopTasks();
  });
});

describe('destination screen', () => {
  // With permission denied the screen has no position to search around, which keeps that lookup
  // out of tests about typing and recent searches. A position asked for all the same would be
  // rejected.
  const noPosition = () =>
    setLocationService({
      checkPermission: async () => 'denied',
      requestPermission: async () => 'denied',
      getCurrentPosition: () => Promise.reject(new Error('unused')),
    });
  const answer = (name: string): AutocompleteAnswer => ({ places: [{ name, type: 'place', location: null, mapboxId: name }], resorts: { resortNames: [] }, pois: [], transports: [] });

  it('asks once the typing pauses, from three letters, and shows only the latest answer', async () => {
    noPosition();
    // Keeps the success callback of each request instead of answering, so the test decides when
    // and in which order the answers arrive.
    const pending: ((value: AutocompleteAnswer) => void)[] = [];
    const ask = jest.spyOn(searchService, 'autoCompleteSearch').mockImplementation(async (_variables, callbacks) => {
      pending.push((value) => callbacks?.onSuccess(value));
    });
    const { stopTasks } = renderWithStore(<DestinationSelectionContainer navigation={navigation()} route={{ name: 'DestinationSelection' }} />);
    const input = screen.getByTestId('destinationInput');
    fireEvent.changeText(input, 'pa');
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(ask).not.toHaveBeenCalled();
    // No time passes between the two changes, so 'par' is overtaken before the pause ends and only
    // 'pari' is asked.
    fireEvent.changeText(input, 'par');
    fireEvent.changeText(input, 'pari');
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(ask.mock.calls.map(([variables]) => variables.query)).toEqual(['pari']);
    fireEvent.changeText(input, 'paris');
    await act(() => jest.advanceTimersByTimeAsync(500));
    // The answers come in reverse: the one for 'paris' first, then the late one for 'pari', which
    // must not replace it.
    await act(async () => {
      pending[1](answer('Paris, France'));
      pending[0](answer('Parigi'));
    });
    expect(screen.getByText('Paris, France')).toBeTruthy();
    expect(screen.queryByText('Parigi')).toBeNull();
    stopTasks();
  });

  it('brings the around-me row back after a failed lookup, and asks again on a tap', async () => {
    setLocationService({
      checkPermission: async () => 'granted',
      requestPermission: async () => 'granted',
      getCurrentPosition: async () => ({ latitude: 45.76, longitude: 4.83, altitude: null }),
    });
    // The first lookup fails and the second succeeds. Two calls after a single tap show that the
    // screen made the first by itself on opening, and that the failure left the row usable for
    // another try.
    const lookUp = jest
      .spyOn(searchService, 'getResortsAroundMe')
      .mockImplementationOnce(async (_variables, callbacks) => callbacks?.onError({ err: 'x', value: 'Down', type: 'popin' }))
      .mockImplementationOnce(async (_variables, callbacks) =>
        callbacks?.onSuccess({ name: 'Lyon', location: { latitude: 45.76, longitude: 4.83 }, numberOfResorts: 6 }),
      );
    const { stopTasks } = renderWithStore(<DestinationSelectionContainer navigation={navigation()} route={{ name: 'DestinationSelection' }} />);
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByTestId('arroundMe_1').props.children).toBe('A stay in the area');
    fireEvent.press(screen.getByTestId('arroundMe_1'));
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(lookUp).toHaveBeenCalledTimes(2);
    expect(lookUp).toHaveBeenLastCalledWith({ latitude: '45.76', longitude: '4.83', locale: expect.any(String) }, expect.anything());
    expect(screen.getByTestId('arroundMe_1').props.children).toBe('6 Hotels');
    stopTasks();
  });

  it('writes a recent search picked while editing to the edited search only, then goes back to editing', async () => {
    noPosition();
    const start = daysAhead(10).toISOString();
    const until = daysAhead(12).toISOString();
    const recentRooms = [{ key: 'k', adult: 2, children: 1 }];
    const recentSearch = { recentSearches: [{ searchResortsParam: { name: 'Nice' }, startDate: start, untilDate: until, numberNight: 2, rooms: recentRooms }], recentHotelsVisited: [] };
    const nav = navigation();
    const { store, stopTasks } = renderWithStore(<DestinationSelectionContainer navigation={nav} route={{ name: 'DestinationSelection', params: { fromView: 'EditSearch' } }} />, {
      preloadedState: { recentSearch },
    });
    // Taken before the tap, so the stay search can be compared whole and a write to any of its
    // fields would show.
    const stayBefore = store.getState().staySearch;
    await act(() => jest.advanceTimersByTimeAsync(10));
    fireEvent.press(screen.getByTestId('recentSearchItem_1'));
    const { editSearch, staySearch } = store.getState();
    expect(editSearch).toMatchObject({ editSearchDestination: { name: 'Nice' }, editSearchStartDate: start, editSearchEndDate: until, editSearchNumberNight: 2, editSearchRooms: recentRooms });
    expect(staySearch).toEqual(stayBefore);
    expect(nav.navigate).toHaveBeenCalledWith('EditSearch', { fromView: 'DestinationSelection' }, expect.anything());
    stopTasks();
  });

  it('shows the answers again after an error once the guest types on', async () => {
    noPosition();
    // The two answers are used up in order: the error for 'lyo', then the place for 'lyon'. The
    // error has to be closed with Cancel before the guest types on, and must not keep the later
    // answer hidden.
    const ask = jest
      .spyOn(searchService, 'autoCompleteSearch')
      .mockImplementationOnce(async (_variables, callbacks) => callbacks?.onError({ err: 'x', value: 'Broken answer', type: 'popin' }))
      .mockImplementationOnce(async (_variables, callbacks) => callbacks?.onSuccess(answer('Lyon, France')));
    const { stopTasks } = renderWithStore(<DestinationSelectionContainer navigation={navigation()} route={{ name: 'DestinationSelection' }} />);
    fireEvent.changeText(screen.getByTestId('destinationInput'), 'lyo');
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByText('Broken answer')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.changeText(screen.getByTestId('destinationInput'), 'lyon');
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(ask).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Lyon, France')).toBeTruthy();
    stopTasks();
  });
});
