/*
 * Flattens a form's groups into plain text. Table groups are read from the JSON cell texts of
 * their rows, other groups straight from their controls.
 */
import type { ControlGroupsDAO } from '@/core/dynamic_form/entities/control-groups-dao';
import { controlValueRuleText } from '@/core/dynamic_form/entities/control-value';
import { MultiValueGridCellDAO } from '@/core/dynamic_form/entities/multi-value-grid-cell-dao';

/**
 * What a hosting screen would save, one line per value: each control's
 * attribute, type and value text, and each table cell under its column's
 * attribute with its row id.
 */
export function collectValues(groups: readonly ControlGroupsDAO[]): string {
  const lines: string[] = [];
  for (const group of groups) {
    if (group.isMultivalued) {
      // Without a column map the table's rows yield no lines.
      const columns = group.multiValueColumns[0] ?? new Map<number, string>();
      for (const row of group.multiValueRows) {
        // The row id is taken from the row's "Delete" cell; a row without one is printed with "?".
        const marker = row.get('Delete');
        const rowID = marker
          ? MultiValueGridCellDAO.fromCellText(marker).rowID
          : null;
        for (const [attributeID, caption] of columns) {
          // The column keyed -1 is left out of the output.
          if (attributeID === -1) continue;
          const text = row.get(caption);
          const name = text
            ? MultiValueGridCellDAO.fromCellText(text).name
            : null;
          // A cell named Dock in group 82, row 4, column 8201 gives "82 row 4: 8201 = Dock". An
          // empty cell still gets its line, with nothing after the equals sign.
          lines.push(
            `${group.groupID} row ${rowID ?? '?'}: ${attributeID} = ${name ?? ''}`,
          );
        }
      }
      continue;
    }
    for (const control of group.controlModelList) {
      const config = control.customFieldConfiguration;
      // A control without an attribute id is listed by its type name instead.
      lines.push(
        `${group.groupID}: ${control.attributeID ?? config.typeName} (${config.typeName}) = ${controlValueRuleText(control.inputValue) ?? ''}`,
      );
    }
  }
  return lines.join('\n');
}
