import { mapResult, type Result, type UseCase } from '@/core/usecases/usecase';
import type { MyIncidentRepository } from '@/features/incident_management/my_incidents/domain/repositories/my-incident-repository';
import type { MyIncidentParams } from '@/features/incident_management/my_incidents/domain/usecases/my-incident-params';

/**
 * The number of incidents of a status: "TotalRows" of the first row, 0 with
 * none. Only instance, status and the page are sent; ranges and search are not.
 */
export class IncidentCountUseCase implements UseCase<number, MyIncidentParams> {
  constructor(private readonly repository: MyIncidentRepository) {}

  async call(params: MyIncidentParams): Promise<Result<number>> {
    const result = await this.repository.getMyIncidents({
      instanceCode: params.instanceCode,
      status: params.status,
      currentPageIndex: params.currentPageIndex,
      pageSize: params.pageSize,
    });
    return mapResult(result, (page) => page.myTickets[0]?.totalRows ?? 0);
  }
}
