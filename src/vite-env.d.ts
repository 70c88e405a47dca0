/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Each variable may be unset, so its reader must handle `undefined`.
   */
  readonly VITE_DEFAULT_SERVER_URL?: string;
  readonly VITE_ENCRYPTION_PASSPHRASE?: string;
  readonly VITE_LICENSE_EDITION?: string;
  readonly VITE_PUSH_SERVER_KEY?: string;
}
