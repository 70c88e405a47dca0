import {
  type NoParams,
  type Result,
  type UseCase,
  success,
} from '@/core/usecases/usecase';
import type { TenantRepository } from '@/features/common/tenant_selection/domain/repositories/tenant-repository';

/** The word for "tenant" in this user's organisation; it never fails as a value. */
export class GetTenantLabelUseCase implements UseCase<string> {
  constructor(private readonly repository: TenantRepository) {}

  async call(_params: NoParams): Promise<Result<string>> {
    return success(await this.repository.getTenantLabel());
  }
}
