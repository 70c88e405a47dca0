import {
  assertSafeRelativePath,
  type FileStore,
} from '@/platform/files/file-store';

const DATABASE_NAME = 'zorvat-files';
const STORE_NAME = 'files';

/**
 * The app's files in a browser: one IndexedDB object store from path to bytes.
 * Folders exist only as path prefixes. `displayUrl` hands out an object URL
 * that stays valid until the file is written again or removed.
 */
export class BrowserFileStore implements FileStore {
  private readonly objectUrls = new Map<string, string>();

  static async open(
    factory: IDBFactory = globalThis.indexedDB,
    name: string = DATABASE_NAME,
  ): Promise<BrowserFileStore> {
    const request = factory.open(name, 1);
    request.onupgradeneeded = () => {
      if (!request.result.objectStoreNames.contains(STORE_NAME)) {
        request.result.createObjectStore(STORE_NAME);
      }
    };
    return new BrowserFileStore(await settle(request));
  }

  private constructor(private readonly database: IDBDatabase) {}

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    assertSafeRelativePath(path);
    // A copy, so the caller may reuse its buffer; a view over a larger buffer
    // would otherwise store the whole buffer.
    await this.change((files) => files.put(bytes.slice(), path));
    this.forgetUrl(path);
  }

  async readBytes(path: string): Promise<Uint8Array | null> {
    assertSafeRelativePath(path);
    const transaction = this.database.transaction(STORE_NAME, 'readonly');
    const value: unknown = await settle(
      transaction.objectStore(STORE_NAME).get(path),
    );
    return value instanceof Uint8Array ? value : null;
  }

  async appendText(path: string, text: string): Promise<void> {
    assertSafeRelativePath(path);
    const added = new TextEncoder().encode(text);
    // Read and write in one transaction: IndexedDB runs overlapping read-write
    // transactions on one store one after another, so two appends never lose a line.
    await this.change((files) => {
      const read = files.get(path);
      read.onsuccess = () => {
        const before: unknown = read.result;
        const old = before instanceof Uint8Array ? before : new Uint8Array();
        const joined = new Uint8Array(old.length + added.length);
        joined.set(old);
        joined.set(added, old.length);
        files.put(joined, path);
      };
    });
    this.forgetUrl(path);
  }

  async readText(path: string): Promise<string | null> {
    const bytes = await this.readBytes(path);
    return bytes === null ? null : new TextDecoder().decode(bytes);
  }

  async exists(path: string): Promise<boolean> {
    assertSafeRelativePath(path);
    const transaction = this.database.transaction(STORE_NAME, 'readonly');
    const count = await settle(transaction.objectStore(STORE_NAME).count(path));
    return count > 0;
  }

  async remove(path: string): Promise<void> {
    assertSafeRelativePath(path);
    await this.change((files) => files.delete(path));
    this.forgetUrl(path);
  }

  async removeTree(path: string): Promise<void> {
    assertSafeRelativePath(path);
    // Everything strictly below the folder: "a/" up to, not including, "a0"
    // ("0" follows "/"), so a sibling "ab/x" is left alone.
    const below = IDBKeyRange.bound(`${path}/`, `${path}0`, false, true);
    await this.change((files) => {
      files.delete(path);
      files.delete(below);
    });
    for (const stored of [...this.objectUrls.keys()]) {
      if (stored === path || stored.startsWith(`${path}/`))
        this.forgetUrl(stored);
    }
  }

  async displayUrl(path: string): Promise<string | null> {
    const known = this.objectUrls.get(path);
    if (known !== undefined) return known;
    const bytes = await this.readBytes(path);
    if (bytes === null) return null;
    // The MIME table is fetched with the first file shown, not with the app.
    const { default: mime } = await import('mime');
    const type = mime.getType(path) ?? 'application/octet-stream';
    const url = URL.createObjectURL(new Blob([bytes.slice()], { type }));
    this.objectUrls.set(path, url);
    return url;
  }

  async fileUri(path: string): Promise<string | null> {
    assertSafeRelativePath(path);
    return null;
  }

  private forgetUrl(path: string): void {
    const url = this.objectUrls.get(path);
    if (url === undefined) return;
    this.objectUrls.delete(path);
    URL.revokeObjectURL(url);
  }

  /** Runs `work` in one read-write transaction and waits until it has committed. */
  private change(work: (files: IDBObjectStore) => void): Promise<void> {
    return new Promise((resolve, reject) => {
      const transaction = this.database.transaction(STORE_NAME, 'readwrite');
      transaction.oncomplete = () => resolve();
      transaction.onerror = () =>
        reject(transaction.error ?? new Error('IndexedDB write failed'));
      transaction.onabort = () =>
        reject(transaction.error ?? new Error('IndexedDB write aborted'));
      work(transaction.objectStore(STORE_NAME));
    });
  }
}

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () =>
      reject(request.error ?? new Error('IndexedDB request failed'));
  });
}
