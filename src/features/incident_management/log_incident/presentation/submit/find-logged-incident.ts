import { DateFormats, toStringFromDate } from '@/core/util/date-utils';
import {
  type KnownNumbers,
  type ListedRecord,
  type LostSaveMatch,
  matchLostSave,
  type SaveAttempt,
} from '@/core/util/lost-save-match';
import type { MyTicketsDAO } from '@/features/incident_management/my_incidents/data/models/my-tickets-dao-impl';
import { LogOrUpdateIncidentResponseDAO } from '@/features/incident_management/save_incident/data/models/log-or-update-incident-response-dao-impl';

/** How many of the user's newest incidents are searched for a lost save's record. */
export const LOGGED_INCIDENT_LOOKUP_ROWS = 10;

/** The server's "no date" value, sent for an incident without a deadline. */
const NO_DATE = '0001-01-01';

/**
 * The list's deadline ("2027-01-05T22:15:00") in the save reply's own shape
 * ("Jan 05 2027 10:15PM"), which the dialog reads; none when it has none.
 */
function replyDeadline(deadline: string | null): string | null {
  if (deadline === null || deadline.startsWith(NO_DATE)) return null;
  try {
    return toStringFromDate(deadline, DateFormats.Type1);
  } catch {
    return null;
  }
}

function wholeNumber(text: string | null): number | null {
  if (text === null || !/^\d+$/.test(text.trim())) return null;
  const value = Number(text.trim());
  return Number.isSafeInteger(value) ? value : null;
}

/**
 * The incident a save whose reply was lost made, among the user's own newest
 * incidents (the list asks for the caller's incidents of the form's tenant,
 * newest first): of the rows with the symptom that was sent and a readable
 * number, the one that can only be the save's (`matchLostSave`), or the one
 * the user is asked about. An older incident of the same symptom, and one
 * this app logged itself, are never taken for it.
 *
 * The reply it stands for carries what the success dialog and the uploads
 * read: the number (the files go up under it), the id that opens the
 * details, and the deadline.
 */
export function findLoggedIncident(
  rows: readonly MyTicketsDAO[],
  symptom: string | null,
  attempt: SaveAttempt,
  loggedHere: KnownNumbers,
): LostSaveMatch<LogOrUpdateIncidentResponseDAO> {
  const sent = (symptom ?? '').trim();
  if (sent === '') return { kind: 'none' };
  const matching: ListedRecord<LogOrUpdateIncidentResponseDAO>[] = [];
  for (const row of rows) {
    const number = wholeNumber(row.incidentID);
    if (
      number === null ||
      !row.ticketID ||
      (row.symptom ?? '').trim() !== sent
    ) {
      continue;
    }
    matching.push({
      number: String(number),
      loggedTime: row.loggedTime,
      record: new LogOrUpdateIncidentResponseDAO({
        ticketNo: number,
        ticketIDEncrypted: row.ticketID,
        ticketIDInternal: wholeNumber(row.ticketIDInternal),
        priority: row.priority,
        sLA: row.sLAName,
        resolutionDeadLine: replyDeadline(row.resolutionDeadline),
        message: null,
      }),
    });
  }
  return matchLostSave(matching, attempt, loggedHere);
}
