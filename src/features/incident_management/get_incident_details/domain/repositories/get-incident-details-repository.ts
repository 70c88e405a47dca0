/*
 * Lets the use case ask for an incident by id without depending on the data layer.
 */
import type { Result } from '@/core/usecases/usecase';
import type { GetIncidentDetailsDAO } from '@/features/incident_management/get_incident_details/domain/entities/get-incident-details-dao';

export interface GetIncidentDetailsRepository {
  getIncidentDetails(args: {
    ticketID: string;
  }): Promise<Result<GetIncidentDetailsDAO>>;
}
