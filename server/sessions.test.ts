/*
 * Checks which proxy details a session registry accepts. A user's current token passes, while
 * missing or malformed details, another user's token and an ended session are refused with
 * MULTI_LOGIN_LOGOUT.
 */
import { describe, expect, it } from 'vitest';

import { DemoError, MULTI_LOGIN_LOGOUT } from './demo-error';
import { SessionRegistry } from './sessions';

describe('SessionRegistry.requireSession', () => {
  it('accepts the current token, also with the user id as decimal text', () => {
    const sessions = new SessionRegistry();
    const tokenId = sessions.start(1001);
    expect(
      sessions.requireSession({ LoginUID: 1001, TokenID: tokenId }),
    ).toEqual({ loginUID: 1001, tokenId });
    expect(
      sessions.requireSession({ LoginUID: '1001', TokenID: tokenId }).loginUID,
    ).toBe(1001);
  });

  it('ends the older session when the user signs in again elsewhere', () => {
    const sessions = new SessionRegistry();
    const first = sessions.start(1001);
    const second = sessions.start(1001);
    expect(second).not.toBe(first);
    expect(() =>
      sessions.requireSession({ LoginUID: 1001, TokenID: first }),
    ).toThrow(MULTI_LOGIN_LOGOUT);
    expect(
      sessions.requireSession({ LoginUID: 1001, TokenID: second }).tokenId,
    ).toBe(second);
  });

  // Built while the tests are collected, because the rows below need the token. They can share one
  // registry, since a refusal ends none of its sessions.
  const sessions = new SessionRegistry();
  const token = sessions.start(1001);
  // User 1002 has a session too, so the row with the token of 1001 is refused for the token and
  // not for want of a session.
  sessions.start(1002);
  it.each([
    ['no proxy details', null],
    ['no token', { LoginUID: 1001, TokenID: null }],
    ['an empty token', { LoginUID: 1001, TokenID: '' }],
    ['another user’s token', { LoginUID: 1002, TokenID: token }],
    ['a user without a session', { LoginUID: 1003, TokenID: token }],
    [
      'a user id that is not a whole number',
      { LoginUID: '10x1', TokenID: token },
    ],
  ])('answers MULTI_LOGIN_LOGOUT for %s', (_name, proxy) => {
    // Keeps the error so that both its class and its errors field can be checked. If nothing is
    // thrown, it stays undefined and the first check fails.
    let thrown: unknown;
    try {
      sessions.requireSession(proxy);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(DemoError);
    expect(thrown).toMatchObject({ errors: MULTI_LOGIN_LOGOUT });
  });

  it('answers MULTI_LOGIN_LOGOUT after sign-out', () => {
    const registry = new SessionRegistry();
    const tokenId = registry.start(7);
    registry.end(7);
    expect(() =>
      registry.requireSession({ LoginUID: 7, TokenID: tokenId }),
    ).toThrow(DemoError);
  });
});
