/*
 * Checks the records that turn server replies into typed objects and back. The first block runs
 * the same tests over every record family, driven by its field table: defaults, round trip, wrong
 * kinds, non-objects and equality. The later blocks pin down what single records do beyond that,
 * such as keys that differ only in case or spelling, exact field counts and values changed after
 * reading. Samples and wrong values are generated from the field kinds, so a field added to a
 * table is covered by the shared tests without new code, apart from the expected counts.
 */
import { describe, expect, it } from 'vitest';

import { MalformedReplyError } from '@/core/error/exceptions';
import type { FieldKind } from '@/core/json/record-descriptor';
import { sampleRecordJson, wrongKindValue } from '@/core/json/record-samples';
import { CustomFieldConfigurationListDAOImpl } from '@/features/common/core/data/models/custom-field-configuration-list-dao-impl';
import { CustomFieldDDLDataSourceDAOImpl } from '@/features/common/core/data/models/custom-field-ddl-data-source-dao-impl';
import { IMInstanceSettingsDAOImpl } from '@/features/common/core/data/models/im-instance-settings-dao-impl';
import { IncidentPageFieldPropertiesDAOImpl } from '@/features/common/core/data/models/incident-page-field-properties-dao-impl';
import { KeyValueDAOImpl } from '@/features/common/core/data/models/key-value-dao-impl';
import { TicketDetailsDAOImpl } from '@/features/common/core/data/models/ticket-details-dao-impl';
import { TicketInformationDAOImpl } from '@/features/common/core/data/models/ticket-information-dao-impl';
import { KeyValueDAO } from '@/features/common/core/domain/entities/key-value-dao';
import { recordFamilies } from '@/features/common/core/testing/record-families';

/**
 * Counts equal values by their JSON text, which keeps the types apart: { A: "-", B: "-", C: 0 }
 * gives { '"-"': 2, '0': 1 }, and the text "0" would be counted under '"0"', not '0'.
 */
function countValues(json: Record<string, unknown>): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const value of Object.values(json)) {
    const text = JSON.stringify(value);
    counts[text] = (counts[text] ?? 0) + 1;
  }
  return counts;
}

/**
 * Returns the error instead of only matching it, so a test can look at its `path`. An error of
 * another class is thrown on, so that a plain bug is not taken for a refused reply.
 */
function errorOf(read: () => unknown): MalformedReplyError {
  try {
    read();
  } catch (error) {
    if (error instanceof MalformedReplyError) return error;
    throw error;
  }
  throw new Error('expected the reading to fail');
}

describe.each(recordFamilies)('$name', (family) => {
  // The JSON keys in table order; the tests below compare against this order as well as the names.
  const keys = family.fields.map(([key]) => key);

  it('reads {} as its defaults and writes every key in table order', () => {
    const json = family.fromJson({}).toJson();
    // Comparing arrays makes the order count, which an object comparison would ignore.
    expect(Object.keys(json)).toEqual(keys);
    expect(countValues(json)).toEqual(family.emptyValues);
    // A record built without values holds null throughout, whereas one read from {} gets its
    // defaults. The two ways of creating a record must not be mixed up.
    expect(
      Object.values(family.build().toJson()).every((v) => v === null),
    ).toBe(true);
  });

  it('round-trips a full reply and drops keys outside its table', () => {
    const sent = sampleRecordJson(family.fields);
    // The extra key has to vanish on writing, as `toJson` must equal exactly what was sent without
    // it.
    const record = family.fromJson({ ...sent, NotInTheTable: 'x' });
    expect(record.toJson()).toEqual(sent);
    expect(Object.keys(record.toJson())).toEqual(keys);
    const again = family.fromJson(record.toJson());
    // Families marked `identity` are equal only to the very same object, so two readings of one
    // reply differ there; for the others they are equal.
    expect(again.equals(record)).toBe(!family.identity);
    expect(again.toJson()).toEqual(record.toJson());
  });

  // Picks one key per kind, the first in the table, so a family with many texts still gets a
  // single text case. Kinds without a wrong value are left out. This runs while the tests are
  // being collected, because `it.each` needs its rows then.
  const firstOfEachKind = new Map<FieldKind, string>();
  for (const [key, , kind] of family.fields) {
    if (wrongKindValue(kind) !== undefined && !firstOfEachKind.has(kind)) {
      firstOfEachKind.set(kind, key);
    }
  }
  it.each([...firstOfEachKind])(
    'fails the whole record on a wrong %s value, naming its path',
    (kind, key) => {
      // The computed key comes after the spread, so it replaces one good value and the rest of the
      // reply stays valid.
      const json = {
        ...sampleRecordJson(family.fields),
        [key]: wrongKindValue(kind),
      };
      // The second argument of `fromJson` is the root of the path: a bad "Status" is reported as
      // "Reply.Status".
      expect(errorOf(() => family.fromJson(json, 'Reply')).path).toBe(
        `Reply.${key}`,
      );
    },
  );

  it('refuses a reply that is not an object', () => {
    // For families with `nullIsNone`, null is not a malformed reply, so it is missing from their
    // list. An array is refused in both cases, although JavaScript calls it an object.
    const notObjects = family.nullIsNone
      ? [[], 'text', 3]
      : [null, [], 'text', 3];
    for (const json of notObjects) {
      expect(() => family.fromJson(json, 'Reply')).toThrow(MalformedReplyError);
    }
  });

  it('compares by value, one field at a time', () => {
    const sent = sampleRecordJson(family.fields);
    const [lastKey] = keys.slice(-1);
    // Only the last field differs, so a comparison that stops early or skips the end of the table
    // would fail here.
    const changed = family.fromJson({ ...sent, [lastKey!]: null });
    const record = family.fromJson(sent);
    expect(record.equals(family.fromJson(sent))).toBe(!family.identity);
    expect(record.equals(changed)).toBe(false);
    // Holds for identity families too, since it is the same object.
    expect(record.equals(record)).toBe(true);
  });
});

describe('TicketDetailsDAOImpl exceptions', () => {
  it('leaves "PendingStatusEscLevelID" without value and defaults the rest', () => {
    // The flag is sent as null and still reads as false, so null is treated like a missing key.
    // `PendingStatusEscLevelID` is the exception that stays null, while its sibling number becomes
    // 0.
    const ticket = TicketDetailsDAOImpl.fromJson({
      FCRUpdateDetailsFlag: null,
    });
    expect(ticket.pendingStatusEscLevelID).toBeNull();
    expect(ticket.toJson().PendingStatusEscLevelID).toBeNull();
    expect(ticket.fCRUpdateDetailsFlag).toBe(false);
    expect(ticket.unAssignedStatusEscLevelID).toBe(0);
    expect(ticket.status).toBe('-');
  });

  // This field takes mixed kinds and turns them into text: 42 becomes "42" and true becomes
  // "true", where a strict text field would refuse the reply. Null and undefined both give "-".
  it.each([
    [42, '42'],
    ['Ann', 'Ann'],
    [true, 'true'],
    [null, '-'],
    [undefined, '-'],
  ])('keeps "Assigned_Engineer_Secondary" %j as the text %j', (sent, kept) => {
    const ticket = TicketDetailsDAOImpl.fromJson({
      Assigned_Engineer_Secondary: sent,
    });
    expect(ticket.assignedEngineerSecondary).toBe(kept);
  });

  // Each pair differs only in case or underscores, so a lookup that normalised keys would merge
  // them. Different values, and for the parent ticket even different types, make a swap visible.
  it('keeps the case twins apart, in their own fields and keys', () => {
    const ticket = TicketDetailsDAOImpl.fromJson({
      Caller_Name: 'Ann Lee',
      CallerName: 'A. Lee',
      ParentTicketID: 'INC-7',
      ParentTicketId: 7,
      TargetCompletionDate: '2024-01-02',
      Target_Completion_Date: '02 Jan 2024',
    });
    expect(ticket).toMatchObject({
      callerName: 'Ann Lee',
      callerNameString: 'A. Lee',
      parentTicketID: 'INC-7',
      parentTicketId: 7,
      targetCompletionDate: '2024-01-02',
      targetCompletionDateString: '02 Jan 2024',
    });
    expect(ticket.toJson()).toMatchObject({
      Caller_Name: 'Ann Lee',
      CallerName: 'A. Lee',
      ParentTicketID: 'INC-7',
      ParentTicketId: 7,
    });
  });

  // 2 ** 53 is 9007199254740992, one above the largest integer that JavaScript holds safely, so an
  // id of that size could silently stand for its neighbour. It is refused instead of rounded.
  it.each([
    ['CallerMobileNo as text', { CallerMobileNo: '9876543210' }],
    ['TicketID with a fraction', { TicketID: 3.5 }],
    ['TicketID beyond exact integers', { TicketID: 2 ** 53 }],
    ['Priority as a number', { Priority: 2 }],
    ['Attachments as "True"', { Attachments: 'True' }],
    ['Status as an object', { Status: { Text: 'New' } }],
  ])('fails on %s', (_name, json) => {
    expect(() => TicketDetailsDAOImpl.fromJson(json)).toThrow(
      MalformedReplyError,
    );
  });

  it('accepts a whole number sent as 3.0 (JSON cannot tell them apart)', () => {
    // Goes through `JSON.parse` because a literal in the code would not show the wire form; the
    // parser yields 3 for 3.0. The mobile number exceeds 32 bits but stays well below 2 ** 53, so
    // it is accepted.
    const ticket = TicketDetailsDAOImpl.fromJson(
      JSON.parse('{"TicketID": 3.0, "CallerMobileNo": 919876543210}'),
    );
    expect(ticket.ticketID).toBe(3);
    expect(ticket.callerMobileNo).toBe(919876543210);
  });

  it('writes back what the features changed, and "-", 0, false where nothing was sent', () => {
    const ticket = TicketDetailsDAOImpl.fromJson({
      TicketID: 9,
      Status: 'New',
    });
    // Fields are assigned directly, and `toJson` must write their present values, not those of the
    // reply. Keys that were never sent go out as the default of their kind: "-" for text, 0 for
    // numbers, false for switches.
    ticket.status = 'Closed';
    ticket.ticketClose = true;
    ticket.description = 'Fixed by restart';
    const json = ticket.toJson();
    expect(json).toMatchObject({
      TicketID: 9,
      Status: 'Closed',
      TicketClose: true,
      Description: 'Fixed by restart',
      Medium: '-',
      Caller: 0,
      Reopen_Call: false,
    });
  });
});

describe('TicketInformationDAOImpl', () => {
  it('writes assigned remarks and keeps every other value as read', () => {
    const sent = sampleRecordJson(TicketInformationDAOImpl.fields);
    const info = TicketInformationDAOImpl.fromJson(sent);
    info.information = 'Please cancel';
    info.cancelRemarks = 'Logged twice';
    // The spread of the sent values, with two keys replaced, proves that no other field changed
    // along the way.
    expect(info.toJson()).toEqual({
      ...sent,
      Information: 'Please cancel',
      CancelRemarks: 'Logged twice',
    });
  });

  it.each([[{ TicketID: '12' }], [{ IsResloved_Ticket: 'True' }]])(
    'fails on %j',
    (json) => {
      expect(() => TicketInformationDAOImpl.fromJson(json)).toThrow(
        MalformedReplyError,
      );
    },
  );
});

describe('IMInstanceSettingsDAOImpl', () => {
  // Counts the kinds in the table, 104 fields in all, so a field dropped or given another kind is
  // noticed. The expected keys carry inner quotes because `countValues` uses the JSON text of each
  // kind.
  it('has the 78 switches, 16 numbers and 10 texts of the server', () => {
    const kinds = countValues(
      Object.fromEntries(
        IMInstanceSettingsDAOImpl.fields.map(([key, , kind]) => [key, kind]),
      ),
    );
    expect(kinds).toEqual({ '"boolean"': 78, '"integer"': 16, '"string"': 10 });
  });

  it.each([
    [{ AutoClosingDays: 3 }, 3],
    [{ AutoClosingDays: 3.5 }, MalformedReplyError],
    [{ AutoClosingDays: '3' }, MalformedReplyError],
    [{ FeedbackMandatoryIM: 'true' }, MalformedReplyError],
  ])('reads %j', (json, expected) => {
    // The second column holds either the value to read or the error class, and this comparison
    // decides which check applies.
    if (expected === MalformedReplyError) {
      expect(() => IMInstanceSettingsDAOImpl.fromJson(json)).toThrow(expected);
    } else {
      expect(IMInstanceSettingsDAOImpl.fromJson(json).autoClosingDays).toBe(
        expected,
      );
    }
  });

  // Keys match by exact case: `feedbackMandatoryIM` is the name of the field, not the server's
  // key, so it is ignored and the field stays null. That null also shows that this record gives
  // its switches no false default, which is why an empty reading equals a new record.
  it('treats a key in another case as outside the table', () => {
    const settings = IMInstanceSettingsDAOImpl.fromJson({
      feedbackMandatoryIM: true,
      RDUsername: 'svc-rd',
      RDPassword: 'p@ss',
    });
    expect(settings.feedbackMandatoryIM).toBeNull();
    expect(settings.toJson()).toMatchObject({
      RDUsername: 'svc-rd',
      RDPassword: 'p@ss',
    });
    expect(
      new IMInstanceSettingsDAOImpl().equals(
        IMInstanceSettingsDAOImpl.fromJson({}),
      ),
    ).toBe(true);
    expect(
      IMInstanceSettingsDAOImpl.fromJson({ PM_AuthorizationMode: true }).equals(
        IMInstanceSettingsDAOImpl.fromJson({ PM_AuthorizationMode: false }),
      ),
    ).toBe(false);
  });

  it('names the fields whose "and" is capitalised', () => {
    const settings = IMInstanceSettingsDAOImpl.fromJson({
      IM_SR_Enable_All_Customer_and_Caller: true,
      IM_SR_Enable_Own_Customer_and_Caller: false,
    });
    expect(settings.iMSREnableAllCustomerAndCaller).toBe(true);
    expect(settings.iMSREnableOwnCustomerAndCaller).toBe(false);
  });
});

describe('key-value and custom-field records', () => {
  it('reads only text values but lets the app build pairs of any value', () => {
    // The reply's value must be text, so the number 2 fails, although the constructor below
    // accepts it.
    expect(() => KeyValueDAOImpl.fromJson({ Text: 'High', Value: 2 })).toThrow(
      MalformedReplyError,
    );
    const built = new KeyValueDAO({ text: 'UTC+1', value: 2 });
    expect(built.equals(new KeyValueDAO({ text: 'UTC+1', value: 2 }))).toBe(
      true,
    );
    // Equality does not convert: 2 and "2" are different values.
    expect(built.equals(new KeyValueDAO({ text: 'UTC+1', value: '2' }))).toBe(
      false,
    );
    // A pair the app builds finds its twin among pairs read from the server.
    expect(
      new KeyValueDAO({ text: 'High', value: '2' }).equals(
        KeyValueDAOImpl.fromJson({ Text: 'High', Value: '2' }),
      ),
    ).toBe(true);
    // The value can be replaced after building, here even by an object.
    built.value = { id: 2 };
    expect(new KeyValueDAOImpl({ text: 'a', value: 1 }).toJson()).toEqual({
      Text: 'a',
      Value: 1,
    });
  });

  it('defaults "SelectedValue" to an empty text and writes it back so', () => {
    const field = CustomFieldConfigurationListDAOImpl.fromJson({
      SelectedValue: null,
    });
    // An empty text and not the "-" that other text fields use, so the dash never appears as a
    // chosen value, neither on reading nor on writing back.
    expect(field.selectedValue).toBe('');
    expect(field.toJson().SelectedValue).toBe('');
  });

  it('refuses a boolean "IsDefault" and gives the drop-down text form', () => {
    expect(() =>
      CustomFieldDDLDataSourceDAOImpl.fromJson({ IsDefault: true }),
    ).toThrow(MalformedReplyError);
    const option = CustomFieldDDLDataSourceDAOImpl.fromJson({
      Text: 'Abc',
      Value: 'x1',
    });
    // The text form is text and value in lower case, then both in upper case: "Abc" and "x1" give
    // "abc x1 ABC X1". A search typed wholly in one case therefore finds a match.
    expect(String(option)).toBe('abc x1 ABC X1');
    // The form is computed on each call, so it follows the change; a null value appears as the
    // word "null" in both cases.
    option.value = null;
    expect(String(option)).toBe('abc null ABC NULL');
  });

  it('keeps two page field properties read from one object apart', () => {
    const json = { FieldText: 'Location', FieldValue: 'Pune' };
    const a = IncidentPageFieldPropertiesDAOImpl.fromJson(json);
    const b = IncidentPageFieldPropertiesDAOImpl.fromJson(json);
    // Compared by identity, so two fields with the same content remain two fields; only their JSON
    // is alike.
    expect(a.equals(b)).toBe(false);
    expect(a.toJson()).toEqual(b.toJson());
  });
});
