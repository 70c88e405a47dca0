import { DemoServer } from '../../server/demo-server';
import { DIST_DIR } from '../../server/start-demo-server';

/**
 * Starts the demo server, with its test routes, on the port the app was built
 * for (scripts/e2e.ts chose it and built the app with the same passphrase).
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const port = Number(process.env.E2E_PORT);
  const passphrase = process.env.VITE_ENCRYPTION_PASSPHRASE;
  if (!Number.isInteger(port) || port <= 0 || !passphrase) {
    throw new Error(
      'Run the browser tests with `npm run test:e2e`: it builds the app for the test server first.',
    );
  }
  const server = new DemoServer({
    passphrase,
    distDir: DIST_DIR,
    encryptionEnabled: process.env.DEMO_ENCRYPTION !== 'off',
    testRoutes: true,
    // The OAuth sign-on's identity provider, on a loopback port of its own.
    identityProvider: true,
  });
  const url = await server.listen(port);
  console.log(`Demo server: ${url}`);
  return () => server.close();
}
