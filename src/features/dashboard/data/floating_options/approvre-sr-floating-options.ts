import type { ApprovalDropdown } from '@/features/service_management/approver/get_catalog_details/domain/entities/approval-dropdown';
import type { MenuItemDAO } from '@/features/other/navigation_drawer/domain/entities/menu-item-dao';

import {
  createMenu as entry,
  FloatingOptionIcons,
} from '@/features/dashboard/data/floating_options/service-request-floating-options';

/** The approver's decisions in their fixed order: server value, label (also the id), icon. */
const DECISIONS = [
  ['REFERBACK', 'Refer Back', FloatingOptionIcons.referBack],
  ['ONHOLD', 'On Hold', FloatingOptionIcons.onHold],
  ['FORWARDTO', 'Forward', FloatingOptionIcons.forward],
  ['false', 'Reject', FloatingOptionIcons.close],
  ['true', 'Approve', FloatingOptionIcons.approve],
] as const;

/** The approver's menu: the decisions the server offers, in a fixed order, each once. */
export const ApprovreSRFloatingOptions = {
  getOptions(
    approvalDropdown: readonly ApprovalDropdown[],
    isReferBackEnabled: boolean,
  ): MenuItemDAO[] {
    const offered = new Set(
      approvalDropdown.map((option) => option.cMValueStr),
    );
    if (!isReferBackEnabled) offered.delete('REFERBACK');
    return DECISIONS.filter(([value]) => offered.has(value)).map(
      ([, label, icon]) => entry(label, label, icon),
    );
  },
} as const;
