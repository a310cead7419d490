/*
 * Checks the small decisions behind the result list. Functions that return a value are compared
 * with tables of inputs; handlers that may apply a change get a mock, and the number of its calls
 * tells whether the change was due. The last two groups cover the payload of the purchase event
 * and the key that tells whether two searches are priced alike.
 */
import { ResortEntity } from '@/model/mappers/resortEntity';
import {
  getParams,
  handleBranchInitiatePurchaseLog,
  handleErrorOnAvailableResorts,
  handleOnEndReachedTriggered,
  handlePagination,
  handleShowFilter,
  handleUpdateSearchSettings,
  pricedSearchKey,
  shouldDisplayAlternativeInfos,
} from '@/results/resultListFunctions';

const apply = jest.fn();
const hotel = (change: Partial<ResortEntity> = {}): ResortEntity => ({ ...ResortEntity, rooms: [], ...change });

describe('result-list functions', () => {
  it.each([
    [{}, { location: undefined, specialCode: undefined, searchOneElement: undefined }],
    [{ searchResortsParam: { name: 'Paris' } }, { location: undefined, specialCode: undefined, searchOneElement: undefined }],
    [
      { searchResortsParam: { name: 'Belvane', location: { latitude: 1, longitude: 2 }, searchOneElement: true } },
      { location: { latitude: 1, longitude: 2 }, specialCode: undefined, searchOneElement: true },
    ],
  ])('reads the destination of %p', (search, expected) => {
    // toEqual treats a property set to undefined like an absent one, so these cases fix the
    // values, not the presence of the keys.
    expect(getParams(search)).toEqual(expected);
  });

  // Only a strict true shortens the first page; an absent flag behaves like false.
  it.each([
    [undefined, 10],
    [false, 10],
    [true, 1],
  ])('ends the first page of a one-hotel flag %p at %p', (flag, index) => {
    expect(handlePagination(flag)).toBe(index);
  });

  // One alternative hotel anywhere in the list is enough, while a missing list or a null flag
  // shows nothing.
  it.each([
    [[], false],
    [undefined, false],
    [[hotel(), hotel({ isAlternativeConfiguration: true })], true],
    [[hotel({ isAlternativeConfiguration: null })], false],
  ])('shows the alternative notice for %p: %p', (list, expected) => {
    expect(shouldDisplayAlternativeInfos(list)).toBe(expected);
  });

  // Each change that is due stands beside a case that must stay silent: an error given as text, a
  // spinner still running, an empty list. The last column is the expected number of calls.
  it.each([
    ['a record error', () => handleErrorOnAvailableResorts({ error: { err: 'x', value: 'v', type: 'popin' } }, apply), 1],
    ['a text error', () => handleErrorOnAvailableResorts({ error: 'x' }, apply), 0],
    ['the latch with the spinner gone', () => handleOnEndReachedTriggered({ onEndReachedTriggered: true, loadingMore: false }, apply), 1],
    ['the latch while the spinner runs', () => handleOnEndReachedTriggered({ onEndReachedTriggered: true, loadingMore: true }, apply), 0],
    ['the filter button with hotels', () => handleShowFilter({ showFilter: false, availableResorts: [hotel()] }, apply), 1],
    ['the filter button without hotels', () => handleShowFilter({ availableResorts: [] }, apply), 0],
  ])('applies its change for %s only when due', (_case, run, calls) => {
    // The mock is shared by the cases, so its count is cleared before each run.
    apply.mockClear();
    run();
    expect(apply).toHaveBeenCalledTimes(calls);
  });

  it('tells whether the search was edited', () => {
    const again = jest.fn();
    // Both calls happen before the expectations. The true and false returned, with the single call
    // counted below, show that only the edited search runs the function.
    expect([handleUpdateSearchSettings({ searchSettingsHasBeenUpdated: true }, again), handleUpdateSearchSettings({}, again)]).toEqual([true, false]);
    expect(again).toHaveBeenCalledTimes(1);
  });
});


describe('attribution of a started purchase', () => {
  // The columns are the logger, the hotel, the returned flag and the payload. Without a logger
  // nothing is sent and the flag is false; with a logger but no hotel, a bare event still goes
  // out. A hotel without a price sends 0 as both revenue and currency.
  it.each([
    [null, null, false, undefined],
    [jest.fn(), null, true, { event: 'INITIATE_PURCHASE', buo: null, params: {} }],
    [
      jest.fn(),
      hotel({ resortName: 'Belvane Opera', resortCode: 'PAR01', brand: 'QB', bestPrice: { amount: 120, code: 'EUR', name: null, decimalPoints: 2 } }),
      true,
      expect.objectContaining({
        params: { alias: 'Rooms', currency: 'EUR', revenue: 120, customData: { hotel_name: 'Belvane Opera' } },
        buo: expect.objectContaining({ properties: expect.objectContaining({ contentMetadata: expect.objectContaining({ sku: 'PAR01', productBrand: 'QB' }) }) }),
      }),
    ],
    [jest.fn(), hotel({ resortName: 'No price' }), true, expect.objectContaining({ params: expect.objectContaining({ revenue: 0, currency: 0 }) })],
  ])('%#', (log, resort, sent, payload) => {
    expect(handleBranchInitiatePurchaseLog({ resort, branchTrackingLog: log })).toBe(sent);
    if (log) expect(log).toHaveBeenCalledWith(payload);
  });
});

describe('the settings a list is priced for', () => {
  // The search that both tables start from; each row replaces just the fields it names.
  const searched = {
    startDate: '2027-03-01T09:15:00.000+01:00',
    untilDate: '2027-03-02T09:15:00.000+01:00',
    rooms: [{ key: 'r1', adult: 2, children: 0 }],
  };

  // The hour within a day, a room's key and an added empty childrenAges must not count, or the
  // same stay would look like another search.
  it.each([
    ['other times of the same days', { startDate: '2027-03-01T18:40:00.000+01:00', untilDate: '2027-03-02T00:00:00.000+01:00' }],
    ['a room record rebuilt with another key', { rooms: [{ key: 'r9', adult: 2, children: 0, childrenAges: [] }] }],
  ])('is the same for %s', (_case, change) => {
    expect(pricedSearchKey({ ...searched, ...change })).toBe(pricedSearchKey(searched));
  });

  // Each row alters something the key has to carry: a day, the party of a room or the number of
  // rooms. An equal key would claim that both searches are priced alike.
  it.each([
    ['a later departure', { untilDate: '2027-03-03T09:15:00.000+01:00' }],
    ['another arrival', { startDate: '2027-02-28T09:15:00.000+01:00' }],
    ['one more adult', { rooms: [{ key: 'r1', adult: 3, children: 0 }] }],
    ['a child', { rooms: [{ key: 'r1', adult: 2, children: 1 }] }],
    ['a second room', { rooms: [...searched.rooms, { key: 'r2', adult: 1, children: 0 }] }],
  ])('changes with %s', (_case, change) => {
    expect(pricedSearchKey({ ...searched, ...change })).not.toBe(pricedSearchKey(searched));
  });
});
