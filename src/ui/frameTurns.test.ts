/*
 * Runs the turn queue on fake timers, once with a turn that overruns and once with turns ended
 * before any frame came.
 */
import { TURN_LIMIT_MS, waitTurn } from '@/ui/frameTurns';

describe('frame turns', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds the next turn back while one runs, and lets it start once that one has run past its limit', () => {
    const started: string[] = [];
    const ends = ['a', 'b'].map((name) => waitTurn(() => started.push(name)));
    jest.advanceTimersByTime(1);
    expect(started).toEqual(['a']);
    jest.advanceTimersByTime(TURN_LIMIT_MS - 50);
    expect(started).toEqual(['a']);
    // 1 + 450 ms leaves the first turn under the 500 ms limit; these 100 ms carry it past.
    jest.advanceTimersByTime(100);
    expect(started).toEqual(['a', 'b']);
    // The queue is module state, so a turn left running would leak into the next case.
    ends.forEach((end) => end());
  });

  it('keeps no frame asked once the views that waited are gone', () => {
    const started: string[] = [];
    ['a', 'b'].map((name) => waitTurn(() => started.push(name))).forEach((end) => end());
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(100);
    expect(started).toEqual([]);
  });
});
