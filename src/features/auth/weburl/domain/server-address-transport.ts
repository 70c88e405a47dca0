/** Which app is asking: a phone's (native) or a browser's, a development build or a release. */
export interface ServerAddressBuild {
  native: boolean;
  development: boolean;
}

const LOOPBACK_HOSTS = new Set(['localhost', '[::1]']);

function isLoopback(hostname: string): boolean {
  return (
    LOOPBACK_HOSTS.has(hostname) || /^127(\.[0-9]{1,3}){3}$/.test(hostname)
  );
}

/**
 * Whether the app may send to `address` (already a valid server address). On
 * a phone every request leaves through the platform, which refuses plain
 * http:// (the Android manifest and iOS's transport security say so), so the
 * first screen refuses it first and says why; a development build still
 * reaches a demo server on the device's own loopback. A browser keeps its own
 * rules for the page's origin, and the demo server is plain http:// there.
 */
export function isAllowedServerTransport(
  address: string,
  build: ServerAddressBuild,
): boolean {
  if (!build.native) return true;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return (
    url.protocol === 'http:' && build.development && isLoopback(url.hostname)
  );
}
