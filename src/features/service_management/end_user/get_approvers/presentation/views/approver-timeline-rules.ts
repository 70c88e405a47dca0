import type { ActivitiesDAO } from '@/features/service_management/end_user/get_approvers/domain/entities/activities-dao';
import type { ApproverDAO } from '@/features/service_management/end_user/get_approvers/domain/entities/approver-dao';

/** The roles whose chosen approver the requester may clear and choose again (exact case). */
const CLEARABLE_ROLES = new Set(['EndUser', 'User Selectable', 'Tech']);

/**
 * Which levels get a dot on the timeline: every level, except a parallel one
 * that shares its "ApprovalLevel" with the level drawn before it.
 */
export function timelineDots(levels: readonly ActivitiesDAO[]): boolean[] {
  let previous: string | null = null;
  return levels.map((level, index) => {
    const changed = previous !== null && previous !== level.approvalLevel;
    previous = level.approvalLevel;
    return index === 0 || changed || level.isParallelApproval !== true;
  });
}

/** "group" or "workgroup" in any case is a group level; anything else, empty included, is one person's. */
export function isGroupLevel(level: ActivitiesDAO): boolean {
  const role = (level.approverRole ?? '').toLowerCase();
  return role === 'group' || role === 'workgroup';
}

export function canClearApprover(level: ActivitiesDAO): boolean {
  return CLEARABLE_ROLES.has(level.approverRole ?? '');
}

/** The requester may tick members when "Group_EnableApproverSelection" is "true" in any case. */
export function allowsMemberPick(level: ActivitiesDAO): boolean {
  return (level.groupEnableApproverSelection ?? '').toLowerCase() === 'true';
}

export function membersOf(level: ActivitiesDAO): ApproverDAO[] {
  return level.groupApproverJSON?.approver ?? [];
}

/**
 * The title of a group level's card. With a submitted choice it is the
 * chosen members' names, and every member's selected flag is set from it.
 */
export function groupCardTitle(
  level: ActivitiesDAO,
  selection: string,
): string {
  if (selection === '') {
    return `${level.approverUserName ?? ''} (${level.title ?? ''})`;
  }
  const chosen = new Set(selection.split(','));
  const names: string[] = [];
  for (const member of membersOf(level)) {
    member.isSelected = chosen.has(String(member.userID));
    if (member.isSelected) names.push(member.userName ?? '');
  }
  return names.join(', ');
}

/** True while a level has no group approver chosen: no group, no members, or none selected. */
export function checkIfGroupHasApprovers(level: ActivitiesDAO): boolean {
  return !membersOf(level).some((member) => member.isSelected === true);
}

/**
 * Whether the requester still has to name someone for a level: it has no
 * approver and no chosen member. A group whose members the requester may not
 * pick is complete as it stands: the whole group approves it (the save sends
 * every member), and refusing it would block the request for ever.
 */
export function needsApprover(level: ActivitiesDAO): boolean {
  if ((level.approverUserID ?? '') !== '') return false;
  if (membersOf(level).length > 0 && !allowsMemberPick(level)) return false;
  return checkIfGroupHasApprovers(level);
}

/** The first level, in order, that still needs an approver. */
export function levelNeedingApprover(
  levels: readonly ActivitiesDAO[],
): ActivitiesDAO | null {
  return levels.find(needsApprover) ?? null;
}

/** "Specify the approver(Finance - Level 1)", or "(Level 1)" without a user name. */
export function specifyApproverMessage(level: ActivitiesDAO): string {
  const name = level.approverUserName ?? '';
  const label =
    name !== '' ? `${name} - ${level.title ?? ''}` : (level.title ?? '');
  return `Specify the approver(${label})`;
}

/** The refusal of the requester as their own approver. */
export function selfApprovalMessage(level: ActivitiesDAO): string {
  return `Please select valid user (${level.title ?? ''}), you cannot select yourself as approver`;
}
