/*
 * Checks the rating request from the top down: the request itself, the choice by platform, and the
 * service that talks to expo-store-review. The first two groups install a fake store through
 * setStoreRatingService, and the last one uses the default service with the library's functions
 * mocked, so it depends on the reset after each case. The handlers answer at once while the
 * store's outcome comes through a promise, so the cases flush before they look at callbacks.
 */
import * as StoreReview from 'expo-store-review';

import { type RatingOptions, setStoreRatingService, storeRating, type StoreRatingService } from '@/platform/storeReview/storeRating';

import { handleRateApp, handleRatingApp, shouldDisplayRateAppAndroid } from './ratingApp';

/**
 * setImmediate fires after the pending promise callbacks, so the chain from requestRating to the
 * callback has finished by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** A store that answers with the given options and rating outcome, and keeps what it was asked. */
function fakeStore(options: RatingOptions | null, shown = true) {
  const asked: RatingOptions[] = [];
  const service: StoreRatingService = {
    // The platform is ignored: what the fake offers depends on the case alone, not on where the
    // tests run.
    ratingOptions: () => options,
    requestRating: async (given) => {
      asked.push(given);
      return shown;
    },
  };
  setStoreRatingService(service);
  return asked;
}

const IOS_OPTIONS: RatingOptions = { platform: 'ios', preferInApp: true, storeUrl: null };

afterEach(() => {
  setStoreRatingService();
  jest.restoreAllMocks();
});

describe('the store-rating request', () => {
  it('asks nothing and calls nothing back where the store gives no options', async () => {
    const asked = fakeStore(null);
    const callback = jest.fn();
    expect(handleRateApp(callback)).toBe(false);
    // The flush gives a wrongly scheduled callback the time to show up before its absence is
    // checked.
    await flush();
    expect(asked).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });

  // The two results differ in meaning: the returned true says that the store was asked, the
  // callback's value says whether the rating appeared. With shown false the answer is therefore
  // still true.
  it.each([true, false])('asks the store and hands back whether the rating was shown (%p)', async (shown) => {
    const asked = fakeStore(IOS_OPTIONS, shown);
    const callback = jest.fn();
    expect(handleRateApp(callback)).toBe(true);
    await flush();
    expect(asked).toEqual([IOS_OPTIONS]);
    expect(callback).toHaveBeenCalledWith(shown);
  });
});

describe('the rating prompt by platform', () => {
  // The columns are the platform, the returned value, then the calls of handleAndroid, of the
  // store and of handleIOS. No platform answers false, while Android and web answer undefined.
  it.each([
    [null, false, 0, 0, 0],
    ['ios', true, 0, 1, 1],
    ['android', undefined, 1, 0, 0],
    ['web', undefined, 0, 0, 0],
  ])('on %p answers %p, opens the pop-in %p time(s) and the store %p time(s)', async (platform, answer, android, requests, ios) => {
    const asked = fakeStore(IOS_OPTIONS);
    const handleAndroid = jest.fn();
    const handleIOS = jest.fn();
    expect(handleRatingApp({ platform, handleAndroid, handleIOS })).toBe(answer);
    await flush();
    expect(handleAndroid).toHaveBeenCalledTimes(android);
    expect(asked).toHaveLength(requests);
    expect(handleIOS).toHaveBeenCalledTimes(ios);
    if (ios) expect(handleIOS).toHaveBeenCalledWith(true);
  });

  // Among these rows only displays 1 and 3 of an unrated Android guest open the pop-in; 0, 2 and 4
  // do not. Having rated, or another platform, closes it even at display 1.
  it.each([
    ['android', false, 1, true],
    ['android', false, 2, false],
    ['android', false, 3, true],
    ['android', false, 4, false],
    ['android', false, 0, false],
    ['android', true, 1, false],
    ['ios', false, 1, false],
    [null, false, 1, false],
  ])('on %p, rated %p, at display %p shows the pop-in: %p', (platform, hasAlreadyRate, numberOfShowRatingTime, shown) => {
    expect(shouldDisplayRateAppAndroid({ platform, hasAlreadyRate, numberOfShowRatingTime })).toBe(shown);
  });
});

describe('the stores’ rating', () => {
  it.each([
    ['ios', { platform: 'ios', preferInApp: true }],
    ['android', { platform: 'android', preferInApp: true }],
    ['web', null],
  ])('has options on %p: %p', (platform, options) => {
    const found = storeRating().ratingOptions(platform);
    if (options) expect(found).toMatchObject(options);
    else expect(found).toBeNull();
  });

  // The last column counts calls of requestReview. A dialog that fails was still requested once,
  // but its error is turned into false, so callers get an answer and not a rejection.
  it.each([
    ['shows the dialog where the store has one', true, undefined, true, 1],
    ['shows nothing where the store has no way to rate', false, undefined, false, 0],
    ['reports a dialog that failed as not shown', true, new Error('no dialog'), false, 1],
  ])('%s', async (_case, hasAction, failure, shown, requests) => {
    jest.spyOn(StoreReview, 'hasAction').mockResolvedValue(hasAction);
    const request = jest.spyOn(StoreReview, 'requestReview').mockImplementation(() => (failure ? Promise.reject(failure) : Promise.resolve()));
    await expect(storeRating().requestRating(IOS_OPTIONS)).resolves.toBe(shown);
    expect(request).toHaveBeenCalledTimes(requests);
  });
});
