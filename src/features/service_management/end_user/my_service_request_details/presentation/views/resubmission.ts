/*
 * Turns the state of an on-screen request form into the record and files of a resubmission.
 * collectResubmission is the entry point: it stops at an invalid form or at missing table rows,
 * then passes the control groups to getCustomFields for single-valued answers,
 * multiValuedGroupAttributes for table cells and getLocation for the location. Files take a side
 * channel, because getCustomFields appends them to an array its caller owns. A table that cannot
 * be read raises ResubmissionError, which collectResubmission turns into an 'error' outcome, so
 * callers branch on `kind` and need not catch it.
 */
import { StringExtension } from '@/core/common/extensions/string-extension';
import {
  type ControlGroupsDAO,
  deleteColumnCaption,
} from '@/core/dynamic_form/entities/control-groups-dao';
import type { ControlModelDAO } from '@/core/dynamic_form/entities/control-model-dao';
import type { ControlValue } from '@/core/dynamic_form/entities/control-value';
import { DataSourceDAO } from '@/core/dynamic_form/entities/data-source-dao';
import type { FormKey } from '@/core/dynamic_form/entities/form-key';
import { MultiValueGridCellDAO } from '@/core/dynamic_form/entities/multi-value-grid-cell-dao';
import { requiredRowsMessage } from '@/core/dynamic_form/widgets/request/log_request_mv_group_form/multi-valued-table-rules';
import { EnumToString } from '@/core/util/enum-to-string';
import { FormControl } from '@/core/util/enums/form-control';
import { AttachmentDetailDOA } from '@/features/common/upload_attachment/domain/entities/attachment-detail-doa';
import { UploadAttachmentDOA } from '@/features/common/upload_attachment/domain/entities/upload-attachment-doa';
import { ListCustomAttributes } from '@/features/service_management/end_user/save_service/domain/entities/list-custom-attributes';
import { ListMVCustomAttributes } from '@/features/service_management/end_user/save_service/domain/entities/list-mv-custom-attributes';
import { ListSRApprovals } from '@/features/service_management/end_user/save_service/domain/entities/list-sr-approvals';
import { UpdateServiceRequestDAO } from '@/features/service_management/end_user/my_service_request_details/data/models/update-service-request-dao';
import type { SRDetailsDao } from '@/features/service_management/end_user/my_service_request_details/domain/entities/sr-details-dao';

/** The modules the files of a resubmission are uploaded under. */
export const ResubmissionModules = {
  formFile: 'SR_Dynamic',
  newAttachment: 'ServiceRequest',
} as const;

export const ResubmissionTexts = {
  cannotSubmit: 'Unable to submit the request. Please try again.',
} as const;

/** A form that cannot be sent as it stands. */
export class ResubmissionError extends Error {
  /**
   * Without this field, instances would report the inherited name 'Error'. The instanceof test in
   * collectResubmission does not depend on it.
   */
  override readonly name = 'ResubmissionError';
}

/**
 * Keeps just the object variants of ControlValue with a string `kind`, so that comparing `kind`
 * narrows to the files, user or location shape.
 */
type Tagged = Extract<ControlValue, { kind: string }>;

/**
 * Wraps Array.isArray because the built-in predicate narrows to a mutable array and would leave
 * `readonly string[]` in the false branch, where `tagged` needs it ruled out.
 */
function isCodeList(value: ControlValue | null): value is readonly string[] {
  return Array.isArray(value);
}

/**
 * Excludes null, primitives, code lists and DataSourceDAO, so that what remains must carry a
 * `kind`. Another untagged object type added to ControlValue would have to be excluded here too.
 */
function tagged(value: ControlValue | null): Tagged | null {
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

/**
 * Null means the value has no plain text form, as with code lists and tagged objects, or that a
 * data source has a null value. An unticked boolean is still an answer and gives 'false', so
 * callers must test for null and not for falsiness.
 */
function plainText(value: ControlValue | null): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (value instanceof DataSourceDAO) return value.value;
  return null;
}

/** The uploads of one FILE control's files, under the control's own ticket id. */
export function getAttachmentDynamicControl(
  control: ControlModelDAO,
): UploadAttachmentDOA[] {
  const value = tagged(control.inputValue);
  if (value?.kind !== 'files') return [];
  // Entries that are not AttachmentDetailDOA instances produce no upload, and through
  // getCustomFields no attribute either.
  return value.files.flatMap((file) =>
    file instanceof AttachmentDetailDOA
      ? [
          new UploadAttachmentDOA({
            eModule: ResubmissionModules.formFile,
            ticketID: control.uID === null ? null : String(control.uID),
            controlid: control.attributeID,
            isMultivalued: control.isMultivalued,
            fileBytes: file.fileBytes,
            attachmentFileName: file.attachmentFileName,
          }),
        ]
      : [],
  );
}

/** The text sent for a user-search field. */
export function getUserSearchValue(control: ControlModelDAO): string {
  const value = control.inputValue;
  if (value === null) return '';
  if (typeof value === 'string') return value;
  // A user without an id, or a value of another kind, gives empty text and not null, so the field
  // can still be sent as blank.
  const user = tagged(value);
  return user?.kind === 'user' && user.userID !== null
    ? String(user.userID)
    : '';
}

/**
 * The answers of the single-valued groups, hidden and read-only fields
 * included; the files of the FILE fields are put into `uploads`, each once.
 */
export function getCustomFields(
  groups: readonly ControlGroupsDAO[],
  uploads: UploadAttachmentDOA[],
): ListCustomAttributes[] {
  const out: ListCustomAttributes[] = [];
  for (const group of groups) {
    // Multi-valued groups hold their answers in rows, which multiValuedGroupAttributes reads.
    if (group.isMultivalued) continue;
    for (const control of group.controlModelList) {
      const kind = EnumToString.fromString(
        FormControl.values,
        control.fBControlType,
      );
      const config = control.customFieldConfiguration;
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
          // These kinds send an attribute even when unanswered, with empty text standing for null.
          add(plainText(value) ?? '');
          break;
        case 'SEARCHTEXTFIELD':
        case 'DATE':
        case 'CHECKBOX': {
          const text = plainText(value);
          // Unlike the text kinds above, an unanswered field here is left out altogether. An
          // unticked box with the value false is still sent, as 'false'.
          if (text !== null) add(text);
          break;
        }
        case 'RADIO':
        case 'DROPDOWN':
        case 'AUTOFILL':
          // Accepts a chosen option object as well as a bare string; with neither, the attribute
          // goes out with empty text.
          add(
            value instanceof DataSourceDAO
              ? (value.value ?? '')
              : (plainText(value) ?? ''),
          );
          break;
        case 'MULTIDROPDOWN':
        case 'MULTISELECTDROPDOWN': {
          // An empty selection sends no attribute, in contrast to the single drop-downs above.
          if (!isCodeList(value) || value.length === 0) break;
          // A lone '-1' is expanded to the values of every option: with options '3' and '5',
          // ['-1'] is sent as '3,5'. The comparison is on the joined text, so ['-1', '3'] does not
          // match and goes out unchanged as '-1,3'.
          const joined = value.join(',');
          add(
            joined === '-1'
              ? (control.dataSource ?? [])
                  .map((option) => option.value ?? '')
                  .join(',')
              : joined,
          );
          break;
        }
        case 'USER_SEARCH':
          if (value !== null) add(getUserSearchValue(control));
          break;
        case 'FILE': {
          // Two files give two attributes with the same attributeID, one per file name. The list
          // is built once and used for both names and uploads, so the two stay in step.
          const files = getAttachmentDynamicControl(control);
          for (const file of files) add(file.attachmentFileName ?? '');
          uploads.push(...files);
          break;
        }
        default:
          break;
      }
    }
  }
  return out;
}

/**
 * Separates an absent cell, which gives null, from text that cannot be parsed, which throws. The
 * parser's own exception is replaced by ResubmissionError so that collectResubmission recognises
 * it; `where` names the cell in the message.
 */
function cellOf(text: string | null | undefined, where: string) {
  if (text === null || text === undefined) return null;
  try {
    return MultiValueGridCellDAO.fromCellText(text, where);
  } catch {
    throw new ResubmissionError(`The table cell ${where} cannot be read.`);
  }
}

/**
 * The cells of every row of the multi-valued groups. Each row sends the id of
 * its "Delete" cell: stored rows keep the server's, new ones the next free id.
 */
export function multiValuedGroupAttributes(
  groups: readonly ControlGroupsDAO[],
): ListMVCustomAttributes[] {
  const out: ListMVCustomAttributes[] = [];
  for (const group of groups) {
    // The first column map describes all rows of the group. A group without one is not a table and
    // is skipped.
    const columns = group.multiValueColumns[0];
    if (!columns) continue;
    group.multiValueRows.forEach((row, index) => {
      const where = `${group.groupName ?? ''} row ${index + 1}`;
      // Tests for the key and not for a value: a row whose delete cell is present but null passes,
      // and its attributes then carry a null row id.
      if (!row.has(deleteColumnCaption)) {
        throw new ResubmissionError(`The table ${where} has no delete cell.`);
      }
      const marker = cellOf(row.get(deleteColumnCaption), where);
      for (const [key, caption] of columns) {
        const attributeID = Number(key);
        // The column keyed -1 is not sent as an attribute, nor is a column whose id matches no
        // control of the group.
        if (attributeID === -1) continue;
        const control = group.controlModelList.find(
          (candidate) => candidate.attributeID === attributeID,
        );
        if (!control) continue;
        const name =
          cellOf(row.get(caption), `${where}, ${caption}`)?.name ?? '';
        // One entry per row and column: a table with 2 rows and 3 matching columns gives 6.
        // Entries of one row share the marker's row id, which is what ties them together.
        out.push(
          new ListMVCustomAttributes(
            caption,
            '0',
            marker?.rowID === null || marker?.rowID === undefined
              ? null
              : String(marker.rowID),
            String(attributeID),
            name,
            name,
            control.customFieldConfiguration.typeName,
            0,
          ),
        );
      }
    });
  }
  return out;
}

/** The location to send: the form's location control, else the ticket's caller location. */
export function getLocation(
  groups: readonly ControlGroupsDAO[],
  details: SRDetailsDao,
): number | null {
  for (const group of groups) {
    const matches = group.controlModelList.filter(
      (control) => control.fBControlType.toLowerCase() === 'locationselection',
    );
    // When a group has several location controls, the last one counts.
    const last = matches[matches.length - 1];
    if (!last) continue;
    const value = tagged(last.inputValue);
    if (value?.kind === 'location' && value.value !== null) return value.value;
    // The first group with a location control decides. If that control is empty, later groups are
    // not searched and the caller location is used.
    break;
  }
  return details.sRTicketDetails?.sTicket?.callerLocation ?? null;
}

export type ResubmissionOutcome =
  | { kind: 'invalid' }
  | { kind: 'rows'; message: string }
  | { kind: 'error' }
  | {
      kind: 'ready';
      record: UpdateServiceRequestDAO;
      /** The files of the form's FILE fields, once each. */
      formFiles: UploadAttachmentDOA[];
    };

/**
 * Validates the forms on screen (stopping at the first invalid one), checks
 * the tables' minimum rows, then builds the "Refer Back" record.
 */
export function collectResubmission(
  formKeys: readonly FormKey[],
  groups: readonly ControlGroupsDAO[],
  details: SRDetailsDao,
): ResubmissionOutcome {
  for (const key of formKeys) {
    const form = key.currentForm;
    // A key with no current form is passed over and does not count as invalid.
    if (form && !form.validate()) return { kind: 'invalid' };
  }
  const rows = requiredRowsMessage(groups);
  if (rows !== null) return { kind: 'rows', message: rows };
  const ticketDetails = details.sRTicketDetails;
  const ticket = ticketDetails?.sTicket;
  const request = ticketDetails?.sRequest;
  if (!ticket || !request) return { kind: 'error' };
  try {
    // Filled by getCustomFields as it walks the FILE controls, so it is complete only after that
    // call returns.
    const formFiles: UploadAttachmentDOA[] = [];
    const listCustomAttributes = getCustomFields(groups, formFiles);
    const listMVCustomAttributes = multiValuedGroupAttributes(groups);
    const record = new UpdateServiceRequestDAO({
      listCustomAttributes,
      status: 'Refer Back',
      listMVCustomAttributes,
      delegationMode: false,
      delegateeUserID: 0,
      supportFunction: request.supportFunction,
      orgId: request.orgID === null ? null : String(request.orgID),
      locationId: getLocation(groups, details),
      hasCompleteApprovalFlow:
        request.hasCompleteApprovalFlow === null
          ? null
          : String(request.hasCompleteApprovalFlow),
      ticketID: ticket.ticketID,
      serviceTicketID: request.serviceTicketID,
      listSRApprovals: (ticketDetails.sApprovalDetailsList ?? []).map(
        (row) =>
          new ListSRApprovals({
            levelName: row.levelName,
            currentApprover: row.currentApprover,
            notificationIDs: row.notificationIDs,
            allApprover: row.allApprover,
            workflowActivityID: row.workflowActivityID,
            approvalLevel:
              row.approvalLevel === null ? null : String(row.approvalLevel),
            approverID: row.approverID === null ? null : String(row.approverID),
            approverRole: StringExtension.getApprovalUserRole(row.approverRole),
          }),
      ),
    });
    return { kind: 'ready', record, formFiles };
  } catch (error) {
    // Only the expected table failure becomes an outcome; anything else is rethrown so that
    // programming errors are not hidden.
    if (error instanceof ResubmissionError) return { kind: 'error' };
    throw error;
  }
}
