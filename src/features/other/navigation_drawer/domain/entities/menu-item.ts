import { type EnumMember, enumeration } from '@/core/util/enums/enumeration';

/** The menu entries the app knows by their server id. */
export const MenuItem = enumeration([
  'LogIncident',
  'MyIncidents',
  'LogServiceRequest',
  'MyServiceRequest',
  'ServiceRequestApprover',
  'AddAsset',
  'AssetVerfication',
  'AssetPhysicalVerification',
]);
export type MenuItem = EnumMember<typeof MenuItem>;

const ids: Record<MenuItem, string> = {
  LogIncident: 'IM_LOG_TICKET',
  MyIncidents: 'IM_MY_TICKETS',
  LogServiceRequest: 'SR_LOGSR',
  MyServiceRequest: 'SR_MYSR',
  ServiceRequestApprover: 'SR_APPROVESR',
  AddAsset: 'AM_ACTION',
  AssetVerfication: 'AM_RPT_PV_DATA',
  AssetPhysicalVerification: 'AM_PVListView',
};

const idOf = new Map<string, string>(Object.entries(ids));

export const MenuItemType = {
  /** The server's menu id of a member; "" for any other value. */
  id(item: MenuItem | string | null | undefined): string {
    return (item != null && idOf.get(item)) || '';
  },
} as const;
