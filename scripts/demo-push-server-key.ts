import { randomInt } from 'node:crypto';

const ALPHABET =
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

function randomText(length: number): string {
  let text = '';
  for (let i = 0; i < length; i++) text += ALPHABET[randomInt(ALPHABET.length)];
  return text;
}

/** A key in the push service's form: an 11-character id, ":" and a 140-character token. */
export function randomPushServerKey(): string {
  return `${randomText(11)}:${randomText(140)}`;
}

/**
 * The builds the demo server serves (npm start, the browser tests) and that
 * server share one push server key: VITE_PUSH_SERVER_KEY from the
 * environment, else a new one for this run. Never printed.
 */
export function ensureDemoPushServerKey(
  env: NodeJS.ProcessEnv = process.env,
): void {
  if (!env.VITE_PUSH_SERVER_KEY)
    env.VITE_PUSH_SERVER_KEY = randomPushServerKey();
}
