import { ValueObject } from '@/core/equality/value-equals';

export abstract class NavigationDrawerEvent extends ValueObject {}

export class GetMenuListEvent extends NavigationDrawerEvent {
  /** True when the home screen shows the bottom tab bar (its lists are tabs then). */
  constructor(readonly shouldTabbarVisible: boolean) {
    super();
  }
}
