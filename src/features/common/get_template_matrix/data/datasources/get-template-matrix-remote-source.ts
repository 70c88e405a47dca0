import type { Result } from '@/core/usecases/usecase';
import type { TemplateMatrixResponse } from '@/features/common/get_template_matrix/domain/entities/template-matrix-response';

export interface GetTemplateMatrixRemoteSource {
  /** Only while a user is signed in: the request carries that user's ids. */
  getTemplateMatrixList(args: {
    category: string | null;
    instance: string | null;
  }): Promise<Result<TemplateMatrixResponse>>;
}
