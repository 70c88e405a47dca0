/*
 * Turns a swipe's status word into the remark dialog for that decision, and builds the menu
 * entries offered for several selected rows.
 */
import type { DialogOptions } from '@/core/common/dialogs/generic-input-dialog';
import { ApproverCatalogStatusDialogOptions } from '@/features/service_management/approver/get_catalog_details/presentation/options/approver-catalog-status-dialog-options';
import {
  createMenu,
  FloatingOptionIcons,
} from '@/features/dashboard/data/floating_options/service-request-floating-options';
import type { MenuItemDAO } from '@/features/other/navigation_drawer/domain/entities/menu-item-dao';

const ASSETS = 'resources/assets/';

/** The remark dialog of a list row's swipe: "Accepted" approves, "Rejected" rejects. */
export const MyApprovalSROperationOptions = {
  // The match is exact, letter case included: "Accepted" asks the shared approver options for the
  // "Approve" dialog, while "accepted" falls through to null.
  getMyApprovalSRDialogOptions(status: string): DialogOptions | null {
    if (status === 'Accepted') {
      return ApproverCatalogStatusDialogOptions.getCatalogApproverDialogOptions(
        'Approve',
      );
    }
    if (status === 'Rejected') {
      return ApproverCatalogStatusDialogOptions.getCatalogApproverDialogOptions(
        'Reject',
      );
    }
    // Callers must handle null, which stands for every status but the two above and opens no
    // dialog.
    return null;
  },
} as const;

/** The list's multi-select menu: a new list of the five actions on every call. */
export const GetBulkOperationsItem = {
  // The first argument equals the second in each entry; the order here is the order of the
  // returned array.
  getBulkOptions(): MenuItemDAO[] {
    return [
      createMenu('Approve', 'Approve', `${ASSETS}ic_popup_right_click.png`),
      createMenu('Reject', 'Reject', `${ASSETS}ic_popup_cross_arrow.png`),
      createMenu('On Hold', 'On Hold', FloatingOptionIcons.onHold),
      createMenu('Refer Back', 'Refer Back', FloatingOptionIcons.referBack),
      createMenu('Forward', 'Forward', FloatingOptionIcons.forward),
    ];
  },
} as const;
