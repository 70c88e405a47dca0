/*
 * Copies the parameters into a repository query and reduces the answered page to its ticket rows.
 * Nothing is caught here, so a cancellation thrown further down reaches the bloc, which handles
 * it.
 */
import { mapResult, type Result, type UseCase } from '@/core/usecases/usecase';
import type { MyTicketsDAO } from '@/features/incident_management/my_incidents/data/models/my-tickets-dao-impl';
import type { MyIncidentRepository } from '@/features/incident_management/my_incidents/domain/repositories/my-incident-repository';
import type { MyIncidentParams } from '@/features/incident_management/my_incidents/domain/usecases/my-incident-params';

/** One page of the user's incidents, with every filter of the parameters. */
export class IncidentListUseCase implements UseCase<
  readonly MyTicketsDAO[],
  MyIncidentParams
> {
  constructor(private readonly repository: MyIncidentRepository) {}

  async call(
    params: MyIncidentParams,
  ): Promise<Result<readonly MyTicketsDAO[]>> {
    // The fields are listed one by one: a filter added to the parameters has no effect until it is
    // added here too. The cancellable flag must go along, as it marks the request the cancellation
    // may stop.
    const result = await this.repository.getMyIncidents({
      instanceCode: params.instanceCode,
      status: params.status,
      currentPageIndex: params.currentPageIndex,
      pageSize: params.pageSize,
      fromID: params.fromID,
      toID: params.toID,
      fromDate: params.fromDate,
      toDate: params.toDate,
      sortOrder: params.sortOrder,
      textSearch: params.textSearch,
      cancellable: params.cancellable,
    });
    return mapResult(result, (page) => page.myTickets);
  }
}
