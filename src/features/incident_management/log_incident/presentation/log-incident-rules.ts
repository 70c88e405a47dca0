import type { AssetRowValue } from '@/core/dynamic_form/entities/control-value';
import type { PreselectedAsset } from '@/core/dynamic_form/widgets/incident/preselected-asset';
import type { UserLocationResult } from '@/core/location/get-user-location';
import { LocationMessages } from '@/core/location/location-messages';
import { convertDateString, DateFormats } from '@/core/util/date-utils';
import type { MyTicketsDAO } from '@/features/incident_management/my_incidents/data/models/my-tickets-dao-impl';

/** The texts of the log-incident screen. */
export const LogIncidentTexts = {
  validation: 'There are some validation errors, please enter valid data',
  loggedDefault: 'The incident is logged successfully.',
  successTitle: 'Successfully Added!',
  feedbackTitle: 'Incident Feedback',
  feedbackMessage:
    'Please provide feedback for the old incidents before you log a new incident.',
  provideFeedback: 'Provide Feedback',
  feedbackListTitle: 'My Incidents',
  pleaseWait: 'Please Wait...',
  submit: 'Submit',
  // A save whose reply was lost and whose incident the user's list does not
  // hold (or could not be read): it may still have been logged.
  mayBeLogged:
    'No reply came from the server: your incident may have been logged, though it is not in your incidents yet.',
  sendAgain:
    'Your last Submit got no reply, so this incident may already be logged. Submitting again may log it twice.',
  /** A lost save's look-up found an incident that may be the save's, or older. */
  isItThisOne: (loggedAt: string, number: string) =>
    `Your last Submit got no reply. An incident with this symptom was logged at ${loggedAt} (${number}). Is it this one? Submitting again may log it twice.`,
} as const;

/** Where the pending-feedback check leads. */
export type FeedbackGate =
  | { readonly kind: 'form' }
  | { readonly kind: 'details'; readonly ticketID: string }
  | { readonly kind: 'list' };

/**
 * The check asks for one row; "TotalRows" of that row says how many
 * incidents wait: one opens its details, more open the list, none the form.
 */
export function feedbackGateOf(rows: readonly MyTicketsDAO[]): FeedbackGate {
  const [first] = rows;
  if (!first) return { kind: 'form' };
  const waiting = first.totalRows ?? 1;
  if (waiting <= 1 && first.ticketID) {
    return { kind: 'details', ticketID: first.ticketID };
  }
  return { kind: 'list' };
}

/** The position text of the payload, or the alert to show instead of saving. */
export type LocationOutcome =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'alert'; readonly message: string };

export function locationOutcomeOf(result: UserLocationResult): LocationOutcome {
  if (result.gps !== true) return { kind: 'text', text: '' };
  const error = result.error ?? null;
  if (error === null && result.latitude !== undefined) {
    return {
      kind: 'text',
      text: `lat:${result.latitude},long:${result.longitude ?? ''}`,
    };
  }
  const lower = (error ?? '').toLowerCase();
  if (lower.includes('gps')) {
    return { kind: 'alert', message: LocationMessages.enableGps };
  }
  if (lower.includes('permission')) {
    return { kind: 'alert', message: LocationMessages.notEnabled };
  }
  return { kind: 'text', text: '' };
}

/**
 * The deadline as the dialog shows it: double blanks made single, read as
 * "MMM dd yyyy hh:mma" and written "yyyy-MM-dd HH:mm:ss"; a text of another
 * shape is shown as sent.
 */
export function resolutionTimeText(deadline: string): string {
  const single = deadline.replace(/ {2}/g, ' ');
  try {
    return convertDateString(DateFormats.Type1, single, DateFormats.Type9);
  } catch {
    return deadline;
  }
}

function textOrNull(record: object, key: string): string | null {
  const value: unknown = Reflect.get(record, key);
  return typeof value === 'string' ? value : null;
}

function isRecord(value: unknown): value is object {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function assetRowOf(row: object): AssetRowValue {
  const id: unknown = Reflect.get(row, 'assetID');
  return {
    assetID: typeof id === 'number' && Number.isSafeInteger(id) ? id : null,
    category: textOrNull(row, 'category'),
    assetLocation: textOrNull(row, 'assetLocation'),
    assetCode: textOrNull(row, 'assetCode'),
    serialNumber: textOrNull(row, 'serialNumber'),
    hostName: textOrNull(row, 'hostName'),
  };
}

/**
 * The asset the screen was opened with, read field by field into the shape
 * the form takes ("assetDetails" rows, "columnDetails" or null); anything
 * else (no rows, rows of another shape) is no preselected asset.
 */
export function preselectedAssetOf(
  asset: object | null,
): PreselectedAsset | null {
  if (asset === null) return null;
  const rows: unknown = Reflect.get(asset, 'assetDetails');
  const columns: unknown = Reflect.get(asset, 'columnDetails');
  if (!Array.isArray(rows)) return null;
  const list: unknown[] = rows;
  const records = list.filter(isRecord);
  if (records.length === 0 || records.length !== list.length) return null;
  let columnDetails: PreselectedAsset['columnDetails'] = null;
  if (Array.isArray(columns)) {
    const given: unknown[] = columns;
    columnDetails = given.filter(isRecord).map((column) => ({
      columnName: textOrNull(column, 'columnName'),
      displayName: textOrNull(column, 'displayName'),
    }));
  }
  return { assetDetails: records.map(assetRowOf), columnDetails };
}
