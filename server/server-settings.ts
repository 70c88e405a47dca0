import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseEnv } from 'node:util';

export const DEFAULT_PORT = 8787;

/** The demo server's settings, read from the environment. */
export interface ServerSettings {
  readonly passphrase: string;
  readonly port: number;
  readonly encryptionEnabled: boolean;
  readonly testRoutes: boolean;
  /** The push server key the app's device registrations must carry; null refuses them all. */
  readonly pushServerKey: string | null;
}

export class SettingsError extends Error {}

/**
 * Reads PORT, DEMO_ENCRYPTION (on|off, default on), DEMO_TEST_ROUTES (1 enables
 * the test routes), VITE_ENCRYPTION_PASSPHRASE, the app's passphrase, and
 * VITE_PUSH_SERVER_KEY, the app's push server key.
 */
export function readServerSettings(env: NodeJS.ProcessEnv): ServerSettings {
  const passphrase = env.VITE_ENCRYPTION_PASSPHRASE ?? '';
  if (passphrase === '') {
    throw new SettingsError(
      'VITE_ENCRYPTION_PASSPHRASE is not set. Set it in the environment or in .env.local ' +
        '(npm start creates one with a random passphrase).',
    );
  }
  const portText = env.PORT ?? String(DEFAULT_PORT);
  const port = Number(portText);
  if (!/^\d+$/.test(portText) || port > 65535) {
    throw new SettingsError(
      `PORT must be a port number (0 for any free port), not "${portText}".`,
    );
  }
  const encryption = (env.DEMO_ENCRYPTION ?? 'on').toLowerCase();
  if (encryption !== 'on' && encryption !== 'off') {
    throw new SettingsError(
      `DEMO_ENCRYPTION must be "on" or "off", not "${env.DEMO_ENCRYPTION}".`,
    );
  }
  return {
    passphrase,
    port,
    encryptionEnabled: encryption === 'on',
    testRoutes: env.DEMO_TEST_ROUTES === '1',
    pushServerKey: env.VITE_PUSH_SERVER_KEY || null,
  };
}

/**
 * Fills variables missing from `env` from .env.local and then .env in `root`,
 * the files Vite reads for the build, so the server and the app agree.
 * Values already in the environment win.
 */
export function loadEnvFiles(
  root: string,
  env: NodeJS.ProcessEnv = process.env,
): void {
  for (const name of ['.env.local', '.env']) {
    const file = join(root, name);
    if (!existsSync(file)) continue;
    for (const [key, value] of Object.entries(
      parseEnv(readFileSync(file, 'utf8')),
    )) {
      if (env[key] === undefined && value !== undefined) env[key] = value;
    }
  }
}
