/*
 * Checks how a filled form becomes a save request, from single answers up to the whole ticket.
 * Small builders make controls, groups, files and table rows with predictable names and ids, and
 * the cases compare what the collector returns. Answers by kind and table cells are tested on
 * their own functions, while location, remarks, assets and user attributes go through the full
 * collection with a fixed user and time.
 */
import { describe, expect, it } from 'vitest';

import {
  ControlGroupsDAO,
  type MultiValueRow,
} from '@/core/dynamic_form/entities/control-groups-dao';
import { ControlModelDAO } from '@/core/dynamic_form/entities/control-model-dao';
import {
  type ControlValue,
  locationValue,
  userValue,
} from '@/core/dynamic_form/entities/control-value';
import { CustomFieldConfiguration } from '@/core/dynamic_form/entities/custom-field-configuration';
import { DataSourceDAO } from '@/core/dynamic_form/entities/data-source-dao';
import { MultiValueGridCellDAO } from '@/core/dynamic_form/entities/multi-value-grid-cell-dao';
import { AttachmentDetailDOA } from '@/features/common/upload_attachment/domain/entities/attachment-detail-doa';
import { LogServiceRequestCatalogDetailDAO } from '@/features/service_management/end_user/log_service_request/domain/entities/log-service-request-catalog-detail-dao';
import { LogServiceRequestDAO } from '@/features/service_management/end_user/log_service_request/domain/entities/log-service-request-dao';
import { LogServiceRequstUserAttributeDAO } from '@/features/service_management/end_user/log_service_request/domain/entities/log-service-requst-user-attribute-dao';
import {
  collectLogRequest,
  getCustomFields,
  LogRequestCollectionError,
  multiValuedGroupAttributes,
  SELECTED_ASSETS_HEADER,
} from '@/features/service_management/end_user/log_service_request/presentation/views/log-request-collection';
import type { UploadAttachmentDOA } from '@/features/common/upload_attachment/domain/entities/upload-attachment-doa';

const options = (pairs: [text: string, value: string][]) =>
  pairs.map(([text, value]) => new DataSourceDAO({ text, value }));

/**
 * Label and type name derive from the arguments: type TEXT with no id given gets id 7, label
 * "Field 7" and type name "TEXT shown". The suffix lets a case tell the configured type name from
 * the control type.
 */
function control(
  type: string,
  inputValue: ControlValue | null,
  init: { id?: number | null; dataSource?: DataSourceDAO[] } = {},
): ControlModelDAO {
  // Only a left-out id falls back to 7. An explicit null stays null, which `??` would turn into 7,
  // and builderGroup depends on that.
  const id = init.id === undefined ? 7 : init.id;
  return new ControlModelDAO({
    attributeID: id,
    fBControlType: type,
    inputValue,
    dataSource: init.dataSource ?? null,
    customFieldConfiguration: new CustomFieldConfiguration({
      label: `Field ${id ?? ''}`,
      typeName: `${type} shown`,
    }),
  });
}

const group = (...controls: ControlModelDAO[]) =>
  new ControlGroupsDAO({ groupID: 1, controlModelList: controls });

/**
 * The bytes are the encoded name, so a test can decode an upload and see that it carries its own
 * file's content.
 */
const file = (name: string) =>
  new AttachmentDetailDOA({
    attachmentFileName: name,
    fileBytes: new TextEncoder().encode(name),
  });
const files = (...names: string[]) => ({
  kind: 'files' as const,
  files: names.map(file),
});

/**
 * Runs the collector with a throwaway upload list and keeps just the values, so [] means no answer
 * was sent and [''] means an empty one was.
 */
const values = (groups: ControlGroupsDAO[]) =>
  getCustomFields(groups, []).map((entry) => entry.toJson().Attribute_Value);

describe('custom field answers by kind', () => {
  const choice = new DataSourceDAO({ text: 'High', value: '3' });
  // The null rows hold the main rule: TEXT and DROPDOWN still send an empty answer, while
  // SEARCHTEXTFIELD, DATE, CHECKBOX and USER_SEARCH send nothing. A CHECKBOX holding false is a
  // real answer and goes as "false". The 'text' row shows that lower case is accepted too.
  it.each<[string, ControlValue | null, unknown[]]>([
    ['TEXT', null, ['']],
    ['text', 'hello', ['hello']],
    ['PARAGRAPH', '<b>x</b>', ['<b>x</b>']],
    ['NUMBER', '12', ['12']],
    ['SEARCHTEXTFIELD', null, []],
    ['SEARCHTEXTFIELD', 'found', ['found']],
    ['DATE', null, []],
    ['DATE', '12-Jan-2027', ['12-Jan-2027']],
    ['DROPDOWN', null, ['']],
    ['DROPDOWN', choice, ['3']],
    ['RADIO', choice, ['3']],
    ['CHECKBOX', null, []],
    ['CHECKBOX', false, ['false']],
    ['MULTISELECTDROPDOWN', null, []],
    ['MULTIDROPDOWN', ['a', 'c'], ['a,c']],
    ['USER_SEARCH', null, []],
    ['USER_SEARCH', userValue(1002, 'Priya Nair (E1002)'), ['1002']],
    ['FILE', files(), []],
    ['LABEL', 'shown only', []],
    ['LocationSelection', locationValue('Pune', 4), []],
    ['TEXTAREA', 'unknown kind', []],
  ])('%s with %j sends %j', (type, value, expected) => {
    expect(values([group(control(type, value))])).toEqual(expected);
  });

  it('sends every option value for "-1" (all chosen), in option order; none without options', () => {
    const all = control('MULTISELECTDROPDOWN', ['-1'], {
      dataSource: options([
        ['Bag', 'a'],
        ['Mouse', 'b'],
      ]),
    });
    expect(values([group(all)])).toEqual(['a,b']);
    // Without a data source the "-1" still counts as a choice, so one answer with an empty value
    // is sent rather than no answer.
    expect(values([group(control('MULTIDROPDOWN', ['-1']))])).toEqual(['']);
  });

  it('gives a FILE field one answer and one upload per file, and a new upload list per collection', () => {
    const quote = control('FILE', files('a.pdf', 'b.pdf'), { id: 8 });
    const groups = [group(control('TEXT', 'x', { id: 1 }), quote)];
    const uploads: UploadAttachmentDOA[] = [];
    const answers = getCustomFields(groups, uploads).map((a) => a.toJson());
    expect(answers.slice(1)).toEqual([
      expect.objectContaining({ Attribute_ID: 8, Attribute_Value: 'a.pdf' }),
      expect.objectContaining({ Attribute_ID: 8, Attribute_Value: 'b.pdf' }),
    ]);
    expect(
      uploads.map((u) => [
        u.eModule,
        u.controlid,
        u.ticketID,
        u.attachmentFileName,
      ]),
    ).toEqual([
      ['SR_Dynamic', 8, '', 'a.pdf'],
      ['SR_Dynamic', 8, '', 'b.pdf'],
    ]);
    expect(new TextDecoder().decode(uploads[1]!.fileBytes)).toBe('b.pdf');

    const definition = definitionOf({});
    // The same groups are collected twice: an upload list shared between the calls would hold four
    // entries after the second one, not two.
    const first = collectLogRequest(groups, definition, user, now);
    const second = collectLogRequest(groups, definition, user, now);
    expect(first?.uploads).toHaveLength(2);
    expect(second?.uploads).toHaveLength(2);
  });

  it('leaves multi-valued groups to the table cells', () => {
    const table = group(control('TEXT', 'typed'));
    table.isMultivalued = true;
    expect(values([table])).toEqual([]);
  });
});

const cell = (name: string | null) =>
  JSON.stringify(new MultiValueGridCellDAO({ name, rowID: 3 }).toJson());

/**
 * Makes a one-row table. The columns map attribute id to caption and the row maps caption to cell
 * text, so the captions must match in both. The -1 entry is the delete column and yields no output
 * cell of its own.
 */
function tableGroup(row: MultiValueRow, ...controls: ControlModelDAO[]) {
  const table = new ControlGroupsDAO({
    groupID: 2,
    groupName: 'Laptops',
    isMultivalued: true,
    controlModelList: controls,
    multiValueRows: [row],
    multiValueColumns: [
      new Map([
        [11, 'Colour'],
        [12, 'Extras'],
        [-1, 'Delete'],
      ]),
    ],
  });
  return table;
}

describe('table cells', () => {
  const colour = control('dropdown', null, {
    id: 11,
    dataSource: options([['Blue', 'b']]),
  });
  const extras = control('multidropdown', null, {
    id: 12,
    dataSource: options([
      ['Bag', 'a'],
      ['Mouse', 'm'],
    ]),
  });

  it('turns only multidropdown option texts into values; a drop-down sends its text', () => {
    // "Cable" is not among the options of Extras, so Bag, Mouse and Cable become "a", "m" and "",
    // joined as "a,m,". "Blue" has the option value "b", yet the drop-down sends "Blue" as text
    // and as value.
    const row: MultiValueRow = new Map([
      ['Colour', cell('Blue')],
      ['Extras', cell('Bag, Mouse, Cable')],
      [
        'Delete',
        JSON.stringify(MultiValueGridCellDAO.deleteMarker(3, null).toJson()),
      ],
    ]);
    expect(
      multiValuedGroupAttributes([tableGroup(row, colour, extras)]).map((c) =>
        c.toJson(),
      ),
    ).toEqual([
      {
        Attribute_Name: 'Colour',
        UID: '0',
        RowID: '3',
        Attribute_ID: '11',
        Attribute_Text: 'Blue',
        Attribute_Value: 'Blue',
        AttributeType: 'dropdown shown',
        AlreadySaved: 0,
      },
      expect.objectContaining({
        Attribute_ID: '12',
        Attribute_Text: 'Bag,Mouse,Cable',
        Attribute_Value: 'a,m,',
      }),
    ]);
  });

  // The first row fails the check for a delete cell before any cell is parsed. The second has a
  // readable delete cell, so its failure comes from parsing Colour and must still arrive as
  // LogRequestCollectionError.
  it.each<[string, MultiValueRow]>([
    ['a row without its delete cell', new Map([['Colour', cell('Blue')]])],
    [
      'a cell that is not JSON',
      new Map([
        ['Colour', '{not json'],
        ['Delete', cell(null)],
      ]),
    ],
  ])('refuses %s', (_name, row) => {
    expect(() =>
      multiValuedGroupAttributes([tableGroup(row, colour, extras)]),
    ).toThrow(LogRequestCollectionError);
  });
});

const user = { userId: '1005', location: '4' };
/**
 * Month 0 is January in `Date.UTC`. A fixed instant lets the expected /Date(...)/ text be computed
 * from the same value.
 */
const now = new Date(Date.UTC(2027, 0, 12, 9, 30));

/**
 * `detail` is spread last, so a case can override a default such as selectUserLocation. Without
 * `withUserAttributes` the list is null, not empty, and null is what makes the collector skip user
 * attributes.
 */
function definitionOf(
  detail: Record<string, unknown>,
  withUserAttributes = false,
) {
  return new LogServiceRequestDAO({
    catalogDetail: new LogServiceRequestCatalogDetailDAO({
      orgID: 1,
      catalogID: 77,
      catalogName: 'Laptop Request',
      supportFunction: 'ITS',
      categoryID: 11,
      categoryName: 'Laptops',
      noOfApprovals: 2,
      workgroupid: 4,
      selectUserLocation: false,
      ...detail,
    }),
    tempSRID: 'TMP-1',
    tempGUID: 'guid-1',
    customAttributes: [],
    userAttributeList: withUserAttributes
      ? [new LogServiceRequstUserAttributeDAO({ attributeID: 501 })]
      : null,
  });
}

/**
 * The id is null because location, remarks, assets and user attributes are looked up by control
 * type, not by attribute id.
 */
const builderGroup = (type: string, value: ControlValue | null) =>
  group(control(type, value, { id: null }));

const asset = (id: number) => ({
  assetID: id,
  category: 'Laptop',
  assetLocation: 'Pune',
  assetCode: `A${id}`,
  serialNumber: `S${id}`,
  hostName: `h${id}`,
});

describe('the request header', () => {
  it('fills the catalog fields, "Mobile App", the TempGUID and no approvals yet', () => {
    // TempSRID must hold 'guid-1', the definition's tempGUID, and not its tempSRID 'TMP-1'. The
    // numeric orgID 1 goes out as text.
    const result = collectLogRequest([], definitionOf({}), user, now);
    expect(result?.request.objSRServiceTicket.toJson()).toEqual({
      ListCustomAttributes: [],
      TempSRID: 'guid-1',
      ListMVCustomAttributes: [],
      ListSRApprovals: [],
      SupportFunction: 'ITS',
      Source: 'Mobile App',
      LogSRForUserMode: false,
      DelegationMode: false,
      ServiceCatalogID: 77,
      DelegateeUserID: 0,
      ServiceCategoryID: 11,
      NoOfApprovals: 2,
      WorkGroupID: 4,
      ServiceCatalogName: 'Laptop Request',
      JustificationRemarks: '',
      Org_ID: '1',
      ServiceCategoryName: 'Laptops',
    });
    expect(result?.request.lstUserAttribue).toEqual([]);
  });

  it('collects nothing without a catalog', () => {
    expect(
      collectLogRequest([], new LogServiceRequestDAO(), user, now),
    ).toBeNull();
  });

  // The user's own location is '4', so '9' proves that the chosen one wins even with the flag on.
  // In the last case the user still has a location, but with the flag off the result must be null.
  it.each<[string, boolean, ControlValue | null, string | null]>([
    ['a chosen location', true, locationValue('Pune', 9), '9'],
    [
      "the user's own when none is chosen and the catalog says so",
      true,
      null,
      '4',
    ],
    ['none otherwise', false, null, null],
  ])('location: %s', (_name, selectUserLocation, value, expected) => {
    const result = collectLogRequest(
      [builderGroup('LocationSelection', value)],
      definitionOf({ selectUserLocation }),
      user,
      now,
    );
    expect(result?.request.objSRServiceTicket.locationId).toBe(expected);
  });

  // A null value and an empty selection differ: null leaves selectedAssets null and the remarks
  // untouched, while an empty list gives '' and still appends the header on a new line.
  it.each<[string, ControlValue | null, string | null, string]>([
    ['no asset answer', null, null, 'Needs a dock'],
    [
      'an empty selection',
      { kind: 'assets', selectedList: [], columnDetails: [] },
      '',
      `Needs a dock\n${SELECTED_ASSETS_HEADER}`,
    ],
    [
      'two assets',
      { kind: 'assets', selectedList: [asset(5), asset(6)], columnDetails: [] },
      '5,6',
      `Needs a dock\n${SELECTED_ASSETS_HEADER}Laptop-5-Pune-A5-S5-h5,Laptop-6-Pune-A6-S6-h6`,
    ],
  ])('assets: %s', (_name, value, ids, remarks) => {
    const ticket = collectLogRequest(
      [
        builderGroup('TextField', 'Needs a dock'),
        builderGroup('AssetAllocation', value),
      ],
      definitionOf({}),
      user,
      now,
    )?.request.objSRServiceTicket;
    expect(ticket?.selectedAssets).toBe(ids);
    expect(ticket?.justificationRemarks).toBe(remarks);
  });
});

describe('user attributes', () => {
  const option = (value: string | null, parentValue: string | null) =>
    new DataSourceDAO({
      attributeID: 501,
      parentListID: 40,
      parentValue,
      text: 'Finance',
      value,
    });

  it('sends the option, then its parent list id with the parent attribute id as value', () => {
    const result = collectLogRequest(
      [builderGroup('UserAttribute', option('1', '0'))],
      definitionOf({}, true),
      user,
      now,
    );
    // The texts '1' and '0' arrive as numbers. The second entry pairs parentListID 40 with
    // parentValue 0, and both entries carry the same time.
    expect(result?.request.lstUserAttribue?.map((a) => a.toJson())).toEqual([
      {
        InsertedBy: '1005',
        Attribute_Value: 1,
        InsertedDt: `/Date(${now.getTime()})/`,
        Attribute_ID: 501,
        Active: true,
      },
      {
        InsertedBy: '1005',
        Attribute_Value: 0,
        InsertedDt: `/Date(${now.getTime()})/`,
        Attribute_ID: 40,
        Active: true,
      },
    ]);
  });

  // The values 'x' and 'y' would be refused if parsed, so the empty result in the second case
  // proves that a null attribute list is checked first.
  it.each<[string, DataSourceDAO | null, boolean]>([
    ['no choice', null, true],
    ['a catalog without user attributes', option('x', 'y'), false],
  ])('sends none for %s', (_name, value, withList) => {
    const result = collectLogRequest(
      [builderGroup('UserAttribute', value)],
      definitionOf({}, withList),
      user,
      now,
    );
    expect(result?.request.lstUserAttribue).toEqual([]);
  });

  // In the second case the option's own value is valid, so a bad parent alone must refuse the form
  // instead of sending half a pair.
  it.each([
    ['x', '0'],
    ['1', null],
  ])('refuses a value %s / parent %s that is no number', (value, parent) => {
    expect(() =>
      collectLogRequest(
        [builderGroup('UserAttribute', option(value, parent))],
        definitionOf({}, true),
        user,
        now,
      ),
    ).toThrow(LogRequestCollectionError);
  });
});
