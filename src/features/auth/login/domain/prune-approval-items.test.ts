/*
 * Exercises `pruneApprovalItems` with one shared configuration that holds approval items in
 * several places, so a removal of the first match can be told from a removal of all. Cases where
 * nothing is to be removed are checked by identity, because the function hands back the very
 * record it was given instead of an equal copy.
 */
import { describe, expect, it } from 'vitest';

import { Color } from '@/core/common/extensions/color';
import { MobileAppStudioConfigDAO } from '@/core/mobile_app_studio/mobile-app-studio-config-dao';
import { TabbarConfigDAO } from '@/core/mobile_app_studio/tabbar-config-dao';
import { WidgetConfigDAO } from '@/core/mobile_app_studio/widget-config-dao';
import { pruneApprovalItems } from '@/features/auth/login/domain/prune-approval-items';
import { MenuItemDaoImpl } from '@/features/other/navigation_drawer/data/models/menu-item-dao-impl';

/**
 * Without children `child` is null, not an empty list, which is the branch the "cards without
 * children" case needs.
 */
const w = (type: string, child?: WidgetConfigDAO[]) =>
  new WidgetConfigDAO({ type, sortOrder: 1, child: child ?? null });
const tab = (key: string) =>
  new TabbarConfigDAO(
    key,
    key,
    null,
    new Color(0xff000000),
    new Color(0xff0000ff),
  );
const menu = (id: string) => MenuItemDaoImpl.fromJson({ Mnu_Id_name: id });

/**
 * The first count card holds the approval count twice and the second card holds it once; both
 * leftovers must survive the pruning.
 */
const config = new MobileAppStudioConfigDAO({
  widgets: [
    w('Greetings'),
    w('SimpleDataCount', [
      w('MyIncidentCount'),
      w('MySRApprovalCount'),
      w('MySRApprovalCount'),
    ]),
    w('SimpleDataCount', [w('MySRApprovalCount')]),
    w('KeyDetails', [w('MyIncidents'), w('MySRApprovals')]),
  ],
  tabs: [tab('Home'), tab('Approve SR'), tab('More')],
});

const types = (list: WidgetConfigDAO[] | null | undefined) =>
  list?.map((item) => item.type);

describe('pruneApprovalItems', () => {
  it('leaves the configuration untouched when the menus grant approvals', () => {
    // `toBe` compares references: a granting menu returns before any list is looked at.
    expect(
      pruneApprovalItems(config, [menu('IM_LOG_TICKET'), menu('SR_APPROVESR')]),
    ).toBe(config);
  });

  it('removes the first approval count, the approval list and the tab otherwise', () => {
    const pruned = pruneApprovalItems(config, [menu('IM_LOG_TICKET')]);
    // Of the three children, index 1 is the first match; index 0 and index 2 are joined again.
    expect(types(pruned.widgets?.[1]?.child)).toEqual([
      'MyIncidentCount',
      'MySRApprovalCount',
    ]);
    // Only the first count card loses its approval count.
    expect(types(pruned.widgets?.[2]?.child)).toEqual(['MySRApprovalCount']);
    expect(types(pruned.widgets?.[3]?.child)).toEqual(['MyIncidents']);
    expect(pruned.tabs?.map((t) => t.key)).toEqual(['Home', 'More']);
    // The record given stays as it was.
    expect(types(config.widgets?.[1]?.child)).toHaveLength(3);
  });

  it.each([
    ['no lists at all', new MobileAppStudioConfigDAO({})],
    [
      'no approval items',
      new MobileAppStudioConfigDAO({
        widgets: [w('KeyDetails', [w('MyIncidents')])],
        tabs: [tab('Home')],
      }),
    ],
    [
      'cards without children',
      new MobileAppStudioConfigDAO({
        widgets: [w('SimpleDataCount'), w('KeyDetails')],
      }),
    ],
  ])('passes %s unchanged', (_c, record) => {
    // The empty menu list grants nothing, so the lists are really searched here, and unchanged
    // lists lead back to the same record.
    expect(pruneApprovalItems(record, [])).toBe(record);
  });
});
