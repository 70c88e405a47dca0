import { asObject, optList } from '@/core/json/json-reader';
import { ApproverDAOImpl } from '@/features/service_management/end_user/get_approvers/data/models/approver-dao-impl';
import { GroupApproverJSONDAO } from '@/features/service_management/end_user/get_approvers/domain/entities/group-approver-json-dao';

/**
 * The one reader of a group level's members, also used by the request details
 * and the approver's view of a request.
 */
export class GroupApproverJSONDAOImpl extends GroupApproverJSONDAO {
  static fromJson(json: unknown, path = ''): GroupApproverJSONDAOImpl {
    const obj = asObject(json, path);
    return new GroupApproverJSONDAOImpl(
      optList(obj, 'Approver', path, (element, at) =>
        ApproverDAOImpl.fromJson(element, at),
      ),
    );
  }

  toJson(): Record<string, unknown> {
    if (this.approver === null) return {};
    return {
      Approver: this.approver.map((member) =>
        member instanceof ApproverDAOImpl
          ? member.toJson()
          : new ApproverDAOImpl(member).toJson(),
      ),
    };
  }
}
