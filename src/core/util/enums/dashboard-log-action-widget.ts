import { type EnumMember, enumeration } from '@/core/util/enums/enumeration';

/** Children of the LogAction home-page element. */
export const DashboardLogActionWidget = enumeration([
  'LogIncident',
  'LogServiceRequest',
]);
export type DashboardLogActionWidget = EnumMember<
  typeof DashboardLogActionWidget
>;
