/*
 * Stands between the use case and the remote source, so that the domain code depends on an
 * interface and not on the way rows are fetched. A call goes straight through, and success or
 * failure comes back as the source gave it.
 */
import type { Result } from '@/core/usecases/usecase';
import type { GetTemplateMatrixRemoteSource } from '@/features/common/get_template_matrix/data/datasources/get-template-matrix-remote-source';
import type { TemplateMatrixResponse } from '@/features/common/get_template_matrix/domain/entities/template-matrix-response';
import type { GetTemplateMatrixRepository } from '@/features/common/get_template_matrix/domain/repositories/get-template-matrix-repository';

/** Passes the remote source's result on unchanged: no cache, no retry of its own. */
export class GetTemplateMatrixRepositoryImpl implements GetTemplateMatrixRepository {
  constructor(private readonly remoteSource: GetTemplateMatrixRemoteSource) {}

  getTemplateMatrix(args: {
    instance: string | null;
    category: string | null;
  }): Promise<Result<TemplateMatrixResponse>> {
    // The two interfaces list the arguments in a different order, which is harmless because both
    // are passed by name.
    return this.remoteSource.getTemplateMatrixList({
      category: args.category,
      instance: args.instance,
    });
  }
}
