/*
 * Builds a DemoServer from the settings, waits until it listens and hands it back with its
 * address. Closing on signals is a separate call, for a caller whose process should end with the
 * server.
 */
import { fileURLToPath } from 'node:url';

import { DemoServer } from './demo-server';
import { SettingsError, type ServerSettings } from './server-settings';

export const PROJECT_ROOT = fileURLToPath(new URL('..', import.meta.url));
export const DIST_DIR = fileURLToPath(new URL('../dist', import.meta.url));

/** Starts the demo server on 127.0.0.1, prints its address and gives it back. */
export async function startDemoServer(
  settings: ServerSettings,
  options: { distDir?: string; logRequests?: boolean } = {},
): Promise<{ server: DemoServer; url: string }> {
  const server = new DemoServer({
    passphrase: settings.passphrase,
    distDir: options.distDir ?? DIST_DIR,
    encryptionEnabled: settings.encryptionEnabled,
    testRoutes: settings.testRoutes,
    pushServerKey: settings.pushServerKey,
    logRequests: options.logRequests ?? false,
    identityProvider: true,
  });
  let url: string;
  try {
    url = await server.listen(settings.port);
  } catch (error) {
    // Only a port in use becomes a SettingsError with advice; other errors pass through unchanged.
    if (
      error instanceof Error &&
      'code' in error &&
      error.code === 'EADDRINUSE'
    ) {
      throw new SettingsError(
        `Port ${settings.port} is in use; set PORT to another port.`,
      );
    }
    throw error;
  }
  console.log(`Demo server: ${url}`);
  return { server, url };
}

/** Closes the server on Ctrl-C or a termination signal. */
export function closeOnSignals(server: DemoServer): void {
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  // Each handler runs once, so a second Ctrl-C during a slow close meets Node's default and ends
  // the process at once, unless other listeners are registered.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}
