import { MobileAppStudioConfigDAO } from '@/core/mobile_app_studio/mobile-app-studio-config-dao';
import { WidgetConfigDAO } from '@/core/mobile_app_studio/widget-config-dao';
import type { MenuItemDAO } from '@/features/other/navigation_drawer/domain/entities/menu-item-dao';

/** The menu entry that grants the approval screens. */
export const APPROVAL_MENU_ID = 'SR_APPROVESR';

/**
 * The home configuration without its approval items when the user's menus do
 * not grant approvals: the approval count of the first count card, the
 * approval list of the first key-details card, and the "Approve SR" tab. Only
 * the first match of each goes. The record given is left as it is.
 */
export function pruneApprovalItems(
  config: MobileAppStudioConfigDAO,
  menus: readonly MenuItemDAO[],
): MobileAppStudioConfigDAO {
  if (menus.some((entry) => entry.menuId === APPROVAL_MENU_ID)) return config;
  let widgets = config.widgets;
  widgets = withoutFirstChild(widgets, 'SimpleDataCount', 'MySRApprovalCount');
  widgets = withoutFirstChild(widgets, 'KeyDetails', 'MySRApprovals');
  const tabs = withoutFirst(config.tabs, (tab) => tab.key === 'Approve SR');
  if (widgets === config.widgets && tabs === config.tabs) return config;
  return new MobileAppStudioConfigDAO({ ...config, widgets, tabs });
}

function withoutFirstChild(
  widgets: WidgetConfigDAO[] | null,
  parentType: string,
  childType: string,
): WidgetConfigDAO[] | null {
  if (!widgets) return widgets;
  const index = widgets.findIndex((widget) => widget.type === parentType);
  const parent = widgets[index];
  if (!parent) return widgets;
  const child = withoutFirst(parent.child, (c) => c.type === childType);
  if (child === parent.child) return widgets;
  const copy = [...widgets];
  copy[index] = new WidgetConfigDAO({ ...parent, child });
  return copy;
}

/** The list without its first match, or the same list when nothing matches. */
function withoutFirst<T>(
  list: T[] | null,
  match: (item: T) => boolean,
): T[] | null {
  if (!list) return list;
  const index = list.findIndex(match);
  if (index < 0) return list;
  return [...list.slice(0, index), ...list.slice(index + 1)];
}
