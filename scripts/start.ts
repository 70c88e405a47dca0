// npm start: build the app for the demo server, then serve both on one address.
import {
  DEFAULT_PORT,
  readServerSettings,
  SettingsError,
} from '../server/server-settings';
import {
  closeOnSignals,
  PROJECT_ROOT,
  startDemoServer,
} from '../server/start-demo-server';
import { buildApp } from './build-app';
import { ensureDemoPushServerKey } from './demo-push-server-key';
import { ensureLocalPassphrase } from './local-passphrase';

try {
  ensureLocalPassphrase(PROJECT_ROOT);
  ensureDemoPushServerKey();
  const settings = readServerSettings(process.env);
  // The app is built with the address it will be served from, so it must be known now.
  if (settings.port === 0) {
    throw new SettingsError(
      `npm start needs a fixed PORT (default ${DEFAULT_PORT}).`,
    );
  }
  const url = `http://127.0.0.1:${settings.port}`;
  console.log(`Building the app for ${url} …`);
  await buildApp(PROJECT_ROOT, url);
  const { server } = await startDemoServer(settings, { logRequests: true });
  closeOnSignals(server);
  console.log('Open the address above in a browser; Ctrl-C stops the server.');
} catch (error) {
  if (!(error instanceof SettingsError)) throw error;
  console.error(`npm start: ${error.message}`);
  process.exit(1);
}
