/*
 * Sends attribution actions through a test store with its tasks running and reads what a local
 * attribution service recorded. Each action passes the watcher's channel, gets its content object
 * if it has one, then meets the consent check, whose flag lies in AsyncStorage under 'branch'. The
 * flag therefore has to be stored before the dispatch. logEventBranch is also called directly, for
 * its answer and its rejection.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createLocalAttribution, setAttributionService } from '@/platform/attribution/attributionService';
import { setLogSink } from '@/platform/logger';
import { createTestStore } from '@/test/renderWithStore';

import { BRANCH_EVENT, BRANCH_STANDARD_EVENT, branchTrackingLog } from './branchTracking';
import { logEventBranch } from './branchTrackingSagas';

/**
 * dispatch returns before the flag has been read and the event sent, so the tests wait 20 ms on a
 * real timer before they look at the events.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

let attribution: ReturnType<typeof createLocalAttribution>;

// The hotel chosen in a results list, as the results screen describes it.
const initiatePurchase = {
  event: BRANCH_STANDARD_EVENT.INITIATE_PURCHASE,
  buo: {
    id: '',
    properties: {
      title: 'Nimbo Paris Opéra',
      contentMetadata: { currency: 'EUR', sku: 'PAR01', productName: '', productBrand: 'QV', productVariant: '' },
    },
  },
  params: { alias: 'Rooms', currency: 'EUR', revenue: 129.5, customData: { hotel_name: 'Nimbo Paris Opéra' } },
};
const addToCart = {
  event: 'ADD_TO_CART',
  buo: { id: '', properties: { title: 'Nimbo Paris Opéra', contentMetadata: { price: 480, quantity: 1, sku: 'PAR01' } } },
  params: { alias: 'Cart', transactionID: 'BAR' },
};

beforeEach(async () => {
  // The case of the unanswered consent needs the 'branch' key to be absent, not left over from an
  // earlier test.
  await AsyncStorage.clear();
  attribution = createLocalAttribution();
  attribution.initializeBranch(true);
  setAttributionService(attribution);
  // trackBranchLog logs successes and failures alike; an empty sink keeps them out of the test
  // output.
  setLogSink(() => undefined);
});

afterEach(() => {
  setAttributionService();
  setLogSink();
});

describe('attribution events', () => {
  it.each([
    ['given', 'true', ['LOGIN']],
    ['refused', 'false', []],
    ['never answered', null, []],
  ])('with the attribution consent %s sends %j', async (_case, flag, sent) => {
    // A null flag writes nothing at all, which must block the event just as a stored 'false' does.
    if (flag !== null) await AsyncStorage.setItem('branch', flag);
    const { store, stopTasks } = createTestStore();
    store.dispatch(branchTrackingLog({ event: 'LOGIN', buo: null, params: { alias: 'Log in' } }));
    await settle();
    expect(attribution.events.map((event) => event.name)).toEqual(sent);
    // The watcher loops without end, so the tasks have to be stopped by hand.
    stopTasks();
  });

  it('sends every action in turn, content objects included, none dropped for a later one', async () => {
    await AsyncStorage.setItem('branch', 'true');
    const { store, stopTasks } = createTestStore();
    // The three dispatches follow each other without a wait. The channel buffers the later ones
    // while the first is still being handled; a watcher that kept just the latest action would
    // lose events here.
    store.dispatch(branchTrackingLog(initiatePurchase));
    store.dispatch(branchTrackingLog(addToCart));
    store.dispatch(branchTrackingLog({ event: BRANCH_EVENT.AddPaymentInfo }));
    await settle();
    // The buo's id comes back as the content's identifier. The last action has neither buo nor
    // params, so its content stays undefined and its params become an empty object.
    expect(attribution.events).toEqual([
      { name: 'INITIATE_PURCHASE', content: { identifier: '', properties: initiatePurchase.buo.properties }, params: initiatePurchase.params },
      { name: 'ADD_TO_CART', content: { identifier: '', properties: addToCart.buo.properties }, params: addToCart.params },
      { name: 'ADD_PAYMENT_INFO', content: undefined, params: {} },
    ]);
    stopTasks();
  });

  it('goes on with the next action after one whose content object could not be made', async () => {
    await AsyncStorage.setItem('branch', 'true');
    // Only createContentObject is replaced, and it rejects once. The copy keeps the original's
    // logEvent, so what it sends still shows up in attribution.events.
    const failing = { ...attribution, createContentObject: jest.fn().mockRejectedValueOnce(new Error('no content')) };
    setAttributionService(failing);
    const { store, stopTasks } = createTestStore();
    store.dispatch(branchTrackingLog(initiatePurchase));
    store.dispatch(branchTrackingLog({ event: 'LOGIN', params: { alias: 'Log in' } }));
    await settle();
    // LOGIN arrives because trackBranchLog catches the error itself; thrown further, it would end
    // the watcher's loop and every later event with it.
    expect(attribution.events.map((event) => event.name)).toEqual(['LOGIN']);
    stopTasks();
  });
});

describe('logEventBranch', () => {
  it('answers with what it sent and the service answer, or null without consent', async () => {
    await AsyncStorage.setItem('branch', 'true');
    await expect(logEventBranch('SEARCH', null, { alias: 'Product Search' })).resolves.toEqual({
      event: 'SEARCH',
      buo: undefined,
      params: { alias: 'Product Search' },
      branchEvent: { delivered: true },
    });
    await AsyncStorage.setItem('branch', 'false');
    await expect(logEventBranch('SEARCH')).resolves.toBeNull();
  });

  it('rejects when the flag cannot be read', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage unavailable'));
    // The storage error reaches the caller as the bare value false. logEventBranch does not catch
    // it, and since consent is read before sending, no event goes out.
    await expect(logEventBranch('SEARCH')).rejects.toBe(false);
    expect(attribution.events).toEqual([]);
  });
});
