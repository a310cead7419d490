/*
 * Merges small stored records into one fixed state and checks which side wins for each slice.
 * Accepted fields overlay the current ones, while a slice whose result loses a record or list that
 * the state holds falls back as a whole. Several cases compare by identity, to show that the
 * current slice object itself is kept.
 */
import { mergeStoredState } from './mergeStoredState';

/**
 * Covers the shapes the merge tells apart: flat fields, a record two levels deep, a list, and a
 * slice that is a plain number.
 */
const initial = {
  appInfo: { bundleId: null, isAlreadyLoggedOut: false, isAlreadygraphQlUpdated: false },
  user: {
    user: { connected: false, appSetUp: { locale: null, currency: 'EUR', units: '1' } },
    numberOfShowRatingTime: 0,
  },
  favorites: { favorites: [] as unknown[] },
  counter: 0,
};

/**
 * The third argument is the state merged into; the second is not read by the merge.
 */
const merge = (stored: unknown) => mergeStoredState(stored, initial, initial);

describe('restoring the stored record', () => {
  it('gives fields that an older version did not store their current values', () => {
    const restored = merge({ appInfo: { bundleId: 'com.hotelgroup.guest', isAlreadyLoggedOut: true } });
    expect(restored.appInfo).toEqual({
      bundleId: 'com.hotelgroup.guest',
      isAlreadyLoggedOut: true,
      isAlreadygraphQlUpdated: false,
    });
  });

  // `currency` and `units` are gone from the result: only first-level fields are merged, and the
  // shape check asks for records and lists, not for missing plain values.
  it('takes a nested record whole, as the stored copy has it', () => {
    const restored = merge({ user: { user: { connected: true, appSetUp: { locale: 'fr' } } } });
    expect(restored.user).toEqual({
      user: { connected: true, appSetUp: { locale: 'fr' } },
      numberOfShowRatingTime: 0,
    });
  });

  it('adds fields that only the stored copy has, and replaces a slice that is no record', () => {
    const restored = merge({ appInfo: { legacyFlag: true }, counter: 4 });
    expect(restored.appInfo).toMatchObject({ legacyFlag: true, bundleId: null });
    expect(restored.counter).toBe(4);
  });

  // `toBe` requires the very same object, not an equal copy, for the slice that was not stored.
  it('leaves slices that were not stored at their current values', () => {
    const restored = merge({ favorites: { favorites: [{ resortCode: 'R1' }] } });
    expect(restored.user).toBe(initial.user);
    expect(restored.favorites.favorites).toEqual([{ resortCode: 'R1' }]);
  });

  // A list or text is no record, so the state is returned as it is; unknown keys and `_persist`
  // are skipped one by one.
  it.each([
    ['no stored record', undefined],
    ['a stored list', [1, 2]],
    ['a stored text', 'APP_'],
    ['keys that are no slice', { somethingElse: { a: 1 } }],
    ['the persistence marker only', { _persist: { version: '1.0', rehydrated: true } }],
  ])('starts from the current state with %s', (_case, stored) => {
    expect(merge(stored)).toEqual(initial);
  });

  it.each([
    ['a text for a whole slice', { user: 'oops' }],
    ['a text for a nested record', { user: { user: 'oops' } }],
    ['a record for a list', { favorites: { favorites: { 0: 'R1' } } }],
    ['a list for a nested record', { user: { user: ['connected'] } }],
    ['null for a nested record', { user: { user: null } }],
  ])('keeps the current value where the stored one is of another kind: %s', (_case, stored) => {
    expect(merge(stored)).toEqual(initial);
  });

  // The valid rating count of 3 is lost as well, because a slice is accepted or refused whole. In
  // the second case `appSetUp` is undefined where the state has a record, so the check fails one
  // level down; `appInfo` is judged separately and still restored.
  it.each([
    ['a text for one of its records', { user: { user: 'oops', numberOfShowRatingTime: 3 } }],
    ['a nested record without one of its own records', { user: { user: { connected: true }, numberOfShowRatingTime: 3 } }],
    ['null deep inside', { user: { user: { connected: true, appSetUp: null }, numberOfShowRatingTime: 3 } }],
  ])('drops the whole slice for %s, and still restores the others', (_case, stored) => {
    const restored = merge({ ...stored, appInfo: { isAlreadyLoggedOut: true } });
    expect(restored.user).toBe(initial.user);
    expect(restored.appInfo.isAlreadyLoggedOut).toBe(true);
  });

  // Null in the current state sets no shape, so a record and a text are both accepted there.
  it('takes a stored record or text where the current value is empty', () => {
    const withEmpty = { kiosk: { kioskWebviewUrlError: null as unknown, deviceId: null as unknown } };
    const stored = { kiosk: { kioskWebviewUrlError: { message: null }, deviceId: 'device-1' } };
    expect(mergeStoredState(stored, withEmpty, withEmpty).kiosk).toEqual(stored.kiosk);
  });

  // The other cases share `initial`, so a merge that wrote into it would alter their starting
  // point.
  it('does not change the state it merges into', () => {
    const snapshot = JSON.stringify(initial);
    merge({ appInfo: { isAlreadyLoggedOut: true }, user: { numberOfShowRatingTime: 3 } });
    expect(JSON.stringify(initial)).toBe(snapshot);
  });
});
