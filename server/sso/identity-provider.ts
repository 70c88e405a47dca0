import { generateKeyPairSync, randomBytes } from 'node:crypto';
import {
  createServer,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';

import Provider, {
  type Configuration,
  type KoaContextWithOIDC,
} from 'oidc-provider';

import {
  CONNECTION_LIMITS,
  limitConnections,
  limitedServerOptions,
} from '../connection-limits';
import type { DemoUser } from '../load-fixtures';
import { checkPassword, type SignInThrottle } from '../sign-in-throttle';
import { findUserByName } from '../user-names';
import { readForm, renderLoginForm, sendHtml } from './login-form-page';

/** The app's client at the identity provider. */
export const OAUTH_CLIENT_ID = 'zorvat-mobile';
/** What the app asks for; "profile" carries "userPrincipalName". */
export const OAUTH_SCOPE = 'openid profile';

export interface IdentityProviderOptions {
  /** Where the app's answer goes (the demo server's callback page). */
  readonly redirectUris: readonly string[];
  /** The demo users as they are now (a reset changes them). */
  readonly users: () => readonly DemoUser[];
  /** The count of failed sign-ins as it is now (a reset starts it afresh). */
  readonly signInThrottle: () => SignInThrottle;
  /** A user passed the login form. */
  readonly onSignedIn: (user: DemoUser) => void;
  readonly host?: string;
}

/**
 * A standards-conforming OpenID Connect provider (the `oidc-provider`
 * library) on a loopback port of its own, for the OAuth road of single
 * sign-on: authorization code with PKCE required, a confidential client that
 * authenticates with the Basic header, and user information carrying
 * "userPrincipalName". Its login form checks the demo users' passwords; its
 * keys and the client secret are drawn at each start.
 */
export class IdentityProvider {
  private constructor(
    readonly url: string,
    readonly clientSecret: string,
    private readonly server: Server,
  ) {}

  static async start(
    options: IdentityProviderOptions,
  ): Promise<IdentityProvider> {
    const host = options.host ?? '127.0.0.1';
    let handler: (
      request: IncomingMessage,
      response: ServerResponse,
    ) => void = (_q, response) => {
      response.writeHead(503).end();
    };
    const server = createServer(
      limitedServerOptions(CONNECTION_LIMITS),
      (request, response) => handler(request, response),
    );
    limitConnections(server, CONNECTION_LIMITS);
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(0, host, () => {
        server.off('error', reject);
        resolve();
      });
    });
    const bound: AddressInfo | string | null = server.address();
    const port = typeof bound === 'object' && bound ? bound.port : 0;
    const issuer = `http://${host}:${port}`;
    const clientSecret = randomBytes(24).toString('base64url');
    const provider = new Provider(issuer, configuration(options, clientSecret));
    const callback = provider.callback();

    handler = (request, response) => {
      const path = new URL(request.url ?? '/', issuer).pathname;
      const match = /^\/interaction\/([\w-]+)(\/login)?$/.exec(path);
      if (!match) {
        callback(request, response);
        return;
      }
      const formTargets = `'self' ${options.redirectUris.map((uri) => new URL(uri).origin).join(' ')}`;
      interaction(
        provider,
        options,
        request,
        response,
        match[1] ?? '',
        formTargets,
      ).catch((error: unknown) => {
        console.error('Identity provider: an interaction failed:', error);
        if (!response.headersSent)
          sendHtml(
            response,
            400,
            'The sign-in could not go on. Start it again from the app.',
            formTargets,
          );
        else response.destroy();
      });
    };
    return new IdentityProvider(issuer, clientSecret, server);
  }

  async close(): Promise<void> {
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }
}

function configuration(
  options: IdentityProviderOptions,
  clientSecret: string,
): Configuration {
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const jwk = privateKey.export({ format: 'jwk' });
  const findUser = (sub: string) =>
    options.users().find((user) => String(user.LoginUID) === sub);
  return {
    clients: [
      {
        client_id: OAUTH_CLIENT_ID,
        client_secret: clientSecret,
        redirect_uris: [...options.redirectUris],
        grant_types: ['authorization_code'],
        response_types: ['code'],
        token_endpoint_auth_method: 'client_secret_basic',
      },
    ],
    pkce: { required: () => true },
    features: { devInteractions: { enabled: false } },
    claims: { openid: ['sub'], profile: ['name', 'userPrincipalName'] },
    scopes: ['openid', 'profile'],
    jwks: { keys: [{ ...jwk, kid: 'demo', use: 'sig', alg: 'RS256' }] },
    cookies: { keys: [randomBytes(32).toString('base64url')] },
    // The app calls the token and user-information addresses from its own
    // origin: the one of the client's redirect address.
    clientBasedCORS: (_ctx, origin, client) =>
      client.redirectUris?.some((uri) => new URL(uri).origin === origin) ??
      false,
    interactions: {
      url: (_ctx, interaction) => `/interaction/${interaction.uid}`,
    },
    // The app is the provider's own first-party client: no consent page.
    loadExistingGrant: async (ctx: KoaContextWithOIDC) => {
      const client = ctx.oidc.client;
      const session = ctx.oidc.session;
      if (!client || !session?.accountId) return undefined;
      const grantId =
        ctx.oidc.result?.consent?.grantId ??
        session.grantIdFor(client.clientId);
      if (grantId) return ctx.oidc.provider.Grant.find(grantId);
      const grant = new ctx.oidc.provider.Grant({
        clientId: client.clientId,
        accountId: session.accountId,
      });
      grant.addOIDCScope(OAUTH_SCOPE);
      await grant.save();
      return grant;
    },
    findAccount: (_ctx, sub) => {
      const user = findUser(sub);
      if (!user) return undefined;
      return {
        accountId: sub,
        claims: () => ({
          sub,
          name: `${user.FirstName} ${user.LastName}`,
          userPrincipalName: user.UserName,
        }),
      };
    },
    renderError: (ctx, out) => {
      ctx.type = 'html';
      ctx.body = `<!doctype html><title>Sign-in error</title><p data-testid="idp.error">${escapeText(String(out.error))}: ${escapeText(String(out.error_description ?? ''))}</p>`;
    },
  };
}

function escapeText(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

const TITLE = 'Zorvat identity provider';

async function interaction(
  provider: Provider,
  options: IdentityProviderOptions,
  request: IncomingMessage,
  response: ServerResponse,
  uid: string,
  formTargets: string,
): Promise<void> {
  const details = await provider.interactionDetails(request, response);
  if (details.uid !== uid)
    throw new Error('The interaction does not match the session.');
  const action = `/interaction/${uid}/login`;
  if (request.method !== 'POST') {
    sendHtml(
      response,
      200,
      renderLoginForm({ title: TITLE, action }),
      formTargets,
    );
    return;
  }
  const form = await readForm(request);
  const name = form?.get('username') ?? '';
  const password = form?.get('password') ?? '';
  // The same count of failures as the app's own sign-in.
  const checked = await checkPassword(options.signInThrottle(), {
    name,
    user: findUserByName(options.users(), name),
    password,
    address: request.socket.remoteAddress ?? '',
  });
  if ('refused' in checked) {
    sendHtml(
      response,
      200,
      renderLoginForm({
        title: TITLE,
        action,
        userName: name,
        error: checked.refused,
      }),
      formTargets,
    );
    return;
  }
  const { user } = checked;
  options.onSignedIn(user);
  await provider.interactionFinished(
    request,
    response,
    { login: { accountId: String(user.LoginUID) } },
    { mergeWithLastSubmission: false },
  );
}
