import type { DemoState } from '../demo-state';
import type { DemoUser } from '../load-fixtures';
import type { JsonObject, JsonValue } from '../wire/json-value';

/** Addresses the single sign-on details name, known once the servers listen. */
export interface SsoLinks {
  /** The demo server's own address, without a closing "/". */
  server: string;
  /** The identity provider's issuer address ("" while it is not running). */
  identityProvider: string;
  /** The identity provider's secret for the app's client, drawn at each start. */
  clientSecret: string;
}

/** How long a finished sign-on may be turned into a "LoginApp" with "SSO". */
export const SIGN_ON_VALID_MS = 5 * 60_000;

interface SsoSession {
  links: SsoLinks;
  /** Users whose sign-on at one of the servers' pages finished, with when. */
  readonly signOns: Map<string, number>;
}

const sessions = new WeakMap<DemoState, SsoSession>();

/** Ties the servers' addresses to a freshly seeded state. */
export function attachSsoLinks(state: DemoState, links: SsoLinks): void {
  sessions.set(state, { links, signOns: new Map() });
}

function session(state: DemoState): SsoSession {
  let found = sessions.get(state);
  if (!found) {
    found = {
      links: { server: '', identityProvider: '', clientSecret: '' },
      signOns: new Map(),
    };
    sessions.set(state, found);
  }
  return found;
}

export function ssoLinks(state: DemoState): SsoLinks {
  return session(state).links;
}

/** The user finished a sign-on at the SAML, proxy or OAuth page. */
export function recordSignOn(
  state: DemoState,
  user: DemoUser,
  now = Date.now(),
): void {
  session(state).signOns.set(user.UserName.toLowerCase(), now);
}

/**
 * Whether a "LoginApp" with "SSO" for the user follows a sign-on the server
 * saw finish; each sign-on signs in once. The app sends only the user name
 * and an empty password, so without this record anyone could sign in as anyone.
 */
export function takeSignOn(
  state: DemoState,
  user: DemoUser,
  now = Date.now(),
): boolean {
  const signOns = session(state).signOns;
  const key = user.UserName.toLowerCase();
  const at = signOns.get(key);
  signOns.delete(key);
  return at !== undefined && now - at <= SIGN_ON_VALID_MS;
}

/** The sign-on records with "{server}", "{idp}" and "{client_secret}" filled in. */
export function resolveSsoLinks(
  state: DemoState,
  records: readonly JsonObject[],
): JsonObject[] {
  const links = ssoLinks(state);
  const fill = (value: JsonValue): JsonValue =>
    typeof value === 'string'
      ? value
          .replaceAll('{server}', links.server)
          .replaceAll('{idp}', links.identityProvider)
          .replaceAll('{client_secret}', encodeURIComponent(links.clientSecret))
      : value;
  return records.map((record) =>
    Object.fromEntries(
      Object.entries(record).map(([key, value]) => [key, fill(value)]),
    ),
  );
}
