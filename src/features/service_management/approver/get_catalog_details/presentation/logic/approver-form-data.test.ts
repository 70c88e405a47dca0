/*
 * Checks how the approver's form is turned into the lists and uploads sent with a decision, and
 * which attribute groups an approver may edit or see. Small builders create controls, groups and
 * picked files with fixed ids, so the expected values can be traced by hand. The first suite runs
 * collectApproverFormData on ordinary fields, files, tables and a broken cell. The second feeds
 * approval rows to the two group id functions.
 */
import { describe, expect, it } from 'vitest';

import { ControlGroupsDAO } from '@/core/dynamic_form/entities/control-groups-dao';
import { ControlModelDAO } from '@/core/dynamic_form/entities/control-model-dao';
import {
  type ControlValue,
  userValue,
} from '@/core/dynamic_form/entities/control-value';
import { CustomFieldConfiguration } from '@/core/dynamic_form/entities/custom-field-configuration';
import { DataSourceDAO } from '@/core/dynamic_form/entities/data-source-dao';
import { AttachmentDetailDOA } from '@/features/common/upload_attachment/domain/entities/attachment-detail-doa';
import { collectApproverFormData } from '@/features/service_management/approver/get_catalog_details/presentation/logic/approver-form-data';
import {
  getEditableGroupIds,
  getVisibleGroupIds,
} from '@/features/service_management/approver/get_catalog_details/presentation/logic/approver-group-ids';
import { SApprovalDetailsListDaoImpl } from '@/features/service_management/end_user/my_service_request_details/data/models/s-approval-details-list-dao-impl';

/**
 * Text and value differ on purpose, so a test can tell whether the shown text or the option's
 * value was sent.
 */
const options = [
  new DataSourceDAO({ text: 'Red', value: '1' }),
  new DataSourceDAO({ text: 'Blue', value: '2' }),
];

/**
 * Attribute id 7 and uID 70 are the defaults that reappear in the file test; the table tests pass
 * their own ids so that columns can find their controls.
 */
function control(
  kind: string,
  inputValue: ControlValue | null,
  extra: { valueUpdatedBy?: string; id?: number } = {},
): ControlModelDAO {
  return new ControlModelDAO({
    attributeID: extra.id ?? 7,
    fBControlType: kind,
    inputValue,
    uID: 70,
    dataSource: options,
    customFieldConfiguration: new CustomFieldConfiguration({
      label: `${kind} label`,
      typeName: kind,
      valueUpdatedBy: extra.valueUpdatedBy ?? '',
    }),
  });
}

const group = (...controls: ControlModelDAO[]) =>
  new ControlGroupsDAO({ groupID: 91, controlModelList: controls });

/**
 * Reduces a collection to the plain field values: an empty array means the field was not sent,
 * while an array with one empty string means it was sent empty.
 */
const values = (c: ControlModelDAO) =>
  collectApproverFormData([group(c)]).record.listCustomAttributes?.map(
    (a) => a.attributeValue,
  );

/**
 * Has both content and a path, either of which is enough to count as a newly picked file.
 */
const picked = (name: string) =>
  new AttachmentDetailDOA({
    fileBytes: new Uint8Array([1, 2]),
    attachmentFileName: name,
    filePath: `/tmp/${name}`,
  });

describe('collecting the approver form', () => {
  // The rows pin down which kinds send an empty answer and which send nothing. "Select all"
  // expands to the values of both options, "1,2", whereas two separate choices keep the order in
  // which they were picked, "2,1".
  it.each([
    ['an empty text', control('TEXT', null), ['']],
    ['a number', control('NUMBER', '4'), ['4']],
    ['an empty date', control('DATE', ''), []],
    ['a drop-down without a choice', control('DROPDOWN', null), ['']],
    ['a drop-down choice', control('DROPDOWN', options[1] ?? null), ['2']],
    ['a check box left alone', control('CHECKBOX', null), []],
    ['a ticked check box', control('CHECKBOX', true), ['true']],
    [
      '"select all" of a multi-select',
      control('MULTIDROPDOWN', ['-1']),
      ['1,2'],
    ],
    [
      'two choices of a multi-select',
      control('MULTISELECTDROPDOWN', ['2', '1']),
      ['2,1'],
    ],
    [
      'a user search the end user set last',
      control('USER_SEARCH', userValue(5, 'Ann'), {
        valueUpdatedBy: 'EndUser',
      }),
      [],
    ],
    [
      'a user search without a setter',
      control('USER_SEARCH', userValue(5, 'Ann')),
      [],
    ],
    [
      'a user search the approver sets',
      control('USER_SEARCH', userValue(5, 'Ann'), {
        valueUpdatedBy: 'Approver',
      }),
      ['5'],
    ],
    ['a label', control('LABEL', 'x'), []],
    ['an unknown kind', control('SIGNATURE', 'x'), []],
    ['a stored file name', control('FILE', 'old.pdf'), []],
  ])('sends %s as %j', (_n, c, expected) => {
    expect(values(c)).toEqual(expected);
  });

  it('sends two picked files as two entries of one field and two uploads, fresh on each collection', () => {
    // Two new files and one stored name share a control; the stored one must appear neither among
    // the entries nor among the uploads.
    const file = control('FILE', {
      kind: 'files',
      files: [
        picked('a.pdf'),
        picked('b.pdf'),
        AttachmentDetailDOA.stored('old.pdf'),
      ],
    });
    const first = collectApproverFormData([group(file)]);
    expect(
      first.record.listCustomAttributes?.map((a) => [
        a.attributeID,
        a.attributeValue,
      ]),
    ).toEqual([
      [7, 'a.pdf'],
      [7, 'b.pdf'],
    ]);
    // The upload's ticketID is the control's uID as text, "70", and its controlid is the attribute
    // id.
    expect(
      first.uploads.map((u) => [u.eModule, u.ticketID, u.controlid]),
    ).toEqual([
      ['SR_Dynamic', '70', 7],
      ['SR_Dynamic', '70', 7],
    ]);
    // A second run over the same control still gives two uploads, not four, because the list is
    // not carried over between collections.
    expect(collectApproverFormData([group(file)]).uploads).toHaveLength(2);
  });

  it('sends table cells with their row ids and option values, and never as plain fields', () => {
    // The kind is in lower case because the table code compares it in that form before it turns
    // option texts into values.
    const colour = control('multidropdown', null, { id: 11 });
    const note = control('TEXT', null, { id: 12 });
    // The controlID inside the cell text is 11 even for the Note cells, yet they are expected
    // under 12: the id comes from the column map, not from the cell.
    const cell = (name: string) =>
      JSON.stringify({
        rowID: null,
        name,
        controlID: 11,
        controlType: 'x',
        ticketID: 1,
      });
    // The first row has a Delete cell with row id 41 and the second has none, which covers both
    // sources of a row id.
    const table = new ControlGroupsDAO({
      groupID: 92,
      isMultivalued: true,
      controlModelList: [colour, note],
      multiValueColumns: [
        new Map([
          [11, 'Colour'],
          [12, 'Note'],
          [-1, 'Delete'],
        ]),
      ],
      multiValueRows: [
        new Map([
          ['Colour', cell('Red, Blue')],
          ['Note', cell('n1')],
          [
            'Delete',
            JSON.stringify({
              rowID: 41,
              name: null,
              controlID: null,
              controlType: 'DELETE',
              ticketID: 1,
            }),
          ],
        ]),
        new Map([
          ['Colour', cell('Red, Green')],
          ['Note', cell('n2')],
        ]),
      ],
    });
    const data = collectApproverFormData([table]);
    expect(data.record.listCustomAttributes).toEqual([]);
    // "Red, Blue" loses its space and becomes "1,2". "Green" matches no option, so its place stays
    // empty and the value is "1,". The second row takes its position, 2, as its row id, and the
    // Delete column yields no cell.
    expect(
      data.record.listMVCustomAttributes?.map((c) => [
        c.rowID,
        c.attributeID,
        c.attributeText,
        c.attributeValue,
      ]),
    ).toEqual([
      ['41', '11', 'Red,Blue', '1,2'],
      ['41', '12', 'n1', 'n1'],
      ['2', '11', 'Red,Green', '1,'],
      ['2', '12', 'n2', 'n2'],
    ]);
    // The saved form of the same cells carries row ids and attribute ids as numbers instead of
    // text.
    expect(
      data.savedCells?.map((c) => [c.rowid, c.attributeID, c.uID]),
    ).toEqual([
      [41, 11, 0],
      [41, 12, 0],
      [2, 11, 0],
      [2, 12, 0],
    ]);
  });

  it('reports a broken cell as an error text and hands no uploads over', () => {
    // The cell text is not valid JSON, so parsing it throws in the middle of the collection.
    const table = new ControlGroupsDAO({
      groupID: 92,
      isMultivalued: true,
      controlModelList: [control('TEXT', null, { id: 11 })],
      multiValueColumns: [new Map([[11, 'Note']])],
      multiValueRows: [new Map([['Note', '{not json']])],
    });
    const data = collectApproverFormData([
      group(control('FILE', { kind: 'files', files: [picked('a.pdf')] })),
      table,
    ]);
    // The file field was collected before the table failed, so its single entry stays in the
    // record, but its upload is withheld.
    expect(data.error).toBeTruthy();
    expect(data.uploads).toEqual([]);
    expect(data.record.listCustomAttributes).toHaveLength(1);
  });
});

describe('the approver groups', () => {
  // Marks a row as current unless the given fields say otherwise, since they are spread last.
  const row = (fields: Record<string, unknown>) =>
    SApprovalDetailsListDaoImpl.fromJson({ CurrentApprover: true, ...fields });
  // Levels 1 to 3, with two rows on level 3. The second row's group text holds blanks and an "x",
  // which must drop out and leave 91 and 92.
  const rows = [
    row({ ApprovalLevel: 1, AllApprover: '1005', CustomGroupID: '81' }),
    row({
      ApprovalLevel: 2,
      AllApprover: '12,34',
      CustomGroupID: ' 91, ,x,92 ',
    }),
    row({ ApprovalLevel: 3, AllApprover: '34', CustomGroupID: '93' }),
    row({
      ApprovalLevel: 3,
      AllApprover: '77',
      IsForwardToCurrentApprover: true,
      ForwardApproverName: 'priya.nair',
      CustomGroupID: '94',
    }),
  ];
  // User 34 is listed on levels 2 and 3, and the level 2 row decides: 91 and 92 are editable, and
  // 81 from level 1 is visible as well. User 3 must not match inside "34". The forwarded user is
  // found by name, edits 94 alone and also sees 93 from the same level.
  it.each([
    [
      '"12,34" for user 34',
      { userId: '34', userName: null },
      [91, 92],
      [81, 91, 92],
    ],
    ['"34" only for 34', { userId: '3', userName: null }, [], []],
    [
      'forwarded, by name',
      { userId: '99', userName: 'priya.nair' },
      [94],
      [81, 91, 92, 93, 94],
    ],
    ['no row', { userId: '5', userName: 'nobody' }, [], []],
  ])('finds the own row: %s', (_n, user, editable, visible) => {
    expect(getEditableGroupIds(rows, user)).toEqual(editable);
    expect(getVisibleGroupIds(rows, user)).toEqual(visible);
  });
});
