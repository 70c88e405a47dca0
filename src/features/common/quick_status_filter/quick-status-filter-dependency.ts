/*
 * Names the tokens of the quick status filter and tells the app-wide locator how to build what
 * they stand for. Asking for the bloc pulls in the use case, then the repository, then the data
 * source, which takes the shared HTTP client, configuration and network check. The classes are
 * imported here as types only; their code comes from the lazy module, which has to be loaded
 * before a builder can run.
 */
import {
  APP_CONFIG,
  HTTP_CLIENT_MANAGER,
  NETWORK_INFO,
} from '@/core/common/common-dependency';
import { Token, sl, lazyModule } from '@/core/di/service-locator';
import type { GetStatusRecordCountDataSource } from '@/features/common/quick_status_filter/data/datasources/get-status-record-count-data-source';
import type { GetStatusRecordCountRepository } from '@/features/common/quick_status_filter/domain/repositories/get-status-record-count-repository';
import type { GetStatusRecordCountUseCase } from '@/features/common/quick_status_filter/domain/usecases/get-status-record-count-use-case';
import type { GetStatusRecordCountBloc } from '@/features/common/quick_status_filter/presentation/bloc/get-status-record-count-bloc';

/** The feature's classes, fetched when a route that needs them opens. */
const code = lazyModule(
  'quick status filter',
  () =>
    import('@/features/common/quick_status_filter/quick-status-filter-implementations'),
);

/** The quick status filter feature's handle to the one app-wide locator. */
export const getStatusRecordCountsDependency = sl;

export const GET_STATUS_RECORD_COUNT_BLOC = new Token<GetStatusRecordCountBloc>(
  'GetStatusRecordCountBloc',
);
export const GET_STATUS_RECORD_COUNT_USE_CASE =
  new Token<GetStatusRecordCountUseCase>('GetStatusRecordCountUseCase');
export const GET_STATUS_RECORD_COUNT_REPOSITORY =
  new Token<GetStatusRecordCountRepository>('GetStatusRecordCountRepository');
export const GET_STATUS_RECORD_COUNT_DATA_SOURCE =
  new Token<GetStatusRecordCountDataSource>('GetStatusRecordCountDataSource');

/** A bloc of its own for every chip bar; the rest once per process. */
export function init(): void {
  // A factory, because each bar closes its bloc when it unmounts; a shared one would be closed
  // under another bar.
  getStatusRecordCountsDependency.registerFactory(
    GET_STATUS_RECORD_COUNT_BLOC,
    code,
    (m) =>
      new m.GetStatusRecordCountBloc(sl.get(GET_STATUS_RECORD_COUNT_USE_CASE)),
  );
  // Built at the first request and then reused. The inner `sl.get` runs only at that moment, so
  // the order of these registrations does not matter.
  getStatusRecordCountsDependency.registerLazySingleton(
    GET_STATUS_RECORD_COUNT_USE_CASE,
    code,
    (m) =>
      new m.GetStatusRecordCountUseCase(
        sl.get(GET_STATUS_RECORD_COUNT_REPOSITORY),
      ),
  );
  getStatusRecordCountsDependency.registerLazySingleton(
    GET_STATUS_RECORD_COUNT_REPOSITORY,
    code,
    (m) =>
      new m.GetStatusRecordCountRepositoryImpl(
        sl.get(GET_STATUS_RECORD_COUNT_DATA_SOURCE),
      ),
  );
  // The three shared services must be registered by the time the first data source is built, not
  // when `init` runs.
  getStatusRecordCountsDependency.registerLazySingleton(
    GET_STATUS_RECORD_COUNT_DATA_SOURCE,
    code,
    (m) =>
      new m.GetStatusRecordCountDataSourceImpl(
        sl.get(HTTP_CLIENT_MANAGER),
        sl.get(APP_CONFIG),
        sl.get(NETWORK_INFO),
      ),
  );
}
