import { randomInt } from 'node:crypto';
import { appendFileSync, existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { loadEnvFiles } from '../server/server-settings';

const ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz23456789';
/** The passphrase length of the shipped configuration. */
const PASSPHRASE_LENGTH = 11;

export function randomPassphrase(): string {
  let text = '';
  for (let i = 0; i < PASSPHRASE_LENGTH; i++)
    text += ALPHABET[randomInt(ALPHABET.length)];
  return text;
}

/**
 * Makes sure VITE_ENCRYPTION_PASSPHRASE is set for the build and the server:
 * from the environment, else from .env.local / .env, else a new random one
 * written once to .env.local (gitignored). The value is never printed.
 */
export function ensureLocalPassphrase(root: string): void {
  loadEnvFiles(root);
  if (process.env.VITE_ENCRYPTION_PASSPHRASE) return;
  const passphrase = randomPassphrase();
  const file = join(root, '.env.local');
  const line = `# Created by npm start: the passphrase shared by the app build and the demo server.\nVITE_ENCRYPTION_PASSPHRASE=${passphrase}\n`;
  if (existsSync(file)) appendFileSync(file, `\n${line}`, { mode: 0o600 });
  else writeFileSync(file, line, { mode: 0o600, flag: 'wx' });
  process.env.VITE_ENCRYPTION_PASSPHRASE = passphrase;
  console.log('Created .env.local with a new random encryption passphrase.');
}
