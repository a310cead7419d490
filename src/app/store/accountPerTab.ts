import type { Storage } from 'redux-persist';

import { initialUserState } from '@/account/userSlice';
import type { AppInfoState } from '@/app/appInfo/appInfoSlice';

type Fields = Record<string, unknown>;

// What belongs to the signed-in account: its favourites, its bookings and, of the user slice's
// current user, the sign-in mark and the account record. The rest (settings, recent searches,
// on-boarding, kiosk device) is the device's.
const ACCOUNT_SLICES = ['favorites', 'bookings'];
const ACCOUNT_FIELDS = ['connected', 'hasTemporaryPassword', 'userInfo'];

const isFields = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);

function parse(text: unknown): Fields | null {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    return isFields(value) ? value : null;
  } catch {
    return null;
  }
}

const pick = (fields: Fields, names: string[], keep: boolean): Fields =>
  Object.fromEntries(Object.entries(fields).filter(([name]) => names.includes(name) === keep));

// A tab without an account copy of its own is signed out, with the device's settings all the same.
const SIGNED_OUT = pick(initialUserState.user as unknown as Fields, ACCOUNT_FIELDS, true);
const DEVICE_USER = pick(initialUserState.user as unknown as Fields, ACCOUNT_FIELDS, false);

/** The stored record in two: the device's part and the account's part. */
function split(serialized: string): { shared: string; account: string } | null {
  const record = parse(serialized);
  if (!record) return null;
  const shared = pick(record, ACCOUNT_SLICES, false);
  const account = pick(record, ACCOUNT_SLICES, true);
  const user = parse(record.user);
  if (user && isFields(user.user)) {
    shared.user = JSON.stringify({ ...user, user: pick(user.user, ACCOUNT_FIELDS, false) });
    account.user = JSON.stringify(pick(user.user, ACCOUNT_FIELDS, true));
  }
  return { shared: JSON.stringify(shared), account: JSON.stringify(account) };
}

/**
 * The two parts as one record again; the account's part only from this tab's own copy. A sign-in
 * restored from it stands whatever the shared part holds: a user part there that does not read
 * gives the device's fields their first values, and the forced sign-out of an earlier version's
 * session, which the shared part marks done, does not apply to a sign-in this version kept.
 */
function join(sharedText: string | null, accountText: string | null): string | null {
  const shared = parse(sharedText);
  const account = parse(accountText);
  // Nothing stored, or a record that does not read with no account here: the restore decides what that means.
  if (!shared && !account) return sharedText;
  const device = shared ?? {};
  const record: Fields = { ...pick(device, ACCOUNT_SLICES, false), ...pick(account ?? {}, ACCOUNT_SLICES, true) };
  const own = parse(account?.user) ?? SIGNED_OUT;
  const stored = parse(device.user);
  const user = stored && isFields(stored.user) ? stored : { user: DEVICE_USER };
  record.user = JSON.stringify({ ...user, user: { ...pick(user.user as Fields, ACCOUNT_FIELDS, false), ...own } });
  if (own.connected === true) {
    const done: Partial<AppInfoState> = { isAlreadyLoggedOut: true };
    record.appInfo = JSON.stringify({ ...parse(device.appInfo), ...done });
  }
  return JSON.stringify(record);
}

/**
 * A storage for the persisted record that keeps the account's part in a storage of each tab and
 * the rest in the storage every tab shares: a tab restores only the account of the session it holds
 * (whose tokens are the tab's own too), never the one another tab signed in with.
 */
export function accountPerTab(shared: Storage, perTab: Storage): Storage {
  return {
    getItem: async (key: string) => {
      const [sharedText, accountText] = await Promise.all([shared.getItem(key), perTab.getItem(key)]);
      return join(sharedText, accountText);
    },
    setItem: async (key: string, value: string) => {
      const parts = split(value);
      if (!parts) return shared.setItem(key, value);
      await Promise.all([shared.setItem(key, parts.shared), perTab.setItem(key, parts.account)]);
    },
    removeItem: async (key: string) => {
      await Promise.all([shared.removeItem(key), perTab.removeItem(key)]);
    },
  };
}
