import type { EngineVariant } from '@/core/dynamic_form/engine/engine-variant';
import { ExpressionError } from '@/core/dynamic_form/engine/expression-ast';
import {
  evaluateArithmetic,
  formatNumberText,
  formatTwoDecimals,
  parseDecimal,
} from '@/core/dynamic_form/engine/formula-evaluator';
import { evaluateRuleExpression } from '@/core/dynamic_form/engine/rule-evaluator';
import type { RuleContext } from '@/core/dynamic_form/engine/rule-functions';
import {
  bareVariable,
  prepareRule,
  quotedVariable,
} from '@/core/dynamic_form/engine/rule-text';
import type { RuleValue } from '@/core/dynamic_form/engine/rule-values';

/** What a formula gives: its result text, "" while an operand is not filled, or the variant's error text. */
export interface FormulaOutcome {
  readonly kind: 'result' | 'empty' | 'error';
  readonly text: string;
}

/** One input of a formula: the caption it is named by and its current value. */
export interface FormulaOperand {
  readonly name: string | null;
  readonly value: string | null;
  readonly valueIsPlaceholder: boolean;
}

export function isMissingOperand(
  operand: Pick<FormulaOperand, 'value' | 'valueIsPlaceholder'>,
  variant: EngineVariant,
): boolean {
  if (operand.value === null || operand.value === '') return true;
  return (
    variant.missingOperand === 'absentEmptyOrPlaceholder' &&
    operand.valueIsPlaceholder
  );
}

type Segment = string | { readonly operand: number };

/**
 * Computes `formula` from its operands. Each "[" + name + "]" stands for an
 * operand; it becomes a bound variable, never pasted text, and the operand's
 * value must read as a plain decimal. Never throws.
 */
export function evaluateFormula(
  formula: string,
  operands: readonly FormulaOperand[],
  variant: EngineVariant,
): FormulaOutcome {
  if (operands.some((operand) => isMissingOperand(operand, variant))) {
    return { kind: 'empty', text: '' };
  }
  const error: FormulaOutcome = {
    kind: 'error',
    text: variant.formulaErrorText,
  };
  try {
    let segments: Segment[] = [formula];
    operands.forEach((operand, index) => {
      if (operand.name === null) return;
      const placeholder = `[${operand.name}]`;
      segments = segments.flatMap((segment) => {
        if (typeof segment !== 'string') return [segment];
        const pieces = segment.split(placeholder);
        return pieces.flatMap((piece, i) =>
          i === 0 ? [piece] : [{ operand: index }, piece],
        );
      });
    });
    const variables = new Map<string, number>();
    let source = '';
    for (const segment of segments) {
      if (typeof segment === 'string') {
        source += segment;
        continue;
      }
      const name = `$op${segment.operand}`;
      if (!variables.has(name)) {
        const value = parseDecimal(operands[segment.operand]?.value ?? '');
        if (value === null) return error;
        variables.set(name, value);
      }
      source += ` ${name} `;
    }
    const result = evaluateArithmetic(source, variables);
    return {
      kind: 'result',
      text:
        variant.formulaText === 'twoDecimals'
          ? formatTwoDecimals(result)
          : formatNumberText(result),
    };
  } catch {
    return error;
  }
}

export type RuleOutcome =
  | { readonly kind: 'decided'; readonly result: boolean }
  | { readonly kind: 'unusable'; readonly reason: string };

/**
 * The reading of a bare placeholder's value: a plain decimal is a number,
 * "true" and "false" are truth values, anything else stays text ("" included).
 */
export function bareValue(text: string): RuleValue {
  const number = parseDecimal(text);
  if (number !== null) return number;
  if (text === 'true') return true;
  if (text === 'false') return false;
  return text;
}

/**
 * Evaluates a rule's change-time text with `values` (attribute id → the
 * control's display text) bound to its placeholders. A placeholder without a
 * value, a text that cannot be parsed or evaluated, or a result that is not
 * true or false makes the rule unusable. Never throws.
 */
export function evaluateRule(
  text: string,
  values: ReadonlyMap<number, string>,
  context: RuleContext,
): RuleOutcome {
  try {
    const prepared = prepareRule(text);
    const variables = new Map<string, RuleValue>();
    for (const id of prepared.quotedIds) {
      const value = values.get(id);
      if (value !== undefined) variables.set(quotedVariable(id), value);
    }
    for (const id of prepared.bareIds) {
      const value = values.get(id);
      if (value !== undefined)
        variables.set(bareVariable(id), bareValue(value));
    }
    const result = evaluateRuleExpression(prepared.source, variables, context);
    if (typeof result !== 'boolean') {
      return { kind: 'unusable', reason: 'The condition is not true or false' };
    }
    return { kind: 'decided', result };
  } catch (error) {
    return {
      kind: 'unusable',
      reason: error instanceof ExpressionError ? error.message : String(error),
    };
  }
}
