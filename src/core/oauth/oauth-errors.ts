/**
 * The errors of the OAuth 2.0 client. None of them carries a token, a code,
 * the code verifier or the client secret in its text.
 */

/** A malformed answer of the identity provider or of its token address. */
export class OAuthFormatError extends Error {
  constructor(
    message: string,
    /** The reply body the text ends with, when there is one; kept apart so screens can leave it out. */
    readonly replyBody: string | null = null,
  ) {
    super(replyBody === null ? message : `${message}\n\n${replyBody}`);
    this.name = 'OAuthFormatError';
  }

  /** The text without the reply body. */
  get summary(): string {
    return this.replyBody === null
      ? this.message
      : this.message.slice(0, this.message.length - this.replyBody.length - 2);
  }
}

/** A grant or client used out of order (a second answer, a second authorization address). */
export class OAuthStateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'OAuthStateError';
  }
}

export class OAuthArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'OAuthArgumentError';
  }
}

/** An error the identity provider reported (RFC 6749 sections 4.1.2.1 and 5.2). */
export class AuthorizationException extends Error {
  constructor(
    readonly error: string,
    readonly description: string | null,
    readonly uri: URL | null,
  ) {
    const detail =
      description !== null
        ? `: ${description}`
        : uri !== null
          ? `: ${uri.href}`
          : '';
    super(`OAuth authorization error (${error})${detail}.`);
    this.name = 'AuthorizationException';
  }
}

/** Credentials that have expired and have no refresh token. */
export class ExpirationException extends Error {
  constructor() {
    super("OAuth2 credentials have expired and can't be refreshed.");
    this.name = 'ExpirationException';
  }
}
