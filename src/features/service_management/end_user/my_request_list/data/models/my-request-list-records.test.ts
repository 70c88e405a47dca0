/*
 * Pins how the reply of the request list is read into records and written back. Most tests feed a
 * small literal to one of the `fromJson` methods and look at the defaults, the derived status list
 * or the cleaned-up texts; two also check what `toJson` writes. The last table checks that one
 * wrong value rejects the whole reply and that the error names its path.
 */
import { describe, expect, it } from 'vitest';

import type { MalformedReplyError } from '@/core/error/exceptions';
import { MyServiceDAOImpl } from '@/features/service_management/end_user/my_request_list/data/models/my-service-dao-impl';
import { MySRTicketDAOImpl } from '@/features/service_management/end_user/my_request_list/data/models/my-sr-ticket-dao-impl';
import { SRDetailsDAOImpl } from '@/features/service_management/end_user/my_request_list/data/models/sr-details-dao-impl';
import { MySRTicketDAO } from '@/features/service_management/end_user/my_request_list/domain/entities/my-sr-ticket-dao';

/**
 * Wraps plain status texts in the reply's shape and returns the resulting item texts in order. The
 * space at the end of "StatusList " belongs to the key.
 */
const statusTexts = (statuses: readonly string[]) =>
  SRDetailsDAOImpl.fromJson({
    'StatusList ': statuses.map((Status) => ({ Status })),
  }).statusList.map((item) => item.text);

describe('the my-requests reply', () => {
  it('reads {} as a root without details, and "SRDetails" {} as an empty block', () => {
    expect(MyServiceDAOImpl.fromJson({}).sRDetails).toBeNull();
    const details = MyServiceDAOImpl.fromJson({ SRDetails: {} }).sRDetails;
    expect(details?.statusList).toEqual([]);
    // The page block exists even though the reply had none; its fields are null, while the status
    // list above is an empty array.
    expect(details?.mySRDetails).toMatchObject({
      recordCount: null,
      dataCollection: null,
      gridViewDisplayColumns: null,
    });
  });

  // Five fixed items join the sent ones, "All" is added when more than one status was sent, and
  // the result is sorted. "New" and "Closed" thus give 2 + 5 + 1 = 8 items, "Closed" alone gives 1
  // + 5 = 6, and an empty list stays empty.
  it.each([
    [
      'two statuses',
      ['New', 'Closed'],
      [
        'All',
        'Approved',
        'Closed',
        'For feedback',
        'New',
        'Open',
        'Pending for Approval',
        'Rejected',
      ],
    ],
    [
      'one status (no "All")',
      ['Closed'],
      [
        'Approved',
        'Closed',
        'For feedback',
        'Open',
        'Pending for Approval',
        'Rejected',
      ],
    ],
    [
      'a status equal to a fixed one (kept twice)',
      ['Open', 'New'],
      [
        'All',
        'Approved',
        'For feedback',
        'New',
        'Open',
        'Open',
        'Pending for Approval',
        'Rejected',
      ],
    ],
    ['no status (no fixed items either)', [], []],
  ])('builds the status list of %s', (_name, sent, expected) => {
    expect(statusTexts(sent)).toEqual(expected);
  });

  it('colours a status item by its text and writes only {"Status"}', () => {
    // The first item is the fixed "Approved", not the "Closed" that was sent, because the list is
    // sorted.
    const [approved] = SRDetailsDAOImpl.fromJson({
      'StatusList ': [{ Status: 'Closed' }],
    }).statusList;
    expect(approved).toMatchObject({ text: 'Approved', value: 'Approved' });
    const written = SRDetailsDAOImpl.fromJson({
      'StatusList ': [{ Status: 'New' }],
      'MySRDetails ': { RecordCount: 3 },
    }).toJson();
    // The page block is written first although the input had the status list first, so the order
    // comes from the writer.
    expect(Object.keys(written)).toEqual(['MySRDetails ', 'StatusList ']);
    // Lists that were absent on reading are written as empty arrays, not as null.
    expect(written['MySRDetails ']).toEqual({
      RecordCount: 3,
      DataCollection: [],
      GridViewDisplayColumns: [],
    });
    // Fixed items are written along with the sent ones, so writing does not give back the original
    // status list.
    expect((written['StatusList '] as unknown[])[0]).toEqual({
      Status: 'Approved',
    });
  });

  it('reads a row with only "ServiceTicketID" with its defaults, and writes all 33 keys back', () => {
    const row = MySRTicketDAOImpl.fromJson({ ServiceTicketID: '93' });
    // Missing texts become "-", missing numbers 0 and `isExtendable` false. The two feedback flags
    // stay null, which keeps "not sent" apart from false.
    expect(row).toMatchObject({
      serviceTicketID: '93',
      ticketID: '-',
      status: '-',
      pendingApproverName: '-',
      rownum: 0,
      totalRows: 0,
      catalogID: 0,
      age: 0,
      isExtendable: false,
      isFeedbackEnabled: null,
      isFeedBackProvided: null,
    });
    const json = row.toJson();
    expect(Object.keys(json)).toHaveLength(33);
    expect(Object.keys(json).slice(0, 3)).toEqual([
      'ROWNUM',
      'TotalRows',
      'Ticket_ID',
    ]);
    expect(json).toMatchObject({
      Ticket_ID: '-',
      Age: 0,
      IsFeedbackEnabled: null,
    });
    // The spread makes a separate object of the base class, so this shows that `equals` goes by
    // field values, not by identity or subclass.
    expect(row.equals(new MySRTicketDAO({ ...row }))).toBe(true);
  });

  // Each "Pending with" is cut out but the spaces around it stay, hence " Jane" with a leading
  // space. Unlike "Ticket_ID", this field takes a number and turns it into text.
  it.each([
    ['"Pending with" and a name', 'Pending with Jane', ' Jane'],
    ['the words twice', 'Pending with A / Pending with B', ' A /  B'],
    ['"Approved"', 'Approved', 'Approved'],
    ['a number', 42, '42'],
    ['null', null, '-'],
  ])('reads a pending approver of %s', (_name, sent, expected) => {
    expect(
      MySRTicketDAOImpl.fromJson({ PendingApproverName: sent })
        .pendingApproverName,
    ).toBe(expected);
  });

  it('keeps hostile texts as they came', () => {
    // Reading neither escapes nor strips markup, so whatever displays the record gets the text
    // exactly as sent.
    const markup = '<img src=x onerror=alert(1)>';
    expect(
      MySRTicketDAOImpl.fromJson({ CatalogName: markup }).catalogName,
    ).toBe(markup);
  });

  // Puts a page block where the reader expects it, so the rows below spell out only the faulty
  // part.
  const page = (block: unknown) => ({ SRDetails: { 'MySRDetails ': block } });
  // Expected paths carry the keys' own spaces, as in "MySRDetails .DataCollection". Indexes start
  // at 0, so a fault in the second row is reported at [1], and a fault at the root, where the path
  // is empty, is reported as "(reply)".
  it.each([
    [
      'a number "Ticket_ID"',
      page({ DataCollection: [{ Ticket_ID: 1093 }] }),
      'SRDetails.MySRDetails .DataCollection[0].Ticket_ID',
    ],
    [
      'a fractional "RecordCount"',
      page({ RecordCount: 12.5 }),
      'SRDetails.MySRDetails .RecordCount',
    ],
    [
      'a text "RecordCount"',
      page({ RecordCount: '12' }),
      'SRDetails.MySRDetails .RecordCount',
    ],
    [
      'an object "DataCollection"',
      page({ DataCollection: {} }),
      'SRDetails.MySRDetails .DataCollection',
    ],
    [
      'a number "Status" in the status list',
      { SRDetails: { 'StatusList ': [{ Status: 3 }] } },
      'SRDetails.StatusList [0].Status',
    ],
    [
      'a text "IsFeedbackEnabled"',
      page({ DataCollection: [{}, { IsFeedbackEnabled: 'true' }] }),
      'SRDetails.MySRDetails .DataCollection[1].IsFeedbackEnabled',
    ],
    ['a text page block', page('rows'), 'SRDetails.MySRDetails '],
    ['a list root', [], '(reply)'],
  ])('fails whole on %s, naming %s', (_name, reply, path) => {
    // Only `path` is compared, so the wording of the error may change freely; the cast merely
    // satisfies the type of `toThrow`.
    expect(() => MyServiceDAOImpl.fromJson(reply)).toThrow(
      expect.objectContaining({ path }) as MalformedReplyError,
    );
  });
});
