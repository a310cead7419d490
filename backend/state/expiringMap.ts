/** Keys a store of attempts or callers keeps at most. */
export const MAX_KEYS = 100_000;

interface Entry<V> {
  value: V;
  until: number;
}

/**
 * A map whose entries each live until a time of their own, kept in the order they were last set.
 * Every write drops, from the front and without a scan, the entries whose time has come, then
 * those set longest ago while there are more than `maxSize`: a flood of new keys cannot hold the
 * memory. The front only expires first while every entry of a map is given the same lifetime
 * from its setting, which each user of this map does.
 */
export class ExpiringMap<K, V> {
  private readonly entries = new Map<K, Entry<V>>();

  /** `dropped` learns of each entry dropped, by its time or by the size. */
  constructor(
    readonly maxSize: number,
    private readonly dropped?: (key: K, value: V) => void,
  ) {}

  /** The value while it lives. */
  get(key: K, now: number): V | undefined {
    const entry = this.entries.get(key);
    return entry && entry.until > now ? entry.value : undefined;
  }

  /** Sets the value, living until `until`, at the back of the order. */
  set(key: K, value: V, until: number, now: number): void {
    this.entries.delete(key);
    this.entries.set(key, { value, until });
    this.sweep(now);
  }

  delete(key: K): void {
    this.entries.delete(key);
  }

  /** Drops the entries whose time has come and those past the size, oldest first. */
  sweep(now: number): void {
    for (const [key, entry] of this.entries) {
      if (entry.until > now && this.entries.size <= this.maxSize) break;
      this.entries.delete(key);
      this.dropped?.(key, entry.value);
    }
  }

  get size(): number {
    return this.entries.size;
  }

  clear(): void {
    this.entries.clear();
  }
}
