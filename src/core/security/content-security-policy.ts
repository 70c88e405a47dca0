/**
 * The app's Content-Security-Policy. The app never imports this: the build
 * writes it into index.html (vite.config.ts), which is all a device's web
 * view has, and the demo server sends it as a header with the app's files.
 *
 * - Scripts only from the app's own origin: no inline scripts or handlers,
 *   no `eval`. WebAssembly may be compiled ('wasm-unsafe-eval' allows nothing
 *   else): the file cache's SQLite runs as WebAssembly in a browser.
 * - The server's address is chosen at run time (the server-address page), so
 *   requests may go to any http: or https: origin, and nowhere else.
 * - Styles may be inline: Ionic's components and React's style attributes
 *   set them. Pictures are the app's own, data: and blob: addresses (Base64
 *   replies, cached files), or from a server (pictures in server HTML).
 *
 * This is the policy of the web build. The phone projects get their copy of
 * the page with `PHONE_CSP_DIRECTIVES` (`npm run native:sync`).
 */
export const APP_CSP_DIRECTIVES: Readonly<Record<string, readonly string[]>> = {
  'default-src': ["'self'"],
  'script-src': ["'self'", "'wasm-unsafe-eval'"],
  'script-src-attr': ["'none'"],
  'style-src': ["'self'", "'unsafe-inline'"],
  'img-src': ["'self'", 'data:', 'blob:', 'https:', 'http:'],
  'font-src': ["'self'", 'data:'],
  'connect-src': ["'self'", 'https:', 'http:'],
  'worker-src': ["'self'", 'blob:'],
  'frame-src': ["'none'"],
  'object-src': ["'none'"],
  'base-uri': ["'self'"],
  'form-action': ["'self'"],
};

/**
 * A phone's page: the web policy, narrowed where a phone allows it.
 *
 * - Every request to the server leaves through the native HTTP layer
 *   (CapacitorHttp), outside the web view, so the page itself connects only
 *   to its own origin: the app's files, files the bridge serves from the
 *   device, and the bridge's own proxy for GET requests.
 * - A phone talks https:// only (the platforms refuse plain http://), so
 *   pictures come from the app, data: and blob: addresses or https:, never
 *   plain http://.
 */
export const PHONE_CSP_DIRECTIVES: Readonly<Record<string, readonly string[]>> =
  {
    ...APP_CSP_DIRECTIVES,
    'img-src': ["'self'", 'data:', 'blob:', 'https:'],
    'connect-src': ["'self'"],
  };

/** Directives a `<meta>` tag cannot carry; the server sends them as a header only. */
const HEADER_ONLY_DIRECTIVES: Readonly<Record<string, readonly string[]>> = {
  'frame-ancestors': ["'none'"],
};

function serialise(
  directives: Readonly<Record<string, readonly string[]>>,
): string {
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

export interface PolicyOptions {
  /**
   * Hashes ("'sha256-…'") of inline scripts that a development server writes
   * into the page itself (React's refresh preamble); never for a build.
   */
  readonly inlineScriptHashes?: readonly string[];
}

/** The policy of the `<meta>` tag in index.html. */
export function appContentSecurityPolicy(options: PolicyOptions = {}): string {
  const hashes = options.inlineScriptHashes ?? [];
  const scriptSrc = APP_CSP_DIRECTIVES['script-src'] ?? [];
  return serialise({
    ...APP_CSP_DIRECTIVES,
    'script-src': [...scriptSrc, ...hashes],
  });
}

/** The policy the server sends with the app's files: the page's, and no framing. */
export function appContentSecurityPolicyHeader(): string {
  return serialise({ ...APP_CSP_DIRECTIVES, ...HEADER_ONLY_DIRECTIVES });
}

/** The policy of the page copied into the phone projects. */
export function phoneContentSecurityPolicy(): string {
  return serialise(PHONE_CSP_DIRECTIVES);
}

/** The `<meta>` tag that carries `policy` in index.html. */
export function policyMetaTag(policy: string): string {
  return `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
}

const POLICY_META_TAG =
  /[ \t]*<meta\s+http-equiv="Content-Security-Policy"\s+content="[^"]*"\s*\/?>[ \t]*(?:\r?\n)?/gi;

/**
 * The page without its policy tag, for a server that sends the policy as a
 * header: Chromium turns off its preload scanner for a page with a policy in
 * a `<meta>` tag, so the page's scripts and fonts are only asked for once the
 * parser itself reaches them.
 */
export function withoutPolicyMetaTag(html: string): string {
  return html.replace(POLICY_META_TAG, '');
}

/**
 * The built page as a phone carries it: its policy tag holds the phone's
 * policy. The page must carry exactly one policy tag, which the build writes.
 */
export function withPhonePolicy(html: string): string {
  const tags = html.match(POLICY_META_TAG) ?? [];
  if (tags.length !== 1) {
    throw new Error(
      `The built page carries ${tags.length} policy tags where it needs one.`,
    );
  }
  return html.replace(POLICY_META_TAG, (tag) =>
    tag.replace(
      /content="[^"]*"/i,
      `content="${phoneContentSecurityPolicy()}"`,
    ),
  );
}
