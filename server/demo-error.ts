/**
 * A failure an operation reports the way the real server does: a 200 reply
 * whose document carries this text in "Errors".
 */
export class DemoError extends Error {
  constructor(readonly errors: string) {
    super(errors);
    this.name = 'DemoError';
  }
}

/** The text the server answers when a token is not the user's current one. */
export const MULTI_LOGIN_LOGOUT = 'MULTI_LOGIN_LOGOUT';
