/*
 * Defines an approval level: a table of plain fields that drives its type, reading, writing and
 * comparison, plus two values kept outside the table. The group's members are outside because they
 * arrive as text and leave as an object, and the picture because it is not part of the wire
 * format. Table order is the order in which the keys are written, so moving a row changes the
 * output. A fourth entry in a row is the value used when the key is missing; without one the field
 * becomes null.
 */
import { valueEquals } from '@/core/equality/value-equals';
import {
  defineFields,
  fieldRecordClass,
  type RecordInit,
  recordFieldsEqual,
} from '@/core/json/record-descriptor';
import type { GroupApproverJSONDAO } from '@/features/service_management/end_user/get_approvers/domain/entities/group-approver-json-dao';

/**
 * One activity of a request's approval flow, every key but "GroupApproverJSON"
 * (the group's members, which arrive as JSON text and are kept decoded). The
 * group sits between "Group_EnableApproverSelection" and
 * "HeadOfAttributeName" on the wire.
 */
export const activityFields = defineFields([
  ['ApproverType', 'approverType', 'string'],
  ['ApproverTypeID', 'approverTypeID', 'string'],
  ['ApproverID', 'approverID', 'string'],
  ['AutoApprovalDurationDays', 'autoApprovalDurationDays', 'string'],
  ['AutoApprovalDurationHours', 'autoApprovalDurationHours', 'string'],
  ['AutoApprovalDuration', 'autoApprovalDuration', 'integer'],
  ['SelectIndividual', 'selectIndividual', 'string'],
  ['UserGroupID', 'userGroupID', 'string'],
  ['WorkgroupID', 'workgroupID', 'string'],
  ['EmailNotification', 'emailNotification', 'boolean', false],
  ['EnableRefBackToRequestor', 'enableRefBackToRequestor', 'boolean'],
  ['EnableRefBackToPrevApprovers', 'enableRefBackToPrevApprovers', 'boolean'],
  ['AutoApprovalType', 'autoApprovalType', 'string'],
  ['CustomGroupID', 'customGroupID', 'string'],
  ['ApproverRole', 'approverRole', 'string'],
  ['ApproverUserName', 'approverUserName', 'string'],
  ['ApproverUserID', 'approverUserID', 'string'],
  ['Group_EnableApproverSelection', 'groupEnableApproverSelection', 'string'],
  ['HeadOfAttributeName', 'headOfAttributeName', 'string'],
  ['ApproverProfileImageName', 'approverProfileImageName', 'string'],
  ['HasCompleteApprovalFlow', 'hasCompleteApprovalFlow', 'boolean'],
  ['NotificationIDs', 'notificationIDs', 'string'],
  ['ApprovalStatus', 'approvalStatus', 'string'],
  ['ApprovalDate', 'approvalDate', 'string'],
  ['ApprovalRemarks', 'approvalRemarks', 'string'],
  ['ReferredBackLevel', 'referredBackLevel', 'integer'],
  ['ReferredBackDate', 'referredBackDate', 'string'],
  ['IsApproved', 'isApproved', 'string'],
  ['IsCurrentApprover', 'isCurrentApprover', 'boolean'],
  ['IsNewlyAddedApproval', 'isNewlyAddedApproval', 'boolean'],
  ['ApprovalForwarded', 'approvalForwarded', 'boolean'],
  ['ForwardToAllApprover', 'forwardToAllApprover', 'string'],
  ['IsForwardToApproved', 'isForwardToApproved', 'boolean'],
  ['ForwardToApprovalDate', 'forwardToApprovalDate', 'string'],
  ['ForwardToApprovalRemarks', 'forwardToApprovalRemarks', 'string'],
  ['ForwardedToApproverUserName', 'forwardedToApproverUserName', 'string'],
  [
    'ForwardedToApproverProfileImageName',
    'forwardedToApproverProfileImageName',
    'string',
  ],
  ['Status', 'status', 'string'],
  ['AutoApprove', 'autoApprove', 'boolean'],
  ['ForwardStatus', 'forwardStatus', 'string'],
  ['IsReferredBack', 'isReferredBack', 'string'],
  ['ReferredBackBy', 'referredBackBy', 'string'],
  ['ApprovalLevel', 'approvalLevel', 'string'],
  ['EnableSendMailForApprover', 'enableSendMailForApprover', 'string'],
  ['IsParallelApproval', 'isParallelApproval', 'boolean', false],
  ['MultiUniqueID', 'multiUniqueID', 'integer'],
  ['ActivityGroupID', 'activityGroupID', 'integer'],
  ['ActivityGroupTitle', 'activityGroupTitle', 'string'],
  ['DynamicApprovalAttributeID', 'dynamicApprovalAttributeID', 'integer'],
  ['DynamicColumnID', 'dynamicColumnID', 'string'],
  ['ParallelApprovers', 'parallelApprovers', 'string'],
  ['RID', 'rID', 'integer'],
  ['WorkflowID', 'workflowID', 'integer'],
  ['SourceID', 'sourceID', 'string'],
  ['TargetID', 'targetID', 'string'],
  ['ExecutionOrder', 'executionOrder', 'string'],
  ['PositionX', 'positionX', 'string'],
  ['PositionY', 'positionY', 'string'],
  ['ActionKey', 'actionKey', 'string'],
  ['HasCondition', 'hasCondition', 'string'],
  ['Title', 'title', 'string'],
  ['UniqueID', 'uniqueID', 'string'],
  ['ActivityType', 'activityType', 'string'],
  ['ActivityTypeID', 'activityTypeID', 'integer'],
  ['Condition', 'condition', 'string'],
  ['ConditionJSON', 'conditionJSON', 'string'],
  ['MailToWGOwner', 'mailToWGOwner', 'string'],
  ['MailToWG', 'mailToWG', 'string'],
  ['MailToAssignedTo', 'mailToAssignedTo', 'string'],
  ['MailToCaller', 'mailToCaller', 'string'],
  ['ToList', 'toList', 'string'],
  ['CCList', 'cCList', 'string'],
  ['MailSubject', 'mailSubject', 'string'],
  ['MailBody', 'mailBody', 'string'],
  ['NotificationType', 'notificationType', 'string'],
  ['Notification_AdditionalUser', 'notificationAdditionalUser', 'string'],
  ['ActivityID', 'activityID', 'integer'],
  ['ActivityRID', 'activityRID', 'string'],
  ['UserName', 'userName', 'string'],
] as const);

/** The key the group's members travel under, and the key it follows. */
export const GROUP_APPROVER_KEY = 'GroupApproverJSON';
/**
 * Must stay a key of the table above: the writer walks the plain keys and adds the group when it
 * meets this one, so with any other text the group would silently be left out. It stands at index
 * 17, which puts the group at 18.
 */
export const GROUP_APPROVER_AFTER = 'Group_EnableApproverSelection';

/**
 * Everything a level can be built from. An existing level also fits this type, which is how the
 * reply's writer turns a plain level into one that can be written.
 */
export type ActivitiesInit = RecordInit<typeof activityFields> & {
  groupApproverJSON?: GroupApproverJSONDAO | null;
  imageData?: string | null;
};

/**
 * An approval level. The approver views change `approverUserID`,
 * `approverUserName` and the members' `isSelected` in place; the save reads
 * these same objects.
 */
export class ActivitiesDAO extends fieldRecordClass(activityFields) {
  /**
   * Null means the level has no group, which differs from a group whose `approver` is null, as
   * read from the text "{}". Not readonly, because the reader builds the level first and sets the
   * group afterwards.
   */
  groupApproverJSON: GroupApproverJSONDAO | null;
  /** Filled by no reader; kept for the views. */
  imageData: string | null;

  /**
   * The base class takes the table's fields; the two extra ones are set here, with undefined
   * turned into null so that later checks need only test for null. The group is kept by reference,
   * so a level built from another one shares its members, and a tick on a member shows in both.
   */
  constructor(init: ActivitiesInit = {}) {
    super(init);
    this.groupApproverJSON = init.groupApproverJSON ?? null;
    this.imageData = init.imageData ?? null;
  }

  /**
   * The table comparison does not cover the two extra fields, so they are compared here. The group
   * is compared by content: two readings of the same reply are equal until a member is ticked in
   * one of them. As levels change in place, the answer can change over time. A field added outside
   * the table must be added here too.
   */
  override equals(other: unknown): boolean {
    return (
      other instanceof ActivitiesDAO &&
      recordFieldsEqual(activityFields, this, other) &&
      valueEquals(this.groupApproverJSON, other.groupApproverJSON) &&
      this.imageData === other.imageData
    );
  }
}
