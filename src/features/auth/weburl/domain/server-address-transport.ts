import { Capacitor } from '@capacitor/core';

import {
  ServerAddress,
  type ServerAddressRefusal,
} from '@/features/auth/weburl/domain/server-address';

/** Which app is asking: a phone's (native) or a browser's, a development build or a release. */
export interface ServerAddressBuild {
  native: boolean;
  development: boolean;
}

/** This app's build, as the server-address rule sees it. */
export function currentServerAddressBuild(): ServerAddressBuild {
  return {
    native: Capacitor.isNativePlatform(),
    development: Boolean(import.meta.env?.DEV),
  };
}

/**
 * The hosts a development build on a phone reaches over plain http://: the
 * very list of the Android debug build's network security config
 * (android/app/src/debug/res/xml/network_security_config.xml, checked by
 * `npm run native:check`). The platform refuses every other plain http://
 * host, the rest of 127.0.0.0/8 and [::1] among them.
 */
export const DEVELOPMENT_HTTP_HOSTS: readonly string[] = [
  '127.0.0.1',
  'localhost',
];

/** Why a build does not send to an address it can read. */
export type ServerTransportRefusal = 'insecure' | 'loopbackNotListed';

export type ServerAddressCheck =
  | { readonly ok: true; readonly address: ServerAddress }
  | {
      readonly ok: false;
      readonly refusal: ServerAddressRefusal | ServerTransportRefusal;
    };

/** This device's loopback in a form the development rule does not list. */
function isOtherLoopback(hostname: string): boolean {
  return (
    /^127(\.[0-9]{1,3}){3}$/.test(hostname) ||
    hostname === '[::1]' ||
    /^\[::ffff:7f[0-9a-f]{2}:[0-9a-f]{1,4}\]$/.test(hostname)
  );
}

/**
 * Whether the build may send to `address`. On a phone every request leaves
 * through the platform, which refuses plain http:// (the Android manifest
 * and iOS's transport security say so), so the app refuses it first and says
 * why; a development build still reaches a demo server on the device's own
 * loopback, by the names its platform config lets through. A browser keeps
 * its own rules for the page's origin, and the demo server is plain http://
 * there.
 */
export function serverTransportRefusal(
  address: ServerAddress,
  build: ServerAddressBuild,
): ServerTransportRefusal | null {
  if (!build.native || address.protocol === 'https:') return null;
  if (address.protocol === 'http:' && build.development) {
    if (DEVELOPMENT_HTTP_HOSTS.includes(address.hostname)) return null;
    if (isOtherLoopback(address.hostname)) return 'loopbackNotListed';
  }
  return 'insecure';
}

/** The one reading of a server address, then the build's transport rule. */
export function checkServerAddress(
  text: string | null | undefined,
  build: ServerAddressBuild,
): ServerAddressCheck {
  const reading = ServerAddress.read(text);
  if (!reading.ok) return reading;
  const refusal = serverTransportRefusal(reading.address, build);
  return refusal === null ? reading : { ok: false, refusal };
}

/** Whether the build sends to `address` at all. */
export function isAllowedServerTransport(
  address: string,
  build: ServerAddressBuild,
): boolean {
  return checkServerAddress(address, build).ok;
}
