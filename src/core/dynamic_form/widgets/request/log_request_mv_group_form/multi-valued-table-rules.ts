import {
  type ControlGroupsDAO,
  deleteColumnCaption,
  type MultiValueColumns,
  type MultiValueRow,
} from '@/core/dynamic_form/entities/control-groups-dao';
import type { ControlModelDAO } from '@/core/dynamic_form/entities/control-model-dao';
import {
  type ControlValue,
  controlValueText,
} from '@/core/dynamic_form/entities/control-value';
import { DataSourceDAO } from '@/core/dynamic_form/entities/data-source-dao';
import { MultiValueGridCellDAO } from '@/core/dynamic_form/entities/multi-value-grid-cell-dao';
import { distinctCaption } from '@/core/dynamic_form/widgets/request/setup-table-columns-and-values';
import { UploadAttachmentDOA } from '@/features/common/upload_attachment/domain/entities/upload-attachment-doa';

/** The text shown when an add finds every control of the row form empty. */
export const EMPTY_ROW_MESSAGE = 'Please enter at least one record.';

/** The module under which row files go up and come down. */
export const TABLE_FILE_MODULE = 'SR_Dynamic';

/** The delete-marker column's key in a column map. */
export const DELETE_COLUMN_ID = -1;

/** Which table: the requester's, or the approver's (whose clear leaves a multi-select with no value). */
export type TableVariant = 'request' | 'approver';

interface FileEntry {
  readonly attachmentFileName: string | null;
  readonly fileBytes?: Uint8Array;
}

function filesOf(value: ControlValue | null): readonly FileEntry[] | null {
  if (
    typeof value === 'object' &&
    value !== null &&
    !(value instanceof DataSourceDAO) &&
    'kind' in value &&
    value.kind === 'files'
  ) {
    return value.files;
  }
  return null;
}

function isCodeList(value: ControlValue | null): value is readonly string[] {
  return Array.isArray(value);
}

/** The text of a row cell for one control's value. */
export function cellDisplayText(control: ControlModelDAO): string | null {
  const value = control.inputValue;
  if (value instanceof DataSourceDAO) return value.text;
  const files = filesOf(value);
  if (files) {
    return files
      .map((file) => file.attachmentFileName)
      .filter((name): name is string => name !== null)
      .join(', ');
  }
  if (isCodeList(value)) {
    const options = control.dataSource ?? [];
    return value
      .flatMap((code) =>
        code === '-1'
          ? options.map((option) => option.text ?? '')
          : options
              .filter((option) => option.value === code)
              .slice(0, 1)
              .map((option) => option.text ?? ''),
      )
      .join(', ');
  }
  if (value === null) return null;
  const text = controlValueText(value);
  // Only a date written as "date" is cut to its date; "DATE" keeps its time.
  if (control.fBControlType === 'date') {
    if (text === null || text.length < 10) return text;
    return text.slice(0, 10);
  }
  if (control.fBControlType.toLowerCase() === 'user_search') {
    return typeof value === 'string' ||
      (typeof value === 'object' && 'kind' in value && value.kind === 'user')
      ? text
      : null;
  }
  return text === '' ? null : text;
}

/** A value counts when it holds something other than blanks; an empty list holds nothing. */
export function countsAsFilled(control: ControlModelDAO): boolean {
  const value = control.inputValue;
  if (value === null) return false;
  if (typeof value === 'boolean') return true;
  if (typeof value === 'string') return value.replace(/\s/g, '') !== '';
  if (value instanceof DataSourceDAO)
    return value.toString().replace(/\s/g, '') !== '';
  if (isCodeList(value)) return value.length > 0;
  const files = filesOf(value);
  if (files) return files.length > 0;
  if (value.kind === 'assets') return value.selectedList.length > 0;
  return true;
}

/** The column map a table makes at its first add: control id → caption (distinct), then -1 → "Delete". */
export function columnMapFromControls(
  controls: readonly ControlModelDAO[],
): MultiValueColumns {
  const columns: MultiValueColumns = new Map();
  const taken = new Set([deleteColumnCaption]);
  for (const control of controls) {
    const id = control.customFieldConfiguration.id;
    if (id === null || columns.has(id)) continue;
    columns.set(
      id,
      distinctCaption(control.customFieldConfiguration.label, taken),
    );
  }
  columns.set(DELETE_COLUMN_ID, deleteColumnCaption);
  return columns;
}

/** The caption of a control's column; "" when the map has none for it. */
export function captionOf(
  columns: MultiValueColumns,
  attributeID: number | null,
): string {
  return attributeID === null ? '' : (columns.get(attributeID) ?? '');
}

/** A cell text read back, or null when it is not one. */
export function readCell(text: string | null): MultiValueGridCellDAO | null {
  if (text === null) return null;
  try {
    return MultiValueGridCellDAO.fromCellText(text);
  } catch {
    return null;
  }
}

/** A row's id: its delete marker's, else the first cell that carries one. */
export function rowIdOf(row: MultiValueRow): number | null {
  const marker = readCell(row.get(deleteColumnCaption) ?? null);
  if (marker?.rowID != null) return marker.rowID;
  for (const text of row.values()) {
    const cell = readCell(text);
    if (cell?.rowID != null) return cell.rowID;
  }
  return null;
}

const highestRowIds = new WeakMap<ControlGroupsDAO, number>();

/**
 * The id of a new row: one above the highest id the table has held, deleted
 * rows included, so ids stay unique and a row's file keeps its row.
 */
export function nextRowId(group: ControlGroupsDAO): number {
  let highest = highestRowIds.get(group);
  // The stored rows are read once; every later row takes its id from here.
  if (highest === undefined) {
    highest = 0;
    for (const row of group.multiValueRows) {
      highest = Math.max(highest, rowIdOf(row) ?? 0);
    }
  }
  const next = highest + 1;
  highestRowIds.set(group, next);
  return next;
}

/** A new row: each control's display text under its column's caption, then the delete marker. */
export function buildRow(
  controls: readonly ControlModelDAO[],
  columns: MultiValueColumns,
  rowID: number,
): MultiValueRow {
  const row: MultiValueRow = new Map();
  for (const control of controls) {
    row.set(
      captionOf(columns, control.attributeID),
      new MultiValueGridCellDAO({
        name: cellDisplayText(control),
      }).toCellText(),
    );
  }
  row.set(
    deleteColumnCaption,
    MultiValueGridCellDAO.deleteMarker(rowID, null, `[${rowID}]`).toCellText(),
  );
  return row;
}

/** The files of the row: the last FILE control's, with its attribute id. */
export function rowFiles(controls: readonly ControlModelDAO[]): {
  readonly controlID: number | null;
  readonly files: readonly FileEntry[];
} | null {
  let found: {
    readonly controlID: number | null;
    readonly files: readonly FileEntry[];
  } | null = null;
  for (const control of controls) {
    if (control.fBControlType.toUpperCase() !== 'FILE') continue;
    const files = filesOf(control.inputValue);
    if (files) found = { controlID: control.attributeID, files };
  }
  return found;
}

/** The upload records of a row's files (`uploadAttachment`). */
export function uploadRecords(
  files: readonly FileEntry[],
  controlID: number | null,
  tempSRID: string | null,
  rowID: number,
): UploadAttachmentDOA[] {
  return files.map(
    (file) =>
      new UploadAttachmentDOA({
        eModule: TABLE_FILE_MODULE,
        ticketID: tempSRID,
        controlid: controlID,
        rowid: String(rowID),
        isMultivalued: true,
        fileBytes: file.fileBytes ?? new Uint8Array(),
        attachmentFileName: file.attachmentFileName,
      }),
  );
}

const CLEARED_TO_NONE = new Set([
  'dropdown',
  'multidropdown',
  'checkbox',
  'autofill',
]);

/** Empties the row form's controls after an add or a tap on clear. */
export function clearControls(
  controls: readonly ControlModelDAO[],
  variant: TableVariant,
): void {
  for (const control of controls) {
    control.inputValue =
      CLEARED_TO_NONE.has(control.fBControlType) ||
      (control.dataSource?.length ?? 0) > 0
        ? null
        : '';
    if (variant === 'request' && control.fBControlType === 'multidropdown') {
      control.inputValue = [];
    }
  }
}

/** The table's columns: the keys of all rows in order of first appearance. */
export function tableColumns(rows: readonly MultiValueRow[]): string[] {
  const seen = new Set<string>();
  for (const row of rows) for (const key of row.keys()) seen.add(key);
  return [...seen];
}

/**
 * What a host checks at save: the first multi-valued group that asks for more
 * rows than it has ("requiredRows"), as the message to show; null when none.
 * The approver's card checks only the groups it may edit.
 */
export function requiredRowsMessage(
  groups: readonly ControlGroupsDAO[],
  onlyEditable = false,
): string | null {
  for (const group of groups) {
    if (group.requiredRows < 1) continue;
    if (onlyEditable && !group.isEditable) continue;
    if (group.multiValueRows.length < group.requiredRows) {
      return `You need to add at least ${group.requiredRows} record(s) for the ${group.groupName ?? ''} group.`;
    }
  }
  return null;
}
