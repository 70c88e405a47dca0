/*
 * Checks `filterTenants` for case, blanks, empty text, no match and a tenant without a name.
 */
import { describe, expect, it } from 'vitest';

import { TenantMasterDao } from '@/features/common/tenant_selection/domain/entities/tenant-master-dao';
import { filterTenants } from '@/features/common/tenant_selection/presentation/tenant-selection-logic';

/**
 * The null name counts as empty text, so only the empty search keeps that tenant; "ab" keeps "AB
 * Corp" and "Lab", as it may stand anywhere in the name.
 */
const all = ['AB Corp', 'Lab', 'Zeta', null].map(
  (name, i) => new TenantMasterDao(name, `T${i}`),
);
const names = (text: string) =>
  filterTenants(all, text).map((tenant) => tenant.tenantName);

describe('filterTenants', () => {
  it.each([
    ['ab', ['AB Corp', 'Lab']],
    ['AB', ['AB Corp', 'Lab']],
    ['', ['AB Corp', 'Lab', 'Zeta', null]],
    ['xyz', []],
    // Nothing is trimmed: a leading blank must be in the name.
    [' ab', []],
    [' corp', ['AB Corp']],
  ])('"%s" keeps %j in list order', (text, expected) => {
    expect(names(text)).toEqual(expected);
  });
});
