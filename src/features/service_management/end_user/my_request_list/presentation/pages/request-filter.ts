import {
  type FilterMap,
  readDateRange,
  readDepartmentValue,
  readIdRange,
  readSortOrder,
  readStatus,
} from '@/features/common/filters/filter-map';

/** The sort, ID and date values the request list last applied through its filter page. */
export interface AppliedRequestFilter {
  sortOrder: string;
  fromID: number | null;
  toID: number | null;
  fromDate: string;
  toDate: string;
}

/** Before any filter was applied, and what an applied map without an entry resets to. */
export const NO_REQUEST_FILTER: AppliedRequestFilter = {
  sortOrder: 'DESC',
  fromID: null,
  toID: null,
  fromDate: '',
  toDate: '',
};

/** The request list's query from a map its filter page applied. */
export interface RequestFilterQuery {
  department: string;
  status: string;
  filter: AppliedRequestFilter;
}

/**
 * Reads an applied map: every value starts from its reset and is then read
 * from the map's own entry, so an entry the person removed stops applying.
 */
export function requestFilterQueryOf(map: FilterMap): RequestFilterQuery {
  const { fromID, toID } = readIdRange(map);
  const { startDate, endDate } = readDateRange(map);
  return {
    department: readDepartmentValue(map),
    status: readStatus(map),
    filter: {
      ...NO_REQUEST_FILTER,
      sortOrder: readSortOrder(map, 'DESC'),
      fromID,
      toID,
      fromDate: startDate,
      toDate: endDate,
    },
  };
}
