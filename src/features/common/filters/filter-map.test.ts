/*
 * Checks the filter map helpers as plain functions: what closing and applying a page give back,
 * what a list fills in before it opens one, and what the readers make of empty and full maps. Some
 * helpers edit the map they are given and others return a copy, so `toBe` checks identity where
 * that difference matters and `toEqual` checks content.
 */
import { describe, expect, it } from 'vitest';

import { UserSearchList } from '@/core/dynamic_form/pages/user_search/domain/entities/user-search-list';
import {
  type FilterMap,
  applyFilterMap,
  closeFilterMap,
  filterChipKeys,
  newListFilterMap,
  openFilterMap,
  prepareApprovalFilterMap,
  prepareAssetFilterMap,
  prepareTicketFilterMap,
  readAssetFilter,
  readCallerUserId,
  readDateRange,
  readDepartment,
  readDepartmentValue,
  readIdRange,
  readIdTexts,
  readSortOrder,
  readStatus,
  refreshRequested,
} from '@/features/common/filters/filter-map';
import { TenantMasterDao } from '@/features/common/tenant_selection/domain/entities/tenant-master-dao';

/**
 * The cases share these two tenants, which the helpers only read. The first argument comes back as
 * an entry's `text`, the second as its `value`.
 */
const its = new TenantMasterDao('IT Services', 'ITS');
const fac = new TenantMasterDao('Facilities', 'FAC');

describe('closing a filter page', () => {
  it.each([
    ['common', { Department: 'All', Status: 'All', isRefreshList: false }],
    ['approver', { Department: 'All', Status: 'All', isRefreshList: false }],
    ['asset', { Status: 'All', isRefreshList: false }],
  ] as const)(
    'an empty map on the %s page closes with the plain defaults',
    (page, expected) => {
      const given: FilterMap = {};
      const popped = closeFilterMap(given, page);
      // Closing must write the defaults into the caller's own map and return that same object, not
      // a copy.
      expect(popped).toBe(given);
      expect(popped).toEqual(expected);
      // `toEqual` ignores key order, but the pages show chips in that order, so the keys are also
      // compared as a list.
      expect(Object.keys(popped)).toEqual(Object.keys(expected));
    },
  );

  it('drops the edits of the copy and keeps the given map as it was', () => {
    const given: FilterMap = {
      Department: { text: 'IT Services', value: 'ITS' },
      Status: 'Open',
      isRefreshList: true,
    };
    const copy = openFilterMap(given, 'common');
    // Opening has already removed the flag from the given map itself, not just left it out of the
    // copy.
    expect(given).not.toHaveProperty('isRefreshList');
    copy.Status = 'Closed';
    // Edits inside a nested entry: if the copy shared its entries with the given map, "FAC" would
    // show up in the check below. The `typeof` test is needed because a department may also be the
    // plain text "All".
    if (typeof copy.Department === 'object') copy.Department.value = 'FAC';
    const popped = closeFilterMap(given, 'common');
    // The given map holds chips, so closing adds no defaults and only sets the flag to false.
    expect(popped).toEqual({
      Department: { text: 'IT Services', value: 'ITS' },
      Status: 'Open',
      isRefreshList: false,
    });
    expect(refreshRequested(popped)).toBe(false);
  });
});

describe('applying a filter page', () => {
  it('returns a copy marked for refresh, with the newest-first sort the common page adds', () => {
    const given = newListFilterMap();
    const popped = applyFilterMap(openFilterMap(given, 'common'));
    // The result has been copied twice by now, once at opening and once at applying, so a list can
    // keep it without sharing entries with its old map.
    expect(popped).not.toBe(given);
    expect(popped).toEqual({
      Department: { text: 'All', value: 'All' },
      Sort: { order: 'DESC', value: 'Newest to Oldest' },
      isRefreshList: true,
    });
    expect(refreshRequested(popped)).toBe(true);
    // The default sort only fills a gap; an "ASC" the list already holds survives opening.
    expect(
      openFilterMap(
        { Sort: { order: 'ASC', value: 'Oldest to Newest' } },
        'common',
      ).Sort?.order,
    ).toBe('ASC');
    // Only the common page adds a sort, so an empty approver map stays empty.
    expect(openFilterMap({}, 'approver')).toEqual({});
  });

  it('shows chips in map order without the refresh flag', () => {
    // "Status" was inserted before "Department" and has to stay first; the flag between them drops
    // out without disturbing the order.
    expect(
      filterChipKeys({
        Status: 'Open',
        isRefreshList: true,
        Department: 'All',
        ID: { fromID: 1, toID: null, value: 'Incident ID' },
      }),
    ).toEqual(['Status', 'Department', 'ID']);
  });
});

describe('what a list puts in before pushing', () => {
  // Only a single known tenant can be preselected. With two, the department becomes "All", and the
  // code treats an empty tenant list the same way.
  it.each([
    [
      'several tenants',
      [its, fac],
      { text: 'All', value: 'All', key: 'Department' },
    ],
    [
      'one tenant',
      [fac],
      { text: 'Facilities', value: 'FAC', key: 'Department' },
    ],
  ])(
    'a ticket list with %s fills the department and its own status',
    (_name, tenants, department) => {
      expect(prepareTicketFilterMap({}, tenants, 'Open')).toEqual({
        Department: department,
        Status: 'Open',
      });
    },
  );

  it('keeps what the map already holds', () => {
    const map: FilterMap = {
      Department: { text: 'IT Services', value: 'ITS' },
      Status: 'Resolved,Closed',
    };
    expect(prepareTicketFilterMap(map, [fac], 'Open')).toEqual(map);
    // Each entry is filled on its own: "On Hold" stays while the missing department is added, here
    // without the `key` that ticket lists write.
    expect(
      prepareApprovalFilterMap({ Status: 'On Hold' }, 'Pending for Approval'),
    ).toEqual({
      Status: 'On Hold',
      Department: { text: 'All', value: 'All' },
    });
    // An asset map gets no department, in line with the defaults its page writes on closing.
    expect(prepareAssetFilterMap({})).toEqual({ Status: 'All' });
  });
});

describe('readers', () => {
  it('read an empty map as no restriction', () => {
    const empty: FilterMap = {};
    expect(readDepartmentValue(empty)).toBe('All');
    expect(readStatus(empty)).toBe('All');
    // The same missing bound reads as null here and as "" in the text reader below, so callers
    // must pick the reader that fits their request.
    expect(readIdRange(empty)).toEqual({ fromID: null, toID: null });
    expect(readIdTexts(empty)).toEqual({ fromID: '', toID: '' });
    expect(readDateRange(empty)).toEqual({ startDate: '', endDate: '' });
    // "DESC" comes from the reader's default argument; a list may pass another fallback.
    expect(readSortOrder(empty)).toBe('DESC');
    expect(readCallerUserId(empty)).toBeNull();
    expect(readAssetFilter(empty)).toEqual({
      assetCode: '',
      serialNumber: '',
      hostName: '',
      status: 'All',
      fromID: null,
      toID: null,
    });
  });

  it('read a full map, a plain "All" department as every tenant', () => {
    const map: FilterMap = {
      Department: 'All',
      Status: 'Open,Resolved',
      ID: { fromID: 7, toID: null, value: 'Request ID' },
      DateRange: {
        startDate: '2026-01-01',
        endDate: '2026-02-01',
        value: 'Date Selected',
      },
      Sort: { order: 'ASC', value: 'Oldest to Newest' },
      Caller: {
        data: new UserSearchList(1002, 'Priya Nair (E2)', null),
        value: 'Caller',
      },
      'Asset ID': { fromID: null, toID: 40, value: 'Asset ID' },
      'Asset Code': ' LAP/07 ',
    };
    expect(readDepartment(map)).toEqual({ text: 'All', value: 'All' });
    // The reader builds a new entry from the plain text and must leave the map as it was.
    expect(map.Department).toBe('All');
    expect(readStatus(map)).toBe('Open,Resolved');
    // The lower bound 7 becomes "7", and the open upper bound becomes "" rather than the text
    // "null".
    expect(readIdTexts(map)).toEqual({ fromID: '7', toID: '' });
    expect(readDateRange(map)).toEqual({
      startDate: '2026-01-01',
      endDate: '2026-02-01',
    });
    expect(readSortOrder(map)).toBe('ASC');
    expect(readCallerUserId(map)).toBe(1002);
    // The bounds come from "Asset ID", so the 7 under "ID" must not appear. The spaces around the
    // asset code are kept, since the reader does not trim.
    expect(readAssetFilter(map)).toMatchObject({
      assetCode: ' LAP/07 ',
      fromID: null,
      toID: 40,
    });
  });
});
