// The classes the incident save's registrations build, fetched with its first route.
export { LogOrUpdateIncidentRequestDataSourceImpl } from '@/features/incident_management/save_incident/data/datasources/log-or-update-incident-request-data-source';
export { LogOrUpdateIncidentRepositoryImpl } from '@/features/incident_management/save_incident/data/repositories/log-or-update-incident-repository-impl';
export { LogOrUpdateIncidentUseCase } from '@/features/incident_management/save_incident/domain/usecases/log-or-update-incident-use-case';
