import type { CurrentUser } from '@/account/userSlice';
import type { CheckoutDraft } from '@/bookingflow/bookingFlowTypes';

/** Whose details a draft holds: the member's e-mail, or null for a guest without an account. */
export const draftAccount = (user: CurrentUser | undefined): string | null =>
  user?.connected ? (user.userInfo.email ?? '') : null;

/** The draft, for the account it was typed under only: another account never reads its details. */
export const draftFor = (draft: CheckoutDraft | null, user: CurrentUser | undefined): CheckoutDraft | null =>
  draft && draft.account === draftAccount(user) ? draft : null;
