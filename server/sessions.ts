import { randomUUID } from 'node:crypto';

import { DemoError, MULTI_LOGIN_LOGOUT } from './demo-error';
import {
  optionalInteger,
  optionalText,
  type JsonObject,
} from './wire/json-value';

export interface Session {
  readonly loginUID: number;
  readonly tokenId: string;
}

interface SessionEntry {
  /** Milliseconds since the epoch after which the session has lapsed; null: never. */
  expiresAt: number | null;
  readonly lifetimeMs: number | null;
}

/**
 * The server's sessions. A user may hold several at once (one per device):
 * a sign-in while another session is active opens a second one and tells
 * the app so, and the app then ends the others or drops its own. A request
 * with a token that was ended, or that has lapsed, is told the user was
 * logged out.
 */
export class SessionRegistry {
  private readonly sessions = new Map<number, Map<string, SessionEntry>>();

  constructor(private readonly now: () => number = Date.now) {}

  /** Starts the only session of the user (ending any other) and returns its token. */
  start(loginUID: number): string {
    this.sessions.delete(loginUID);
    return this.open(loginUID, null).tokenId;
  }

  /**
   * Opens one more session for the user, lasting `lifetimeSeconds` from its
   * last access (null: until ended). `othersActive` tells whether another
   * session of the user was still active.
   */
  open(
    loginUID: number,
    lifetimeSeconds: number | null,
  ): { tokenId: string; othersActive: boolean } {
    const own = this.activeOf(loginUID);
    const othersActive = own.size > 0;
    const tokenId = randomUUID();
    const lifetimeMs = lifetimeSeconds === null ? null : lifetimeSeconds * 1000;
    own.set(tokenId, {
      lifetimeMs,
      expiresAt: lifetimeMs === null ? null : this.now() + lifetimeMs,
    });
    this.sessions.set(loginUID, own);
    return { tokenId, othersActive };
  }

  /** Ends every session of the user. */
  end(loginUID: number): void {
    this.sessions.delete(loginUID);
  }

  /** Ends one session. */
  endToken(loginUID: number, tokenId: string): void {
    this.sessions.get(loginUID)?.delete(tokenId);
  }

  /** Ends every session of the user but the given one. */
  endOthers(loginUID: number, keep: string): number {
    const own = this.activeOf(loginUID);
    let ended = 0;
    for (const token of [...own.keys()]) {
      if (token === keep) continue;
      own.delete(token);
      ended += 1;
    }
    return ended;
  }

  /** The user is still active on this session: its lifetime starts again. */
  touch(loginUID: number, tokenId: string): void {
    const entry = this.activeOf(loginUID).get(tokenId);
    if (entry && entry.lifetimeMs !== null) {
      entry.expiresAt = this.now() + entry.lifetimeMs;
    }
  }

  /** The newest active token of the user. */
  currentToken(loginUID: number): string | undefined {
    return [...this.activeOf(loginUID).keys()].at(-1);
  }

  activeCount(loginUID: number): number {
    return this.activeOf(loginUID).size;
  }

  /**
   * The session named by a request's proxy details. Every operation after
   * sign-in calls this first; missing details, an unknown user or a token
   * that is not one of the user's active sessions end the session on the app
   * with "MULTI_LOGIN_LOGOUT".
   */
  requireSession(proxyDetails: JsonObject | null): Session {
    const session = this.liveSession(proxyDetails);
    if (session === null) throw new DemoError(MULTI_LOGIN_LOGOUT);
    return session;
  }

  /** The active session named by a request's proxy details, or null when there is none. */
  liveSession(proxyDetails: JsonObject | null): Session | null {
    const loginUID = proxyDetails
      ? optionalInteger(proxyDetails, 'LoginUID')
      : null;
    const tokenId = proxyDetails ? optionalText(proxyDetails, 'TokenID') : null;
    if (loginUID === null || !tokenId) return null;
    if (!this.activeOf(loginUID).has(tokenId)) return null;
    return { loginUID, tokenId };
  }

  /** The user's sessions with the lapsed ones dropped. */
  private activeOf(loginUID: number): Map<string, SessionEntry> {
    const own = this.sessions.get(loginUID) ?? new Map<string, SessionEntry>();
    const now = this.now();
    for (const [token, entry] of own) {
      if (entry.expiresAt !== null && entry.expiresAt <= now) own.delete(token);
    }
    return own;
  }
}
