import { type EnumMember, enumeration } from '@/core/util/enums/enumeration';

/** Type of a home-page element of the server-driven UI configuration. */
export const DashboardWidget = enumeration([
  'BulletinBoard',
  'GlobalSearch',
  'GreetingMessage',
  'SimpleDataCount',
  'LogAction',
  'KeyDetails',
  'ServiceCatalog',
  'RecentActivity',
  'AddFloatingAction',
  'BottomAppBar',
]);
export type DashboardWidget = EnumMember<typeof DashboardWidget>;
