/*
 * Converts one approval row between the server's JSON and the entity. Most keys go through the
 * shared field descriptors; the on-hold flag and the approver group have readers of their own and
 * are merged in by `fromJson`. `toJson` puts both back by hand, the flag at a fixed place among
 * the other keys and the group at the end.
 */
import { MalformedReplyError } from '@/core/error/exceptions';
import { asObject, childPath } from '@/core/json/json-reader';
import {
  readRecordFields,
  writeRecordFields,
} from '@/core/json/record-descriptor';
import { readGroup } from '@/features/service_management/end_user/get_approvers/data/models/activities-dao-impl';
import { GroupApproverJSONDAOImpl } from '@/features/service_management/end_user/get_approvers/data/models/group-approver-json-dao-impl';
import {
  APPROVAL_ON_HOLD_AFTER,
  APPROVAL_ON_HOLD_KEY,
  GROUP_APPROVER_JSON_KEY,
  SApprovalDetailsListDao,
  sApprovalDetailsListFields,
} from '@/features/service_management/end_user/my_service_request_details/domain/entities/s-approval-details-list-dao';

/** true/false as 1/0, a whole number as it is; anything else fails. */
function readOnHold(value: unknown, path: string): number | null {
  // A missing key and an explicit null both give null, which later counts as not on hold.
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  // Numbers other than 0 and 1 pass too, but 12.5 or the text '1' fails.
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  throw new MalformedReplyError(path, 'true, false or a whole number');
}

export class SApprovalDetailsListDaoImpl extends SApprovalDetailsListDao {
  /** Throws `MalformedReplyError` naming the first value of the wrong kind. */
  static fromJson(json: unknown, path = ''): SApprovalDetailsListDaoImpl {
    const obj = asObject(json, path);
    // The child paths let an error name the exact key inside the row.
    return new SApprovalDetailsListDaoImpl({
      ...readRecordFields(sApprovalDetailsListFields, obj, path),
      approvalOnHold: readOnHold(
        obj[APPROVAL_ON_HOLD_KEY],
        childPath(path, APPROVAL_ON_HOLD_KEY),
      ),
      groupApproverJSON: readGroup(
        obj[GROUP_APPROVER_JSON_KEY],
        childPath(path, GROUP_APPROVER_JSON_KEY),
      ),
    });
  }

  /** The 39 keys, nulls included; the group as an object, only when present. */
  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    // JavaScript objects keep text keys in insertion order, so the flag has to be added during the
    // copy; adding it after the loop would move it behind the remaining keys.
    for (const [key, value] of Object.entries(
      writeRecordFields(sApprovalDetailsListFields, this),
    )) {
      out[key] = value;
      if (key === APPROVAL_ON_HOLD_AFTER)
        out[APPROVAL_ON_HOLD_KEY] = this.approvalOnHold;
    }
    const group = this.groupApproverJSON;
    if (group !== null) {
      // A group that is not already the implementation class is wrapped by its members, because
      // `toJson` is called on that class.
      out[GROUP_APPROVER_JSON_KEY] = (
        group instanceof GroupApproverJSONDAOImpl
          ? group
          : new GroupApproverJSONDAOImpl(group.approver)
      ).toJson();
    }
    return out;
  }
}
