/*
 * Drives ExpiringMap with hand-written times, the last argument of `set` and of `get`, and records
 * dropped keys through the callback.
 */
import { ExpiringMap } from './expiringMap';

describe('ExpiringMap', () => {
  it('answers a value until its time, and drops the expired ones at the next write', () => {
    const dropped: string[] = [];
    const map = new ExpiringMap<string, number>(10, (key) => dropped.push(key));
    map.set('a', 1, 100, 0);
    map.set('b', 2, 150, 50);
    // At 100, `a` already reads as undefined because its end is exclusive, yet it still counts in
    // `size` until the write at 120 sweeps it.
    expect([map.get('a', 99), map.get('a', 100), map.get('b', 100)]).toEqual([1, undefined, 2]);
    expect(map.size).toBe(2);
    map.set('c', 3, 220, 120);
    expect([map.size, dropped]).toEqual([2, ['a']]);
  });

  it('keeps at most its size, dropping the entry set longest ago, a value set again counting as new', () => {
    const dropped: string[] = [];
    const map = new ExpiringMap<string, number>(2, (key) => dropped.push(key));
    map.set('a', 1, 1_000, 0);
    map.set('b', 2, 1_000, 0);
    map.set('a', 3, 1_000, 0);
    map.set('c', 4, 1_000, 0);
    expect([map.get('a', 1), map.get('b', 1), map.get('c', 1), dropped]).toEqual([3, undefined, 4, ['b']]);
  });
});
