/*
 * Tests the image feature layer by layer without a network: the request's JSON, the repository's
 * use of the cache, and the states of the bloc. `memoryCache` and `remote` stand in for the two
 * things the repository depends on and record what reaches them, so a test can tell a cached
 * answer from a second download. The bloc tests replace the repository or the use case with a
 * plain object.
 */
import { describe, expect, it, vi } from 'vitest';

import {
  type CachedFile,
  FileCacheEntry,
} from '@/core/common/file_cache/cached-file';
import type { FileCacheManagerDataSource } from '@/core/common/file_cache/file-cache-manager-data-source';
import type { GetImageRemoteSource } from '@/core/common/get_image/data/get-image-remote-source';
import {
  GetImageRequest,
  GetImageRequestParameters,
} from '@/core/common/get_image/data/get-image-request';
import {
  GetImageRepositoryImpl,
  imageCacheFolder,
} from '@/core/common/get_image/data/get-image-repository-impl';
import {
  GetImageParams,
  GetImageUsecase,
} from '@/core/common/get_image/domain/get-image-usecase';
import { GetImageBloc } from '@/core/common/get_image/presentation/get-image-bloc';
import { GetImageLoadEvent } from '@/core/common/get_image/presentation/get-image-event';
import {
  GetImageFailureState,
  GetImageLoadedState,
} from '@/core/common/get_image/presentation/get-image-state';
import { GeneralFailure, MutliLoginLogoutFailure } from '@/core/error/failures';
import { ProxyDetails } from '@/core/network/proxy-details';
import { failed, type Result, success } from '@/core/usecases/usecase';

/**
 * Only the two fields read by this feature's code and tests are filled in; the double cast lets
 * the rest of `CachedFile` be left out.
 */
const file = (name: string, extension = 'png') =>
  ({ path: `x/${name}`, extension }) as unknown as CachedFile;

/** A cache in memory, keyed like the real one by folder and name. */
function memoryCache() {
  // Created anew by each call of `memoryCache`, so no test sees files stored by another.
  const files = new Map<string, CachedFile>();
  const stored: string[] = [];
  const cache: FileCacheManagerDataSource = {
    async setFileToCache({ fileName, base64String, module }) {
      // Empty content stores nothing and gives null, which the repository passes on as "no file".
      if (!base64String) return null;
      const f = file(fileName);
      // The folder is part of the key: chair.png of module AM_Category is kept as "AM/chair.png".
      files.set(`${module}/${fileName}`, f);
      stored.push(`${module}/${fileName}`);
      return f;
    },
    async getFileFromCache({ fileName, module }) {
      const f = files.get(`${module}/${fileName}`);
      // The repository reads only `file` from the entry, so the two dates are arbitrary.
      return f
        ? new FileCacheEntry(fileName, f, new Date(0), new Date(1))
        : null;
    },
    async removeFileFromCache() {},
    async removeAllFilesFromCache() {},
  };
  return { cache, stored };
}

function remote(reply: Result<string>) {
  // The object refers to itself by name inside its method, which works because the method runs
  // only after `source` has been assigned.
  const source: GetImageRemoteSource & { calls: unknown[][] } = {
    calls: [],
    async downloadImage(...args) {
      source.calls.push(args);
      return reply;
    },
  };
  return source;
}

describe('image request', () => {
  it('writes the common block with the proxy details, then the file name, module and ticket id', () => {
    const request = new GetImageRequest(
      new GetImageRequestParameters(
        new ProxyDetails({ loginUID: 5 }),
        'photo 1.png',
        'AM_Category',
        42,
      ),
    );
    const json = request.toJson();
    expect(json.ServiceName).toBe('Zorvat_GetAttachment');
    const block = json._EncryptCommonParameters as Record<string, unknown>;
    // Comparing the key list as an array checks the order of the fields as well; `toMatchObject`
    // below would accept them in any order.
    expect(Object.keys(block)).toEqual([
      '_ProxyDetails',
      'AttachmentFileName',
      'eModule',
      'TicketID',
    ]);
    expect(block).toMatchObject({
      AttachmentFileName: 'photo 1.png',
      eModule: 'AM_Category',
      TicketID: 42,
    });
  });
});

describe('GetImageRepositoryImpl', () => {
  // The last two rows cover the fallback: a name in other letter case and an empty name both land
  // in KA.
  it.each([
    ['AM_Category', 'AM'],
    ['KM_KB_Images', 'KA'],
    ['am_category', 'KA'],
    ['', 'KA'],
  ])('keeps images of module %j in the %s folder', (module, folder) => {
    expect(imageCacheFolder(module)).toBe(folder);
  });

  it('downloads once, stores under the module folder, then answers from the cache', async () => {
    const { cache, stored } = memoryCache();
    const source = remote(success('iVBORw0KGgo='));
    const repository = new GetImageRepositoryImpl(source, cache);
    const first = await repository.downloadImage('chair.png', 3, 'AM_Category');
    const second = await repository.downloadImage(
      'chair.png',
      3,
      'AM_Category',
    );
    // `first.ok &&` narrows the result to a success before its value is read; a failure would give
    // false and fail the comparison.
    expect(first.ok && first.value?.path).toBe('x/chair.png');
    expect(second).toEqual(first);
    // One recorded call for two requests shows that the second answer came from the cache.
    expect(source.calls).toEqual([['chair.png', 3, 'AM_Category']]);
    expect(stored).toEqual(['AM/chair.png']);
  });

  it('hands a failure back unchanged and stores nothing', async () => {
    const { cache, stored } = memoryCache();
    const failure = new MutliLoginLogoutFailure('Logged in elsewhere');
    const result = await new GetImageRepositoryImpl(
      remote(failed(failure)),
      cache,
    ).downloadImage('a.png', 1, 'KM_KB_Images');
    // The multiple-login failure must come through with its message and class, as the bloc bases
    // its logout flag on the class.
    expect(result).toEqual(failed(failure));
    expect(stored).toEqual([]);
  });

  it('gives no file for an empty reply', async () => {
    const { cache } = memoryCache();
    const result = await new GetImageRepositoryImpl(
      remote(success('')),
      cache,
    ).downloadImage('a.png', 1, 'KM_KB_Images');
    // The empty text is a successful reply, so the result is a success holding null and not a
    // failure.
    expect(result).toEqual(success(null));
  });

  it('turns a reply that cannot be stored into a failure', async () => {
    const { cache } = memoryCache();
    // Replaced on the same object the repository is then given, so its store step rejects and
    // reaches the `catch` that makes the failure.
    cache.setFileToCache = () => Promise.reject(new Error('not Base64'));
    const result = await new GetImageRepositoryImpl(
      remote(success('%%%')),
      cache,
    ).downloadImage('a.png', 1, 'KM_KB_Images');
    expect(result.ok).toBe(false);
  });
});

describe('GetImageBloc', () => {
  const params = new GetImageParams(
    'a.png',
    1,
    'KM_KB_Images',
    '/placeholder.svg',
  );

  it('keeps the loaded file: a later load sends nothing', async () => {
    const call = vi.fn(() =>
      Promise.resolve(success<CachedFile | null>(file('a.png'))),
    );
    // A real use case over a one-method repository, so the counted call is the one the use case
    // forwards.
    const bloc = new GetImageBloc(new GetImageUsecase({ downloadImage: call }));
    // Awaited so that the first load has kept its file before the second begins.
    await bloc.add(new GetImageLoadEvent(params));
    await bloc.add(new GetImageLoadEvent(params));
    expect(bloc.state).toBeInstanceOf(GetImageLoadedState);
    // The second event finds the kept file and is answered without calling the use case.
    expect(call).toHaveBeenCalledTimes(1);
  });

  it('fetches again after an empty reply', async () => {
    const call = vi.fn(() => Promise.resolve(success<CachedFile | null>(null)));
    const bloc = new GetImageBloc(new GetImageUsecase({ downloadImage: call }));
    await bloc.add(new GetImageLoadEvent(params));
    await bloc.add(new GetImageLoadEvent(params));
    // A null file leaves nothing to keep, so the second load goes through the whole request again.
    expect(call).toHaveBeenCalledTimes(2);
  });

  // Both rows take the same path; only the class of the failure decides the flag.
  it.each([
    [new GeneralFailure('No internet'), false],
    [new MutliLoginLogoutFailure('Logged in elsewhere'), true],
  ])('reports %o with the multiple-login flag %s', async (failure, multi) => {
    // A bare object is enough because the bloc asks only for the use case's `call`.
    const bloc = new GetImageBloc({
      call: () => Promise.resolve(failed(failure)),
    });
    await bloc.add(new GetImageLoadEvent(params));
    // The whole state is compared, so the failure's text has to arrive unaltered along with the
    // flag.
    expect(bloc.state).toEqual(new GetImageFailureState(failure.error, multi));
  });
});
