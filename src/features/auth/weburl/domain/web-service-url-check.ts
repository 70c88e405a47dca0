/**
 * The server-address check: a URL with its scheme required. Written out by hand
 * because the WHATWG parser (`new URL`) is far more lenient than the rule the
 * server address must meet: it accepts any scheme, upper-case host names,
 * single-label hosts, white space it silently encodes, and "---" labels.
 */
const SCHEMES = new Set(['http', 'https', 'ftp']);
const MAX_LENGTH = 2083;
const WHITE_SPACE = /\s/;

export function isValidWebServiceUrl(text: string | null | undefined): boolean {
  if (!text || text.length > MAX_LENGTH || text.startsWith('mailto:')) {
    return false;
  }
  const schemeEnd = text.indexOf('://');
  // A scheme is the same in any letter case ("HTTPS://" is "https://").
  if (schemeEnd < 0 || !SCHEMES.has(text.slice(0, schemeEnd).toLowerCase()))
    return false;

  let rest = text.slice(schemeEnd + 3);
  for (const separator of ['#', '?', '/']) {
    const at = rest.indexOf(separator);
    if (at < 0) continue;
    if (WHITE_SPACE.test(rest.slice(at + 1))) return false;
    rest = rest.slice(0, at);
  }

  // What is left is the authority: [user[:password]@]host[:port].
  let hostAndPort = rest;
  const at = rest.lastIndexOf('@');
  if (at >= 0) {
    const userInfo = rest.slice(0, at);
    const user = userInfo.split(':', 1)[0] ?? '';
    if (user === '' || WHITE_SPACE.test(userInfo)) return false;
    hostAndPort = rest.slice(at + 1);
  }

  let host: string;
  let port: string | null = null;
  if (hostAndPort.startsWith('[')) {
    const close = hostAndPort.indexOf(']');
    if (close < 0) return false;
    host = hostAndPort.slice(1, close);
    const after = hostAndPort.slice(close + 1);
    if (after !== '') {
      if (!after.startsWith(':')) return false;
      port = after.slice(1);
    }
    if (!isIPv6(host)) return false;
  } else {
    const colon = hostAndPort.indexOf(':');
    host = colon < 0 ? hostAndPort : hostAndPort.slice(0, colon);
    if (colon >= 0) port = hostAndPort.slice(colon + 1);
    if (!isIPv4(host) && host !== 'localhost' && !isDomainName(host)) {
      return false;
    }
  }
  return port === null || isPort(port);
}

function isPort(text: string): boolean {
  if (!/^[0-9]+$/.test(text)) return false;
  const value = Number(text);
  return value >= 1 && value <= 65535;
}

function isIPv4(text: string): boolean {
  const parts = text.split('.');
  return (
    parts.length === 4 &&
    parts.every((part) => /^[0-9]{1,3}$/.test(part) && Number(part) <= 255)
  );
}

function isIPv6(text: string): boolean {
  // An embedded IPv4 tail counts as two groups.
  let groups = text;
  let tailGroups = 0;
  const lastColon = text.lastIndexOf(':');
  if (text.includes('.')) {
    if (!isIPv4(text.slice(lastColon + 1))) return false;
    groups = text.slice(0, lastColon + 1) + '0';
    tailGroups = 1;
  }
  const halves = groups.split('::');
  if (halves.length > 2) return false;
  const hexGroup = /^[0-9a-fA-F]{1,4}$/;
  const count = (half: string) => (half === '' ? [] : half.split(':'));
  const head = count(halves[0] ?? '');
  const tail = halves.length === 2 ? count(halves[1] ?? '') : [];
  if (![...head, ...tail].every((group) => hexGroup.test(group))) return false;
  const total = head.length + tail.length + tailGroups;
  return halves.length === 2 ? total <= 7 : total === 8;
}

function isDomainName(text: string): boolean {
  const labels = text.split('.');
  if (labels.length < 2) return false;
  const last = labels[labels.length - 1] ?? '';
  if (!/^[a-z]{2,}$/.test(last)) return false;
  return labels
    .slice(0, -1)
    .every(
      (label) =>
        /^[\p{L}0-9-]+$/u.test(label) &&
        !label.startsWith('-') &&
        !label.endsWith('-') &&
        !label.includes('---'),
    );
}
