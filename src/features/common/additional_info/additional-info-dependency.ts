/*
 * Registers the additional-information feature with the shared locator, as a chain from bloc to
 * use case to repository. Its classes arrive through `code`, which also names
 * `AUTHENTICATION_DATA_SOURCE`, the one dependency that belongs to another feature.
 */
import { sl, Token, lazyModule } from '@/core/di/service-locator';
import { AUTHENTICATION_DATA_SOURCE } from '@/features/auth/authentication/authentication-tokens';
import type { AdditionalInfoRepository } from '@/features/common/additional_info/domain/repositories/additional-info-repository';
import type { AdditionalInfoUseCase } from '@/features/common/additional_info/domain/usecases/additional-info-use-case';
import type { AdditionalInfoBloc } from '@/features/common/additional_info/presentation/bloc/additional-info-bloc';

/** The feature's classes, fetched when a route that needs them opens. */
const code = lazyModule(
  'additional info',
  () =>
    import('@/features/common/additional_info/additional-info-implementations'),
  () => [AUTHENTICATION_DATA_SOURCE],
);

/** The additional-information feature's handle to the one app-wide locator. */
export const additionalInfoDependency = sl;

export const ADDITIONAL_INFO_BLOC = new Token<AdditionalInfoBloc>(
  'AdditionalInfoBloc',
);
export const ADDITIONAL_INFO_USE_CASE = new Token<AdditionalInfoUseCase>(
  'AdditionalInfoUseCase',
);
export const ADDITIONAL_INFO_REPOSITORY = new Token<AdditionalInfoRepository>(
  'AdditionalInfoRepository',
);

export function init(): void {
  // Each resolve gives a new bloc, while the use case and repository beneath it are single
  // instances, so state kept in those would be shared between blocs.
  sl.registerFactory(
    ADDITIONAL_INFO_BLOC,
    code,
    (m) => new m.AdditionalInfoBloc(sl.get(ADDITIONAL_INFO_USE_CASE)),
  );
  sl.registerLazySingleton(
    ADDITIONAL_INFO_USE_CASE,
    code,
    (m) => new m.AdditionalInfoUseCase(sl.get(ADDITIONAL_INFO_REPOSITORY)),
  );
  // The token looked up here is the one listed in `code` above; keep the two in step when this
  // constructor takes something more from another feature.
  sl.registerLazySingleton(
    ADDITIONAL_INFO_REPOSITORY,
    code,
    (m) =>
      new m.AdditionalInfoRepositoryImpl(sl.get(AUTHENTICATION_DATA_SOURCE)),
  );
}
