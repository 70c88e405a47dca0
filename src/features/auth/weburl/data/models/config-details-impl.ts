/*
 * Turns the server's configuration block into an immutable record. Most values stay the texts the
 * server sent; the upload extensions alone are split into a normalised list while reading. That
 * makes the two directions differ: fromJson expects one text for the extensions, while toJson
 * writes a list, which fromJson would reject.
 */
import { ValueObject } from '@/core/equality/value-equals';
import { asObject, optString } from '@/core/json/json-reader';
import type { ConfigDetailsDAO } from '@/features/auth/weburl/domain/entities/config-details-dao';

export type ConfigDetailsJson = {
  WSVersion: string | null;
  IsNewEncryptionDisabled: string | null;
  License_Modules: string | null;
  PWDMgmt_WSUrl: string | null;
  ExcludeDecryption: string | null;
  IsEncryptionEnabled: string | null;
  ValidFileUploadExtensions: string[];
  HelpURL: string | null;
};

/**
 * The server lists upload extensions as one text such as ".PDF,docx,.pdf".
 * Dots go, case folds, the first occurrence wins. Spaces are not trimmed: the
 * server never puts any there, and a stray one must not silently match.
 */
export function parseFileExtensions(text: string | null): string[] {
  // A missing key gives an empty list, but an empty text gives [''], because splitting '' yields
  // one empty part.
  if (text === null) return [];
  const seen = new Set<string>();
  // For ".PDF,docx,.pdf" the text becomes "pdf,docx,pdf" before the split, so the set ends up with
  // "pdf" and "docx". Every dot goes, not only a leading one: "tar.gz" turns into "targz".
  for (const extension of text.replaceAll('.', '').toLowerCase().split(',')) {
    seen.add(extension);
  }
  // A set iterates in insertion order, which keeps the server's order of first occurrences.
  return [...seen];
}

export class ConfigDetailsImpl extends ValueObject implements ConfigDetailsDAO {
  readonly wSVersion: string | null;
  readonly isNewEncryptionDisabled: string | null;
  readonly licenseModules: string | null;
  readonly pWDMgmtWSUrl: string | null;
  readonly excludeDecryption: string | null;
  /**
   * Stays text such as "True". Nothing here converts it to a boolean, and a number in the reply is
   * rejected.
   */
  readonly isEncryptionEnabled: string | null;
  readonly validFileUploadExtensions: readonly string[];
  readonly helpURL: string | null;

  constructor(fields: Partial<ConfigDetailsDAO> = {}) {
    super();
    this.wSVersion = fields.wSVersion ?? null;
    this.isNewEncryptionDisabled = fields.isNewEncryptionDisabled ?? null;
    this.licenseModules = fields.licenseModules ?? null;
    this.pWDMgmtWSUrl = fields.pWDMgmtWSUrl ?? null;
    this.excludeDecryption = fields.excludeDecryption ?? null;
    this.isEncryptionEnabled = fields.isEncryptionEnabled ?? null;
    // Unlike the other fields this one has no null state: a list that was not given is empty.
    this.validFileUploadExtensions = fields.validFileUploadExtensions ?? [];
    this.helpURL = fields.helpURL ?? null;
  }

  static fromJson(json: unknown, path = ''): ConfigDetailsImpl {
    const obj = asObject(json, path);
    return new ConfigDetailsImpl({
      wSVersion: optString(obj, 'WSVersion', path),
      isNewEncryptionDisabled: optString(obj, 'IsNewEncryptionDisabled', path),
      licenseModules: optString(obj, 'License_Modules', path),
      pWDMgmtWSUrl: optString(obj, 'PWDMgmt_WSUrl', path),
      excludeDecryption: optString(obj, 'ExcludeDecryption', path),
      isEncryptionEnabled: optString(obj, 'IsEncryptionEnabled', path),
      validFileUploadExtensions: parseFileExtensions(
        optString(obj, 'ValidFileUploadExtensions', path),
      ),
      helpURL: optString(obj, 'HelpURL', path),
    });
  }

  toJson(): ConfigDetailsJson {
    // The extension list is copied, so changing the result leaves the record untouched.
    return {
      WSVersion: this.wSVersion,
      IsNewEncryptionDisabled: this.isNewEncryptionDisabled,
      License_Modules: this.licenseModules,
      PWDMgmt_WSUrl: this.pWDMgmtWSUrl,
      ExcludeDecryption: this.excludeDecryption,
      IsEncryptionEnabled: this.isEncryptionEnabled,
      ValidFileUploadExtensions: [...this.validFileUploadExtensions],
      HelpURL: this.helpURL,
    };
  }
}
