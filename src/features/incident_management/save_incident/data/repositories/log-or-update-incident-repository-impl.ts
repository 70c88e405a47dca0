/*
 * Passes incident saves from the domain layer to the data source. Both methods make the same data
 * source call and return its promise untouched, so a failed Result or a rejection reaches the
 * caller as it is.
 */
import type { Result } from '@/core/usecases/usecase';
import type { LogOrUpdateIncidentRequestDataSource } from '@/features/incident_management/save_incident/data/datasources/log-or-update-incident-request-data-source';
import type { LogOrUpdateIncidentResponseDAO } from '@/features/incident_management/save_incident/data/models/log-or-update-incident-response-dao-impl';
import type { LogOrUpdateIncidentRequestDOA } from '@/features/incident_management/save_incident/data/requests/log-or-update-incident-request';
import type { LogOrUpdateIncidentRepository } from '@/features/incident_management/save_incident/domain/repositories/log-or-update-incident-repository';

export class LogOrUpdateIncidentRepositoryImpl implements LogOrUpdateIncidentRepository {
  constructor(
    private readonly dataSource: LogOrUpdateIncidentRequestDataSource,
  ) {}

  /**
   * Wraps the request under the name incidentParamsJSON, which is the argument object the data
   * source takes.
   */
  logOrUpdateIncident(
    doa: LogOrUpdateIncidentRequestDOA,
  ): Promise<Result<LogOrUpdateIncidentResponseDAO>> {
    return this.dataSource.logOrUpdateIncident({ incidentParamsJSON: doa });
  }

  /**
   * Differs from logOrUpdateIncident only in taking its request as a named argument; whether the
   * incident is new or changed must already be expressed in the container.
   */
  changeIncidentStatus({
    params,
  }: {
    params: LogOrUpdateIncidentRequestDOA;
  }): Promise<Result<LogOrUpdateIncidentResponseDAO>> {
    return this.dataSource.logOrUpdateIncident({ incidentParamsJSON: params });
  }
}
