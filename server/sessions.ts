import { randomUUID } from 'node:crypto';

import { DemoError, MULTI_LOGIN_LOGOUT } from './demo-error';
import { optionalInteger, optionalText, type JsonObject } from './wire/json-value';

export interface Session {
  readonly loginUID: number;
  readonly tokenId: string;
}

/**
 * The server's sessions: one current token per user. A new sign-in replaces
 * the token, so a device still holding the old one is told it was logged out.
 */
export class SessionRegistry {
  private readonly tokens = new Map<number, string>();

  /** Starts a session for the user (ending any other) and returns its token. */
  start(loginUID: number): string {
    const tokenId = randomUUID();
    this.tokens.set(loginUID, tokenId);
    return tokenId;
  }

  end(loginUID: number): void {
    this.tokens.delete(loginUID);
  }

  currentToken(loginUID: number): string | undefined {
    return this.tokens.get(loginUID);
  }

  /**
   * The session named by a request's proxy details. Every operation after
   * sign-in calls this first; missing details, an unknown user or a token that
   * is not the user's current one end the session on the app with
   * "MULTI_LOGIN_LOGOUT".
   */
  requireSession(proxyDetails: JsonObject | null): Session {
    const loginUID = proxyDetails ? optionalInteger(proxyDetails, 'LoginUID') : null;
    const tokenId = proxyDetails ? optionalText(proxyDetails, 'TokenID') : null;
    if (loginUID === null || !tokenId) throw new DemoError(MULTI_LOGIN_LOGOUT);
    if (this.tokens.get(loginUID) !== tokenId) {
      throw new DemoError(MULTI_LOGIN_LOGOUT);
    }
    return { loginUID, tokenId };
  }
}
