import { ApiError } from '../resolvers/errors';
import { ExpiringMap, MAX_KEYS } from '../state/expiringMap';
import type { CardKeys } from './cardKeys';

/** A sealed card field is taken within this time of its making, and once only. */
export const FIELD_LIFETIME_MS = 5 * 60_000;
// Phones' clocks run a little ahead at times.
const CLOCK_SKEW_MS = 60_000;
const NONCE = /^[A-Za-z0-9_-]{16,64}$/;

export const unreadableCard = () => new ApiError('INVALID_CARD', 'The card data could not be read.');

/**
 * The one-time values of the card fields taken so far (each with its field's making time), kept
 * until their field would be too old anyway. Past `maxSize` the oldest are forgotten before their
 * time; a field made no later than one forgotten is refused from then on, so that none is taken
 * twice however many come.
 */
export class UsedNonces {
  private readonly seen: ExpiringMap<string, number>;
  private madeNoLaterThanForgotten = -Infinity;

  constructor(maxSize = MAX_KEYS) {
    this.seen = new ExpiringMap(maxSize, (_nonce, madeAt) => {
      this.madeNoLaterThanForgotten = Math.max(this.madeNoLaterThanForgotten, madeAt);
    });
  }

  /** False when the value was taken already, or may have been. */
  take(nonce: string, madeAt: number, now: number): boolean {
    if (madeAt <= this.madeNoLaterThanForgotten || this.seen.get(nonce, now) !== undefined) return false;
    this.seen.set(nonce, madeAt, now + FIELD_LIFETIME_MS + CLOCK_SKEW_MS, now);
    return true;
  }

  get size(): number {
    return this.seen.size;
  }

  clear(): void {
    this.seen.clear();
    this.madeNoLaterThanForgotten = -Infinity;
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
  if (!used.take(nonce, madeAt, now)) throw unreadableCard();
  return values as Record<string, string | null>;
}
