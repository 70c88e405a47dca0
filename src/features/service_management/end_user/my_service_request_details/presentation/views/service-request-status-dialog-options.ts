import { isValid, parse } from 'date-fns';

import { utc } from '@/core/util/utc';
import type { DialogOptions } from '@/core/common/dialogs/generic-input-dialog';
import { DateFormats, formatDate } from '@/core/util/date-utils';
import type { EscalationConfigurationDAO } from '@/features/common/escalate/domain/entities/escalation-configuration-dao';

export type StatusMenuId = 'Reopen' | 'Close' | 'Cancel' | 'Escalate';

const OPTIONS: Record<StatusMenuId, DialogOptions> = {
  Reopen: {
    title: 'Reopen Request',
    remarkLabel: 'Reopen Remarks',
    remarkHint: 'Please specify the reason to reopen the Service Request.',
    remarkMandatory: true,
  },
  Close: {
    title: 'Close Request',
    remarkLabel: 'Closure Remarks',
    remarkHint: 'Specify the closure remarks.',
    remarkMandatory: true,
  },
  Cancel: {
    title: 'Cancel Request',
    remarkLabel: 'Cancellation Remarks',
    remarkHint: 'Specify the Cancellation Remarks.',
    remarkMandatory: true,
  },
  Escalate: {
    title: 'Manual Escalation',
    remarkLabel: 'Escalation Remarks',
    remarkHint: 'Please specify the Escalation Remarks.',
    remarkMandatory: true,
  },
};

function isStatusMenuId(id: string | null): id is StatusMenuId {
  return (
    id === 'Reopen' || id === 'Close' || id === 'Cancel' || id === 'Escalate'
  );
}

export const ServiceRequestStatusDialogOptions = {
  /** The remarks dialog of a menu entry; none for entries without one. */
  getSRDialogOptions(id: string | null): DialogOptions | null {
    return isStatusMenuId(id) ? OPTIONS[id] : null;
  },
  isStatusMenuId,
} as const;

export const EscalationEntryTexts = {
  none: 'No Escalation Level',
  nextAt: 'Next Escalation At: ',
  levelRequired: 'Specify Escalation Level',
  remarkRequired: 'Please specify the Escalation Remarks.',
} as const;

/** One entry of the escalation drop-down; `value` is the level id as text. */
export interface EscalationEntry {
  readonly text: string;
  readonly value: string;
  readonly isDefault: false;
}

/** A server time in UTC ("yyyy-MM-ddTHH:mm:ss") in local time as "yyyy-MM-dd hh:mm:ss". */
function localTime(text: string | null): string {
  if (text === null) return '-';
  const date = parse(text, "yyyy-MM-dd'T'HH:mm:ss", new Date(), { in: utc });
  return isValid(date)
    ? formatDate(new Date(date.getTime()), DateFormats.Type2)
    : text;
}

/**
 * The entries for a request's escalation levels, in reply order, and whether
 * the dialog is open for input. Without levels (none, or an empty list) there
 * is one disabled entry; a level still waiting for its automatic escalation
 * disables the whole dialog; escalated levels are not offered.
 */
export function escalationEntries(
  levels: readonly EscalationConfigurationDAO[] | null,
): { entries: EscalationEntry[]; enabled: boolean } {
  if (levels === null || levels.length === 0) {
    return {
      entries: [
        { text: EscalationEntryTexts.none, value: '0', isDefault: false },
      ],
      enabled: false,
    };
  }
  const entries: EscalationEntry[] = [];
  let enabled = true;
  for (const level of levels) {
    const value = String(level.escalationLevelId ?? '');
    if (level.currentEscalationId === 0) {
      entries.push({
        text: EscalationEntryTexts.nextAt + localTime(level.nextEscalationDate),
        value,
        isDefault: false,
      });
      enabled = false;
    } else if (level.isEscalated !== true) {
      const description = level.escalationDescription;
      entries.push({
        text:
          `Level - ${level.level ?? ''}` +
          (description !== null ? ` - ${description}` : ''),
        value,
        isDefault: false,
      });
    }
  }
  return { entries, enabled };
}
