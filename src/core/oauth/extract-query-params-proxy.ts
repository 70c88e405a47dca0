/**
 * The parameters of the final address of a SAML or proxy sign-on page. The
 * query is read when there is one (a "?" after the first character), else the
 * fragment. A piece holding "token=" gives everything after it as "token",
 * so a Base64 token may end in "="; a piece without "=" ends the reading.
 * Values are percent-decoded where they are escaped (Base64 never holds "%").
 */
export function extractQueryParamsProxy(
  address: string,
): Record<string, string> {
  const result = new Map<string, string>();
  const text = parameterText(address);
  if (text === null || text === '' || text === 'null') return {};
  for (const piece of text.split('&')) {
    const tokenAt = piece.indexOf('token=');
    if (tokenAt >= 0) {
      result.set('token', decode(piece.slice(tokenAt + 'token='.length)));
      continue;
    }
    if (!piece.includes('=')) break;
    const [name = '', value = ''] = piece.split('=');
    result.set(decode(name), decode(value));
  }
  // Own properties only, so a hostile "__proto__" is a plain key.
  return Object.fromEntries(result);
}

function parameterText(address: string): string | null {
  const question = address.indexOf('?');
  if (question > 0) {
    // The query ends at the next "?" or at the fragment.
    const rest = address.slice(question + 1);
    const end = rest.search(/[?#]/);
    return end < 0 ? rest : rest.slice(0, end);
  }
  const hash = address.indexOf('#');
  if (hash < 0) return null;
  const rest = address.slice(hash + 1);
  const end = rest.indexOf('#');
  return end < 0 ? rest : rest.slice(0, end);
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
