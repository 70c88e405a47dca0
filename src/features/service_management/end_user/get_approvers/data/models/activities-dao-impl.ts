import { MalformedReplyError } from '@/core/error/exceptions';
import { asObject, childPath } from '@/core/json/json-reader';
import {
  readRecordFields,
  writeRecordFields,
} from '@/core/json/record-descriptor';
import { GroupApproverJSONDAOImpl } from '@/features/service_management/end_user/get_approvers/data/models/group-approver-json-dao-impl';
import {
  ActivitiesDAO,
  activityFields,
  GROUP_APPROVER_AFTER,
  GROUP_APPROVER_KEY,
} from '@/features/service_management/end_user/get_approvers/domain/entities/activities-dao';

/**
 * Decodes a group's member text. Null, absent and "" mean no group; any other
 * value must be the JSON text of an object.
 */
export function readGroup(
  value: unknown,
  path: string,
): GroupApproverJSONDAOImpl | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') {
    throw new MalformedReplyError(path, 'the JSON text of an object');
  }
  if (value.length === 0) return null;
  let decoded: unknown;
  try {
    decoded = JSON.parse(value);
  } catch {
    throw new MalformedReplyError(path, 'the JSON text of an object');
  }
  return GroupApproverJSONDAOImpl.fromJson(decoded, path);
}

export class ActivitiesDAOImpl extends ActivitiesDAO {
  /** Throws `MalformedReplyError` naming the first value of the wrong kind. */
  static fromJson(json: unknown, path = ''): ActivitiesDAOImpl {
    const obj = asObject(json, path);
    const activity = new ActivitiesDAOImpl(
      readRecordFields(activityFields, obj, path),
    );
    activity.groupApproverJSON = readGroup(
      obj[GROUP_APPROVER_KEY],
      childPath(path, GROUP_APPROVER_KEY),
    );
    return activity;
  }

  /**
   * The 80 keys in wire order; the group is written as an object (not as
   * text) and left out when there is none; `imageData` is not written.
   */
  toJson(): Record<string, unknown> {
    const flat = writeRecordFields(activityFields, this);
    const group = this.groupApproverJSON;
    const out: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(flat)) {
      out[key] = value;
      if (key === GROUP_APPROVER_AFTER && group !== null) {
        out[GROUP_APPROVER_KEY] =
          group instanceof GroupApproverJSONDAOImpl
            ? group.toJson()
            : new GroupApproverJSONDAOImpl(group.approver).toJson();
      }
    }
    return out;
  }
}
