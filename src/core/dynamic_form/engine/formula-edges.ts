import { controlValueText } from '@/core/dynamic_form/entities/control-value';
import { ControlRelationalModel } from '@/core/dynamic_form/entities/control-relational-model';
import type { RelationGroup } from '@/core/dynamic_form/engine/relation-group';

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
  const controls = group.controlModelList;
  // Captions without brackets are found through the bracketed names of a
  // formula; the rare caption with a bracket in it is searched for directly.
  const byLabel = new Map<string, number[]>();
  const bracketed: number[] = [];
  controls.forEach((control, index) => {
    const label = control.customFieldConfiguration.label;
    if (/[[\]]/.test(label)) {
      bracketed.push(index);
      return;
    }
    const list = byLabel.get(label);
    if (list) list.push(index);
    else byLabel.set(label, [index]);
  });
  for (const formula of formulaList) {
    const text = formula.attributeFormula;
    if (formula.attributeID === null || !text) continue;
    const operands = new Set<number>();
    for (const match of text.matchAll(/\[([^[\]]*)\]/g)) {
      for (const index of byLabel.get(match[1]!) ?? []) operands.add(index);
    }
    for (const index of bracketed) {
      if (
        text.includes(`[${controls[index]!.customFieldConfiguration.label}]`)
      ) {
        operands.add(index);
      }
    }
    for (const index of [...operands].sort((a, b) => a - b)) {
      const control = controls[index]!;
      if (control.attributeID === null) continue;
      const label = control.customFieldConfiguration.label;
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
