import { ValueObject } from '@/core/equality/value-equals';

export abstract class GetTenantEvent extends ValueObject {}

/** Loads the user's tenants and the tenant label for one module ("IM", "SR" or "AM"). */
export class LoadAllTenants extends GetTenantEvent {
  constructor(readonly moduleCode: string) {
    super();
  }
}
