/**
 * Where the app keeps its secrets: the session token and a remembered
 * password. On a device that is the platform keystore; in a browser the
 * values are sealed under a key that cannot be read out of the browser. The
 * preferences' value encryption uses the passphrase that every copy of the
 * app carries, so it hides nothing from someone holding the app: secrets
 * never depend on it.
 */
export interface SecretStore {
  /** The secret under the key; null when none is kept, or it can no longer be opened. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
