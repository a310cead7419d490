/*
 * Checks the sliding count of attempts per key and the growing wait after repeated tries, passing
 * times in as milliseconds so that no test waits or fakes the clock.
 */
import { AttemptLimiter, BackOff } from './attemptLimiter';

describe('AttemptLimiter', () => {
  it('forgets keys idle for a whole window as new attempts come', () => {
    const limiter = new AttemptLimiter(3, 1_000);
    for (let index = 0; index < 500; index += 1) limiter.record([`HG${index}`], 0);
    limiter.record(['fresh'], 500);
    expect(limiter.size).toBe(501);
    // The 500 keys of time 0 ended their window at 1,000; 'fresh' lasts until 1,500, so it and
    // 'later' remain.
    limiter.record(['later'], 1_200);
    expect(limiter.size).toBe(2);
    expect(limiter.isBlocked(['fresh'], 1_200)).toBe(false);
  });

  it('keeps at most 100,000 keys, forgetting the idlest first', () => {
    const limiter = new AttemptLimiter(1, 3_600_000);
    limiter.record(['kept'], 0);
    for (let index = 0; index < 100_000; index += 1) limiter.record([`key${index}`], 1);
    limiter.record(['kept'], 2);
    limiter.record(['last'], 3);
    expect(limiter.size).toBe(100_000);
    // With a limit of 1, one remembered attempt blocks, so isBlocked shows which keys are still
    // held.
    expect(limiter.isBlocked(['kept'], 4)).toBe(true);
    expect(limiter.isBlocked(['key0'], 4)).toBe(false);
  });
});

describe('BackOff', () => {
  it('lets the first tries through, then makes each wait twice as long, up to its cap', () => {
    const backOff = new BackOff(3, 1_000, 4_000);
    const at = (now: number) => backOff.take(['alice'], now) !== null;
    expect([at(0), at(0), at(0)]).toEqual([true, true, true]);
    expect([at(999), at(1_000)]).toEqual([false, true]);
    expect([at(2_999), at(3_000)]).toEqual([false, true]);
    // The try at 7,000 is the sixth counted: 1,000 * 2 ** 3 = 8,000 is cut to 4,000, hence 11,000.
    // Refused tries add nothing to the count.
    expect([at(6_999), at(7_000), at(10_999), at(11_000)]).toEqual([false, true, false, true]);
  });

  it('clears the key on a right try', () => {
    const backOff = new BackOff(2, 1_000, 4_000);
    backOff.take(['alice'], 0);
    // The second try already set a wait until 1,000; calling its mark deletes the entry.
    backOff.take(['alice'], 0)?.();
    expect([backOff.take(['alice'], 0), backOff.take(['alice'], 0)].every(Boolean)).toBe(true);
    expect(backOff.take(['alice'], 0)).toBeNull();
  });
});
