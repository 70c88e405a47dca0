import { Capacitor } from '@capacitor/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';

import {
  assertSafeRelativePath,
  type FileStore,
} from '@/platform/files/file-store';

/**
 * The app's files on the device through the Capacitor Filesystem plugin, in the
 * app's private data folder unless another base folder is given. Bytes cross the
 * plugin bridge as Base64; text appends go through the plugin's UTF-8 append.
 */
export class CapacitorFileStore implements FileStore {
  constructor(private readonly directory: Directory = Directory.Data) {}

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    assertSafeRelativePath(path);
    await Filesystem.writeFile({
      path,
      data: bytesToBase64(bytes),
      directory: this.directory,
      recursive: true,
    });
  }

  async readBytes(path: string): Promise<Uint8Array | null> {
    assertSafeRelativePath(path);
    try {
      const { data } = await Filesystem.readFile({
        path,
        directory: this.directory,
      });
      return typeof data === 'string'
        ? base64ToBytes(data)
        : new Uint8Array(await data.arrayBuffer());
    } catch (error) {
      // The plugin's error codes differ between platforms; asking again tells
      // a missing file from a failing read.
      if (!(await this.exists(path))) return null;
      throw error;
    }
  }

  async appendText(path: string, text: string): Promise<void> {
    assertSafeRelativePath(path);
    if (await this.exists(path)) {
      await Filesystem.appendFile({
        path,
        data: text,
        directory: this.directory,
        encoding: Encoding.UTF8,
      });
    } else {
      // The first line creates the file and any missing folders on its way.
      await Filesystem.writeFile({
        path,
        data: text,
        directory: this.directory,
        encoding: Encoding.UTF8,
        recursive: true,
      });
    }
  }

  async readText(path: string): Promise<string | null> {
    const bytes = await this.readBytes(path);
    return bytes === null ? null : new TextDecoder().decode(bytes);
  }

  async exists(path: string): Promise<boolean> {
    assertSafeRelativePath(path);
    try {
      await Filesystem.stat({ path, directory: this.directory });
      return true;
    } catch {
      return false;
    }
  }

  async remove(path: string): Promise<void> {
    assertSafeRelativePath(path);
    if (!(await this.exists(path))) return;
    await Filesystem.deleteFile({ path, directory: this.directory });
  }

  async removeTree(path: string): Promise<void> {
    assertSafeRelativePath(path);
    if (!(await this.exists(path))) return;
    await Filesystem.rmdir({
      path,
      directory: this.directory,
      recursive: true,
    });
  }

  async displayUrl(path: string): Promise<string | null> {
    const uri = await this.fileUri(path);
    // The web view may not load file:// addresses; the bridge serves them under its own origin.
    return uri === null ? null : Capacitor.convertFileSrc(uri);
  }

  async fileUri(path: string): Promise<string | null> {
    assertSafeRelativePath(path);
    if (!(await this.exists(path))) return null;
    const { uri } = await Filesystem.getUri({
      path,
      directory: this.directory,
    });
    return uri;
  }
}

/** Base64 of the bytes, in slices so a large file does not overflow the argument list. */
function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  const slice = 0x8000;
  for (let i = 0; i < bytes.length; i += slice) {
    binary += String.fromCharCode(...bytes.subarray(i, i + slice));
  }
  return btoa(binary);
}

function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
