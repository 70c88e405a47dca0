/** The server's configuration details, read before anybody signs in. */
export interface ConfigDetailsDAO {
  readonly wSVersion: string | null;
  readonly isNewEncryptionDisabled: string | null;
  readonly licenseModules: string | null;
  readonly pWDMgmtWSUrl: string | null;
  readonly excludeDecryption: string | null;
  /** "true" in any letter case switches request encryption on. */
  readonly isEncryptionEnabled: string | null;
  /** Allowed upload extensions: lower case, without dots, first occurrence kept. */
  readonly validFileUploadExtensions: readonly string[];
  readonly helpURL: string | null;
}
