/*
 * Exercises SessionStore on a made-up clock: opening and authenticating are given their time,
 * counted from T0, so the tests wait for nothing. The first block opens one session before each
 * test and sends its pair, or a mix of old and new tokens, to `authenticate`; its nested block
 * starts with that pair already rotated. The second block builds a store in each test and looks at
 * how sessions are bounded, expired and closed. A check can itself rotate a pair or end a session,
 * so the order of the expectations matters.
 */
import { MAX_SESSIONS_PER_ACCOUNT, SessionStore, type TokenPair } from './sessions';

const MINUTE = 60_000;

describe('session tokens', () => {
  let store: SessionStore;
  let pair: TokenPair;
  const T0 = 1_000_000;

  beforeEach(() => {
    store = new SessionStore();
    // The lifetimes must be set before `open`, which stamps them on the pair. Here a pair rotates
    // once more than 5 minutes old, and its refresh token lives 60.
    store.lifetimes = { accessMs: 10 * MINUTE, refreshMs: 60 * MINUTE, graceMs: MINUTE };
    pair = store.open('ACC-1', T0);
  });

  const check = (tokens: TokenPair, at: number) => store.authenticate(tokens.accessToken, tokens.refreshToken, at);

  it('accepts a fresh pair without rotating it', () => {
    expect(check(pair, T0 + MINUTE)).toEqual({ kind: 'valid', sessionId: expect.any(String), accountId: 'ACC-1', rotated: null });
  });

  it.each([
    ['past half the access lifetime', 6 * MINUTE],
    ['after the access token expired, while the refresh token lives', 20 * MINUTE],
  ])('rotates the pair %s', (_name, elapsed) => {
    // At 6 minutes the access token still lives but is past its half, 5 minutes; at 20 it has
    // expired and the refresh token alone justifies the new pair.
    const result = check(pair, T0 + elapsed);
    expect(result.kind).toBe('valid');
    const rotated = result.kind === 'valid' ? result.rotated : null;
    expect(rotated).not.toBeNull();
    expect(rotated?.accessToken).not.toBe(pair.accessToken);
    expect(check(rotated as TokenPair, T0 + elapsed + 1)).toMatchObject({ kind: 'valid', rotated: null });
  });

  it('keeps a pair handed out before the lifetimes changed to its own: it is not rotated into a pair of the new ones', () => {
    store.lifetimes = { accessMs: 1, refreshMs: 1, graceMs: MINUTE };
    // Half the pair's own 10 minutes is 5, so 1 and 2 minutes are too early to rotate. Measured
    // against the new lifetime of 1 ms, both would rotate.
    expect(check(pair, T0 + MINUTE)).toMatchObject({ kind: 'valid', rotated: null });
    expect(check(pair, T0 + 2 * MINUTE)).toMatchObject({ kind: 'valid', rotated: null });
  });

  it('lets a request that still carries the previous pair through for a short while, with the new pair', () => {
    const result = check(pair, T0 + 20 * MINUTE);
    const next = result.kind === 'valid' ? result.rotated : null;
    // The old access token ran out at minute 10, but its refresh token has a successor and is in
    // grace until minute 21, so the same new pair is handed out again. At minute 22 that grace is
    // over.
    expect(check(pair, T0 + 20 * MINUTE + 30_000)).toMatchObject({ kind: 'valid', rotated: next });
    expect(check(pair, T0 + 20 * MINUTE + 2 * MINUTE)).toEqual({ kind: 'invalid' });
  });

  describe('after a rotation at the sixth minute', () => {
    const ROTATED_AT = T0 + 6 * MINUTE;
    let next: TokenPair;

    beforeEach(() => {
      const result = check(pair, ROTATED_AT);
      if (result.kind !== 'valid' || !result.rotated) throw new Error('the pair did not rotate');
      next = result.rotated;
    });

    // The tokens come from functions because the table is built while the tests are being
    // declared, before `beforeEach` has assigned `pair` and `next`.
    const mixes: [string, () => TokenPair][] = [
      ['alone', () => ({ accessToken: pair.accessToken, refreshToken: '' })],
      ['with the previous refresh token', () => pair],
      ['with the new refresh token', () => ({ accessToken: pair.accessToken, refreshToken: next.refreshToken })],
    ];

    it.each(mixes)('lets the previous access token through %s during the grace minute only', (_name, tokens) => {
      expect(check(tokens(), ROTATED_AT + 30_000).kind).toBe('valid');
      // Alone or with the new refresh token, the access token's own grace refuses it; with the
      // previous refresh token, the check on that token refuses first and closes the session.
      expect(check(tokens(), ROTATED_AT + MINUTE + 1).kind).toBe('invalid');
    });

    it('hands the new pair only to a request that brings the previous refresh token', () => {
      expect(check(pair, ROTATED_AT + 30_000)).toMatchObject({ rotated: next });
      // Without a refresh token the request still passes, as the access token is in grace and
      // would live until minute 10, but `rotated` stays null.
      expect(check({ accessToken: pair.accessToken, refreshToken: '' }, ROTATED_AT + 30_000)).toMatchObject({ rotated: null });
    });

    it.each([
      ['with the previous access token', () => pair],
      ['with the new access token', () => ({ accessToken: next.accessToken, refreshToken: pair.refreshToken })],
      ['without an access token', () => ({ accessToken: '', refreshToken: pair.refreshToken })],
    ])('ends the whole session when the previous refresh token comes back after the grace minute %s', (_name, tokens) => {
      const late = ROTATED_AT + 2 * MINUTE;
      // Shows that the session is alive just before the replay, so that the refusal of `next` one
      // millisecond later can only come from the replay. The replaced refresh token is examined
      // before the access token, which is why the row without an access token ends the session
      // too.
      expect(check(next, late).kind).toBe('valid');
      expect(check(tokens(), late).kind).toBe('invalid');
      expect(check(next, late + 1).kind).toBe('invalid');
    });

    it('keeps the new pair working past the grace minute while nobody replays the old one', () => {
      // Exactly 5 minutes is not yet past half of 10, as the comparison is strict; one millisecond
      // more would rotate the pair.
      expect(check(next, ROTATED_AT + 5 * MINUTE)).toMatchObject({ kind: 'valid', rotated: null });
    });
  });

  it.each([
    ['both tokens empty', () => ({ accessToken: '', refreshToken: '' }), T0, 'anonymous'],
    ['an unknown access token', () => ({ accessToken: 'unknown', refreshToken: pair.refreshToken }), T0, 'invalid'],
    ['a refresh token alone', () => ({ accessToken: '', refreshToken: pair.refreshToken }), T0, 'invalid'],
    ['both tokens expired', () => pair, T0 + 2 * 60 * MINUTE, 'invalid'],
    ['an expired access token with the refresh token of another session', () => ({ accessToken: pair.accessToken, refreshToken: store.open('ACC-2', T0).refreshToken }), T0 + 20 * MINUTE, 'invalid'],
  ])('treats %s as %s', (_name, tokens, at, kind) => {
    // A refresh token alone is refused because the session is found through the access token. In
    // the last row the first session still lives, but the refresh token belongs to another one and
    // cannot renew it.
    expect(check(tokens(), at).kind).toBe(kind);
  });

  it('forgets a closed session and every session of a closed account', () => {
    const other = store.open('ACC-1', T0);
    const third = store.open('ACC-3', T0);
    // `open` returns only the tokens, so the session's identifier is learnt by authenticating; at
    // T0 this rotates nothing.
    const session = check(pair, T0);
    if (session.kind === 'valid') store.close(session.sessionId);
    expect(check(pair, T0).kind).toBe('invalid');
    expect(check(other, T0).kind).toBe('valid');
    store.closeAccount('ACC-1');
    expect(check(other, T0).kind).toBe('invalid');
    expect(check(third, T0).kind).toBe('valid');
  });
});

describe('sessions of one account', () => {
  const T0 = 1_000_000;
  const check = (store: SessionStore, tokens: TokenPair, at: number) => store.authenticate(tokens.accessToken, tokens.refreshToken, at).kind;

  it('keeps a bounded number, closing the oldest, and closes thousands of sign-ins of one account at once', () => {
    const store = new SessionStore();
    const first = store.open('ACC-1', T0);
    const pairs = Array.from({ length: 3_000 }, (_, index) => store.open('ACC-1', T0 + index));
    // With `first`, 3,001 sessions were opened. The 21st sign-in closed `first`, and each later
    // one closed the oldest left, so the last 20 remain.
    expect(store.openCount('ACC-1')).toBe(MAX_SESSIONS_PER_ACCOUNT);
    expect([check(store, first, T0 + 3_000), check(store, pairs[pairs.length - 1], T0 + 3_000)]).toEqual(['invalid', 'valid']);
    // The time limit holds because closing goes through the account's own set, 20 sessions here,
    // rather than through the store's tokens.
    const started = performance.now();
    store.closeAccount('ACC-1', undefined);
    expect(performance.now() - started).toBeLessThan(50);
    expect([store.openCount('ACC-1'), check(store, pairs[pairs.length - 1], T0 + 3_000)]).toEqual([0, 'invalid']);
  });

  it('forgets the sessions whose pairs have all expired', () => {
    const store = new SessionStore();
    store.lifetimes = { accessMs: MINUTE, refreshMs: 10 * MINUTE, graceMs: MINUTE };
    store.open('ACC-1', T0);
    store.open('ACC-2', T0 + MINUTE);
    // Opening the third session sweeps the expired ones: the first ended at minute 10, while the
    // second lives until minute 11. Without a write, the first would still be counted.
    store.open('ACC-3', T0 + 10 * MINUTE + 1);
    expect([store.openCount('ACC-1'), store.openCount('ACC-2'), store.openCount('ACC-3')]).toEqual([0, 1, 1]);
  });

  it('answers for the last pairs of a session only, however often it rotated', () => {
    const store = new SessionStore();
    // The grace is as long as the refresh lifetime, so time cannot be what refuses the first pair
    // at minute 21; only the limit on kept pairs can.
    store.lifetimes = { accessMs: MINUTE, refreshMs: 60 * MINUTE, graceMs: 60 * MINUTE };
    const first = store.open('ACC-1', T0);
    let pair = first;
    for (let step = 1; step <= 10; step += 1) {
      // Steps are 2 minutes apart and access lasts 1, so each step rotates through the refresh
      // token. Ten rotations make eleven pairs, of which the last four are kept.
      const result = store.authenticate(pair.accessToken, pair.refreshToken, T0 + step * 2 * MINUTE);
      if (result.kind !== 'valid' || !result.rotated) throw new Error('the pair did not rotate');
      pair = result.rotated;
    }
    expect([check(store, first, T0 + 21 * MINUTE), check(store, pair, T0 + 21 * MINUTE)]).toEqual(['invalid', 'valid']);
  });
});
