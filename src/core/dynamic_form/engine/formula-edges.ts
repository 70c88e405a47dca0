import { controlValueText } from '@/core/dynamic_form/entities/control-value';
import { ControlRelationalModel } from '@/core/dynamic_form/entities/control-relational-model';
import { type RelationGroup } from '@/core/dynamic_form/engine/relation-group';

/** A FORMULA control met while building: its attribute and its formula text. */
export interface FormulaEntry {
  readonly attributeID: number | null;
  readonly attributeFormula: string | null;
}

/**
 * What a new FORMULA edge holds before its operand first reports: the
 * operand's current value (service-request form), nothing (approver form), or
 * the "0" / "0" marker (incident form).
 */
export type FormulaEdgeStart = 'currentValue' | 'none' | 'zero';

/**
 * Adds a FORMULA edge operand → formula for every control of the group whose
 * caption, between square brackets, occurs in a formula met so far (this
 * group's and every earlier group's), and marks the operand as reporting its
 * changes. Only formulas whose operands and result share a group ever fire.
 */
export function getFormulaDetails(
  group: RelationGroup,
  formulaList: readonly FormulaEntry[],
  start: FormulaEdgeStart,
): void {
  for (const formula of formulaList) {
    if (formula.attributeID === null || !formula.attributeFormula) continue;
    for (const control of group.controlModelList) {
      const label = control.customFieldConfiguration.label;
      if (control.attributeID === null) continue;
      if (!formula.attributeFormula.includes(`[${label}]`)) continue;
      const current = controlValueText(control.inputValue);
      group.controlRelationalModelList.push(
        new ControlRelationalModel({
          name: label,
          sourceAttributeID: control.attributeID,
          targetAttributeID: formula.attributeID,
          relationType: 'FORMULA',
          parentValue:
            start === 'zero' ? '0' : start === 'currentValue' ? current : null,
          value:
            start === 'zero' ? '0' : start === 'currentValue' ? current : null,
          valueIsPlaceholder: start !== 'currentValue' || current === null,
        }),
      );
      control.isPostBack = true;
    }
  }
}
