/*
 * Runs LogRequestFormBuilder over catalog replies parsed from JSON and checks the groups,
 * controls, edges and form keys it leaves in the screen's lists. A small attribute factory and
 * shared option rows feed one catalog fixture; build() turns it into a form for a new request, and
 * storedRequest() wraps build() for a saved one. The expected orders, ids and texts are tied to
 * those shared fixtures, so changing one fixture row can shift results in several tests. One test
 * also hands a built group to FormRelationEngine, to show that the edges work after the build.
 */
import { describe, expect, it } from 'vitest';

import type { ControlGroupsDAO } from '@/core/dynamic_form/entities/control-groups-dao';
import { ControlRelationalModel } from '@/core/dynamic_form/entities/control-relational-model';
import {
  locationValue,
  userValue,
} from '@/core/dynamic_form/entities/control-value';
import { DataSourceDAO } from '@/core/dynamic_form/entities/data-source-dao';
import type { FormKey } from '@/core/dynamic_form/entities/form-key';
import { MultiValueGridCellDAO } from '@/core/dynamic_form/entities/multi-value-grid-cell-dao';
import { EngineVariants } from '@/core/dynamic_form/engine/engine-variant';
import { FormRelationEngine } from '@/core/dynamic_form/engine/form-relation-engine';
import {
  type LogRequestFormArgs,
  LogRequestFormBuilder,
} from '@/core/dynamic_form/widgets/request/log-request-form-builder';
import { GeneralFailure } from '@/core/error/failures';
import { LogServiceRequestDAOImpl } from '@/features/service_management/end_user/log_service_request/data/models/log-service-request-dao-impl';
import { LogServiceRequestDAO } from '@/features/service_management/end_user/log_service_request/domain/entities/log-service-request-dao';
import { SRMultiValueAttributeDAOImpl } from '@/features/service_management/end_user/my_service_request_details/data/models/sr-multi-value-attribute-dao-impl';

type Json = Record<string, unknown>;

/**
 * Starts from a single-valued attribute the end user may fill in, so a test spells out just what
 * differs. The id doubles as sort order and, times ten, as UID.
 */
function attribute(
  id: number,
  groupID: number | null,
  kind: string,
  name: string,
  extra: Json = {},
): Json {
  // The extra keys are spread last so that they replace a default: passing IsMultivalued 'true'
  // turns the attribute's group into a table, and UpdatedBy 'Admin' makes the control read-only.
  return {
    SR_CtAttribute_ID: id,
    SR_CtAttribute_Name: name,
    DisplayName: `${name} type`,
    FBControlType: kind,
    Group_ID: groupID,
    Group_Name: `Group ${groupID}`,
    IsMultivalued: 'False',
    SR_AttributeValue_UpdatedBy: 'EndUser',
    SR_CtAttribute_SortOrder: id,
    UID: id * 10,
    IsApproverGroup: false,
    ...extra,
  };
}

/**
 * An option has no ParentValue unless it is passed in extra, which is how the child options of
 * attribute 102 are tied to a value of attribute 101.
 */
function listValue(
  attributeID: number,
  value: string,
  text: string,
  extra: Json = {},
): Json {
  return {
    AttributeID: attributeID,
    Value: value,
    Text: text,
    IsDefault: false,
    ...extra,
  };
}

/**
 * The same definition serves new and stored requests; the stored map, keyed by attribute id,
 * supplies the saved values.
 */
const customAttributes = (stored: Record<number, string> = {}): Json[] => {
  // An id missing from the map contributes no SR_AttributeValue key at all, so a new request looks
  // like a reply without the value rather than one with an empty text.
  const value = (id: number) =>
    id in stored ? { SR_AttributeValue: stored[id] } : {};
  // Group 7 holds a parent and child, a formula with its two operands and a rule target; group 3
  // is a table; group 9 has the kinds whose stored text is converted. Group 3 stands between 7 and
  // 9 so that first-occurrence order differs from numeric order, and attribute 400 has no group.
  return [
    attribute(101, 7, 'DROPDOWN', 'Type', value(101)),
    attribute(102, 7, 'autofill', 'Model', {
      SR_CtAttribute_ParentID: 101,
      SR_CtAttribute_Description: 'Type→Model',
      ...value(102),
    }),
    attribute(103, 7, 'NUMBER', 'Qty', value(103)),
    attribute(104, 7, 'PRICE', 'Price', {
      SR_AttributeValue_UpdatedBy: 'Admin',
      SR_AttributeValue: '2.5',
    }),
    attribute(105, 7, 'FORMULA', 'Total', {
      SR_AttributeFormula: '[Qty]*[Price]',
    }),
    attribute(106, 7, 'TEXT', 'Reason', {
      Watermark: 'Tell us',
      SR_CtAttribute_MaxLength: 200,
      SR_CtAttribute_IsMadatory: false,
    }),
    attribute(201, 3, 'TEXT', 'Item', {
      IsMultivalued: 'true',
      RequiredRows: 1,
    }),
    attribute(202, 3, 'DROPDOWN', 'Colour', { IsMultivalued: 'True' }),
    attribute(301, 9, 'RADIO', 'Size', {
      SR_CtAttribute_RBIncludeOtherOption: true,
      ...value(301),
    }),
    attribute(302, 9, 'USER_SEARCH', 'Manager', {
      AttributeText: 'Ann (E15)',
      ...value(302),
    }),
    attribute(303, 9, 'MULTIDROPDOWN', 'Tags', value(303)),
    attribute(304, 9, 'DATE', 'Needed by', { Include_Time_Stamp: false }),
    attribute(400, null, 'TEXT', 'Hidden away'),
  ];
};

/**
 * Desktop is the one default, so an unset Type starts as 'D'. Each Model option names a different
 * Type as parent, which lets a test see the filter keep one and drop the other. Size has no
 * "Others" row because the builder adds it.
 */
const listValues = [
  listValue(101, 'L', 'Laptop'),
  listValue(101, 'D', 'Desktop', { IsDefault: true }),
  listValue(102, 'm1', 'Model 1', { ParentValue: 'L' }),
  listValue(102, 'm2', 'Model 2', { ParentValue: 'D' }),
  listValue(202, 'r', 'Red'),
  listValue(301, 'S', 'Small'),
  listValue(301, 'M', 'Medium'),
  listValue(303, 'a', 'Alpha'),
  listValue(303, 'b', 'Beta'),
];

/**
 * Switches on every fixed group and carries three rules with different timing: 106 reacts on
 * change, 104 on change and on submit, 303 on submit alone. The second user attribute and its
 * option 'Other' are there to be ignored, since the builder takes the first attribute and filters
 * the options by its id.
 */
const catalogReply = {
  CatalogDetails: {
    CatalogDetail: {
      SupportFunction: 'IT',
      EnableLocation: true,
      SelectUserLocation: true,
      SR_CC_Enable: true,
      EnableUserAssets: true,
    },
    CustomAttributes: customAttributes(),
    ListValues: listValues,
    CustomValidation: [
      {
        Condition: "if([101] == 'Laptop')",
        ActionControlID: 106,
        ActionType: 'MAN',
        OnControlChange: true,
        OnPageSubmit: false,
      },
      {
        Condition: '[103] > 5',
        ActionControlID: 104,
        ActionType: 'HIDE',
        OnControlChange: true,
        OnPageSubmit: true,
      },
      {
        Condition: "[301] == ''",
        ActionControlID: 303,
        ActionType: 'DIS',
        OnControlChange: false,
        OnPageSubmit: true,
      },
    ],
    UserAttributeList: [
      {
        AttributeID: 50,
        AttributeName: 'Department',
        AttributeIsMadatory: true,
      },
      { AttributeID: 51, AttributeName: 'Unused' },
    ],
    UserAttributeListValues: [
      {
        ListID: 1,
        ListValue: 'IT',
        AttributeID: 50,
        ParentAttributeID: 0,
        ParentListID: 0,
      },
      { ListID: 3, ListValue: 'Other', AttributeID: 51 },
      {
        ListID: 2,
        ListValue: 'HR',
        AttributeID: 50,
        ParentAttributeID: 0,
        ParentListID: 0,
      },
    ],
    SRRemarksLabel: 'Why do you need it?',
    SR_RemarksDisplay: '1',
    TempSRID: '900',
  },
};

/**
 * Builds once and hands back the builder as well, so a test can call initState() again. Overrides
 * replace whole arguments, but the returned lists are the ones created here; a test that overrode
 * controlGroups or formKeys would be looking at lists the builder never filled.
 */
function build(overrides: Partial<LogRequestFormArgs> = {}) {
  const controlGroups: ControlGroupsDAO[] = [];
  const formKeys: FormKey[] = [];
  const builder = new LogRequestFormBuilder({
    instance: 'IT',
    formData: LogServiceRequestDAOImpl.fromJson(catalogReply),
    controlGroups,
    formKeys,
    userDetailsDAO: { location: '12', locationName: 'Pune' },
    // Without this the builder falls back to consoleDiagnostics.
    diagnostics: () => {},
    ...overrides,
  });
  const result = builder.initState();
  return { builder, result, controlGroups, formKeys };
}

/**
 * Returns the first match, so it suits the catalog groups, whose ids are unique; the three
 * requestor-detail groups share the id -1 and are reached by position instead.
 */
const group = (groups: ControlGroupsDAO[], id: number) =>
  groups.find((g) => g.groupID === id)!;
const controlOf = (groups: ControlGroupsDAO[], id: number) =>
  groups.flatMap((g) => g.controlModelList).find((c) => c.attributeID === id)!;

describe('building a new request from a selected catalog', () => {
  // Location comes before CC although its sortOrder is 2 and that of CC is 1: the builder appends
  // groups in a fixed sequence and does not sort them.
  it('puts the fixed groups first, then the catalog groups in order of first occurrence', () => {
    const { result, controlGroups, formKeys } = build();
    expect(result.ok).toBe(true);
    expect(
      controlGroups.map((g) => [
        g.groupID,
        g.groupName,
        g.controlModelList.map((c) => c.fBControlType),
      ]),
    ).toEqual([
      [-1, 'Requestor Detail', ['LocationSelection']],
      [-1, 'Requestor Detail', ['CC']],
      [-1, 'Requestor Detail', ['UserAttribute']],
      [-3, 'Remarks', ['TextField']],
      [-2, 'AssetAllocation', ['AssetAllocation']],
      [
        7,
        'Group 7',
        ['DROPDOWN', 'autofill', 'NUMBER', 'PRICE', 'FORMULA', 'TEXT'],
      ],
      [3, 'Group 3', ['TEXT', 'DROPDOWN']],
      [9, 'Group 9', ['RADIO', 'USER_SEARCH', 'MULTIDROPDOWN', 'DATE']],
    ]);
    // One key for all requestor-detail groups; none for the table group.
    const [location, cc, userAttribute, remarks, assets, g7, g3, g9] =
      controlGroups;
    // The builder creates one key before the three groups and pushes it once after them, so eight
    // groups yield five keys: requestor detail, remarks, assets, 7 and 9.
    expect(
      new Set([location!.formKey, cc!.formKey, userAttribute!.formKey]).size,
    ).toBe(1);
    expect(formKeys).toEqual([
      location!.formKey,
      remarks!.formKey,
      assets!.formKey,
      g7!.formKey,
      g9!.formKey,
    ]);
    expect(formKeys).not.toContain(g3!.formKey);
  });

  it('fills the fixed controls from the catalog detail and the user', () => {
    const { controlGroups } = build();
    const [location, cc, userAttribute, remarks, assets] = controlGroups.map(
      (g) => g.controlModelList[0]!,
    );
    // The user's location arrives as the text '12' and is preset as the number 12, because it
    // passes the whole-number test and the name is not empty.
    expect(location!.inputValue).toEqual(locationValue('Pune', 12));
    expect([
      cc!.customFieldConfiguration.label,
      cc!.sortOrder,
      cc!.inputValue,
    ]).toEqual(['User', 1, null]);
    expect(userAttribute!.attributeID).toBe(50);
    expect(userAttribute!.customFieldConfiguration).toMatchObject({
      id: 50,
      label: 'Department',
      mandatory: true,
    });
    // ListID 3 belongs to attribute 51 and is filtered out. List and parent attribute ids become
    // texts ('1', '0'), while parentListID stays a number.
    expect(
      userAttribute!.dataSource?.map((o) => [
        o.text,
        o.value,
        o.parentValue,
        o.parentListID,
      ]),
    ).toEqual([
      ['IT', '1', '0', 0],
      ['HR', '2', '0', 0],
    ]);
    expect(remarks!.customFieldConfiguration).toMatchObject({
      label: 'Why do you need it?',
      minLength: 20,
      mandatory: false,
    });
    expect(assets!.customFieldConfiguration.label).toBe('Asset Allocation');
  });

  // Each case breaks one need of the preset: 'P-12' fails the whole-number test, an empty name is
  // refused even with a good id, and a missing user gives empty texts for both.
  it.each([
    [
      'a location id that is not a number',
      { location: 'P-12', locationName: 'Pune' },
    ],
    ['no location name', { location: '12', locationName: '' }],
    ['no user', null],
  ])('leaves the location empty for %s', (_case, user) => {
    const { controlGroups } = build({ userDetailsDAO: user });
    expect(controlGroups[0]!.controlModelList[0]!.inputValue).toBeNull();
  });

  it('takes stored values, defaults, read-only decisions and hints per attribute', () => {
    const { controlGroups } = build();
    const type = controlOf(controlGroups, 101);
    // Nothing is stored for Type, so no option matches by value and the lookup falls through to
    // the default, Desktop.
    expect(type.inputValue).toMatchObject({ value: 'D', text: 'Desktop' });
    expect(type.dataSource?.map((o) => o.value)).toEqual(['L', 'D']);
    const model = controlOf(controlGroups, 102);
    // A child keeps a null option list until its parent is chosen, even though the catalog has two
    // models; with neither a stored value nor a default it also starts empty.
    expect([
      model.parentAttributeID,
      model.dataSource,
      model.inputValue,
    ]).toEqual([101, null, null]);
    const price = controlOf(controlGroups, 104);
    // For a value the end user does not own, the hint is the stored value instead of the
    // watermark, so '2.5' appears both as value and as hint.
    expect([
      price.inputValue,
      price.customFieldConfiguration.disabled,
      price.customFieldConfiguration.hint,
    ]).toEqual(['2.5', true, '2.5']);
    // The formula is read-only because of its kind; its owner is 'EndUser' like that of the
    // editable Reason.
    expect(
      controlOf(controlGroups, 105).customFieldConfiguration.disabled,
    ).toBe(true);
    // The rule's condition is rewritten and kept on the control it acts on (106), not on 101,
    // which triggers it.
    expect(
      controlOf(controlGroups, 106).customFieldConfiguration,
    ).toMatchObject({
      disabled: false,
      hint: 'Tell us',
      maxLength: 200,
      typeName: 'Reason type',
      validationExpression: '("[101]" == "Laptop")',
    });
    // The added "Others" option has an empty value because no free text is stored; compare the
    // stored request, where it carries 'Huge'.
    expect(
      controlOf(controlGroups, 301).dataSource?.map((o) => [o.text, o.value]),
    ).toEqual([
      ['Small', 'S'],
      ['Medium', 'M'],
      ['Others', ''],
    ]);
    // An unset multi-select gives an empty list, not null, so the fallback to the raw stored text
    // does not apply.
    expect(controlOf(controlGroups, 303).inputValue).toEqual([]);
    expect(
      controlGroups
        .flatMap((g) => g.controlModelList)
        .some((c) => c.attributeID === 400),
    ).toBe(false);
  });

  it('wires relations, formulas and change-time rules, in that order, and marks their sources', () => {
    const { controlGroups } = build();
    const g7 = group(controlGroups, 7);
    // The order follows fillGroup: controls with their parent edges, then formulas, then rules.
    // The formula yields one edge per operand, starting with that operand's value: null for the
    // unset Qty and '2.5' for Price. Rules start with an empty text and carry their action type.
    expect(
      g7.controlRelationalModelList.map((e) => [
        e.relationType,
        e.sourceAttributeID,
        e.targetAttributeID,
        e.value,
        e.actionType,
      ]),
    ).toEqual([
      ['RELATIONAL', 101, 102, '0', null],
      ['FORMULA', 103, 105, null, null],
      ['FORMULA', 104, 105, '2.5', null],
      ['CUSTOMVALIDATION', 101, 106, '', 'MAN'],
      ['CUSTOMVALIDATION', 103, 104, '', 'HIDE'],
    ]);
    // Price is marked as a formula operand although it is also the target of the HIDE rule; 102,
    // 105 and 106 are targets alone and stay unmarked.
    expect(
      g7.controlModelList.filter((c) => c.isPostBack).map((c) => c.attributeID),
    ).toEqual([101, 103, 104]);
    // The group's pool includes m1 and m2, which the child control itself does not hold yet.
    expect(g7.dataSourceList.map((o) => o.value)).toEqual([
      'L',
      'D',
      'm1',
      'm2',
    ]);
  });

  it('evaluates on-submit rules once: an empty radio compares as an empty text, an empty number is unusable', () => {
    const { controlGroups } = build();
    // Size has no stored value and no default, so [301] == '' holds during the build and its DIS
    // action disables Tags.
    expect(
      controlOf(controlGroups, 303).customFieldConfiguration.disabled,
    ).toBe(true);
    // The rule [103] > 5 also runs on submit, but Qty is empty, so Price stays visible.
    expect(controlOf(controlGroups, 104).customFieldConfiguration.hidden).toBe(
      false,
    );
  });

  it('marks a group as a table when any attribute says so, in any letter case', () => {
    const { controlGroups } = build();
    const table = group(controlGroups, 3);
    // Attribute 201 says 'true' and 202 says 'True'; both count. The required rows come from the
    // first multi-valued attribute, and without saved cells the table has neither rows nor
    // columns.
    expect([
      table.isMultivalued,
      table.requiredRows,
      table.multiValueRows,
      table.multiValueColumns,
    ]).toEqual([true, 1, [], []]);
    expect(group(controlGroups, 7).isMultivalued).toBe(false);
  });

  it('keeps the form running: a parent change filters the child, a formula and a rule follow', () => {
    const { controlGroups } = build();
    const g7 = group(controlGroups, 7);
    const engine = new FormRelationEngine(
      EngineVariants.serviceRequest,
      () => {},
    );
    // The change carries both code and text because they serve different edges: 'L' is matched
    // against the options' parent value, 'Laptop' against the rule's condition.
    engine.onCallbackParentValueChange(
      g7,
      ControlRelationalModel.change(101, 'L', 'Laptop'),
    );
    // m2 drops out because its parent is 'D'; the filtered list ends with an entry whose value is
    // an empty text.
    expect(
      controlOf(controlGroups, 102).dataSource?.map((o) => o.value),
    ).toEqual(['m1', '']);
    expect(
      controlOf(controlGroups, 106).customFieldConfiguration.mandatory,
    ).toBe(true);
    engine.onCallbackParentValueChange(
      g7,
      ControlRelationalModel.change(103, '3', '3'),
    );
    // 3 * 2.5 is 7.5, written as a text with two decimals. Price takes part with its stored value
    // although nobody changed it in this test.
    expect(controlOf(controlGroups, 105).inputValue).toBe('7.50');
    engine.onCallbackParentValueChange(
      g7,
      ControlRelationalModel.change(103, '6', '6'),
    );
    // 6 > 5 now holds, where the earlier 3 did not.
    expect(controlOf(controlGroups, 104).customFieldConfiguration.hidden).toBe(
      true,
    );
  });

  it('adds nothing on a second build and keeps every entered value', () => {
    const { builder, controlGroups, formKeys } = build();
    controlOf(controlGroups, 106).inputValue = 'typed';
    // A copy of the list is needed, since the builder appends to controlGroups itself and
    // comparing that list with itself would hide added groups.
    const before = [...controlGroups];
    // The builder returns at once when the screen's list already has groups, before it resets or
    // reads anything, which is why 'typed' survives.
    expect(builder.initState().ok).toBe(true);
    expect(controlGroups).toEqual(before);
    expect(formKeys).toHaveLength(5);
    expect(controlOf(controlGroups, 106).inputValue).toBe('typed');
  });
});

/**
 * Makes one saved cell of table group 3; cells with the same rowid form one row. The id is given
 * twice, and the one in the last argument names the column: the failing case at the end leaves it
 * out.
 */
function storedCell(
  rowid: number,
  id: number,
  name: string,
  text: string | null,
  type = 'TXT',
) {
  return new SRMultiValueAttributeDAOImpl(
    1,
    id,
    text,
    type,
    text,
    rowid,
    name,
    null,
    {
      sRCtAttributeID: id,
      groupID: 3,
    },
  );
}

/**
 * Rewraps the parsed reply with just its attributes, options and TempSRID. Without a catalog
 * detail no fixed group is built, and without custom validation there are no rule edges.
 */
function storedRequest(
  cells: SRMultiValueAttributeDAOImpl[],
  isFormDisabled = false,
) {
  // The stored values cover the conversions: codes that match an option (101, 102), plain text
  // (103), a free text that matches none (301), a user id (302) and a comma-separated list (303).
  const reply = LogServiceRequestDAOImpl.fromJson({
    CatalogDetails: {
      CustomAttributes: customAttributes({
        101: 'L',
        102: 'm1',
        103: '3',
        301: 'Huge',
        302: '15',
        303: 'a,b',
      }),
      ListValues: listValues,
    },
  });
  return build({
    formData: new LogServiceRequestDAO({
      customAttributes: reply.customAttributes,
      listValues: reply.listValues,
      tempSRID: '57',
    }),
    userDetailsDAO: null,
    ticketID: 57,
    multiValueAttributes: cells,
    isFormDisabled,
  });
}

describe('rebuilding a stored request', () => {
  // Two rows of two columns. The second row holds a cell of type FIL and a cell whose text is
  // null.
  const cells = [
    storedCell(1, 201, 'Item', 'Mouse'),
    storedCell(1, 202, 'Colour', 'Red'),
    storedCell(2, 201, 'Item', 'scan.pdf', 'FIL'),
    storedCell(2, 202, 'Colour', null),
  ];

  it('builds the same custom groups, with the stored values and no fixed groups', () => {
    // The fixed groups have negative ids, so this keeps the catalog groups alone for the
    // comparison.
    const fresh = build().controlGroups.filter((g) => g.groupID > 0);
    const { controlGroups, formKeys } = storedRequest(cells);
    const shape = (groups: ControlGroupsDAO[]) =>
      groups.map((g) => [
        g.groupID,
        g.controlModelList.map((c) => c.attributeID),
      ]);
    expect(shape(controlGroups)).toEqual(shape(fresh));
    expect(formKeys).toEqual([
      group(controlGroups, 7).formKey,
      group(controlGroups, 9).formKey,
    ]);
    expect(controlOf(controlGroups, 101).inputValue).toMatchObject({
      value: 'L',
    });
    // The stored model is found although the child's own option list is null, because the lookup
    // goes to the catalog's options.
    expect(controlOf(controlGroups, 102).inputValue).toMatchObject({
      value: 'm1',
    });
    expect(controlOf(controlGroups, 103).inputValue).toBe('3');
    // 'Huge' matches neither 'S' nor 'M', so it becomes the value of the added "Others" option.
    // That option joins the catalog before the lookup, which then finds it as the chosen one. The
    // parent value '0' is the absent parent id as text.
    expect(controlOf(controlGroups, 301).inputValue).toEqual(
      new DataSourceDAO({
        attributeID: 301,
        parentValue: '0',
        text: 'Others',
        value: 'Huge',
      }),
    );
    expect(controlOf(controlGroups, 302).inputValue).toEqual(
      userValue(15, 'Ann (E15)'),
    );
    expect(controlOf(controlGroups, 303).inputValue).toEqual(['a', 'b']);
    // The formula edges start with the stored operands.
    expect(
      group(controlGroups, 7)
        .controlRelationalModelList.filter((e) => e.relationType === 'FORMULA')
        .map((e) => e.value),
    ).toEqual(['3', '2.5']);
  });

  it('turns the stored cells into table rows with delete markers', () => {
    const table = group(storedRequest(cells).controlGroups, 3);
    // The columns are a list holding a single map from attribute id to caption.
    expect(table.multiValueColumns).toEqual([
      new Map([
        [201, 'Item'],
        [202, 'Colour'],
      ]),
    ]);
    // Cells are JSON texts compared character by character, so the key order matters as well as
    // the values. A saved null text is written as an empty name, whereas the delete marker keeps
    // null for both name and control id.
    expect(table.multiValueRows).toEqual([
      new Map([
        [
          'Item',
          '{"rowID":1,"name":"Mouse","controlID":201,"controlType":"TXT","ticketID":57}',
        ],
        [
          'Colour',
          '{"rowID":1,"name":"Red","controlID":202,"controlType":"TXT","ticketID":57}',
        ],
        [
          'Delete',
          '{"rowID":1,"name":null,"controlID":null,"controlType":"DELETE","ticketID":57}',
        ],
      ]),
      new Map([
        [
          'Item',
          '{"rowID":2,"name":"scan.pdf","controlID":201,"controlType":"FIL","ticketID":57}',
        ],
        [
          'Colour',
          '{"rowID":2,"name":"","controlID":202,"controlType":"TXT","ticketID":57}',
        ],
        [
          'Delete',
          '{"rowID":2,"name":null,"controlID":null,"controlType":"DELETE","ticketID":57}',
        ],
      ]),
    ]);
  });

  it('leaves a cell empty where a row has no value, and gives equal captions distinct columns', () => {
    // Two columns share the caption 'Qty', and a third is called 'Delete', the key of the marker.
    // Rows are maps keyed by caption, so without the added ' (2)' one cell would overwrite
    // another.
    const table = group(
      storedRequest([
        storedCell(1, 201, 'Qty', '1'),
        storedCell(1, 202, 'Qty', '2'),
        storedCell(1, 203, 'Delete', 'x'),
        storedCell(2, 201, 'Qty', '3'),
        storedCell(2, 203, 'Delete', 'y'),
      ]).controlGroups,
      3,
    );
    expect(table.multiValueColumns).toEqual([
      new Map([
        [201, 'Qty'],
        [202, 'Qty (2)'],
        [203, 'Delete (2)'],
      ]),
    ]);
    const second = table.multiValueRows[1]!;
    expect([...second.keys()]).toEqual([
      'Qty',
      'Qty (2)',
      'Delete (2)',
      'Delete',
    ]);
    // A row without a cell for the column holds null here, unlike a saved cell with null text,
    // which becomes a JSON text with an empty name.
    expect(second.get('Qty (2)')).toBeNull();
    // Reading the cell back shows that the user's 'Delete' column kept its own content next to the
    // marker.
    expect(
      MultiValueGridCellDAO.fromCellText(second.get('Delete (2)')!).name,
    ).toBe('y');
  });

  it('makes every control read-only and writes no delete markers on a disabled form', () => {
    const { controlGroups } = storedRequest(cells, true);
    // This includes Reason and Qty, which the end user owns and could edit on an enabled form.
    expect(
      controlGroups
        .flatMap((g) => g.controlModelList)
        .every((c) => c.customFieldConfiguration.disabled),
    ).toBe(true);
    expect(
      group(controlGroups, 3).multiValueRows.every((row) => !row.has('Delete')),
    ).toBe(true);
  });
});

describe('a definition that cannot be built', () => {
  // Each case fails at a different step: while linking the edges of a group, while converting a
  // stored value, and while laying out table rows. The parent case needs both attributes to exist,
  // because parents are looked up within one group and not across the form.
  it.each([
    [
      'a child whose parent is in another group',
      [
        attribute(1, 7, 'DROPDOWN', 'A'),
        attribute(2, 8, 'DROPDOWN', 'B', { SR_CtAttribute_ParentID: 1 }),
      ],
      [],
      'the parent 1 of attribute 2 is not in its group',
    ],
    [
      'a stored user that is not a user id',
      [attribute(1, 7, 'USER_SEARCH', 'Manager', { SR_AttributeValue: 'ann' })],
      [],
      'the stored user of "Manager" is not a user id',
    ],
    [
      'a stored row value without a column',
      [attribute(1, 7, 'TEXT', 'Item', { IsMultivalued: 'true' })],
      [
        new SRMultiValueAttributeDAOImpl(
          0,
          1,
          'x',
          'TXT',
          'x',
          1,
          'Item',
          null,
          { groupID: 7 },
        ),
      ],
      'a stored row value of group 7 names no column',
    ],
  ])(
    'reports %s and leaves the screen lists empty',
    (_case, attributes, cells, reason) => {
      // EnableUserAssets makes the asset group come out before the custom groups fail, so the
      // empty lists below show that groups already built are held back too.
      const reply = LogServiceRequestDAOImpl.fromJson({
        CatalogDetails: {
          CatalogDetail: { EnableUserAssets: true },
          CustomAttributes: attributes,
        },
      });
      const { result, controlGroups, formKeys } = build({
        formData: reply,
        multiValueAttributes: cells,
      });
      // The failure wraps the thrown reason in a fixed sentence and adds the full stop, so the
      // reasons in the table have none.
      expect(result).toEqual({
        ok: false,
        failure: new GeneralFailure(
          `The request form could not be built: ${reason}.`,
        ),
      });
      // Groups and keys reach the screen's lists after the whole build succeeds. A half-filled
      // list would also make the next initState() take the form as already built.
      expect([controlGroups, formKeys]).toEqual([[], []]);
    },
  );
});
