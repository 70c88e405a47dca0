import { isValidWebServiceUrl } from '@/features/auth/weburl/domain/web-service-url-check';

/** Why a text is not a server address the app sends to. */
export type ServerAddressRefusal =
  'empty' | 'invalid' | 'backslash' | 'notWeb' | 'userInfo' | 'queryOrFragment';

export type ServerAddressReading =
  | { readonly ok: true; readonly address: ServerAddress }
  | { readonly ok: false; readonly refusal: ServerAddressRefusal };

/**
 * A backslash, its percent escape and the wide forms that a host name's
 * mapping turns into one. The URL parser reads "\" as "/" in an http(s)
 * address while a plain reading of the text does not, so one text could
 * name two servers; none of them has any business before the path.
 */
const BACKSLASH_IN_AUTHORITY = /\\|%5c|\uff3c|\ufe68/i;

/** A scheme before "://", as RFC 3986 spells one. */
const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):\/\//;
const WEB_SCHEMES: ReadonlySet<string> = new Set(['http', 'https']);

/**
 * A server address read once, by the URL parser, and kept in that form:
 * every check and every request address comes from this reading, never from
 * the typed text again.
 */
export class ServerAddress {
  readonly #url: URL;
  /** The address every service path is joined to. */
  readonly #base: string;

  private constructor(
    /** The text as the user typed it (or the build configured it). */
    readonly text: string,
    url: URL,
    base: string,
  ) {
    this.#url = url;
    this.#base = base;
  }

  /** Reads `text` as a server address, or says why it is none. */
  static read(text: string | null | undefined): ServerAddressReading {
    if (!text) return { ok: false, refusal: 'empty' };
    // A backslash anywhere is refused before the other checks, so its own
    // reason is the one given.
    if (text.includes('\\') || BACKSLASH_IN_AUTHORITY.test(authorityOf(text)))
      return { ok: false, refusal: 'backslash' };
    // The web service and the attachment service answer over http(s) only:
    // an address of any other scheme, in any letter case, could only ever
    // fail as a server that does not answer, so it is told so before its
    // other parts are looked at.
    const scheme = SCHEME.exec(text)?.[1]?.toLowerCase();
    if (scheme !== undefined && !WEB_SCHEMES.has(scheme))
      return { ok: false, refusal: 'notWeb' };
    if (!isValidWebServiceUrl(text)) return { ok: false, refusal: 'invalid' };
    let url: URL;
    try {
      url = new URL(text);
    } catch {
      return { ok: false, refusal: 'invalid' };
    }
    if (url.protocol !== 'https:' && url.protocol !== 'http:')
      return { ok: false, refusal: 'notWeb' };
    // A user name before the host is where addresses that look like one
    // server and reach another hide their trick, and the platforms' own
    // rules (Android's network security config) do not read it either.
    if (
      url.username !== '' ||
      url.password !== '' ||
      authorityOf(text).includes('@')
    )
      return { ok: false, refusal: 'userInfo' };
    // The service paths are joined after the address's path: a query or a
    // fragment there would swallow them.
    if (text.includes('?') || text.includes('#'))
      return { ok: false, refusal: 'queryOrFragment' };
    // An address typed without a path has none added, so that a stored
    // address keeps giving the request addresses it always gave.
    const typedPath = text.slice(text.indexOf('://') + 3).includes('/');
    const path = url.pathname === '/' && !typedPath ? '' : url.pathname;
    return {
      ok: true,
      address: new ServerAddress(
        text,
        url,
        `${url.protocol}//${url.host}${path}`,
      ),
    };
  }

  /** "http:" or "https:". */
  get protocol(): string {
    return this.#url.protocol;
  }

  /** The host as the URL parser reads it: lower case, IPv6 in brackets. */
  get hostname(): string {
    return this.#url.hostname;
  }

  /** The address with `path` (which starts with "/") joined as it stands. */
  endpoint(path: string): string {
    return this.#base + path;
  }

  /** A page below the address's folder (`relative` has no leading "/"). */
  page(relative: string): string {
    const folder = this.#base.endsWith('/') ? this.#base : `${this.#base}/`;
    return folder + relative;
  }
}

/** The text between "://" and the first "/", "?" or "#" (or the end). */
function authorityOf(text: string): string {
  const start = text.indexOf('://');
  const rest = start < 0 ? text : text.slice(start + 3);
  const end = rest.search(/[/?#]/);
  return end < 0 ? rest : rest.slice(0, end);
}
