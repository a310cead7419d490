import { randomBytes } from 'crypto';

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
}

export type Authentication =
  | { kind: 'anonymous' }
  | { kind: 'invalid' }
  | { kind: 'valid'; sessionId: string; accountId: string; rotated: TokenPair | null };

function token(): string {
  return randomBytes(32).toString('base64url');
}

/** Sessions are token pairs; each answer may rotate the pair, which travels back in response headers. */
export class SessionStore {
  private sessions = new Map<string, Session>();
  private access = new Map<string, AccessEntry>();
  private refresh = new Map<string, RefreshEntry>();
  lifetimes: TokenLifetimes = { ...DEFAULT_LIFETIMES };

  open(accountId: string, now = Date.now()): TokenPair {
    const session: Session = { id: token(), accountId, current: this.issue(), issuedAt: now };
    this.sessions.set(session.id, session);
    this.register(session.id, session.current, now);
    return session.current;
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
    const session = this.sessions.get(accessEntry.sessionId);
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
      const halfLife = now - session.issuedAt > this.lifetimes.accessMs / 2;
      return valid(refreshUsable && halfLife ? this.rotate(session, refreshToken, now) : null);
    }
    return refreshUsable ? valid(this.rotate(session, refreshToken, now)) : { kind: 'invalid' };
  }

  close(sessionId: string): void {
    const session = this.sessions.get(sessionId);
    if (!session) return;
    this.sessions.delete(sessionId);
    for (const map of [this.access, this.refresh]) {
      for (const [key, entry] of map) if (entry.sessionId === sessionId) map.delete(key);
    }
  }

  closeAccount(accountId: string, keepSessionId?: string): void {
    for (const session of [...this.sessions.values()]) {
      if (session.accountId === accountId && session.id !== keepSessionId) this.close(session.id);
    }
  }

  /** Every token stops working at once, as if the guest had been away too long. */
  expireAll(now = Date.now()): void {
    for (const map of [this.access, this.refresh]) for (const entry of map.values()) entry.expiresAt = now - 1;
  }

  clear(): void {
    this.sessions.clear();
    this.access.clear();
    this.refresh.clear();
    this.lifetimes = { ...DEFAULT_LIFETIMES };
  }

  private issue(): TokenPair {
    return { accessToken: token(), refreshToken: token() };
  }

  private register(sessionId: string, pair: TokenPair, now: number): void {
    this.access.set(pair.accessToken, { sessionId, expiresAt: now + this.lifetimes.accessMs });
    this.refresh.set(pair.refreshToken, { sessionId, expiresAt: now + this.lifetimes.refreshMs });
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
    this.register(session.id, next, now);
    return next;
  }
}
