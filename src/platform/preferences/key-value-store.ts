/**
 * The platform's persistent key-value store: texts, flags and lists of texts
 * that survive restarts. Storing null removes the entry.
 */
export interface KeyValueStore {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string | null): Promise<boolean>;
  getBool(key: string): boolean | null;
  setBool(key: string, value: boolean): Promise<boolean>;
  getList(key: string): Promise<string[] | null>;
  setList(key: string, value: readonly string[]): Promise<boolean>;
  remove(key: string): Promise<void>;
}
