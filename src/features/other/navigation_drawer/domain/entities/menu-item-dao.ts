import { ValueObject } from '@/core/equality/value-equals';
import type { MenuRouteArguments } from '@/features/other/navigation_drawer/domain/entities/menu-route-arguments';

/** One menu entry and the screen it opens. */
export class MenuItemDAO extends ValueObject {
  constructor(
    /** The server's id ("Mnu_Id_name"); null on entries the drawer adds itself. */
    readonly menuId: string | null,
    readonly caption: string | null,
    readonly iconAsset: string | null,
    /** A route path; the help address for "Help"; "" for "Exit" and "Logout". */
    readonly routePath: string | null,
    readonly routeArguments: MenuRouteArguments,
  ) {
    super();
  }
}
