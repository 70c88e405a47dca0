/*
 * Wires the template-matrix feature into the app-wide locator. The tokens exist as soon as this
 * module is imported, while the classes behind them arrive through a dynamic import. After init,
 * resolving the use case builds the repository, which in turn resolves the remote source and the
 * core services. The module must be loaded before a synchronous get, which the locator's ready
 * call takes care of.
 */
import {
  APP_CONFIG,
  HTTP_CLIENT_MANAGER,
  NETWORK_INFO,
} from '@/core/common/common-dependency';
import { Token, sl, lazyModule } from '@/core/di/service-locator';
import type { GetTemplateMatrixRemoteSource } from '@/features/common/get_template_matrix/data/datasources/get-template-matrix-remote-source';
import type { GetTemplateMatrixRepository } from '@/features/common/get_template_matrix/domain/repositories/get-template-matrix-repository';
import type { GetTemplateMatrixUsecase } from '@/features/common/get_template_matrix/domain/usecases/get-template-matrix-usecase';

/** The feature's classes, fetched when a route that needs them opens. */
const code = lazyModule(
  'get template matrix',
  () =>
    import('@/features/common/get_template_matrix/get-template-matrix-implementations'),
);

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
  // All three registrations share one loader, so loading the code for the use case also makes the
  // repository and the source buildable.
  getTemplateMatrixDependency.registerLazySingleton(
    GET_TEMPLATE_MATRIX_USECASE,
    code,
    (m) =>
      new m.GetTemplateMatrixUsecase(sl.get(GET_TEMPLATE_MATRIX_REPOSITORY)),
  );
  getTemplateMatrixDependency.registerLazySingleton(
    GET_TEMPLATE_MATRIX_REPOSITORY,
    code,
    (m) =>
      new m.GetTemplateMatrixRepositoryImpl(
        sl.get(GET_TEMPLATE_MATRIX_REMOTE_SOURCE),
      ),
  );
  // Takes the shared HTTP client, configuration and network check from the locator, so the feature
  // holds no transport of its own. They are resolved on first use and need not exist when init
  // runs.
  getTemplateMatrixDependency.registerLazySingleton(
    GET_TEMPLATE_MATRIX_REMOTE_SOURCE,
    code,
    (m) =>
      new m.GetTemplateMatrixRemoteSourceImpl(
        sl.get(HTTP_CLIENT_MANAGER),
        sl.get(APP_CONFIG),
        sl.get(NETWORK_INFO),
      ),
  );
}
