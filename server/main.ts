// The demo server on its own (npm run demo-server): it serves whatever is in dist/.
import {
  loadEnvFiles,
  readServerSettings,
  SettingsError,
} from './server-settings';
import {
  closeOnSignals,
  PROJECT_ROOT,
  startDemoServer,
} from './start-demo-server';

loadEnvFiles(PROJECT_ROOT);
try {
  const { server } = await startDemoServer(readServerSettings(process.env), {
    logRequests: true,
  });
  closeOnSignals(server);
} catch (error) {
  if (!(error instanceof SettingsError)) throw error;
  console.error(`Demo server: ${error.message}`);
  process.exit(1);
}
