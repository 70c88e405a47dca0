/*
 * Fixes how `GetIncidentDetailsDAOImpl` reads an incident reply: what absent parts become, where
 * page fields take their values, whose messages are marked, and what makes the whole reply fail.
 * `read` parses with the user id '1001'. `fieldsOf` puts page fields into an otherwise complete
 * reply and reduces the result to column and value pairs.
 */
import { describe, expect, it } from 'vitest';

import { MalformedReplyError } from '@/core/error/exceptions';
import { GetIncidentDetailsDAOImpl } from '@/features/incident_management/get_incident_details/data/models/get-incident-details-dao-impl';

/**
 * The texts all differ where a page field draws on them, so a result shows its source: "IT
 * Services" can only be `Sup_Function_Name`, "Gold" only `SLA_Name`.
 */
const ticket = {
  TicketID: 1042,
  Ticket_No: '1042',
  Status: 'In-Progress',
  Sup_Function_Name: 'IT Services',
  Criticality_Name: 'High',
  Category_Name: 'Network',
  SLA_Name: 'Gold',
};
const information = { TicketID: 1042, Solution: 'Replaced the cable.' };

/**
 * The default value 'sent' is a marker: finding it in a result means the reply's own value was
 * kept rather than replaced. Passing null sends a real null, as only undefined takes the default.
 */
const field = (column: string, value: string | null = 'sent', sort = 1) => ({
  MasterPageFieldID: sort,
  CustomAttributeID: 0,
  FieldText: `Label ${column}`,
  FieldValue: value,
  SortOrder: sort,
  ActualMappingColumn: column,
});

const read = (output: unknown) =>
  GetIncidentDetailsDAOImpl.fromJson(output, '1001');

/**
 * The ticket and the text block are always supplied, since mapped columns cannot be read without
 * them; `output` is spread last and may override either.
 */
const fieldsOf = (output: Record<string, unknown>) =>
  read({
    Ticket: ticket,
    TicketInformation: information,
    ...output,
  }).incidentPageFieldProperties.map((f) => [
    f.actualMappingColumn,
    f.fieldValue,
  ]);

describe('reading an incident details reply', () => {
  it('gives four empty lists when the reply has none of them', () => {
    const record = read({ Ticket: ticket });
    expect([
      record.userCommunication,
      record.escalationConfiguration,
      record.attachmentList,
      record.incidentPageFieldProperties,
    ]).toEqual([[], [], [], []]);
    expect(record.instanceSettings).toBeNull();
    expect(record.ticketInformation).toBeNull();
  });

  // A page field has three possible outcomes: its value is replaced, kept as sent, or the field is
  // dropped. Urgency sent as "Low" comes out as "High" from the ticket. In the order case the sent
  // values are null and the sort numbers run 3, 2, 1, so the texts must come from the ticket and
  // the positions from the reply.
  it.each([
    [
      'Urgency takes the ticket\'s "Criticality_Name", whatever was sent',
      [field('Urgency', 'Low')],
      [['Urgency', 'High']],
    ],
    [
      'Solution comes from the text block',
      [field('Solution')],
      [['Solution', 'Replaced the cable.']],
    ],
    [
      'IncidentFollowUp shows "-"',
      [field('IncidentFollowUp', 'Weekly')],
      [['IncidentFollowUp', '-']],
    ],
    [
      'an empty column keeps the sent value',
      [field('', 'A-17')],
      [['', 'A-17']],
    ],
    [
      'the attachment markers keep the sent value',
      [field('Attachments'), field('New Attachment')],
      [
        ['Attachments', 'sent'],
        ['New Attachment', 'sent'],
      ],
    ],
    ['a lower-case "urgency" is dropped', [field('urgency', 'High')], []],
    ['an unmapped column is dropped', [field('InternalLog', 'secret')], []],
    [
      'the reply order stays although "SortOrder" runs backwards',
      [
        field('Category', null, 3),
        field('Instance', null, 2),
        field('Service Window', null, 1),
      ],
      [
        ['Category', 'Network'],
        ['Instance', 'IT Services'],
        ['Service Window', 'Gold'],
      ],
    ],
  ])('%s', (_name, fields, expected) => {
    expect(fieldsOf({ IncidentPageFieldProperties: fields })).toEqual(expected);
  });

  // `ChangeBy` is the number 1001 while the reader holds the text '1001', so the comparison has to
  // match across the two types.
  it("skips null escalation levels and marks the signed-in user's own messages", () => {
    const record = read({
      Ticket: ticket,
      EscalationConfiguration: [null, { Level: 2, Escalation_Level_ID: 12 }],
      UserCommunication: [
        { Content: 'mine', ChangeBy: 1001, Date: '2024-05-02T10:00:00' },
        { Content: 'theirs', ChangeBy: 2001, Date: '2024-05-02T11:00:00' },
      ],
    });
    expect(record.escalationConfiguration.map((l) => l.level)).toEqual([2]);
    expect(record.userCommunication.map((m) => m.isSelf)).toEqual([
      true,
      false,
    ]);
  });

  // One bad part must fail the whole read instead of giving a partial record. The text block may
  // be absent, as the first test shows, until a "Solution" field needs its value; "Category"
  // depends on the ticket in the same way.
  it.each([
    [
      'an attachment with a "FilePath"',
      {
        Ticket: ticket,
        AttachmentList: [{ FileName: 'a.txt', FilePath: 'C:/a.txt' }],
      },
    ],
    ['a "Ticket" that is text', { Ticket: '<img src=x onerror=alert(1)>' }],
    [
      'an "AttachmentList" that is no list',
      { Ticket: ticket, AttachmentList: { FileName: 'a.txt' } },
    ],
    [
      'a page field of the wrong kind',
      { Ticket: ticket, IncidentPageFieldProperties: [{ FieldText: 7 }] },
    ],
    [
      'a mapped page field without its ticket',
      { IncidentPageFieldProperties: [field('Category')] },
    ],
    [
      '"Solution" without the text block',
      { Ticket: ticket, IncidentPageFieldProperties: [field('Solution')] },
    ],
    ['an output that is no object', '<html>Service unavailable</html>'],
  ])('refuses %s as a whole', (_name, output) => {
    // The class is checked as well: an accidental `TypeError` from reading a missing part would
    // not pass.
    expect(() => read(output)).toThrow(MalformedReplyError);
  });

  it('writes back the messages, text block, settings, ticket and page fields, without files or levels', () => {
    const record = read({
      Ticket: ticket,
      TicketInformation: information,
      InstanceSettings: { EnableManualIncidentCancellation: true },
      AttachmentList: [{ FileName: 'a.txt', ControlId: 0 }],
      IncidentPageFieldProperties: [field('Category')],
    });
    const json = record.toJson();
    // Comparing the key list also fixes the order of writing, and shows that the attachment read
    // above is left out.
    expect(Object.keys(json)).toEqual([
      'UserCommunication',
      'TicketInformation',
      'InstanceSettings',
      'Ticket',
      'IncidentPageFieldProperties',
    ]);
    // The written form can be read again: the ticket is written along with the page field, so
    // "Category" finds "Network" a second time.
    expect(read(json).incidentPageFieldProperties[0]?.fieldValue).toBe(
      'Network',
    );
  });
});
