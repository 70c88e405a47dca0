// The classes quick status filter's registrations build, fetched with its first route.
export { GetStatusRecordCountDataSourceImpl } from '@/features/common/quick_status_filter/data/datasources/get-status-record-count-data-source-impl';
export { GetStatusRecordCountRepositoryImpl } from '@/features/common/quick_status_filter/data/repositories/get-status-record-count-repository-impl';
export { GetStatusRecordCountUseCase } from '@/features/common/quick_status_filter/domain/usecases/get-status-record-count-use-case';
export { GetStatusRecordCountBloc } from '@/features/common/quick_status_filter/presentation/bloc/get-status-record-count-bloc';
