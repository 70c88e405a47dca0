import { Client } from '@/core/oauth/client';
import {
  handleAccessTokenResponse,
  type ParameterParser,
} from '@/core/oauth/credentials';
import {
  AuthorizationException,
  OAuthFormatError,
  OAuthStateError,
} from '@/core/oauth/oauth-errors';
import { addQueryParameters, basicAuthHeader } from '@/core/oauth/oauth-utils';
import { parseJsonParameters } from '@/core/oauth/parse-json-parameters';
import {
  codeChallenge,
  createCodeVerifier,
  type RandomSource,
  secureRandom,
} from '@/core/oauth/pkce';
import { type Clock, systemClock } from '@/platform/clock/clock';
import type { HttpTransport } from '@/platform/http/http-transport';

type GrantState = 'initial' | 'awaiting response' | 'finished';

export interface AuthorizationCodeGrantOptions {
  readonly secret?: string | null;
  readonly transport: HttpTransport;
  readonly random?: RandomSource;
  readonly clock?: Clock;
  readonly parser?: ParameterParser;
  /** Ends a token request that has not been answered by then. */
  readonly timeoutMs?: number;
}

/** A token request that hangs would keep the sign-in overlay up for good. */
export const TOKEN_REQUEST_TIMEOUT_MS = 60_000;

/**
 * One attempt of the OAuth 2.0 authorization code grant (RFC 6749 section
 * 4.1) with PKCE (RFC 7636, S256). The grant builds one authorization
 * address, takes exactly one answer (good or bad), and redeems its code.
 * It never prints or stores the code, the verifier, the secret or a token.
 */
export class AuthorizationCodeGrant {
  readonly secret: string | null;
  /** The secret goes in the "Authorization" header, never in a body or an address. */
  readonly basicAuth = true;
  readonly delimiter = ' ';
  private state: GrantState = 'initial';
  // The redirect address exactly as configured: identity providers compare
  // it with the registered one byte for byte, so it is never normalised
  // (a URL object would lower-case the host, drop a default port and add "/").
  private redirectEndpoint: string | null = null;
  private scopes: readonly string[] = [];
  private stateValue = '';
  private codeVerifier = '';
  private readonly transport: HttpTransport;
  private readonly random: RandomSource;
  private readonly clock: Clock;
  private readonly parser: ParameterParser;
  private readonly timeoutMs: number;

  constructor(
    readonly identifier: string,
    readonly authorizationEndpoint: URL,
    readonly tokenEndpoint: URL,
    options: AuthorizationCodeGrantOptions,
  ) {
    this.secret = options.secret ?? null;
    this.transport = options.transport;
    this.random = options.random ?? secureRandom;
    this.clock = options.clock ?? systemClock;
    this.parser = options.parser ?? parseJsonParameters;
    this.timeoutMs = options.timeoutMs ?? TOKEN_REQUEST_TIMEOUT_MS;
  }

  /** The redirect address of this attempt; null before the authorization address exists. */
  get redirectAddress(): string | null {
    return this.redirectEndpoint;
  }

  /**
   * The address to show the user. `state` is the attempt's own fresh random
   * value; the answer must return it unchanged.
   */
  async getAuthorizationUrl(
    redirect: string,
    { scopes = [], state }: { scopes?: readonly string[]; state: string },
  ): Promise<URL> {
    if (this.state !== 'initial') {
      throw new OAuthStateError(
        'The authorization URL has already been generated.',
      );
    }
    if (state === '')
      throw new OAuthStateError('The authorization state may not be empty.');
    this.state = 'awaiting response';
    this.codeVerifier = createCodeVerifier(this.random);
    this.redirectEndpoint = redirect;
    this.scopes = [...scopes];
    this.stateValue = state;
    const parameters: [string, string][] = [
      ['response_type', 'code'],
      ['client_id', this.identifier],
      ['redirect_uri', redirect],
      ['code_challenge', await codeChallenge(this.codeVerifier)],
      ['code_challenge_method', 'S256'],
      ['state', state],
    ];
    if (this.scopes.length > 0)
      parameters.push(['scope', this.scopes.join(this.delimiter)]);
    return addQueryParameters(this.authorizationEndpoint, parameters);
  }

  /** Checks the provider's answer and redeems its code; a grant takes one answer only. */
  async handleAuthorizationResponse(
    parameters: Readonly<Record<string, string>>,
  ): Promise<Client> {
    if (this.state === 'initial') {
      throw new OAuthStateError(
        'The authorization URL has not yet been generated.',
      );
    }
    if (this.state === 'finished') {
      throw new OAuthStateError(
        'The authorization code has already been received.',
      );
    }
    this.state = 'finished';

    const where = `Invalid OAuth response for "${this.authorizationEndpoint.href}"`;
    const expected = `parameter "state" expected to be "${this.stateValue}"`;
    const state = own(parameters, 'state');
    if (state === undefined)
      throw new OAuthFormatError(`${where}: ${expected}, was missing.`);
    if (state !== this.stateValue) {
      throw new OAuthFormatError(`${where}: ${expected}, was "${state}".`);
    }
    const error = own(parameters, 'error');
    if (error !== undefined) {
      const uriText = own(parameters, 'error_uri');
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
        own(parameters, 'error_description') ?? null,
        uri,
      );
    }
    const code = own(parameters, 'code');
    if (code === undefined) {
      throw new OAuthFormatError(
        `${where}: did not contain required parameter "code".`,
      );
    }
    return this.handleAuthorizationCode(code);
  }

  private async handleAuthorizationCode(code: string): Promise<Client> {
    const start = this.clock.now();
    const body = new URLSearchParams([
      ['grant_type', 'authorization_code'],
      ['code', code],
      ['redirect_uri', this.redirectEndpoint ?? ''],
      ['code_verifier', this.codeVerifier],
    ]);
    const headers: Record<string, string> = {
      'Content-Type': 'application/x-www-form-urlencoded',
      Accept: 'application/json',
    };
    if (this.secret !== null) {
      headers['Authorization'] = basicAuthHeader(this.identifier, this.secret);
    } else {
      body.set('client_id', this.identifier);
    }
    const reply = await this.transport.post(this.tokenEndpoint.href, {
      headers,
      body: body.toString(),
      signal: AbortSignal.timeout(this.timeoutMs),
    });
    const credentials = handleAccessTokenResponse(
      reply,
      this.tokenEndpoint,
      start,
      this.scopes,
      {
        delimiter: this.delimiter,
        parser: this.parser,
      },
    );
    return new Client(credentials, {
      identifier: this.identifier,
      secret: this.secret,
      transport: this.transport,
      clock: this.clock,
    });
  }
}

function own(
  parameters: Readonly<Record<string, string>>,
  name: string,
): string | undefined {
  return Object.hasOwn(parameters, name) ? parameters[name] : undefined;
}
