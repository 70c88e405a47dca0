/*
 * Runs one set of expectations against the memory, Node and browser stores, so that they stay
 * interchangeable behind FileStore, then checks what only the Node or browser store promises. The
 * first import installs an in-memory IndexedDB as a global, which the browser store needs here.
 * Each test opens its own store, and the temporary folders are removed after the last test.
 */
import 'fake-indexeddb/auto';

import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, describe, expect, it } from 'vitest';

import { BrowserFileStore } from '@/platform/files/browser-file-store';
import type { FileStore } from '@/platform/files/file-store';
import { NodeFileStore } from '@/platform/files/node-file-store';
import { MemoryFileStore } from '@/test-support/memory-file-store';

/**
 * Each test that makes a folder adds it here; afterAll deletes only what is listed.
 */
const tempRoots: string[] = [];
afterAll(async () => {
  for (const root of tempRoots)
    await rm(root, { recursive: true, force: true });
});

/**
 * Gives every browser store its own database (files-0, files-1 and so on); a shared name would let
 * files from one test show up in the next.
 */
let browserDatabases = 0;
/**
 * Openers rather than ready stores, so each test starts with an empty one.
 */
const stores: [string, () => Promise<FileStore>][] = [
  ['memory', async () => new MemoryFileStore()],
  [
    'node',
    async () => {
      const root = await mkdtemp(join(tmpdir(), 'file-store-'));
      tempRoots.push(root);
      return new NodeFileStore(root);
    },
  ],
  [
    'browser',
    () => BrowserFileStore.open(indexedDB, `files-${browserDatabases++}`),
  ],
];

/**
 * One case per way to break the path rule. For example, 'a/b/' splits into 'a', 'b' and an empty
 * last segment, and 'a/../../outside' would climb above the root.
 */
const unsafePaths = [
  '',
  '/etc/passwd',
  '../outside',
  'a/../../outside',
  'a/./b',
  'a//b',
  'a\\..\\b',
  'a/b/',
  'nul\u0000byte',
  'line\nbreak',
];

describe.each(stores)('%s file store', (_name, open) => {
  it('reads back what was written, as a copy of the caller\u2019s bytes', async () => {
    const store = await open();
    const bytes = new Uint8Array([0, 1, 2, 255]);
    await store.writeBytes('a/b/c.bin', bytes);
    // A store that kept the caller's array instead of a copy would now read back 9 as the first
    // byte.
    bytes[0] = 9;
    expect(await store.readBytes('a/b/c.bin')).toEqual(
      new Uint8Array([0, 1, 2, 255]),
    );
    // The shorter second write must replace the file whole: one byte remains, not 7 followed by
    // old bytes.
    await store.writeBytes('a/b/c.bin', new Uint8Array([7]));
    expect(await store.readBytes('a/b/c.bin')).toEqual(new Uint8Array([7]));
    expect(await store.exists('a/b/c.bin')).toBe(true);
    expect(await store.readBytes('a/missing')).toBeNull();
    expect(await store.readText('missing.txt')).toBeNull();
    expect(await store.displayUrl('missing.txt')).toBeNull();
  });

  it('creates a file on the first append and keeps every later line whole', async () => {
    const store = await open();
    await store.appendText('logs/new/app.txt', 'first\n');
    // The three appends overlap on purpose; a store that read and wrote back without ordering them
    // would lose lines.
    await Promise.all(
      ['é second\n', 'third\n', 'fourth\n'].map((line) =>
        store.appendText('logs/new/app.txt', line),
      ),
    );
    const text = await store.readText('logs/new/app.txt');
    // The order among overlapping appends is left open, hence the sorting. The empty string comes
    // from splitting after the final line break.
    expect(text?.split('\n').sort()).toEqual(
      ['', 'first', 'fourth', 'third', 'é second'].sort(),
    );
    expect(text?.startsWith('first\n')).toBe(true);
  });

  it('removes a folder with everything below it, and nothing beside it', async () => {
    const store = await open();
    await store.writeBytes('cache/IM/x.jpg', new Uint8Array([1]));
    await store.writeBytes('cache/IM/deep/y.jpg', new Uint8Array([2]));
    // Both neighbours begin with "cache" but not with "cache/", so matching on the bare name would
    // wrongly delete them.
    await store.writeBytes('cache-other/z.jpg', new Uint8Array([3]));
    await store.writeBytes('cacheX', new Uint8Array([4]));
    await store.removeTree('cache');
    // Removing something that does not exist must resolve, not reject.
    await store.removeTree('never-made');
    await store.remove('never-made.txt');
    expect(await store.exists('cache/IM/x.jpg')).toBe(false);
    expect(await store.exists('cache/IM/deep/y.jpg')).toBe(false);
    expect(await store.readBytes('cache-other/z.jpg')).toEqual(
      new Uint8Array([3]),
    );
    expect(await store.exists('cacheX')).toBe(true);
    await store.remove('cacheX');
    expect(await store.exists('cacheX')).toBe(false);
  });

  it('gives a display address for a stored file', async () => {
    const store = await open();
    await store.writeBytes('p/photo.jpg', new Uint8Array([0xff, 0xd8]));
    expect(await store.displayUrl('p/photo.jpg')).toMatch(
      /^(memory|file|blob):/,
    );
  });

  it.each(unsafePaths)(
    'refuses the unsafe path %j in every operation',
    async (path) => {
      const store = await open();
      const operations: (() => Promise<unknown>)[] = [
        () => store.writeBytes(path, new Uint8Array([1])),
        () => store.readBytes(path),
        () => store.appendText(path, 'x'),
        () => store.exists(path),
        () => store.remove(path),
        () => store.removeTree(path),
        () => store.displayUrl(path),
        () => store.fileUri(path),
      ];
      for (const operation of operations) {
        // Expects a rejected promise: an operation that threw before returning one would fail the
        // test here.
        await expect(operation()).rejects.toThrow(/Unsafe file path/);
      }
    },
  );
});

describe('NodeFileStore', () => {
  it('leaves no partial files behind and writes only below its root', async () => {
    const root = await mkdtemp(join(tmpdir(), 'file-store-'));
    tempRoots.push(root);
    const store = new NodeFileStore(root);
    await store.writeBytes('a/b.bin', new Uint8Array(1000));
    await store.writeBytes('a/b.bin', new Uint8Array(10));
    // The exact listing would reveal any helper file left beside b.bin by the two writes.
    expect(await readdir(join(root, 'a'))).toEqual(['b.bin']);
    expect(await store.fileUri('a/b.bin')).toMatch(/^file:\/\/.*\/a\/b\.bin$/);
  });
});

describe('BrowserFileStore', () => {
  it('keeps files when the database is opened again', async () => {
    const first = await BrowserFileStore.open(indexedDB, 'reopened');
    await first.writeBytes('db/index.sqlite', new Uint8Array([5, 6]));
    // A second connection to the same name while the first is still open, so the bytes must come
    // from the database and not from the first object.
    const second = await BrowserFileStore.open(indexedDB, 'reopened');
    expect(await second.readBytes('db/index.sqlite')).toEqual(
      new Uint8Array([5, 6]),
    );
    expect(await second.fileUri('db/index.sqlite')).toBeNull();
  });

  it('hands out a new display address once the file has changed', async () => {
    const store = await BrowserFileStore.open(indexedDB, 'urls');
    await store.writeBytes('x.png', new Uint8Array([1]));
    const first = await store.displayUrl('x.png');
    // The address is reused while the file is unchanged.
    expect(await store.displayUrl('x.png')).toBe(first);
    // Writing drops and revokes the remembered address, so the next displayUrl has to make
    // another.
    await store.writeBytes('x.png', new Uint8Array([2]));
    const second = await store.displayUrl('x.png');
    expect(second).not.toBe(first);
    const blob = await fetch(second ?? '').then((reply) => reply.blob());
    // The type is derived from the .png in the path; the single stored byte is no real picture.
    expect(blob.type).toBe('image/png');
  });
});
