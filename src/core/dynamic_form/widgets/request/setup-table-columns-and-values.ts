import {
  deleteColumnCaption,
  type MultiValueColumns,
  type MultiValueRow,
} from '@/core/dynamic_form/entities/control-groups-dao';
import { MultiValueGridCellDAO } from '@/core/dynamic_form/entities/multi-value-grid-cell-dao';
import { FormBuildError } from '@/core/dynamic_form/widgets/request/form-build-error';
import type { SRMultiValueAttributeDAO } from '@/features/service_management/end_user/my_service_request_details/domain/entities/sr-multi-value-attribute-dao';

export interface TableSetup {
  /** One column map (attribute id → caption), or none when there are no stored cells. */
  readonly column: MultiValueColumns[];
  readonly rows: MultiValueRow[];
}

/**
 * Captions key the cells of a row, so two columns may not share one: a
 * repeated caption (or one equal to the delete column's) gets " (2)", " (3)"…
 */
export function distinctCaption(caption: string, taken: Set<string>): string {
  let candidate = caption;
  for (let n = 2; taken.has(candidate); n++) candidate = `${caption} (${n})`;
  taken.add(candidate);
  return candidate;
}

/**
 * The columns and rows of one multi-valued group from its stored cells
 * (`setupTableColumnsAndValues`). Columns are the distinct attributes of the
 * cells in order of first appearance; the cells are taken row by row, in steps
 * of the column count, each step one row keyed by the row id of its first
 * cell. A cell holds the JSON cell text of the stored value, or null where the
 * row has no value for the column. Rows get a delete marker unless
 * `withDeleteMarkers` is false.
 */
export function setupTableColumnsAndValues(
  records: readonly SRMultiValueAttributeDAO[],
  ticketID: number | null,
  withDeleteMarkers: boolean,
): TableSetup {
  if (records.length === 0) return { column: [], rows: [] };
  const columns: MultiValueColumns = new Map();
  const taken = new Set([deleteColumnCaption]);
  for (const record of records) {
    const id = record.sRCtAttributeID;
    if (id === null) {
      throw new FormBuildError(
        `a stored row value of group ${record.groupID} names no column`,
      );
    }
    if (!columns.has(id)) {
      columns.set(id, distinctCaption(record.sRCtAttributeName ?? '', taken));
    }
  }
  // The first stored value of each row and attribute.
  const byRowAndAttribute = new Map<string, SRMultiValueAttributeDAO>();
  for (const record of records) {
    const key = `${record.rowid}|${record.attributeID}`;
    if (!byRowAndAttribute.has(key)) byRowAndAttribute.set(key, record);
  }
  const rows: MultiValueRow[] = [];
  for (let k = 0; k < records.length; k += columns.size) {
    const rowID = records[k]!.rowid;
    const row: MultiValueRow = new Map();
    for (const [attributeID, caption] of columns) {
      const record = byRowAndAttribute.get(`${rowID}|${attributeID}`);
      row.set(
        caption,
        record
          ? new MultiValueGridCellDAO({
              rowID,
              name: record.attributeText ?? '',
              controlID: record.attributeID,
              controlType: record.attributeType,
              ticketID,
            }).toCellText()
          : null,
      );
    }
    if (withDeleteMarkers) {
      row.set(
        deleteColumnCaption,
        MultiValueGridCellDAO.deleteMarker(rowID, ticketID).toCellText(),
      );
    }
    rows.push(row);
  }
  return { column: [columns], rows };
}
