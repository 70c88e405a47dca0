import type { ControlModelDAO } from '@/core/dynamic_form/entities/control-model-dao';
import type { ControlRelationalModel } from '@/core/dynamic_form/entities/control-relational-model';
import { DataSourceDAO } from '@/core/dynamic_form/entities/data-source-dao';
import type { EngineVariant } from '@/core/dynamic_form/engine/engine-variant';
import {
  evaluateFormula,
  evaluateRule,
  isMissingOperand,
  type RuleOutcome,
} from '@/core/dynamic_form/engine/expression-outcome';
import {
  indexOf,
  type RelationGroup,
} from '@/core/dynamic_form/engine/relation-group';
import type { RuleContext } from '@/core/dynamic_form/engine/rule-functions';
import type { ActionType } from '@/core/util/enums/action-type';
import { systemClock } from '@/platform/clock/clock';

/** Where the engine reports rule texts it cannot use: the debug console, never the user. */
export type EngineDiagnostics = (message: string) => void;

export const consoleDiagnostics: EngineDiagnostics = (message) =>
  console.debug(message);

/**
 * Applies a rule's result to a control: DIS sets `disabled`, MAN `mandatory`,
 * HIDE `hidden`; JS and no action do nothing. Every form uses this one function.
 */
export function inforceRule(
  action: ActionType | null,
  control: ControlModelDAO,
  result: boolean,
): void {
  const configuration = control.customFieldConfiguration;
  switch (action) {
    case 'DIS':
      configuration.disabled = result;
      break;
    case 'MAN':
      configuration.mandatory = result;
      break;
    case 'HIDE':
      configuration.hidden = result;
      break;
    case 'JS':
    case null:
      break;
  }
}

/**
 * The relation engine of one form variant: what happens within a group when a
 * control reports a change (child options, formulas, conditional rules). The
 * engine keeps no state of its own; every value lives in the group's objects.
 */
export class FormRelationEngine {
  private readonly context: RuleContext;

  constructor(
    readonly variant: EngineVariant,
    private readonly diagnostics: EngineDiagnostics = consoleDiagnostics,
    context: RuleContext = systemClock,
  ) {
    this.context = context;
  }

  /**
   * Handles one change report (source = the changed control, target 0): every
   * edge leaving the source takes the new values, the edges leaving its
   * target are reset, and the target is recomputed by the edge's kind.
   */
  onCallbackParentValueChange(
    group: RelationGroup,
    change: ControlRelationalModel,
  ): void {
    const index = indexOf(group);
    const edges = index.edgesBySource.get(change.sourceAttributeID);
    if (!edges) return;
    for (const edge of [...edges]) {
      edge.parentValue = change.parentValue;
      edge.value = change.value;
      edge.valueIsPlaceholder = false;
      this.clearCirculerreferences(group, edge.targetAttributeID);
      for (const target of index.controlsById.get(edge.targetAttributeID) ??
        []) {
        switch (edge.relationType) {
          case 'RELATIONAL':
            this.refreshOptions(group, target);
            break;
          case 'FORMULA':
            this.recomputeFormula(group, target);
            break;
          case 'CUSTOMVALIDATION':
            this.reapplyRule(group, target, edge);
            break;
          case null:
            break;
        }
      }
    }
  }

  /** Resets the stored values of the edges leaving `targetID` (one level only). */
  clearCirculerreferences(group: RelationGroup, targetID: number): void {
    for (const edge of indexOf(group).edgesBySource.get(targetID) ?? []) {
      if (this.variant.edgeReset === 'allToZero') {
        edge.parentValue = '0';
        edge.value = '0';
      } else {
        if (edge.targetAttributeID === edge.sourceAttributeID) continue;
        if (edge.relationType === 'RELATIONAL') {
          edge.parentValue = '0';
          edge.value = '0';
        } else {
          edge.parentValue = null;
          edge.value = '';
        }
      }
      edge.valueIsPlaceholder = true;
    }
  }

  /**
   * The options a child offers for its parent's current value code(s): the
   * pool's options of the attribute whose parent value is one of the codes
   * the edge parent → child holds (split at ","). Without a parent, all of
   * the attribute's options; without such an edge, none.
   */
  getCustomFieldDDLDataSource(
    group: RelationGroup,
    parentID: number,
    attributeID: number | null,
  ): DataSourceDAO[] {
    if (attributeID === null) return [];
    const index = indexOf(group);
    const options = index.optionsByAttribute.get(attributeID) ?? [];
    if (parentID === 0) return [...options];
    const edge = index.edgesBySource
      .get(parentID)
      ?.find((candidate) => candidate.targetAttributeID === attributeID);
    if (!edge || edge.parentValue === null) return [];
    const codes = new Set(edge.parentValue.split(','));
    return options.filter(
      (option) => option.parentValue !== null && codes.has(option.parentValue),
    );
  }

  private refreshOptions(group: RelationGroup, control: ControlModelDAO): void {
    control.inputValue = null;
    const options = this.getCustomFieldDDLDataSource(
      group,
      control.parentAttributeID,
      control.attributeID,
    );
    if (control.fBControlType.toUpperCase() === 'AUTOFILL') {
      options.push(
        new DataSourceDAO({
          attributeID: 0,
          text: '',
          value: '',
          isDefault: false,
        }),
      );
    }
    control.dataSource = options;
  }

  private recomputeFormula(
    group: RelationGroup,
    control: ControlModelDAO,
  ): void {
    if (control.attributeID === null) return;
    const inputs = indexOf(group).formulaEdgesByTarget.get(control.attributeID);
    if (!inputs || inputs.length === 0) return;
    const outcome = evaluateFormula(
      control.customFieldConfiguration.formula,
      inputs.map((edge) => ({
        name: edge.name,
        value: edge.value,
        valueIsPlaceholder: edge.valueIsPlaceholder,
      })),
      this.variant,
    );
    control.inputValue = outcome.text;
    if (this.variant.formulaWritesText && control.textController) {
      control.textController.text = outcome.text;
    }
  }

  private reapplyRule(
    group: RelationGroup,
    control: ControlModelDAO,
    edge: ControlRelationalModel,
  ): void {
    if (control.attributeID === null) return;
    const targeting =
      indexOf(group).ruleEdgesByTarget.get(control.attributeID) ?? [];
    const inputs =
      this.variant.ruleOperands === 'fromChangedSource'
        ? targeting.filter(
            (input) => input.sourceAttributeID === edge.sourceAttributeID,
          )
        : targeting;
    if (inputs.length === 0) return;
    const outcome = this.ruleOutcome(
      control.customFieldConfiguration.validationExpression ?? '',
      inputs,
    );
    if (outcome.kind === 'decided') {
      inforceRule(edge.actionType, control, outcome.result);
      return;
    }
    this.diagnostics(
      `Rule on control ${control.attributeID} not applied: ${outcome.reason}`,
    );
    if (this.variant.unusableRule === 'applyFalse') {
      inforceRule(edge.actionType, control, false);
    }
  }

  private ruleOutcome(
    text: string,
    inputs: readonly ControlRelationalModel[],
  ): RuleOutcome {
    const missing =
      this.variant.unusableRule === 'applyFalse'
        ? inputs.some((input) => isMissingOperand(input, this.variant))
        : inputs.some((input) => input.value === null);
    if (missing) return { kind: 'unusable', reason: 'An input has no value' };
    const values = new Map<number, string>();
    for (const input of inputs) {
      if (!values.has(input.sourceAttributeID) && input.value !== null) {
        values.set(input.sourceAttributeID, input.value);
      }
    }
    return evaluateRule(text, values, this.context);
  }
}
