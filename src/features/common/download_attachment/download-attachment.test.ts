/*
 * Exercises attachment downloads from the bloc down to the posted request, then the opening of the
 * result. Use cases, repositories, remote sources and the file cache are the real ones, while
 * transport, config, network check and viewer are fakes. `downloadStack` wires a fresh set for
 * each test and hands back what it recorded: posts, states and cache reads. `serviceOf` scripts
 * the server's side. Tests await each `bloc.add` before they look at the records.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterEach, describe, expect, it } from 'vitest';

import { FileCacheManagerDataSourceImpl } from '@/core/common/file_cache/file-cache-manager-data-source-impl';
import type { FileCacheManagerDataSource } from '@/core/common/file_cache/file-cache-manager-data-source';
import { SqliteFileCacheManager } from '@/core/common/file_cache/sqlite-file-cache-manager';
import { FakeTransportConfig } from '@/core/network/fake-transport-config';
import { HttpClientManager } from '@/core/network/http-client-manager';
import {
  DownloadAttachmentRemoteSourceImpl,
  DownloadMultiAttachmentRemoteSourceImpl,
} from '@/features/common/download_attachment/data/datasources/download-attachment-remote-source';
import {
  DownloadAttachmentRepositoryImpl,
  DownloadMultiAttachmentRepositoryImpl,
} from '@/features/common/download_attachment/data/repositories/download-attachment-repository-impl';
import {
  DownloadAttachmentParams,
  DownloadAttachmentUsecase,
  DownloadMultiAttachmentParams,
  DownloadMultiAttachmentUsecase,
} from '@/features/common/download_attachment/domain/usecases/download-attachment-usecase';
import { DownloadAttachmentBloc } from '@/features/common/download_attachment/presentation/bloc/download-attachment-bloc';
import { openDownloadedAttachment } from '@/features/common/download_attachment/presentation/open-downloaded-attachment';
import {
  OnDownloadAttachmentEvent,
  OnDownloadMultiAttachmentEvent,
} from '@/features/common/download_attachment/presentation/bloc/download-attachment-event';
import {
  DownloadAttachmentFailureState,
  DownloadAttachmentResponse,
  type DownloadAttachmentState,
  DownloadingAttachmentState,
} from '@/features/common/download_attachment/presentation/bloc/download-attachment-state';
import {
  FakeHttpTransport,
  type RecordedPost,
  type ScriptedStep,
} from '@/platform/http/fake-http-transport';
import { NodeFileStore } from '@/platform/files/node-file-store';
import { FakeFileViewer } from '@/platform/file_viewer/fake-file-viewer';
import { loadSqlJsInNode } from '@/platform/sqlite/load-sql-js-node';
import { SqlJsDatabase } from '@/platform/sqlite/sql-js-database';

/**
 * Filled by `openCache` and emptied after each test, so resources are released even when a test
 * fails midway.
 */
const roots: string[] = [];
const databases: SqlJsDatabase[] = [];

// Databases close before the folders go, because each keeps its file inside one of them.
// `splice(0)` hands over the items and empties the array in one step, so the next test does not
// close them a second time.
afterEach(async () => {
  for (const database of databases.splice(0)) await database.close();
  for (const root of roots.splice(0))
    await rm(root, { recursive: true, force: true });
});

/**
 * Each call gets its own temporary folder holding both the cached files and their index, so no
 * test can be answered from another test's entries.
 */
async function openCache(): Promise<FileCacheManagerDataSource> {
  const root = await mkdtemp(join(tmpdir(), 'download-cache-'));
  roots.push(root);
  const store = new NodeFileStore(root);
  const database = await SqlJsDatabase.open(await loadSqlJsInNode(), {
    store,
    path: 'databases/index.sqlite',
    delayMs: 1,
  });
  databases.push(database);
  // The manager receives its store and database through an async function, which here resolves at
  // once. The logo lookup is a stub, since these tests concern attachments.
  return new FileCacheManagerDataSourceImpl(
    new SqliteFileCacheManager(async () => ({ store, database })),
    { getCustomerLogo: async () => null },
  );
}

/**
 * Gives file content the form in which the scripted service sends it: `b64('x')` is `eA==`.
 */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/** The attachment service's reply: the file named in the request, from `files`. */
function serviceOf(files: Record<string, string>): ScriptedStep {
  // Answers from the request itself, so a test fails if the wrong ticket or name is sent. Ticket
  // 1042 with `report.pdf` looks up the key `1042/report.pdf`.
  return (post: RecordedPost) => {
    // Captures the JSON between the element's opening and closing tags. The dot does not match a
    // line break, so the JSON must stand on one line. Without a match `{}` is parsed instead, and
    // the lookup key becomes `undefined/undefined`.
    const block = /_EncryptCommonParameters>(.*)<\/tns:_Encrypt/.exec(
      post.body,
    )?.[1];
    const params: { AttachmentFileName: string; TicketID: number } = JSON.parse(
      block ?? '{}',
    );
    // An unknown file gives an empty result with status 200, not an error. The missing-file test
    // at the end relies on this.
    const content =
      files[`${params.TicketID}/${params.AttachmentFileName}`] ?? '';
    return {
      status: 200,
      headers: {},
      body: `<?xml version="1.0"?><soap:Envelope xmlns:soap="http://www.w3.org/2003/05/soap-envelope"><soap:Body><R><Result>${content}</Result></R></soap:Body></soap:Envelope>`,
    };
  };
}

/**
 * `allowed` plays the app-wide switch. The default null lets downloads through, because the bloc
 * refuses only on false.
 */
async function downloadStack(
  step: ScriptedStep,
  allowed: boolean | null = null,
) {
  const transport = new FakeHttpTransport(step);
  const realCache = await openCache();
  const cacheReads = { count: 0 };
  // Counts reads on their way to the real cache and passes the other calls straight on. Both
  // repositories share this wrapper, so the count covers single and multi downloads alike.
  const cache: FileCacheManagerDataSource = {
    setFileToCache: (args) => realCache.setFileToCache(args),
    getFileFromCache: (args) => {
      cacheReads.count += 1;
      return realCache.getFileFromCache(args);
    },
    removeFileFromCache: (args) => realCache.removeFileFromCache(args),
    removeAllFilesFromCache: () => realCache.removeAllFilesFromCache(),
  };
  // Builds either remote source with the same arguments. Each gets its own client manager, but all
  // of them use the one transport, so every post lands in a single list.
  const make = <T>(
    Source: new (
      ...args: ConstructorParameters<typeof DownloadAttachmentRemoteSourceImpl>
    ) => T,
  ) =>
    new Source(new HttpClientManager(transport), new FakeTransportConfig(), {
      isConnected: async () => true,
    });
  const bloc = new DownloadAttachmentBloc(
    new DownloadAttachmentUsecase(
      new DownloadAttachmentRepositoryImpl(
        make(DownloadAttachmentRemoteSourceImpl),
        cache,
      ),
    ),
    new DownloadMultiAttachmentUsecase(
      new DownloadMultiAttachmentRepositoryImpl(
        make(DownloadMultiAttachmentRemoteSourceImpl),
        cache,
      ),
    ),
    () => allowed,
  );
  // The tests expect the first recorded state to be the downloading one, so the list must not
  // begin with the bloc's initial state.
  const states: DownloadAttachmentState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { transport, bloc, states, cacheReads };
}

/**
 * Throws with the state in the message, so a failed download shows what happened instead. The same
 * check narrows the type for the read below; `undefined` arrives when no state was recorded.
 */
async function openedText(state: DownloadAttachmentState | undefined) {
  if (!(state instanceof DownloadAttachmentResponse) || !state.file) {
    throw new Error(`no file in ${JSON.stringify(state)}`);
  }
  return new TextDecoder().decode(await state.file.readBytes());
}

const ticketFile = (name: string, ticket: number, module = 'IM') =>
  new OnDownloadAttachmentEvent(
    new DownloadAttachmentParams(name, ticket, module),
  );

describe('downloading attachments', () => {
  it('asks for a grid cell exactly as the fixture says and opens the file', async () => {
    const { transport, bloc, states } = await downloadStack(
      serviceOf({ '1093/cell.pdf': b64('grid cell') }),
    );
    // A grid cell is always "SR_Dynamic", whatever the caller passed.
    await bloc.add(
      new OnDownloadMultiAttachmentEvent(
        new DownloadMultiAttachmentParams('cell.pdf', 1093, 'IM', 2, 31),
      ),
    );
    // `trimEnd` drops the line break that ends the fixture. Apart from that the comparison is
    // exact, so the order of keys and the spacing in the request both count.
    const expected = readFileSync(
      join(import.meta.dirname, 'fixtures', 'grid-cell-download.xml'),
      'utf8',
    ).trimEnd();
    // Comparing the whole list also proves that exactly one post went out.
    expect(transport.posts.map((post) => post.body)).toEqual([expected]);
    expect(transport.posts[0]?.headers['Content-Type']).toBe(
      'application/soap+xml; charset=utf-8',
    );
    expect(states[0]).toEqual(new DownloadingAttachmentState());
    expect(await openedText(states.at(-1))).toBe('grid cell');
  });

  it('answers a second tap from the cache and keeps one name on two tickets apart', async () => {
    const { transport, bloc, states } = await downloadStack(
      serviceOf({
        '1042/report.pdf': b64('report of 1042'),
        '1043/report.pdf': b64('report of 1043'),
      }),
    );
    await bloc.add(ticketFile('report.pdf', 1042));
    await bloc.add(ticketFile('report.pdf', 1042));
    expect(transport.posts).toHaveLength(1);
    expect(await openedText(states.at(-1))).toBe('report of 1042');
    await bloc.add(ticketFile('report.pdf', 1043));
    // The name matches the cached copy but the ticket does not, so a second post is needed. A
    // cache keyed by name alone would show ticket 1043 the file of 1042.
    expect(transport.posts).toHaveLength(2);
    expect(await openedText(states.at(-1))).toBe('report of 1043');
  });

  it('refuses every download when the switch is off: no cache read, no post', async () => {
    const { transport, bloc, states, cacheReads } = await downloadStack(
      serviceOf({ '1042/report.pdf': b64('x') }),
      false,
    );
    await bloc.add(ticketFile('report.pdf', 1042));
    expect(transport.posts).toHaveLength(0);
    // Zero reads show that the refusal comes before the repository is asked, so a copy already on
    // the device would not be opened either.
    expect(cacheReads.count).toBe(0);
    // The downloading state is emitted before the switch is consulted, so a refused download still
    // passes through two states.
    expect(states).toEqual([
      new DownloadingAttachmentState(),
      new DownloadAttachmentFailureState(
        'You don\u2019t have access to download this attachment.',
      ),
    ]);
  });

  // An empty reply is a success without a file, hence a response holding null. `*` and `!` lie
  // outside the Base64 alphabet, so the second row cannot be decoded and ends as a failure.
  it.each([
    ['an empty reply', '', new DownloadAttachmentResponse(null, 'report.pdf')],
    [
      'text that is not Base64',
      'not*base64!',
      new DownloadAttachmentFailureState(
        'Unable to download the file. Please try again.',
      ),
    ],
  ])('ends %s in a state the page can leave', async (_name, body, state) => {
    const { bloc } = await downloadStack(
      serviceOf({ '1042/report.pdf': body }),
    );
    await bloc.add(ticketFile('report.pdf', 1042));
    expect(bloc.state).toEqual(state);
  });

  it('gives the server failure text and stores nothing', async () => {
    const { transport, bloc } = await downloadStack({ reply: { status: 500 } });
    await bloc.add(ticketFile('report.pdf', 1042, 'ServiceRequest'));
    expect(bloc.state).toBeInstanceOf(DownloadAttachmentFailureState);
    await bloc.add(ticketFile('report.pdf', 1042, 'ServiceRequest'));
    // Had the failed reply left an entry in the cache, the second tap would have been answered
    // from it without a further post.
    expect(transport.posts.length).toBeGreaterThan(1);
  });
});

describe('opening a downloaded file', () => {
  // Each row gives the ticket's file name, the module and the name the viewer must receive. Double
  // spaces survive, `../../etc/passwd` shrinks to its last segment, and backslashes separate
  // segments too, so `C:\scans\bank?.png` becomes `bank_.png`.
  it.each([
    ['note.txt', 'ServiceRequest', 'note.txt'],
    ['note.txt', 'IM', 'note.txt'],
    ['Quarterly  report.pdf', 'SR_Dynamic', 'Quarterly  report.pdf'],
    ['../../etc/passwd', 'ServiceRequest', 'passwd'],
    ['C:\\scans\\bank?.png', 'IM', 'bank_.png'],
  ])(
    'opens %s of a %s ticket under %s, from the server and again from the device',
    async (name, module, opened) => {
      // The service is keyed by the raw name, so the request has to carry it unchanged; only the
      // viewer gets the cleaned form.
      const { transport, bloc } = await downloadStack(
        serviceOf({ [`1111/${name}`]: b64('the file') }),
      );
      const viewer = new FakeFileViewer();
      const told: string[] = [];
      // The first turn downloads and the second reads the stored copy. Both must pass the same
      // checks, and the single post counted afterwards shows that the second never reached the
      // server.
      for (let tap = 0; tap < 2; tap += 1) {
        await bloc.add(ticketFile(name, 1111, module));
        const state = bloc.state;
        if (!(state instanceof DownloadAttachmentResponse))
          throw new Error(`not downloaded: ${JSON.stringify(state)}`);
        const bytes = await openDownloadedAttachment(state, viewer, (text) =>
          told.push(text),
        );
        // A null result decodes to empty text, so a file that failed to open shows up as a plain
        // mismatch.
        expect(new TextDecoder().decode(bytes ?? undefined)).toBe('the file');
      }
      expect(transport.posts).toHaveLength(1);
      // No path: the stored copy's place (and name) is the cache's own.
      expect(viewer.opened.map((file) => [file.name, file.path])).toEqual([
        [opened, null],
        [opened, null],
      ]);
      expect(told).toEqual([]);
    },
  );

  it('says the file could not be downloaded when the server had none, and opens nothing', async () => {
    // With no files scripted the result is empty, which ends as a response whose file is null
    // rather than as a failure state.
    const { bloc } = await downloadStack(serviceOf({}));
    await bloc.add(ticketFile('gone.pdf', 1111, 'ServiceRequest'));
    const viewer = new FakeFileViewer();
    const told: string[] = [];
    const state = bloc.state;
    if (!(state instanceof DownloadAttachmentResponse))
      throw new Error('no response');
    expect(
      await openDownloadedAttachment(state, viewer, (text) => told.push(text)),
    ).toBeNull();
    expect(viewer.opened).toEqual([]);
    expect(told).toEqual(['Unable to download the file. Please try again.']);
  });
});
