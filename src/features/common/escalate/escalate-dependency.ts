import {
  APP_CONFIG,
  HTTP_CLIENT_MANAGER,
  NETWORK_INFO,
} from '@/core/common/common-dependency';
import { sl, Token } from '@/core/di/service-locator';
import {
  type EscalateRequestDataSource,
  EscalateRequestDataSourceImpl,
} from '@/features/common/escalate/data/datasources/escalate-request-data-source';
import { EscalateRequestRepositoryImpl } from '@/features/common/escalate/data/repositories/escalate-request-repository-impl';
import { type EscalateRequestRepository } from '@/features/common/escalate/domain/repositories/escalate-request-repository';
import { EscalateRequestUseCase } from '@/features/common/escalate/domain/usecases/escalate-request-use-case';
import { EscalateBloc } from '@/features/common/escalate/presentation/bloc/escalate-bloc';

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
  sl.registerFactory(
    ESCALATE_BLOC,
    () => new EscalateBloc(sl.get(ESCALATE_REQUEST_USE_CASE)),
  );
  sl.registerLazySingleton(
    ESCALATE_REQUEST_USE_CASE,
    () => new EscalateRequestUseCase(sl.get(ESCALATE_REQUEST_REPOSITORY)),
  );
  sl.registerLazySingleton(
    ESCALATE_REQUEST_REPOSITORY,
    () =>
      new EscalateRequestRepositoryImpl(sl.get(ESCALATE_REQUEST_DATA_SOURCE)),
  );
  sl.registerLazySingleton(
    ESCALATE_REQUEST_DATA_SOURCE,
    () =>
      new EscalateRequestDataSourceImpl(
        sl.get(HTTP_CLIENT_MANAGER),
        sl.get(APP_CONFIG),
        sl.get(NETWORK_INFO),
      ),
  );
}
