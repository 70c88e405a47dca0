/*
 * Holds each file as bytes in a map keyed by its relative path; text is encoded as UTF-8 going in
 * and decoded coming out. The asynchronous methods check the path before they touch the map, and a
 * bad one rejects their promise. Writing and appending then consult `failWrites`, so a refused
 * write leaves the stored bytes as they were.
 */
import {
  assertSafeRelativePath,
  type FileStore,
} from '@/platform/files/file-store';

/**
 * A file store that lives only in memory, for tests. `files` shows what was
 * stored (copies, so a caller changing its buffer later changes nothing);
 * `failWrites` makes every write and append fail as a full disk would.
 */
export class MemoryFileStore implements FileStore {
  readonly files = new Map<string, Uint8Array>();
  failWrites = false;

  constructor(initial: Record<string, Uint8Array | string> = {}) {
    for (const [path, content] of Object.entries(initial)) {
      assertSafeRelativePath(path);
      this.files.set(
        path,
        typeof content === 'string'
          ? new TextEncoder().encode(content)
          : content.slice(),
      );
    }
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    assertSafeRelativePath(path);
    this.refuseWhenFailing(path);
    this.files.set(path, bytes.slice());
  }

  async readBytes(path: string): Promise<Uint8Array | null> {
    assertSafeRelativePath(path);
    // An empty file gives an empty array; null means only that nothing is stored.
    return this.files.get(path)?.slice() ?? null;
  }

  async appendText(path: string, text: string): Promise<void> {
    assertSafeRelativePath(path);
    this.refuseWhenFailing(path);
    // A missing file counts as empty, so appending creates it.
    const before = this.files.get(path) ?? new Uint8Array();
    const added = new TextEncoder().encode(text);
    // Sizes are in bytes, not characters: "é" added to 3 stored bytes makes 5, written from offset
    // 3.
    const joined = new Uint8Array(before.length + added.length);
    joined.set(before);
    joined.set(added, before.length);
    this.files.set(path, joined);
  }

  async readText(path: string): Promise<string | null> {
    const bytes = await this.readBytes(path);
    return bytes === null ? null : new TextDecoder().decode(bytes);
  }

  async exists(path: string): Promise<boolean> {
    assertSafeRelativePath(path);
    return this.files.has(path);
  }

  async remove(path: string): Promise<void> {
    assertSafeRelativePath(path);
    this.files.delete(path);
  }

  async removeTree(path: string): Promise<void> {
    assertSafeRelativePath(path);
    for (const stored of [...this.files.keys()]) {
      // The slash keeps siblings out: removing "a" takes "a" and "a/b" but leaves "ab".
      if (stored === path || stored.startsWith(`${path}/`))
        this.files.delete(stored);
    }
  }

  async displayUrl(path: string): Promise<string | null> {
    assertSafeRelativePath(path);
    return this.files.has(path) ? `memory://${path}` : null;
  }

  async fileUri(path: string): Promise<string | null> {
    return this.displayUrl(path);
  }

  /** The text stored at `path`, for assertions; undefined when absent. */
  textAt(path: string): string | undefined {
    const bytes = this.files.get(path);
    return bytes === undefined ? undefined : new TextDecoder().decode(bytes);
  }

  private refuseWhenFailing(path: string): void {
    // Reads and removals do not come through here, so they still work on a full disk.
    if (this.failWrites) throw new Error(`No space left to write ${path}`);
  }
}
