/**
 * The address with the parameters put into its query: a name it already
 * carries keeps its place and takes the new value, new names follow in the
 * given order, and every other parameter of the address stays.
 */
export function addQueryParameters(
  address: URL,
  parameters: readonly (readonly [string, string])[],
): URL {
  const result = new URL(address.href);
  const query = new URLSearchParams(result.search);
  for (const [name, value] of parameters) query.set(name, value);
  result.search = query.toString();
  return result;
}

/**
 * "Basic " and the Base64 of "id:secret", each percent-encoded with the rules
 * for a whole URI, so the header stays ASCII whatever the texts hold.
 */
export function basicAuthHeader(identifier: string, secret: string): string {
  return `Basic ${btoa(`${encodeURI(identifier)}:${encodeURI(secret)}`)}`;
}

/** The address without the named query parameters (the rest of it unchanged). */
export function withoutQueryParameter(address: URL, name: string): URL {
  const result = new URL(address.href);
  if (!result.searchParams.has(name)) return result;
  result.searchParams.delete(name);
  return result;
}

/** The query parameters of an address, text to text; the last of a repeated name wins. */
export function queryParameters(address: string): Record<string, string> {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return {};
  }
  // Own properties only, so a hostile "__proto__" is a plain key.
  return Object.fromEntries(url.searchParams);
}

/** An absolute address, or null for a text that is not one. */
export function parseAddress(text: string | null | undefined): URL | null {
  if (!text) return null;
  try {
    return new URL(text);
  } catch {
    return null;
  }
}
