// The classes the incident list query's registrations build, fetched with its first route.
export { GetMyIncidentDataSourceImpl } from '@/features/incident_management/my_incidents/data/datasources/get-my-incident-data-source';
export { MyIncidentRepositoryImpl } from '@/features/incident_management/my_incidents/data/repositories/my-incident-repository-impl';
export { IncidentCountUseCase } from '@/features/incident_management/my_incidents/domain/usecases/incident-count-use-case';
export { IncidentListUseCase } from '@/features/incident_management/my_incidents/domain/usecases/incident-list-use-case';
export { MyIncidentListCancellationUseCase } from '@/features/incident_management/my_incidents/domain/usecases/my-incident-list-cancellation-use-case';
export { MyIncidentsBloc } from '@/features/incident_management/my_incidents/presentation/bloc/my-incidents-bloc';
