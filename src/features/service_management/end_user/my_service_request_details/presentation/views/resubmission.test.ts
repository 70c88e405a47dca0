/*
 * Tests how the filled-in form of a referred-back request is collected into the record and files
 * that are sent again. Small helpers build form controls, groups and tables in memory, and one
 * recorded fixture supplies the request the answers belong to. The cases go from single field
 * values, through table cells, to the whole outcome, whose kind tells whether it is ready,
 * invalid, short of rows or in error. A ready outcome carries both the record and the form files.
 */
import { describe, expect, it } from 'vitest';

import {
  ControlGroupsDAO,
  type MultiValueRow,
} from '@/core/dynamic_form/entities/control-groups-dao';
import { ControlModelDAO } from '@/core/dynamic_form/entities/control-model-dao';
import {
  type ControlValue,
  userValue,
} from '@/core/dynamic_form/entities/control-value';
import { CustomFieldConfiguration } from '@/core/dynamic_form/entities/custom-field-configuration';
import { DataSourceDAO } from '@/core/dynamic_form/entities/data-source-dao';
import { FormKey } from '@/core/dynamic_form/entities/form-key';
import { MultiValueGridCellDAO } from '@/core/dynamic_form/entities/multi-value-grid-cell-dao';
import { AttachmentDetailDOA } from '@/features/common/upload_attachment/domain/entities/attachment-detail-doa';
import referredBack from '@/features/service_management/end_user/my_service_request_details/data/models/fixtures/details-1102.json';
import { SRDetailsDaoImpl } from '@/features/service_management/end_user/my_service_request_details/data/models/sr-details-dao-impl';
import {
  collectResubmission,
  getCustomFields,
  multiValuedGroupAttributes,
} from '@/features/service_management/end_user/my_service_request_details/presentation/views/resubmission';

/**
 * Parsed once and shared by the tests below, so a test should not change it.
 */
const details = SRDetailsDaoImpl.fromJson(referredBack.SRDetails, '1001');

function control(
  type: string,
  inputValue: ControlValue | null,
  init: { id?: number; uID?: number; dataSource?: DataSourceDAO[] } = {},
): ControlModelDAO {
  // Without an explicit id the control gets 7 and the label "Field 7"; the label is what later
  // appears as the attribute's name.
  const id = init.id ?? 7;
  return new ControlModelDAO({
    attributeID: id,
    uID: init.uID ?? null,
    fBControlType: type,
    inputValue,
    dataSource: init.dataSource ?? null,
    customFieldConfiguration: new CustomFieldConfiguration({
      label: `Field ${id}`,
      typeName: type,
    }),
  });
}

const group = (...controls: ControlModelDAO[]) =>
  new ControlGroupsDAO({ groupID: 1, controlModelList: controls });

/**
 * The file's bytes are simply its encoded name, so every file has some content without reading
 * from disk.
 */
const files = (...names: string[]) => ({
  kind: 'files' as const,
  files: names.map(
    (name) =>
      new AttachmentDetailDOA({
        attachmentFileName: name,
        fileBytes: new TextEncoder().encode(name),
      }),
  ),
});

/**
 * Gives the sent values of one group as a plain list. An empty list means that the field sent no
 * entry, which differs from [''], an entry with empty text.
 */
const values = (controls: ControlModelDAO[]) =>
  getCustomFields([group(...controls)], []).map(
    (entry) => entry.toJson().Attribute_Value,
  );

describe("a resubmission's field values by kind", () => {
  const choice = new DataSourceDAO({ text: 'High', value: '3' });
  const all = [
    new DataSourceDAO({ text: 'Bag', value: 'a' }),
    new DataSourceDAO({ text: 'Mouse', value: 'b' }),
  ];
  // Empty fields differ by kind: TEXT and DROPDOWN still send an empty text, while DATE, CHECKBOX
  // and USER_SEARCH send nothing when null. An unticked box is a real answer and sends 'false'.
  // The selection ['-1'] expands to every value of the data source, here 'a,b'. A chosen option
  // sends its value '3' and not its text, a user sends the id, and a file field makes one entry
  // per file.
  it.each<[string, ControlValue | null, unknown[], DataSourceDAO[]?]>([
    ['TEXT', null, ['']],
    ['EMAIL', 'a@b.c', ['a@b.c']],
    ['DATE', null, []],
    ['DATE', '2024-09-30', ['2024-09-30']],
    ['DROPDOWN', null, ['']],
    ['DROPDOWN', choice, ['3']],
    ['CHECKBOX', false, ['false']],
    ['CHECKBOX', null, []],
    ['MULTISELECTDROPDOWN', ['-1'], ['a,b'], all],
    ['MULTIDROPDOWN', ['a', 'b'], ['a,b']],
    ['USER_SEARCH', userValue(1004, 'Noah Reed (E4)'), ['1004']],
    ['USER_SEARCH', null, []],
    ['FILE', files('a.pdf', 'b.pdf'), ['a.pdf', 'b.pdf']],
    ['LABEL', 'caption', []],
  ])('%s holding %j sends %j', (type, value, expected, dataSource) => {
    expect(values([control(type, value, { dataSource })])).toEqual(expected);
  });

  it('hands each file of a file field on once, under the field\'s own id and "SR_Dynamic"', () => {
    const uploads: {
      eModule: string | null;
      ticketID: string | null;
      controlid: number | null;
    }[] = [];
    const groups = [
      group(control('FILE', files('a.pdf', 'b.pdf'), { id: 8, uID: 1008 })),
    ];
    // The result is ignored on purpose: collecting the fields beforehand must not leave files
    // behind that turn up in a later collection.
    getCustomFields(groups, []);
    const first = collectResubmission([], groups, details);
    const second = collectResubmission([], groups, details);
    for (const outcome of [first, second]) {
      // Narrows the outcome to the ready kind and, if that fails, reports the kind that came back
      // instead.
      if (outcome.kind !== 'ready') throw new Error(outcome.kind);
      uploads.push(...outcome.formFiles);
    }
    // Two collections of two files each make four. If files piled up between calls, the second
    // outcome would hold more than two and the total would be higher.
    expect(uploads).toHaveLength(4);
    // The ticket id is the control's uID 1008 as text, while the control id is its attribute id 8,
    // so the two must not be swapped.
    expect(
      first.kind === 'ready' &&
        first.formFiles.map((f) => [f.eModule, f.ticketID, f.controlid]),
    ).toEqual([
      ['SR_Dynamic', '1008', 8],
      ['SR_Dynamic', '1008', 8],
    ]);
  });
});

describe('multi-valued cells', () => {
  // A table cell is stored as JSON text, not as an object; the row id is null except in the delete
  // cell.
  const cell = (name: string, rowID: number | null = null) =>
    JSON.stringify(new MultiValueGridCellDAO({ name, rowID }).toJson());
  function table(keys: (number | string)[], requiredRows = 0) {
    // The row's identity sits in its "Delete" cell alone, so the collecting code has to read that
    // cell to number the other two.
    const row = (id: number, item: string, count: string): MultiValueRow =>
      new Map([
        ['Item', cell(item)],
        ['Count', cell(count)],
        ['Delete', cell('', id)],
      ]);
    const columns = new Map<number, string>();
    // A group that had no saved rows keeps its column keys as text.
    keys.forEach((key, i) =>
      columns.set(key as number, i === 0 ? 'Item' : 'Count'),
    );
    // The delete column has the key -1, which matches no control, and must not be sent as an
    // attribute.
    columns.set(-1, 'Delete');
    // The row ids are 1 and 3, with a gap, so numbering rows by position instead of by their
    // delete cell would be noticed.
    return new ControlGroupsDAO({
      groupID: 2,
      groupName: 'Accessories',
      isMultivalued: true,
      requiredRows,
      controlModelList: [
        control('TEXT', null, { id: 11 }),
        control('NUMBER', null, { id: 12 }),
      ],
      multiValueColumns: [columns],
      multiValueRows: [row(1, 'Dock', '1'), row(3, 'Monitor', '2')],
    });
  }

  // Both key forms must give the same output. Two rows with two value columns make four entries,
  // row by row; the attribute ids come out as text either way, and the delete cells add no entry
  // of their own.
  it.each([
    ['number keys', [11, 12]],
    ['text keys', ['11', '12']],
  ])(
    "sends the cells of a table with %s, each row under its delete cell's id",
    (_name, keys) => {
      expect(
        multiValuedGroupAttributes([table(keys)]).map((entry) => {
          const json = entry.toJson();
          return [
            json.RowID,
            json.Attribute_ID,
            json.Attribute_Text,
            json.UID,
            json.AlreadySaved,
          ];
        }),
      ).toEqual([
        ['1', '11', 'Dock', '0', 0],
        ['1', '12', '1', '0', 0],
        ['3', '11', 'Monitor', '0', 0],
        ['3', '12', '2', '0', 0],
      ]);
    },
  );

  it("stops at too few rows with the group's message", () => {
    // The table holds two rows and the minimum is raised to three, so the collection stops with a
    // message naming the required number and the group, not the number missing.
    expect(collectResubmission([], [table([11, 12], 3)], details)).toEqual({
      kind: 'rows',
      message:
        'You need to add at least 3 record(s) for the Accessories group.',
    });
  });

  it('refuses a row without its delete cell, sending nothing', () => {
    const broken = table([11, 12]);
    // Each call to table builds new maps, so damaging this row does not affect other tests.
    broken.multiValueRows[0]!.delete('Delete');
    expect(collectResubmission([], [broken], details).kind).toBe('error');
  });
});

describe('the resubmission record', () => {
  it('validates only up to the first invalid form on screen, skipping forms not shown', () => {
    const asked: string[] = [];
    const key = (name: string, valid: boolean | null) => {
      const formKey = new FormKey();
      // Three states can be set up: null means that no form is mounted under the key, true and
      // false are the answers of a mounted one.
      formKey.currentForm =
        valid === null
          ? null
          : {
              validate: () => {
                asked.push(name);
                return valid;
              },
            };
      return formKey;
    };
    expect(
      collectResubmission(
        [key('hidden', null), key('a', false), key('b', false)],
        [],
        details,
      ).kind,
    ).toBe('invalid');
    // The hidden form has nothing to ask and is passed over, "a" fails, and "b" is never reached.
    // Asking "b" as well would add a second name here.
    expect(asked).toEqual(['a']);
  });

  it('is "Refer Back" with the request\'s ids, the caller location and one approval row per row', () => {
    const outcome = collectResubmission(
      [],
      [group(control('TEXT', 'Second monitor', { id: 1 }))],
      details,
    );
    if (outcome.kind !== 'ready') throw new Error(outcome.kind);
    // The whole record is compared, so an added, missing or renamed field fails the test. Only the
    // approver role is left open, as any text. The ticket id 1102 and the location 3 are numbers,
    // whereas the organisation id and the approval level are text, and these types are part of
    // what is checked.
    expect(outcome.record.toJson()).toEqual({
      DelegationMode: false,
      TicketID: 1102,
      DelegateeUserID: 0,
      Org_ID: '1',
      SupportFunction: 'HRS',
      ServiceTicketID: 102,
      LocationId: 3,
      Status: 'Refer Back',
      ListCustomAttributes: [
        {
          Attribute_ID: 1,
          Attribute_Name: 'Field 1',
          Attribute_Value: 'Second monitor',
          Attribute_Type: 'TEXT',
        },
      ],
      ListMVCustomAttributes: [],
      ListSRApprovals: [
        {
          LevelName: 'HR',
          CurrentApprover: false,
          NotificationIDs: '',
          AllApprover: '1002',
          WorkflowActivityID: 701,
          ApprovalLevel: '1',
          ApproverID: '1002',
          ApproverRole: expect.any(String),
        },
      ],
      HasCompleteApprovalFlow: 'true',
    });
  });

  it('sends nothing for details without the ticket part', () => {
    // The empty object has no ticket section, so there are no ids to send the answers under, and
    // the outcome must be an error even with no forms and no groups.
    expect(
      collectResubmission([], [], SRDetailsDaoImpl.fromJson({}, '1001')).kind,
    ).toBe('error');
  });
});
