/*
 * Defines three count names as a frozen enumeration, with a union type sharing the name.
 */
import { type EnumMember, enumeration } from '@/core/util/enums/enumeration';

/** Children of a SimpleDataCount home-page element. */
export const DashboardSimpleDataCountWidget = enumeration([
  'MyIncidentCount',
  'MyRequestCount',
  'MySRApprovalCount',
]);
export type DashboardSimpleDataCountWidget = EnumMember<
  typeof DashboardSimpleDataCountWidget
>;
