/*
 * Exercises the reading and writing of the master-data reply, from the fixed items put around the
 * status list to the error path named for a malformed value. Small builders produce a valid reply,
 * each test overrides the part it is about, and the result goes through `fromJson` and often back
 * through `toJson`. The last group works differently: it lists the places in one valid reply,
 * swaps a random JSON value into one of them per run, and accepts either a whole record or a
 * `MalformedReplyError`. The builders return new outer objects on each call, though the
 * `userDetail` constant is shared between them, so tests must not change it.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { MalformedReplyError } from '@/core/error/exceptions';
import { sampleRecordJson } from '@/core/json/record-samples';
import { IMInstanceSettingsDAOImpl } from '@/features/common/core/data/models/im-instance-settings-dao-impl';
import { GetMasterDataDaoImpl } from '@/features/common/get_incident_master/data/models/get-master-data-dao-impl';
import { IMClassificationsDAOImpl } from '@/features/common/get_incident_master/data/models/im-classifications-dao-impl';
import { IMMasterDataDaoImpl } from '@/features/common/get_incident_master/data/models/im-master-data-dao-impl';
import { UserDetailDAOImpl } from '@/features/common/get_incident_master/data/models/user-detail-dao-impl';

/**
 * Four keys are enough here because keys left out of the user details do not fail the read; the
 * object itself is required, as the cases with an undefined or null "userDetail" show.
 */
const userDetail = {
  UserID: 7,
  UserName: 'Ann Lee',
  Frm_PWD: 'x',
  Active: true,
};
/**
 * "IsLeafNode" follows from the parent: `node('1', '#')` gives false and `node('2', '1')` gives
 * true. "fullname" and "title" have to be null, since another value there fails the reply.
 */
const node = (id: string, parent: string) => ({
  id,
  text: `Node ${id}`,
  parent,
  IsLeafNode: parent !== '#',
  fullname: null,
  title: null,
});

/**
 * `extra` is spread last, so a key given there replaces the default: `masters({ statusList: null
 * })` sends null instead of the two statuses. Passing undefined keeps the key but gives it no
 * value, which is how the tests stand for a missing block.
 */
function masters(extra: Record<string, unknown> = {}) {
  return {
    userDetail,
    workgroupList: [{ Text: 'Service Desk', Value: '3' }],
    statusList: [
      { Text: 'New', Value: 'New' },
      { Text: 'In-Progress', Value: 'In-Progress' },
    ],
    customFieldConfigurationList: [
      { ID: 1, StaticUID: 101, FieldName: 'Asset Tag', Mandatory: true },
    ],
    customFieldDDLDataSource: [
      { AttributeID: 101, Text: 'Laptop', Value: 'L', IsDefault: 0 },
    ],
    customFieldGroupList: [{ GroupID: 1, GroupName: 'Device' }],
    ContractDetails: { CustomerID: 12, IsContractValidationEnabled: true },
    CCDetails: { CCUserID: '4', CCEmailID: 'cc@example.com' },
    ...extra,
  };
}

/**
 * The default master lists are used only when the first argument is undefined, so `reply([])`
 * really sends a list. `more` replaces whole blocks beside "IncidentMasters", without merging: an
 * `InstanceSettings` given there drops both default settings.
 */
function reply(
  incidentMasters: unknown = masters(),
  more: Record<string, unknown> = {},
) {
  return {
    MasterData: {
      IncidentMasters: incidentMasters,
      Classifications: [node('1', '#'), node('2', '1')],
      InstanceSettings: {
        FeedbackMandatoryIM: true,
        Description_MaxChar: 4000,
      },
      ...more,
    },
  };
}

const read = (json: unknown) => GetMasterDataDaoImpl.fromJson(json);
/**
 * Reads just the required user details and the list under test, then flattens each status to text,
 * value and colour number so that a whole list compares in one step.
 */
const statuses = (statusList: unknown) =>
  IMMasterDataDaoImpl.fromJson({ userDetail, statusList }).statusList.map(
    (s) => [s.text, s.value, s.color.value],
  );

// Fixed items are added only around a list that has entries: "Open" before and "For feedback"
// after, with "All" in front once there are two statuses. So none stay 0, one becomes 3 and two
// become 5. A server item "For Feedback" does not replace the fixed "For feedback": the texts
// differ in case, both stay in the list and their colours differ.
describe('the status list', () => {
  it.each([
    ['missing', undefined, []],
    ['null', null, []],
    ['empty', [], []],
    [
      'one status',
      [{ Text: 'New', Value: 'New' }],
      [
        ['Open', 'Open', 0xff9de8f1],
        ['New', 'New', 0xffd9f2ff],
        ['For feedback', 'For feedback', 0xfffeeec3],
      ],
    ],
    [
      'two statuses',
      [
        { Text: 'Resolved', Value: '5' },
        { Text: 'New', Value: '1' },
      ],
      [
        ['All', 'All', 0xffa9c9f0],
        ['Open', 'Open', 0xff9de8f1],
        ['Resolved', '5', 0xffc2f587],
        ['New', '1', 0xffd9f2ff],
        ['For feedback', 'For feedback', 0xfffeeec3],
      ],
    ],
    [
      'the server\'s own "For Feedback"',
      [{ Text: 'For Feedback', Value: 'FF' }],
      [
        ['Open', 'Open', 0xff9de8f1],
        ['For Feedback', 'FF', 0x1f000000],
        ['For feedback', 'For feedback', 0xfffeeec3],
      ],
    ],
  ])('%s', (_name, statusList, expected) => {
    // The comparison covers order too, so a fixed item in the wrong position fails the case.
    expect(statuses(statusList)).toEqual(expected);
  });

  it("writes the fixed items like the server's, without colour", () => {
    const written = IMMasterDataDaoImpl.fromJson({
      userDetail,
      statusList: [{ Text: 'New', Value: 'New' }],
    }).toJson().statusList;
    expect(written).toEqual([
      { Text: 'Open', Value: 'Open' },
      { Text: 'New', Value: 'New' },
      { Text: 'For feedback', Value: 'For feedback' },
    ]);
  });
});

describe('reading the master-data reply', () => {
  it('reads every part and writes them back without "MasterData"', () => {
    const record = read(reply());
    // The parents prove that the nodes keep the server's order: node 1 with "#" first, then node 2
    // under "1".
    expect(record.classifications.map((n) => n.parent)).toEqual(['#', '1']);
    expect(record.instanceSettings?.feedbackMandatoryIM).toBe(true);
    const lists = record.incidentMasters!;
    expect(lists.userDetail.userName).toBe('Ann Lee');
    // A drop-down entry belongs to the custom field whose `staticUID` equals its `attributeID`;
    // both are 101 in the sample.
    expect(lists.customFieldDDLDataSource[0]!.attributeID).toBe(
      lists.customFieldConfigurationList[0]!.staticUID,
    );
    const written = record.toJson();
    // `Object.keys` gives text keys in the order they were set, so this checks the order of the
    // blocks as well as the missing "MasterData" level.
    expect(Object.keys(written)).toEqual([
      'IncidentMasters',
      'Classifications',
      'InstanceSettings',
    ]);
    // The fixed status items are written like the server's, so only a reply
    // without statuses reads back into an equal record.
    const plain = read(reply(masters({ statusList: null })));
    // `toJson` leaves out the "MasterData" level that `fromJson` looks for, so it has to be put
    // back here; without it the second read would give an empty record.
    expect(read({ MasterData: plain.toJson() }).equals(plain)).toBe(true);
  });

  it('writes the master lists in the server order, "CCDetails" only when present', () => {
    const keys = (extra: Record<string, unknown>) =>
      Object.keys(IMMasterDataDaoImpl.fromJson(masters(extra)).toJson());
    // The sample sends 8 of these 21 keys. The other 13 are still expected, because lists the
    // server did not send are written too.
    const all = [
      'userDetail',
      'workgroupList',
      'assignedEngineerList',
      'statusList',
      'slaList',
      'urgencyList',
      'impactList',
      'priorityList',
      'configurationItemList',
      'sourceList',
      'privatelogConfigList',
      'priorityConfigurationList',
      'staticFieldConfigurationList',
      'customFieldGroupList',
      'customFieldConfigurationList',
      'customFieldDDLDataSource',
      'majorincidentConfiguration',
      'CCDetails',
      'ContractDetails',
      'defaultViewList',
      'IM_MajorConferenceUserTimeOut',
    ];
    expect(keys({})).toEqual(all);
    expect(keys({ CCDetails: null })).toEqual(
      all.filter((k) => k !== 'CCDetails'),
    );
  });

  it.each([
    ['no "MasterData"', {}],
    ['"MasterData": null', { MasterData: null }],
  ])('gives an empty record for %s', (_name, json) => {
    const record = read(json);
    expect(record.incidentMasters).toBeNull();
    expect(record.instanceSettings).toBeNull();
    expect(record.classifications).toEqual([]);
    // Null master lists and null settings leave their keys out, while the node list is written
    // even when empty.
    expect(record.toJson()).toEqual({ Classifications: [] });
  });

  it.each([
    ['missing', undefined, -1, false],
    ['null', null, -1, false],
    [
      'without values',
      { CustomerID: null, IsContractValidationEnabled: null },
      -1,
      false,
    ],
    ['sent', { CustomerID: 0, IsContractValidationEnabled: true }, 0, true],
  ])('reads contract details %s', (_name, sent, customerID, validation) => {
    const lists = IMMasterDataDaoImpl.fromJson(
      masters({ ContractDetails: sent }),
    );
    // A customer ID of 0 is a sent value and must survive; only null or a missing value turns into
    // -1.
    expect(lists.contractDetails).toMatchObject({
      customerID,
      isContractValidationEnabled: validation,
    });
    // The defaults are written out as -1 and false, so a block that was null on reading does not
    // come back as null.
    expect(lists.toJson().ContractDetails).toEqual({
      CustomerID: customerID,
      IsContractValidationEnabled: validation,
    });
  });

  // The third entry of each case is the exact path in the error: keys joined with dots, list
  // positions in brackets counted from 0. A bad value on the reply itself has no key, and its path
  // reads "(reply)".
  it.each<[string, unknown, string]>([
    [
      'no "userDetail"',
      reply(masters({ userDetail: undefined })),
      'MasterData.IncidentMasters.userDetail',
    ],
    [
      'a null "userDetail"',
      reply(masters({ userDetail: null })),
      'MasterData.IncidentMasters.userDetail',
    ],
    [
      '"Active" as text',
      reply(masters({ userDetail: { Active: 'true' } })),
      'MasterData.IncidentMasters.userDetail.Active',
    ],
    [
      'a node with a "title"',
      reply(masters(), {
        Classifications: [{ ...node('1', '#'), title: 'Hardware' }],
      }),
      'MasterData.Classifications[0].title',
    ],
    [
      'a node id as a number',
      reply(masters(), { Classifications: [{ id: 1 }] }),
      'MasterData.Classifications[0].id',
    ],
    [
      'a list that is an object',
      reply(masters({ slaList: { Text: 'Gold' } })),
      'MasterData.IncidentMasters.slaList',
    ],
    [
      'an element that is a text',
      reply(masters({ impactList: ['High'] })),
      'MasterData.IncidentMasters.impactList[0]',
    ],
    [
      'a number as a status text',
      reply(masters({ statusList: [{ Text: 1 }] })),
      'MasterData.IncidentMasters.statusList[0].Text',
    ],
    [
      'contract details as a list',
      reply(masters({ ContractDetails: [] })),
      'MasterData.IncidentMasters.ContractDetails',
    ],
    [
      'CC details as text',
      reply(masters({ CCDetails: 'cc' })),
      'MasterData.IncidentMasters.CCDetails',
    ],
    [
      'settings with a fraction',
      reply(masters(), { InstanceSettings: { AutoClosingDays: 2.5 } }),
      'MasterData.InstanceSettings.AutoClosingDays',
    ],
    ['"IncidentMasters" as a list', reply([]), 'MasterData.IncidentMasters'],
    ['"MasterData" as text', { MasterData: 'none' }, 'MasterData'],
    ['an output that is a list', [], '(reply)'],
  ])('fails the whole reply on %s', (_name, json, path) => {
    // This check also guards the block below: if the read did not throw, the test would already
    // fail here, so the path comparison in the `catch` cannot be skipped unnoticed.
    expect(() => read(json)).toThrow(MalformedReplyError);
    try {
      read(json);
    } catch (error) {
      expect((error as MalformedReplyError).path).toBe(path);
    }
  });

  it('compares master lists element by element', () => {
    // Two separate reads share no record objects, so equality must come from the values. Below,
    // one workgroup value of "4" instead of "3" is enough to make the records differ.
    expect(read(reply()).equals(read(reply()))).toBe(true);
    const other = reply(
      masters({ workgroupList: [{ Text: 'Service Desk', Value: '4' }] }),
    );
    expect(read(reply()).equals(read(other))).toBe(false);
  });

  it('round-trips full records of every nested kind', () => {
    // The samples are built from the same field tables that drive reading and writing, so a field
    // added to a table is covered here without a change to the test.
    const user = sampleRecordJson(UserDetailDAOImpl.fields);
    const nodes = [sampleRecordJson(IMClassificationsDAOImpl.fields)];
    const settings = sampleRecordJson(IMInstanceSettingsDAOImpl.fields);
    const record = read(
      reply(masters({ userDetail: user }), {
        Classifications: nodes,
        InstanceSettings: settings,
      }),
    );
    const written = record.toJson();
    expect(written.Classifications).toEqual(nodes);
    expect(written.InstanceSettings).toEqual(settings);
    expect(
      IMMasterDataDaoImpl.write(record.incidentMasters!).userDetail,
    ).toEqual(user);
  });
});

/** Every place in a JSON tree, as a list of keys and indexes from the root. */
function placesIn(
  value: unknown,
  here: (string | number)[] = [],
): (string | number)[][] {
  // A plain value or null ends the walk. An empty list or object also gives just its own place, as
  // it has no children. For `{ a: [1] }` the result is `[]`, `['a']` and `['a', 0]`.
  if (typeof value !== 'object' || value === null) return [here];
  const children = Array.isArray(value)
    ? value.map((child, i) => placesIn(child, [...here, i]))
    : Object.entries(value).map(([key, child]) =>
        placesIn(child, [...here, key]),
      );
  // `flat` removes one level only, which joins the children's lists of places while each place
  // stays an array of its own.
  return [here, ...children.flat()];
}

/**
 * Returns the tree with the value at `place` exchanged. Only the objects and lists along that
 * place are copied and the rest is shared, so `root` stays as it was; the random runs rely on this
 * because they all start from one `base`.
 */
function replaced(
  root: unknown,
  place: (string | number)[],
  by: unknown,
): unknown {
  // The place is used up one step per call: for `['a', 0]` the object is copied first, then its
  // list, and here the value itself is exchanged.
  if (place.length === 0) return by;
  const [head, ...rest] = place;
  if (Array.isArray(root)) {
    const copy: unknown[] = [...root];
    copy[Number(head)] = replaced(copy[Number(head)], rest, by);
    return copy;
  }
  const copy: Record<string, unknown> = {
    ...(root as Record<string, unknown>),
  };
  copy[String(head)] = replaced(copy[String(head)], rest, by);
  return copy;
}

describe('the master-data reply with random values', () => {
  const base = reply();
  // The root's own place is the empty one and is dropped, so every run changes something inside
  // the reply.
  const places = placesIn(base).filter((place) => place.length > 0);

  it('reads into a whole record or fails with a malformed-reply error', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...places),
        fc.jsonValue({ maxDepth: 2 }),
        (place, value) => {
          let record: unknown;
          try {
            record = read(replaced(base, place, value));
          } catch (error) {
            // Another kind of error, such as a `TypeError` from using an unchecked value, fails
            // the property.
            expect(error).toBeInstanceOf(MalformedReplyError);
            // A malformed-reply error is a valid outcome, and there is no record to check after
            // it.
            return;
          }
          expect(record).toBeInstanceOf(GetMasterDataDaoImpl);
        },
      ),
      { numRuns: 300 },
    );
  });
});
