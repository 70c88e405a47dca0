/*
 * Holds the tokens an OAuth provider granted and turns token replies into them. A refresh posts
 * the refresh-token grant, then passes the reply to handleAccessTokenResponse, which checks
 * status, content type and parameters in turn and builds a new Credentials; the instance it was
 * called on stays unchanged. The small readers at the end throw ReplyProblem with a bare text, and
 * the catch block of handleAccessTokenResponse adds the token address and the body. Scopes,
 * delimiter and parser travel from one instance to the next, so repeated refreshes read replies
 * the same way.
 */
import {
  AuthorizationException,
  OAuthArgumentError,
  OAuthFormatError,
  OAuthStateError,
} from '@/core/oauth/oauth-errors';
import { basicAuthHeader } from '@/core/oauth/oauth-utils';
import {
  type MediaType,
  parseJsonParameters,
  parseMediaType,
} from '@/core/oauth/parse-json-parameters';
import { type Clock, systemClock } from '@/platform/clock/clock';
import type { HttpReply, HttpTransport } from '@/platform/http/http-transport';

/**
 * A null content type means the header did not parse or, for a 400 or 401 reply, was absent. A
 * parser may throw OAuthFormatError without a body; the caller adds address and body.
 */
export type ParameterParser = (
  contentType: MediaType | null,
  body: string,
) => Record<string, unknown>;

/** Seconds taken off "expires_in", so a token is renewed before the provider refuses it. */
export const EXPIRATION_GRACE_SECONDS = 10;

/**
 * Leaving a field out and passing null or undefined come to the same: the constructor fills in
 * null, no scopes, a space or the JSON parser.
 */
export interface CredentialsFields {
  readonly refreshToken?: string | null;
  readonly idToken?: string | null;
  readonly tokenEndpoint?: URL | null;
  readonly scopes?: readonly string[];
  readonly expiration?: Date | null;
  readonly delimiter?: string;
  readonly parser?: ParameterParser;
}

/**
 * An identifier alone goes into the body as client_id; with a secret, both go into the
 * Authorization header. Null newScopes keeps the current scopes, while an empty list sends no
 * scope parameter.
 */
export interface RefreshOptions {
  readonly identifier?: string | null;
  readonly secret?: string | null;
  readonly newScopes?: readonly string[] | null;
  readonly basicAuth?: boolean;
  readonly transport: HttpTransport;
  readonly clock?: Clock;
}

/** What a token reply grants (RFC 6749 section 5.1). Never printed or stored by the app. */
export class Credentials {
  readonly refreshToken: string | null;
  readonly idToken: string | null;
  readonly tokenEndpoint: URL | null;
  readonly scopes: readonly string[];
  readonly expiration: Date | null;
  readonly delimiter: string;
  readonly parser: ParameterParser;

  constructor(
    readonly accessToken: string,
    fields: CredentialsFields = {},
  ) {
    this.refreshToken = fields.refreshToken ?? null;
    this.idToken = fields.idToken ?? null;
    this.tokenEndpoint = fields.tokenEndpoint ?? null;
    // Copied before freezing, so the caller's array is neither frozen nor able to change these
    // scopes later.
    this.scopes = Object.freeze([...(fields.scopes ?? [])]);
    this.expiration = fields.expiration ?? null;
    this.delimiter = fields.delimiter ?? ' ';
    this.parser = fields.parser ?? parseJsonParameters;
  }

  /** True once an expiration is set and `now` is after it. */
  isExpired(now: Date = new Date()): boolean {
    // The comparison is strict, so the exact expiration instant still counts as valid. Without an
    // expiration the answer is false at any time.
    return (
      this.expiration !== null && now.getTime() > this.expiration.getTime()
    );
  }

  /**
   * Mirrors the two state checks in refresh; it says nothing about whether the token has expired.
   */
  get canRefresh(): boolean {
    return this.refreshToken !== null && this.tokenEndpoint !== null;
  }

  /**
   * Writes the expiration as epoch milliseconds and the endpoint as text. The delimiter and parser
   * are left out, so whoever rebuilds credentials from this must supply them again.
   */
  toJson(): string {
    return JSON.stringify({
      accessToken: this.accessToken,
      refreshToken: this.refreshToken,
      idToken: this.idToken,
      tokenEndpoint: this.tokenEndpoint?.href ?? null,
      scopes: this.scopes,
      expiration: this.expiration?.getTime() ?? null,
    });
  }

  /** New credentials from the refresh token (RFC 6749 section 6); the old refresh token stays when none comes back. */
  async refresh(options: RefreshOptions): Promise<Credentials> {
    const {
      identifier = null,
      secret = null,
      basicAuth = true,
      transport,
    } = options;
    const clock = options.clock ?? systemClock;
    // All checks run before anything is sent. As the method is async, a failed one rejects the
    // promise instead of throwing at the call.
    if (secret !== null && identifier === null) {
      throw new OAuthArgumentError(
        'secret may not be passed without identifier.',
      );
    }
    if (secret !== null && !basicAuth) {
      // The secret never travels in a body or an address.
      throw new OAuthArgumentError(
        'The client secret is sent only in the Authorization header.',
      );
    }
    if (this.refreshToken === null) {
      throw new OAuthStateError(
        "Can't refresh credentials without a refresh token.",
      );
    }
    if (this.tokenEndpoint === null) {
      throw new OAuthStateError(
        "Can't refresh credentials without a token endpoint.",
      );
    }
    const scopes = options.newScopes ?? this.scopes;
    const body = new URLSearchParams({
      grant_type: 'refresh_token',
      refresh_token: this.refreshToken,
    });
    // Joined with the instance's own delimiter, the same one that later splits the scope of the
    // reply.
    if (scopes.length > 0) body.set('scope', scopes.join(this.delimiter));
    const headers: Record<string, string> = {
      'Content-Type': 'application/x-www-form-urlencoded',
      Accept: 'application/json',
    };
    if (secret !== null && identifier !== null) {
      headers['Authorization'] = basicAuthHeader(identifier, secret);
    } else if (identifier !== null) {
      body.set('client_id', identifier);
    }
    // Taken before the request, so time on the network counts against the token. If a reply with
    // expires_in 3600 takes 3 seconds, the expiration lies 3590 seconds after the start and 3587
    // after the reply.
    const start = clock.now();
    const reply = await transport.post(this.tokenEndpoint.href, {
      headers,
      body: body.toString(),
    });
    const fresh = handleAccessTokenResponse(
      reply,
      this.tokenEndpoint,
      start,
      scopes,
      {
        delimiter: this.delimiter,
        parser: this.parser,
      },
    );
    // A refresh token in the reply replaces the old one. Otherwise the result is rebuilt, since
    // the fields are readonly, with the old token carried over for the next refresh.
    if (fresh.refreshToken !== null) return fresh;
    return new Credentials(fresh.accessToken, {
      refreshToken: this.refreshToken,
      idToken: fresh.idToken,
      tokenEndpoint: fresh.tokenEndpoint,
      scopes: fresh.scopes,
      expiration: fresh.expiration,
      delimiter: fresh.delimiter,
      parser: fresh.parser,
    });
  }
}

/** A problem with a token reply, before it is given the reply's context. */
class ReplyProblem extends Error {}

/**
 * Reads a token reply into credentials. A malformed reply fails with an
 * `OAuthFormatError` that names the token address and carries the body; an
 * error the provider reports fails with an `AuthorizationException`.
 */
export function handleAccessTokenResponse(
  reply: HttpReply,
  tokenEndpoint: URL,
  startTime: Date,
  scopes: readonly string[],
  {
    delimiter = ' ',
    parser = parseJsonParameters,
  }: { delimiter?: string; parser?: ParameterParser } = {},
): Credentials {
  try {
    // The call never returns, so everything below deals with status 200; even 201 counts as a
    // failure.
    if (reply.status !== 200) handleErrorResponse(reply, tokenEndpoint, parser);
    const contentType = header(reply, 'content-type');
    if (contentType === null)
      throw new ReplyProblem('Missing Content-Type string.');
    const parameters = parser(parseMediaType(contentType), reply.body);

    const accessToken = requiredText(parameters, 'access_token');
    const tokenType = requiredText(parameters, 'token_type');
    if (tokenType.toLowerCase() !== 'bearer') {
      throw new ReplyProblem(
        `"${tokenEndpoint.href}": unknown token type "${tokenType}"`,
      );
    }
    const expiresIn = parameters['expires_in'];
    // Absent and null both mean no known expiration. The text "3600" and the number 1.5 are
    // refused, since the arithmetic below needs a whole number.
    if (
      expiresIn !== undefined &&
      expiresIn !== null &&
      !Number.isInteger(expiresIn)
    ) {
      throw new ReplyProblem(
        `parameter "expires_in" was not an int, was "${show(expiresIn)}"`,
      );
    }
    const refreshToken = optionalText(parameters, 'refresh_token');
    const idToken = optionalText(parameters, 'id_token');
    const scope = optionalText(parameters, 'scope');
    // With expires_in 3600 the expiration is 3590 seconds after the start; with 5 it lies 5
    // seconds before it, so the token counts as expired at once.
    const expiration =
      typeof expiresIn === 'number'
        ? new Date(
            startTime.getTime() + (expiresIn - EXPIRATION_GRACE_SECONDS) * 1000,
          )
        : null;
    // Without a scope in the reply, the requested scopes are taken as granted. Empty pieces are
    // dropped, so "read  write" with two spaces gives two scopes and an empty text gives none.
    return new Credentials(accessToken, {
      refreshToken,
      idToken,
      tokenEndpoint,
      scopes:
        scope === null
          ? scopes
          : scope.split(delimiter).filter((s) => s !== ''),
      expiration,
      delimiter,
      parser,
    });
  } catch (error) {
    // Picks the errors that still lack context: those of the readers and those a parser throws
    // without a body. An AuthorizationException or a format error that already carries the body
    // passes through as it is.
    const unwrapped =
      error instanceof ReplyProblem ||
      (error instanceof OAuthFormatError && error.replyBody === null);
    if (!unwrapped || !(error instanceof Error)) throw error;
    // Some texts end in a period and others do not; adding one where needed keeps the final
    // message from ending in two.
    const text = error.message.endsWith('.')
      ? error.message
      : `${error.message}.`;
    throw new OAuthFormatError(
      `Invalid OAuth response for "${tokenEndpoint.href}": ${text}`,
      reply.body,
    );
  }
}

/** An error reply (RFC 6749 section 5.2): 400 and 401 name the error, any other status is reported as it came. */
function handleErrorResponse(
  reply: HttpReply,
  tokenEndpoint: URL,
  parser: ParameterParser,
): never {
  // Decided before the body is parsed, because other statuses, such as a gateway's 503, may come
  // with a page that is not JSON.
  if (reply.status !== 400 && reply.status !== 401) {
    const reason = reply.reasonPhrase ? ` ${reply.reasonPhrase}` : '';
    throw new OAuthFormatError(
      `OAuth request for "${tokenEndpoint.href}" failed with status ${reply.status}${reason}.`,
      reply.body,
    );
  }
  const contentType = header(reply, 'content-type');
  const parameters = parser(
    contentType === null ? null : parseMediaType(contentType),
    reply.body,
  );
  const error = requiredText(parameters, 'error');
  const description = optionalText(parameters, 'error_description');
  const uriText = optionalText(parameters, 'error_uri');
  let uri: URL | null = null;
  // An address that does not parse makes the whole reply malformed, so the caller gets an
  // OAuthFormatError instead of the AuthorizationException below.
  if (uriText !== null) {
    try {
      uri = new URL(uriText);
    } catch {
      throw new ReplyProblem(
        `parameter "error_uri" was not an address, was "${uriText}"`,
      );
    }
  }
  throw new AuthorizationException(error, description, uri);
}

/**
 * Header names are matched without regard to case, so the name passed in must be lower case. The
 * first match wins.
 */
function header(reply: HttpReply, name: string): string | null {
  for (const [key, value] of Object.entries(reply.headers)) {
    if (key.toLowerCase() === name) return value;
  }
  return null;
}

function requiredText(
  parameters: Record<string, unknown>,
  name: string,
): string {
  // Null counts as missing, but an empty text passes. The own-property test keeps names inherited
  // from Object.prototype from counting as parameters.
  if (!Object.hasOwn(parameters, name) || parameters[name] === null) {
    throw new ReplyProblem(`did not contain required parameter "${name}"`);
  }
  const value = parameters[name];
  if (typeof value !== 'string') {
    throw new ReplyProblem(
      `required parameter "${name}" was not a string, was "${show(value)}"`,
    );
  }
  return value;
}

function optionalText(
  parameters: Record<string, unknown>,
  name: string,
): string | null {
  const value = Object.hasOwn(parameters, name) ? parameters[name] : undefined;
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') {
    throw new ReplyProblem(
      `parameter "${name}" was not a string, was "${show(value)}"`,
    );
  }
  return value;
}

/**
 * Non-text values are shown as JSON, so an object reads as {"a":1} and not as [object Object].
 */
function show(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}
