/*
 * Joins the domain's repository contract to the remote data source: the call and its `Result` pass
 * through unchanged, with no caching or retry.
 */
import type { Result } from '@/core/usecases/usecase';
import type { GetIncidentDetailsRemoteDataSource } from '@/features/incident_management/get_incident_details/data/datasources/get-incident-details-remote-data-source';
import type { GetIncidentDetailsDAO } from '@/features/incident_management/get_incident_details/domain/entities/get-incident-details-dao';
import type { GetIncidentDetailsRepository } from '@/features/incident_management/get_incident_details/domain/repositories/get-incident-details-repository';

export class GetIncidentDetailsRepositoryImpl implements GetIncidentDetailsRepository {
  constructor(
    private readonly dataSource: GetIncidentDetailsRemoteDataSource,
  ) {}

  getIncidentDetails(args: {
    ticketID: string;
  }): Promise<Result<GetIncidentDetailsDAO>> {
    // There is no catch here, so a rejection from the data source reaches the caller as a
    // rejection, not as a failed `Result`.
    return this.dataSource.getIncidentDetails(args);
  }
}
