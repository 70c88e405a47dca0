// The classes the log-incident registration builds, fetched with its first route.
export { LogIncidentBloc } from '@/features/incident_management/log_incident/presentation/bloc/log-incident-bloc';
