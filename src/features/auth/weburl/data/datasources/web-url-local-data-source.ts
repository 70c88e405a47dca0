import type { AppPreferences } from '@/core/util/app-preferences';
import { Preference } from '@/core/util/preference';

/** The server address and the three configuration values kept on the device. */
export interface WebURLLocalDataSource {
  getCacheWebServiceURL(): Promise<string | null>;
  cacheWebServiceURL(args: { url: string }): Promise<void>;
  /** The encryption switch of the last configuration reply; null when none was stored. */
  getIsDataEncryptionEnabled(): boolean | null;
  setIsDataEncryptionEnabled(args: { isEnabled: boolean }): Promise<void>;
  setValidFileType(args: { validFileList: readonly string[] }): Promise<void>;
  setHelpURL(args: { helpURL: string | null }): Promise<void>;
}

export class WebURLLocalDataSourceImpl implements WebURLLocalDataSource {
  constructor(private readonly preferences: AppPreferences) {}

  getCacheWebServiceURL(): Promise<string | null> {
    return this.preferences.getString(Preference.webServiceURL);
  }

  async cacheWebServiceURL({ url }: { url: string }): Promise<void> {
    await this.preferences.setString(Preference.webServiceURL, url);
  }

  getIsDataEncryptionEnabled(): boolean | null {
    return this.preferences.getBool(Preference.isEncryptionEnabled);
  }

  async setIsDataEncryptionEnabled({
    isEnabled,
  }: {
    isEnabled: boolean;
  }): Promise<void> {
    await this.preferences.setBool(Preference.isEncryptionEnabled, isEnabled);
  }

  async setValidFileType({
    validFileList,
  }: {
    validFileList: readonly string[];
  }): Promise<void> {
    await this.preferences.setList(
      Preference.validFileExtensions,
      validFileList,
    );
  }

  /** A configuration without a help address removes the stored one. */
  async setHelpURL({ helpURL }: { helpURL: string | null }): Promise<void> {
    await this.preferences.setString(Preference.helpURL, helpURL);
  }
}
