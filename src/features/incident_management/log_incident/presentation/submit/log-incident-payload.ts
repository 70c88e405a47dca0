import type { ControlGroupsDAO } from '@/core/dynamic_form/entities/control-groups-dao';
import type { ControlModelDAO } from '@/core/dynamic_form/entities/control-model-dao';
import type { ControlValue } from '@/core/dynamic_form/entities/control-value';
import { DataSourceDAO } from '@/core/dynamic_form/entities/data-source-dao';
import { FormControl } from '@/core/util/enums/form-control';
import { IMStaticFieldControls } from '@/core/util/enums/im-static-field-controls';
import { TemplateMatrix } from '@/features/common/get_template_matrix/domain/entities/template-matrix';
import { UploadAttachmentDOA } from '@/features/common/upload_attachment/domain/entities/upload-attachment-doa';
import {
  CustomFields,
  IncidentContainerJson,
  Ticket,
  TicketInformation,
} from '@/features/incident_management/save_incident/data/models/incident-container-json';

/** The module names of the incident's uploads: the fixed attachment fields, and a form's file control. */
export const IncidentUploadModule = {
  fixed: 'IM',
  control: 'IM_Dynamic',
} as const;

/** The heading of the asset line, followed by one part per chosen asset. */
export const ASSET_LINE_HEADING =
  'Selected Assets:[Category-AssetID-Asset Location-Asset Code-Serial Number-HostName]';

/** A value that should be a number and is not; the screen names the field. */
export class PayloadFieldError extends Error {
  constructor(readonly field: string) {
    super(`The value of ${field} is not valid.`);
    this.name = 'PayloadFieldError';
  }
}

export interface IncidentPayload {
  readonly container: IncidentContainerJson;
  readonly attachments: UploadAttachmentDOA[];
}

const staticTypes = new Set(
  IMStaticFieldControls.values.map((type) => type.toLowerCase()),
);
const kindTypes = new Set(FormControl.values.map((type) => type.toLowerCase()));

/** Every control of every group, in group then control order. */
function allControls(groups: readonly ControlGroupsDAO[]): ControlModelDAO[] {
  return groups.flatMap((group) => group.controlModelList);
}

function hasValue(value: ControlValue | null): boolean {
  if (value === null) return false;
  if (typeof value === 'string') return value.trim() !== '';
  if (typeof value === 'boolean') return true;
  if (Array.isArray(value)) return value.length > 0;
  if (value instanceof DataSourceDAO) return value.value !== null;
  if ('kind' in value) {
    switch (value.kind) {
      case 'files':
        return value.files.length > 0;
      case 'assets':
        return value.selectedList.length > 0;
      case 'symptom':
        return (value.symptom ?? '').trim() !== '';
      default:
        return true;
    }
  }
  return true;
}

/**
 * Whether a mandatory control of any group holds no value: a fixed incident
 * field or a control kind, told apart from the rest by its type in any case.
 */
export function hasEmptyMandatoryControl(
  groups: readonly ControlGroupsDAO[],
): boolean {
  return allControls(groups).some((control) => {
    const type = control.fBControlType.toLowerCase();
    return (
      (staticTypes.has(type) || kindTypes.has(type)) &&
      control.customFieldConfiguration.mandatory &&
      !hasValue(control.inputValue)
    );
  });
}

/** The value of the first control (of any group) whose type is exactly `type`. */
function valueOf(
  controls: readonly ControlModelDAO[],
  type: IMStaticFieldControls,
): ControlValue | null {
  const control = controls.find((c) => c.fBControlType === type);
  return control && hasValue(control.inputValue) ? control.inputValue : null;
}

function captionOf(controls: readonly ControlModelDAO[], type: string): string {
  return (
    controls.find((c) => c.fBControlType === type)?.customFieldConfiguration
      .label || type
  );
}

function wholeNumber(text: string, field: string): number {
  if (!/^[+-]?\d+$/.test(text.trim())) throw new PayloadFieldError(field);
  const value = Number(text.trim());
  if (!Number.isSafeInteger(value)) throw new PayloadFieldError(field);
  return value;
}

/** The chosen option's value, a tree node's key or a location's id, as text; null for none. */
function idTextOf(value: ControlValue | null): string | null {
  if (value === null) return null;
  if (typeof value === 'string') return value;
  if (value instanceof DataSourceDAO) return value.value;
  if (typeof value === 'object' && !Array.isArray(value) && 'kind' in value) {
    if (value.kind === 'treeNode') return value.key;
    if (value.kind === 'location')
      return value.value === null ? null : String(value.value);
  }
  return null;
}

function optionText(value: ControlValue | null): string | null {
  if (value instanceof DataSourceDAO) return value.text;
  return typeof value === 'string' ? value : null;
}

/**
 * Reads a number field: the control's value, else the template row's, else 0.
 * A value that is no whole number is a `PayloadFieldError` naming the field.
 */
function numberField(
  controls: readonly ControlModelDAO[],
  type: IMStaticFieldControls,
  fallback: number | null = null,
): number {
  const text = idTextOf(valueOf(controls, type));
  if (text !== null && text.trim() !== '') {
    return wholeNumber(text, captionOf(controls, type));
  }
  return fallback ?? 0;
}

function symptomText(value: ControlValue | null): string {
  if (value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && !Array.isArray(value) && 'kind' in value) {
    if (value.kind === 'symptom') return value.symptom ?? '';
  }
  return '';
}

function textValue(value: ControlValue | null): string {
  return typeof value === 'string' ? value : '';
}

/** The asset ids joined by "," and the asset line, or nothing without a chosen asset. */
function assetsOf(
  controls: readonly ControlModelDAO[],
): { ids: string; line: string } | null {
  const value = valueOf(controls, 'AssetAllocation');
  if (
    value === null ||
    typeof value !== 'object' ||
    Array.isArray(value) ||
    !('kind' in value) ||
    value.kind !== 'assets'
  ) {
    return null;
  }
  const part = (cell: string | number | null) =>
    cell === null ? '' : String(cell);
  return {
    ids: value.selectedList.map((asset) => part(asset.assetID)).join(','),
    line:
      ASSET_LINE_HEADING +
      value.selectedList
        .map((asset) =>
          [
            asset.category,
            asset.assetID,
            asset.assetLocation,
            asset.assetCode,
            asset.serialNumber,
            asset.hostName,
          ]
            .map(part)
            .join('-'),
        )
        .join(','),
  };
}

/** The files of a control's value, each with its bytes. */
function filesOf(
  value: ControlValue | null,
): { name: string | null; bytes: Uint8Array }[] {
  if (
    value === null ||
    typeof value !== 'object' ||
    Array.isArray(value) ||
    !('kind' in value) ||
    value.kind !== 'files'
  ) {
    return [];
  }
  return value.files.map((file) => ({
    name: file.attachmentFileName,
    bytes:
      'fileBytes' in file && file.fileBytes instanceof Uint8Array
        ? file.fileBytes
        : new Uint8Array(0),
  }));
}

/** The documents of "Attachment1" or "Attachment2", one "IM" upload each. */
export function getAttachment(
  controls: readonly ControlModelDAO[],
  type: 'Attachment1' | 'Attachment2',
): UploadAttachmentDOA[] {
  return filesOf(valueOf(controls, type)).map(
    (file) =>
      new UploadAttachmentDOA({
        eModule: IncidentUploadModule.fixed,
        ticketID: '',
        fileBytes: file.bytes,
        attachmentFileName: file.name,
      }),
  );
}

/** The documents of a form's file control, one "IM_Dynamic" upload each. */
export function getAttachmentDynamicControl(
  control: ControlModelDAO,
): UploadAttachmentDOA[] {
  return filesOf(control.inputValue).map(
    (file) =>
      new UploadAttachmentDOA({
        eModule: IncidentUploadModule.control,
        ticketID: '',
        controlid: control.attributeID,
        isMultivalued: control.isMultivalued,
        fileBytes: file.bytes,
        attachmentFileName: file.name,
      }),
  );
}

const TEXT_KINDS = new Set<string>([
  FormControl.TEXT,
  FormControl.NUMBER,
  FormControl.PRICE,
  FormControl.WEBSITE,
  FormControl.EMAIL,
  FormControl.FORMULA,
  FormControl.PARAGRAPH,
  FormControl.SEARCHTEXTFIELD,
]);

/** The value texts a custom control sends: one per chosen value, none without a value. */
function customValues(control: ControlModelDAO): string[] {
  const value = control.inputValue;
  if (!hasValue(value) || value === null) return [];
  const kind = control.fBControlType.toUpperCase();
  if (TEXT_KINDS.has(kind)) return typeof value === 'string' ? [value] : [];
  switch (kind) {
    case FormControl.DATE:
      return [String(value)];
    case FormControl.RADIO:
    case FormControl.DROPDOWN:
    case FormControl.AUTOFILL: {
      const chosen = value instanceof DataSourceDAO ? value.value : value;
      return typeof chosen === 'string' ? [chosen] : [];
    }
    case FormControl.CHECKBOX:
      return typeof value === 'boolean' ? [String(value)] : [];
    case FormControl.MULTIDROPDOWN:
    case FormControl.MULTISELECTDROPDOWN: {
      if (!Array.isArray(value)) return [];
      const chosen = value.map(String);
      // "-1" stands for "all": every option of the control is sent.
      if (chosen.join(',') === '-1') {
        return (control.dataSource ?? [])
          .map((option) => option.value)
          .filter((option): option is string => option !== null);
      }
      return chosen;
    }
    case FormControl.USER_SEARCH:
      return typeof value === 'object' &&
        'emailID' in value &&
        typeof value.emailID === 'string'
        ? [value.emailID]
        : [];
    default:
      return [];
  }
}

/**
 * The custom values of the form, one entry per value in control order, and
 * the documents of its file controls added to `attachments`.
 */
export function getCustomFields(
  controls: readonly ControlModelDAO[],
  attachments: UploadAttachmentDOA[],
): CustomFields[] {
  const fields: CustomFields[] = [];
  for (const control of controls) {
    if (staticTypes.has(control.fBControlType.toLowerCase())) continue;
    if (control.fBControlType.toUpperCase() === FormControl.FILE) {
      attachments.push(...getAttachmentDynamicControl(control));
      continue;
    }
    for (const value of customValues(control)) {
      fields.push(
        new CustomFields(
          '0',
          '',
          value,
          control.groupID,
          control.customFieldConfiguration.label,
          control.attributeID,
          false,
          '',
        ),
      );
    }
  }
  return fields;
}

/**
 * Fills the save payload of a new incident and its uploads from the form's
 * controls (the first matching control of any group), the template row the
 * form kept (values it has are used where the form has none) and the
 * location text ("" or "lat:…,long:…", appended to "Desc" as it is).
 */
export function buildIncidentPayload(args: {
  groups: readonly ControlGroupsDAO[];
  templateRow: TemplateMatrix | null;
  instanceCode: string | null;
  locationText: string;
}): IncidentPayload {
  const controls = allControls(args.groups);
  const row = args.templateRow;
  const ticket = new Ticket();
  const location = idTextOf(valueOf(controls, 'LocationSelection'));
  ticket.locationID =
    location !== null && location !== ''
      ? location
      : row?.location != null
        ? String(row.location)
        : '1';
  ticket.category = numberField(controls, 'Category', row?.category);
  ticket.source = 'Mobile App';
  ticket.assignedEngineer = numberField(controls, 'Assigned_Engineer');
  ticket.medium = 'Application';
  // The server reads the impact's value here and its name as "Urgency".
  ticket.impactId = numberField(controls, 'Impact', row?.impact);
  ticket.assignedWorkgroup = numberField(controls, 'Workgroup', row?.workgroup);
  ticket.description = symptomText(valueOf(controls, 'Symptom'));
  ticket.severity = numberField(controls, 'Severity', row?.priority);
  ticket.supFunction = args.instanceCode;
  const impact = valueOf(controls, 'Impact');
  ticket.urgency =
    optionText(impact) ?? (row?.impact != null ? String(row.impact) : '');
  ticket.desc = textValue(valueOf(controls, 'Description')) + args.locationText;
  ticket.status = 'New';
  ticket.sLA = numberField(controls, 'SLA', row?.sLA);
  ticket.classification = numberField(
    controls,
    'Classification',
    row?.classification,
  );
  ticket.notificationMethod = numberField(controls, 'NotificationMethod');
  const criticality = idTextOf(valueOf(controls, 'Criticality'));
  ticket.criticality =
    criticality ?? (row?.urgency != null ? String(row.urgency) : '');

  const attachments = [
    ...getAttachment(controls, 'Attachment1'),
    ...getAttachment(controls, 'Attachment2'),
  ];
  const customFields = getCustomFields(controls, attachments);
  const assets = assetsOf(controls);
  return {
    container: new IncidentContainerJson(
      ticket,
      'Caller',
      new TicketInformation(
        (assets ? `${assets.line}\n` : '') + (ticket.desc ?? ''),
      ),
      assets?.ids ?? '',
      customFields,
    ),
    attachments,
  };
}

/** The template row the form kept: the oldest one of the first group. */
export function templateRowOf(
  groups: readonly ControlGroupsDAO[],
): TemplateMatrix | null {
  const [first] = groups[0]?.templateMatrixList ?? [];
  return first instanceof TemplateMatrix ? first : null;
}
