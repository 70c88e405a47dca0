/*
 * Checks what the request details page shows for different requests, partly through plain
 * functions and partly by rendering the details card. Most cases feed small server-style JSON
 * through the real details parser and compare captions, menu entries, tabs or dot looks with
 * written-out expectations. The card tests use two recorded fixtures instead and need image and
 * profile blocs registered in the service locator first. Clock and time zone are pinned for the
 * whole run, because several expected texts depend on them.
 */
import { render, screen } from '@testing-library/react';
import {
  afterAll,
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
} from 'vitest';

import { sl } from '@/core/di/service-locator';
import { GeneralFailure } from '@/core/error/failures';
import { failed, success } from '@/core/usecases/usecase';
import { UserProfileBloc } from '@/features/other/user_profile/presentation/bloc/user-profile-bloc';
import { USER_PROFILE_BLOC } from '@/features/other/user_profile/user-profile-dependency';
import { ServiceCatalogImageBloc } from '@/features/service_management/end_user/catalog_selection/get_catalog_image/service-catalog-image';
import { SERVICE_CATALOG_IMAGE_BLOC } from '@/features/service_management/end_user/catalog_selection/get_catalog_image/service-catalog-image-dependency';
import { EscalationConfigurationDAO } from '@/features/common/escalate/domain/entities/escalation-configuration-dao';
import pending from '@/features/service_management/end_user/my_service_request_details/data/models/fixtures/details-1094.json';
import referredBack from '@/features/service_management/end_user/my_service_request_details/data/models/fixtures/details-1102.json';
import { SRDetailsDaoImpl } from '@/features/service_management/end_user/my_service_request_details/data/models/sr-details-dao-impl';
import {
  ApprovalDotColor,
  ApprovalLevel,
} from '@/features/service_management/end_user/my_service_request_details/domain/entities/approval-level';
import { requestMenu } from '@/features/service_management/end_user/my_service_request_details/presentation/pages/my-sr-details-page';
import { headerTexts } from '@/features/service_management/end_user/my_service_request_details/presentation/views/request-header-texts';
import {
  getReminderParams,
  nodeLooks,
  timelineDate,
} from '@/features/service_management/end_user/my_service_request_details/presentation/views/request-approver-timeline-widget';
import {
  getActivetabIndex,
  ServiceRequestDetailsCard,
} from '@/features/service_management/end_user/my_service_request_details/presentation/views/service-request-details-card';
import { escalationEntries } from '@/features/service_management/end_user/my_service_request_details/presentation/views/service-request-status-dialog-options';

const previousTz = process.env.TZ;
beforeAll(() => {
  // One expected text depends on this zone: the escalation date 08:30 is shown as 09:30, which
  // holds at UTC+1, the offset of Paris on 1 March. Under another offset that case would fail.
  process.env.TZ = 'Europe/Paris';
});
afterAll(() => {
  process.env.TZ = previousTz;
});

/**
 * Runs partial JSON through the real parser, so each test names just the fields it cares about.
 * The second argument adds keys beside SRTicketDetails, at the top level.
 */
const read = (
  ticket: Record<string, unknown>,
  more: Record<string, unknown> = {},
) => SRDetailsDaoImpl.fromJson({ SRTicketDetails: ticket, ...more }, '1001');

/**
 * The explicit offset makes this one fixed instant. It is 10:00 on 2 March in the pinned zone, so
 * anything logged on 1 March counts as the day before.
 */
const NOW = new Date('2024-03-02T10:00:00+01:00');

describe('the request header', () => {
  // Each row holds a test name, the ticket section, the expected holder pair and the expected
  // resolution pair, both as caption and value. The pairs are checked apart because the holder's
  // caption and value follow different conditions: a resolved request that was never approved
  // reads "Resolved By" but takes its value from the approver argument, here "-".
  it.each([
    [
      'a resolved, approved request',
      {
        STicket: {
          Status: 'Resolved',
          IsApproved: true,
          Assigned_Engineer_Name: 'Jordan Lee',
          Resolution_Time: '2024-03-01T16:45:00',
        },
      },
      ['Resolved By', 'Jordan Lee'],
      ['Resolved Time', '01-Mar-2024 04:45 PM'],
    ],
    [
      'a resolved request never approved, no current approver',
      { STicket: { Status: 'Resolved', IsApproved: false } },
      ['Resolved By', '-'],
      ['Resolved Time', '-'],
    ],
    [
      'a pending request: its current approver, no deadline',
      {
        STicket: {
          Status: 'Pending for Approval',
          Resolution_Deadline: '0001-01-01T00:00:00',
        },
        SApprovalDetailsList: [
          {
            ApproverName: 'Priya Nair',
            CurrentApprover: false,
            IsApproved: true,
          },
          { ApproverName: 'Finance', CurrentApprover: true },
        ],
      },
      ['Current Approver', 'Finance'],
      ['Estimated Resolution Time', '-'],
    ],
    [
      'an approved request in progress',
      {
        STicket: {
          Status: 'In-Progress',
          IsApproved: true,
          Resolution_Deadline: '2024-03-05T17:00:00',
        },
      },
      ['Assigned Analyst', '-'],
      ['Estimated Resolution Time', '2024-03-05 05:00:00 PM'],
    ],
  ])('%s', (_name, ticket, holder, resolution) => {
    const details = read(ticket);
    // The header function takes the approver's name as an argument, so it is looked up here first.
    // In the pending case the first row is not flagged current, which makes "Finance" the expected
    // name and not the earlier approver.
    const approver =
      details.sRTicketDetails?.sApprovalDetailsList?.find(
        (row) => row.currentApprover,
      )?.approverName ?? '-';
    // Passing the fixed time keeps the day text independent of the date on which the tests run.
    const texts = headerTexts(details, approver, NOW);
    expect([texts.holder.caption, texts.holder.value]).toEqual(holder);
    expect([texts.resolution.caption, texts.resolution.value]).toEqual(
      resolution,
    );
  });

  // Logged at 08:05 on 1 March and viewed at 10:00 on 2 March: that is 25 hours and 55 minutes
  // earlier and one calendar day back.
  it('says "Yesterday" and the time for a request logged the day before', () => {
    const texts = headerTexts(
      read({ SRequest: { LoggedOn: '2024-03-01T08:05:00' } }),
      '-',
      NOW,
    );
    expect([texts.day, texts.time]).toEqual(['Yesterday', '08:05 AM']);
  });
});

describe('tabs, menu and escalation levels', () => {
  // Tab 1 is the approvals tab. The last row shows that a pending status is not enough: without
  // approvals the card must open on tab 0, as there would be nothing to show on the other.
  it.each([
    [true, 'Pending for Approval', 1],
    [true, 'Pending for Approval (Refer Back)', 1],
    [true, 'Referred Back', 1],
    [true, 'Open', 0],
    [false, 'Pending for Approval', 0],
  ] as const)('approvals %s and status %s open tab %i', (has, status, tab) => {
    expect(getActivetabIndex(has, status)).toBe(tab);
  });

  // Null and an empty list are different results. "Cancelled" yields no menu at all, while an
  // unknown status yields a menu without entries, so callers must handle both.
  it.each([
    ['Cancelled', null],
    ['Rejected', ['Additional Info']],
    ['Resolved', ['Reopen', 'Close', 'Provide Feedback']],
    ['Pending for Approval', ['Cancel', 'Provide Additional Info']],
    ['In-Progress', ['Escalate', 'Provide Additional Info']],
    ['Unknown', []],
  ])('offers for "%s" %j', (status, captions) => {
    // One level is supplied in every case, yet only "In-Progress" lists "Escalate" among these
    // statuses; having levels does not add the entry by itself.
    const levels = [{ Escalation_Level_ID: 1, Current_Escalation_ID: 5 }];
    const menu = requestMenu(
      read({ STicket: { Status: status }, EscalationConfiguration: levels }),
    );
    // The null is kept as it is instead of being turned into an empty list, otherwise the
    // "Cancelled" and "Unknown" rows could not be told apart.
    expect(menu === null ? null : menu.map((item) => item.caption)).toEqual(
      captions,
    );
  });

  // Complements the table above: with an empty level list the escalation entry disappears, but the
  // rest of the menu stays.
  it('offers no escalation for an empty level list', () => {
    const menu = requestMenu(
      read({ STicket: { Status: 'New' }, EscalationConfiguration: [] }),
    );
    expect(menu?.map((item) => item.caption)).toEqual([
      'Provide Additional Info',
    ]);
  });

  // Builds a level from the named fields alone; whatever a case leaves out takes the entity's own
  // defaults.
  const level = (init: Record<string, unknown>) =>
    new EscalationConfigurationDAO(init);
  // Columns are the name, the levels, the expected entry texts and whether escalating is enabled.
  // Null and an empty list must both give the single "No Escalation Level" entry, disabled. With
  // level 1 still waiting, its next date takes the place of its name. Once level 1 is escalated it
  // drops out of the entries, and level 2 is offered with its description appended.
  it.each([
    ['no levels', null, ['No Escalation Level'], false],
    ['an empty list', [], ['No Escalation Level'], false],
    [
      'a level waiting for its automatic escalation (UTC+1)',
      [
        level({
          level: 1,
          escalationLevelId: 31,
          currentEscalationId: 0,
          nextEscalationDate: '2024-03-01T08:30:00',
        }),
        level({ level: 2, escalationLevelId: 32, currentEscalationId: 31 }),
      ],
      ['Next Escalation At: 2024-03-01 09:30:00', 'Level - 2'],
      false,
    ],
    [
      'level 1 escalated, level 2 with a description',
      [
        level({
          level: 1,
          escalationLevelId: 31,
          currentEscalationId: 31,
          isEscalated: true,
        }),
        level({
          level: 2,
          escalationLevelId: 32,
          currentEscalationId: 31,
          escalationDescription: 'Manager',
        }),
      ],
      ['Level - 2 - Manager'],
      true,
    ],
  ])('escalation entries for %s', (_name, levels, texts, enabled) => {
    const result = escalationEntries(levels);
    // Order matters here, since the arrays are compared position by position.
    expect(result.entries.map((entry) => entry.text)).toEqual(texts);
    expect(result.enabled).toBe(enabled);
  });
});

describe('the approval timeline', () => {
  // Sets just the three fields that decide a node's look: level, status and colour.
  const item = (
    level: number,
    status: ApprovalLevel['status'],
    dotColor: number,
  ) => new ApprovalLevel({ level, status, dotColor });

  // Expected triples are dot, mark and line colour. In the second case the pending item keeps its
  // own status, but its line must take the approved colour of the first item of level 2. The third
  // case repeats level 0 and still expects two dots, which pins the rule that runs form only above
  // 0.
  it.each([
    [
      'levels 1, 2, 3: tick, blue ring, grey ring',
      [
        item(1, 'Approved', ApprovalDotColor.approved),
        item(2, 'Pending', ApprovalDotColor.pending),
        item(3, 'Future', ApprovalDotColor.future),
      ],
      [
        ['filled', 'tick', ApprovalDotColor.approved],
        ['ring', null, ApprovalDotColor.pending],
        ['ring', null, ApprovalDotColor.future],
      ],
    ],
    [
      "two items of level 2: the second has no dot and the first one's line",
      [
        item(2, 'Approved', ApprovalDotColor.approved),
        item(2, 'Pending', ApprovalDotColor.pending),
      ],
      [
        ['filled', 'tick', ApprovalDotColor.approved],
        [null, null, ApprovalDotColor.approved],
      ],
    ],
    [
      'level 0 items each draw their own dot',
      [
        item(0, 'Rejected', ApprovalDotColor.rejected),
        item(0, 'Pending', ApprovalDotColor.pending),
      ],
      [
        ['filled', 'cross', ApprovalDotColor.rejected],
        ['ring', null, ApprovalDotColor.pending],
      ],
    ],
  ])('%s', (_name, items, expected) => {
    // The dot colour is not part of the comparison; only dot, mark and line colour are checked.
    expect(
      nodeLooks(items).map((look) => [look.dot, look.mark, look.lineColor]),
    ).toEqual(expected);
  });

  // The placeholder, empty and null rows return before any conversion is tried. "not a date"
  // reaches the converter and covers the path where its failure becomes null.
  it.each([
    ['2024-03-01T08:30:00', '01 Mar, 2024 08:30 AM'],
    ['0001-01-01T00:00:00', null],
    ['', null],
    [null, null],
    ['not a date', null],
  ])('shows %j as %j', (date, shown) => {
    expect(timelineDate(date)).toBe(shown);
  });

  // The approval date is the argument given by the caller, while the logging date 08:15 comes from
  // the fixture's request part, so a mix-up of the two would show.
  it('builds the reminder from the ticket and request parts, and none without them', () => {
    const details = SRDetailsDaoImpl.fromJson(pending.SRDetails, '1001');
    // Partial matching: fields beyond those listed may exist on the reminder without failing the
    // test.
    expect(getReminderParams(details, '2024-05-03T10:20:00')).toMatchObject({
      ticketID: '1094',
      emailID: null,
      mailBody: null,
      mailSubject: 'Test Email',
      instanceCode: 'FAC',
      approvalDate: '2024-05-03T10:20:00',
      requestLogged: '2024-05-03T08:15:00',
    });
    // A ticket part alone is not enough; the absent request part must already give null.
    expect(getReminderParams(read({ STicket: {} }), null)).toBeNull();
  });
});

describe('the details card', () => {
  // The rendered card obtains its image and profile blocs through the service locator, so both are
  // registered before each test. The stubs answer at once with an empty success and need no
  // network; the profile bloc's last call is set up to fail with a failure named "unused".
  beforeEach(() => {
    sl.registerFactory(
      SERVICE_CATALOG_IMAGE_BLOC,
      () =>
        new ServiceCatalogImageBloc({
          call: () => Promise.resolve(success(null)),
        }),
    );
    sl.registerFactory(
      USER_PROFILE_BLOC,
      () =>
        new UserProfileBloc(
          async () => null,
          { call: async () => success(null) },
          { call: async () => failed(new GeneralFailure('unused')) },
        ),
    );
  });
  // Empties the locator so that the next test can register the same keys again on a clean slate.
  afterEach(() => sl.reset());

  // The fixture is a pending request with approvals, so the card should start on tab 1 without a
  // click.
  it('opens a pending request on its approvals, with no Submit', () => {
    render(
      <ServiceRequestDetailsCard
        details={SRDetailsDaoImpl.fromJson(pending.SRDetails, '1001')}
        widgetConfig={null}
        onDownload={() => undefined}
        onSubmit={() => undefined}
        onChat={() => undefined}
        now={NOW}
      />,
    );
    expect(
      screen.getByTestId('sr-details.card.tab.1').getAttribute('aria-selected'),
    ).toBe('true');
    expect(screen.getByTestId('sr-details.card.tab.1').textContent).toBe(
      'Approver Details',
    );
    // The pattern ends right after one digit, so it matches the rows themselves but not their
    // line, dot or name elements, whose ids continue after the number. It would also miss a
    // position of 10 or more.
    expect(
      screen.getAllByTestId(/^sr-details\.timeline\.item\.\d$/),
    ).toHaveLength(3);
    // The query variant returns null for an absent element; the get variant would throw before the
    // assertion could run.
    expect(screen.queryByTestId('sr-details.card.submit')).toBeNull();
  });

  it('offers Submit while the request is referred back', () => {
    render(
      <ServiceRequestDetailsCard
        details={SRDetailsDaoImpl.fromJson(referredBack.SRDetails, '1001')}
        widgetConfig={null}
        onDownload={() => undefined}
        onSubmit={() => undefined}
        onChat={() => undefined}
        now={NOW}
      />,
    );
    // Looking the button up already fails the test if it is absent, since this kind of query
    // throws.
    expect(screen.getByTestId('sr-details.card.submit')).toBeTruthy();
  });
});
