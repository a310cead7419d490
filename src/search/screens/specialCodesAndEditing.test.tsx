/*
 * Tests the special-code modal and the search editor on a test store, with real timers, so delayed
 * work is really waited for. Analytics goes to one local recorder shared by the tests, whose
 * events are cleared before each. Events may arrive after the store has changed, which is why they
 * are read inside waitFor while the store is checked directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { NavigationHandle } from '@/app/routers/navigationHandles';
import { setUpLocale } from '@/locale/localized';
import { createLocalAnalytics, setAnalyticsService } from '@/platform/analytics/analyticsService';
import { fakeBackEnd } from '@/test/fakeBackEnd';
import { fakeNavigation } from '@/test/fakeNavigation';
import { renderWithStore } from '@/test/renderWithStore';

import { PromoCodesContainer } from '../components/PromoCodesContainer';
import EditSearchContainer from '../EditSearchContainer';
import { setEditSearchDates, setEditSearchNumberNights } from '../editSearchSlice';
import { setSearchResort } from '../searchSlice';

beforeAll(() => setUpLocale({ localeCode: 'en' }));
afterEach(() => jest.useRealTimers());

const analytics = createLocalAnalytics();
beforeEach(async () => {
  // The guest accepted analytics in the consent banner.
  await AsyncStorage.setItem('firebase_functional', 'true');
  // Emptied in place, because the recorder is the same object for all tests and events left from
  // an earlier one would be found first.
  analytics.events.length = 0;
  setAnalyticsService(analytics);
});
afterAll(() => setAnalyticsService());

/**
 * Lets promise callbacks already queued run inside act, by waiting for a zero timeout. It relies
 * on real timers; under a fake clock it would not resolve unless the clock was advanced.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('special-code modal', () => {
  function open() {
    const closeModal = jest.fn();
    const rendered = renderWithStore(<PromoCodesContainer visible closeModal={closeModal} />);
    return { closeModal, ...rendered };
  }

  it('stores a promotional code at once, without asking the back end, then closes', async () => {
    // The back end stands ready with a valid answer, so the empty list of operations at the end
    // means it was not asked, not that asking failed.
    const backEnd = fakeBackEnd(() => ({ body: { data: { specialCodeValidation: { companyName: 'Spring offer' } } } }));
    const { store, closeModal, stopTasks } = open();
    fireEvent.press(screen.getByTestId('checkBox_INDIVIDUAL'));
    fireEvent.changeText(screen.getByTestId('specialCodeInput'), 'SPRING10');
    // Ticking a type and typing a code stay inside the modal; the search changes on Apply only.
    expect(store.getState().search.specialCode.fullCode).toBeNull();
    fireEvent.press(screen.getByTestId('specialCodeApplyButton'));
    await settle();
    expect(store.getState().search.specialCode).toMatchObject({ fullCode: 'INDIVIDUAL - SPRING10', specialCodeValue: 'SPRING10' });
    expect(closeModal).toHaveBeenCalledTimes(1);
    // A function and not a value, so that each try of waitFor reads the events recorded by then.
    const codeEvents = () => analytics.events.filter((event) => event.name === 'code_type').map((event) => event.params);
    await waitFor(() => expect(codeEvents()).toEqual([expect.objectContaining({ eventCategory: 'INDIVIDUAL', eventLabel: 'Non-Licensed' })]));
    // Analytics may carry the type of the code but not the code the guest typed.
    expect(JSON.stringify(codeEvents())).not.toContain('SPRING10');
    expect(backEnd.operations).toEqual([]);
    backEnd.restore();
    stopTasks();
  });

  it('removes an applied code from the search and the booking on cancel', async () => {
    const { store, closeModal, stopTasks } = open();
    fireEvent.press(screen.getByTestId('licensedSportsmanCheckbox'));
    fireEvent.press(screen.getByTestId('specialCodeApplyButton'));
    await settle();
    expect(store.getState().search.specialCode.isLicensedSportsman).toBe(true);
    fireEvent.press(screen.getByTestId('specialCodeCancelButton'));
    expect(store.getState().search.specialCode).toMatchObject({ fullCode: null, isLicensedSportsman: false });
    const booking = store.getState().bookingFlow.booking as { specialCode: { isLicensedSportsman: boolean } };
    expect(booking.specialCode.isLicensedSportsman).toBe(false);
    // One close comes from Apply and the second from cancel.
    expect(closeModal).toHaveBeenCalledTimes(2);
    stopTasks();
  });

  // Apply is pressed with nothing chosen, then with a type but no code. Neither press may leave
  // the status check loading.
  it('keeps Apply off until a type and a code are given', async () => {
    const { store, stopTasks } = open();
    fireEvent.press(screen.getByTestId('specialCodeApplyButton'));
    fireEvent.press(screen.getByTestId('checkBox_COMPANY'));
    fireEvent.press(screen.getByTestId('specialCodeApplyButton'));
    await settle();
    expect((store.getState().bookingFlow as { loadings: { specialCodeStatusLoading: boolean } }).loadings.specialCodeStatusLoading).toBe(false);
    stopTasks();
  });
});

describe('search editing', () => {
  // Gives undefined until the event is recorded, so waitFor keeps trying until it comes.
  const editSearchEvent = () => analytics.events.find((event) => event.name === 'edit_search')?.params;

  const navigation = () =>
    fakeNavigation() as unknown as NavigationHandle & {
      navigate: jest.Mock;
      dispatch: jest.Mock;
    };

  it('copies only the edited search into the running one and opens the results again', async () => {
    const nav = navigation();
    const { store, stopTasks } = renderWithStore(<EditSearchContainer navigation={nav} route={{ name: 'EditSearch' }} />);
    expect(screen.getByText('Around me')).toBeTruthy();
    // Dates and nights are separate writes and have to agree: 3 May to 6 May is 3 nights.
    act(() => {
      store.dispatch(setEditSearchDates({ startDate: '2027-05-03T00:00:00', untilDate: '2027-05-06T00:00:00' }));
      store.dispatch(setEditSearchNumberNights(3));
    });
    expect(screen.getByText(/\(3 nights\)$/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('editSearchContinueButton'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    // Only the dates and nights were changed, and the event still says 'No Edit Search'; the next
    // test gets 'EditSearch' from a different destination.
    await waitFor(() => expect(editSearchEvent()).toMatchObject({ eventCategory: 'editSearch', eventLabel: 'No Edit Search' }));
    expect(store.getState().search).toMatchObject({ startDate: '2027-05-03T00:00:00', untilDate: '2027-05-06T00:00:00', numberNight: 3, searchSettingsHasBeenUpdated: true });
    expect(nav.navigate).toHaveBeenCalledWith('Main', { screen: 'ResultSearch' }, { pop: true });
    stopTasks();
  });

  it('starts from the hotel booked again and calls a new destination an edit', async () => {
    const { store, stopTasks } = renderWithStore(
      <EditSearchContainer navigation={navigation()} route={{ name: 'EditSearch', params: { context: 'bookAgain' } }} />,
    );
    // The running search moves to Lyon after the editor has opened, so the two destinations differ
    // when Continue is pressed. The edited one then replaces Lyon.
    act(() => {
      store.dispatch(setSearchResort({ name: 'Lyon' }));
    });
    fireEvent.press(screen.getByTestId('editSearchContinueButton'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    await waitFor(() => expect(editSearchEvent()).toMatchObject({ eventLabel: 'EditSearch' }));
    expect(store.getState().search.searchResortsParam).toMatchObject({ name: '' });
    stopTasks();
  });
});
