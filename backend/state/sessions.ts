import { randomBytes } from 'crypto';

import { ExpiringMap } from './expiringMap';

/** Open sessions of one account: past this, signing in once more closes the oldest. */
export const MAX_SESSIONS_PER_ACCOUNT = 20;
// Of all accounts, those whose pair was handed out longest ago are closed first past this.
const MAX_SESSIONS = 100_000;
// Pairs of one session that are still answered for: the current one and those rotated just before it.
const KEPT_PAIRS = 4;

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

export interface TokenLifetimes {
  accessMs: number;
  refreshMs: number;
  /**
   * How long the previous pair works after a rotation: a request that left with it while the
   * rotation happened still gets through, and learns the new pair from the answer.
   */
  graceMs: number;
}

const DEFAULT_LIFETIMES: TokenLifetimes = { accessMs: 15 * 60_000, refreshMs: 30 * 86_400_000, graceMs: 60_000 };

interface AccessEntry {
  sessionId: string;
  expiresAt: number;
  /** Set once a rotation replaced it: it stops at this time at the latest and is never renewed. */
  graceUntil?: number;
}

interface RefreshEntry {
  sessionId: string;
  expiresAt: number;
  successor?: TokenPair;
  graceUntil?: number;
}

interface Session {
  id: string;
  accountId: string;
  current: TokenPair;
  issuedAt: number;
  /** Its pairs, the oldest first, so that closing it finds its tokens without a scan. */
  pairs: TokenPair[];
}

export type Authentication =
  | { kind: 'anonymous' }
  | { kind: 'invalid' }
  | { kind: 'valid'; sessionId: string; accountId: string; rotated: TokenPair | null };

function token(): string {
  return randomBytes(32).toString('base64url');
}

/**
 * Sessions are token pairs; each answer may rotate the pair, which travels back in response headers.
 * A session lives as long as its newest pair; an account keeps a bounded number of them.
 */
export class SessionStore {
  private sessions = new ExpiringMap<string, Session>(MAX_SESSIONS, (_id, session) => this.forget(session));
  /** The open sessions of each account, the oldest first. */
  private byAccount = new Map<string, Set<string>>();
  private access = new Map<string, AccessEntry>();
  private refresh = new Map<string, RefreshEntry>();
  lifetimes: TokenLifetimes = { ...DEFAULT_LIFETIMES };

  open(accountId: string, now = Date.now()): TokenPair {
    const session: Session = { id: token(), accountId, current: this.issue(), issuedAt: now, pairs: [] };
    const older = this.byAccount.get(accountId);
    for (const id of older ?? []) {
      if ((older?.size ?? 0) < MAX_SESSIONS_PER_ACCOUNT) break;
      this.close(id);
    }
    this.byAccount.set(accountId, (this.byAccount.get(accountId) ?? new Set<string>()).add(session.id));
    this.register(session, session.current, now);
    return session.current;
  }

  /** How many sessions the account has open. */
  openCount(accountId: string): number {
    return this.byAccount.get(accountId)?.size ?? 0;
  }

  authenticate(accessToken: string, refreshToken: string, now = Date.now()): Authentication {
    if (!accessToken && !refreshToken) return { kind: 'anonymous' };
    const refreshEntry = refreshToken ? this.refresh.get(refreshToken) : undefined;
    // A replaced refresh token coming back after the grace was copied: the session ends, new pair included.
    if (refreshEntry?.graceUntil !== undefined && refreshEntry.graceUntil <= now) {
      this.close(refreshEntry.sessionId);
      return { kind: 'invalid' };
    }
    const accessEntry = accessToken ? this.access.get(accessToken) : undefined;
    if (!accessEntry) return { kind: 'invalid' };
    const session = this.sessions.get(accessEntry.sessionId, now);
    if (!session) return { kind: 'invalid' };
    const refreshUsable = refreshEntry?.sessionId === session.id && refreshEntry.expiresAt > now;
    const valid = (rotated: TokenPair | null): Authentication => ({
      kind: 'valid',
      sessionId: session.id,
      accountId: session.accountId,
      rotated,
    });
    const inGrace = refreshUsable && refreshEntry.successor !== undefined;

    if (accessEntry.graceUntil !== undefined) {
      if (accessEntry.graceUntil <= now) return { kind: 'invalid' };
      // Only the previous refresh token learns the new pair; the access token alone does not.
      if (inGrace) return valid(session.current);
      return accessEntry.expiresAt > now ? valid(null) : { kind: 'invalid' };
    }
    if (inGrace) return valid(session.current);
    if (accessEntry.expiresAt > now) {
      // Half the life the pair was handed out with: lifetimes set since then hold for later pairs only.
      const halfLife = now - session.issuedAt > (accessEntry.expiresAt - session.issuedAt) / 2;
      return valid(refreshUsable && halfLife ? this.rotate(session, refreshToken, now) : null);
    }
    return refreshUsable ? valid(this.rotate(session, refreshToken, now)) : { kind: 'invalid' };
  }

  close(sessionId: string): void {
    const session = this.sessions.get(sessionId, -Infinity);
    if (!session) return;
    this.sessions.delete(sessionId);
    this.forget(session);
  }

  closeAccount(accountId: string, keepSessionId?: string): void {
    for (const id of [...(this.byAccount.get(accountId) ?? [])]) if (id !== keepSessionId) this.close(id);
  }

  /** Every token stops working at once, as if the guest had been away too long. */
  expireAll(now = Date.now()): void {
    for (const map of [this.access, this.refresh]) for (const entry of map.values()) entry.expiresAt = now - 1;
  }

  clear(): void {
    this.sessions.clear();
    this.byAccount.clear();
    this.access.clear();
    this.refresh.clear();
    this.lifetimes = { ...DEFAULT_LIFETIMES };
  }

  private issue(): TokenPair {
    return { accessToken: token(), refreshToken: token() };
  }

  /** Hands the session a new pair: it lives as long as that pair does, and its oldest pair goes past a few. */
  private register(session: Session, pair: TokenPair, now: number): void {
    const { accessMs, refreshMs } = this.lifetimes;
    this.access.set(pair.accessToken, { sessionId: session.id, expiresAt: now + accessMs });
    this.refresh.set(pair.refreshToken, { sessionId: session.id, expiresAt: now + refreshMs });
    session.pairs.push(pair);
    if (session.pairs.length > KEPT_PAIRS) this.drop(session.pairs.shift() as TokenPair);
    this.sessions.set(session.id, session, now + Math.max(accessMs, refreshMs), now);
  }

  private drop(pair: TokenPair): void {
    this.access.delete(pair.accessToken);
    this.refresh.delete(pair.refreshToken);
  }

  /** Takes a session that ended (closed, expired or pushed out) off its account and its tokens. */
  private forget(session: Session): void {
    session.pairs.forEach((pair) => this.drop(pair));
    const ids = this.byAccount.get(session.accountId);
    ids?.delete(session.id);
    if (ids?.size === 0) this.byAccount.delete(session.accountId);
  }

  private rotate(session: Session, usedRefresh: string, now: number): TokenPair {
    const next = this.issue();
    const used = this.refresh.get(usedRefresh);
    if (used) {
      used.successor = next;
      used.graceUntil = now + this.lifetimes.graceMs;
    }
    const replaced = this.access.get(session.current.accessToken);
    if (replaced) replaced.graceUntil = now + this.lifetimes.graceMs;
    session.current = next;
    session.issuedAt = now;
    this.register(session, next, now);
    return next;
  }
}
