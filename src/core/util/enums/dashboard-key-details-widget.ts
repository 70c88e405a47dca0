/*
 * Defines six names as a frozen enumeration, plus a union type under the same name for type
 * checking.
 */
import { type EnumMember, enumeration } from '@/core/util/enums/enumeration';

/** Children of the KeyDetails home-page element. */
export const DashboardKeyDetailsWidget = enumeration([
  'MyIncidentDetails',
  'MyRequestDetails',
  'MyCaseDetails',
  'MyAssetDetails',
  'KnowledgeArticles',
  'MySRApprovals',
]);
export type DashboardKeyDetailsWidget = EnumMember<
  typeof DashboardKeyDetailsWidget
>;
