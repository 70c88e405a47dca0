import type { UserSearchList } from '@/core/dynamic_form/pages/user_search/domain/entities/user-search-list';
import type { TenantMasterDao } from '@/features/common/tenant_selection/domain/entities/tenant-master-dao';

/**
 * The filter map: the one record a filtered list hands to its filter page and
 * gets back. Keys keep their insertion order (the pages show one chip per
 * entry in that order); a cleared filter is removed, never written empty.
 * "All" means no restriction. Dates are "yyyy-MM-dd" texts.
 */

/** "All": every tenant for "Department", every status for "Status". */
export const FILTER_ALL = 'All';

export const FilterKey = {
  department: 'Department',
  status: 'Status',
  id: 'ID',
  dateRange: 'DateRange',
  sort: 'Sort',
  caller: 'Caller',
  assetId: 'Asset ID',
  assetCode: 'Asset Code',
  serialNumber: 'Serial Number',
  hostName: 'Host Name',
  isRefreshList: 'isRefreshList',
} as const;
export type FilterKey = (typeof FilterKey)[keyof typeof FilterKey];

export interface DepartmentFilter {
  /** The tenant's name ("Sup_Function_Name"). */
  text: string;
  /** The tenant's code ("Sup_Function"); "All" for every tenant. */
  value: string;
  /** Written by the incident and request lists when they fill a missing department. */
  key?: 'Department';
}

export interface IdRangeFilter {
  /** At most one of the two is null; with both, `fromID` < `toID`. */
  fromID: number | null;
  toID: number | null;
  /** The label followed by " ID" ("Incident ID", "Request ID", "Asset ID"). */
  value: string;
}

export const DATE_SELECTED = 'Date Selected';

export interface DateRangeFilter {
  startDate: string;
  endDate: string;
  value: typeof DATE_SELECTED;
}

export const SortOrder = { desc: 'DESC', asc: 'ASC' } as const;
export type SortOrder = (typeof SortOrder)[keyof typeof SortOrder];

export type SortFilter =
  | { order: 'DESC'; value: 'Newest to Oldest' }
  | { order: 'ASC'; value: 'Oldest to Newest' };

export interface CallerFilter {
  data: UserSearchList;
  value: 'Caller';
}

export interface FilterMap {
  /** A plain "All" is what a page writes into an empty map it closes without Apply. */
  Department?: DepartmentFilter | typeof FILTER_ALL;
  /** One status, several joined with "," (common page), or "All". */
  Status?: string;
  ID?: IdRangeFilter;
  DateRange?: DateRangeFilter;
  Sort?: SortFilter;
  Caller?: CallerFilter;
  'Asset ID'?: IdRangeFilter;
  /** The three asset texts are kept as typed (not trimmed). */
  'Asset Code'?: string;
  'Serial Number'?: string;
  'Host Name'?: string;
  /** Only in a map a page returns. */
  isRefreshList?: boolean;
}

/** The keys a page shows as chips, in map order. */
export type FilterChipKey = Exclude<keyof FilterMap, 'isRefreshList'>;

export const allDepartment = (): DepartmentFilter => ({
  text: FILTER_ALL,
  value: FILTER_ALL,
});

export function sortFilter(order: SortOrder): SortFilter {
  return order === SortOrder.asc
    ? { order: 'ASC', value: 'Oldest to Newest' }
    : { order: 'DESC', value: 'Newest to Oldest' };
}

/** A new map of the incident, request and approvals lists: every tenant. */
export function newListFilterMap(): FilterMap {
  return { Department: allDepartment() };
}

/**
 * A copy whose nested entries are new objects too, so edits of the copy never
 * reach the original. The caller's user record is shared: it is never edited.
 */
export function copyFilterMap(map: FilterMap): FilterMap {
  const copy: FilterMap = {};
  for (const key of Object.keys(map) as (keyof FilterMap)[]) {
    const value = map[key];
    if (value === undefined) continue;
    Object.assign(copy, {
      [key]: typeof value === 'object' ? { ...value } : value,
    });
  }
  return copy;
}

/** The entries a page shows as chips, in map order. */
export function filterChipKeys(map: FilterMap): FilterChipKey[] {
  return (Object.keys(map) as (keyof FilterMap)[]).filter(
    (key): key is FilterChipKey =>
      key !== FilterKey.isRefreshList && map[key] !== undefined,
  );
}

// --- What a list puts in before it pushes its page ---------------------------

/**
 * Incident and request lists: a missing department becomes every tenant (more
 * than one known) or the one tenant; a missing status becomes the list's own.
 */
export function prepareTicketFilterMap(
  map: FilterMap,
  tenants: readonly TenantMasterDao[],
  listStatus: string,
): FilterMap {
  if (map.Department === undefined) {
    const only = tenants.length === 1 ? tenants[0] : undefined;
    map.Department = only
      ? {
          text: only.tenantName ?? '',
          value: only.tenantCode ?? '',
          key: 'Department',
        }
      : { text: FILTER_ALL, value: FILTER_ALL, key: 'Department' };
  }
  map.Status ??= listStatus;
  return map;
}

/** Approvals list: the list's own status when the map has none. */
export function prepareApprovalFilterMap(
  map: FilterMap,
  listStatus: string,
): FilterMap {
  map.Department ??= allDepartment();
  map.Status ??= listStatus;
  return map;
}

/** Assets list: "All" when the map has no status. */
export function prepareAssetFilterMap(map: FilterMap): FilterMap {
  map.Status ??= FILTER_ALL;
  return map;
}

/** A tap on a status chip: the chip's text becomes the list's status. */
export function selectStatus(map: FilterMap, status: string): void {
  map.Status = status;
}

// --- What a page does with the map it is given ------------------------------

/** Which filter page holds the map. */
export type FilterPageKind = 'common' | 'approver' | 'asset';

/**
 * At opening: "isRefreshList" leaves the given map, and the page edits a
 * copy. The common page's copy sorts newest first unless the map says otherwise.
 */
export function openFilterMap(
  given: FilterMap,
  page: FilterPageKind,
): FilterMap {
  delete given.isRefreshList;
  const copy = copyFilterMap(given);
  if (page === 'common') copy.Sort ??= sortFilter(SortOrder.desc);
  return copy;
}

/** Apply: the page's edited copy, marked for a refresh. */
export function applyFilterMap(edited: FilterMap): FilterMap {
  const result = copyFilterMap(edited);
  result.isRefreshList = true;
  return result;
}

/**
 * Close or back: the given map itself, edits dropped. An empty map first gets
 * the plain defaults: "Department" and "Status" "All", or only "Status" on the
 * asset page (its map has no department).
 */
export function closeFilterMap(
  given: FilterMap,
  page: FilterPageKind,
): FilterMap {
  if (filterChipKeys(given).length === 0) {
    if (page !== 'asset') given.Department = FILTER_ALL;
    given.Status = FILTER_ALL;
  }
  given.isRefreshList = false;
  return given;
}

/** What a list does with a popped map: keep it only when a refresh is asked for. */
export function refreshRequested(
  popped: FilterMap | null | undefined,
): popped is FilterMap & { isRefreshList: true } {
  return popped?.isRefreshList === true;
}

// --- Readers the lists build their requests from ----------------------------

/** The department entry; a plain "All" reads as every tenant. */
export function readDepartment(map: FilterMap): DepartmentFilter | null {
  const department = map.Department;
  if (department === undefined) return null;
  return typeof department === 'string'
    ? { text: department, value: department }
    : department;
}

/** The department value; "All" when the map has none. */
export function readDepartmentValue(map: FilterMap): string {
  return readDepartment(map)?.value ?? FILTER_ALL;
}

/** The status text, several values joined with "," included; "All" when missing. */
export function readStatus(map: FilterMap): string {
  return map.Status ?? FILTER_ALL;
}

export interface IdBounds {
  fromID: number | null;
  toID: number | null;
}

/** "ID" (or "Asset ID") as numbers; null for a missing entry or bound. */
export function readIdRange(
  map: FilterMap,
  key: typeof FilterKey.id | typeof FilterKey.assetId = FilterKey.id,
): IdBounds {
  const range = map[key];
  return { fromID: range?.fromID ?? null, toID: range?.toID ?? null };
}

/** "ID" as texts, as the approvals list sends it: "" for a missing entry or bound. */
export function readIdTexts(map: FilterMap): { fromID: string; toID: string } {
  const { fromID, toID } = readIdRange(map);
  return {
    fromID: fromID === null ? '' : String(fromID),
    toID: toID === null ? '' : String(toID),
  };
}

/** "DateRange" as "yyyy-MM-dd" texts; "" when missing. */
export function readDateRange(map: FilterMap): {
  startDate: string;
  endDate: string;
} {
  return {
    startDate: map.DateRange?.startDate ?? '',
    endDate: map.DateRange?.endDate ?? '',
  };
}

/** The sort order; the given fallback (the list's own start) when missing. */
export function readSortOrder(
  map: FilterMap,
  fallback: SortOrder = SortOrder.desc,
): SortOrder {
  return map.Sort?.order ?? fallback;
}

/** The caller's user id, or null without a "Caller". */
export function readCallerUserId(map: FilterMap): number | null {
  return map.Caller?.data.userID ?? null;
}

export interface AssetListFilter {
  assetCode: string;
  serialNumber: string;
  hostName: string;
  status: string;
  fromID: number | null;
  toID: number | null;
}

/** What the assets list filters by; "" for a missing text, "All" for no status. */
export function readAssetFilter(map: FilterMap): AssetListFilter {
  return {
    assetCode: map['Asset Code'] ?? '',
    serialNumber: map['Serial Number'] ?? '',
    hostName: map['Host Name'] ?? '',
    status: readStatus(map),
    ...readIdRange(map, FilterKey.assetId),
  };
}
