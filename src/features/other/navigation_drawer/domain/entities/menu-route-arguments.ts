import type { AppModule } from '@/core/util/enums/app-module';

/**
 * What a menu entry hands to the screen it opens. The list and selection
 * screens read these plain records; each names the screen it is meant for.
 */
export type TenantSelectionMenuArguments = {
  readonly kind: 'tenantSelection';
  readonly module: AppModule;
  readonly menuName: string | null;
};

export type IncidentListMenuArguments = {
  readonly kind: 'incidentList';
  /** Absent from a home tile configured without one: the list's own start. */
  readonly status?: string;
  readonly instance: string;
  readonly menuName: string | null;
};

export type ServiceRequestListMenuArguments = {
  readonly kind: 'serviceRequestList';
  readonly status?: string;
  readonly department: string;
  readonly menuName: string | null;
};

export type ApprovalListMenuArguments = {
  readonly kind: 'approvalList';
  readonly pageNumber: number;
  readonly pageSize: number;
  readonly title: string;
  readonly status?: string;
  readonly instance: string;
};

export type AssetListMenuArguments = {
  readonly kind: 'assetList';
  readonly pageNumber: number;
  readonly pageSize: number;
  readonly status?: string;
  readonly title: string;
};

/** A record above, the caption text (placeholder pages show it as their title), or null. */
export type MenuRouteArguments =
  | TenantSelectionMenuArguments
  | IncidentListMenuArguments
  | ServiceRequestListMenuArguments
  | ApprovalListMenuArguments
  | AssetListMenuArguments
  | string
  | null;
