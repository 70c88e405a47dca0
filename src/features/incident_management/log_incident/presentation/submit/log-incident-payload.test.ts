/*
 * Builds small forms out of control groups in memory and checks what the submit step makes of
 * them: the save payload, the upload list, the template row it falls back to and the mandatory
 * check. Helper functions wrap a control, an option, a group and a files value, and the payload
 * cases pass their groups through one shared call with default arguments. No state is shared
 * between cases, so they can run in any order. One case compares the whole container with a JSON
 * fixture, while the others look at single fields, so a new payload field touches the fixture
 * first.
 */
import { describe, expect, it } from 'vitest';

import { ControlGroupsDAO } from '@/core/dynamic_form/entities/control-groups-dao';
import {
  type ControlModelInit,
  ControlModelDAO,
} from '@/core/dynamic_form/entities/control-model-dao';
import { locationValue } from '@/core/dynamic_form/entities/control-value';
import { CustomFieldConfiguration } from '@/core/dynamic_form/entities/custom-field-configuration';
import { DataSourceDAO } from '@/core/dynamic_form/entities/data-source-dao';
import { TreeNode } from '@/core/dynamic_form/pages/tree_control/tree-node';
import { TemplateMatrix } from '@/features/common/get_template_matrix/domain/entities/template-matrix';
import { AttachmentDetailDOA } from '@/features/common/upload_attachment/domain/entities/attachment-detail-doa';
import { SearchListDAO } from '@/features/incident_management/get_symptom/domain/entities/search-list-dao';
import {
  buildIncidentPayload,
  hasEmptyMandatoryControl,
  PayloadFieldError,
  templateRowOf,
} from '@/features/incident_management/log_incident/presentation/submit/log-incident-payload';
import expected from '@/features/incident_management/log_incident/presentation/submit/fixtures/new-incident-payload.json';

/**
 * `extra` is spread after the defaults, so a case can override `groupID` or add an `attributeID`.
 * The configuration comes last because it is built from the label and mandatory flag in `extra`;
 * without a label, the type serves as the caption.
 */
const control = (
  type: string,
  inputValue: ControlModelInit['inputValue'] = null,
  extra: ControlModelInit & { label?: string; mandatory?: boolean } = {},
) =>
  new ControlModelDAO({
    fBControlType: type,
    inputValue,
    groupID: 0,
    ...extra,
    customFieldConfiguration: new CustomFieldConfiguration({
      label: extra.label ?? type,
      mandatory: extra.mandatory ?? false,
    }),
  });

const option = (value: string, text = `Option ${value}`) =>
  new DataSourceDAO({ value, text });

const group = (
  controls: ControlModelDAO[],
  groupID = 0,
  templates: object[] = [],
) =>
  new ControlGroupsDAO({
    groupID,
    controlModelList: controls,
    templateMatrixList: templates,
  });

/**
 * The bytes are the encoded file name, which lets a case prove that an upload kept the content of
 * its own file.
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
 * With the defaults there is neither a location text nor a template row, so empty number fields
 * become 0 and the location id becomes "1".
 */
const build = (
  groups: ControlGroupsDAO[],
  locationText = '',
  templateRow: TemplateMatrix | null = null,
) =>
  buildIncidentPayload({
    groups,
    templateRow,
    instanceCode: 'ITS',
    locationText,
  });

describe('buildIncidentPayload', () => {
  it('writes a new incident without location control or template row as the server expects', () => {
    const { container, attachments } = build([
      group([
        control('Symptom', new SearchListDAO({ symptom: 'Printer jam' })),
        control('Description', 'Paper stuck in tray 2'),
      ]),
      group(
        [
          control('TEXT', 'Room 4.12', {
            attributeID: 77,
            groupID: 2,
            label: 'Room',
          }),
        ],
        2,
      ),
    ]);
    expect(container.toJson()).toEqual(expected);
    // `toEqual` ignores the order of keys, so the position of the last one needs its own check.
    expect(Object.keys(container.ticket!.toJson()).at(-1)).toBe('Criticality');
    expect(attachments).toEqual([]);
  });

  it('appends the location to "Desc" with no blank, and to the information', () => {
    const { container } = build(
      [group([control('Description', 'No charge')])],
      'lat:1.2,long:3.4',
    );
    // The information is built from the finished `desc`, so the location text has to be appended
    // before it is read.
    expect(container.ticket?.desc).toBe('No chargelat:1.2,long:3.4');
    expect(container.ticketInformation?.information).toBe(
      'No chargelat:1.2,long:3.4',
    );
  });

  // The row's names differ from the ticket's: its `impact` fills both "Impact_Id" as the number 2
  // and "Urgency" as the text "2", `priority` fills "Severity", and `urgency` fills "Criticality".
  // Location, urgency and criticality are sent as text, the others as numbers.
  it.each([
    ['LocationID', { location: 21 }, '21'],
    ['Category', { category: 301 }, 301],
    ['Classification', { classification: 102 }, 102],
    ['Impact_Id', { impact: 2 }, 2],
    ['Urgency', { impact: 2 }, '2'],
    ['Assigned_Workgroup', { workgroup: 5 }, 5],
    ['Severity', { priority: 3 }, 3],
    ['SLA', { sLA: 1 }, 1],
    ['Criticality', { urgency: 2 }, '2'],
  ])('falls back to the template row for %s', (key, fields, value) => {
    const { container } = build([group([])], '', new TemplateMatrix(fields));
    expect(container.ticket?.toJson()[key]).toEqual(value);
  });

  it('prefers the form over the template row, and sends the impact text as "Urgency"', () => {
    // Each row value differs from the form's, so a wrong precedence shows up. The impact option is
    // used twice: its value "3" is parsed to 3, and its text becomes the urgency. The tree node
    // sends its key "305" as the category, not its name or path.
    const { container } = build(
      [
        group([
          control('Impact', option('3', 'Single user')),
          control(
            'Category',
            new TreeNode('305', 'Printer', [], false, 'Hardware/Printer'),
          ),
          control('LocationSelection', locationValue('Leeds', 44)),
          control('Criticality', option('1', 'High')),
        ]),
      ],
      '',
      new TemplateMatrix({ impact: 1, category: 9, location: 2, urgency: 3 }),
    );
    expect(container.ticket?.toJson()).toMatchObject({
      Impact_Id: 3,
      Urgency: 'Single user',
      Category: 305,
      LocationID: '44',
      Criticality: '1',
    });
  });

  it('reads values from every group, not only the first', () => {
    // The symptom is a plain string here, as opposed to a picked search result, and is passed on
    // unchanged.
    const { container } = build([
      group([]),
      group(
        [control('Workgroup', option('6')), control('Symptom', 'typed text')],
        2,
      ),
    ]);
    expect(container.ticket).toMatchObject({
      assignedWorkgroup: 6,
      description: 'typed text',
    });
  });

  it('names the field of a value that is no number', () => {
    // Given an error object, `toThrow` compares the message, which contains the control's label
    // and not its type "SLA".
    expect(() =>
      build([
        group([control('SLA', option('gold'), { label: 'Service level' })]),
      ]),
    ).toThrow(new PayloadFieldError('Service level'));
  });

  it('lists two "IM" uploads first, then the file control\'s "IM_Dynamic" one', () => {
    // The file control stands first in the form, yet its upload comes last: the fixed attachment
    // fields are collected before the custom fields add theirs.
    const { attachments } = build([
      group([
        control('FILE', files('form.pdf'), {
          attributeID: 88,
          isMultivalued: true,
        }),
        control('Attachment1', files('a.png', 'b.png')),
      ]),
    ]);
    expect(
      attachments.map((a) => [
        a.eModule,
        a.attachmentFileName,
        a.controlid,
        a.ticketID,
      ]),
    ).toEqual([
      ['IM', 'a.png', null, ''],
      ['IM', 'b.png', null, ''],
      ['IM_Dynamic', 'form.pdf', 88, ''],
    ]);
    expect(new TextDecoder().decode(attachments[0]!.fileBytes)).toBe('a.png');
  });

  it('sends every option for the select-all value, and one entry per chosen value', () => {
    const options = [option('a'), option('b'), option('c')];
    // "-1" alone expands to the control's whole data source. The lower-case type still matches
    // because kinds are compared in upper case. An unticked checkbox counts as a value and sends
    // "false", whereas a label is no kind that sends anything.
    const { container } = build([
      group([
        control('MULTISELECTDROPDOWN', ['-1'], {
          attributeID: 1,
          dataSource: options,
        }),
        control('multidropdown', ['b', 'c'], {
          attributeID: 2,
          dataSource: options,
        }),
        control('CHECKBOX', false, { attributeID: 3 }),
        control('DROPDOWN', option('x'), { attributeID: 4 }),
        control('LABEL', 'ignored', { attributeID: 5 }),
      ]),
    ]);
    expect(container.customFields?.map((f) => [f.id, f.value])).toEqual([
      [1, 'a'],
      [1, 'b'],
      [1, 'c'],
      [2, 'b'],
      [2, 'c'],
      [3, 'false'],
      [4, 'x'],
    ]);
  });

  it('puts the asset line before the description and the ids into "SelectedAssets"', () => {
    // The null host name becomes an empty cell, which is why each asset's part ends in a bare "-".
    // The asset code contains a "-" itself, so the line can't be split back into its cells
    // reliably.
    const asset = (assetID: number) => ({
      assetID,
      category: 'Laptop',
      assetLocation: 'Pune',
      assetCode: `LT-${assetID}`,
      serialNumber: 'SN',
      hostName: null,
    });
    const { container } = build([
      group([
        control('AssetAllocation', {
          kind: 'assets',
          selectedList: [asset(4711), asset(5120)],
          columnDetails: [],
        }),
        control('Description', 'Broken'),
      ]),
    ]);
    expect(container.selectedAssets).toBe('4711,5120');
    expect(container.ticketInformation?.information).toBe(
      'Selected Assets:[Category-AssetID-Asset Location-Asset Code-Serial Number-HostName]' +
        'Laptop-4711-Pune-LT-4711-SN-,Laptop-5120-Pune-LT-5120-SN-\nBroken',
    );
  });

  it('takes the oldest template row of the first group', () => {
    const first = new TemplateMatrix({ workgroup: 1 });
    // `toBe` checks for the same object, so the row must be handed over as it is, not copied.
    expect(
      templateRowOf([
        group([], 0, [first, new TemplateMatrix({ workgroup: 2 })]),
      ]),
    ).toBe(first);
    // A form without groups yields null, and the payload then uses its fixed defaults.
    expect(templateRowOf([])).toBeNull();
  });
});

describe('hasEmptyMandatoryControl', () => {
  // A mandatory control counts only if its type is a fixed field or a known kind, in any case, so
  // the empty custom widget doesn't block the form. The checkbox set to false is filled, since
  // both boolean values are answers.
  it.each([
    [
      'an empty mandatory custom control in a later group',
      [group([]), group([control('text', '', { mandatory: true })], 3)],
      true,
    ],
    [
      'an empty mandatory fixed field',
      [group([control('Symptom', null, { mandatory: true })])],
      true,
    ],
    [
      'a mandatory control of another kind',
      [group([control('CUSTOM_WIDGET', null, { mandatory: true })])],
      false,
    ],
    [
      'filled mandatory controls',
      [
        group([
          control('Symptom', 'x', { mandatory: true }),
          control('CHECKBOX', false, { mandatory: true }),
        ]),
      ],
      false,
    ],
  ])('%s: %s', (_name, groups, missing) => {
    expect(hasEmptyMandatoryControl(groups)).toBe(missing);
  });
});
