/*
 * Holds the icon paths and the entry factory that the detail-page menus share, and builds the
 * service-request menu from them. A status selects one fixed list of entries, and within the open
 * statuses the escalate flag decides whether one more entry goes in front. Each call builds its
 * array and entries afresh, so no state is kept between calls.
 */
import { MenuItemDaoImpl } from '@/features/other/navigation_drawer/data/models/menu-item-dao-impl';
import type { MenuItemDAO } from '@/features/other/navigation_drawer/domain/entities/menu-item-dao';

const ASSETS = 'resources/assets/';

/** The icon of each detail-page action. */
export const FloatingOptionIcons = {
  close: `${ASSETS}ic_close_incident.png`,
  reopen: `${ASSETS}ic_reopen_incident.png`,
  provideFeedback: `${ASSETS}ic_provide_feedback.png`,
  cancel: `${ASSETS}ic_cancel_incident.png`,
  escalate: `${ASSETS}ic_escalate.png`,
  additionalInfo: `${ASSETS}ic_additional_info.png`,
  referBack: `${ASSETS}ic_refer_back.png`,
  onHold: `${ASSETS}ic_on_hold.png`,
  forward: `${ASSETS}ic_forward_to.png`,
  approve: `${ASSETS}ic_tick_blue.png`,
} as const;

/**
 * This may stand above the function because a function declaration is hoisted with its body.
 */
const entry = createMenu;

/** One action entry, read through the menu entry reader so its route follows its id. */
export function createMenu(
  id: string,
  label: string,
  icon: string,
): MenuItemDAO {
  // The keys are those the menu entry reader expects from JSON. The id matters beyond naming the
  // entry: "provideFeedback" leads to "/feedbackPage" and "Reopen" to "/notYetImplemented", so
  // renaming an id can change where a tap goes.
  return MenuItemDaoImpl.fromJson({
    Mnu_Id_name: id,
    Menu_Name: label,
    Icon: icon,
    path: '',
  });
}

/** The end user's service-request menu. Statuses are compared exactly. */
export const ServiceRequestFloatingOptions = {
  createMenu,

  /**
   * Only `canEscalate` and `status` decide the entries; the first flag, the
   * feedback flag and the closing mode are taken for the callers' sake.
   */
  getOptions(
    _showMenu: boolean,
    canEscalate: boolean,
    _isFeedbackEnabled: boolean | null,
    status: string | null,
    _ticketClosingMode: string | null,
  ): MenuItemDAO[] {
    switch (status) {
      case 'Resolved':
        // "Reopen" stands before "Close" here, the reverse of the incident menu, and the tests
        // hold both orders.
        return [
          entry('Reopen', 'Reopen', FloatingOptionIcons.reopen),
          entry('Close', 'Close', FloatingOptionIcons.close),
          entry(
            'provideFeedback',
            'Provide Feedback',
            FloatingOptionIcons.provideFeedback,
          ),
        ];
      case 'Pending for Approval':
      case 'Pending for Approval (Refer Back)':
        // Both approval statuses offer the same pair, and the escalate flag has no effect on them.
        return [
          entry('Cancel', 'Cancel', FloatingOptionIcons.cancel),
          entry(
            'sradditionalInfo',
            'Provide Additional Info',
            FloatingOptionIcons.additionalInfo,
          ),
        ];
      case 'New':
      case 'In-Progress':
      case 'Pending':
      case 'Assigned':
        // Spreading an empty array adds nothing, so without the flag the list holds one entry, and
        // with it "Escalate" comes first.
        return [
          ...(canEscalate
            ? [entry('Escalate', 'Escalate', FloatingOptionIcons.escalate)]
            : []),
          entry(
            'sradditionalInfo',
            'Provide Additional Info',
            FloatingOptionIcons.additionalInfo,
          ),
        ];
      case 'Closed':
        return [
          entry(
            'provideFeedback',
            'Provide Feedback',
            FloatingOptionIcons.provideFeedback,
          ),
        ];
      case 'Rejected':
        return [
          entry(
            'sradditionalInfo',
            'Additional Info',
            FloatingOptionIcons.additionalInfo,
          ),
        ];
      default:
        // A null status or one not listed above, such as "On Hold", gives no entries at all.
        return [];
    }
  },
} as const;
