import { ValueObject } from '@/core/equality/value-equals';
import type { FileStore } from '@/platform/files/file-store';

/** The stored file has gone from the device although the index still knew it. */
export class CachedFileMissingError extends Error {
  constructor(path: string) {
    super(`The cached file ${path} is no longer on the device`);
    this.name = 'CachedFileMissingError';
  }
}

/** A file kept by the cache, read on demand from the app's file store. */
export class CachedFile extends ValueObject {
  constructor(
    /** Where the bytes lie in the file store; derived from the key but always a safe name. */
    readonly path: string,
    readonly extension: string,
    /** The number of bytes stored. */
    readonly size: number,
    private readonly store: FileStore,
  ) {
    super();
  }

  async readBytes(): Promise<Uint8Array> {
    const bytes = await this.store.readBytes(this.path);
    if (bytes === null) throw new CachedFileMissingError(this.path);
    return bytes;
  }

  /** An address an <img> or a viewer inside the app can load, or null when the file has gone. */
  displayUrl(): Promise<string | null> {
    return this.store.displayUrl(this.path);
  }

  /** The platform's own address of the file (for handing it to another app), or null. */
  fileUri(): Promise<string | null> {
    return this.store.fileUri(this.path);
  }
}

/** The cache's record of one stored file. */
export class FileCacheEntry extends ValueObject {
  constructor(
    /** The identity of the file: the caller's key, unchanged. */
    readonly key: string,
    readonly file: CachedFile,
    readonly storedAt: Date,
    /** After this moment the entry counts as not cached. */
    readonly validTill: Date,
  ) {
    super();
  }

  get path(): string {
    return this.file.path;
  }

  get extension(): string {
    return this.file.extension;
  }
}
