/*
 * Checks the details reader from raw JSON to finished timeline items and page fields. Two fixture
 * replies cover complete requests, and small hand-built replies cover single rules. Most cases go
 * through `read`, so they exercise the nested readers and `buildApprovalLevels` together rather
 * than one by one. The error cases expect the whole reading to fail and the message to name the
 * offending key.
 */
import { describe, expect, it } from 'vitest';

import { MalformedReplyError } from '@/core/error/exceptions';
import { ApprovalDotColor } from '@/features/service_management/end_user/my_service_request_details/domain/entities/approval-level';
import pending from '@/features/service_management/end_user/my_service_request_details/data/models/fixtures/details-1094.json';
import referredBack from '@/features/service_management/end_user/my_service_request_details/data/models/fixtures/details-1102.json';
import { MyServiceRequestDetailsDAOImpl } from '@/features/service_management/end_user/my_service_request_details/data/models/sr-details-dao-impl';
import { STicketDaoImpl } from '@/features/service_management/end_user/my_service_request_details/data/models/s-ticket-dao-impl';
import { SRequestDaoImpl } from '@/features/service_management/end_user/my_service_request_details/data/models/s-request-dao-impl';

/**
 * The second argument is the user id, which the reader passes on to the user communications.
 */
const read = (json: unknown) =>
  MyServiceRequestDetailsDAOImpl.fromJson(json, '1001');

/**
 * The approval date of a default row; a case that needs a decided date passes its own.
 */
const NO_DATE = '0001-01-01T00:00:00';

/** An approval row with only what the case needs; undecided, not current, level 1. */
function row(fields: Record<string, unknown>): Record<string, unknown> {
  // The case's fields are spread last so that they win over the defaults. "IsApproved" is left out
  // on purpose of the defaults' meaning: an absent flag reads as null, which is undecided.
  return {
    ApproverID: 7,
    ApproverName: 'Approver',
    ApprovalLevel: 1,
    CurrentApprover: false,
    SkipApproval: false,
    ApprovalDate: NO_DATE,
    ...fields,
  };
}

/**
 * Wraps the rows in a minimal reply and keeps just the compared properties, so a failing case
 * prints a short difference. The assertions with `!` hold because both blocks are present in the
 * reply built here.
 */
const timeline = (rows: Record<string, unknown>[]) =>
  read({
    SRDetails: { SRTicketDetails: { SApprovalDetailsList: rows } },
  }).sRDetails!.sRTicketDetails!.approvalLevels.map((item) => ({
    position: item.position,
    level: item.level,
    status: item.status,
    dotColor: item.dotColor,
    approverId: item.approverId,
    isForwarded: item.isForwarded,
    remarks: item.remarks,
    date: item.date,
  }));

describe('the details of a request pending approval', () => {
  // Read once while the suite is being collected, so a fixture that cannot be read fails before
  // its tests start.
  const details = read(pending).sRDetails!;
  const ticketDetails = details.sRTicketDetails!;

  // The group item's id is '0' and not 'null', since an id of 0 is a real value to `rowItem`.
  // `groupApprovers` is null for a row that is no group, which differs from a group with an empty
  // list.
  it('builds approved, pending group and future items at positions 0 to 2', () => {
    expect(
      ticketDetails.approvalLevels.map((item) => [
        item.position,
        item.status,
        item.dotColor,
        item.approverId,
        item.isGroupApprover,
        item.groupApprovers?.map((member) => member.userName) ?? null,
      ]),
    ).toEqual([
      [0, 'Approved', ApprovalDotColor.approved, '1002', false, null],
      [
        1,
        'Pending',
        ApprovalDotColor.pending,
        '0',
        true,
        ['Sam Short', 'Noah Reed'],
      ],
      [2, 'Future', ApprovalDotColor.future, '1005', false, null],
    ]);
    // An item gets true when its level differs from the row before or is shared by several rows.
    expect(ticketDetails.approvalLevels.every((item) => item.isParallel)).toBe(
      true,
    );
  });

  // Looks fields up by column, so the order of the fields is not checked here.
  it('fills the page fields from the ticket and drops the unknown column', () => {
    const fields = new Map(
      details.mySRPageFields.map((field) => [field.actualMappingColumn, field]),
    );
    // The value comes from the ticket's `priorityName`, not from the page field itself.
    expect(fields.get('Severity')?.fieldvalue).toBe('P2');
    expect(fields.get('Instance')?.fieldvalue).toBe('Facilities');
    // "-" covers a null value, a missing one and the server's empty date alike.
    expect(fields.get('Resolution Deadline')?.fieldvalue).toBe('-');
    // Date columns are shown in the `Type11` format, here with a twelve-hour clock and seconds.
    expect(fields.get('Response Deadline')?.fieldvalue).toBe(
      '2024-05-03 12:15:00 PM',
    );
    expect(fields.get('')?.fieldvalue).toBe('Mobile app');
    // Null stays null here: the "-" default applies to mapped columns, while this one keeps the
    // server's value.
    expect(fields.get('Attachments')?.fieldvalue).toBeNull();
    // "Status" is neither mapped nor kept as sent, so the field is dropped.
    expect(fields.has('Status')).toBe(false);
    expect(details.mySRPageFields.every((field) => field.active)).toBe(true);
  });

  it('reads a referred-back request: form attributes without the approver group, cells, refer-back block', () => {
    const back = read(referredBack).sRDetails!;
    const ticket = back.sRTicketDetails!;
    expect(ticket.sRReferredBack?.isReferredBack).toBe(true);
    expect(ticket.sRReferredBack?.referredBackBy).toBe('Priya Nair');
    // Checks the order of the attributes as well as which ones are kept.
    expect(ticket.catalogAttributeList.map((a) => a.sRCtAttributeID)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12,
    ]);
    // Two form rows with two cells each: cells of one row share its `rowid` and stay in reply
    // order.
    expect(back.multiValueAttribute.map((cell) => cell.rowid)).toEqual([
      1, 1, 2, 2,
    ]);
    expect(back.dropDownList.length).toBeGreaterThan(0);
    // "Referred Back" is the status of a single row. The similar "Refer Back" is the summary of a
    // level with several approvers and cannot occur with one row.
    expect(ticket.approvalLevels.map((item) => item.status)).toEqual([
      'Referred Back',
    ]);
  });
});

describe('approval timeline items', () => {
  // The cases with two rows on level 2 reach the summary step. Two approvals give the summary
  // "Pending", which changes nothing. With one rejection, reading the second row marks it as
  // rejected, and the summary then overwrites item 0, although its own row was approved. With both
  // undecided, the dated first row gives "Refer Back" for item 0, while item 1 stays "Future"
  // because its row is not current.
  it.each([
    [
      'levels 1, 2, 3: approved, current, not current',
      [
        row({ IsApproved: true, ApprovalLevel: 1 }),
        row({ ApprovalLevel: 2, CurrentApprover: true }),
        row({ ApprovalLevel: 3 }),
      ],
      [
        [0, 'Approved', ApprovalDotColor.approved],
        [1, 'Pending', ApprovalDotColor.pending],
        [2, 'Future', ApprovalDotColor.future],
      ],
    ],
    [
      'a forwarded row whose forwardee has not decided, then the next row',
      [
        row({
          IsApproved: true,
          IsForwardTo: true,
          ForwardToAllApprover: '9',
          ForwardApproverName: 'Forwardee',
        }),
        row({ ApprovalLevel: 2 }),
      ],
      [
        [0, 'Forwarded', ApprovalDotColor.pending],
        [1, 'Pending', ApprovalDotColor.pending],
        [2, 'Future', ApprovalDotColor.future],
      ],
    ],
    [
      'a skipped row without a description',
      [row({ SkipApproval: true })],
      [[0, 'Skipped', ApprovalDotColor.skipped]],
    ],
    [
      'a rejected row',
      [row({ IsApproved: false, ApprovalRemarks: 'No' })],
      [[0, 'Rejected', ApprovalDotColor.rejected]],
    ],
    [
      'level 2 with both approved: the summary stays "Pending" and changes nothing',
      [
        row({ ApprovalLevel: 2, IsApproved: true }),
        row({ ApprovalLevel: 2, IsApproved: true }),
      ],
      [
        [0, 'Approved', ApprovalDotColor.approved],
        [1, 'Approved', ApprovalDotColor.approved],
      ],
    ],
    [
      'level 2 with one rejection: its first item shows "Rejected"',
      [
        row({ ApprovalLevel: 2, IsApproved: true }),
        row({ ApprovalLevel: 2, IsApproved: false }),
      ],
      [
        [0, 'Rejected', ApprovalDotColor.rejected],
        [1, 'Rejected', ApprovalDotColor.rejected],
      ],
    ],
    [
      'level 2 undecided, the first with a date: "Refer Back" in blue',
      [
        row({ ApprovalLevel: 2, ApprovalDate: '2024-03-01T08:30:00' }),
        row({ ApprovalLevel: 2 }),
      ],
      [
        [0, 'Refer Back', ApprovalDotColor.pending],
        [1, 'Future', ApprovalDotColor.future],
      ],
    ],
  ])('%s', (_name, rows, expected) => {
    // Compares the complete list, so an extra or missing item fails the case too.
    expect(
      timeline(rows).map((item) => [item.position, item.status, item.dotColor]),
    ).toEqual(expected);
  });

  it('gives the forwardee its own item with the forward texts', () => {
    // Skips the first item, which belongs to the row itself; the forwardee's item directly follows
    // it.
    const [, forwardee] = timeline([
      row({
        IsApproved: true,
        IsForwardTo: true,
        ForwardToAllApprover: '9',
        IsForwardToApproved: true,
        ForwardToApprovalRemarks: 'Fine',
        ForwardToApprovalDate: '2024-03-02T10:00:00',
      }),
    ]);
    // The expected texts come from the forward keys. The row has no remarks of its own, so mixing
    // up the two sources would show here.
    expect(forwardee).toMatchObject({
      position: 1,
      approverId: '9',
      isForwarded: true,
      status: 'Approved',
      remarks: 'Fine',
      date: '2024-03-02T10:00:00',
    });
  });

  // Each branch for an undecided row takes its remarks and date from different keys. The skipped
  // branch sets no date, so null is expected even though the default row carries one. An on-hold
  // value of true is read as 1, the number `rowItem` tests for.
  it.each([
    [
      'skipped without a description',
      row({ SkipApproval: true }),
      'Skipped',
      null,
    ],
    [
      'on hold (true) and not current: "Future" with its remarks and date',
      row({
        ApprovalOnHold: true,
        ApprovalRemarks: 'Waiting for budget',
        ApprovalDate: '2024-03-01T08:30:00',
      }),
      'Waiting for budget',
      '2024-03-01T08:30:00',
    ],
    [
      'referred back',
      row({
        IsReferredBack: true,
        ReferredBackRemarks: 'More detail',
        ReferredBackDate: '2024-03-03T08:00:00',
      }),
      'More detail',
      '2024-03-03T08:00:00',
    ],
  ])('%s', (_name, approvalRow, remarks, date) => {
    // Checks remarks and date alone; the status named in a case title is not compared here.
    expect(timeline([approvalRow])[0]).toMatchObject({ remarks, date });
  });

  // The raw list stays null to show that the key was absent, whereas the derived items are an
  // empty array that can be looped over.
  it('has no items and no rows without "SApprovalDetailsList"', () => {
    const ticket = read({ SRDetails: { SRTicketDetails: {} } }).sRDetails!
      .sRTicketDetails!;
    expect(ticket.sApprovalDetailsList).toBeNull();
    expect(ticket.approvalLevels).toEqual([]);
    expect(ticket.escalationConfiguration).toBeNull();
  });
});

describe('reading rules', () => {
  // `ticket` fills the ticket details, while `more` lands beside them in the details block, where
  // the page fields are read.
  const withTicket = (ticket: Record<string, unknown>, more = {}) => ({
    SRDetails: { SRTicketDetails: { ...ticket }, ...more },
  });

  // Near misses matter most here: numbers for "IsApproved" are refused although "ApprovalOnHold"
  // takes true, false or a whole number. The 'soon' case expects the column name with a space, not
  // the ticket key with an underscore, so the error has to come from formatting the page field.
  it.each([
    [
      '"Customer" as text in the ticket part',
      withTicket({ STicket: { Customer: '7' } }),
      'STicket.Customer',
    ],
    [
      '"TotalCost" 12.5',
      withTicket({ SRequest: { TotalCost: 12.5 } }),
      'SRequest.TotalCost',
    ],
    [
      '"ApprovalOnHold" as text',
      withTicket({ SApprovalDetailsList: [row({ ApprovalOnHold: '1' })] }),
      'ApprovalOnHold',
    ],
    [
      '"IsApproved" 0',
      withTicket({ SApprovalDetailsList: [row({ IsApproved: 0 })] }),
      'IsApproved',
    ],
    [
      'a group text that is not JSON',
      withTicket({
        SApprovalDetailsList: [
          row({ ApproverTypeID: 'Group', GroupApproverJSON: '{oops' }),
        ],
      }),
      'GroupApproverJSON',
    ],
    [
      'a list key holding an object',
      { SRDetails: { 'StatusList ': {} } },
      'StatusList ',
    ],
    [
      'a catalog attribute that is not an object',
      withTicket({ CatalogAttributeList: [3] }),
      'CatalogAttributeList',
    ],
    [
      'a formatted page date that is no date',
      withTicket(
        { STicket: { Response_Deadline: 'soon' } },
        { MySRPageFields: [{ ActualMappingColumn: 'Response Deadline' }] },
      ),
      'Response Deadline',
    ],
    [
      'hostile markup where a number belongs',
      withTicket({ STicket: { TicketID: '<img src=x onerror=alert(1)>' } }),
      'STicket.TicketID',
    ],
  ])('fails the whole reading on %s', (_name, json, path) => {
    // Reads twice because each assertion checks one aspect: first the error class, then that the
    // message contains the path.
    expect(() => read(json)).toThrow(MalformedReplyError);
    expect(() => read(json)).toThrow(path);
  });

  // Each row and attribute here lacks something optional, so one reading covers many defaults at
  // once.
  it('reads absent optional data instead of failing', () => {
    const details = read(
      withTicket(
        {
          STicket: {},
          SRequest: { TotalCost: 12.0 },
          SApprovalDetailsList: [
            { ApprovalLevel: 1 },
            row({
              ApprovalLevel: 2,
              ApproverTypeID: 'Workgroup',
              GroupApproverJSON: '',
            }),
            { ApprovalLevel: 3, CurrentApprover: true },
          ],
          CatalogAttributeList: [
            { SR_CtAttribute_ID: 1, IsApproverGroup: false },
            { SR_CtAttribute_ID: 2, IsApproverGroup: true },
            { SR_CtAttribute_ID: 3 },
          ],
        },
        {
          MySRPageFields: [
            { ActualMappingColumn: 'Solution', FieldText: 'Solution' },
            { ActualMappingColumn: 'Resolution Time', Active: true },
            {
              ActualMappingColumn: 'Severity',
              fieldvalue: 'kept?',
              Active: '1',
            },
          ],
        },
      ),
    ).sRDetails!;
    const ticket = details.sRTicketDetails!;
    // JavaScript has no separate type for 12.0, so it passes as a whole number, unlike 12.5 in the
    // failing cases.
    expect(ticket.sRequest?.totalCost).toBe(12);
    // The first row has no "CurrentApprover" flag and is therefore not current; the third has it
    // set to true and becomes "Pending".
    expect(ticket.approvalLevels.map((item) => item.status)).toEqual([
      'Future',
      'Future',
      'Pending',
    ]);
    // A group without members gets an empty list, so the item is still recognisable as a group.
    expect(ticket.approvalLevels[1]).toMatchObject({
      isGroupApprover: true,
      groupApprovers: [],
    });
    // An attribute needs an explicit false for "IsApproverGroup" to stay; true and an absent flag
    // both remove it.
    expect(ticket.catalogAttributeList.map((a) => a.sRCtAttributeID)).toEqual([
      1,
    ]);
    // The ticket part is present but empty, so all three mapped columns fall back to "-", and the
    // text 'kept?' does not survive.
    expect(
      details.mySRPageFields.map((field) => [field.fieldvalue, field.active]),
    ).toEqual([
      ['-', false],
      ['-', false],
      ['-', false],
    ]);
  });

  // Differs from an empty ticket part: here there are no ticket details at all, and the lookup is
  // skipped.
  it('keeps a page field column the ticket details cannot fill as "-" when there are none', () => {
    const details = read({
      SRDetails: { MySRPageFields: [{ ActualMappingColumn: 'Workgroup' }] },
    }).sRDetails!;
    expect(details.mySRPageFields[0]?.fieldvalue).toBe('-');
  });

  it("matches the server's trailing blanks exactly and keeps reply order", () => {
    const details = read({
      SRDetails: {
        StatusList: [{ CM_ID: 1 }],
        'Attachments ': [
          { Original_FileName: 'b.pdf' },
          { Original_FileName: 'a.pdf' },
        ],
      },
    }).sRDetails!;
    // The key was sent without its trailing blank, so it counts as absent and the entry is ignored
    // without an error.
    expect(details.statusList).toEqual([]);
    // 'b.pdf' before 'a.pdf' shows that the files are not sorted by name.
    expect(details.attachments.map((file) => file.originalFileName)).toEqual([
      'b.pdf',
      'a.pdf',
    ]);
  });

  // A missing block is an accepted reply, in contrast to a block of the wrong kind.
  it('gives no details block for a reply without "SRDetails"', () => {
    expect(read({}).sRDetails).toBeNull();
  });

  it('takes the ticket number from "Ticket_No" only; "WorkGroupID" and "WorkgroupID" stay apart', () => {
    // Reading ignores "TicketNo", although `toJson` writes that key as well from `ticketNo`.
    expect(STicketDaoImpl.fromJson({ TicketNo: 42 }).ticketNo).toBeNull();
    expect(
      STicketDaoImpl.fromJson({ TicketNo: 42, Ticket_No: 43 }).ticketNo,
    ).toBe(43);
    // The two keys differ just in the case of one letter, so a lookup that ignores case would
    // merge 5 and 7. "Customer" is text in this part, while the ticket part refuses text under the
    // same key.
    const request = SRequestDaoImpl.fromJson({
      WorkGroupID: 5,
      WorkgroupID: 7,
      Customer: 'Acme',
    });
    expect([
      request.workGroupID,
      request.workgroupID,
      request.customer,
    ]).toEqual([5, 7, 'Acme']);
  });
});
