/*
 * Tells the service locator how to build the image view's objects without loading their classes up
 * front: the imports of those classes are types only, and the code arrives through `lazyModule`.
 * Each builder asks the locator for the next object, from bloc to use case to repository to remote
 * source. `sl.ready(GET_IMAGE_BLOC)` has to be awaited before `sl.get` can build a bloc.
 */
import {
  APP_CONFIG,
  FILE_CACHE_MANAGER_DATA_SOURCE,
  HTTP_CLIENT_MANAGER,
  NETWORK_INFO,
} from '@/core/common/common-dependency';
import type { GetImageRemoteSource } from '@/core/common/get_image/data/get-image-remote-source';
import type { GetImageRepository } from '@/core/common/get_image/domain/get-image-repository';
import type { GetImageUsecase } from '@/core/common/get_image/domain/get-image-usecase';
import type { GetImageBloc } from '@/core/common/get_image/presentation/get-image-bloc';
import { sl, Token, lazyModule } from '@/core/di/service-locator';

/** The feature's classes, fetched when a route that needs them opens. */
const code = lazyModule(
  'get image',
  () => import('@/core/common/get_image/get-image-implementations'),
);

export const GET_IMAGE_BLOC = new Token<GetImageBloc>('GetImageBloc');
export const GET_IMAGE_USECASE = new Token<GetImageUsecase>('GetImageUsecase');
export const GET_IMAGE_REPOSITORY = new Token<GetImageRepository>(
  'GetImageRepository',
);
export const GET_IMAGE_REMOTE_SOURCE = new Token<GetImageRemoteSource>(
  'GetImageRemoteSource',
);

/**
 * Registers the image view's objects: a new bloc for every view, one use
 * case, repository and data source for the process.
 */
export function init(): void {
  // A factory and not a singleton, because a bloc keeps the file it loaded; a shared one would
  // show one view's picture in another.
  sl.registerFactory(
    GET_IMAGE_BLOC,
    code,
    (m) => new m.GetImageBloc(sl.get(GET_IMAGE_USECASE)),
  );
  sl.registerLazySingleton(
    GET_IMAGE_USECASE,
    code,
    (m) => new m.GetImageUsecase(sl.get(GET_IMAGE_REPOSITORY)),
  );
  // The cache is registered with the common services. It is looked up only when the repository is
  // first built, so it need not exist when `init` runs.
  sl.registerLazySingleton(
    GET_IMAGE_REPOSITORY,
    code,
    (m) =>
      new m.GetImageRepositoryImpl(
        sl.get(GET_IMAGE_REMOTE_SOURCE),
        sl.get(FILE_CACHE_MANAGER_DATA_SOURCE),
      ),
  );
  sl.registerLazySingleton(
    GET_IMAGE_REMOTE_SOURCE,
    code,
    (m) =>
      new m.GetImageRemoteSourceImpl(
        sl.get(HTTP_CLIENT_MANAGER),
        sl.get(APP_CONFIG),
        sl.get(NETWORK_INFO),
      ),
  );
}
