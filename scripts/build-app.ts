import { build } from 'vite';

/**
 * Builds the app into dist/ for a server at `serverUrl`. The VITE_ variables of
 * the environment (the passphrase among them) are what the build reads.
 */
export async function buildApp(root: string, serverUrl: string): Promise<void> {
  process.env.VITE_DEFAULT_SERVER_URL = serverUrl;
  await build({ root, mode: 'production', logLevel: 'warn' });
}
