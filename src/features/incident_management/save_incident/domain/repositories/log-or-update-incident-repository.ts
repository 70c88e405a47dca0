/*
 * Lets the use case save incidents without depending on the data source; both methods take the
 * same request type and promise the same reply, differing only in how the argument is passed.
 */
import type { Result } from '@/core/usecases/usecase';
import type { LogOrUpdateIncidentResponseDAO } from '@/features/incident_management/save_incident/data/models/log-or-update-incident-response-dao-impl';
import type { LogOrUpdateIncidentRequestDOA } from '@/features/incident_management/save_incident/data/requests/log-or-update-incident-request';

export interface LogOrUpdateIncidentRepository {
  logOrUpdateIncident(
    doa: LogOrUpdateIncidentRequestDOA,
  ): Promise<Result<LogOrUpdateIncidentResponseDAO>>;
  changeIncidentStatus(args: {
    params: LogOrUpdateIncidentRequestDOA;
  }): Promise<Result<LogOrUpdateIncidentResponseDAO>>;
}
