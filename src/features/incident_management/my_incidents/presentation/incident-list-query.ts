import {
  FILTER_ALL,
  type FilterMap,
  readDateRange,
  readDepartmentValue,
  readIdRange,
  readStatus,
} from '@/features/common/filters/filter-map';
import type { MyIncidentsQuery } from '@/features/incident_management/my_incidents/presentation/bloc/my-incidents-event';

/** The filter values the page last applied; the chips keep them. */
export interface AppliedIncidentFilter {
  sortOrder: string;
  fromID: number | null;
  toID: number | null;
  fromDate: string;
  toDate: string;
}

export const NO_INCIDENT_FILTER: AppliedIncidentFilter = {
  sortOrder: 'DESC',
  fromID: null,
  toID: null,
  fromDate: '',
  toDate: '',
};

/** What the list copied from its last loaded page, for searches. */
export type IncidentQueryCopies = Omit<
  MyIncidentsQuery,
  'currentPageIndex' | 'textSearch'
>;

/**
 * A changed search text: always page 0 (a later page of a new search would
 * skip its first rows), with the query of the last loaded page.
 */
export function searchQuery(
  copies: IncidentQueryCopies,
  text: string,
): MyIncidentsQuery {
  return {
    ...copies,
    currentPageIndex: 0,
    textSearch: text === '' ? null : text,
  };
}

/** A chip: page 0 with its status, the map's department and the applied ranges and sort; no search. */
export function chipQuery(
  map: FilterMap,
  chipText: string | null,
  applied: AppliedIncidentFilter,
): MyIncidentsQuery {
  return {
    currentPageIndex: 0,
    status: chipText ?? FILTER_ALL,
    instanceCode: readDepartmentValue(map),
    ...applied,
    textSearch: null,
  };
}

/**
 * The filter page's applied map: the new ranges and sort (the sort stays
 * when the map has none), and the query of page 0 without a search.
 */
export function filterQuery(
  map: FilterMap,
  before: AppliedIncidentFilter,
): { applied: AppliedIncidentFilter; query: MyIncidentsQuery } {
  const { fromID, toID } = readIdRange(map);
  const { startDate, endDate } = readDateRange(map);
  const applied: AppliedIncidentFilter = {
    sortOrder: map.Sort?.order ?? before.sortOrder,
    fromID,
    toID,
    fromDate: startDate,
    toDate: endDate,
  };
  return {
    applied,
    query: {
      currentPageIndex: 0,
      status: readStatus(map),
      instanceCode: readDepartmentValue(map),
      ...applied,
      textSearch: null,
    },
  };
}
