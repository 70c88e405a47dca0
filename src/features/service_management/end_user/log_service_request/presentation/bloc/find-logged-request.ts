import {
  type KnownNumbers,
  type ListedRecord,
  type LostSaveMatch,
  matchLostSave,
  type SaveAttempt,
} from '@/core/util/lost-save-match';
import type { MySRTicketDAO } from '@/features/service_management/end_user/my_request_list/domain/entities/my-sr-ticket-dao';
import {
  CatalogDetailsDOA,
  LogOrUpdateServiceResponseDAO,
} from '@/features/service_management/end_user/save_service/domain/entities/log-or-update-service-response-dao';

/** How many of the user's newest requests are searched for a lost save's record. */
export const LOGGED_REQUEST_LOOKUP_ROWS = 10;

export const LoggedRequestTexts = {
  /** The label of the confirmation line of a request found in the list. */
  logged: 'Service Request logged successfully',
  // A save whose reply was lost and whose request the user's list does not
  // hold (or could not be read): it may still have been logged.
  mayBeLogged:
    'No reply came from the server: your request may have been logged, though it is not in your requests yet.',
  sendAgain:
    'Your last Submit got no reply, so this request may already be logged. Submitting again may log it twice.',
  /** A lost save's look-up found a request that may be the save's, or older. */
  isItThisOne: (loggedAt: string, number: string) =>
    `Your last Submit got no reply. A request for this service was logged at ${loggedAt} (${number}). Is it this one? Submitting again may log it twice.`,
} as const;

/** What the save sent that its request must show. */
export interface SentRequest {
  /** The signed-in user's id: the requester. */
  readonly userId: string | null;
  readonly catalogID: number | null;
  /** The catalog's "SupportFunction" (tenant code). */
  readonly tenant: string | null;
}

/** The list's texts that the server left out read "-". */
function given(text: string | null): string | null {
  const trimmed = (text ?? '').trim();
  return trimmed === '' || trimmed === '-' ? null : trimmed;
}

/**
 * The request a save whose reply was lost made, among the user's newest
 * requests (newest first): of the rows whose requester is the user, of the
 * catalog and tenant that were sent, with a number and an id, the one that
 * can only be the save's (`matchLostSave`), or the one the user is asked
 * about. Someone else's request, an older one of the same catalog and one
 * this app logged itself are never taken for it.
 *
 * The reply it stands for holds the confirmation line with the number and
 * the id that opens the details. It holds no upload slots: those came only
 * with the lost reply, so the form's files are named as not attached rather
 * than sent under a guessed slot.
 */
export function findLoggedRequest(
  rows: readonly MySRTicketDAO[],
  sent: SentRequest,
  attempt: SaveAttempt,
  loggedHere: KnownNumbers,
): LostSaveMatch<LogOrUpdateServiceResponseDAO> {
  const userId = given(sent.userId);
  const tenant = given(sent.tenant)?.toUpperCase() ?? null;
  if (userId === null || tenant === null || sent.catalogID === null) {
    return { kind: 'none' };
  }
  const matching: ListedRecord<LogOrUpdateServiceResponseDAO>[] = [];
  for (const row of rows) {
    const number = given(row.serviceTicketIdDisplay);
    const id = given(row.ticketID);
    if (
      number === null ||
      id === null ||
      given(row.caller) !== userId ||
      row.catalogID !== sent.catalogID ||
      given(row.supFunction)?.toUpperCase() !== tenant
    ) {
      continue;
    }
    matching.push({
      number,
      loggedTime: given(row.loggedOn),
      record: new LogOrUpdateServiceResponseDAO(
        new CatalogDetailsDOA(
          `${LoggedRequestTexts.logged}:${number}`,
          id,
          null,
          given(row.ticketIdEncrypted),
        ),
      ),
    });
  }
  return matchLostSave(matching, attempt, loggedHere);
}
