import { parseAddress } from '@/core/oauth/oauth-utils';

/**
 * Whether a loaded address is the sign-on page's own: the start address's
 * scheme, host and port, and a path at or below the start path. Containing
 * the start text is not enough ("https://evil.example/?https://sso…").
 */
export function isUnderStartAddress(loaded: string, start: string): boolean {
  const page = parseAddress(loaded);
  const origin = parseAddress(start);
  if (page === null || origin === null) return false;
  if (page.protocol !== origin.protocol || page.host !== origin.host)
    return false;
  if (page.pathname === origin.pathname) return true;
  const folder = origin.pathname.endsWith('/')
    ? origin.pathname
    : `${origin.pathname}/`;
  return page.pathname.startsWith(folder);
}

/**
 * Whether a loaded address is the OAuth answer: it starts with the attempt's
 * exact redirect address and lies on the redirect address's origin.
 */
export function isRedirectAnswer(loaded: string, redirect: string): boolean {
  if (redirect === '' || !loaded.startsWith(redirect)) return false;
  const page = parseAddress(loaded);
  const target = parseAddress(redirect);
  return (
    page !== null &&
    target !== null &&
    page.protocol === target.protocol &&
    page.host === target.host
  );
}
