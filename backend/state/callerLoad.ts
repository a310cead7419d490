import { ExpiringMap, MAX_KEYS } from './expiringMap';

// What one caller (a network address) may ask of the back end at once and over time, so that no
// caller's flood keeps the others waiting.

/** Requests per caller: a burst of `capacity`, then `perSecond` more each second. */
export class TokenBucket {
  private buckets = new ExpiringMap<string, { tokens: number; at: number }>(MAX_KEYS);

  constructor(
    readonly capacity: number,
    readonly perSecond: number,
  ) {}

  /** Takes one request's token; false when the caller has none left. */
  take(caller: string, now = Date.now()): boolean {
    const bucket = this.buckets.get(caller, now) ?? { tokens: this.capacity, at: now };
    bucket.tokens = Math.min(this.capacity, bucket.tokens + ((now - bucket.at) / 1000) * this.perSecond);
    bucket.at = now;
    // A bucket idle long enough to be full again is forgotten.
    this.buckets.set(caller, bucket, now + (this.capacity / this.perSecond) * 1000, now);
    if (bucket.tokens < 1) return false;
    bucket.tokens -= 1;
    return true;
  }

  clear(): void {
    this.buckets.clear();
  }
}

/** Counts what each caller has under way, up to a limit. */
export class InFlight {
  private counts = new Map<string, number>();

  constructor(readonly limit: number) {}

  /** Counts one more for the caller; null when it already has its limit under way, else the mark that ends it. */
  enter(caller: string): (() => void) | null {
    const count = this.counts.get(caller) ?? 0;
    if (count >= this.limit) return null;
    this.counts.set(caller, count + 1);
    let done = false;
    return () => {
      if (done) return;
      done = true;
      const left = (this.counts.get(caller) ?? 1) - 1;
      if (left > 0) this.counts.set(caller, left);
      else this.counts.delete(caller);
    };
  }

  clear(): void {
    this.counts.clear();
  }
}

/** Resolves after two turns of the event loop: room for a request to be read, then its answer to leave. */
const twoTurns = () => new Promise<void>((resolve) => setImmediate(() => setImmediate(resolve)));

/**
 * Runs costly work one piece at a time, with two turns of the event loop before each, so that the
 * small requests that come meanwhile are answered between two pieces instead of after all of them.
 */
export class TakeTurns {
  private last: Promise<unknown> = Promise.resolve();

  run<T>(work: () => Promise<T> | T): Promise<T> {
    const turn = this.last.then(twoTurns).then(work);
    this.last = turn.catch(() => undefined);
    return turn;
  }
}
