import { normalize } from '../catalogue/text';
import { ExpiringMap, MAX_KEYS } from './expiringMap';

const keyOf = (parts: unknown[]) => parts.map(normalize).join('\n');

/**
 * Counts attempts per key (an e-mail address, a caller, a booking number, or several of them
 * together) over a sliding window, to slow down guessing and mail floods. A key idle for a whole
 * window is forgotten.
 */
export class AttemptLimiter {
  private attempts = new ExpiringMap<string, number[]>(MAX_KEYS);

  constructor(
    readonly limit: number,
    readonly windowMs: number,
  ) {}

  private recent(key: string, now: number): number[] {
    return (this.attempts.get(key, now) ?? []).filter((at) => at > now - this.windowMs);
  }

  /** True while the key has used up its attempts of the last window. */
  isBlocked(key: unknown[], now = Date.now()): boolean {
    return this.recent(keyOf(key), now).length >= this.limit;
  }

  /** Counts one attempt; the returned mark takes it back when it turns out not to count. */
  record(key: unknown[], now = Date.now()): () => void {
    const joined = keyOf(key);
    const kept = this.recent(joined, now);
    kept.push(now);
    this.attempts.set(joined, kept, now + this.windowMs, now);
    return () => {
      const list = this.attempts.get(joined, now);
      const index = list?.indexOf(now) ?? -1;
      if (list && index >= 0) list.splice(index, 1);
    };
  }

  /** How many keys are remembered. */
  get size(): number {
    return this.attempts.size;
  }

  clear(): void {
    this.attempts.clear();
  }
}

/**
 * Counts one attempt under each of the counts, unless one of them is used up (then null). The
 * attempt is counted before it is checked, so that attempts sent side by side cannot slip past;
 * the returned mark takes it back from every count when it turns out not to count.
 */
export function takeAttempt(counts: [AttemptLimiter, unknown[]][], now = Date.now()): (() => void) | null {
  if (counts.some(([limiter, key]) => limiter.isBlocked(key, now))) return null;
  const marks = counts.map(([limiter, key]) => limiter.record(key, now));
  return () => marks.forEach((forget) => forget());
}

/**
 * Wrong tries per key (an account) with a growing wait: the first few are free, then each one
 * makes the next wait twice as long, up to a cap. Nobody is locked out for long, and guessing from
 * many callers at once still slows to a crawl. A right try clears the key.
 */
export class BackOff {
  private tries = new ExpiringMap<string, { count: number; until: number }>(MAX_KEYS);

  constructor(
    readonly free: number,
    readonly firstWaitMs: number,
    readonly maxWaitMs: number,
  ) {}

  /**
   * Counts one try before it is checked (null while the key must wait); the returned mark clears
   * the key when the try was right.
   */
  take(key: unknown[], now = Date.now()): (() => void) | null {
    const joined = keyOf(key);
    const entry = this.tries.get(joined, now) ?? { count: 0, until: 0 };
    if (entry.until > now) return null;
    entry.count += 1;
    if (entry.count >= this.free) entry.until = now + Math.min(this.maxWaitMs, this.firstWaitMs * 2 ** (entry.count - this.free));
    // A key that stayed quiet twice the longest wait starts again from its free tries.
    this.tries.set(joined, entry, now + this.maxWaitMs * 2, now);
    return () => this.forget(key);
  }

  /** Clears the key, as a right try does. */
  forget(key: unknown[]): void {
    this.tries.delete(keyOf(key));
  }

  clear(): void {
    this.tries.clear();
  }
}
