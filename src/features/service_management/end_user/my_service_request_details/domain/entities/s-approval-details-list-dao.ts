/*
 * Describes one approval row and gives it a class with typed fields and value equality. Most keys
 * come from a descriptor table that generates the base class; two keys whose values need
 * conversion are declared by hand and added in the constructor and in `equals`. The row also
 * carries a working mark for the timeline, which is neither part of the table nor accepted by the
 * constructor.
 */
import { valueEquals } from '@/core/equality/value-equals';
import {
  defineFields,
  fieldRecordClass,
  type RecordInit,
} from '@/core/json/record-descriptor';
import type { GroupApproverJSONDAO } from '@/features/service_management/end_user/get_approvers/domain/entities/group-approver-json-dao';

/**
 * One approval row of a request ("SApprovalDetailsList"). "ApprovalOnHold"
 * (true/false or a number, held as a number) and "GroupApproverJSON" (the
 * members' JSON text, held decoded) are read beside the table.
 */
export const sApprovalDetailsListFields = defineFields([
  ['ServiceTicketApproveID', 'serviceTicketApproveID', 'integer'],
  ['ServiceTicketID', 'serviceTicketID', 'integer'],
  ['ApproverID', 'approverID', 'integer'],
  ['ApproverTypeID', 'approverTypeID', 'string'],
  ['AllApprover', 'allApprover', 'string'],
  ['ApproverName', 'approverName', 'string'],
  ['IsApproved', 'isApproved', 'boolean'],
  ['ApprovalDate', 'approvalDate', 'string'],
  ['ApprovalRemarks', 'approvalRemarks', 'string'],
  ['IsForwardTo', 'isForwardTo', 'boolean'],
  ['ForwardToAllApprover', 'forwardToAllApprover', 'string'],
  ['IsForwardToApproved', 'isForwardToApproved', 'boolean'],
  ['ForwardApproverName', 'forwardApproverName', 'string'],
  ['ForwardToApprovalDate', 'forwardToApprovalDate', 'string'],
  ['ForwardToApprovalRemarks', 'forwardToApprovalRemarks', 'string'],
  ['IsForwardToCurrentApprover', 'isForwardToCurrentApprover', 'boolean'],
  ['ConditionalApprovalStatus', 'conditionalApprovalStatus', 'string'],
  ['ApprovalLevel', 'approvalLevel', 'integer'],
  ['CurrentApprover', 'currentApprover', 'boolean'],
  ['IsReferredBack', 'isReferredBack', 'boolean'],
  ['ReferredBackLevel', 'referredBackLevel', 'integer'],
  ['ReferredBackDate', 'referredBackDate', 'string'],
  ['ReferredBackRemarks', 'referredBackRemarks', 'string'],
  ['ReferredBackBy', 'referredBackBy', 'integer'],
  ['SkipApproval', 'skipApproval', 'boolean'],
  ['LevelName', 'levelName', 'string'],
  ['ApproverRole', 'approverRole', 'string'],
  ['WorkflowActivityID', 'workflowActivityID', 'integer'],
  ['NotificationIDs', 'notificationIDs', 'string'],
  ['Title', 'title', 'string'],
  ['CustomGroupID', 'customGroupID', 'string'],
  ['HasCompleteApprovalFlow', 'hasCompleteApprovalFlow', 'boolean'],
  ['ApprovedBy', 'approvedBy', 'integer'],
  ['EnableSendMailForApprover', 'enableSendMailForApprover', 'boolean'],
  ['SkipColumnDesc', 'skipColumnDesc', 'string'],
  ['ActivityGroupTitle', 'activityGroupTitle', 'string'],
  ['AllcustomApprover', 'allcustomApprover', 'string'],
] as const);

/**
 * This key and the one for the group members stand outside the table, so code that reads or writes
 * a row has to handle them itself.
 */
export const APPROVAL_ON_HOLD_KEY = 'ApprovalOnHold';
/** "ApprovalOnHold" stands after this key in the row. */
export const APPROVAL_ON_HOLD_AFTER = 'ConditionalApprovalStatus';
export const GROUP_APPROVER_JSON_KEY = 'GroupApproverJSON';

/**
 * Combines the fields derived from the table with the two hand-read ones. A new table row extends
 * this type by itself, while a new hand-read field must be added here, in the class, in its
 * constructor and in `equals`.
 */
export type SApprovalDetailsListInit = RecordInit<
  typeof sApprovalDetailsListFields
> & {
  approvalOnHold?: number | null;
  /**
   * Takes the decoded object, so the JSON text has to be parsed before a row is constructed.
   */
  groupApproverJSON?: GroupApproverJSONDAO | null;
};

export class SApprovalDetailsListDao extends fieldRecordClass(
  sApprovalDetailsListFields,
) {
  /**
   * Null means that no value was given, which differs from 0: the constructor's `??` keeps a 0 as
   * it is.
   */
  approvalOnHold: number | null;
  groupApproverJSON: GroupApproverJSONDAO | null;
  /** Set while the timeline is built, when the row's approver rejected. */
  isRejected = false;

  constructor(init: SApprovalDetailsListInit = {}) {
    // The base constructor takes the whole init object for the table's fields; the two extra
    // fields are assigned after it, since `this` is not available before `super` returns.
    super(init);
    this.approvalOnHold = init.approvalOnHold ?? null;
    this.groupApproverJSON = init.groupApproverJSON ?? null;
  }

  /**
   * Extends the inherited comparison with the two hand-read fields. The group members are an
   * object, so they go through `valueEquals`, as `===` would only match the same instance.
   * `isRejected` is not compared here, so marking a row while the timeline is built adds no
   * difference through this method.
   */
  override equals(other: unknown): boolean {
    return (
      other instanceof SApprovalDetailsListDao &&
      super.equals(other) &&
      this.approvalOnHold === other.approvalOnHold &&
      valueEquals(this.groupApproverJSON, other.groupApproverJSON)
    );
  }
}
