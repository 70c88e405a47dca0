import {
  APP_CONFIG,
  HTTP_CLIENT_MANAGER,
  NETWORK_INFO,
} from '@/core/common/common-dependency';
import { Token, sl } from '@/core/di/service-locator';
import { type GetTemplateMatrixRemoteSource } from '@/features/common/get_template_matrix/data/datasources/get-template-matrix-remote-source';
import { GetTemplateMatrixRemoteSourceImpl } from '@/features/common/get_template_matrix/data/datasources/get-template-matrix-remote-source-impl';
import { GetTemplateMatrixRepositoryImpl } from '@/features/common/get_template_matrix/data/repositories/get-template-matrix-repository-impl';
import { type GetTemplateMatrixRepository } from '@/features/common/get_template_matrix/domain/repositories/get-template-matrix-repository';
import { GetTemplateMatrixUsecase } from '@/features/common/get_template_matrix/domain/usecases/get-template-matrix-usecase';

/** The template-matrix feature's handle to the one app-wide locator. */
export const getTemplateMatrixDependency = sl;

export const GET_TEMPLATE_MATRIX_USECASE = new Token<GetTemplateMatrixUsecase>(
  'GetTemplateMatrixUsecase',
);
export const GET_TEMPLATE_MATRIX_REPOSITORY =
  new Token<GetTemplateMatrixRepository>('GetTemplateMatrixRepository');
export const GET_TEMPLATE_MATRIX_REMOTE_SOURCE =
  new Token<GetTemplateMatrixRemoteSource>('GetTemplateMatrixRemoteSource');

/** Registers the use case, repository and remote source as lazy singletons; no bloc. */
export function init(): void {
  getTemplateMatrixDependency.registerLazySingleton(
    GET_TEMPLATE_MATRIX_USECASE,
    () => new GetTemplateMatrixUsecase(sl.get(GET_TEMPLATE_MATRIX_REPOSITORY)),
  );
  getTemplateMatrixDependency.registerLazySingleton(
    GET_TEMPLATE_MATRIX_REPOSITORY,
    () =>
      new GetTemplateMatrixRepositoryImpl(
        sl.get(GET_TEMPLATE_MATRIX_REMOTE_SOURCE),
      ),
  );
  getTemplateMatrixDependency.registerLazySingleton(
    GET_TEMPLATE_MATRIX_REMOTE_SOURCE,
    () =>
      new GetTemplateMatrixRemoteSourceImpl(
        sl.get(HTTP_CLIENT_MANAGER),
        sl.get(APP_CONFIG),
        sl.get(NETWORK_INFO),
      ),
  );
}
