import { MenuItemDAO } from '@/features/other/navigation_drawer/domain/entities/menu-item-dao';

export interface HelpAddressSource {
  getHelpURL(): Promise<string | null>;
}

/** The drawer's fixed entries, rebuilt on every load so a new help address shows. */
export class MenuItemsStatic {
  constructor(private readonly appConfig: HelpAddressSource) {}

  async getStaticMenuItems(): Promise<MenuItemDAO[]> {
    const helpURL = await this.appConfig.getHelpURL();
    return [
      new MenuItemDAO(
        'help',
        'Help',
        'resources/assets/ic_help.png',
        helpURL,
        null,
      ),
      new MenuItemDAO(
        'changePassword',
        'Change Password',
        'resources/assets/ic_lock.png',
        '/changePassword',
        null,
      ),
      new MenuItemDAO(
        'settings',
        'Settings',
        'resources/assets/ic_settings.png',
        '/settings',
        null,
      ),
      new MenuItemDAO('exit', 'Exit', 'resources/assets/ic_exit.png', '', null),
      new MenuItemDAO(
        'logout',
        'Logout',
        'resources/assets/ic_logout.png',
        '',
        null,
      ),
    ];
  }
}
