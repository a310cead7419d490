/*
 * Runs the booking flow's sagas in a test store, with a fake back end answering the requests and a
 * local recorder taking the analytics events. Each test dispatches ordinary actions, waits for the
 * saga to finish and then reads what reached the store, the back end or the recorder. The first
 * suite follows a special code from its request to a success or an error; the second follows a
 * room being taken out of the cart. Every test ends by stopping the store's tasks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { GatewayManager } from '@/api/GatewayManager';
import {
  deleteRoom,
  getSpecialCodeStatus,
  resetSpecialCode,
  setResortBooked,
  setRatePlanCode,
  setRoomTypeCode,
  type SpecialCodeRequest,
  successSearchRooms,
} from '@/bookingflow/bookingFlowSlice';
import type { BookingFlowState } from '@/bookingflow/bookingFlowTypes';
import { ResortEntity } from '@/model/mappers/resortEntity';
import { createLocalAnalytics, setAnalyticsService } from '@/platform/analytics/analyticsService';
import { fakeBackEnd, type FakeBackEnd } from '@/test/fakeBackEnd';
import { createTestStore } from '@/test/renderWithStore';
import { roomsAnswer } from '@/test/roomsAnswers';
import type { Answer } from '@/test/testHttpServer';

/**
 * Looks before it waits, so a condition that already holds costs no time. It gives up after 200
 * turns of 5 ms, about a second, and the final expectation then fails the test.
 */
async function until(check: () => boolean) {
  for (let turn = 0; turn < 200 && !check(); turn += 1) await new Promise((resolve) => setTimeout(resolve, 5));
  expect(check()).toBe(true);
}

/**
 * A null or empty name still makes a well-formed answer, which the saga refuses; `delayMs` holds
 * the answer back for the tests about late replies.
 */
const company = (name: string | null, delayMs = 0): Answer => ({ body: { data: { specialCodeValidation: { companyName: name } } }, delayMs });
const request = (change: Partial<SpecialCodeRequest> = {}): SpecialCodeRequest => ({
  specialCodeType: { id: 'COMPANY', label: 'Company' },
  specialCodeValue: 'GLOBEX24',
  isAthlopass: false,
  isLicensedSportsman: false,
  ...change,
});
/**
 * Both error records are spelled out instead of imported from the saga, so a changed text key or
 * display type there fails these tests.
 */
const notFound = { err: 404, value: 'alerts_special_code_not_found', type: 'header' };
const defaultError = (type: string) => ({ err: 'defaultError', value: 'alerts_something_wrong_happened_please_try_again', type });

describe('special-code check', () => {
  let backEnd: FakeBackEnd;
  let answers: Answer[];
  beforeEach(() => {
    answers = [];
    // The callback reads `answers` when a request arrives, so a test may queue replies after this
    // setup. With the queue empty, the null company ends the check with an error instead of
    // leaving it loading.
    backEnd = fakeBackEnd(() => answers.shift() ?? company(null));
    GatewayManager.SetUseSynXis(true);
  });
  afterEach(() => {
    backEnd.restore();
    GatewayManager.SetUseSynXis(null);
  });

  // Also true before any check has begun, so it only means something after the request has been
  // dispatched.
  const settled = (flow: BookingFlowState) => !flow.loadings.specialCodeStatusLoading;

  // Columns: title, payload, queued replies, the expected part of the stored code, and the
  // expected error, where null stands for success. An empty list of replies also means that no
  // request may be sent.
  it.each([
    [
      'a promotional code is taken at once, without a request',
      request({ specialCodeType: { id: 'INDIVIDUAL', label: 'Promo' }, specialCodeValue: 'NOPE10' }),
      [],
      { specialCodeType: 'INDIVIDUAL', specialCodeName: 'NOPE10', specialCodeValue: 'NOPE10', fullCode: 'INDIVIDUAL - NOPE10' },
      null,
    ],
    [
      'a licensed sportsman is taken at once',
      request({ specialCodeType: null, specialCodeValue: '', isAthlopass: true, isLicensedSportsman: true }),
      [],
      { specialCodeType: null, specialCodeName: null, fullCode: null, isAthlopass: true, isLicensedSportsman: true },
      null,
    ],
    [
      'a company code takes the company the back end names',
      request(),
      [company('Globex Corporation')],
      { specialCodeType: 'COMPANY', specialCodeName: 'Globex Corporation', specialCodeValue: 'GLOBEX24', fullCode: 'COMPANY - Globex Corporation' },
      null,
    ],
    ['an empty company name is refused as a pop-in', request(), [company('')], { fullCode: null }, defaultError('popin')],
    [
      'a failed request is refused as a banner',
      request(),
      [{ body: { data: null, errors: [{ message: 'down', extensions: { code: 'INTERNAL' } }] } }],
      { fullCode: null },
      defaultError('header'),
    ],
    [
      'an unknown code is refused as not found',
      request(),
      [{ body: { data: { specialCodeValidation: null }, errors: [{ message: 'unknown', extensions: { code: 'SPECIAL_CODE_NOT_FOUND' } }] } }],
      { fullCode: null },
      notFound,
    ],
    ['an answer without data is refused', request(), [{ body: { data: null } }], { fullCode: null }, defaultError('popin')],
    ['a code without a type is refused without a request', request({ specialCodeType: null }), [], { fullCode: null }, defaultError('popin')],
  ])('%s', async (_case, payload, replies, code, error) => {
    answers.push(...replies);
    const { store, stopTasks } = createTestStore();
    // The listener is added before the dispatch because a promotional code settles within the
    // dispatch itself. Expecting exactly true, then false, shows that one action started the check
    // and one ended it.
    const loadings: boolean[] = [];
    store.subscribe(() => loadings.push(store.getState().bookingFlow.loadings.specialCodeStatusLoading));
    store.dispatch(getSpecialCodeStatus(payload));
    await until(() => settled(store.getState().bookingFlow));
    const flow = store.getState().bookingFlow;
    expect(flow.booking.specialCode).toMatchObject(code);
    expect(flow.errors.specialCodeStatusError).toEqual(error);
    expect(flow.successes.specialCodeStatusSuccess).toBe(error ? null : true);
    expect(loadings).toEqual([true, false]);
    expect(backEnd.operations.map((operation) => operation.variables)).toEqual(
      replies.length > 0 ? [{ specialCode: payload.specialCodeValue, specialCodeType: payload.specialCodeType?.id, useSynXis: true }] : [],
    );
    stopTasks();
  });

  it('lets only the latest of two checks report', async () => {
    // Replies go out in the order of the requests, so SLOW waits 60 ms while FAST is answered at
    // once.
    answers.push(company('Slow Inc', 60), company('Fast Ltd'));
    const { store, stopTasks } = createTestStore();
    store.dispatch(getSpecialCodeStatus(request({ specialCodeValue: 'SLOW' })));
    store.dispatch(getSpecialCodeStatus(request({ specialCodeValue: 'FAST' })));
    await until(() => settled(store.getState().bookingFlow));
    // Waits past the 60 ms of the first reply; had the first check still been running, it would
    // have overwritten the name by now.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(store.getState().bookingFlow.booking.specialCode).toMatchObject({ specialCodeName: 'Fast Ltd', specialCodeValue: 'FAST' });
    stopTasks();
  });

  it('drops the late answer of a check stopped by a reset', async () => {
    answers.push(company('Globex Corporation', 40));
    const { store, stopTasks } = createTestStore();
    store.dispatch(getSpecialCodeStatus(request()));
    store.dispatch(resetSpecialCode());
    await new Promise((resolve) => setTimeout(resolve, 100));
    const flow = store.getState().bookingFlow;
    // One request did go out, so the empty name below comes from a dropped answer and not from a
    // check that never started.
    expect(backEnd.operations).toHaveLength(1);
    expect(flow.booking.specialCode.specialCodeName).toBeNull();
    expect(flow.successes.specialCodeStatusSuccess).toBeNull();
    stopTasks();
  });
});

describe('removal from the cart', () => {
  const analytics = createLocalAnalytics();
  beforeEach(async () => {
    await AsyncStorage.setItem('firebase_functional', 'true');
    // The recorder is shared by the suite, so its list is emptied in place before each test.
    analytics.events.length = 0;
    setAnalyticsService(analytics);
  });
  afterEach(async () => {
    setAnalyticsService();
    await AsyncStorage.clear();
  });

  it('logs the room as it was chosen, then clears it', async () => {
    const { store, stopTasks } = createTestStore();
    store.dispatch(setResortBooked({ ...ResortEntity, rooms: [], resortCode: 'PAR01', resortName: 'Belvane Opera', brand: 'QB' }));
    store.dispatch(successSearchRooms({ searchRoomsResult: roomsAnswer(), rooms: [{ key: 'a', adult: 2, children: 0 }] }));
    store.dispatch(setRoomTypeCode('DBL'));
    store.dispatch(setRatePlanCode({ roomTypeCode: 'DBL', rateCode: 'X' }));
    store.dispatch(deleteRoom('a'));
    // Already cleared when the dispatch returns, since the saga has no step that waits. The entry
    // keeps its key and only loses its choice; the event arrives later and has to be awaited.
    expect(store.getState().bookingFlow.booking.rooms[0]).toMatchObject({ key: 'a', roomTypeCode: null, isCompleted: false });
    await until(() => analytics.events.length > 0);
    // The type, rate and price are still those of the cleared room, which holds only while the
    // saga reads the room before it puts `deleteRoomInStore`.
    expect(analytics.events).toEqual([
      {
        name: 'remove_from_cart',
        params: expect.objectContaining({
          screen_name: 'Cart',
          eventCategory: 'removeFromCart',
          eventAction: 'Category CLA',
          eventLabel: 'QB',
          items: [expect.objectContaining({ item_id: 'DBL', item_variant: 'X', item_category2: 'PAR01', price: 100 })],
        }),
      },
    ]);
    stopTasks();
  });

  it('clears the room even when the analytics consent is refused', async () => {
    await AsyncStorage.setItem('firebase_functional', 'false');
    await AsyncStorage.setItem('firebase_targeting', 'false');
    const { store, stopTasks } = createTestStore();
    store.dispatch(successSearchRooms({ searchRoomsResult: roomsAnswer(), rooms: [{ key: 'a', adult: 2, children: 0 }] }));
    store.dispatch(setRoomTypeCode('TWN'));
    store.dispatch(setRatePlanCode({ roomTypeCode: 'TWN', rateCode: 'X' }));
    store.dispatch(deleteRoom('a'));
    // An event that must not come cannot be polled for, so a short fixed wait gives it time to
    // appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(store.getState().bookingFlow.booking.rooms[0].isCompleted).toBe(false);
    expect(analytics.events).toEqual([]);
    stopTasks();
  });
});
