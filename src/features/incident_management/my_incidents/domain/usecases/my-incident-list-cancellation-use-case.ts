import {
  type NoParams,
  type Result,
  success,
  type UseCase,
} from '@/core/usecases/usecase';
import type { MyIncidentRepository } from '@/features/incident_management/my_incidents/domain/repositories/my-incident-repository';

/** Cancels the incident list's running request, if any; never a failure. */
export class MyIncidentListCancellationUseCase implements UseCase<void> {
  constructor(private readonly repository: MyIncidentRepository) {}

  async call(_params: NoParams): Promise<Result<void>> {
    this.repository.cancelMyIncident();
    return success(undefined);
  }
}
