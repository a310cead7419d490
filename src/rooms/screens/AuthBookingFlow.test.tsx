/*
 * Renders the sign-in step over a real store and follows each way out of it: signing in or up,
 * continuing as a guest, opening a modal and going back. The step starts with a cart whose first
 * room already holds the member rate, and the tests check what happens to that rate, to the
 * continuedAsGuest flag and to navigation. Navigation is a fake that records calls, and the native
 * alert is mocked, so a test presses its buttons through the recorded arguments. Timers are fake
 * too, so button presses have to be moved forward by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { UnknownAction } from 'redux';

import { UserEntity } from '@/account/userEntity';
import { setUserLocale, successUserSignIn, successUserSignUp } from '@/account/userSlice';
import type { RootState } from '@/app/store/rootReducer';
import { initialStateBookingFlow, setContinuedAsGuest, UPDATE_RATE_PLAN_CODE } from '@/bookingflow/bookingFlowSlice';
import type { CartRoom, RoomsSearched } from '@/bookingflow/bookingFlowTypes';
import AuthBookingFlowContainer from '@/rooms/AuthBookingFlowContainer';
import { getRoomRates } from '@/rooms/roomRates';
import { captureBackHandlers, pressAndroidBack, pressHeaderBack } from '@/test/backNavigation';
import { fakeNavigation, replacedRoutes } from '@/test/fakeNavigation';
import { fakeTimersInEachTest } from '@/test/fakeTimers';
import { recordActions } from '@/test/recordedActions';
import { renderWithStore } from '@/test/renderWithStore';
import { cartRoom, chosenRoom, roomCategory, roomRate, roomType } from '@/test/roomsAnswers';

// A member rate at 180 and its public twin at 200 for two adults.
const member = roomRate('MFLX', 2, 0, 180, { isMemberRate: true, compareToRate: 'PFLX', roomTypeCode: 'DBL' } as never);
/**
 * Its plan code equals the member rate's compareToRate, which is what joins the two into one
 * offer.
 */
const publicRate = roomRate('PFLX', 2, 0, 200, { isMemberRate: false, compareToRate: 'MFLX', roomTypeCode: 'DBL' } as never);
const searched: RoomsSearched = {
  resortSummary: {},
  roomFamilies: [{ name: 'Room', roomCategories: [roomCategory('CLA', 3, [roomType('DBL', 'CLA', 3, [member, publicRate])])] }],
};
/**
 * The public twin gets no entry of its own, so the list holds a single pair. That pair copies the
 * member rate, with code MFLX and 180, and carries the public rate in publicRates.
 */
const [pair] = getRoomRates(2, 0, [member, publicRate]);

let alert: jest.SpyInstance;
let backHandlers: ReturnType<typeof captureBackHandlers>;
fakeTimersInEachTest();
beforeEach(() => {
  // With an empty implementation no dialog opens and no button fires by itself; a test decides
  // which one is pressed.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  backHandlers = captureBackHandlers();
});
afterEach(() => jest.restoreAllMocks());

/** The kit's buttons act after their press animation. */
const press = (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  // Advancing inside act lets the state updates triggered by the timers render before the test
  // goes on.
  act(() => jest.advanceTimersByTime(500));
};

/** The step over a cart whose first room was just given the member rate by room selection. */
function renderStep(rooms: CartRoom[]) {
  const nav = fakeNavigation();
  let actions: UnknownAction[] = [];
  const preloadedState = {
    bookingFlow: { ...initialStateBookingFlow, roomsSearched: searched, booking: { ...initialStateBookingFlow.booking, rooms } },
  } as Partial<RootState>;
  const rendered = renderWithStore(
    (store) => {
      // The locale is set before recording starts, so this setup action stays out of the recorded
      // list.
      store.dispatch(setUserLocale({ localeCode: 'en', localeTag: 'en-US' }));
      actions = recordActions(store);
      return (
        <AuthBookingFlowContainer
          navigation={nav as never}
          route={{ name: 'AuthBookingFlow', params: { appropriateRateRoomType: pair, resortCode: 'PAR01', galleryPictures: ['p.jpg'], ratePlan: member } }}
        />
      );
    },
    { preloadedState },
  );
  return { ...rendered, nav, actions };
}

const rateUpdates = (actions: UnknownAction[]) => actions.filter((action) => action.type === UPDATE_RATE_PLAN_CODE);
/**
 * Reads the store anew at each call, so it shows the room as it stands after the latest dispatch.
 */
const firstRoom = (store: ReturnType<typeof renderStep>['store']) => store.getState().bookingFlow.booking.rooms[0];
/**
 * Looks in the third argument of the most recent alert, which is its button list. It throws if no
 * alert was raised, and gives undefined if no button has that label.
 */
const alertButton = (label: string) =>
  (alert.mock.calls[alert.mock.calls.length - 1][2] as { text: string; onPress?: () => void }[]).find((button) => button.text === label);

describe('sign-in step of the booking flow', () => {
  it.each([
    ['a sign-in', () => successUserSignIn({ userInfo: { ...UserEntity, email: 'alice@example.com' } })],
    ['a sign-up', () => successUserSignUp({ ...UserEntity, email: 'new.member@example.com' })],
  ])('after %s applies the member rate and hands one room over to the options', (_case, signedIn) => {
    // One room in the cart makes Options the next route; the guest test below uses two rooms and
    // ends at Cart.
    const { nav, store, actions, stopTasks } = renderStep([chosenRoom('a', 'DBL', 'MFLX')]);
    expect(screen.getByTestId('titleAuthBooking')).toBeTruthy();
    act(() => {
      // Nothing is pressed here: the step has to react to the account change in the store, whether
      // it comes from a sign-in or a sign-up.
      store.dispatch(signedIn());
    });
    // Exactly one update is expected, so applying the rate twice would fail even though the room
    // would end up the same.
    expect(rateUpdates(actions)).toHaveLength(1);
    expect(firstRoom(store)).toMatchObject({ rateCode: 'MFLX', isCompleted: true, totalRate: { amount: 180 } });
    expect(replacedRoutes(nav)).toEqual([{ name: 'Options', params: { context: 'fromAuthBooking' } }]);
    expect(store.getState().bookingFlow.continuedAsGuest).toBe(false);
    // Later updates do not hand over again.
    act(() => {
      // A locale change is an unrelated store update made while the guest is signed in; it must
      // not trigger a second replacement of the route.
      store.dispatch(setUserLocale({ localeCode: 'fr', localeTag: 'fr-FR' }));
    });
    expect(replacedRoutes(nav)).toHaveLength(1);
    stopTasks();
  });

  it('a guest who confirms gets the public rate and goes on to the cart of several rooms', () => {
    const { nav, store, actions, stopTasks } = renderStep([chosenRoom('a', 'DBL', 'MFLX'), cartRoom('b')]);
    press('continueAsGuestButton_book');
    expect(alert).toHaveBeenCalledWith('Beware', "Are you sure you don't want to benefit from member rates?", expect.any(Array), { cancelable: false });
    // The rate changes only once Continue is pressed; the press on the guest button merely raises
    // the question.
    act(() => alertButton('Continue')?.onPress?.());
    expect(rateUpdates(actions)).toHaveLength(1);
    // The room moves from the member rate at 180 to its public twin at 200, and stays completed.
    expect(firstRoom(store)).toMatchObject({ rateCode: 'PFLX', isCompleted: true, totalRate: { amount: 200 } });
    const [{ name, params }] = replacedRoutes(nav);
    expect(name).toBe('Cart');
    expect(params).toMatchObject({ resortCode: 'PAR01', galleryPictures: ['p.jpg'], ratePlan: { rateCode: 'PFLX', ratePlanCode: 'PFLX' } });
    // The following rooms are chosen without member rates too.
    expect(store.getState().bookingFlow.continuedAsGuest).toBe(true);
    stopTasks();
  });

  it('cancelling the confirmation changes nothing', () => {
    const { nav, actions, stopTasks } = renderStep([chosenRoom('a', 'DBL', 'MFLX')]);
    press('continueAsGuestButton_book');
    act(() => alertButton('Cancel')?.onPress?.());
    expect(rateUpdates(actions)).toHaveLength(0);
    // The route is left alone as well as the rate, so the guest remains on the step and can still
    // choose.
    expect(nav.dispatch).not.toHaveBeenCalled();
    stopTasks();
  });

  it.each([
    ['sign in', 'signinButton_book', 'LoginStack', { screen: 'Login', params: { contextView: 'fromAuthBooking' } }],
    ['join', 'signupButton_book', 'SignUpStack', { screen: 'SignUp', params: { contextView: 'fromAuthBooking' } }],
  ])('%s opens its modal for the booking flow', (_case, button, route, params) => {
    const { nav, stopTasks } = renderStep([chosenRoom('a', 'DBL', 'MFLX')]);
    press(button);
    // With pop, React Navigation returns to a route of that name already in the stack instead of
    // adding another.
    expect(nav.navigate).toHaveBeenCalledWith(route, params, { pop: true });
    stopTasks();
  });

  it('opens the privacy policy in the guest’s language', () => {
    const { nav, stopTasks } = renderStep([chosenRoom('a', 'DBL', 'MFLX')]);
    fireEvent.press(screen.getByTestId('privacyPolicyLink'));
    // The address has to contain the locale tag in lower case: en-US, set in renderStep, becomes
    // en-us.
    expect(nav.navigate).toHaveBeenCalledWith(
      'VMXWebViewModalStack',
      { screen: 'VMXWebView', params: { title: 'Privacy Policy', url: expect.stringContaining('/en-us/privacy-policy/'), legal: true } },
      { pop: true },
    );
    stopTasks();
  });

  it.each([
    ['the header back arrow', 'header'],
    ['the Android back button', 'android'],
  ])('leaving with %s undoes the rate choice and gives up nothing', (_case, way) => {
    const { nav, store, stopTasks } = renderStep([chosenRoom('a', 'DBL', 'MFLX')]);
    // A choice left from an earlier hotel's step.
    act(() => {
      // Starting from true makes the final check meaningful: false at the end then has to come
      // from leaving the step, not from the initial state.
      store.dispatch(setContinuedAsGuest(true));
    });
    // In React Native a back handler that returns true stops the default back action, so the step
    // does the leaving itself, and goBack must run just once.
    if (way === 'header') pressHeaderBack(nav);
    else expect(pressAndroidBack(backHandlers)).toBe(true);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    // The room itself stays in the cart but loses its rate and its completed mark, so it can be
    // chosen again.
    expect(firstRoom(store)).toMatchObject({ rateCode: null, isCompleted: false });
    expect(store.getState().bookingFlow.continuedAsGuest).toBe(false);
    stopTasks();
  });
});
