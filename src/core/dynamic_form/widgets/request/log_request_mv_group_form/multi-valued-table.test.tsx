/*
 * Checks the multi-valued table both through the rendered control and by calling its rule
 * functions directly. The rendered tests build a group, mount it inside a form, act on the fields
 * and buttons by test id, then read the result from the group itself, which the table changes in
 * place. Uploads and downloads end in stubs that record or answer them, so what reaches the host
 * can be compared. Because uploads are asynchronous, the tests let pending work finish before they
 * look at rows or at the snack bar.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import {
  currentSnackBar,
  removeCurrentSnackBar,
} from '@/core/common/snack_bar/custom-snack-bar';
import {
  ControlGroupsDAO,
  type MultiValueRow,
} from '@/core/dynamic_form/entities/control-groups-dao';
import {
  ControlModelDAO,
  type ControlModelInit,
} from '@/core/dynamic_form/entities/control-model-dao';
import {
  type ControlValue,
  userValue,
} from '@/core/dynamic_form/entities/control-value';
import { CustomFieldConfiguration } from '@/core/dynamic_form/entities/custom-field-configuration';
import { DataSourceDAO } from '@/core/dynamic_form/entities/data-source-dao';
import { FormKey } from '@/core/dynamic_form/entities/form-key';
import { MultiValueGridCellDAO } from '@/core/dynamic_form/entities/multi-value-grid-cell-dao';
import { DynamicForm } from '@/core/dynamic_form/widgets/common/dynamic-form';
import { LogRequestMultiValuedTableControl } from '@/core/dynamic_form/widgets/request/log_request_mv_group_form/log-request-multi-valued-table-control';
import {
  cellDisplayText,
  clearControls,
  countsAsFilled,
  requiredRowsMessage,
} from '@/core/dynamic_form/widgets/request/log_request_mv_group_form/multi-valued-table-rules';
import { GeneralFailure } from '@/core/error/failures';
import { failed, type Result, success } from '@/core/usecases/usecase';
import type { DownloadAttachmentEvent } from '@/features/common/download_attachment/presentation/bloc/download-attachment-event';
import { UploadAttachmentResponseDOAImpl } from '@/features/common/upload_attachment/data/models/upload-attachment-response-doa-impl';
import type { UploadAttachmentDOA } from '@/features/common/upload_attachment/domain/entities/upload-attachment-doa';
import type { UploadAttachmentResponseDOA } from '@/features/common/upload_attachment/domain/entities/upload-attachment-response-doa';
import { UploadAttachmentBloc } from '@/features/common/upload_attachment/presentation/bloc/upload-attachment-bloc';

/**
 * Uses one id for both the attribute and the field configuration. The column map is keyed by the
 * configuration id while a row looks up its caption by attribute id, so two different ids would
 * leave the cell without its caption. The init values are spread last and can override anything
 * set here.
 */
function control(
  id: number,
  kind: string,
  label: string,
  init: Partial<ControlModelInit> = {},
  hidden = false,
) {
  return new ControlModelDAO({
    attributeID: id,
    fBControlType: kind,
    customFieldConfiguration: new CustomFieldConfiguration({
      id,
      label,
      hidden,
    }),
    ...init,
  });
}

/**
 * A function rather than a constant, so each call hands out new option objects and no test shares
 * them with another.
 */
const colours = () => [
  new DataSourceDAO({ attributeID: 12, text: 'Red', value: 'R' }),
  new DataSourceDAO({ attributeID: 12, text: 'Blue', value: 'B' }),
];

/**
 * Builds a row as if it had been saved earlier. The id sits in both cells, and rowIdOf reads the
 * one under "Delete" first, so that key has to match the delete column's caption.
 */
function storedRow(rowID: number, qty: string): MultiValueRow {
  return new Map([
    ['Qty', new MultiValueGridCellDAO({ rowID, name: qty }).toCellText()],
    ['Delete', MultiValueGridCellDAO.deleteMarker(rowID, 77).toCellText()],
  ]);
}

/**
 * Renders the table with a stubbed host and returns two arrays that fill up later, as uploads and
 * downloads happen. Read them after the action, not straight after mounting. The form and the
 * table must receive the same form key.
 */
function mount(
  group: ControlGroupsDAO,
  answer: (
    record: UploadAttachmentDOA,
  ) => Result<UploadAttachmentResponseDOA> = () =>
    success(UploadAttachmentResponseDOAImpl.fromJson({ Message: 'Saved' })),
  isEditable = true,
) {
  const sent: UploadAttachmentDOA[] = [];
  const downloads: DownloadAttachmentEvent[] = [];
  const formKey = new FormKey();
  render(
    <DynamicForm formKey={formKey}>
      <LogRequestMultiValuedTableControl
        controlGroup={group}
        formKey={formKey}
        isEditable={isEditable}
        tempSRID="5501"
        instance="IT"
        downloadBloc={() => ({ add: (event) => downloads.push(event) })}
        createUploadBloc={() =>
          new UploadAttachmentBloc({
            call: async (record) => {
              // Recorded before the answer is worked out, so an upload that goes on to fail is
              // still listed.
              sent.push(record);
              return answer(record);
            },
          })
        }
      />
    </DynamicForm>,
  );
  return { sent, downloads };
}

/**
 * Waits for one zero-delay timer inside act. Promise callbacks already queued run before that
 * timer, and React applies the resulting state changes before the test continues.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));
/**
 * The test id contains the group id, so this helper works just for groups built with groupID 7.
 */
const add = async () => {
  fireEvent.click(screen.getByTestId('mv-table.7.add'));
  await settle();
};
/**
 * Needs a "Delete" cell in each row; a row without one would make the parse fail.
 */
const rowIds = (group: ControlGroupsDAO) =>
  group.multiValueRows.map(
    (row) => MultiValueGridCellDAO.fromCellText(row.get('Delete')!).rowID,
  );

// The current snack bar lives outside the rendered tree, so a message left over from one test
// could satisfy the next one's assertion.
afterEach(() => removeCurrentSnackBar());

describe('adding rows', () => {
  it('writes the first row and the column map, then empties the row form', async () => {
    const qty = control(11, 'TEXT', 'Qty');
    const colour = control(12, 'DROPDOWN', 'Colour', { dataSource: colours() });
    const group = new ControlGroupsDAO({
      groupID: 7,
      groupName: 'Items',
      isMultivalued: true,
      controlModelList: [qty, colour],
      dataSourceList: colours(),
    });
    mount(group);
    fireEvent.change(screen.getByTestId('form-field.11.input'), {
      target: { value: 'A' },
    });
    colour.inputValue = colours()[0]!;
    await add();

    // The order matters as well as the content: controls come in form order and the delete column
    // is added last, under -1.
    expect([...group.multiValueColumns[0]!]).toEqual([
      [11, 'Qty'],
      [12, 'Colour'],
      [-1, 'Delete'],
    ]);
    // Value cells carry no row id of their own. The id 1 is stored in the delete marker alone,
    // which is why that cell is needed to find the row again.
    expect(Object.fromEntries(group.multiValueRows[0]!)).toEqual({
      Qty: '{"rowID":null,"name":"A","controlID":null,"controlType":null,"ticketID":null}',
      Colour:
        '{"rowID":null,"name":"Red","controlID":null,"controlType":null,"ticketID":null}',
      Delete:
        '{"rowID":1,"name":"[1]","controlID":null,"controlType":"DELETE","ticketID":null}',
    });
    expect(
      (screen.getByTestId('form-field.11.input') as HTMLInputElement).value,
    ).toBe('');
    // The kind here is upper case, so it does not match the lower-case names in clearControls. The
    // value becomes null because the control has options; without them it would become an empty
    // string.
    expect(colour.inputValue).toBeNull();
    expect(screen.getByTestId('mv-table.7.row.1').textContent).toBe('ARed');
  });

  it('refuses a row with nothing filled', async () => {
    const group = new ControlGroupsDAO({
      groupID: 7,
      isMultivalued: true,
      controlModelList: [control(11, 'TEXT', 'Qty', { inputValue: '   ' })],
    });
    mount(group);
    await add();
    expect(group.multiValueRows).toHaveLength(0);
    expect(currentSnackBar()?.text).toBe('Please enter at least one record.');
  });

  it('keeps stored ids: deleting 9 keeps 4 and 12, the next row is 13 and its file goes up as row 13', async () => {
    // Hidden, so no file field is rendered and the test sets the value on the model. The control
    // still takes part in the row, and its file is uploaded.
    const file = control(
      14,
      'FILE',
      'Photo',
      {
        inputValue: {
          kind: 'files',
          files: [{ attachmentFileName: 'box.png' }],
        },
      },
      true,
    );
    const group = new ControlGroupsDAO({
      groupID: 7,
      isMultivalued: true,
      controlModelList: [control(11, 'TEXT', 'Qty', { inputValue: '3' }), file],
      multiValueColumns: [
        new Map([
          [11, 'Qty'],
          [-1, 'Delete'],
        ]),
      ],
      multiValueRows: [
        storedRow(4, '1'),
        storedRow(9, '2'),
        storedRow(12, '3'),
      ],
    });
    const { sent } = mount(group);
    fireEvent.click(
      screen
        .getByTestId('mv-table.7.row.9')
        .querySelector('[data-testid="mv-table.delete"]')!,
    );
    expect(rowIds(group)).toEqual([4, 12]);
    fireEvent.change(screen.getByTestId('form-field.11.input'), {
      target: { value: '5' },
    });
    file.inputValue = {
      kind: 'files',
      files: [{ attachmentFileName: 'box.png' }],
    };
    await add();
    // The new id is the highest one plus one: 12 + 1 = 13. Counting the two remaining rows would
    // give 3 instead, and reusing 9 could tie the new row to a deleted row's file.
    expect(rowIds(group)).toEqual([4, 12, 13]);
    expect(
      sent.map((r) => [
        r.eModule,
        r.ticketID,
        r.controlid,
        r.rowid,
        r.isMultivalued,
      ]),
    ).toEqual([['SR_Dynamic', '5501', 14, '13', true]]);
  });

  // An upload can fail in two ways: the call itself returns a failure, or it succeeds with a
  // message that reports the file as invalid. Both must undo the row.
  it.each([
    [
      'a failed upload',
      () =>
        failed<UploadAttachmentResponseDOA>(
          new GeneralFailure('Network is down'),
        ),
    ],
    [
      'an "Invalid" reply',
      () =>
        success(
          UploadAttachmentResponseDOAImpl.fromJson({
            Message: 'Invalid file type',
          }),
        ),
    ],
  ])('%s takes its row out again and says why', async (_name, answer) => {
    const file = control(14, 'FILE', 'Photo', {}, true);
    const group = new ControlGroupsDAO({
      groupID: 7,
      isMultivalued: true,
      controlModelList: [control(11, 'TEXT', 'Qty', { inputValue: '3' }), file],
    });
    mount(group, answer);
    file.inputValue = {
      kind: 'files',
      files: [{ attachmentFileName: 'box.exe' }],
    };
    await add();
    expect(group.multiValueRows).toHaveLength(0);
    expect(currentSnackBar()?.text).toMatch(
      /Network is down|Invalid file type/,
    );
  });

  it('a second row added while the first upload runs stays when the first one fails', async () => {
    const file = control(14, 'FILE', 'Photo', {}, true);
    const qty = control(11, 'TEXT', 'Qty', { inputValue: '3' });
    const group = new ControlGroupsDAO({
      groupID: 7,
      isMultivalued: true,
      controlModelList: [qty, file],
    });
    // The first file's upload waits until it is let go, then fails.
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so release already points at the real resolver when the
    // test calls it.
    const firstHeld = new Promise<void>((resolve) => (release = resolve));
    // Keyed by file name, so each upload gets its own answer whatever order the calls arrive in.
    const answers = new Map<
      string,
      () => Promise<Result<UploadAttachmentResponseDOA>>
    >([
      [
        'a.png',
        async () => {
          await firstHeld;
          return failed(new GeneralFailure('Network is down'));
        },
      ],
      [
        'b.png',
        async () =>
          success(
            UploadAttachmentResponseDOAImpl.fromJson({ Message: 'Saved' }),
          ),
      ],
    ]);
    const formKey = new FormKey();
    render(
      <DynamicForm formKey={formKey}>
        <LogRequestMultiValuedTableControl
          controlGroup={group}
          formKey={formKey}
          isEditable
          tempSRID="5501"
          instance="IT"
          createUploadBloc={() =>
            new UploadAttachmentBloc({
              call: (record) => answers.get(record.attachmentFileName ?? '')!(),
            })
          }
        />
      </DynamicForm>,
    );
    // Each add empties the row form, so both values have to be set again before the next one.
    for (const name of ['a.png', 'b.png']) {
      qty.inputValue = '3';
      file.inputValue = {
        kind: 'files',
        files: [{ attachmentFileName: name }],
      };
      await add();
    }
    // Row 1 is already in the table although its upload is still held: rows are written before
    // their files have gone up.
    expect(rowIds(group)).toEqual([1, 2]);
    release();
    await settle();
    await settle();
    // The failed row has to be found by its id. Taking out the last row instead would leave 1 here
    // and lose the row whose upload succeeded.
    expect(rowIds(group)).toEqual([2]);
    expect(currentSnackBar()?.text).toMatch(/Network is down/);
  });

  it('a file cell downloads through the host; a table that may not be edited adds nothing', async () => {
    const group = new ControlGroupsDAO({
      groupID: 7,
      isMultivalued: true,
      controlModelList: [control(11, 'TEXT', 'Qty', { inputValue: '3' })],
      multiValueRows: [
        new Map([
          [
            'Manual',
            new MultiValueGridCellDAO({
              rowID: 2,
              name: 'guide.pdf',
              controlID: 15,
              controlType: 'FIL',
              ticketID: 5501,
            }).toCellText(),
          ],
        ]),
      ],
    });
    const { downloads } = mount(group, undefined, false);
    fireEvent.click(screen.getByTestId('mv-table.file'));
    expect(downloads).toHaveLength(1);
    expect(downloads[0]).toMatchObject({
      params: {
        attachmentFileName: 'guide.pdf',
        ticketID: 5501,
        eModule: 'SR_Dynamic',
        rowID: 2,
        controlID: 15,
      },
    });
    // The quantity holds "3", so the empty-row check is not what stops this add; the table being
    // read-only is. The button must still be rendered, or the lookup would throw.
    await add();
    expect(group.multiValueRows).toHaveLength(1);
  });

  it('shows a hidden caption and leaves other hidden controls out', () => {
    const group = new ControlGroupsDAO({
      groupID: 7,
      isMultivalued: true,
      controlModelList: [
        control(20, 'LABEL', 'Only for laptops', {}, true),
        control(21, 'TEXT', 'Secret', {}, true),
      ],
    });
    mount(group);
    expect(screen.getByTestId('form-field.20').textContent).toBe(
      'Only for laptops',
    );
    expect(screen.queryByTestId('form-field.21')).toBeNull();
  });
});

describe('cell texts and filled values', () => {
  const options = () => [
    new DataSourceDAO({ text: 'Red', value: 'R' }),
    new DataSourceDAO({ text: 'Blue', value: 'B' }),
  ];
  // The code "-1" stands for all options, giving "Red, Blue". The code "Z" matches no option and
  // adds nothing, not even a comma. The short date has 6 characters, below the 10 kept by the cut,
  // so it comes back whole.
  it.each<[string, string, ControlValue | null, string | null]>([
    ['a user', 'USER_SEARCH', userValue(4, 'Ann Lee (E15)'), 'Ann Lee (E15)'],
    ['every option', 'MULTIDROPDOWN', ['-1'], 'Red, Blue'],
    ['a missing code', 'MULTIDROPDOWN', ['B', 'Z'], 'Blue'],
    ['a date cut to its day', 'date', '04-03-2021 10:30 AM', '04-03-2021'],
    ['a short date', 'date', '4-3-21', '4-3-21'],
    [
      'a "DATE" kept whole',
      'DATE',
      '04-03-2021 10:30 AM',
      '04-03-2021 10:30 AM',
    ],
    ['a checkbox', 'CHECKBOX', false, 'false'],
    ['an empty text', 'TEXT', '', null],
  ])('%s', (_name, kind, value, shown) => {
    expect(
      cellDisplayText(
        control(1, kind, 'X', { inputValue: value, dataSource: options() }),
      ),
    ).toBe(shown);
  });

  // An unticked checkbox is an answer, so false counts as filled, while blanks and an empty list
  // do not.
  it.each<[string, ControlValue | null, boolean]>([
    ['blanks', '  ', false],
    ['an empty list', [], false],
    ['false', false, true],
    ['a code', ['R'], true],
  ])('%s counts as filled: %s', (_name, value, filled) => {
    expect(countsAsFilled(control(1, 'TEXT', 'X', { inputValue: value }))).toBe(
      filled,
    );
  });

  it('clears a multi-select to an empty list for the requester, to no value for the approver', () => {
    // The lower-case kind matters, since clearControls compares it exactly. Both variants first
    // set null, then the requester's replaces it with an empty list.
    const multi = () => control(1, 'multidropdown', 'M', { inputValue: ['R'] });
    const a = multi();
    clearControls([a], 'request');
    const b = multi();
    clearControls([b], 'approver');
    expect([a.inputValue, b.inputValue]).toEqual([[], null]);
  });

  it('asks for the rows a group requires', () => {
    // One row against two required triggers the message, and even an empty row counts because just
    // the number of rows is compared. The group does not set isEditable, so the editable-only
    // check skips it and returns null.
    const group = new ControlGroupsDAO({
      groupID: 3,
      groupName: 'Laptops',
      requiredRows: 2,
      multiValueRows: [new Map()],
    });
    expect(requiredRowsMessage([group])).toBe(
      'You need to add at least 2 record(s) for the Laptops group.',
    );
    expect(requiredRowsMessage([group], true)).toBeNull();
  });
});
