import { type EnumMember, enumeration } from '@/core/util/enums/enumeration';

/** Module that a tenant selection or a log action opens. */
export const AppModule = enumeration([
  'IncidentManagement',
  'ServiceManagement',
  'AssetManagement',
]);
export type AppModule = EnumMember<typeof AppModule>;
