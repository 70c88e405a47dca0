import { Params, type Result, type UseCase } from '@/core/usecases/usecase';
import type { TenantMasterListDao } from '@/features/common/tenant_selection/domain/entities/tenant-master-list-dao';
import type { TenantRepository } from '@/features/common/tenant_selection/domain/repositories/tenant-repository';

export class GetTenantListParams extends Params {
  /** "IM", "SR" or "AM"; sent as it is. */
  constructor(readonly moduleCode: string) {
    super();
  }
}

/** The signed-in user's tenants for one module. */
export class GetTenantListUseCase implements UseCase<
  TenantMasterListDao,
  GetTenantListParams
> {
  constructor(private readonly repository: TenantRepository) {}

  call(params: GetTenantListParams): Promise<Result<TenantMasterListDao>> {
    return this.repository.getInstances(params.moduleCode);
  }
}
