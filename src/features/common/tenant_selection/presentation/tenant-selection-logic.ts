import { AppModule } from '@/core/util/enums/app-module';
import { AppPages } from '@/core/util/enums/app-page';
import type { TenantMasterDao } from '@/features/common/tenant_selection/domain/entities/tenant-master-dao';
import {
  CATEGORY_LIST_KIND,
  CategoryCatalogSelectionPageArgs,
} from '@/features/common/tenant_selection/presentation/arguments/category-catalog-selection-page-args';
import {
  LOG_TICKET_PAGE_NAME,
  LogIncidentPageArguments,
} from '@/features/common/tenant_selection/presentation/arguments/log-incident-page-arguments';
import type { TenantSelectionPageArguments } from '@/features/common/tenant_selection/presentation/arguments/tenant-selection-page-arguments';

/** The module code the tenant list is asked for. */
export function moduleCodeOf(module: AppModule): string {
  switch (module) {
    case AppModule.IncidentManagement:
      return 'IM';
    case AppModule.ServiceManagement:
      return 'SR';
    case AppModule.AssetManagement:
      return 'AM';
  }
}

/**
 * The tenants whose name contains the typed text, both lower-cased, in list
 * order. Nothing is trimmed; an empty text matches every tenant.
 */
export function filterTenants(
  all: readonly TenantMasterDao[],
  text: string,
): readonly TenantMasterDao[] {
  const wanted = text.toLowerCase();
  return all.filter((tenant) =>
    (tenant.tenantName ?? '').toLowerCase().includes(wanted),
  );
}

export interface TenantForward {
  readonly route: string;
  readonly arguments:
    LogIncidentPageArguments | CategoryCatalogSelectionPageArgs;
}

/**
 * Where choosing a tenant leads: the incident form or the service catalog,
 * or nowhere for another module. `isSingleTenant` is whether the loaded list
 * held exactly one tenant, whatever the search shows.
 */
export function tenantForward(
  args: TenantSelectionPageArguments,
  tenant: TenantMasterDao,
  isSingleTenant: boolean,
): TenantForward | null {
  switch (args.module) {
    case AppModule.IncidentManagement:
      return {
        route: AppPages.path('logIncident') ?? '/logIncident',
        arguments: new LogIncidentPageArguments(
          tenant.tenantCode,
          LOG_TICKET_PAGE_NAME,
          args.menuName,
          isSingleTenant,
          args.selectedAsset,
        ),
      };
    case AppModule.ServiceManagement:
      return {
        route:
          AppPages.path('serviceCategoryCatalogSelection') ??
          '/serviceCategoryCatalogSelection',
        arguments: new CategoryCatalogSelectionPageArgs(
          tenant,
          isSingleTenant,
          args.menuName,
          null,
          CATEGORY_LIST_KIND,
        ),
      };
    case AppModule.AssetManagement:
      return null;
  }
}
