/*
 * Builds demo states in which one approver has 45, 1,000 or 2,000 requests to decide. Nearly
 * everything about a request follows from its position in the list (1 = newest): tenant, catalog,
 * caller, date, levels and special cases are computed from it, so each run gives the same rows.
 * applyPending first moves the seeded approval levels to another approver, then adds the new
 * requests and widens the approver's tenants. The exported id constants use the same position
 * arithmetic as the rows, so a change to a formula or table moves both together.
 */
import type { DemoState } from '../demo-state';
import {
  approvalRow,
  approvalRows,
  DEMO_APPROVER,
  ROWS_KEY,
} from '../operations/approval-store';
import { authorOf } from '../operations/incidents';
import { loggedOn, TENANT_NAMES } from '../operations/my-request-list';
import { optionalText, type JsonObject } from '../wire/json-value';
import type { Scenario } from './scenario';

/** Who takes over the seeded requests' levels, so that Priya's list holds only this scenario's. */
const OTHER_APPROVER = 1004;
const CALLERS = [1001, 1003, 1004, 1005] as const;
const TENANTS = ['ITS', 'HRS', 'FAC'] as const;
type Tenant = (typeof TENANTS)[number];

/**
 * The length of each list sets how often its catalogs recur. An entry added to ITS would move the
 * rows that carry the searched name, and the tests expect exactly two of them.
 */
const CATALOGS: Record<
  Tenant,
  readonly (readonly [id: number, name: string, category: string])[]
> = {
  ITS: [
    [7, 'New laptop', 'Laptops and Desktops'],
    [9, 'Software installation', 'Software'],
    [81, 'Wireless Mouse', 'Peripherals'],
    [84, 'Office Suite', 'Software'],
    [83, 'Monitor 27 inch', 'Peripherals'],
    [80, 'Docking Station', 'Laptops and Desktops'],
    [85, 'VPN Access', 'Software'],
  ],
  HRS: [
    [4, 'Admin rights', 'Access'],
    [181, 'Bank Details Change', 'Payroll'],
    [180, 'Payslip Copy', 'Payroll'],
    [178, 'Parental Leave', 'Leave'],
    [177, 'Annual Leave', 'Leave'],
  ],
  FAC: [
    [12, 'Parking permit', 'Parking'],
    [281, 'Door Lock', 'Repairs'],
    [280, 'Light Repair', 'Repairs'],
    [277, 'Desk Move', 'Office Moves'],
    [278, 'Team Move', 'Office Moves'],
  ],
};
const LEVEL_TITLES = [
  'Line Manager',
  'Department Head',
  'Finance Controller',
  'IT Asset Manager',
  'Security Officer',
  'Head of IT',
] as const;
/**
 * Five times and five remarks are both picked by position % 5, so a given time goes with the same
 * remark throughout; position 5 takes the first of each.
 */
const TIMES = ['09:05:00', '10:40:00', '11:15:00', '14:30:00', '16:50:00'];
const REMARKS = [
  'Needed for the new starter next Monday.',
  'Replacement; the old one is out of warranty.',
  'Please treat as urgent, the team is blocked.',
  'Budget approved by the department head.',
  'For the project kick-off in January.',
];

const COUNT = 45;
/** Request numbers of this scenario: 2045 is the newest (first row), 2001 the oldest (45th row). */
const FIRST_NUMBER = 2001;
/**
 * Keeps a request's TicketID apart from its ServiceTicketID: number 2045 has TicketID 3045. In the
 * longer lists the two ranges overlap between rows, so one must not be used for the other.
 */
const TICKET_OFFSET = 1000;

/** Rows by position in the list (1 = first, newest). */
const AT = {
  sixLevels: 2,
  refused: 3,
  forwarded: [5, 27],
  mandatory: [7, 19, 38],
  onHold: [9, 12, 31, 44],
} as const;

/** Request numbers run down from the newest; a list of `count` rows. */
const numberIn = (count: number, position: number) =>
  FIRST_NUMBER + count - position;
/**
 * Bound to the list of 45, as is idsAt below: position 5 is 2041 here, but 2996 in the list of
 * 1,000.
 */
const numberAt = (position: number) => numberIn(COUNT, position);
/**
 * Tenants take turns: positions 1, 2, 3 are ITS, HRS, FAC, and 4 is ITS again.
 */
const tenantAt = (position: number): Tenant =>
  TENANTS[(position - 1) % TENANTS.length] ?? 'ITS';
const idsAt = (positions: readonly number[]) =>
  positions.map((p) => String(numberAt(p)));
/**
 * Moves to the tenant's next catalog once per round of three positions and starts over at the end
 * of its list. Position 16 is ITS in round 5, which picks index 5, "Docking Station"; seven rounds
 * later position 37 picks it again.
 */
const catalogAt = (position: number) => {
  const catalogs = CATALOGS[tenantAt(position)];
  return (
    catalogs[Math.floor((position - 1) / TENANTS.length) % catalogs.length] ?? [
      0,
      '',
      '',
    ]
  );
};
const POSITIONS = Array.from({ length: COUNT }, (_, i) => i + 1);
const SEARCHED = 'Docking Station';

/** What the browser tests read off the scenario: ids are "ServiceTicketID" texts. */
export const ApproverManyPending = {
  total: COUNT,
  pageSize: 20,
  /** The first three rows; a bulk decision on them refuses `refusedId` ("Not allowed"). */
  firstThreeIds: idsAt([1, 2, 3]),
  refusedId: String(numberAt(AT.refused)),
  sixLevelsId: String(numberAt(AT.sixLevels)),
  forwardedIds: idsAt(AT.forwarded),
  mandatoryIds: idsAt(AT.mandatory),
  onHoldIds: idsAt(AT.onHold),
  /** Rows 1–4 are logged today, 5–8 yesterday (server clock), the rest earlier. */
  todayIds: idsAt([1, 2, 3, 4]),
  yesterdayIds: idsAt([5, 6, 7, 8]),
  lastId: String(numberAt(COUNT)),
  tenants: TENANTS,
  onHoldFacilitiesIds: idsAt(AT.onHold.filter((p) => tenantAt(p) === 'FAC')),
  /** A catalog name and the rows that carry it, newest first. */
  search: {
    text: SEARCHED,
    ids: idsAt(POSITIONS.filter((p) => catalogAt(p)[1] === SEARCHED)),
  },
} as const;

/**
 * Compares whole ids between commas, so an id that merely contains the approver's digits stays.
 * Entries that are not swapped keep their spaces, which leaves a list without the approver exactly
 * as it was.
 */
const swapApprover = (ids: string): string =>
  ids
    .split(',')
    .map((id) =>
      id.trim() === String(DEMO_APPROVER) ? String(OTHER_APPROVER) : id,
    )
    .join(',');

/** The seeded requests' levels go to another approver, names included. */
function handOverSeededLevels(state: DemoState): void {
  const names = (ids: string) =>
    ids
      .split(',')
      .map((id) => authorOf(state, Number(id)).name)
      .join(', ');
  // Rows are changed in place and nothing is written back to the ticket, so this relies on
  // approvalRows handing out the ticket's own rows.
  for (const ticket of state.serviceRequests.all()) {
    for (const row of approvalRows(state, ticket)) {
      const all = optionalText(row, 'AllApprover');
      // A swap that changes nothing means the approver is not on this level, and its id and names
      // are then left alone.
      if (all !== null && swapApprover(all) !== all) {
        const swapped = swapApprover(all);
        row.AllApprover = swapped;
        if (row.ApproverID === DEMO_APPROVER) row.ApproverID = OTHER_APPROVER;
        row.ApproverName = names(swapped);
      }
      const forwardTo = optionalText(row, 'ForwardToAllApprover');
      if (forwardTo !== null) {
        const swapped = swapApprover(forwardTo);
        row.ForwardToAllApprover = swapped;
        row.ForwardApproverName = names(swapped);
      }
    }
  }
}

/** The levels of the request at `position`, Priya's the current one. */
function levelsAt(position: number, loggedOn: string): JsonObject[] {
  // Outside the six-level row the total runs from 1 to 4 and Priya sits at level 2 on odd
  // positions, level 1 on even ones. Position 5 gives 1 + 35 % 4 = 4 levels with hers the second;
  // position 4 gives a single level, hers.
  const total = position === AT.sixLevels ? 6 : 1 + ((position * 7) % 4); // 1 to 4
  const mine =
    position === AT.sixLevels ? 3 : Math.min(total, 1 + (position % 2));
  // The cast is for the type checker: on a constant tuple, includes would accept only the listed
  // numbers, not any position.
  const forwarded = (AT.forwarded as readonly number[]).includes(position);
  const onHold = (AT.onHold as readonly number[]).includes(position);
  const others = [1005, 1003, 1004];
  return Array.from({ length: total }, (_, i): JsonObject => {
    const level = i + 1;
    const title = LEVEL_TITLES[i] ?? 'Approval';
    const other = others[i % others.length] ?? OTHER_APPROVER;
    // Levels before Priya's must already be approved, or hers would not be the one whose turn it
    // is; later levels carry no decision yet.
    if (level < mine) {
      return {
        ApprovalLevel: level,
        Title: title,
        ApproverID: other,
        IsApproved: true,
        ApprovalDate: loggedOn,
        ApprovalRemarks: 'Approved.',
      };
    }
    if (level > mine) {
      return { ApprovalLevel: level, Title: title, ApproverID: other };
    }
    // Tested before the on-hold case, so a position placed in both lists of AT would come out as
    // forwarded.
    if (forwarded) {
      // The level's own approver handed the decision to Priya.
      return {
        ApprovalLevel: level,
        Title: title,
        ApproverID: 1005,
        IsApproved: true,
        ApprovalDate: loggedOn,
        ApprovalRemarks: 'Priya knows this budget; please decide.',
        IsForwardTo: true,
        ForwardToAllApprover: String(DEMO_APPROVER),
        CurrentApprover: true,
      };
    }
    return {
      ApprovalLevel: level,
      Title: title,
      ApproverID: DEMO_APPROVER,
      CurrentApprover: true,
      ...(onHold
        ? {
            ApprovalOnHold: true,
            ApprovalDate: loggedOn,
            ApprovalRemarks: 'Waiting for the cost centre.',
          }
        : {}),
    };
  });
}

/**
 * The count affects only the request's numbers; everything else depends on the position. Row 2
 * therefore has six levels in each scenario, as 2044 of 45 rows and as 3999 of 2,000.
 */
function requestAt(
  state: DemoState,
  position: number,
  count = COUNT,
): JsonObject {
  const number = numberIn(count, position);
  const tenant = tenantAt(position);
  const [catalogId, catalogName, category] = catalogAt(position);
  const caller = CALLERS[(position - 1) % CALLERS.length] ?? 1001;
  // Positions 1 to 4 are today and 5 to 8 yesterday; from 9 on each row is a day older, so 9 is 2
  // days back and 45 is 38.
  const daysAgo = position <= 4 ? 0 : position <= 8 ? 1 : position - 7;
  const time = TIMES[position % TIMES.length] ?? '09:00:00';
  const ticket: JsonObject = {
    TicketID: number + TICKET_OFFSET,
    ServiceTicketID: number,
    CatalogID: catalogId,
    CatalogName: catalogName,
    CategoryName: category,
    Caller: caller,
    Org_ID: 1,
    Sup_Function: tenant,
    Location: 1 + (position % 3),
    Assigned_Engineer: 0,
    // The requester withdrew it after it reached Priya; its level still waits.
    Status: position === AT.refused ? 'Cancelled' : 'Pending for Approval',
    LoggedOnDaysAgo: daysAgo,
    LoggedOnTime: time,
    Details: `${REMARKS[position % REMARKS.length] ?? ''} (${TENANT_NAMES[tenant] ?? tenant})`,
    PendingApproverName: `Pending with ${authorOf(state, DEMO_APPROVER).name}`,
    AssignedExecutiveName: null,
    AssignedWorkgroupName: null,
    Resolution_Time: null,
    Resolution_Deadline: null,
    IsFeedbackEnabled: false,
    IsFeedBackProvided: 0,
    IsMandatoryAvailable: (AT.mandatory as readonly number[]).includes(position)
      ? 1
      : 0,
  };
  // The ticket has to exist before its levels, since both loggedOn and approvalRow take it as
  // input; the rows are attached to it last.
  const day = loggedOn(ticket, new Date()) ?? `2026-01-01T${time}`;
  ticket[ROWS_KEY] = levelsAt(position, day).map((level) =>
    approvalRow(state, ticket, level),
  );
  return ticket;
}

function applyPending(state: DemoState, count: number): void {
  {
    // Must run before the new requests are added: it goes through every request in the state and
    // would hand their levels to the other approver too.
    handOverSeededLevels(state);
    for (let position = 1; position <= count; position++) {
      state.serviceRequests.add(requestAt(state, position, count));
    }
    const priya = state.users.find((u) => u.LoginUID === DEMO_APPROVER);
    if (priya) {
      // Keyed by the user name in lower case and limited to the SR module, so the approver's
      // tenants in other modules stay as seeded.
      state.extraTenants.set(priya.UserName.toLowerCase(), {
        SR: TENANTS.map((code) => ({
          Sup_Function: code,
          Sup_Function_Name: TENANT_NAMES[code] ?? code,
        })),
      });
    }
  }
}

export const approverManyPendingScenario: Scenario = {
  name: 'approver-many-pending',
  description:
    'Priya Nair has 45 requests to decide over IT Services, Human Resources and Facilities (three pages): two forwarded to her, three with mandatory fields, four on hold, one with six levels, one withdrawn by its requester that a decision refuses; the seeded requests wait for another approver.',
  apply: (state) => applyPending(state, COUNT),
};

/**
 * Numbers run from 4000 down to 2001, and the 1,000th row is 3001. The special rows sit at the
 * same positions as in the list of 45, but their ids differ, so the constants of
 * ApproverManyPending do not fit here.
 */
const LONG_COUNT = 2000;
/** What the long-list browser tests read off the scenario of 2,000 requests. */
export const ApproverLongList = {
  total: LONG_COUNT,
  pageSize: 20,
  firstId: String(numberIn(LONG_COUNT, 1)),
  /** The 1,000th row, at the end of page 49. */
  thousandthId: String(numberIn(LONG_COUNT, 1000)),
  lastId: String(numberIn(LONG_COUNT, LONG_COUNT)),
  // The inverse of positionOf: position 1 gives "4000", and 2001 + 2000 - 4000 gives 1 again.
  // Neither checks its range.
  idAt: (position: number) => String(numberIn(LONG_COUNT, position)),
  /** The row's place in the list (1 = first) from its id. */
  positionOf: (id: string) => FIRST_NUMBER + LONG_COUNT - Number(id),
} as const;

export const approverLongListScenario: Scenario = {
  name: 'approver-long-list',
  description:
    'Priya Nair has 2,000 requests to decide (100 pages), built as in approver-many-pending: for the long-list tests, which scroll through them.',
  apply: (state) => applyPending(state, LONG_COUNT),
};

/**
 * Exactly 50 pages of 20, numbered from 3000 down to 2001, so the last page is full and a further
 * one would be empty.
 */
const THOUSAND_COUNT = 1000;
/** What the browser test of a list scrolled to its end reads off the scenario of 1,000 requests. */
export const ApproverThousandList = {
  total: THOUSAND_COUNT,
  pageSize: 20,
  firstId: String(numberIn(THOUSAND_COUNT, 1)),
  lastId: String(numberIn(THOUSAND_COUNT, THOUSAND_COUNT)),
  /** The row's place in the list (1 = first) from its id. */
  positionOf: (id: string) => FIRST_NUMBER + THOUSAND_COUNT - Number(id),
} as const;

export const approverThousandListScenario: Scenario = {
  name: 'approver-thousand-list',
  description:
    'Priya Nair has 1,000 requests to decide (50 full pages), built as in approver-many-pending: for the test that scrolls a long list to its end.',
  apply: (state) => applyPending(state, THOUSAND_COUNT),
};
