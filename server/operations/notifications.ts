/*
 * Builds a user's push messages from templates and serves them one page at a time. A request
 * passes the session check, then the paging check; `seeded` computes the user's full list, a slice
 * is cut from it, and `rowOf` turns each entry into a wire row. The messages are not stored: the
 * same user id gives the same list on each call, which keeps pages consistent, and just the dates
 * move with the clock. The shared state is the set of faulty states, which must be marked before a
 * request to change its reply.
 */
import { DemoError } from '../demo-error';
import type { DemoState } from '../demo-state';
import { isJsonObject, type JsonObject } from '../wire/json-value';
import type { OperationHandler } from './operation';

/** What the server has sent each user, newest first: [days ago, time, module, text, reference]. */
type Sent = readonly [
  number,
  string,
  'IM' | 'SR' | 'AM' | 'KM',
  string,
  number,
];

/**
 * Each function makes one message from a running number, and `seeded` goes round the array in a
 * circle. The number is added to a base: 45 gives INC-1085 in the first template, 44 gives SR-2074
 * in the second.
 */
const ALEX_TEMPLATES: readonly ((n: number) => readonly [Sent[2], string])[] = [
  (n) => [
    'IM',
    `Incident INC-${1040 + n} has been assigned to Desktop Support.`,
  ],
  (n) => [
    'SR',
    `Service request SR-${2030 + n} is waiting for approval by Priya Nair.`,
  ],
  (n) => [
    'IM',
    `A technician replied to incident INC-${1040 + n}: please restart the VPN client.`,
  ],
  (n) => [
    'SR',
    `Service request SR-${2030 + n} was approved and is being fulfilled.`,
  ],
  (n) => [
    'AM',
    `Asset LAP-${300 + n} has been assigned to you. Please accept it.`,
  ],
  (n) => ['IM', `Incident INC-${1040 + n} was resolved. Tell us how we did.`],
  (n) => [
    'KM',
    `A new article matches your interests: Setting up e-mail on a new phone (${n}).`,
  ],
];

const PRIYA_TEMPLATES: readonly ((n: number) => readonly [Sent[2], string])[] =
  [
    (n) => [
      'SR',
      `Service request SR-${2050 + n} from Alex Morgan needs your approval.`,
    ],
    (n) => [
      'SR',
      `Reminder: service request SR-${2050 + n} has been waiting two days for you.`,
    ],
    (n) => ['IM', `Incident INC-${1100 + n} breached its response target.`],
  ];

/** 45 messages over five weeks for alex.morgan, 12 over the last days for priya.nair. */
function seeded(userId: number): Sent[] {
  const make = (
    count: number,
    spanDays: number,
    templates: typeof ALEX_TEMPLATES,
  ): Sent[] =>
    Array.from({ length: count }, (_, i) => {
      const [module, text] = templates[i % templates.length]!(count - i);
      // Spreads the messages evenly. With 45 over 35 days, i = 0 gives day 0 and i = 44 gives
      // floor(1540 / 45) = 34.
      const daysAgo = Math.floor((i * spanDays) / count);
      // Steps back 47 minutes per message from 17:00 and wraps within nine hours: i = 1 gives 973,
      // which is 16:13, and i = 12 gives 1020 - 24 = 996, which is 16:36.
      const minutes = (17 * 60 - ((i * 47) % (9 * 60)) + 24 * 60) % (24 * 60);
      const time = `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}:00`;
      // References fall from 5045 to 5001 for 45 messages. They are unique within one user's list,
      // but two users share numbers.
      return [daysAgo, time, module, text, 5000 + count - i] as const;
    });
  if (userId === 1001) return make(45, 35, ALEX_TEMPLATES);
  if (userId === 1002) return make(12, 10, PRIYA_TEMPLATES);
  return [];
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Counts back in local calendar days; the Date constructor carries a day below 1 into the month
 * before. The text names no time zone.
 */
function dateText(daysAgo: number, time: string, now: Date): string {
  const day = new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate() - daysAgo,
  );
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T${time}`;
}

/** States whose list misreports its length and holds an undated row (the faults scenario). */
const faulty = new WeakSet<DemoState>();

/**
 * The mark stays with this state object, so a state created later starts without it.
 */
export function markNotificationsFaulty(state: DemoState): void {
  faulty.add(state);
}

/**
 * `index` is the position in the full list, not in the page, so RowId runs on from page to page.
 */
function rowOf(
  sent: Sent,
  index: number,
  userId: number,
  email: string,
  totalRows: number,
  now: Date,
  undated: boolean,
): JsonObject {
  const [daysAgo, time, module, text, reference] = sent;
  const inserted = undated ? null : dateText(daysAgo, time, now);
  return {
    RowId: index + 1,
    UserID: userId,
    EmailID: email,
    NotificationText: text,
    Module: module,
    Category: module === 'SR' ? 'Approval' : 'Update',
    InsertedDT: inserted,
    UpdatedDT: inserted,
    Reference_Id: reference,
    Reference_Type: module,
    Error: null,
    Instance: module === 'SR' ? 'ITS' : 'IT',
    WorkgroupID: 12,
    IsAudit: false,
    TotalRows: totalRows,
  };
}

/**
 * "ADM_GetMobileNotificationList": the signed-in user's recorded push
 * messages, newest first, one page of "PageSize" at "CurrentPageIndex";
 * every row carries the user's total as "TotalRows".
 */
export function createGetNotificationList(
  now: () => Date = () => new Date(),
): OperationHandler {
  return ({ state, request, params }) => {
    const session = state.sessions.requireSession(request.proxyDetails);
    const paging = params.IncidentParam;
    if (!isJsonObject(paging))
      throw new DemoError('IncidentParam is required.');
    const index = paging.CurrentPageIndex;
    const size = paging.PageSize;
    if (
      typeof index !== 'number' ||
      !Number.isInteger(index) ||
      index < 0 ||
      typeof size !== 'number' ||
      !Number.isInteger(size) ||
      size < 1
    ) {
      throw new DemoError('Invalid page index or page size.');
    }
    const all = seeded(session.loginUID);
    const isFaulty = faulty.has(state);
    // The faults scenario claims more rows than it holds.
    const total = isFaulty && all.length > 0 ? all.length + 15 : all.length;
    const email =
      state.users.find((user) => user.LoginUID === session.loginUID)
        ?.UserName ?? '';
    const today = now();
    // Pages count from 0: index 2 with size 20 starts at 40 and yields the last 5 of 45 messages.
    // A start past the end gives an empty page.
    const start = index * size;
    return {
      output: {
        MobilePushNotificationList: all
          .slice(start, start + size)
          .map((sent, i) =>
            rowOf(
              sent,
              start + i,
              session.loginUID,
              email,
              total,
              today,
              isFaulty && start + i === 3,
            ),
          ),
      },
    };
  };
}

export const notificationOperations: Record<string, OperationHandler> = {
  ADM_GetMobileNotificationList: createGetNotificationList(),
};
