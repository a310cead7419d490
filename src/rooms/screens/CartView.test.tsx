/*
 * Runs the cart through its container with a real store, a fake navigation and a fake back end,
 * and checks what the guest sees, what is sent and where each button leads. Each test queues its
 * answers if it needs special ones, renders a cart from preloaded rooms, presses buttons under
 * fake timers and then reads the screen, the store or the navigation calls. The queue, the back
 * end and the alert spy are shared variables that are set anew before each test. Every test ends
 * with stopTasks from the render it started.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { setUserCurrency, setUserLocale } from '@/account/userSlice';
import { BRANCH_TRACKING_LOG } from '@/analytics/branchTracking';
import type { RootState } from '@/app/store/rootReducer';
import type { UnknownAction } from 'redux';
import { initialStateBookingFlow } from '@/bookingflow/bookingFlowSlice';
import type { CartRoom } from '@/bookingflow/bookingFlowTypes';
import { newResortEntity } from '@/model/mappers/resortEntity';
import CartViewContainer from '@/rooms/CartViewContainer';
import { captureBackHandlers, pressAndroidBack, pressHeaderBack } from '@/test/backNavigation';
import { fakeNavigation, type FakeNavigation } from '@/test/fakeNavigation';
import { fakeTimersInEachTest } from '@/test/fakeTimers';
import { recordActions } from '@/test/recordedActions';
import { fakeBackEnd, type FakeBackEnd, type SentOperation } from '@/test/fakeBackEnd';
import { priceAnswer } from '@/test/priceAnswers';
import { renderWithStore } from '@/test/renderWithStore';
import { cartRoom, chosenRoom, roomRate, roomsAnswer } from '@/test/roomsAnswers';
import type { Answer } from '@/test/testHttpServer';

/**
 * included marks a charge that the base rate already holds, so it must not be added to a total
 * again.
 */
const charge = (type: string, amount: number, description: string, included = false) => ({
  date: null,
  description,
  type,
  isIncludedInBaseRate: included,
  legNumber: null,
  price: priceAnswer(amount),
});

/** A booking configuration whose total is the given amount, with its VAT in it and a city tax on top. */
const configAnswer = (amount: number): Answer => ({
  body: {
    data: {
      bookingConfig: {
        paymentServiceProvider: 'ADYEN',
        detailedCharges: {
          toBePaidOnline: { chargesByProduct: [], total: priceAnswer(0) },
          toBePaidAtHotel: { chargesByProduct: [], total: priceAnswer(amount) },
          total: {
            charges: [charge('ROOM_RATE', amount - 4, 'Rooms'), charge('VAT', 20, 'VAT', true), charge('TAXE', 4, 'City tax')],
            totalPrice: priceAnswer(amount),
          },
        },
        paymentMethods: [],
        adyenPaymentMethodsResponse: null,
        adyenOriginKey: null,
        encryptionKey: null,
      },
    },
  },
});
/**
 * An error in the GraphQL body, not a lost connection, so the cart is expected to open its pop-in
 * as well as the message beside Retry.
 */
const failure: Answer = { body: { data: null, errors: [{ message: 'down', path: ['bookingConfig'], extensions: { code: 'INTERNAL_ERROR' } }] } };

let backEnd: FakeBackEnd;
let alert: jest.SpyInstance;
/**
 * Answers for bookingConfig requests, used up from the front. Each entry is a function, so it can
 * look at the operation it answers.
 */
let answers: ((operation: SentOperation) => Answer)[];
/**
 * Filters on each call, so a test sees the requests sent up to that moment. Other operations are
 * left out of the counts.
 */
const configRequests = () => backEnd.operations.filter((operation) => operation.operationName === 'bookingConfig');

fakeTimersInEachTest();
beforeEach(() => {
  // The spy keeps a real dialog from opening and records its arguments; tests find the buttons in
  // the third one and press them by hand.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  answers = [];
  backEnd = fakeBackEnd((operation) => {
    // Whatever else the container asks for gets empty data and does not use up a queued answer.
    if (operation.operationName !== 'bookingConfig') return { body: { data: null } };
    const next = answers.shift();
    // An empty queue means a total of 400, so a test queues only the answers that differ or that
    // must come in a given order.
    return next ? next(operation) : configAnswer(400);
  });
});
afterEach(() => {
  backEnd.restore();
  jest.restoreAllMocks();
});

/**
 * The rate that reaches the cart as a route parameter. Its 200 plus the city tax of 4 make the 204
 * expected in the attribution event.
 */
const ratePlan = roomRate('X', 2, 0, 200, { taxes: [{ type: 'TAXE', price: priceAnswer(4) }] });

/**
 * roomsSearched is the search result that the store starts with; a test passes its own when the
 * taxes of a rate matter. The stay from 10 to 12 May gives the 2 nights that the price note
 * mentions.
 */
function renderCart(rooms: CartRoom[], roomsSearched = roomsAnswer()) {
  const nav = fakeNavigation();
  const preloadedState = {
    bookingFlow: {
      ...initialStateBookingFlow,
      roomsSearched,
      booking: {
        ...initialStateBookingFlow.booking,
        startDate: '2030-05-10T00:00:00',
        endDate: '2030-05-12T00:00:00',
        bookedResort: { ...newResortEntity(), resortCode: 'PAR01', resortName: 'Belvane Opéra', brand: 'QB' },
        rooms,
      },
    },
  } as Partial<RootState>;
  let actions: UnknownAction[] = [];
  const rendered = renderWithStore(
    (store) => {
      // Locale and currency are set before the recording starts, so these two actions stay out of
      // the list, and before the cart is rendered, so its first request already carries them.
      store.dispatch(setUserLocale({ localeCode: 'en', localeTag: 'en-US' }));
      store.dispatch(setUserCurrency('EUR'));
      actions = recordActions(store);
      return <CartViewContainer navigation={nav as never} route={{ name: 'Cart', params: { resortCode: 'PAR01', ratePlan } }} />;
    },
    { preloadedState },
  );
  // actions is filled inside the callback above, so it can be read only once renderWithStore has
  // run it.
  return { ...rendered, nav, actions };
}

/** The kit's buttons act after their press animation. */
const press = async (id: string) => {
  // The 500 ms cover the animation. Without them the handler would not have run when the test
  // looks at the result.
  fireEvent.press(screen.getByTestId(id));
  await act(async () => jest.advanceTimersByTime(500));
};
/**
 * Lets pending effects and promises run, but stays far below the 5000 ms of the slow answer used
 * further down.
 */
const settle = () => act(async () => jest.advanceTimersByTime(50));
/**
 * Reduces each call to name and parameters; a call without parameters reads as undefined in the
 * second place.
 */
const navigated = (nav: FakeNavigation) => nav.navigate.mock.calls.map(([name, params]) => [name, params]);

/**
 * A function rather than a constant, so each test gets room objects of its own.
 */
const twoChosen = () => [chosenRoom('a', 'DBL', 'X'), chosenRoom('b', 'DBL', 'X')];

describe('cart with every room chosen', () => {
  it('asks for the total once, shows its taxes and total, then leads on to the options', async () => {
    const { nav, store, stopTasks } = renderCart(twoChosen());
    expect(screen.getByTestId('totalPriceLoading')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('totalPrice')).toHaveTextContent('400.00 EUR'));
    // Storing the total updates the cart again; a count of one shows that this update does not ask
    // a second time.
    expect(configRequests()).toHaveLength(1);
    const sent = configRequests()[0].variables.bookingConfigRequest as { rooms: unknown[]; resortId: string };
    expect(sent.resortId).toBe('PAR01');
    expect(sent.rooms).toHaveLength(2);
    expect(screen.getByTestId('totalTaxes_1')).toHaveTextContent('VAT included');
    expect(screen.getByTestId('totalTaxes_2')).toHaveTextContent('City tax 4.00 EUR');
    // The answer holds three charges, but the room rate gets no tax line, which leaves two: the
    // included VAT without an amount and the city tax with its 4.00.
    expect(screen.queryByTestId('totalTaxes_3')).toBeNull();
    expect(store.getState().bookingFlow.roomsTotalPrice.price?.amount).toBe(400);
    expect(screen.getByTestId('roomSelectedBloc_2')).toBeTruthy();
    await press('continueButton');
    expect(navigated(nav)).toEqual([['Options', { context: 'fromCart' }]]);
    stopTasks();
  });

  it('keeps the way on closed while the total fails, says why, and asks again on retry', async () => {
    // Just the first answer fails; the retry finds the queue empty and gets the 400.
    answers = [() => failure];
    const { nav, stopTasks } = renderCart(twoChosen());
    await waitFor(() => expect(screen.getByTestId('totalPriceError')).toBeTruthy());
    expect(screen.getByTestId('alertBody')).toBeTruthy();
    expect(screen.getByText('Info')).toBeTruthy();
    expect(screen.queryByTestId('totalPrice')).toBeNull();
    // The press must have no effect, since the button stays disabled until a total for this cart
    // is ready.
    await press('continueButton');
    expect(nav.navigate).not.toHaveBeenCalled();
    await press('retryTotalPriceButton');
    await waitFor(() => expect(screen.getByTestId('totalPrice')).toHaveTextContent('400.00 EUR'));
    // One failed request and one from Retry.
    expect(configRequests()).toHaveLength(2);
    await press('continueButton');
    expect(navigated(nav)).toEqual([['Options', { context: 'fromCart' }]]);
    stopTasks();
  });

  it('drops a total that arrives for an earlier cart', async () => {
    // The first answer is slow; by the time it comes the guest has deleted a room and taken it again.
    answers = [() => ({ ...configAnswer(999), delayMs: 5000 }), () => configAnswer(400)];
    // The first request leaves as soon as the cart is shown, and its 999 is still 5000 ms away.
    const { store, stopTasks } = renderCart(twoChosen());
    await settle();
    fireEvent.press(screen.getByTestId('deleteSelectedRoomIcon_2'));
    // The deletion waits for a confirmation, so the test takes the OK button from the recorded
    // alert and calls its handler.
    const [, , buttons] = alert.mock.calls[0];
    await act(async () => (buttons as { text: string; onPress?: () => void }[]).find((button) => button.text === 'OK')?.onPress?.());
    await waitFor(() => expect(screen.getByTestId('selectSameRoomButton')).toBeTruthy());
    // Taking the same room and rate again can bring back an equal cart, so comparing carts would
    // not be enough here: the higher request number is what rules the first answer out.
    await press('selectSameRoomButton');
    await waitFor(() => expect(screen.getByTestId('totalPrice')).toHaveTextContent('400.00 EUR'));
    // Moves past the 5000 ms delay, so the 999 has arrived by now and had its chance to replace
    // the 400 on screen and in the store.
    await act(async () => jest.advanceTimersByTime(6000));
    expect(configRequests()).toHaveLength(2);
    expect(screen.getByTestId('totalPrice')).toHaveTextContent('400.00 EUR');
    expect(store.getState().bookingFlow.roomsTotalPrice.price?.amount).toBe(400);
    stopTasks();
  });
});

describe('cart with a room still to choose', () => {
  it('offers the same room and rate again, and taking it completes the cart and sends the attribution event', async () => {
    const { store, actions, stopTasks } = renderCart([chosenRoom('a', 'DBL', 'X'), cartRoom('b')]);
    expect(screen.getByTestId('titleSelectNextRoomNumber')).toHaveTextContent('Select 2nd room');
    expect(screen.getByText('Select the same room and rate as room 1?')).toBeTruthy();
    expect(screen.getAllByText('Lowest price found for the whole stay of 2 nights, taxes included.').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('totalPriceLoading')).toBeNull();
    // An incomplete cart shows no total block, and that block is what asks for the configuration.
    expect(configRequests()).toHaveLength(0);
    await press('selectSameRoomButton');
    expect(store.getState().bookingFlow.booking.rooms[1]).toMatchObject({ roomTypeCode: 'DBL', rateCode: 'X', isCompleted: true });
    // The event is looked up among the recorded actions, since it leaves no trace on the screen.
    const attribution = actions.find((action) => action.type === BRANCH_TRACKING_LOG) as
      | { payload: { event: string; buo: { properties: { contentMetadata: object } } } }
      | undefined;
    expect(attribution?.payload?.event).toBe('ADD_TO_CART');
    // The price is 200 for the rate plus 4 for its city tax.
    expect(attribution?.payload?.buo?.properties.contentMetadata).toMatchObject({ price: 204, quantity: 2 });
    await waitFor(() => expect(screen.getByTestId('totalPrice')).toHaveTextContent('400.00 EUR'));
    expect(screen.queryByTestId('selectSameRoomButton')).toBeNull();
    stopTasks();
  });

  it.each([
    ['the select card, for a party the previous room type cannot take', [chosenRoom('a', 'TWN', 'X'), cartRoom('b', { adult: 3 })], 'selectNextRoomButton'],
    ['the duplicate card’s other button', [chosenRoom('a', 'DBL', 'X'), cartRoom('b')], 'selectDifferentRoomButton'],
  ])('%s leads to room selection from the cart', async (_case, rooms, button) => {
    // Three adults do not fit the twin room chosen before, so no duplicate is offered; in the
    // other case both cards' ways are open and the guest declines the duplicate. Either way the
    // same handler runs, with cartView as the origin.
    const { nav, stopTasks } = renderCart(rooms);
    await press(button);
    expect(navigated(nav)).toEqual([['SelectRoom', { fromScreen: 'cartView' }]]);
    stopTasks();
  });

  it('goes back to room selection after deleting the only chosen room', async () => {
    const { nav, store, stopTasks } = renderCart([chosenRoom('a', 'DBL', 'X'), cartRoom('b')]);
    fireEvent.press(screen.getByTestId('deleteSelectedRoomIcon_1'));
    const [, , buttons] = alert.mock.calls[0];
    await act(async () => (buttons as { text: string; onPress?: () => void }[]).find((button) => button.text === 'OK')?.onPress?.());
    // Unlike the buttons on the cards, this way back passes no parameters, and it comes only after
    // the store has cleared the room.
    await waitFor(() => expect(navigated(nav)).toEqual([['SelectRoom', undefined]]));
    expect(store.getState().bookingFlow.booking.rooms.every((room) => !room.isCompleted)).toBe(true);
    stopTasks();
  });
});

describe('room prices and the taxes beside them', () => {
  // Rate X of the double room: 200 EUR with its VAT in it and a city tax of 4 EUR on top.
  const taxedRooms = () => {
    // The answer is changed in place, so each test has to build its own through this function.
    const answer = roomsAnswer();
    const double = answer.roomFamilies![0]!.roomCategories![0]!.roomTypes![0]!;
    // The VAT of 33.33 is already inside the 200. A room price with taxes is therefore 200 + 4 =
    // 204, not 237.33.
    double.roomRates![0] = roomRate('X', 2, 0, 200, {
      taxes: [
        { type: 'VAT', isIncludedInBaseRate: true, price: priceAnswer(33.33) },
        { type: 'TAXE', isIncludedInBaseRate: false, price: priceAnswer(4) },
      ],
    });
    return answer;
  };

  it('with a room still to choose, room 1 holds the city tax as the next room’s price under "taxes included" does', async () => {
    const { stopTasks } = renderCart([chosenRoom('a', 'DBL', 'X'), cartRoom('b')], taxedRooms());
    expect(screen.getAllByText('Lowest price found for the whole stay of 2 nights, taxes included.').length).toBeGreaterThan(0);
    // Both cards must show the same 204.00, as they stand for the same room and rate on one
    // screen.
    expect(screen.getByTestId('roomPriceWithoutTaxe_1')).toHaveTextContent('204.00 EUR');
    expect(screen.getByTestId('duplicateRoomPrice')).toHaveTextContent('204.00');
    stopTasks();
  });

  it('with every room chosen, each room reads its rate and the city tax is a line of its own that the total adds', async () => {
    // Split by configAnswer into 400 for the rooms and 4 of city tax, with the VAT inside.
    answers = [() => configAnswer(404)];
    const { stopTasks } = renderCart(twoChosen(), taxedRooms());
    // 200 + 200 for the rooms and the city tax's 4 once: nothing counted twice.
    await waitFor(() => expect(screen.getByTestId('totalPrice')).toHaveTextContent('404.00 EUR'));
    // The note about included taxes must be gone, because the room prices now leave the city tax
    // out.
    expect(screen.queryByText(/taxes included/)).toBeNull();
    expect(screen.getByTestId('roomPriceWithoutTaxe_1')).toHaveTextContent('200.00 EUR');
    expect(screen.getByTestId('roomPriceWithoutTaxe_2')).toHaveTextContent('200.00 EUR');
    expect(screen.getByTestId('totalTaxes_2')).toHaveTextContent('City tax 4.00 EUR');
    stopTasks();
  });
});

describe('leaving the cart', () => {
  it.each([
    ['the header back arrow', 'header'],
    ['the Android back button', 'android'],
  ])('with %s takes back the last chosen room', async (_case, way) => {
    // Has to come before the render, so that the handler the cart registers on mounting is
    // captured.
    const handlers = captureBackHandlers();
    const { nav, store, stopTasks } = renderCart([chosenRoom('a', 'DBL', 'X'), chosenRoom('b', 'TWN', 'X')]);
    await settle();
    if (way === 'header') pressHeaderBack(nav);
    else expect(pressAndroidBack(handlers)).toBe(true);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    // Only the rate choice of the last room is undone: room b stays in the booking under its key,
    // and room a is untouched.
    expect(store.getState().bookingFlow.booking.rooms.map((room) => [room.key, room.rateCode, room.isCompleted])).toEqual([
      ['a', 'X', true],
      ['b', null, false],
    ]);
    stopTasks();
  });
});
