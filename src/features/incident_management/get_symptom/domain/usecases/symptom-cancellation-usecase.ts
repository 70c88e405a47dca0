/*
 * Passes a cancel request on to the repository. The success it returns says only that the call
 * came back, not that a search was stopped.
 */
import {
  type NoParams,
  type Result,
  success,
  type UseCase,
} from '@/core/usecases/usecase';
import type { GetSymptomRepository } from '@/features/incident_management/get_symptom/domain/repositories/get-symptom-repository';

export class SymptomCancellationUsecase implements UseCase<void> {
  constructor(private readonly repository: GetSymptomRepository) {}

  async call(_params: NoParams): Promise<Result<void>> {
    this.repository.cancelSymptomsRequest();
    return success(undefined);
  }
}
