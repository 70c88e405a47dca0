import { isValid, parseISO } from 'date-fns';

import {
  type DropDownOption,
  showGenericInputDialog,
} from '@/core/common/dialogs/generic-input-dialog';
import { utc } from '@/core/util/utc';
import { DateFormats, formatDate } from '@/core/util/date-utils';
import type { EscalationConfigurationDAO } from '@/features/common/escalate/domain/entities/escalation-configuration-dao';

export const EscalationTexts = {
  title: 'Manual Escalation',
  remarkLabel: 'Escalation Remarks',
  remarkHint: 'Escalation Remarks',
  remarkRequired: 'Please specify the Escalation Remarks.',
  levelRequired: 'Specify Escalation Level',
  nextEscalationAt: 'Next Escalation At: ',
} as const;

/** One entry of the level drop-down; `value` is the level's id as text. */
export interface EscalationLevelOption extends DropDownOption {
  readonly text: string;
  readonly value: string;
  readonly level: EscalationConfigurationDAO;
}

/** A server time (UTC when it names no zone) written in the device's local time. */
function localDateText(serverDate: string | null, pattern: string): string {
  if (serverDate === null) return '-';
  const date = parseISO(serverDate, { in: utc });
  return isValid(date)
    ? formatDate(new Date(date.getTime()), pattern)
    : serverDate;
}

/**
 * The drop-down entries of a ticket's levels, in list order. A level whose
 * "Current_Escalation_ID" is 0 shows when the next automatic escalation comes,
 * and makes the dialog read-only; an escalated level is not offered.
 */
export function escalationLevelOptions(
  levels: readonly EscalationConfigurationDAO[],
  /** How the next escalation's local time is written; the incident details page writes "yyyy-MM-dd HH:mm:ss". */
  datePattern: string = DateFormats.Type6,
): { options: EscalationLevelOption[]; readOnly: boolean } {
  const options: EscalationLevelOption[] = [];
  let readOnly = false;
  for (const level of levels) {
    const value = String(level.escalationLevelId ?? '');
    if (level.currentEscalationId === 0) {
      readOnly = true;
      options.push({
        text:
          EscalationTexts.nextEscalationAt +
          localDateText(level.nextEscalationDate, datePattern),
        value,
        level,
      });
    } else if (level.isEscalated !== true) {
      const description = level.escalationDescription;
      options.push({
        text:
          `Level - ${level.level ?? ''}` +
          (description ? ` - ${description}` : ''),
        value,
        level,
      });
    }
  }
  return { options, readOnly };
}

/** The remarks dialog of "Escalate": a level (required) and remarks (required). */
export function showEscalationDialog(
  levels: readonly EscalationConfigurationDAO[],
  onSubmit: (level: EscalationConfigurationDAO, remarks: string) => void,
): Promise<void> {
  const { options, readOnly } = escalationLevelOptions(levels);
  return showGenericInputDialog<EscalationLevelOption>({
    options: {
      title: EscalationTexts.title,
      remarkLabel: EscalationTexts.remarkLabel,
      remarkHint: EscalationTexts.remarkHint,
      remarkMandatory: true,
    },
    dropDownDataSource: options,
    dropDownLabel: EscalationTexts.title,
    dropDownMandatory: true,
    dropDownError: EscalationTexts.levelRequired,
    remarkFieldError: EscalationTexts.remarkRequired,
    enabled: !readOnly,
    onSubmit: ({ remark, dropdown }) => {
      const chosen = levels.find(
        (level) => String(level.escalationLevelId ?? '') === dropdown?.value,
      );
      if (chosen) onSubmit(chosen, remark);
    },
  });
}
