/*
 * Registers the escalation chain with the app-wide locator: bloc, use case, repository and data
 * source, each finding the next by its token. Lookups happen inside the builders, so registration
 * order is free, but the common tokens must be registered before the data source is built.
 */
import {
  APP_CONFIG,
  HTTP_CLIENT_MANAGER,
  NETWORK_INFO,
} from '@/core/common/common-dependency';
import { sl, Token, lazyModule } from '@/core/di/service-locator';
import type { EscalateRequestDataSource } from '@/features/common/escalate/data/datasources/escalate-request-data-source';
import type { EscalateRequestRepository } from '@/features/common/escalate/domain/repositories/escalate-request-repository';
import type { EscalateRequestUseCase } from '@/features/common/escalate/domain/usecases/escalate-request-use-case';
import type { EscalateBloc } from '@/features/common/escalate/presentation/bloc/escalate-bloc';

/** The feature's classes, fetched when a route that needs them opens. */
const code = lazyModule(
  'escalate',
  () => import('@/features/common/escalate/escalate-implementations'),
);

/** The escalation feature's handle to the one app-wide locator. */
export const escalateDependency = sl;

export const ESCALATE_BLOC = new Token<EscalateBloc>('EscalateBloc');
export const ESCALATE_REQUEST_USE_CASE = new Token<EscalateRequestUseCase>(
  'EscalateRequestUseCase',
);
export const ESCALATE_REQUEST_REPOSITORY = new Token<EscalateRequestRepository>(
  'EscalateRequestRepository',
);
export const ESCALATE_REQUEST_DATA_SOURCE =
  new Token<EscalateRequestDataSource>('EscalateRequestDataSource');

export function init(): void {
  // A factory, so each page's bloc starts with its own state instead of what an earlier page left
  // behind.
  sl.registerFactory(
    ESCALATE_BLOC,
    code,
    (m) => new m.EscalateBloc(sl.get(ESCALATE_REQUEST_USE_CASE)),
  );
  // Built once and then shared. The use case and the repository below hold just a readonly
  // reference to the next layer, so sharing them cannot mix two escalations.
  sl.registerLazySingleton(
    ESCALATE_REQUEST_USE_CASE,
    code,
    (m) => new m.EscalateRequestUseCase(sl.get(ESCALATE_REQUEST_REPOSITORY)),
  );
  sl.registerLazySingleton(
    ESCALATE_REQUEST_REPOSITORY,
    code,
    (m) =>
      new m.EscalateRequestRepositoryImpl(sl.get(ESCALATE_REQUEST_DATA_SOURCE)),
  );
  sl.registerLazySingleton(
    ESCALATE_REQUEST_DATA_SOURCE,
    code,
    (m) =>
      new m.EscalateRequestDataSourceImpl(
        sl.get(HTTP_CLIENT_MANAGER),
        sl.get(APP_CONFIG),
        sl.get(NETWORK_INFO),
      ),
  );
}
