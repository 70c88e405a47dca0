/*
 * Turns the approvals reply into typed objects and back again. Plain values go through the shared
 * field table, while the levels and the additional info are read by their own classes and put back
 * at their wire positions on writing. The path is handed down at each step, so an error deep
 * inside a level still names its full place.
 */
import { asObject, childPath, optList } from '@/core/json/json-reader';
import {
  readRecordFields,
  writeRecordFields,
} from '@/core/json/record-descriptor';
import { ActivitiesDAOImpl } from '@/features/service_management/end_user/get_approvers/data/models/activities-dao-impl';
import { SCAdditionalInfoDAOImpl } from '@/features/service_management/end_user/get_approvers/data/models/sc-additional-info-dao-impl';
import {
  GetApproversResponseDAO,
  getApproversResponseFields,
} from '@/features/service_management/end_user/get_approvers/domain/entities/get-approvers-response-dao';

export class GetApproversResponseDAOImpl extends GetApproversResponseDAO {
  /** Throws `MalformedReplyError` naming the first value of the wrong kind. */
  static fromJson(json: unknown, path = ''): GetApproversResponseDAOImpl {
    const obj = asObject(json, path);
    const info = obj.SC_AdditionalInfo;
    return new GetApproversResponseDAOImpl({
      ...readRecordFields(getApproversResponseFields, obj, path),
      activities: optList(obj, 'Activities', path, (element, at) =>
        ActivitiesDAOImpl.fromJson(element, at),
      ),
      sCAdditionalInfo:
        info === undefined || info === null
          ? null
          : SCAdditionalInfoDAOImpl.fromJson(
              info,
              childPath(path, 'SC_AdditionalInfo'),
            ),
    });
  }

  /** The 19 keys in wire order; the levels and the additional info are left out when absent. */
  toJson(): Record<string, unknown> {
    const flat = writeRecordFields(getApproversResponseFields, this);
    const out: Record<string, unknown> = {};
    // An object keeps its text keys in insertion order, so adding a nested value right after its
    // neighbour fixes its place in the output.
    for (const [key, value] of Object.entries(flat)) {
      out[key] = value;
      // An empty list is still written as []; only null drops the key. A level that lacks `toJson`
      // is wrapped first, and the wrapper shares the level's group object.
      if (key === 'Instance' && this.activities !== null) {
        out.Activities = this.activities.map((activity) =>
          (activity instanceof ActivitiesDAOImpl
            ? activity
            : new ActivitiesDAOImpl(activity)
          ).toJson(),
        );
      }
      if (key === 'PageName' && this.sCAdditionalInfo !== null) {
        out.SC_AdditionalInfo = new SCAdditionalInfoDAOImpl(
          this.sCAdditionalInfo,
        ).toJson();
      }
    }
    return out;
  }
}
