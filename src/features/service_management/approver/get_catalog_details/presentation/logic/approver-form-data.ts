/*
 * Collects what the approver entered in the dynamic form into the lists a decision sends. Ordinary
 * groups go through getCustomFields, which also gathers the uploads of newly picked files. Table
 * groups go through tableCells, whose cells are mapped twice: once to the list that is sent and
 * once to the saved cells. collectApproverFormData runs these steps in order and turns a throw
 * into an error text, so callers check error before using the result.
 */
import type { ControlGroupsDAO } from '@/core/dynamic_form/entities/control-groups-dao';
import type { ControlModelDAO } from '@/core/dynamic_form/entities/control-model-dao';
import { DataSourceDAO } from '@/core/dynamic_form/entities/data-source-dao';
import { MultiValueGridCellDAO } from '@/core/dynamic_form/entities/multi-value-grid-cell-dao';
import { FormControl } from '@/core/util/enums/form-control';
import { AttachmentDetailDOA } from '@/features/common/upload_attachment/domain/entities/attachment-detail-doa';
import { UploadAttachmentDOA } from '@/features/common/upload_attachment/domain/entities/upload-attachment-doa';
import { ApproverObjSRTicket } from '@/features/service_management/approver/approve_operations/domain/entities/approver-obj-sr-ticket';
import { SRMultiValueAttributeDAOImpl } from '@/features/service_management/end_user/my_service_request_details/data/models/sr-multi-value-attribute-dao-impl';
import { ListCustomAttributes } from '@/features/service_management/end_user/save_service/domain/entities/list-custom-attributes';
import { ListMVCustomAttributes } from '@/features/service_management/end_user/save_service/domain/entities/list-mv-custom-attributes';

/**
 * These kinds produce an entry even when nothing was entered, with "" as the value; a date or a
 * search text is left out instead.
 */
const EMPTY_WHEN_UNSET = new Set([
  'TEXT',
  'NUMBER',
  'PRICE',
  'WEBSITE',
  'EMAIL',
  'FORMULA',
  'PARAGRAPH',
]);
/**
 * For these the chosen option's value is sent, not its text, and "" when no option is chosen.
 */
const OPTION_KINDS = new Set(['RADIO', 'DROPDOWN', 'AUTOFILL']);
/**
 * When this is among the choices of a multi-select, the values of all options are sent in its
 * place.
 */
const SELECT_ALL = '-1';
/** The module of files picked in the approver's form. */
export const APPROVER_FILE_MODULE = 'SR_Dynamic';

/**
 * Options, lists, users and files have no plain text and give null, so the caller decides between
 * sending "" and sending nothing.
 */
function textOf(value: ControlModelDAO['inputValue']): string | null {
  if (value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return null;
}

/** Files picked now (with content), not the names of files stored earlier. */
function pickedFiles(control: ControlModelDAO): AttachmentDetailDOA[] {
  const value = control.inputValue;
  // The input value is a union, so lists and options are ruled out before kind is read; past this
  // test the value is known to hold files.
  if (
    value === null ||
    typeof value !== 'object' ||
    Array.isArray(value) ||
    value instanceof DataSourceDAO ||
    !('kind' in value) ||
    value.kind !== 'files'
  ) {
    return [];
  }
  // Either content or a path is enough. An entry with neither is just the name of a stored file
  // and is dropped.
  return value.files.filter(
    (file): file is AttachmentDetailDOA =>
      file instanceof AttachmentDetailDOA &&
      (file.fileBytes.length > 0 || file.filePath !== null),
  );
}

/** A user-search value: a chosen user's id, a text as held, or "". */
export function getUserSearchValue(control: ControlModelDAO): string {
  const value = control.inputValue;
  if (value === null) return '';
  if (typeof value === 'string') return value;
  if (
    typeof value === 'object' &&
    !Array.isArray(value) &&
    !(value instanceof DataSourceDAO) &&
    'kind' in value &&
    value.kind === 'user'
  ) {
    // User id 5 becomes "5"; a user without an id gives "", the same as no user at all.
    return value.userID === null ? '' : String(value.userID);
  }
  return '';
}

/** The upload records of a file control's picked files. */
export function getAttachmentDynamicControl(
  control: ControlModelDAO,
): UploadAttachmentDOA[] {
  return pickedFiles(control).map(
    (file) =>
      new UploadAttachmentDOA({
        eModule: APPROVER_FILE_MODULE,
        ticketID: control.uID === null ? null : String(control.uID),
        controlid: control.attributeID,
        isMultivalued: control.isMultivalued,
        fileBytes: file.fileBytes,
        attachmentFileName: file.attachmentFileName,
      }),
  );
}

/**
 * The answers of the ordinary groups, by control kind; files picked now are
 * appended to `uploads`.
 */
export function getCustomFields(
  groups: readonly ControlGroupsDAO[],
  uploads: UploadAttachmentDOA[],
): ListCustomAttributes[] {
  const out: ListCustomAttributes[] = [];
  for (const group of groups) {
    // Table groups are left to tableCells, so their column controls do not show up as plain
    // fields. tableCells itself selects by columns and rows, not by this flag.
    if (group.isMultivalued) continue;
    for (const control of group.controlModelList) {
      // Upper-casing lets "multidropdown" and "MULTIDROPDOWN" take the same branch. Kinds that
      // FormControl does not list are skipped without an error.
      const kind = control.fBControlType.toUpperCase();
      if (!FormControl.values.some((name) => name === kind)) continue;
      const config = control.customFieldConfiguration;
      // Adds one answer for the current control. A branch may call it once, several times or not
      // at all, so the list can be longer or shorter than the number of controls.
      const entry = (value: string) =>
        out.push(
          new ListCustomAttributes(
            control.attributeID,
            config.label,
            value,
            config.typeName,
          ),
        );
      const value = control.inputValue;
      if (EMPTY_WHEN_UNSET.has(kind)) {
        entry(textOf(value) ?? '');
      } else if (kind === 'SEARCHTEXTFIELD' || kind === 'DATE') {
        const text = textOf(value);
        if (text !== null && text !== '') entry(text);
      } else if (OPTION_KINDS.has(kind)) {
        entry(value instanceof DataSourceDAO ? (value.value ?? '') : '');
      } else if (kind === 'CHECKBOX') {
        // A box that was not touched holds null and sends nothing, which keeps it distinct from
        // one set to "false".
        if (typeof value === 'boolean') entry(value ? 'true' : 'false');
      } else if (kind === 'MULTIDROPDOWN' || kind === 'MULTISELECTDROPDOWN') {
        if (Array.isArray(value)) {
          const chosen: readonly string[] = value;
          entry(
            chosen.includes(SELECT_ALL)
              ? (control.dataSource ?? []).map((o) => o.value ?? '').join(',')
              : chosen.join(','),
          );
        }
      } else if (kind === 'USER_SEARCH') {
        // The value is sent only when someone other than the end user is recorded as its setter;
        // an empty setter counts as not set by the approver.
        const by = config.valueUpdatedBy;
        if (by !== '' && by !== 'EndUser') entry(getUserSearchValue(control));
      } else if (kind === 'FILE') {
        // Entries and uploads come from the same records, so they match in number and order: two
        // picked files give two entries with the same attribute id.
        const records = getAttachmentDynamicControl(control);
        for (const record of records) entry(record.attachmentFileName ?? '');
        uploads.push(...records);
      }
    }
  }
  return out;
}

/**
 * The common form from which both output lists are mapped. The row id is text here because it may
 * come from a Delete cell or from the row's position.
 */
interface Cell {
  label: string;
  attributeID: number;
  rowID: string;
  text: string;
  value: string;
  type: string | null;
}

/** Every cell of the multi-valued tables, with its row id and its text and value. */
function tableCells(groups: readonly ControlGroupsDAO[]): Cell[] {
  const cells: Cell[] = [];
  for (const group of groups) {
    // Only the first column map is read; it links attribute ids to the labels under which the rows
    // store their cells.
    const columns = group.multiValueColumns[0];
    if (!columns || group.multiValueRows.length === 0) continue;
    // Restarts at each group and counts all rows, with or without a Delete cell: if row 1 has id
    // 41 and row 2 has none, row 2 becomes "2".
    let counter = 0;
    for (const row of group.multiValueRows) {
      counter += 1;
      for (const [attributeID, label] of columns) {
        if (attributeID === -1) continue;
        const text = row.get(label);
        // A missing or empty cell is not parsed but still yields an entry with empty text.
        // Malformed text throws, and collectApproverFormData catches it.
        const cell = text ? MultiValueGridCellDAO.fromCellText(text) : null;
        const control = group.controlModelList.find(
          (c) => c.attributeID === attributeID,
        );
        if (!control) continue;
        const marker = row.get('Delete');
        const deleteCell = marker
          ? MultiValueGridCellDAO.fromCellText(marker)
          : null;
        // Compares with null and undefined instead of testing for truth, so a row id of 0 is kept
        // and not replaced by the position.
        const rowID =
          deleteCell?.rowID !== null && deleteCell?.rowID !== undefined
            ? String(deleteCell.rowID)
            : String(counter);
        const name = cell?.name ?? '';
        let shown = name;
        let value = name;
        // Option texts are matched one by one after the space behind each comma is removed. "Red,
        // Blue" with values 1 and 2 becomes "1,2"; an unknown text leaves an empty place, so
        // positions still line up with the shown text.
        if (control.fBControlType === 'multidropdown') {
          shown = name.replaceAll(', ', ',');
          value = shown
            .split(',')
            .map(
              (part) =>
                (control.dataSource ?? []).find((o) => o.text === part)
                  ?.value ?? '',
            )
            .join(',');
        }
        cells.push({
          label,
          attributeID,
          rowID,
          text: shown,
          value,
          type: control.customFieldConfiguration.typeName,
        });
      }
    }
  }
  return cells;
}

/**
 * The form of the cells that goes into the decision record, with row and attribute ids as text.
 */
export function multiValuedGroupAttributes(
  groups: readonly ControlGroupsDAO[],
): ListMVCustomAttributes[] {
  return tableCells(groups).map(
    (cell) =>
      new ListMVCustomAttributes(
        cell.label,
        '0',
        cell.rowID,
        String(cell.attributeID),
        cell.text,
        cell.value,
        cell.type,
        0,
      ),
  );
}

/**
 * The same cells in the form of saved attributes. The row id becomes a number when it consists of
 * digits alone, so "41" gives 41, and is null otherwise.
 */
export function getSRMultiValuedGroupAttributes(
  groups: readonly ControlGroupsDAO[],
): SRMultiValueAttributeDAOImpl[] {
  return tableCells(groups).map(
    (cell) =>
      new SRMultiValueAttributeDAOImpl(
        0,
        cell.attributeID,
        cell.text,
        cell.type,
        cell.value,
        /^[0-9]+$/.test(cell.rowID) ? Number(cell.rowID) : null,
        cell.label,
        0,
      ),
  );
}

/** What one collection hands over: the decision's form lists, the new saved cells and the files. */
export interface ApproverFormData {
  readonly record: ApproverObjSRTicket;
  /**
   * Null when the collection failed, which differs from an empty list for a form without table
   * cells.
   */
  readonly savedCells: SRMultiValueAttributeDAOImpl[] | null;
  readonly uploads: UploadAttachmentDOA[];
  /** The text of what broke the collection; null when it went through. */
  readonly error: string | null;
}

/**
 * Collects the form for a decision. Each collection starts from an empty
 * upload list, so a file is never uploaded twice after a cancelled dialog.
 */
export function collectApproverFormData(
  groups: readonly ControlGroupsDAO[],
): ApproverFormData {
  // Created outside the try so that the failure branch can still return the lists filled before
  // the throw.
  const record = new ApproverObjSRTicket();
  const uploads: UploadAttachmentDOA[] = [];
  try {
    // Fills uploads as a side effect. It runs before the tables are read, so a broken cell cannot
    // remove the plain answers already stored in the record.
    record.listCustomAttributes = getCustomFields(groups, uploads);
    record.listMVCustomAttributes = multiValuedGroupAttributes(groups);
    const savedCells = getSRMultiValuedGroupAttributes(groups);
    return { record, savedCells, uploads, error: null };
  } catch (error) {
    // A new empty list is returned instead of the collected one, so files gathered before the
    // error are not handed over with an incomplete form.
    return {
      record,
      savedCells: null,
      uploads: [],
      error: error instanceof Error ? error.message : String(error),
    };
  }
}
