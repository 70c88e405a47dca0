/*
 * Runs a symptom search against whichever repository it was given. It copies the params into the
 * repository's argument object and returns that promise as it is, so failures arrive just as the
 * repository reports them.
 */
import { printWire } from '@/core/network/print-wire';
import { Params, type Result, type UseCase } from '@/core/usecases/usecase';
import type { GetSymptomDetailsDAO } from '@/features/incident_management/get_symptom/domain/entities/get-symptom-details-dao';
import type { GetSymptomRepository } from '@/features/incident_management/get_symptom/domain/repositories/get-symptom-repository';

export class GetSymptomParams extends Params {
  constructor(
    readonly instance: string | null,
    readonly strSearchText: string,
    /** Always 1: the server also looks at knowledge articles. */
    readonly isKBArticles = 1,
  ) {
    super();
  }
}

export class GetSymptomUseCase implements UseCase<
  GetSymptomDetailsDAO,
  GetSymptomParams
> {
  constructor(private readonly repository: GetSymptomRepository) {}

  call(params: GetSymptomParams): Promise<Result<GetSymptomDetailsDAO>> {
    printWire('Print from usecase');
    // Copied field by field, so a new search field has to be added here as well as to the params
    // and the repository's argument type.
    return this.repository.getSymptoms({
      instance: params.instance,
      isKBArticles: params.isKBArticles,
      strSearchText: params.strSearchText,
    });
  }
}
