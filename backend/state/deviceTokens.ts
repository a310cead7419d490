import { randomBytes } from 'crypto';

import { ExpiringMap, MAX_KEYS } from './expiringMap';

// A device that signed in once is known this long after its last sign-in.
const LIFETIME_MS = 180 * 86_400_000;
// Accounts one device is known for (a family sharing a phone).
const ACCOUNTS_PER_DEVICE = 10;

/**
 * Device tokens: handed to an app at its first sign-in and sent back at the next ones, as a device
 * cookie is, so that the owner's device is told from a stranger's and is not held by the wait that
 * guessing from anywhere puts on an account.
 */
export class DeviceTokens {
  private readonly accounts = new ExpiringMap<string, string[]>(MAX_KEYS);

  /** Whether the device signed in to the account before. */
  knows(token: string | null, accountId: string, now = Date.now()): boolean {
    return token !== null && (this.accounts.get(token, now)?.includes(accountId) ?? false);
  }

  /**
   * Marks a right sign-in of the device to the account: its token lives on, with the account
   * among the known ones; a device without a known token gets a new one, returned to be handed over.
   */
  signedIn(token: string | null, accountId: string, now = Date.now()): string | null {
    const known = token === null ? undefined : this.accounts.get(token, now);
    const kept = token !== null && known ? token : null;
    const accounts = [...(known ?? []).filter((id) => id !== accountId), accountId].slice(-ACCOUNTS_PER_DEVICE);
    const given = kept ?? randomBytes(32).toString('base64url');
    this.accounts.set(given, accounts, now + LIFETIME_MS, now);
    return kept ? null : given;
  }

  clear(): void {
    this.accounts.clear();
  }
}
