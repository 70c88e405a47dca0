// The classes get incident details's registrations build, fetched with its first route.
export { GetIncidentDetailsRemoteDataSourceImpl } from '@/features/incident_management/get_incident_details/data/datasources/get-incident-details-remote-data-source';
export { GetIncidentDetailsRepositoryImpl } from '@/features/incident_management/get_incident_details/data/repositories/get-incident-details-repository-impl';
export { GetIncidentDetailsUseCase } from '@/features/incident_management/get_incident_details/domain/usecases/get-incident-details-use-case';
export { GetIncidentDetailsBloc } from '@/features/incident_management/get_incident_details/presentation/bloc/get-incident-details-bloc';
