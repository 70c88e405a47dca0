/*
 * Exercises the picture path below the widgets: name rules, bloc, use case, repository and cache,
 * with only the remote source and the cache storage replaced. The pipeline helpers record what was
 * asked of the remote source and what was written to the cache, so a test can tell a cached answer
 * from a fetched one. A load goes from the bloc to the repository, which consults the cache and
 * the remote source and ends in a loaded or failure state. The last group checks the JSON shape of
 * both requests.
 */
import { describe, expect, it } from 'vitest';

import {
  type CachedFile,
  FileCacheEntry,
} from '@/core/common/file_cache/cached-file';
import { cachedFileExtension } from '@/core/common/file_cache/cached-file-extension';
import { fileCacheKey } from '@/core/common/file_cache/file-cache-manager-data-source-impl';
import type { FileCacheManagerDataSource } from '@/core/common/file_cache/file-cache-manager-data-source';
import { GeneralFailure, MutliLoginLogoutFailure } from '@/core/error/failures';
import { ProxyDetails } from '@/core/network/proxy-details';
import { failed, type Result, success } from '@/core/usecases/usecase';
import {
  CatalogImageErrorState,
  GetCatalogImageEvent,
  LoadedCatalogImageState,
  LoadingCatalogImageState,
  ServiceCatalogImageBloc,
  ServiceCatalogImageParams,
  ServiceCatalogImageRepositoryImpl,
  ServiceCatalogImageRequest,
  ServiceCatalogImageRequestParameters,
  type ServiceCatalogImageState,
  ServiceCatalogImageUsecase,
} from '@/features/service_management/end_user/catalog_selection/get_catalog_image/service-catalog-image';
import {
  catalogPictureName,
  pictureText,
} from '@/features/service_management/end_user/catalog_selection/get_catalog_image/service-image-pipeline';
import {
  CategoryImageRequest,
  CategoryImageRequestParameters,
  GetCategoryImageEvent,
  LoadedCategoryImageState,
  ServiceCategoryImageBloc,
  ServiceCategoryImageParams,
  ServiceCategoryImageRepositoryImpl,
  ServiceCategoryImageUsecase,
} from '@/features/service_management/end_user/catalog_selection/get_category_image/service-category-image';

/** A cache in memory keyed as the real one keys its entries. */
function memoryCache(failing = false) {
  // The map answers lookups, while the list logs each write in order, so storing the same key
  // twice would show up in the list but not in the map.
  const files = new Map<string, CachedFile>();
  const stored: string[] = [];
  const cache: FileCacheManagerDataSource = {
    async setFileToCache({ fileName, base64String, module }) {
      // Empty content yields null and leaves no entry behind.
      if (!base64String) return null;
      const key = fileCacheKey(fileName, module);
      const file = {
        path: key,
        extension: cachedFileExtension(fileName),
      } as unknown as CachedFile;
      files.set(key, file);
      stored.push(key);
      return file;
    },
    async getFileFromCache({ fileName, module }) {
      // The failing variant breaks only on reading; writing still works.
      if (failing) throw new Error('disk');
      const file = files.get(fileCacheKey(fileName, module));
      return file
        ? new FileCacheEntry('', file, new Date(0), new Date(1))
        : null;
    },
    async removeFileFromCache() {},
    async removeAllFilesFromCache() {},
  };
  return { cache, stored };
}

/**
 * Hands out a factory instead of one bloc: each bloc it makes starts without a state of its own
 * but shares repository and cache with the others. This lets a test separate what the bloc
 * remembers from what the cache holds.
 */
function catalogPipeline(reply: Result<string>, failing = false) {
  const { cache, stored } = memoryCache(failing);
  const asked: string[] = [];
  const repository = new ServiceCatalogImageRepositoryImpl(
    {
      async getCatalogImageList(name, id) {
        // Name and id are joined into one text, for example 'LaptopRequest.jpg#77', so a single
        // comparison covers both arguments and the number of calls.
        asked.push(`${name}#${id}`);
        return reply;
      },
    },
    cache,
  );
  const bloc = () =>
    new ServiceCatalogImageBloc(new ServiceCatalogImageUsecase(repository));
  return { bloc, asked, stored };
}

function categoryPipeline(reply: Result<string>) {
  const { cache, stored } = memoryCache();
  const asked: string[] = [];
  const repository = new ServiceCategoryImageRepositoryImpl(
    {
      async getCategoryImage(name, id, module) {
        // The module is logged as a third part, since the category source takes it as an argument.
        asked.push(`${name}#${id}#${module}`);
        return reply;
      },
    },
    cache,
  );
  const bloc = () =>
    new ServiceCategoryImageBloc(new ServiceCategoryImageUsecase(repository));
  return { bloc, asked, stored };
}

/**
 * Subscribes before adding the event, so the loading state is caught too, and returns the states
 * emitted since this call began. An empty list therefore means the event changed nothing.
 */
async function loadCatalog(bloc: ServiceCatalogImageBloc, name: string) {
  const states: ServiceCatalogImageState[] = [];
  bloc.subscribe((state) => states.push(state));
  await bloc.add(
    new GetCatalogImageEvent(
      new ServiceCatalogImageParams(name, 77, 'fallback.svg'),
    ),
  );
  return states;
}

const PNG = 'iVBORw0KGgo=';

describe('catalog picture names', () => {
  // The rows pin three rules. A name without a recognised ending loses its spaces and gains
  // '.jpg'. The ending is matched by case, so 'photo.JPG' becomes 'photo.JPG.jpg'. A name ending
  // in '.png' or '.jpeg' is asked unchanged, with its space, while the cache key turns that space
  // into an underscore: 'laptop one.png' is stored as 'SR/laptop_one.png'.
  it.each([
    ['Laptop Request', 'LaptopRequest.jpg', 'SR/LaptopRequest.jpg'],
    ['photo.JPG', 'photo.JPG.jpg', 'SR/photo.JPG.jpg'],
    ['laptop one.png', 'laptop one.png', 'SR/laptop_one.png'],
    ['X', 'X.jpg', 'SR/X.jpg'],
    ['scan.jpeg', 'scan.jpeg', 'SR/scan.jpeg'],
  ])('"%s" is asked as "%s" and cached as "%s"', async (name, asked, key) => {
    expect(catalogPictureName(name)).toBe(asked);
    const pipeline = catalogPipeline(success(PNG));
    const states = await loadCatalog(pipeline.bloc(), name);
    expect(pipeline.asked).toEqual([`${asked}#77`]);
    expect(pipeline.stored).toEqual([key]);
    expect(states[0]).toEqual(new LoadingCatalogImageState());
    expect(states[1]).toBeInstanceOf(LoadedCatalogImageState);
  });
});

describe('the picture pipelines', () => {
  // Three loads cause one remote call. The first fetches and stores, the second on the same bloc
  // emits no state, and the third uses a new bloc that finds the file in the shared cache.
  it('serves a second view from the cache and a second load from the bloc, sending nothing', async () => {
    const pipeline = catalogPipeline(success(PNG));
    const first = pipeline.bloc();
    await loadCatalog(first, 'Laptop Request');
    const again = await loadCatalog(first, 'Laptop Request');
    expect(again).toEqual([]);
    expect(first.state).toEqual(
      new LoadedCatalogImageState(first.downloadedFile),
    );
    await loadCatalog(pipeline.bloc(), 'Laptop Request');
    expect(pipeline.asked).toHaveLength(1);
  });

  it.each([
    ['"AA=="', success('AA==')],
    ['an empty text', success('')],
  ])(
    'takes %s as no picture and caches nothing, for both kinds',
    async (_n, reply) => {
      const catalog = catalogPipeline(reply);
      const states = await loadCatalog(catalog.bloc(), 'Laptop Request');
      // No picture is a loaded state with a null file, not an error, and nothing is stored, so the
      // cache never holds an entry for it.
      expect(states.at(-1)).toEqual(new LoadedCatalogImageState(null));
      expect(catalog.stored).toEqual([]);
      const category = categoryPipeline(reply);
      const bloc = category.bloc();
      await bloc.add(
        new GetCategoryImageEvent(new ServiceCategoryImageParams('hw.png', 10)),
      );
      expect(bloc.state).toEqual(new LoadedCategoryImageState(null));
      expect(category.stored).toEqual([]);
    },
  );

  it('keeps a category name as given and asks with the module "SR_ServiceImg"', async () => {
    const category = categoryPipeline(success(PNG));
    const bloc = category.bloc();
    // The third argument is 'other', yet the request must go out with 'SR_ServiceImg': the module
    // in the parameters does not reach the remote source.
    await bloc.add(
      new GetCategoryImageEvent(
        new ServiceCategoryImageParams('peripherals', 12, 'other'),
      ),
    );
    expect(category.asked).toEqual(['peripherals#12#SR_ServiceImg']);
    const state = bloc.state;
    // A name without an ending, such as 'peripherals', is cached under the extension 'file'.
    // Comparing the kind first narrows the state so that its file can be read.
    expect(state.kind === 'loaded' && state.file?.extension).toBe('file');
  });

  // Only the multiple-login failure sets the flag to true; the message is carried over unchanged
  // in both rows.
  it.each([
    [new MutliLoginLogoutFailure('MULTI_LOGIN_LOGOUT'), true],
    [new GeneralFailure('No connection'), false],
  ])('ends %o in the error state with its flag', async (failure, multi) => {
    const states = await loadCatalog(
      catalogPipeline(failed(failure)).bloc(),
      'Laptop Request',
    );
    expect(states.at(-1)).toEqual(
      new CatalogImageErrorState(failure.error, multi),
    );
  });

  // The two cases fail at different points: one when the cache read throws, the other on an empty
  // name. Both must finish in a failure state, or the view would wait on loading forever.
  it('turns a cache error and a missing name into an error state, never a hang', async () => {
    const broken = await loadCatalog(
      catalogPipeline(success(PNG), true).bloc(),
      'Laptop Request',
    );
    expect(broken.at(-1)?.kind).toBe('failure');
    const category = categoryPipeline(success(PNG));
    const bloc = category.bloc();
    await bloc.add(
      new GetCategoryImageEvent(new ServiceCategoryImageParams('', 10)),
    );
    expect(bloc.state.kind).toBe('failure');
    // The empty name is refused before anything is sent.
    expect(category.asked).toEqual([]);
  });

  // A null reply is read as an empty text, which the pipeline then takes as no picture.
  it.each([
    ['a text', 'abc', 'abc'],
    ['null', null, ''],
  ])('reads a reply of %s', (_n, reply, text) => {
    expect(pictureText(reply)).toBe(text);
  });

  it('refuses a reply that is not a text', () => {
    // The call is wrapped in a function so that expect can run it and catch the error itself.
    expect(() => pictureText(12)).toThrow();
  });
});

describe('the picture requests', () => {
  const proxy = new ProxyDetails({ loginUID: 1001, tokenId: 't' });
  it('writes the catalog request with the id inside "objSRServiceTicket"', () => {
    const json = new ServiceCatalogImageRequest(
      new ServiceCatalogImageRequestParameters(proxy, 'LaptopRequest.jpg', 77),
    ).toJson();
    expect(json.ServiceName).toBe('SR_GetCatalogImage');
    const params = json._EncryptCommonParameters as Record<string, unknown>;
    // Comparing the list of keys fixes their order as well as their names, which comparing the
    // objects would not do.
    expect(Object.keys(params)).toEqual([
      '_ProxyDetails',
      'AttachmentFileName',
      'objSRServiceTicket',
    ]);
    expect(params.objSRServiceTicket).toEqual({ ServiceCatalogID: 77 });
  });

  it('writes the category request with the id as "ServiceCatalogID" beside the module', () => {
    const json = new CategoryImageRequest(
      new CategoryImageRequestParameters(proxy, 'hw.png', 10, 'SR_ServiceImg'),
    ).toJson();
    expect(json.ServiceName).toBe('Zorvat_GetImage');
    const params = json._EncryptCommonParameters as Record<string, unknown>;
    // Matches only the listed fields. The category id sits at the top level here, whereas the
    // catalog request nests its id one object deeper.
    expect(params).toMatchObject({
      AttachmentFileName: 'hw.png',
      ServiceCatalogID: 10,
      eModule: 'SR_ServiceImg',
    });
  });
});
