/*
 * Carries a ticket id from the bloc to the repository and hands back the repository's `Result` as
 * it is. The id is neither checked nor changed on the way, so an empty one is passed on too.
 */
import { Params, type Result, type UseCase } from '@/core/usecases/usecase';
import type { GetIncidentDetailsDAO } from '@/features/incident_management/get_incident_details/domain/entities/get-incident-details-dao';
import type { GetIncidentDetailsRepository } from '@/features/incident_management/get_incident_details/domain/repositories/get-incident-details-repository';

export class GetIncidentDetailsParams extends Params {
  constructor(readonly ticketID: string) {
    super();
  }
}

export class GetIncidentDetailsUseCase implements UseCase<
  GetIncidentDetailsDAO,
  GetIncidentDetailsParams
> {
  constructor(private readonly repository: GetIncidentDetailsRepository) {}

  call(
    params: GetIncidentDetailsParams,
  ): Promise<Result<GetIncidentDetailsDAO>> {
    return this.repository.getIncidentDetails({ ticketID: params.ticketID });
  }
}
