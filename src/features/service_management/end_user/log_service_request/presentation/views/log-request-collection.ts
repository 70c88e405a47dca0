/*
 * Collects a filled service request form into one save request plus the list of files to upload
 * afterwards. `collectLogRequest` drives it: ordinary groups become custom attributes, table rows
 * become multi-value attributes, and location, remarks, assets and the user attribute are looked
 * up by control type. Control values are a union of strings, booleans, code lists, options and
 * tagged objects, so small readers narrow a value before it is used. The upload list is new for
 * each collection and is filled as a side effect of reading the ordinary groups.
 */
import {
  type ControlGroupsDAO,
  deleteColumnCaption,
} from '@/core/dynamic_form/entities/control-groups-dao';
import type { ControlModelDAO } from '@/core/dynamic_form/entities/control-model-dao';
import type {
  ControlValue,
  FileListControlValue,
} from '@/core/dynamic_form/entities/control-value';
import { DataSourceDAO } from '@/core/dynamic_form/entities/data-source-dao';
import { MultiValueGridCellDAO } from '@/core/dynamic_form/entities/multi-value-grid-cell-dao';
import { EnumToString } from '@/core/util/enum-to-string';
import { FormControl } from '@/core/util/enums/form-control';
import type { UserDetailsDAO } from '@/features/auth/login/domain/entities/user-details-dao';
import { AttachmentDetailDOA } from '@/features/common/upload_attachment/domain/entities/attachment-detail-doa';
import { UploadAttachmentDOA } from '@/features/common/upload_attachment/domain/entities/upload-attachment-doa';
import type { LogServiceRequestDAO } from '@/features/service_management/end_user/log_service_request/domain/entities/log-service-request-dao';
import { ListCustomAttributes } from '@/features/service_management/end_user/save_service/domain/entities/list-custom-attributes';
import { ListMVCustomAttributes } from '@/features/service_management/end_user/save_service/domain/entities/list-mv-custom-attributes';
import { LogSRObjectDAO } from '@/features/service_management/end_user/save_service/domain/entities/log-sr-object-dao';
import { LogSRRequestObjectDAO } from '@/features/service_management/end_user/save_service/domain/entities/log-sr-request-object-dao';
import {
  LstUserAttribue,
  serverDateOf,
} from '@/features/service_management/end_user/save_service/domain/entities/lst-user-attribue';

/** The module the files of a form's FILE controls are uploaded under. */
export const REQUEST_FILE_MODULE = 'SR_Dynamic';

/** The line put before the chosen assets in the remarks. */
export const SELECTED_ASSETS_HEADER =
  'Selected Assets:[Category-AssetID-Asset Location-Asset Code-Serial Number-HostName]';

/** A form that cannot be turned into a request; the message says why. */
export class LogRequestCollectionError extends Error {
  override readonly name = 'LogRequestCollectionError';
}

/** What one press of "Next" or "Submit" collects. */
export interface CollectedLogRequest {
  readonly request: LogSRRequestObjectDAO;
  /** The files of the FILE controls, in group and control order, each once. */
  readonly uploads: UploadAttachmentDOA[];
}

/**
 * `Array.isArray` on its own does not rule out a readonly array in the false branch, so this guard
 * is what lets callers narrow the union both ways.
 */
function isCodeList(value: ControlValue): value is readonly string[] {
  return Array.isArray(value);
}

type TaggedValue = Extract<ControlValue, { kind: string }>;

/**
 * Sorts out strings, booleans, code lists and options, so what remains carries a `kind` the caller
 * can test. An option has to be excluded by class, since it is an object too.
 */
function taggedOf(value: ControlValue | null): TaggedValue | null {
  if (
    value === null ||
    typeof value !== 'object' ||
    isCodeList(value) ||
    value instanceof DataSourceDAO
  ) {
    return null;
  }
  return value;
}

function filesOf(value: ControlValue | null): FileListControlValue | null {
  const found = taggedOf(value);
  return found?.kind === 'files' ? found : null;
}

/**
 * Null means there is no text to send, which differs from an empty string. False becomes "false",
 * so an unticked box counts as an answer; code lists and tagged values give null.
 */
function textOf(value: ControlValue | null): string | null {
  if (value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (value instanceof DataSourceDAO) return value.value;
  return null;
}

/**
 * The result is never null: no choice, or an option without a value, becomes '', so radio and
 * drop-down answers are sent even when empty.
 */
function optionValueOf(value: ControlValue | null): string {
  if (value instanceof DataSourceDAO) return value.value ?? '';
  return typeof value === 'string' ? value : '';
}

const wholeNumber = /^-?\d+$/;

/**
 * Accepts whole numbers with an optional minus after trimming: " 12 " gives 12, while null, '',
 * "1.5" and "x" throw. The pattern is tested before `Number`, which would turn an empty text into
 * 0.
 */
function integerOf(text: string | null, what: string): number {
  const trimmed = text?.trim() ?? '';
  if (!wholeNumber.test(trimmed)) {
    throw new LogRequestCollectionError(
      `The ${what} "${text ?? ''}" is not a number.`,
    );
  }
  return Number(trimmed);
}

/**
 * The value of the builder's control of a type (any letter case): the last
 * such control of the first group, in order, that holds one.
 */
export function getFormControlModel(
  groups: readonly ControlGroupsDAO[],
  typeName: string,
): ControlValue | null {
  const wanted = typeName.toLowerCase();
  for (const group of groups) {
    const matches = group.controlModelList.filter(
      (control) => control.fBControlType.toLowerCase() === wanted,
    );
    const last = matches[matches.length - 1];
    // The first group with a matching control ends the search, even if that control's value is
    // null; later groups are not looked at then.
    if (last) return last.inputValue;
  }
  return null;
}

/** The upload records of one FILE control's picked files. */
export function getAttachmentDynamicControl(
  control: ControlModelDAO,
): UploadAttachmentDOA[] {
  const files = filesOf(control.inputValue)?.files ?? [];
  // ticketID stays empty here because the slot is known only after the save: AttachmentUploadChain
  // fills it from the reply, finding the entry by controlid. A file that is not an
  // AttachmentDetailDOA gets an empty byte array.
  return files.map(
    (file) =>
      new UploadAttachmentDOA({
        eModule: REQUEST_FILE_MODULE,
        ticketID: '',
        controlid: control.attributeID,
        isMultivalued: control.isMultivalued,
        fileBytes:
          file instanceof AttachmentDetailDOA
            ? file.fileBytes
            : new Uint8Array(),
        attachmentFileName: file.attachmentFileName,
      }),
  );
}

/**
 * Option order is kept. A null value leaves an empty place, and a control without options gives
 * ''.
 */
function allOptionValues(control: ControlModelDAO): string {
  return (control.dataSource ?? []).map((option) => option.value).join(',');
}

/** The answers of the ordinary groups; the files go into `uploads`. */
export function getCustomFields(
  groups: readonly ControlGroupsDAO[],
  uploads: UploadAttachmentDOA[],
): ListCustomAttributes[] {
  const out: ListCustomAttributes[] = [];
  for (const group of groups) {
    // Table groups are read cell by cell in `multiValuedGroupAttributes`; reading them here as
    // well would send their input controls as answers.
    if (group.isMultivalued) continue;
    for (const control of group.controlModelList) {
      const kind = EnumToString.fromString(
        FormControl.values,
        control.fBControlType,
      );
      const config = control.customFieldConfiguration;
      // Bound to the current control, so a kind may call it once, several times (one per file) or
      // not at all.
      const add = (value: string) =>
        out.push(
          new ListCustomAttributes(
            control.attributeID,
            config.label,
            value,
            config.typeName,
          ),
        );
      const value = control.inputValue;
      switch (kind) {
        case 'TEXT':
        case 'NUMBER':
        case 'PRICE':
        case 'WEBSITE':
        case 'EMAIL':
        case 'FORMULA':
        case 'PARAGRAPH':
          add(textOf(value) ?? '');
          break;
        // These send nothing without a value; the form holds "" for an
        // untouched date or search text, so an empty text is no value.
        case 'SEARCHTEXTFIELD':
        case 'DATE':
        case 'CHECKBOX': {
          const text = textOf(value);
          if (text !== null && text !== '') add(text);
          break;
        }
        case 'RADIO':
        case 'DROPDOWN':
        case 'AUTOFILL':
          add(optionValueOf(value));
          break;
        case 'MULTIDROPDOWN':
        case 'MULTISELECTDROPDOWN': {
          // Nothing chosen (the form holds an empty list) is no value.
          if (value === null || !isCodeList(value) || value.length === 0) {
            break;
          }
          const joined = value.join(',');
          // A lone "-1" stands for all options: with options a and b it becomes "a,b". Together
          // with other codes it is not expanded, so ['-1', 'a'] goes out as "-1,a".
          add(joined === '-1' ? allOptionValues(control) : joined);
          break;
        }
        case 'USER_SEARCH': {
          const user = taggedOf(value);
          if (user?.kind === 'user') {
            // A user value without an id sends '', while no user value at all sends nothing.
            add(user.userID === null ? '' : String(user.userID));
          }
          break;
        }
        case 'FILE': {
          const files = filesOf(value)?.files ?? [];
          if (files.length === 0) break;
          for (const file of files) add(file.attachmentFileName ?? '');
          uploads.push(...getAttachmentDynamicControl(control));
          break;
        }
        // Other kinds add no answer here; the chosen location, for one, is picked up through
        // `getFormControlModel` instead.
        default:
          break;
      }
    }
  }
  return out;
}

/**
 * A missing cell gives null and counts as blank; a cell that cannot be parsed throws, with `path`
 * naming group, row and column in the message.
 */
function cellOf(text: string | null | undefined, path: string) {
  if (text === null || text === undefined) return null;
  try {
    return MultiValueGridCellDAO.fromCellText(text, path);
  } catch {
    throw new LogRequestCollectionError(
      `The table cell ${path} cannot be read.`,
    );
  }
}

/** The cells of every row of the multi-valued groups. */
export function multiValuedGroupAttributes(
  groups: readonly ControlGroupsDAO[],
): ListMVCustomAttributes[] {
  const out: ListMVCustomAttributes[] = [];
  for (const group of groups) {
    // Only the first column map is used, and a group without one adds nothing; isMultivalued is
    // not consulted.
    const columns = group.multiValueColumns[0];
    if (!columns) continue;
    group.multiValueRows.forEach((row, index) => {
      const where = `${group.groupName ?? ''} row ${index + 1}`;
      // `has` looks for the key, not a value: a row whose delete cell is null passes, and its
      // cells then get a null row id.
      if (!row.has(deleteColumnCaption)) {
        throw new LogRequestCollectionError(
          `The table ${where} has no delete cell.`,
        );
      }
      // One marker per row: every cell of the row takes its row id.
      const marker = cellOf(
        row.get(deleteColumnCaption),
        `${where}, ${deleteColumnCaption}`,
      );
      for (const [attributeID, caption] of columns) {
        if (attributeID === -1) continue;
        // Read before the control is looked up, so an unreadable cell refuses the form even when
        // its column has no control.
        const cell = cellOf(row.get(caption), `${where}, ${caption}`);
        const control = group.controlModelList.find(
          (c) => c.attributeID === attributeID,
        );
        if (!control) continue;
        let text = cell?.name ?? '';
        let value = text;
        if (control.fBControlType === 'multidropdown') {
          // The space after a comma goes first, so that the pieces equal the option texts. With
          // Bag=a and Mouse=m, "Bag, Mouse, Cable" becomes text "Bag,Mouse,Cable" and value
          // "a,m,": an unknown text leaves an empty place, which keeps both lists aligned.
          text = text.replaceAll(', ', ',');
          value = text
            .split(',')
            .map(
              (piece) =>
                (control.dataSource ?? []).find(
                  (option) => option.text === piece,
                )?.value ?? '',
            )
            .join(',');
        }
        out.push(
          new ListMVCustomAttributes(
            caption,
            null,
            marker?.rowID === null || marker?.rowID === undefined
              ? null
              : String(marker.rowID),
            String(attributeID),
            text,
            value,
            control.customFieldConfiguration.typeName,
            null,
          ),
        );
      }
    });
  }
  return out;
}

/** The chosen location's id as text, or the empty text. */
export function getLocation(groups: readonly ControlGroupsDAO[]): string {
  // A missing choice and a location without an id both give '', which `collectLogRequest` takes as
  // the cue for its fallback.
  const location = taggedOf(getFormControlModel(groups, 'LocationSelection'));
  return location?.kind === 'location' && location.value !== null
    ? String(location.value)
    : '';
}

/** The remarks' text, or the empty text. */
export function getJutificationRemark(
  groups: readonly ControlGroupsDAO[],
): string {
  return textOf(getFormControlModel(groups, 'TextField')) ?? '';
}

/** The chosen assets' ids and their summary line; none without an asset answer. */
export function getAssetAllocation(
  groups: readonly ControlGroupsDAO[],
): { ids: string; summary: string } | null {
  const assets = taggedOf(getFormControlModel(groups, 'AssetAllocation'));
  if (assets?.kind !== 'assets') return null;
  // A null field becomes '' instead of "null", so the six dash-separated places stay in position.
  const part = (value: string | number | null) =>
    value === null ? '' : String(value);
  const ids = assets.selectedList.map((asset) => part(asset.assetID));
  const lines = assets.selectedList.map((asset) =>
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
  );
  return {
    ids: ids.join(','),
    summary: SELECTED_ASSETS_HEADER + lines.join(','),
  };
}

/**
 * The requester's user-attribute answer as two entries: the option, then its
 * parent with the parent list id in the id field and the parent attribute id
 * in the value field, as the server reads them.
 */
export function getUserAttributes(
  groups: readonly ControlGroupsDAO[],
  userId: string | null,
  now: Date,
): LstUserAttribue[] {
  const option = getFormControlModel(groups, 'UserAttribute');
  if (!(option instanceof DataSourceDAO)) return [];
  const date = serverDateOf(now);
  // Both numbers are checked while the array is built, so a bad parent value throws and no half
  // pair is returned.
  return [
    new LstUserAttribue(
      userId,
      integerOf(option.value, 'user attribute value'),
      date,
      option.attributeID,
      true,
    ),
    new LstUserAttribue(
      userId,
      integerOf(option.parentValue, 'parent attribute value'),
      date,
      option.parentListID,
      true,
    ),
  ];
}

/**
 * Turns the filled form into the save request and the upload list. Null when
 * the definition has no catalog; a value that cannot be sent throws
 * `LogRequestCollectionError`.
 */
export function collectLogRequest(
  groups: readonly ControlGroupsDAO[],
  definition: LogServiceRequestDAO,
  user: Pick<UserDetailsDAO, 'userId' | 'location'>,
  now: Date,
): CollectedLogRequest | null {
  const uploads: UploadAttachmentDOA[] = [];
  // Fills `uploads` while it builds the answers. This and the table reading run before the catalog
  // check, so an unreadable table throws even when there is no catalog.
  const listCustomAttributes = getCustomFields(groups, uploads);
  const listMVCustomAttributes = multiValuedGroupAttributes(groups);
  const catalog = definition.catalogDetail;
  if (!catalog) return null;
  const ticket = new LogSRObjectDAO({
    listCustomAttributes,
    listMVCustomAttributes,
    delegationMode: false,
    delegateeUserID: 0,
    supportFunction: catalog.supportFunction,
    logSRForUserMode: false,
    noOfApprovals: catalog.noOfApprovals,
    orgID: catalog.orgID === null ? null : String(catalog.orgID),
    serviceCatalogID: catalog.catalogID,
    serviceCatalogName: catalog.catalogName,
    serviceCategoryID: catalog.categoryID,
    serviceCategoryName: catalog.categoryName,
    workGroupID: catalog.workgroupid,
    source: 'Mobile App',
    tempSRID: definition.tempGUID,
    listSRApprovals: [],
  });

  // The chosen location wins; otherwise the user's own is taken if the catalog says so and it is
  // not blank. With '9' chosen and '4' as the user's own the ticket gets '9'; with nothing to use
  // it gets null, not ''.
  let location: string | null = getLocation(groups);
  if (location === '') {
    location =
      catalog.selectUserLocation === true && (user.location ?? '') !== ''
        ? user.location
        : null;
  }
  ticket.locationId = location;

  let remarks = getJutificationRemark(groups);
  const assets = getAssetAllocation(groups);
  if (assets) {
    // The remarks keep their text and the assets follow on a new line; with empty remarks the
    // result starts with the line break.
    remarks = `${remarks}\n${assets.summary}`;
    ticket.selectedAssets = assets.ids;
  }
  ticket.justificationRemarks = remarks;

  // With a null list the user attribute answer is not even parsed, so a bad number in it cannot
  // refuse the form. An empty list does not skip it.
  const userAttributes =
    definition.userAttributeList === null
      ? []
      : getUserAttributes(groups, user.userId, now);
  // The files travel apart from the request, since their upload ids come with the reply to it.
  return {
    request: new LogSRRequestObjectDAO(ticket, userAttributes),
    uploads,
  };
}
