/*
 * Builds an incident's action menu from its status and three flags, making each entry with the
 * factory shared with the service-request menu. The status switch first adds the actions of that
 * status, then the additional-info entry is appended whatever the status was, so the list is never
 * empty and that entry is always last.
 */
import type { MenuItemDAO } from '@/features/other/navigation_drawer/domain/entities/menu-item-dao';

import {
  createMenu as entry,
  FloatingOptionIcons,
} from '@/features/dashboard/data/floating_options/service-request-floating-options';

/** The incident details menu. Statuses are compared exactly. */
export const IncidentFloatingOptions = {
  getOptions(
    canCancel: boolean,
    canEscalate: boolean,
    isFeedbackEnabled: boolean,
    status: string | null,
  ): MenuItemDAO[] {
    const options: MenuItemDAO[] = [];
    // A function rather than a value, so an entry is built only in the two cases that offer
    // feedback.
    const feedback = () =>
      entry(
        'provideFeedback',
        'Provide Feedback',
        FloatingOptionIcons.provideFeedback,
      );
    switch (status) {
      case 'Resolved':
        options.push(
          entry('Close', 'Close', FloatingOptionIcons.close),
          entry('Reopen', 'Reopen', FloatingOptionIcons.reopen),
        );
        if (isFeedbackEnabled) options.push(feedback());
        break;
      case 'New':
      case 'In-Progress':
        if (canCancel)
          options.push(entry('Cancel', 'Cancel', FloatingOptionIcons.cancel));
        if (canEscalate) {
          options.push(
            entry('Escalate', 'Escalate', FloatingOptionIcons.escalate),
          );
        }
        break;
      case 'Closed':
        if (isFeedbackEnabled) options.push(feedback());
        break;
      default:
        break;
    }
    // Only the caption depends on this; the id stays the same. A null status counts as unfinished
    // and gives "Provide Additional Info".
    const finished = status === 'Closed' || status === 'Cancelled';
    options.push(
      entry(
        'additionalInfo',
        finished ? 'Additional Info' : 'Provide Additional Info',
        FloatingOptionIcons.additionalInfo,
      ),
    );
    return options;
  },
} as const;
