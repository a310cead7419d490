import { normalize } from '../catalogue/text';

// Past this many keys, the ones idle longest are forgotten first, so that a flood of new keys
// cannot hold the memory.
const MAX_KEYS = 100_000;

/**
 * Counts attempts per key (an e-mail address, a caller, a booking number, or several of them
 * together) over a sliding window, to slow down guessing and mail floods. Keys are kept in the
 * order of their last attempt, so that those idle for a whole window are forgotten without a scan.
 */
export class AttemptLimiter {
  private attempts = new Map<string, number[]>();

  constructor(
    readonly limit: number,
    readonly windowMs: number,
  ) {}

  private static keyOf(parts: unknown[]): string {
    return parts.map(normalize).join('\n');
  }

  private forgetIdle(now: number): void {
    for (const [key, list] of this.attempts) {
      if (this.attempts.size <= MAX_KEYS && list.some((at) => at > now - this.windowMs)) break;
      this.attempts.delete(key);
    }
  }

  private recent(key: string, now: number): number[] {
    return (this.attempts.get(key) ?? []).filter((at) => at > now - this.windowMs);
  }

  /** True while the key has used up its attempts of the last window. */
  isBlocked(key: unknown[], now = Date.now()): boolean {
    return this.recent(AttemptLimiter.keyOf(key), now).length >= this.limit;
  }

  /** Counts one attempt; the returned mark takes it back when it turns out not to count. */
  record(key: unknown[], now = Date.now()): () => void {
    const joined = AttemptLimiter.keyOf(key);
    const kept = this.recent(joined, now);
    kept.push(now);
    this.attempts.delete(joined);
    this.attempts.set(joined, kept);
    this.forgetIdle(now);
    return () => {
      const list = this.attempts.get(joined);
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
  private tries = new Map<string, { count: number; until: number; last: number }>();

  constructor(
    readonly free: number,
    readonly firstWaitMs: number,
    readonly maxWaitMs: number,
  ) {}

  private forgetIdle(now: number): void {
    for (const [key, entry] of this.tries) {
      if (this.tries.size <= MAX_KEYS && entry.last > now - this.maxWaitMs * 2) break;
      this.tries.delete(key);
    }
  }

  /**
   * Counts one try before it is checked (null while the key must wait); the returned mark clears
   * the key when the try was right.
   */
  take(key: unknown[], now = Date.now()): (() => void) | null {
    const joined = key.map(normalize).join('\n');
    const entry = this.tries.get(joined) ?? { count: 0, until: 0, last: now };
    if (entry.until > now) return null;
    entry.count += 1;
    entry.last = now;
    if (entry.count >= this.free) entry.until = now + Math.min(this.maxWaitMs, this.firstWaitMs * 2 ** (entry.count - this.free));
    this.tries.delete(joined);
    this.tries.set(joined, entry);
    this.forgetIdle(now);
    return () => {
      this.tries.delete(joined);
    };
  }

  clear(): void {
    this.tries.clear();
  }
}
