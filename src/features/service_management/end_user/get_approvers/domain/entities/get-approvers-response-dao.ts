import { valueEquals } from '@/core/equality/value-equals';
import {
  defineFields,
  fieldRecordClass,
  type RecordInit,
  recordFieldsEqual,
} from '@/core/json/record-descriptor';
import type { ActivitiesDAO } from '@/features/service_management/end_user/get_approvers/domain/entities/activities-dao';
import type { SCAdditionalInfoDAO } from '@/features/service_management/end_user/get_approvers/domain/entities/sc-additional-info-dao';

/**
 * The plain values of the approvals reply, in wire order. "Activities" comes
 * after "Instance" and "SC_AdditionalInfo" after "PageName". The server sends
 * "TicketDetailList" back as text although the request sends a list.
 */
export const getApproversResponseFields = defineFields([
  ['CatalogID', 'catalogID', 'integer'],
  ['Instance', 'instance', 'string'],
  ['Connections', 'connections', 'string'],
  ['RequestorID', 'requestorID', 'string'],
  ['RequestorLocationID', 'requestorLocationID', 'string'],
  ['WorkgroupID', 'workgroupID', 'string'],
  ['TicketDetailList', 'ticketDetailList', 'string'],
  ['PageName', 'pageName', 'string'],
  ['ServiceTicketID', 'serviceTicketID', 'integer'],
  ['LastActivityID', 'lastActivityID', 'string'],
  ['IsCart', 'isCart', 'boolean'],
  ['CartID', 'cartID', 'string'],
  ['RID', 'rID', 'integer'],
  ['VersionNumber', 'versionNumber', 'string'],
  ['Active', 'active', 'string'],
  ['CreatedBy', 'createdBy', 'string'],
  ['IncludeInactive', 'includeInactive', 'string'],
] as const);

export type GetApproversResponseInit = RecordInit<
  typeof getApproversResponseFields
> & {
  activities?: ActivitiesDAO[] | null;
  sCAdditionalInfo?: SCAdditionalInfoDAO | null;
};

/** The approval flow of a new request: its levels ("activities") in order. */
export class GetApproversResponseDAO extends fieldRecordClass(
  getApproversResponseFields,
) {
  /** No list at all when the server sent none. */
  activities: ActivitiesDAO[] | null;
  sCAdditionalInfo: SCAdditionalInfoDAO | null;

  constructor(init: GetApproversResponseInit = {}) {
    super(init);
    this.activities = init.activities ?? null;
    this.sCAdditionalInfo = init.sCAdditionalInfo ?? null;
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof GetApproversResponseDAO &&
      recordFieldsEqual(getApproversResponseFields, this, other) &&
      valueEquals(this.activities, other.activities) &&
      valueEquals(this.sCAdditionalInfo, other.sCAdditionalInfo)
    );
  }
}
