/*
 * Lets the use case ask for template-matrix rows without knowing their source; failures come back
 * inside the Result.
 */
import type { Result } from '@/core/usecases/usecase';
import type { TemplateMatrixResponse } from '@/features/common/get_template_matrix/domain/entities/template-matrix-response';

export interface GetTemplateMatrixRepository {
  getTemplateMatrix(args: {
    instance: string | null;
    category: string | null;
  }): Promise<Result<TemplateMatrixResponse>>;
}
