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

/** Counts what each caller has under way, up to a limit per caller and one for all callers together. */
export class InFlight {
  private counts = new Map<string, number>();
  private total = 0;

  constructor(
    readonly limit: number,
    readonly totalLimit = Infinity,
  ) {}

  /** Counts one more for the caller; null when it (or everyone) already has its limit under way, else the mark that ends it. */
  enter(caller: string): (() => void) | null {
    const count = this.counts.get(caller) ?? 0;
    if (count >= this.limit || this.total >= this.totalLimit) return null;
    this.counts.set(caller, count + 1);
    this.total += 1;
    let done = false;
    return () => {
      if (done) return;
      done = true;
      this.total = Math.max(0, this.total - 1);
      const left = (this.counts.get(caller) ?? 1) - 1;
      if (left > 0) this.counts.set(caller, left);
      else this.counts.delete(caller);
    };
  }

  clear(): void {
    this.counts.clear();
    this.total = 0;
  }
}

/**
 * Lets waiting work go in turns that go round the callers: a caller's next piece goes after one
 * piece of every other caller waiting, whatever the number it sent, and each piece after two turns
 * of the event loop, room for a new request to be read and an answer to leave. At most `atOnce`
 * pieces are under way together.
 */
export class CallerTurns {
  private readonly waiting = new Map<string, (() => void)[]>();
  private underWay = 0;
  private scheduled = false;

  constructor(readonly atOnce: number) {}

  /** Runs the work in the caller's turn. */
  async run<T>(caller: string, work: () => Promise<T> | T): Promise<T> {
    await new Promise<void>((resolve) => {
      const queue = this.waiting.get(caller);
      if (queue) queue.push(resolve);
      else this.waiting.set(caller, [resolve]);
      this.schedule();
    });
    try {
      return await work();
    } finally {
      this.underWay -= 1;
      this.schedule();
    }
  }

  /** Resolves in the caller's turn: what follows starts then, however long it runs. */
  turn(caller: string): Promise<void> {
    return this.run(caller, () => undefined);
  }

  private schedule(): void {
    if (this.scheduled || this.waiting.size === 0 || this.underWay >= this.atOnce) return;
    this.scheduled = true;
    setImmediate(() =>
      setImmediate(() => {
        this.scheduled = false;
        const [caller, queue] = this.waiting.entries().next().value as [string, (() => void)[]];
        const next = queue.shift() as () => void;
        // The caller goes to the back of the round, if it has more waiting.
        this.waiting.delete(caller);
        if (queue.length > 0) this.waiting.set(caller, queue);
        this.underWay += 1;
        next();
        this.schedule();
      }),
    );
  }
}
