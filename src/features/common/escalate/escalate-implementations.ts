// The classes escalate's registrations build, fetched with its first route.
export { EscalateRequestDataSourceImpl } from '@/features/common/escalate/data/datasources/escalate-request-data-source';
export { EscalateRequestRepositoryImpl } from '@/features/common/escalate/data/repositories/escalate-request-repository-impl';
export { EscalateRequestUseCase } from '@/features/common/escalate/domain/usecases/escalate-request-use-case';
export { EscalateBloc } from '@/features/common/escalate/presentation/bloc/escalate-bloc';
