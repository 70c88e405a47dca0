/*
 * Checks the pure functions behind the catalog browser: what a row shows, which rows a search
 * keeps, how a level is titled and where a tap leads. Small builders make the rows and page
 * arguments, so a case states just the fields it depends on. Nothing is rendered and nothing is
 * requested.
 */
import { describe, expect, it } from 'vitest';

import { TenantMasterDao } from '@/features/common/tenant_selection/domain/entities/tenant-master-dao';
import { CategoryCatalogSelectionPageArgs } from '@/features/common/tenant_selection/presentation/arguments/category-catalog-selection-page-args';
import { ServiceCatalogDAO } from '@/features/service_management/end_user/catalog_selection/catalog_list/domain/entities/service-catalog-dao';
import { ServiceCategoryDAO } from '@/features/service_management/end_user/catalog_selection/catalog_list/domain/entities/service-category-dao';
import {
  catalogRowForward,
  filterCatalogRows,
  levelTitleOf,
  rowViewOf,
} from '@/features/service_management/end_user/catalog_selection/catalog_list/presentation/category-selection-logic';
import { LogServiceRequestPageArguments } from '@/features/service_management/end_user/log_service_request/presentation/arguments/log-service-request-page-arguments';

const tenant = new TenantMasterDao('IT Services', 'ITS');
/**
 * The defaults give a non-leaf category with a usable picture. Pass null for a missing value,
 * since undefined would bring the default back.
 */
const category = (
  categoryID: number,
  categoryName: string | null,
  imageName: string | null = 'pic.png',
  isLeafCategory: number | null = 0,
) =>
  new ServiceCategoryDAO({
    categoryID,
    categoryName,
    imageName,
    isLeafCategory,
  });
const catalog = (catalogID: number, catalogName: string | null) =>
  new ServiceCatalogDAO({ catalogID, catalogName });
/**
 * A level without a parent stands for the first page, and its second argument is then true; the
 * levels opened by a tap are expected with false.
 */
const level = (kind: string, parent: ServiceCategoryDAO | null = null) =>
  new CategoryCatalogSelectionPageArgs(
    tenant,
    parent === null,
    'New Service Request',
    parent,
    kind,
  );

describe('the catalog browser rows', () => {
  // The lengths sit on both sides of the limit of two: 'm' gives no picture, 'mv' does. Id and
  // label must survive when the picture is null.
  it.each([
    [
      'a category by its image name',
      category(10, 'Hardware', 'hw.png'),
      'hw.png',
      10,
      'Hardware',
    ],
    [
      'a category without an image name',
      category(11, 'Leave', null),
      null,
      11,
      'Leave',
    ],
    ['a category with an empty one', category(12, 'Pay', ''), null, 12, 'Pay'],
    [
      'a category with a one-character one',
      category(13, 'Moves', 'm'),
      null,
      13,
      'Moves',
    ],
    [
      'a category with a two-character one',
      category(14, 'Moves', 'mv'),
      'mv',
      14,
      'Moves',
    ],
    [
      'a catalog by its own name',
      catalog(77, 'Laptop Request'),
      'Laptop Request',
      77,
      'Laptop Request',
    ],
    ['a catalog with a one-character name', catalog(79, 'X'), null, 79, 'X'],
    ['a catalog without a name', catalog(80, null), null, 80, ''],
  ])('%s', (_, row, pictureName, id, label) => {
    expect(rowViewOf(row)).toEqual({ pictureName, id, label });
  });

  const rows = [
    catalog(1, 'Network Access'),
    catalog(2, 'Printer'),
    catalog(3, 'Internet'),
    catalog(4, 'Cabinet card'),
  ];
  // 'NET' is found inside "Network", "Internet" and "Cabinet". With a blank after it, just
  // "Cabinet card" fits, as "Network" goes on with a "w" and "Internet" ends there. No name has a
  // blank before "net", and the empty text is contained in every name.
  it.each([
    ['NET', [1, 3, 4]],
    ['net ', [4]],
    [' net', []],
    ['', [1, 2, 3, 4]],
    ['<img src=x onerror=alert(1)>', []],
  ])('searching %j keeps %j in loaded order', (text, ids) => {
    expect(filterCatalogRows(rows, text).map((r) => rowViewOf(r).id)).toEqual(
      ids,
    );
  });

  // The first row has "net" in its picture name alone and must stay out; the second has it in its
  // own name.
  it('searches categories by their name, not their picture', () => {
    const found = filterCatalogRows(
      [category(1, 'Hardware', 'net.png'), category(2, 'Internet')],
      'net',
    );
    expect(found.map((r) => rowViewOf(r).id)).toEqual([2]);
  });

  it('titles a level by its category, the first by the tenant', () => {
    expect(levelTitleOf(level('CATEGORY'))).toBe('IT Services');
    expect(levelTitleOf(level('CATALOG', category(11, 'Laptops')))).toBe(
      'Laptops',
    );
  });
});

describe('where a tapped row leads', () => {
  it.each([
    [0, 'CATEGORY'],
    [1, 'CATALOG'],
  ])('a category with IsLeafCategory %d opens a %s level', (leaf, kind) => {
    const tapped = category(10, 'Hardware', 'hw.png', leaf);
    // The tapped category becomes the parent of the next level, while the tenant and the menu name
    // are carried over.
    expect(catalogRowForward(level('CATEGORY'), tapped)).toEqual({
      route: '/serviceCategoryCatalogSelection',
      arguments: new CategoryCatalogSelectionPageArgs(
        tenant,
        false,
        'New Service Request',
        tapped,
        kind,
      ),
    });
  });

  // None of these values is 0 or 1, so no kind can be chosen for a next level.
  it.each([[2], [null], [-1]])(
    'a category with IsLeafCategory %j leads nowhere',
    (leaf) => {
      expect(
        catalogRowForward(level('CATEGORY'), category(30, 'Access', 'a', leaf)),
      ).toBeNull();
    },
  );

  it('a catalog opens its log page with the tenant', () => {
    const tapped = catalog(77, 'Laptop Request');
    expect(
      catalogRowForward(level('CATALOG', category(11, 'Laptops')), tapped),
    ).toEqual({
      route: '/serviceRequestDetailsPage',
      arguments: new LogServiceRequestPageArguments(tenant, tapped),
    });
  });

  // The bloc upper-cases the kind it is given, but forwarding doesn't: a lower-case kind gives
  // null even when the row is of the matching class.
  it('compares the kind exactly', () => {
    expect(
      catalogRowForward(level('catalog'), catalog(77, 'Laptop Request')),
    ).toBeNull();
    expect(catalogRowForward(level('category'), category(1, 'A'))).toBeNull();
  });
});
