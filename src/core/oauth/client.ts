/*
 * Sends HTTP requests with a bearer token and keeps that token usable. Each send first checks the
 * expiry and, where a refresh token exists, swaps the held credentials for new ones before the
 * header is built. A 401 is then searched for a bearer challenge that names an error; other
 * replies go back to the caller as they came, so callers must still check the status.
 */
import type { Credentials } from '@/core/oauth/credentials';
import {
  AuthorizationException,
  ExpirationException,
  OAuthArgumentError,
  OAuthStateError,
} from '@/core/oauth/oauth-errors';
import { parseChallenges } from '@/core/oauth/www-authenticate';
import { type Clock, systemClock } from '@/platform/clock/clock';
import type { HttpReply, HttpTransport } from '@/platform/http/http-transport';

export interface ClientRequest {
  readonly method: 'GET' | 'POST';
  readonly url: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string;
}

export interface ClientOptions {
  readonly identifier?: string | null;
  readonly secret?: string | null;
  readonly transport: HttpTransport;
  readonly clock?: Clock;
}

/** An HTTP client that signs its requests with the bearer token of its credentials (RFC 6750). */
export class Client {
  readonly identifier: string | null;
  readonly secret: string | null;
  /** Always on: the secret goes in the "Authorization" header only. */
  readonly basicAuth = true;
  /**
   * Replaced as a whole by a refresh, so read it through `credentials` each time instead of
   * keeping a copy.
   */
  private current: Credentials;
  private readonly transport: HttpTransport;
  private readonly clock: Clock;

  constructor(credentials: Credentials, options: ClientOptions) {
    this.identifier = options.identifier ?? null;
    this.secret = options.secret ?? null;
    if (this.secret !== null && this.identifier === null) {
      throw new OAuthArgumentError(
        'secret may not be passed without identifier.',
      );
    }
    this.current = credentials;
    this.transport = options.transport;
    this.clock = options.clock ?? systemClock;
  }

  get credentials(): Credentials {
    return this.current;
  }

  /**
   * Sends the request with the bearer token, refreshing expired credentials
   * first. A 401 whose bearer challenge names an error fails with that error.
   */
  async send(request: ClientRequest): Promise<HttpReply> {
    // Must come before the headers are built, because the refresh changes the token they carry.
    if (this.current.isExpired(this.clock.now())) {
      if (!this.current.canRefresh) throw new ExpirationException();
      await this.refreshCredentials();
    }
    // The token is written after the spread so that it wins over an `authorization` entry passed
    // in by the caller.
    const headers = {
      ...request.headers,
      authorization: `Bearer ${this.current.accessToken}`,
    };
    const reply =
      request.method === 'GET'
        ? await this.transport.get(request.url, { headers })
        : await this.transport.post(request.url, {
            headers,
            body: request.body ?? '',
          });
    if (reply.status !== 401) return reply;
    // Header names are case-insensitive in HTTP, and the reply's record may hold them in any
    // spelling.
    const challengeHeader = Object.entries(reply.headers).find(
      ([name]) => name.toLowerCase() === 'www-authenticate',
    )?.[1];
    if (challengeHeader === undefined) return reply;
    let bearer;
    try {
      bearer = parseChallenges(challengeHeader).find(
        (c) => c.scheme === 'bearer',
      );
    } catch {
      // A challenge that can't be parsed must not hide the reply itself, so the caller gets the
      // plain 401.
      return reply;
    }
    const error = bearer?.parameters['error'];
    if (bearer === undefined || error === undefined) return reply;
    const uriText = bearer.parameters['error_uri'];
    let uri: URL | null = null;
    if (uriText !== undefined) {
      try {
        uri = new URL(uriText);
      } catch {
        uri = null;
      }
    }
    throw new AuthorizationException(
      error,
      bearer.parameters['error_description'] ?? null,
      uri,
    );
  }

  /**
   * Also callable directly, for instance to ask for other scopes before the token runs out.
   * Without a refresh token it fails, and the text says "have expired and" only if that is true at
   * the moment of the call.
   */
  async refreshCredentials(newScopes?: readonly string[]): Promise<Client> {
    if (this.current.refreshToken === null) {
      const expired = this.current.isExpired(this.clock.now())
        ? ' have expired and'
        : '';
      throw new OAuthStateError(
        `OAuth credentials${expired} can't be refreshed.`,
      );
    }
    // The assignment happens after the await, so a failed refresh leaves the old credentials in
    // place.
    this.current = await this.current.refresh({
      identifier: this.identifier,
      secret: this.secret,
      newScopes: newScopes ?? null,
      basicAuth: this.basicAuth,
      transport: this.transport,
      clock: this.clock,
    });
    return this;
  }
}
