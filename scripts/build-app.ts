import { build } from 'vite';

import { ensureDemoPushServerKey } from './demo-push-server-key';

/**
 * Builds the app into dist/ for a server at `serverUrl`. The VITE_ variables of
 * the environment (the passphrase among them) are what the build reads. The
 * push server key is made here when none is set, so that the demo server
 * started after the build (from this environment) expects the same.
 */
export async function buildApp(root: string, serverUrl: string): Promise<void> {
  process.env.VITE_DEFAULT_SERVER_URL = serverUrl;
  ensureDemoPushServerKey();
  await build({ root, mode: 'production', logLevel: 'warn' });
}
