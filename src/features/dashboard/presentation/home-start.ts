import { HexColor } from '@/core/common/extensions/hex-color';
import type { GlobalVariables } from '@/core/global/global-variables';
import type { MobileAppStudioConfigDAO } from '@/core/mobile_app_studio/mobile-app-studio-config-dao';
import type { WidgetConfigDAO } from '@/core/mobile_app_studio/widget-config-dao';
import { FloatingOptions } from '@/features/dashboard/data/floating_options/floating-options';
import { MenuItemDAO } from '@/features/other/navigation_drawer/domain/entities/menu-item-dao';

/**
 * The home page's start: the default theme's gradient and submit colour, the
 * search box caption and the download switch go to the app-wide state (each
 * only when the configuration supplies it); returns the first
 * "AddFloatingAction" widget, or null. Type texts are compared exactly here.
 */
export function applyHomeStart(
  config: MobileAppStudioConfigDAO | null,
  globals: GlobalVariables,
): WidgetConfigDAO | null {
  const theme = config?.themes?.find((entry) => entry.isDefault === true);
  const gradient = theme?.header?.backgroundColor ?? null;
  if (gradient && gradient.length > 0) globals.setGradientColor([...gradient]);
  if (theme?.submitButtonColor) {
    try {
      globals.setSubmitButtonColor(new HexColor(theme.submitButtonColor));
    } catch {
      // Not a colour: the submit colour stays as it was.
    }
  }
  const widgets = config?.widgets ?? [];
  const search = widgets.find((widget) => widget.type === 'GlobalSearch');
  if (search?.name) globals.setSearchBoxText(search.name);
  if (typeof config?.isDownloadAttachment === 'boolean')
    globals.setIsDownloadAttachment(config.isDownloadAttachment);
  return widgets.find((widget) => widget.type === 'AddFloatingAction') ?? null;
}

/** The menu entries the floating menu offers: those captioned as a standard option, in menu order. */
export function floatingMenuItems(
  menuItems: readonly unknown[],
): MenuItemDAO[] {
  return menuItems.filter(
    (item): item is MenuItemDAO =>
      item instanceof MenuItemDAO &&
      item.caption !== null &&
      FloatingOptions.options.includes(item.caption),
  );
}

export type HomeBackAction =
  'close-drawer' | 'nothing' | 'close-search' | 'ask-logout';

/** What back does on the home page: the first open layer closes; with none, the logout question. */
export function homeBackAction(open: {
  drawer: boolean;
  floatingMenu: boolean;
  search: boolean;
}): HomeBackAction {
  if (open.drawer) return 'close-drawer';
  if (open.floatingMenu) return 'nothing';
  if (open.search) return 'close-search';
  return 'ask-logout';
}
