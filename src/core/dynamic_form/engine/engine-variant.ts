/**
 * The three forms that run the relation engine differ in a handful of
 * decisions; each is a switch here, read by the one engine.
 */
export interface EngineVariant {
  readonly name: 'serviceRequest' | 'multiValuedTable' | 'incident';
  /**
   * How the edges leaving a changed control's target are reset:
   * - `relationalOnly`: self edges are skipped; RELATIONAL edges get "0" / "0",
   *   the others no value code and an empty display value;
   * - `allToZero`: every edge leaving the target, self edges included, gets "0" / "0".
   */
  readonly edgeReset: 'relationalOnly' | 'allToZero';
  /**
   * Which formula operands count as not filled: `absentOrEmpty` (no value or
   * ""), or `absentEmptyOrPlaceholder`, which also counts an edge still holding
   * its starting or reset marker "0" (a 0 some control reported is a value).
   */
  readonly missingOperand: 'absentOrEmpty' | 'absentEmptyOrPlaceholder';
  /** "7.00" (`twoDecimals`) or the double's own text form, "12.0" (`numberText`). */
  readonly formulaText: 'twoDecimals' | 'numberText';
  readonly formulaErrorText: string;
  /** Formula results also go into the field's text, so the box shows them. */
  readonly formulaWritesText: boolean;
  /**
   * Which CUSTOMVALIDATION edges are a rule's operands: every edge that
   * targets the control (`allTargeting`), or only those from the control that
   * just changed (`fromChangedSource`).
   */
  readonly ruleOperands: 'allTargeting' | 'fromChangedSource';
  /**
   * What a rule whose operand is missing, or whose text is unusable (cannot be
   * parsed or evaluated, or gives no true/false), does: `leaveFlags` changes
   * nothing; `applyFalse` applies its action with false. For `leaveFlags` an
   * operand is missing only when it has no display value at all (an empty text
   * is a value the rule can compare); for `applyFalse` as `missingOperand` says.
   */
  readonly unusableRule: 'leaveFlags' | 'applyFalse';
}

export const EngineVariants = {
  /** The service-request group form and the approver's group form. */
  serviceRequest: {
    name: 'serviceRequest',
    edgeReset: 'relationalOnly',
    missingOperand: 'absentOrEmpty',
    formulaText: 'twoDecimals',
    formulaErrorText: 'Please enter a valid input.',
    formulaWritesText: true,
    ruleOperands: 'allTargeting',
    unusableRule: 'leaveFlags',
  },
  /** The row form of multi-valued group tables (service request and approver). */
  multiValuedTable: {
    name: 'multiValuedTable',
    edgeReset: 'allToZero',
    missingOperand: 'absentEmptyOrPlaceholder',
    formulaText: 'twoDecimals',
    formulaErrorText: 'input or expression is not valid!',
    formulaWritesText: true,
    ruleOperands: 'fromChangedSource',
    unusableRule: 'applyFalse',
  },
  /** The incident form (it has no rules). */
  incident: {
    name: 'incident',
    edgeReset: 'allToZero',
    missingOperand: 'absentEmptyOrPlaceholder',
    formulaText: 'numberText',
    formulaErrorText: 'Please enter a valid input.',
    formulaWritesText: true,
    ruleOperands: 'allTargeting',
    unusableRule: 'leaveFlags',
  },
} as const satisfies Record<string, EngineVariant>;
