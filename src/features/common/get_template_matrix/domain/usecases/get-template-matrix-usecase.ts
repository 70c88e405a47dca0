/*
 * Gives callers one entry point for template-matrix rows: they fill a params object and receive
 * the repository's Result. No checks are made on the way, so null and empty text both travel on,
 * and they differ later: null drops the key from the request, empty text is sent.
 */
import { Params, type Result, type UseCase } from '@/core/usecases/usecase';
import type { TemplateMatrixResponse } from '@/features/common/get_template_matrix/domain/entities/template-matrix-response';
import type { GetTemplateMatrixRepository } from '@/features/common/get_template_matrix/domain/repositories/get-template-matrix-repository';

export class TemplateMatrixParams extends Params {
  constructor(
    readonly instanceCode: string | null,
    /** The category id, as text. */
    readonly categoryId: string | null,
  ) {
    super();
  }
}

/** The template-matrix rows of an instance and a category. */
export class GetTemplateMatrixUsecase implements UseCase<
  TemplateMatrixResponse,
  TemplateMatrixParams
> {
  constructor(private readonly repository: GetTemplateMatrixRepository) {}

  call(params: TemplateMatrixParams): Promise<Result<TemplateMatrixResponse>> {
    // The params' names change here: instanceCode becomes instance and categoryId becomes
    // category.
    return this.repository.getTemplateMatrix({
      instance: params.instanceCode,
      category: params.categoryId,
    });
  }
}
