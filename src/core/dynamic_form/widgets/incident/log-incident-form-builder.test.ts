/*
 * Checks how incident master data becomes form groups, how a matrix row and a template prefill
 * them, and how a preselected asset gets its columns. The fixtures form a chain: `field` and
 * `pairs` make raw JSON, `masterData` parses it, and `build` runs the form builder on it. The
 * prefill tests work on those built groups, so they also depend on the builder's option lists.
 * Prefilling and the formula engine change controls in place, which is why each test that needs
 * controls builds its own.
 */
import { describe, expect, it } from 'vitest';

import type { ControlGroupsDAO } from '@/core/dynamic_form/entities/control-groups-dao';
import { ControlRelationalModel } from '@/core/dynamic_form/entities/control-relational-model';
import type { DataSourceDAO } from '@/core/dynamic_form/entities/data-source-dao';
import { EngineVariants } from '@/core/dynamic_form/engine/engine-variant';
import { FormRelationEngine } from '@/core/dynamic_form/engine/form-relation-engine';
import {
  getFormControlModel,
  newPrefillState,
  resetCategoryForWorkgroup,
  setTemplateMatrix,
} from '@/core/dynamic_form/widgets/incident/incident-prefill';
import { LogIncidentFormBuilder } from '@/core/dynamic_form/widgets/incident/log-incident-form-builder';
import { getAssetColumnDetails } from '@/core/dynamic_form/widgets/incident/preselected-asset';
import { GetMasterDataDaoImpl } from '@/features/common/get_incident_master/data/models/get-master-data-dao-impl';
import { TemplateMatrixImpl } from '@/features/common/get_template_matrix/data/models/template-matrix-impl';
import { IncidentTemplateDetailDAOImpl } from '@/features/incident_management/incident_template_detail/data/models/incident-template-detail-dao-impl';

type Json = Record<string, unknown>;

/**
 * `uid` doubles as the sort order unless `extra`, spread last, replaces it: control 30 below sorts
 * as 2. The parent id 0 means no parent, so the control gets its own options at once.
 */
const field = (
  uid: number,
  group: number,
  name: string,
  kind: string,
  extra: Json = {},
): Json => ({
  StaticUID: uid,
  GroupID: group,
  FieldName: name,
  DisplayName: name,
  SortOrder: uid,
  Mandatory: false,
  ParentControlStaticUID: 0,
  FBControlType: kind,
  ...extra,
});
/**
 * pairs('3') gives [{ Text: 'T3', Value: '3' }], so a mix-up of text and value shows. The values
 * must be strings, because the builder fails on an option whose value is not one.
 */
const pairs = (...values: string[]) =>
  values.map((v) => ({ Text: `T${v}`, Value: v }));

/**
 * Both overrides are shallow: a list given in `masters` replaces the whole default list and is not
 * merged with it.
 */
function masterData(masters: Json = {}, settings: Json = {}) {
  return GetMasterDataDaoImpl.fromJson({
    MasterData: {
      IncidentMasters: {
        userDetail: {},
        workgroupList: pairs('12', '15', '20'),
        slaList: pairs('3'),
        urgencyList: pairs('4'),
        impactList: pairs('8'),
        priorityList: pairs('1', '2'),
        staticFieldConfigurationList: [
          field(1, 0, 'Workgroup', 'AUTOFILL'),
          field(2, 0, 'SLA', 'DROPDOWN'),
          field(3, 0, 'Severity', 'DROPDOWN'),
          field(4, 0, 'Impact', 'AUTOFILL'),
          field(5, 0, 'Criticality', 'AUTOFILL'),
          field(6, 0, 'NotificationMethod', 'DROPDOWN'),
          field(7, 0, 'Category', 'DROPDOWN'),
          field(8, 0, 'Description', 'PARAGRAPH', {
            Maxlength: 99,
            Minlength: 1,
          }),
        ],
        customFieldConfigurationList: [
          field(30, 7, 'A', 'NUMBER', { DisplayName: 'A', SortOrder: 2 }),
          field(31, 7, 'Twice', 'FORMULA', { Formula: '[A]*2', SortOrder: 1 }),
        ],
        ...masters,
      },
      InstanceSettings: {
        Description_MaxChar: 4000,
        IM_Description_MinChar: 10,
        ...settings,
      },
    },
  });
}

/**
 * `groups` is handed over empty and filled by `initState`, and just on success; after a failed
 * build it would still be empty.
 */
function build(data = masterData()) {
  const groups: ControlGroupsDAO[] = [];
  const result = new LogIncidentFormBuilder({
    masterDataDao: data,
    controlGroups: groups,
  }).initState();
  return { groups, result };
}

/**
 * This works for static fields because the builder stores their field name in `fBControlType`.
 */
const byName = (groups: ControlGroupsDAO[], name: string) =>
  groups
    .flatMap((g) => g.controlModelList)
    .find((c) => c.fBControlType === name)!;
/**
 * A null source and an empty list both come out as [], so this helper cannot tell them apart.
 */
const values = (options: readonly DataSourceDAO[] | null) =>
  (options ?? []).map((o) => o.value);

describe('LogIncidentFormBuilder', () => {
  it('groups 0 "Incident Details" then 7, and sorts each group by sort order', () => {
    const { groups, result } = build();
    expect(result).toEqual({ ok: true, value: { isEmpty: false } });
    expect(groups.map((g) => [g.groupID, g.groupName])).toEqual([
      [0, 'Incident Details'],
      [7, ''],
    ]);
    // The configuration lists 30 first, but its sort order is 2 and that of 31 is 1, so sorting
    // swaps them.
    expect(groups[1]!.controlModelList.map((c) => c.attributeID)).toEqual([
      31, 30,
    ]);
  });

  // The urgency, impact and priority lists hold different values, so a field wired to the wrong
  // list fails its row. The notification methods come from the builder's own constant, not from
  // the fixture.
  it.each([
    ['Impact', ['4']],
    ['Criticality', ['8']],
    ['Severity', ['1', '2']],
    ['Workgroup', ['12', '15', '20']],
    ['NotificationMethod', ['1', '2', '3', '4', '5']],
  ])('%s offers its master list', (name, expected) => {
    expect(values(byName(build().groups, name).dataSource)).toEqual(expected);
  });

  it('notification methods are Email, Phone, Chat, SMS, None; Description takes the instance lengths', () => {
    const { groups } = build();
    expect(
      byName(groups, 'NotificationMethod').dataSource!.map((o) => o.text),
    ).toEqual(['Email', 'Phone', 'Chat', 'SMS', 'None']);
    // The field's own lengths, 99 and 1, differ from the instance settings, which shows that the
    // settings win.
    const description = byName(groups, 'Description').customFieldConfiguration;
    expect([description.maxLength, description.minLength]).toEqual([4000, 10]);
  });

  it('empty master data is an empty form of one card', () => {
    const { groups, result } = build(
      masterData({
        staticFieldConfigurationList: [],
        customFieldConfigurationList: [],
      }),
    );
    // Group 0 is added before any configuration is read, so it exists even without controls.
    expect(groups.map((g) => g.groupID)).toEqual([0]);
    expect(result).toEqual({ ok: true, value: { isEmpty: true } });
  });

  it('a formula shows its result as a number: [A]*2 with 7 is 14.0, with 0 is 0.0', () => {
    const group = build().groups[1]!;
    // Index 0 is the formula, control 31, since it sorts ahead of its input.
    const formula = group.controlModelList[0]!;
    expect(formula.customFieldConfiguration.disabled).toBe(true);
    // No view is mounted to attach a text controller, so the test supplies one to see the shown
    // text.
    formula.textController = { text: '' };
    const engine = new FormRelationEngine(EngineVariants.incident);
    engine.onCallbackParentValueChange(
      group,
      ControlRelationalModel.change(30, '7', '7'),
    );
    expect([formula.inputValue, formula.textController.text]).toEqual([
      '14.0',
      '14.0',
    ]);
    // Zero is tested apart because it is falsy: a result of 0 must still be written, and must
    // replace the earlier 14.0.
    engine.onCallbackParentValueChange(
      group,
      ControlRelationalModel.change(30, '0', '0'),
    );
    expect(formula.inputValue).toBe('0.0');
  });
});

describe('prefill', () => {
  const row = TemplateMatrixImpl.fromJson({
    Workgroup: 12,
    SLA: 3,
    Priority: 2,
    Urgency: 4,
  });

  // Traces three passes over the same controls. The row gives 12, 3, 2, 4; the template then
  // overrides Workgroup with 20 and Severity with 1, while SLA and Impact fall back to the row;
  // without a ticket the row's four values return.
  it('takes a matrix row, then a template over it once, then the row again', () => {
    const { groups } = build();
    const controls = groups[0]!.controlModelList;
    const state = newPrefillState();
    state.currentTemplateMatrix = row;
    // Reads the controls afresh at each call, since a prefill replaces `inputValue`. An option is
    // reduced to its value; null or plain text passes through.
    const shown = () =>
      ['Workgroup', 'SLA', 'Severity', 'Impact'].map((name) => {
        const value = getFormControlModel(controls, name)!.inputValue;
        return value && typeof value === 'object' && 'value' in value
          ? value.value
          : value;
      });
    setTemplateMatrix(controls, state, null);
    expect(shown()).toEqual(['12', '3', '2', '4']);
    expect(state.assignedWorkgroup).toBe(12);

    const template = IncidentTemplateDetailDAOImpl.fromJson({
      oTicket: {
        Assigned_Workgroup: 20,
        Severity: 1,
        Category: 42,
        Category_Name: 'VPN',
      },
    });
    setTemplateMatrix(controls, state, template.oTicket);
    expect(shown()).toEqual(['20', '3', '1', '4']);
    expect(getFormControlModel(controls, 'Category')!.inputValue).toEqual({
      kind: 'treeNode',
      key: '42',
      data: 'VPN',
    });
    template.oTicket = null;
    setTemplateMatrix(controls, state, template.oTicket);
    expect(shown()).toEqual(['12', '3', '2', '4']);
  });

  // Each group is prefilled by its own call with its own state. Steps whose control is not in the
  // group are skipped, so SLA changes nothing in the second group.
  it('a template value reaches a later group too', () => {
    const data = masterData({
      staticFieldConfigurationList: [
        field(1, 0, 'SLA', 'DROPDOWN'),
        field(2, 2, 'Severity', 'DROPDOWN'),
      ],
      customFieldConfigurationList: [],
    });
    const { groups } = build(data);
    const ticket = IncidentTemplateDetailDAOImpl.fromJson({
      oTicket: { Severity: 2 },
    }).oTicket;
    for (const group of groups)
      setTemplateMatrix(group.controlModelList, newPrefillState(), ticket);
    // Index 1 is a position, not an id: this is the group with id 2. The ticket's number 2 is
    // compared as the text '2' to find the option.
    const severity = getFormControlModel(
      groups[1]!.controlModelList,
      'Severity',
    )!.inputValue;
    expect(
      severity &&
        typeof severity === 'object' &&
        'value' in severity &&
        severity.value,
    ).toBe('2');
  });

  it('picking workgroup 15 after a prefilled 12 clears the category; 12 keeps it', () => {
    const { groups } = build();
    const controls = groups[0]!.controlModelList;
    const category = getFormControlModel(controls, 'Category')!;
    const state = newPrefillState();
    state.assignedWorkgroup = 12;
    category.inputValue = { kind: 'treeNode', key: '42', data: 'VPN' };
    // The remembered number 12 is turned into text before comparing, so '12' counts as the same
    // workgroup and nothing is touched.
    expect(resetCategoryForWorkgroup(controls, state, '12')).toBe(false);
    expect(category.inputValue).not.toBeNull();
    expect(resetCategoryForWorkgroup(controls, state, '15')).toBe(true);
    expect(category.inputValue).toBeNull();
  });
});

describe('a preselected asset', () => {
  const asset = (
    columns: { columnName: string; displayName: string }[] | null,
  ) => ({
    assetDetails: [
      {
        assetID: 7,
        category: 'Laptop',
        assetLocation: 'HQ',
        assetCode: 'LT-7',
        serialNumber: 'SN7',
        hostName: 'lt-7',
      },
    ],
    columnDetails: columns,
  });

  it('always gives six columns; a column detail fills its slot', () => {
    expect(
      getAssetColumnDetails(asset(null)).columnDetails.map((c) => c.keyField),
    ).toEqual([
      'Asset ID',
      'Category',
      'Location',
      'Asset Code',
      'Serial Number',
      'Host Name',
    ]);
    const value = getAssetColumnDetails(
      asset([{ columnName: 'Asset Code', displayName: 'Tag' }]),
    );
    // Asset Code is the fourth column, index 3: its key stays and just the header becomes 'Tag'.
    expect(value.columnDetails[3]).toEqual({
      keyField: 'Asset Code',
      header: 'Tag',
    });
    // The other five columns got no detail, so their header equals their key.
    expect(
      value.columnDetails.filter((c) => c.keyField === c.header),
    ).toHaveLength(5);
    expect(value.selectedList).toHaveLength(1);
  });
});
