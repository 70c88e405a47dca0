import type { Result } from '@/core/usecases/usecase';
import type { LogOrUpdateIncidentResponseDAO } from '@/features/incident_management/save_incident/data/models/log-or-update-incident-response-dao-impl';
import type { LogOrUpdateIncidentRequestDOA } from '@/features/incident_management/save_incident/data/requests/log-or-update-incident-request';
import type { LogOrUpdateIncidentRepository } from '@/features/incident_management/save_incident/domain/repositories/log-or-update-incident-repository';

/**
 * Every incident save. The three entry points send the same request; they
 * differ only in which state the bloc gives the reply.
 */
export class LogOrUpdateIncidentUseCase {
  constructor(private readonly repository: LogOrUpdateIncidentRepository) {}

  /** A new incident. */
  call(
    request: LogOrUpdateIncidentRequestDOA,
  ): Promise<Result<LogOrUpdateIncidentResponseDAO>> {
    return this.repository.logOrUpdateIncident(request);
  }

  /** A reopen, close or cancel. */
  callChangeIncidentStatus(
    request: LogOrUpdateIncidentRequestDOA,
  ): Promise<Result<LogOrUpdateIncidentResponseDAO>> {
    return this.repository.changeIncidentStatus({ params: request });
  }

  /** A message added to an existing incident's history. */
  addNewAdditionalInformation(
    request: LogOrUpdateIncidentRequestDOA,
  ): Promise<Result<LogOrUpdateIncidentResponseDAO>> {
    return this.repository.changeIncidentStatus({ params: request });
  }
}
