import {
  APP_CONFIG,
  FILE_CACHE_MANAGER_DATA_SOURCE,
  HTTP_CLIENT_MANAGER,
  NETWORK_INFO,
} from '@/core/common/common-dependency';
import {
  GetImageRemoteSourceImpl,
  type GetImageRemoteSource,
} from '@/core/common/get_image/data/get-image-remote-source';
import { GetImageRepositoryImpl } from '@/core/common/get_image/data/get-image-repository-impl';
import { type GetImageRepository } from '@/core/common/get_image/domain/get-image-repository';
import { GetImageUsecase } from '@/core/common/get_image/domain/get-image-usecase';
import { GetImageBloc } from '@/core/common/get_image/presentation/get-image-bloc';
import { sl, Token } from '@/core/di/service-locator';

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
  sl.registerFactory(
    GET_IMAGE_BLOC,
    () => new GetImageBloc(sl.get(GET_IMAGE_USECASE)),
  );
  sl.registerLazySingleton(
    GET_IMAGE_USECASE,
    () => new GetImageUsecase(sl.get(GET_IMAGE_REPOSITORY)),
  );
  sl.registerLazySingleton(
    GET_IMAGE_REPOSITORY,
    () =>
      new GetImageRepositoryImpl(
        sl.get(GET_IMAGE_REMOTE_SOURCE),
        sl.get(FILE_CACHE_MANAGER_DATA_SOURCE),
      ),
  );
  sl.registerLazySingleton(
    GET_IMAGE_REMOTE_SOURCE,
    () =>
      new GetImageRemoteSourceImpl(
        sl.get(HTTP_CLIENT_MANAGER),
        sl.get(APP_CONFIG),
        sl.get(NETWORK_INFO),
      ),
  );
}
