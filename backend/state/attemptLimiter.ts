import { normalize } from '../catalogue/text';

/**
 * Counts attempts per key (an e-mail address, a caller, a booking number, or several of them
 * together) over a sliding window, to slow down guessing and mail floods.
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

  private recent(key: string, now: number): number[] {
    const kept = (this.attempts.get(key) ?? []).filter((at) => at > now - this.windowMs);
    if (kept.length > 0) this.attempts.set(key, kept);
    else this.attempts.delete(key);
    return kept;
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
    this.attempts.set(joined, kept);
    return () => {
      const list = this.attempts.get(joined);
      const index = list?.indexOf(now) ?? -1;
      if (list && index >= 0) list.splice(index, 1);
    };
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
