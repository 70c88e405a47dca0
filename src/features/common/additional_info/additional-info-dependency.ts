import { sl, Token } from '@/core/di/service-locator';
import { AUTHENTICATION_DATA_SOURCE } from '@/features/auth/authentication/authentication-tokens';
import { AdditionalInfoRepositoryImpl } from '@/features/common/additional_info/data/repositories/additional-info-repository-impl';
import { type AdditionalInfoRepository } from '@/features/common/additional_info/domain/repositories/additional-info-repository';
import { AdditionalInfoUseCase } from '@/features/common/additional_info/domain/usecases/additional-info-use-case';
import { AdditionalInfoBloc } from '@/features/common/additional_info/presentation/bloc/additional-info-bloc';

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
  sl.registerFactory(
    ADDITIONAL_INFO_BLOC,
    () => new AdditionalInfoBloc(sl.get(ADDITIONAL_INFO_USE_CASE)),
  );
  sl.registerLazySingleton(
    ADDITIONAL_INFO_USE_CASE,
    () => new AdditionalInfoUseCase(sl.get(ADDITIONAL_INFO_REPOSITORY)),
  );
  sl.registerLazySingleton(
    ADDITIONAL_INFO_REPOSITORY,
    () => new AdditionalInfoRepositoryImpl(sl.get(AUTHENTICATION_DATA_SOURCE)),
  );
}
