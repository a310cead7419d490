import { normalize } from '../catalogue/text';

/** Counts attempts per e-mail address over a sliding window, to slow down guessing and mail floods. */
export class AttemptLimiter {
  private attempts = new Map<string, number[]>();

  constructor(
    readonly limit: number,
    readonly windowMs: number,
  ) {}

  private recent(address: string, now: number): number[] {
    const kept = (this.attempts.get(address) ?? []).filter((at) => at > now - this.windowMs);
    if (kept.length > 0) this.attempts.set(address, kept);
    else this.attempts.delete(address);
    return kept;
  }

  /** True while the address has used up its attempts of the last window. */
  isBlocked(email: unknown, now = Date.now()): boolean {
    return this.recent(normalize(email), now).length >= this.limit;
  }

  /** Counts one attempt; the returned mark takes it back when it turns out not to count. */
  record(email: unknown, now = Date.now()): () => void {
    const address = normalize(email);
    const kept = this.recent(address, now);
    kept.push(now);
    this.attempts.set(address, kept);
    return () => {
      const list = this.attempts.get(address);
      const index = list?.indexOf(now) ?? -1;
      if (list && index >= 0) list.splice(index, 1);
    };
  }

  clear(): void {
    this.attempts.clear();
  }
}
