/*
 * Stands between the presentation code and the repository for messages on existing incidents,
 * holding no state besides the repository it is given.
 */
import { type Result } from '@/core/usecases/usecase';
import { type LogOrUpdateIncidentResponseDAO } from '@/features/incident_management/log_incident/data/models/log-or-update-incident-response-dao-impl';
import { type LogOrUpdateIncidentRequestDOA } from '@/features/incident_management/log_incident/data/requests/log-or-update-incident-request';
import { type LogOrUpdateIncidentRepository } from '@/features/incident_management/log_incident/domain/repositories/log-or-update-incident-repository';

export class LogOrUpdateIncidentUseCase {
  constructor(private readonly repository: LogOrUpdateIncidentRepository) {}

  /** A message added to an existing incident's history. */
  addNewAdditionalInformation(
    request: LogOrUpdateIncidentRequestDOA,
  ): Promise<Result<LogOrUpdateIncidentResponseDAO>> {
    // A message travels by the repository's status-change call. The request is only wrapped as
    // `params`, and the promise is returned as it is, failures included.
    return this.repository.changeIncidentStatus({ params: request });
  }
}
