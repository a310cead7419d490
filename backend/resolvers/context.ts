import type { Account } from '../state/records';
import type { BackendState } from '../state/backendState';
import type { Authentication, TokenPair } from '../state/sessions';
import type { CardKeys } from '../payment/cardKeys';
import { unauthorized } from './errors';

export interface RequestContext {
  state: BackendState;
  cardKeys: CardKeys;
  /** The payment provider's keys: its drop-in encrypts each card field with the public half. */
  providerKeys: CardKeys;
  /** Address of this back end, for the pictures and pages it serves itself. */
  baseUrl: string;
  auth: Authentication;
  /** The network address the request came from: attempts are counted per caller. */
  caller: string;
  /** The request's `Accept-Language` header, for the answers whose input names no language. */
  acceptLanguage: string | null;
  /** The request's `Idempotency-Key` header: the same key sent again gets the first answer's booking. */
  idempotencyKey: string | null;
  /** The pair to hand back in the answer's headers: a new session or a rotation. */
  issuedTokens: TokenPair | null;
  /** The request's `x-device-token` header: the device's token from an earlier sign-in. */
  deviceToken: string | null;
  /** A device token to hand back in the answer's headers, at a device's first sign-in. */
  issuedDeviceToken: string | null;
}

export function signedInAccount(context: RequestContext): Account | null {
  if (context.auth.kind !== 'valid') return null;
  return context.state.accounts.get(context.auth.accountId) ?? null;
}

/** The guest's account; an answer without a valid session is refused with HTTP 401. */
export function requireAccount(context: RequestContext): Account {
  const account = signedInAccount(context);
  if (!account) throw unauthorized();
  return account;
}
