import { ApiError } from '../resolvers/errors';
import type { CardKeys } from './cardKeys';

/** A sealed card field is taken within this time of its making, and once only. */
export const FIELD_LIFETIME_MS = 5 * 60_000;
// Phones' clocks run a little ahead at times.
const CLOCK_SKEW_MS = 60_000;
const NONCE = /^[A-Za-z0-9_-]{16,64}$/;

export const unreadableCard = () => new ApiError('INVALID_CARD', 'The card data could not be read.');

/**
 * The one-time values of the card fields taken so far, each kept until its field would be too old
 * anyway. Kept in arrival order, so the oldest are forgotten first without a scan.
 */
export class UsedNonces {
  private readonly seen = new Map<string, number>();

  /** False when the value was taken already. */
  take(nonce: string, now: number): boolean {
    for (const [old, until] of this.seen) {
      if (until > now) break;
      this.seen.delete(old);
    }
    if (this.seen.has(nonce)) return false;
    this.seen.set(nonce, now + FIELD_LIFETIME_MS + CLOCK_SKEW_MS);
    return true;
  }

  clear(): void {
    this.seen.clear();
  }
}

export interface FieldNames {
  required: readonly string[];
  /** Names that may be missing, or null. */
  optional?: readonly string[];
}

/**
 * The values of one sealed card field: its text is a JSON object of exactly the field's names, its
 * making time (`generationtime`, ISO text) and a one-time value (`nonce`). Anything else, a field
 * made too long ago or one already taken is refused as card data that cannot be read; one that
 * does not open with the key under this name, with the error `unopened` gives.
 */
export function openCardField(
  keys: CardKeys,
  used: UsedNonces,
  field: string,
  sealed: unknown,
  names: FieldNames,
  now: number,
  unopened: () => Error = unreadableCard,
): Record<string, string | null> {
  const text = keys.open(field, sealed);
  if (text === null) throw unopened();
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw unreadableCard();
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw unreadableCard();
  const { generationtime, nonce, ...values } = parsed as Record<string, unknown>;
  const madeAt = typeof generationtime === 'string' ? Date.parse(generationtime) : NaN;
  if (!(madeAt >= now - FIELD_LIFETIME_MS && madeAt <= now + CLOCK_SKEW_MS)) throw unreadableCard();
  if (typeof nonce !== 'string' || !NONCE.test(nonce)) throw unreadableCard();
  const optional = names.optional ?? [];
  const known = Object.keys(values).every((name) => names.required.includes(name) || optional.includes(name));
  const complete = names.required.every((name) => typeof values[name] === 'string');
  const optionalValid = optional.every((name) => values[name] === undefined || values[name] === null || typeof values[name] === 'string');
  if (!known || !complete || !optionalValid) throw unreadableCard();
  if (!used.take(nonce, now)) throw unreadableCard();
  return values as Record<string, string | null>;
}
