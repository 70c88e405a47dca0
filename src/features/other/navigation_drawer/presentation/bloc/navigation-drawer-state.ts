/*
 * The three states of a drawer load, told apart by the literal `kind`, so that a check on it
 * narrows the union to the fields of that state. `isMultiLogoutError` is fixed to false while
 * loading and once loaded, so it can be read on the union without narrowing first; a failure is
 * the one state that can carry true, and then its `error` is the forced logout's message.
 */
import { ValueObject } from '@/core/equality/value-equals';
import type { UserDetailsDAO } from '@/features/auth/login/domain/entities/user-details-dao';
import type { MenuItemDAO } from '@/features/other/navigation_drawer/domain/entities/menu-item-dao';

export class NavigationDrawerItemLoading extends ValueObject {
  readonly kind = 'loading';
  readonly isMultiLogoutError = false;
}

export class NavigationDrawerItemLoaded extends ValueObject {
  readonly kind = 'loaded';
  readonly isMultiLogoutError = false;
  constructor(
    /** The side menu's entries, built by the drawer rules. */
    readonly drawerMenuList: readonly MenuItemDAO[],
    /** Every server entry, copied before the rules ran; the home page works from it. */
    readonly allMenuList: readonly MenuItemDAO[],
    readonly signedInUser: UserDetailsDAO | null,
    readonly canChangePassword: boolean,
    readonly staticMenuList: readonly MenuItemDAO[],
  ) {
    super();
  }
}

export class NavigationDrawerItemFailure extends ValueObject {
  readonly kind = 'failure';
  constructor(
    readonly error: string,
    readonly isMultiLogoutError: boolean,
  ) {
    super();
  }
}

export type NavigationDrawerState =
  | NavigationDrawerItemLoading
  | NavigationDrawerItemLoaded
  | NavigationDrawerItemFailure;
