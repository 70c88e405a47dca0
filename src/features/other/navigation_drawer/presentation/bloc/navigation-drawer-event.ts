import { ValueObject } from '@/core/equality/value-equals';

export abstract class NavigationDrawerEvent extends ValueObject {}

export class GetMenuListEvent extends NavigationDrawerEvent {
  constructor(
    /** True when the home screen shows the bottom tab bar (its lists are tabs then). */
    readonly shouldTabbarVisible: boolean,
    /**
     * Takes the menus the bloc has asked for ahead (`askMenusAhead`) when it
     * holds some; else, and without it, the load asks now.
     */
    readonly askedAhead: boolean = false,
  ) {
    super();
  }
}
