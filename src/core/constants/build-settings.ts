/**
 * Settings read at build time from the environment (see .env.example).
 * None has a built-in value: `npm start` fills them in for the demo server.
 */
declare const __APP_VERSION__: string | undefined;

function env(name: string): string {
  const value = (import.meta.env as Record<string, string | undefined>)[name];
  if (value !== undefined) return value;
  // Node-side code (tests, tools) may set the same names in the process environment.
  return (typeof process !== 'undefined' ? process.env[name] : undefined) ?? '';
}

/** The server address the first screen stores at start. */
export function defaultServerUrl(): string {
  return env('VITE_DEFAULT_SERVER_URL');
}

/** The value-encryption passphrase; it must equal the server's. Never print it. */
export function encryptionPassphrase(): string {
  return env('VITE_ENCRYPTION_PASSPHRASE');
}

/** The licence edition text sent at sign-in. */
export function licenseEdition(): string {
  return env('VITE_LICENSE_EDITION');
}

/**
 * The push-messaging server key the device registration sends; "" in a build
 * without one, which then registers no device. Never print it.
 */
export function pushServerKey(): string {
  return env('VITE_PUSH_SERVER_KEY');
}

/** The app's version, from package.json. */
export function appVersion(): string {
  return typeof __APP_VERSION__ === 'string'
    ? __APP_VERSION__
    : env('npm_package_version') || '0.0.0';
}

/** True in development builds (Vite dev server, tests); console printing of traffic is allowed only then. */
export function isDevelopmentBuild(): boolean {
  return Boolean(import.meta.env?.DEV);
}
