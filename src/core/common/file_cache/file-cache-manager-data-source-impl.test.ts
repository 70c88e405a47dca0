/*
 * Drives the cache gateway over its real parts: SQLite for the index and files in a temporary
 * folder, with only the source of the customer logo faked. `openCache` builds the whole chain for
 * a test, `cachedText` reads a file back through the gateway, and `filesBelow` looks at the disk
 * directly, so a test can compare what the cache answers with what is stored. Each folder and
 * database opened is noted in two shared lists, which are emptied after every test. The restart
 * test passes the folder of its first cache to a second one and has to close the first database
 * before that.
 */
import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';

import { afterEach, describe, expect, it } from 'vitest';

import { cachedFileExtension } from '@/core/common/file_cache/cached-file-extension';
import {
  fileCacheKey,
  FileCacheManagerDataSourceImpl,
  InvalidBase64Error,
} from '@/core/common/file_cache/file-cache-manager-data-source-impl';
import { FileCacheModule } from '@/core/common/file_cache/file-cache-module';
import { SqliteFileCacheManager } from '@/core/common/file_cache/sqlite-file-cache-manager';
import { NodeFileStore } from '@/platform/files/node-file-store';
import { loadSqlJsInNode } from '@/platform/sqlite/load-sql-js-node';
import { SqlJsDatabase } from '@/platform/sqlite/sql-js-database';

/**
 * Lies beside `file_cache/`, not in it, so emptying the cache folder leaves the index file alone
 * and the tests can tell cached files apart by their prefix.
 */
const INDEX_PATH = 'databases/file_cache_index.sqlite';
const roots: string[] = [];
const databases: SqlJsDatabase[] = [];

// `splice(0)` hands over the list and clears it in one go, so the next test starts with empty
// lists even if a step here fails. The restart test has closed its first database by then, so that
// one gets a second `close`.
afterEach(async () => {
  // Closing saves what is pending, so no write lands in a folder being removed.
  for (const database of databases.splice(0)) await database.close();
  for (const root of roots.splice(0))
    await rm(root, { recursive: true, force: true });
});

/**
 * Gives the padded standard form the gateway asks for: "kept" becomes "a2VwdA==".
 */
function base64(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64');
}

/** A cache as the app builds it, on real SQLite and real files in a temporary folder. */
async function openCache(
  options: {
    /**
     * The folder of an earlier cache, to open its index and files again. Without it a new folder
     * is made.
     */
    root?: string;
    logo?: string | null;
    /** Holds the session store's answer for the logo until it settles. */
    logoRead?: Promise<void>;
  } = {},
) {
  const root = options.root ?? (await mkdtemp(join(tmpdir(), 'file-cache-')));
  // A folder passed in was noted when it was first made, so it is not listed for removal twice.
  if (!options.root) roots.push(root);
  const store = new NodeFileStore(root);
  const database = await SqlJsDatabase.open(await loadSqlJsInNode(), {
    store,
    path: INDEX_PATH,
    delayMs: 1,
  });
  databases.push(database);
  const manager = new SqliteFileCacheManager(async () => ({ store, database }));
  const dataSource = new FileCacheManagerDataSourceImpl(manager, {
    getCustomerLogo: async () => {
      // Awaiting an absent promise goes straight on. A pending one holds up the refill inside the
      // cache's queue, and with it each call queued later.
      await options.logoRead;
      return options.logo ?? null;
    },
  });
  return { root, store, database, dataSource };
}

/** Every file below the root, as paths relative to it. */
async function filesBelow(root: string): Promise<string[]> {
  // Folders are filtered out, so an empty one left behind does not count as a stored file. The
  // separators become "/" to match the paths the cache hands out on every platform, and sorting
  // makes two listings comparable.
  const entries = await readdir(root, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) =>
      relative(root, join(entry.parentPath, entry.name)).split(sep).join('/'),
    )
    .sort();
}

/**
 * This is a real lookup with its side effect: a miss notes the session in which the key was asked
 * for, and the next store of that key is checked against it. A hit clears the note.
 */
async function cachedText(
  dataSource: FileCacheManagerDataSourceImpl,
  fileName: string,
  module: FileCacheModule,
): Promise<string | null> {
  const entry = await dataSource.getFileFromCache({ fileName, module });
  return entry === null
    ? null
    : new TextDecoder().decode(await entry.file.readBytes());
}

describe('cache key', () => {
  // Just the plain blank is replaced, a whole run by one "_", also at the start of a name. The tab
  // and the no-break space stay, which a pattern such as `\s+` would change.
  it.each([
    ['my file.pdf', FileCacheModule.IM, 'IM/my_file.pdf'],
    ['my   file  name.pdf', FileCacheModule.SR, 'SR/my_file_name.pdf'],
    ['  lead.png', FileCacheModule.OTHER, 'OTHER/_lead.png'],
    ['tab\there.png', FileCacheModule.KA, 'KA/tab\there.png'],
    ['a\u00a0b.png', FileCacheModule.AM, 'AM/a\u00a0b.png'],
  ])('%j in %s is %j', (fileName, module, key) => {
    expect(fileCacheKey(fileName, module)).toBe(key);
  });

  // Two blanks, one blank and five blanks all give the key "IM/site_plan.pdf", so the second store
  // replaces the first. The other module has the key "SR/site_plan.pdf", and the name with a tab
  // keeps its tab, so both lookups miss.
  it('makes names that differ only in the number of blanks share one entry', async () => {
    const { dataSource } = await openCache();
    await dataSource.setFileToCache({
      fileName: 'site  plan.pdf',
      base64String: base64('first'),
      module: FileCacheModule.IM,
    });
    await dataSource.setFileToCache({
      fileName: 'site plan.pdf',
      base64String: base64('second'),
      module: FileCacheModule.IM,
    });
    expect(
      await cachedText(dataSource, 'site     plan.pdf', FileCacheModule.IM),
    ).toBe('second');
    expect(
      await cachedText(dataSource, 'site plan.pdf', FileCacheModule.SR),
    ).toBeNull();
    expect(
      await cachedText(dataSource, 'site\tplan.pdf', FileCacheModule.IM),
    ).toBeNull();
  });
});

describe('stored extension', () => {
  // Spellings of one type share one extension, whatever their case, and a name without a known
  // type gets "file". The extension comes from the name alone: the content is the same "x" in each
  // case.
  it.each([
    ['photo.jpeg', 'jpg'],
    ['x.jpg', 'jpg'],
    ['x.JPE', 'jpg'],
    ['notes.pdf', 'pdf'],
    ['scan of form.PNG', 'png'],
    ['noext', 'file'],
    ['archive.nosuchtype', 'file'],
    ['../../etc/passwd', 'file'],
  ])('%j is stored as .%s', async (fileName, extension) => {
    expect(cachedFileExtension(fileName)).toBe(extension);
    const { dataSource } = await openCache();
    const file = await dataSource.setFileToCache({
      fileName,
      base64String: base64('x'),
      module: FileCacheModule.SR,
    });
    expect(file?.extension).toBe(extension);
    // The extension passes through a second cleaning on its way into the path, so the path is
    // checked as well as the record.
    expect(file?.path.endsWith(`.${extension}`)).toBe(true);
  });
});

describe('FileCacheManagerDataSourceImpl', () => {
  // Empty content returns before the key is even built, so it neither replaces nor removes what
  // the key holds.
  it.each([[''], [null], [undefined]])(
    'stores nothing for the content %j',
    async (content) => {
      const { root, dataSource } = await openCache();
      await dataSource.setFileToCache({
        fileName: 'a.png',
        base64String: base64('kept'),
        module: FileCacheModule.AM,
      });
      // Each store puts a new random part into the path, so finding the same paths afterwards
      // shows that the file was not written again.
      const before = await filesBelow(root);
      expect(
        await dataSource.setFileToCache({
          fileName: 'a.png',
          base64String: content,
          module: FileCacheModule.AM,
        }),
      ).toBeNull();
      expect(await cachedText(dataSource, 'a.png', FileCacheModule.AM)).toBe(
        'kept',
      );
      expect(
        (await filesBelow(root)).filter((f) => f.startsWith('file_cache/')),
      ).toEqual(before.filter((f) => f.startsWith('file_cache/')));
    },
  );

  // In turn: signs outside the alphabet, a stray sign after valid text, missing padding, padding
  // alone, padding in the middle, the URL alphabet, and blanks. The blanks are skipped before
  // decoding and leave nothing, which is an error here, while an empty string counts as nothing to
  // store.
  it.each([
    ['not base64!'],
    ['YWJj$'],
    ['YQ'],
    ['===='],
    ['YW=j'],
    ['-_-_'],
    ['   '],
  ])('fails on the content %j and keeps the earlier file', async (content) => {
    const { dataSource } = await openCache();
    await dataSource.setFileToCache({
      fileName: 'a.png',
      base64String: base64('kept'),
      module: FileCacheModule.IM,
    });
    // Decoding comes before the call to the cache manager, so a failure leaves the earlier entry
    // untouched.
    await expect(
      dataSource.setFileToCache({
        fileName: 'a.png',
        base64String: content,
        module: FileCacheModule.IM,
      }),
    ).rejects.toBeInstanceOf(InvalidBase64Error);
    expect(await cachedText(dataSource, 'a.png', FileCacheModule.IM)).toBe(
      'kept',
    );
  });

  it('decodes Base64 wrapped over several lines', async () => {
    const { dataSource } = await openCache();
    // The 33 bytes make 44 characters, so a line break follows each of five groups of eight and
    // the last four stand alone. The breaks must be skipped before the text is decoded.
    const wrapped = base64('a longer text that a server wraps').replace(
      /(.{8})/g,
      '$1\r\n',
    );
    await dataSource.setFileToCache({
      fileName: 'w.txt',
      base64String: wrapped,
      module: FileCacheModule.KA,
    });
    expect(await cachedText(dataSource, 'w.txt', FileCacheModule.KA)).toBe(
      'a longer text that a server wraps',
    );
  });

  it('keeps a file of several megabytes, wrapped in lines as the service sends it', async () => {
    const { dataSource } = await openCache();
    // 12 bytes 400,000 times are 4,800,000 bytes, or 6,400,000 Base64 characters with some 84,000
    // line breaks. A decoder that passes all bytes as arguments of one call would break at this
    // size.
    const text = 'report line\n'.repeat(400_000);
    await dataSource.setFileToCache({
      fileName: 'big.txt',
      base64String: base64(text).replace(/(.{76})/g, '$1\r\n'),
      module: FileCacheModule.IM,
    });
    expect(await cachedText(dataSource, 'big.txt', FileCacheModule.IM)).toBe(
      text,
    );
  });

  it('leaves one entry with the last bytes when two stores of one key overlap', async () => {
    const { root, dataSource } = await openCache();
    // Neither call waits for the other, but the manager's queue carries them out in the order they
    // were made. The second finds the first one's row, writes its own file beside the old one,
    // points the row to it and then removes the old file.
    const [first, second] = await Promise.all(
      ['one', 'two'].map((text) =>
        dataSource.setFileToCache({
          fileName: 'same.pdf',
          base64String: base64(text),
          module: FileCacheModule.SR,
        }),
      ),
    );
    // The paths differ by their random part although the key is the same. The first path names a
    // file that is gone by now.
    expect(first?.path).not.toBe(second?.path);
    expect(await cachedText(dataSource, 'same.pdf', FileCacheModule.SR)).toBe(
      'two',
    );
    expect(
      (await filesBelow(root)).filter((f) => f.startsWith('file_cache/')),
    ).toEqual([second?.path]);
  });

  it('removes one file, from OTHER unless told otherwise', async () => {
    const { dataSource } = await openCache();
    for (const module of [FileCacheModule.OTHER, FileCacheModule.IM]) {
      // The module's name serves as the content, so reading "IM" back shows that the entry of the
      // right folder survived.
      await dataSource.setFileToCache({
        fileName: 'profile.jpg',
        base64String: base64(module),
        module,
      });
    }
    await dataSource.removeFileFromCache({ fileName: 'profile.jpg' });
    expect(
      await cachedText(dataSource, 'profile.jpg', FileCacheModule.OTHER),
    ).toBeNull();
    expect(
      await cachedText(dataSource, 'profile.jpg', FileCacheModule.IM),
    ).toBe('IM');
    await dataSource.removeFileFromCache({
      fileName: 'profile.jpg',
      module: FileCacheModule.IM,
    });
    // A key without a row ends the removal quietly, so callers need not look first.
    await dataSource.removeFileFromCache({ fileName: 'never-stored.jpg' });
    expect(
      await cachedText(dataSource, 'profile.jpg', FileCacheModule.IM),
    ).toBeNull();
  });

  // An empty logo counts as none: the refill is then an empty list and the cache stays empty.
  it.each([
    ['a configured logo', base64('LOGO'), 'LOGO'],
    ['no logo', null, null],
    ['an empty logo', '', null],
  ])(
    'empties everything at logout and keeps %s',
    async (_case, logo, expected) => {
      const { root, dataSource } = await openCache({ logo });
      // `as const` keeps each pair a tuple; without it `module` would widen to a plain string and
      // not fit the argument.
      for (const [fileName, module] of [
        ['a.pdf', FileCacheModule.IM],
        ['b.png', FileCacheModule.SR],
        ['c.png', FileCacheModule.AM],
        ['d.png', FileCacheModule.KA],
        ['profile.jpg', FileCacheModule.OTHER],
        ['customer_logo.jpg', FileCacheModule.OTHER],
      ] as const) {
        // The old logo holds "old" as well, so reading "LOGO" later proves that it was stored anew
        // from the session configuration and not spared by the emptying.
        await dataSource.setFileToCache({
          fileName,
          base64String: base64('old'),
          module,
        });
      }
      await dataSource.removeAllFilesFromCache();
      expect(
        await cachedText(
          dataSource,
          'customer_logo.jpg',
          FileCacheModule.OTHER,
        ),
      ).toBe(expected);
      expect(
        await cachedText(dataSource, 'a.pdf', FileCacheModule.IM),
      ).toBeNull();
      expect(
        await cachedText(dataSource, 'profile.jpg', FileCacheModule.OTHER),
      ).toBeNull();
      const cached = (await filesBelow(root)).filter((f) =>
        f.startsWith('file_cache/'),
      );
      // Counted on the disk, since rows deleted without their files would look the same through
      // the gateway.
      expect(cached).toHaveLength(expected === null ? 0 : 1);
    },
  );

  it('a logout while home pictures are still fetched keeps the logo for the next login page and drops the late pictures', async () => {
    // The promise runs its function at once, so the variable is set before `openCache` is called.
    // The compiler cannot see that, hence the "!".
    let logoRead!: () => void;
    const { root, dataSource } = await openCache({
      logo: base64('LOGO'),
      logoRead: new Promise<void>((resolve) => (logoRead = resolve)),
    });
    const picture = { fileName: 'catalog 77.png', module: FileCacheModule.SR };
    await dataSource.setFileToCache({
      fileName: 'customer_logo.jpg',
      base64String: base64('LOGO'),
      module: FileCacheModule.OTHER,
    });
    // The home page finds no picture and downloads it.
    expect(
      await cachedText(dataSource, picture.fileName, picture.module),
    ).toBeNull();

    // The logout empties the cache while the logo is still being read; the
    // download ends after it, and the next login page asks for the logo.
    const emptied = dataSource.removeAllFilesFromCache();
    // The lookup above noted session 0 for "SR/catalog_77.png" and the logout has raised the
    // session to 1. The store finds 0 against 1 and gives up before it queues a write.
    const late = dataSource.setFileToCache({
      ...picture,
      base64String: base64('the last user'),
    });
    const logo = cachedText(
      dataSource,
      'customer_logo.jpg',
      FileCacheModule.OTHER,
    );
    // Released after all three calls are made, so the lookup of the logo is queued behind an
    // emptying that is still under way. Were the refill a separate call, that lookup could run
    // before it and miss.
    logoRead();
    await emptied;
    expect(await logo).toBe('LOGO');
    expect(await late).toBeNull();
    expect(
      (await filesBelow(root)).filter((f) => f.startsWith('file_cache/')),
    ).toHaveLength(1);

    // The next session looks the picture up and stores it again.
    expect(
      await cachedText(dataSource, picture.fileName, picture.module),
    ).toBeNull();
    // The lookup just before noted session 1, which is still the current one, so this store goes
    // through.
    await dataSource.setFileToCache({
      ...picture,
      base64String: base64('the next user'),
    });
    expect(await cachedText(dataSource, picture.fileName, picture.module)).toBe(
      'the next user',
    );
  });

  it('keeps the index when the app starts again', async () => {
    const first = await openCache();
    await first.dataSource.setFileToCache({
      fileName: 'kept over restart.pdf',
      base64String: base64('persisted'),
      module: FileCacheModule.IM,
    });
    // Closing writes the pending index to its file. Without it the second cache could open an
    // index that lacks the entry.
    await first.database.close();

    const second = await openCache({ root: first.root });
    const entry = await second.dataSource.getFileFromCache({
      fileName: 'kept over restart.pdf',
      module: FileCacheModule.IM,
    });
    expect(entry?.key).toBe('IM/kept_over_restart.pdf');
    expect(new TextDecoder().decode(await entry?.file.readBytes())).toBe(
      'persisted',
    );
  });

  it('stores a file name carrying SQL as plain text', async () => {
    const { dataSource } = await openCache();
    // Blanks become "_" in the key, but the quote, the bracket and the semicolons stay, so the
    // text would still break a statement put together from strings. The key is bound as a
    // parameter instead.
    const hostile = "x'); DELETE FROM file_cache_entries; --.png";
    await dataSource.setFileToCache({
      fileName: 'innocent.png',
      base64String: base64('innocent'),
      module: FileCacheModule.SR,
    });
    await dataSource.setFileToCache({
      fileName: hostile,
      base64String: base64('hostile'),
      module: FileCacheModule.SR,
    });
    const entry = await dataSource.getFileFromCache({
      fileName: hostile,
      module: FileCacheModule.SR,
    });
    expect(entry?.key).toBe("SR/x');_DELETE_FROM_file_cache_entries;_--.png");
    // The other entry shows that no DELETE ran over the table.
    expect(
      await cachedText(dataSource, 'innocent.png', FileCacheModule.SR),
    ).toBe('innocent');
  });

  it('rejects a missing file name', async () => {
    const { dataSource } = await openCache();
    // Typed as unknown and cast, since the compiler would refuse null here. The content must not
    // be empty, or the call would return null before it looks at the name.
    const fileName: unknown = null;
    await expect(
      dataSource.setFileToCache({
        fileName: fileName as string,
        base64String: base64('x'),
        module: FileCacheModule.IM,
      }),
    ).rejects.toThrow(TypeError);
  });
});

describe('hostile file names', () => {
  // Several names differ in one sign that a path might flatten, as "a\b", "a/b" and "a_b" do;
  // others are special to a file system, empty, or 1,204 characters long. No two become equal
  // through the rule for blanks, so each must get its own entry.
  const names = [
    '../../etc/passwd',
    '..\\..\\windows\\system.ini',
    'a\\b',
    'a/b',
    'a_b',
    '/absolute/path.png',
    'nul\u0000byte.png',
    'line\nbreak.png',
    '.hidden',
    '..',
    '.',
    '',
    'CON',
    'ünïcødé 名前.png',
    `${'long'.repeat(300)}.pdf`,
  ];

  it('never write outside the cache folder and stay apart from each other', async () => {
    const { root, dataSource } = await openCache();
    for (const [i, fileName] of names.entries()) {
      const file = await dataSource.setFileToCache({
        fileName,
        base64String: base64(`content ${i}`),
        module: FileCacheModule.IM,
      });
      // One file directly in the module's folder: a readable part of at most 64 plain characters,
      // 16 hex digits, then the 8 hex digits of the four random bytes that change with each store.
      expect(file?.path).toMatch(
        /^file_cache\/IM\/[A-Za-z0-9_-]{1,64}-[0-9a-f]{16}-[0-9a-f]{8}\.[a-z0-9]+$/,
      );
    }
    // Read in a second round, after all names are stored, so a name that overwrote an earlier one
    // shows up by the wrong number in its content.
    for (const [i, fileName] of names.entries()) {
      expect(await cachedText(dataSource, fileName, FileCacheModule.IM)).toBe(
        `content ${i}`,
      );
    }
    // As many files as names: none was shared and none left over. Beside them the index is the one
    // file allowed.
    const written = await filesBelow(root);
    expect(written.filter((f) => f.startsWith('file_cache/IM/'))).toHaveLength(
      names.length,
    );
    expect(
      written.every((f) => f.startsWith('file_cache/IM/') || f === INDEX_PATH),
    ).toBe(true);
  });
});
