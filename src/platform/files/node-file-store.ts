import { randomBytes } from 'node:crypto';
import {
  appendFile,
  mkdir,
  readFile,
  rename,
  rm,
  stat,
  writeFile,
} from 'node:fs/promises';
import { dirname, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';

import {
  assertSafeRelativePath,
  type FileStore,
} from '@/platform/files/file-store';

/**
 * Files under one folder of the local disk, for tests and tools run by Node.
 * Never bundled into the app: the browser and the device have stores of their own.
 */
export class NodeFileStore implements FileStore {
  readonly root: string;

  constructor(root: string) {
    this.root = resolve(root);
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    const target = this.locate(path);
    await mkdir(dirname(target), { recursive: true });
    // Written beside the target and renamed over it, so a reader sees either
    // the old bytes or the new ones, never half a file.
    const partial = `${target}.${randomBytes(6).toString('hex')}.partial`;
    try {
      await writeFile(partial, bytes);
      await rename(partial, target);
    } catch (error) {
      await rm(partial, { force: true });
      throw error;
    }
  }

  async readBytes(path: string): Promise<Uint8Array | null> {
    const target = this.locate(path);
    try {
      const buffer = await readFile(target);
      // A plain Uint8Array, not a Buffer, so callers compare it like any other bytes.
      return new Uint8Array(
        buffer.buffer,
        buffer.byteOffset,
        buffer.byteLength,
      );
    } catch (error) {
      if (isMissing(error)) return null;
      throw error;
    }
  }

  async appendText(path: string, text: string): Promise<void> {
    const target = this.locate(path);
    await mkdir(dirname(target), { recursive: true });
    await appendFile(target, text, 'utf8');
  }

  async readText(path: string): Promise<string | null> {
    const bytes = await this.readBytes(path);
    return bytes === null ? null : new TextDecoder().decode(bytes);
  }

  async exists(path: string): Promise<boolean> {
    const target = this.locate(path);
    try {
      await stat(target);
      return true;
    } catch (error) {
      if (isMissing(error)) return false;
      throw error;
    }
  }

  async remove(path: string): Promise<void> {
    await rm(this.locate(path), { force: true });
  }

  async removeTree(path: string): Promise<void> {
    await rm(this.locate(path), { recursive: true, force: true });
  }

  async displayUrl(path: string): Promise<string | null> {
    return this.fileUri(path);
  }

  async fileUri(path: string): Promise<string | null> {
    const target = this.locate(path);
    return (await this.exists(path)) ? pathToFileURL(target).href : null;
  }

  /** The absolute path of a relative one; refuses anything that would leave the root. */
  private locate(path: string): string {
    assertSafeRelativePath(path);
    const target = resolve(this.root, ...path.split('/'));
    if (!target.startsWith(this.root + sep)) {
      throw new Error(`Unsafe file path: ${JSON.stringify(path)}`);
    }
    return target;
  }
}

function isMissing(error: unknown): boolean {
  return (
    error instanceof Error &&
    'code' in error &&
    (error.code === 'ENOENT' || error.code === 'ENOTDIR')
  );
}
