// The classes log or update incident's registrations build, fetched with its first route.
export { LogOrUpdateIncidentRequestDataSourceImpl } from '@/features/incident_management/log_incident/data/datasources/log-or-update-incident-request-data-source';
export { LogOrUpdateIncidentRepositoryImpl } from '@/features/incident_management/log_incident/data/repositories/log-or-update-incident-repository-impl';
export { LogOrUpdateIncidentUseCase } from '@/features/incident_management/log_incident/domain/usecases/log-or-update-incident-use-case';
export { LogIncidentBloc } from '@/features/incident_management/log_incident/presentation/bloc/log-incident-bloc';
