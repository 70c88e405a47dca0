import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DemoError } from '../demo-error';
import type { DemoState } from '../demo-state';
import { FIXTURES_DIR } from '../load-fixtures';
import {
  isJsonObject,
  optionalInteger,
  optionalText,
  parseJson,
  type JsonObject,
  type JsonValue,
} from '../wire/json-value';
import { awaitsDecision } from './approval-store';
import type { OperationHandler } from './operation';

interface ProfileSeed {
  readonly TimeZones: readonly JsonObject[];
  readonly Languages: readonly JsonObject[];
  /** Rows by user id; "TimeZoneID" names the user's zone, the rest is sent as it stands. */
  readonly Profiles: Readonly<Record<string, JsonObject>>;
}

const FILE = 'profiles.json';
let seed: ProfileSeed | null = null;

/** Reads the profile seed; a broken file stops the server with its name. */
export function profileSeed(dir: string = FIXTURES_DIR): ProfileSeed {
  if (seed && dir === FIXTURES_DIR) return seed;
  const root = parseJson(readFileSync(join(dir, FILE), 'utf8'));
  const fail = (what: string): never => {
    throw new Error(`Fixture ${FILE}: ${what}.`);
  };
  if (!isJsonObject(root)) return fail('the top level must be an object');
  const list = (key: string) => {
    const value = root[key];
    if (!Array.isArray(value) || !value.every(isJsonObject))
      return fail(`${key} must be a list of objects`);
    return value;
  };
  const profiles = root.Profiles;
  if (!isJsonObject(profiles)) return fail('Profiles must be an object');
  const loaded: ProfileSeed = {
    TimeZones: list('TimeZones'),
    Languages: list('Languages'),
    Profiles: Object.fromEntries(
      Object.entries(profiles).map(([id, row]) => [
        id,
        isJsonObject(row) ? row : fail(`Profiles.${id} must be an object`),
      ]),
    ),
  };
  if (dir === FIXTURES_DIR) seed = loaded;
  return loaded;
}

/** The zone each user chose since the last reset; the seed's until then. */
const chosenZones = new WeakMap<DemoState, Map<number, number>>();

function zoneOf(
  state: DemoState,
  userId: number,
  row: JsonObject,
): number | null {
  return (
    chosenZones.get(state)?.get(userId) ?? optionalInteger(row, 'TimeZoneID')
  );
}

function zoneName(zoneId: number | null): string | null {
  const zone = profileSeed().TimeZones.find(
    (candidate) => candidate.ID === zoneId,
  );
  return zone ? optionalText(zone, 'TimeZone') : null;
}

/** A profile row as the server writes it: "Timezone" the zone's name, no zone id. */
function profileRow(state: DemoState, userId: number): JsonObject | null {
  const row = profileSeed().Profiles[String(userId)];
  if (!row) return null;
  const { TimeZoneID: _zone, ...rest } = row;
  const out: Record<string, JsonValue> = {};
  // The server's column order: the name first, the zone after the e-mail address.
  for (const [key, value] of Object.entries(rest)) {
    out[key] = value;
    if (key === 'EmailId') out.Timezone = zoneName(zoneOf(state, userId, row));
  }
  return out;
}

/**
 * What another user's profile shows: the directory entry that an approval
 * timeline's profile dialog needs (the name, the designation, and the e-mail
 * address it shows and sends a reminder to); the photo comes on its own.
 */
const DIRECTORY_KEYS: readonly string[] = [
  'Username',
  'Name',
  'EmailId',
  'Designation',
];

function directoryRow(row: JsonObject): JsonObject {
  return Object.fromEntries(
    Object.entries(row).filter(([key]) => DIRECTORY_KEYS.includes(key)),
  );
}

/**
 * "GetUserProfileDetails": the profile row of "UserID" (the caller's in full;
 * another user's directory entry alone, as the approval timelines show
 * approvers) and, with "IsIncludeTimezone_Language" true, the zones and
 * languages the server offers. An unknown user gives an empty list.
 */
const getUserProfileDetails: OperationHandler = ({
  state,
  request,
  params,
}) => {
  const { loginUID } = state.sessions.requireSession(request.proxyDetails);
  const userId = params.UserID;
  if (typeof userId !== 'number' || !Number.isInteger(userId)) {
    throw new DemoError('UserID is required.');
  }
  const row = profileRow(state, userId);
  const shown = row && userId !== loginUID ? directoryRow(row) : row;
  const output: Record<string, JsonValue> = {
    UserProfileDetails: shown ? [shown] : [],
  };
  if (params.IsIncludeTimezone_Language === true) {
    output.TimeZoneList = [...profileSeed().TimeZones];
    output.LanguageList = [...profileSeed().Languages];
  }
  return { output };
};

/**
 * "ADM_UpdateUserProfileDetails": the signed-in user's zone ("TimeZoneID",
 * null keeps it; an unknown zone is refused) and language code.
 */
const updateUserProfileDetails: OperationHandler = ({
  state,
  request,
  params,
}) => {
  const session = state.sessions.requireSession(request.proxyDetails);
  const details = params.UserProfileDetails;
  if (!isJsonObject(details)) {
    throw new DemoError('UserProfileDetails is required.');
  }
  const zone = details.TimeZoneID;
  if (zone !== null && zone !== undefined) {
    if (
      typeof zone !== 'number' ||
      !profileSeed().TimeZones.some((candidate) => candidate.ID === zone)
    ) {
      throw new DemoError('Invalid Time Zone.');
    }
    const zones = chosenZones.get(state) ?? new Map<number, number>();
    zones.set(session.loginUID, zone);
    chosenZones.set(state, zones);
  }
  return { message: 'Profile updated successfully.' };
};

/** The approver whose mailbox refuses reminders, for the failure road. */
export const UNDELIVERABLE_APPROVER = 'noah.reed@example.com';

/** How often one request's requester may remind one approver. */
export const REMINDER_INTERVAL_MS = 10 * 60_000;

export const ReminderTexts = {
  noAddress: 'Unable to Send Notification. Please try again.',
  notWaiting:
    'A reminder goes only to an approver one of your requests is waiting on.',
  tooSoon: `A reminder about this request went to this approver less than ${REMINDER_INTERVAL_MS / 60_000} minutes ago. Try again later.`,
} as const;

/** When the last reminder about a request went to an approver, per state (a reset forgets them). */
const remindersSent = new WeakMap<DemoState, Map<string, number>>();

/**
 * "SR_SendNotification": a reminder mail to an approver. An empty address is
 * refused with the server's own sentence; one mailbox refuses delivery. The
 * address must be an approver whom the named request, one of the caller's
 * own, waits on: a server that mailed any address it is given would be a
 * mail relay. One reminder per request and approver goes out in an
 * interval, so the approver's mailbox cannot be flooded either.
 */
const sendNotification: OperationHandler = ({ state, request, params }) => {
  const { loginUID } = state.sessions.requireSession(request.proxyDetails);
  const email = optionalText(params, 'EmailID')?.trim() ?? '';
  if (email === '') throw new DemoError(ReminderTexts.noAddress);
  const approver = state.users.find(
    (user) => user.UserName.toLowerCase() === email.toLowerCase(),
  );
  const ticket = state.serviceRequests.find(params.TicketID);
  const waitedOn =
    approver !== undefined &&
    ticket !== undefined &&
    optionalInteger(ticket, 'Caller') === loginUID &&
    awaitsDecision(state, ticket, approver.LoginUID) !== null;
  if (!waitedOn) throw new DemoError(ReminderTexts.notWaiting);
  const sent = remindersSent.get(state) ?? new Map<string, number>();
  remindersSent.set(state, sent);
  const key = `${String(optionalInteger(ticket, 'TicketID'))}/${approver.LoginUID}`;
  const last = sent.get(key);
  const now = state.now();
  if (last !== undefined && now - last < REMINDER_INTERVAL_MS) {
    throw new DemoError(ReminderTexts.tooSoon);
  }
  if (email.toLowerCase() === UNDELIVERABLE_APPROVER) {
    return { message: 'Mail could not be delivered.' };
  }
  sent.set(key, now);
  return { message: 'Reminder mail sent successfully.' };
};

export const userProfileOperations: Record<string, OperationHandler> = {
  GetUserProfileDetails: getUserProfileDetails,
  ADM_UpdateUserProfileDetails: updateUserProfileDetails,
  SR_SendNotification: sendNotification,
};
