import { printWire } from '@/core/network/print-wire';
import { NoParams, type Result } from '@/core/usecases/usecase';
import { CancelableOperation } from '@/core/util/cancelable-operation';
import type { GetSymptomDetailsDAO } from '@/features/incident_management/get_symptom/domain/entities/get-symptom-details-dao';
import {
  GetSymptomParams,
  type GetSymptomUseCase,
} from '@/features/incident_management/get_symptom/domain/usecases/get-symptom-use-case';
import type { SymptomCancellationUsecase } from '@/features/incident_management/get_symptom/domain/usecases/symptom-cancellation-usecase';

/**
 * The symptom searches of the Symptom field. Not an event bloc: a search is a
 * cancellable operation whose result goes to a callback unless it was
 * cancelled first; the bloc keeps no reference to it.
 */
export class GetSymptomBloc {
  constructor(
    private readonly useCase: GetSymptomUseCase,
    private readonly cancellation: SymptomCancellationUsecase,
  ) {}

  searchSymptom(
    instance: string | null,
    searchText: string,
    isKBArticles: number,
    handler: (result: Result<GetSymptomDetailsDAO>) => void,
  ): CancelableOperation<Result<GetSymptomDetailsDAO>> {
    printWire('Print from bloc');
    return CancelableOperation.fromFuture(
      this.useCase.call(
        new GetSymptomParams(instance, searchText, isKBArticles),
      ),
      () => printWire('Symptoms List onCancel'),
    ).then(handler);
  }

  /** Runs the cancellation use case; only cancelling the operation stops its handler. */
  cancelSymptomsRequest(): void {
    void this.cancellation.call(new NoParams());
  }
}
