/*
 * Runs requestFilterQueryOf over a table of filter maps, from an empty map to one with dates and a
 * sort, and compares department, status and filter values with what each row names. The cases are
 * pure: a map goes in, a query comes out, with no screen or bloc between them.
 */
import { describe, expect, it } from 'vitest';

import type { FilterMap } from '@/features/common/filters/filter-map';
import { requestFilterQueryOf } from '@/features/service_management/end_user/my_request_list/presentation/pages/request-filter';

describe('requestFilterQueryOf', () => {
  // A department given as an object yields its value, so { text: 'Facilities', value: 'FAC' }
  // becomes 'FAC' and not the display text. A null lower ID bound stays null beside toID 5540.
  it.each<[string, FilterMap, object]>([
    [
      'an empty map: every department and status, the resets',
      {},
      {
        department: 'All',
        status: 'All',
        filter: {
          sortOrder: 'DESC',
          fromID: null,
          toID: null,
          fromDate: '',
          toDate: '',
        },
      },
    ],
    [
      'the plain "All" a closed page writes',
      { Department: 'All', Status: 'All' },
      { department: 'All', status: 'All' },
    ],
    [
      'one bound of the ID range, a comma-joined status',
      {
        Department: { text: 'Facilities', value: 'FAC', key: 'Department' },
        Status: 'New,Closed',
        ID: { fromID: null, toID: 5540, value: 'Request ID' },
      },
      {
        department: 'FAC',
        status: 'New,Closed',
        filter: {
          sortOrder: 'DESC',
          fromID: null,
          toID: 5540,
          fromDate: '',
          toDate: '',
        },
      },
    ],
    [
      'dates and the oldest-first sort',
      {
        DateRange: {
          startDate: '2026-12-01',
          endDate: '2026-12-20',
          value: 'Date Selected',
        },
        Sort: { order: 'ASC', value: 'Oldest to Newest' },
      },
      {
        filter: {
          sortOrder: 'ASC',
          fromID: null,
          toID: null,
          fromDate: '2026-12-01',
          toDate: '2026-12-20',
        },
      },
    ],
  ])('%s', (_name, map, expected) => {
    // toMatchObject compares just the properties a row names, so a row may leave out the parts it
    // is not about.
    expect(requestFilterQueryOf(map)).toMatchObject(expected);
  });
});
