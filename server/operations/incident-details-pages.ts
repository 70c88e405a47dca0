/*
 * Serves the per-tenant parts of an incident's details page and carries out a close, cancel or
 * reopen on a stored incident. The layout file is read on first use and kept in a module variable,
 * from which page fields and the cancellation flag are looked up by the ticket's tenant code. A
 * status change is classified first, then its remarks and the stored status are checked, and only
 * after that is the stored object written, so a refused change leaves it as it was.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DemoError } from '../demo-error';
import { FIXTURES_DIR } from '../load-fixtures';
import {
  isJsonObject,
  optionalText,
  parseJson,
  type JsonObject,
  type JsonValue,
} from '../wire/json-value';

export const StatusChangeTexts = {
  closeNotResolved: 'Only resolved incidents can be closed.',
  reopenNotResolved: 'Only resolved incidents can be reopened.',
  cancelNotOpen: 'Only new or in-progress incidents can be cancelled.',
  cancelDisabled:
    'Manual cancellation of incidents is not enabled for this tenant.',
  noRemarks: 'Please specify the remarks.',
} as const;

/**
 * Lookups use the upper-case tenant code while the loader keeps the file's keys as spelled, so the
 * keys in the file must be upper case to be found.
 */
interface DetailsPages {
  pageFields: Record<string, JsonObject[]>;
  manualCancellation: Record<string, boolean>;
}

/**
 * Set only after the whole file has passed its checks, so a failed load is tried again on the next
 * call.
 */
let pages: DetailsPages | null = null;

/** The details page layout of each tenant, from "incidents/details-pages.json". */
function detailsPages(): DetailsPages {
  if (pages) return pages;
  const root = parseJson(
    readFileSync(join(FIXTURES_DIR, 'incidents/details-pages.json'), 'utf8'),
  );
  if (
    !isJsonObject(root) ||
    !isJsonObject(root.pageFields) ||
    !isJsonObject(root.manualCancellation)
  ) {
    throw new Error('Fixture incidents/details-pages.json is not a layout.');
  }
  const pageFields: Record<string, JsonObject[]> = {};
  for (const [tenant, list] of Object.entries(root.pageFields)) {
    // A tenant whose value is not an array gets an empty list, and entries that are not objects
    // are dropped.
    pageFields[tenant] = Array.isArray(list) ? list.filter(isJsonObject) : [];
  }
  const manualCancellation: Record<string, boolean> = {};
  for (const [tenant, on] of Object.entries(root.manualCancellation)) {
    // Only a literal true switches cancellation on; 1 or "true" counts as off.
    manualCancellation[tenant] = on === true;
  }
  pages = { pageFields, manualCancellation };
  return pages;
}

function tenantOf(ticket: JsonObject): string {
  return String(ticket.Sup_Function ?? '').toUpperCase();
}

/** The tenant's page fields as the server sends them (values filled by the app). */
export function pageFieldsOf(ticket: JsonObject): JsonObject[] {
  // The clone lets a caller fill in values without changing the layout shared by later calls.
  return structuredClone(detailsPages().pageFields[tenantOf(ticket)] ?? []);
}

export function manualCancellationOf(ticket: JsonObject): boolean {
  return detailsPages().manualCancellation[tenantOf(ticket)] === true;
}

/** The instance settings the details reply carries for the ticket's tenant. */
export function instanceSettingsOf(ticket: JsonObject): JsonObject {
  return {
    EnableManualIncidentCancellation: manualCancellationOf(ticket),
    EnableAttachment: true,
    EnableAdditionalInfo: true,
    IM_FeedBack_Enabled: true,
    TicketClosingMode: 'Manual',
  };
}

type Change = 'close' | 'cancel' | 'reopen' | null;

/** What a saved ticket asks of a stored one: a close, a cancel, a reopen, or a message. */
function changeOf(saved: JsonObject, stored: JsonObject): Change {
  // The order decides when a save carries several signs: a close wins over a cancel, and a cancel
  // over a reopen.
  if (saved.TicketClose === true || saved.Status === 'Closed') return 'close';
  // A message on an already cancelled ticket may send "Cancelled" back, so only a difference from
  // the stored status counts as a cancel.
  if (saved.Status === 'Cancelled' && stored.Status !== 'Cancelled')
    return 'cancel';
  if (saved.Reopen_Call === true) return 'reopen';
  return null;
}

const CANCELLABLE = new Set(['New', 'In-Progress']);

/**
 * Applies a status change of "IM_LogOrUpdateIncident" to the stored
 * incident, or refuses it with the server's text. Returns false when the
 * save is only a message.
 */
export function applyStatusChange(
  stored: JsonObject,
  saved: JsonObject,
  information: JsonValue | undefined,
): boolean {
  const change = changeOf(saved, stored);
  if (change === null) return false;
  const remarks = isJsonObject(information)
    ? optionalText(information, 'Information')
    : null;
  // Blank remarks are refused, but accepted ones are stored untrimmed.
  if (remarks === null || remarks.trim() === '') {
    throw new DemoError(StatusChangeTexts.noRemarks);
  }
  const status = String(stored.Status ?? '');
  switch (change) {
    case 'close':
      if (status !== 'Resolved')
        throw new DemoError(StatusChangeTexts.closeNotResolved);
      stored.Status = 'Closed';
      stored.ClosureRemarks = remarks;
      break;
    case 'reopen':
      if (status !== 'Resolved')
        throw new DemoError(StatusChangeTexts.reopenNotResolved);
      stored.Status = 'Reopen';
      stored.ClosureRemarks = remarks;
      // A reopened incident is no longer resolved, so its old resolution time must not stay.
      stored.Resolution_Time = null;
      break;
    case 'cancel':
      if (!CANCELLABLE.has(status))
        throw new DemoError(StatusChangeTexts.cancelNotOpen);
      // Tested after the status, so a resolved ticket is refused for its status even where the
      // tenant has cancellation off.
      if (!manualCancellationOf(stored))
        throw new DemoError(StatusChangeTexts.cancelDisabled);
      stored.Status = 'Cancelled';
      stored.CancelRemarks = remarks;
      break;
  }
  return true;
}
