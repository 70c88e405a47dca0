/*
 * Computes the value of a rule text by parsing it into a tree and walking that tree recursively.
 * Names are read from the variables the caller passes, operators are dispatched by kind of
 * operand, and calls go to the function table together with the context. The evaluator keeps no
 * state between runs. An unusable operand raises an `ExpressionError` that ends the whole
 * evaluation, so no partial result comes back.
 */
import {
  type BinaryOperator,
  ExpressionError,
  type ExpressionNode,
} from '@/core/dynamic_form/engine/expression-ast';
import { parseExpression } from '@/core/dynamic_form/engine/expression-parser';
import {
  type RuleContext,
  ruleFunctions,
} from '@/core/dynamic_form/engine/rule-functions';
import {
  DateTimeValue,
  DurationValue,
  kindOf,
  type RuleValue,
} from '@/core/dynamic_form/engine/rule-values';

/**
 * The language of conditional rules: numbers, double-quoted texts, true and
 * false, == != < <= > >=, && || !, + - * / %, + on texts, ?:, parentheses and
 * the functions of `ruleFunctions`. Values of different kinds never compare or
 * combine (a text is not a number here), which makes such a rule unusable
 * rather than true or false.
 */
function sameKind(left: RuleValue, right: RuleValue): void {
  if (kindOf(left) !== kindOf(right)) {
    throw new ExpressionError(
      `Cannot combine ${kindOf(left)} with ${kindOf(right)}`,
    );
  }
}

/**
 * Reduces a value to something `<` and `>` can order; texts compare by character code, so "10" <
 * "9" is true. Callers must run `sameKind` first, because an instant, a duration and a plain
 * number all end up as numbers here.
 */
function comparable(value: RuleValue): number | string {
  if (value instanceof DateTimeValue) return value.epochMs;
  if (value instanceof DurationValue) return value.ms;
  if (typeof value === 'boolean')
    throw new ExpressionError('Cannot order true/false');
  return value;
}

function equal(left: RuleValue, right: RuleValue): boolean {
  sameKind(left, right);
  // Instants and durations are objects, and `===` would compare their identity. Comparing
  // milliseconds makes two separately built values for the same moment equal.
  if (left instanceof DateTimeValue && right instanceof DateTimeValue) {
    return left.epochMs === right.epochMs;
  }
  if (left instanceof DurationValue && right instanceof DurationValue) {
    return left.ms === right.ms;
  }
  return left === right;
}

/**
 * Turns overflow into an error: 1e308 * 10 would otherwise carry Infinity into later comparisons.
 */
function finite(value: number): number {
  if (!Number.isFinite(value)) throw new ExpressionError('Not a finite number');
  return value;
}

function numbers(left: RuleValue, right: RuleValue): [number, number] {
  if (typeof left !== 'number' || typeof right !== 'number') {
    throw new ExpressionError(
      `Cannot do arithmetic on ${kindOf(left)} and ${kindOf(right)}`,
    );
  }
  return [left, right];
}

/**
 * Order matters for mixed operands: date-time + duration gives a date-time, while duration +
 * date-time falls through to `numbers` and throws, as does a text plus a number.
 */
function add(left: RuleValue, right: RuleValue): RuleValue {
  if (typeof left === 'string' && typeof right === 'string')
    return left + right;
  if (left instanceof DateTimeValue && right instanceof DurationValue) {
    return new DateTimeValue(left.epochMs + right.ms);
  }
  if (left instanceof DurationValue && right instanceof DurationValue) {
    return new DurationValue(left.ms + right.ms);
  }
  const [a, b] = numbers(left, right);
  return finite(a + b);
}

function subtract(left: RuleValue, right: RuleValue): RuleValue {
  if (left instanceof DateTimeValue && right instanceof DurationValue) {
    return new DateTimeValue(left.epochMs - right.ms);
  }
  // Two instants give a signed duration: 5000 ms minus 2000 ms is 3000 ms, and the reverse is
  // -3000 ms.
  if (left instanceof DateTimeValue && right instanceof DateTimeValue) {
    return new DurationValue(left.epochMs - right.epochMs);
  }
  if (left instanceof DurationValue && right instanceof DurationValue) {
    return new DurationValue(left.ms - right.ms);
  }
  const [a, b] = numbers(left, right);
  return finite(a - b);
}

function binary(
  operator: BinaryOperator,
  left: RuleValue,
  right: RuleValue,
): RuleValue {
  switch (operator) {
    case '==':
      return equal(left, right);
    // Negates `equal` rather than using `!==`, so operands of different kinds still throw instead
    // of counting as unequal.
    case '!=':
      return !equal(left, right);
    case '<':
    case '<=':
    case '>':
    case '>=': {
      sameKind(left, right);
      const a = comparable(left);
      const b = comparable(right);
      if (operator === '<') return a < b;
      if (operator === '<=') return a <= b;
      if (operator === '>') return a > b;
      return a >= b;
    }
    case '+':
      return add(left, right);
    case '-':
      return subtract(left, right);
    case '*': {
      const [a, b] = numbers(left, right);
      return finite(a * b);
    }
    case '/':
    case '%': {
      const [a, b] = numbers(left, right);
      if (b === 0) throw new ExpressionError('Division by zero');
      // The remainder takes the sign of the dividend: -7 % 3 is -1.
      return finite(operator === '/' ? a / b : a % b);
    }
    // The parser is shared with the formula language, where `^` is a power, so the operator can
    // reach this switch and has to be refused here.
    case '^':
      throw new ExpressionError('^ is not part of the rule language');
  }
}

/**
 * Conditions get no truthiness: 1 or "true" as a text throws, only a real boolean passes.
 */
function truth(value: RuleValue): boolean {
  if (typeof value !== 'boolean')
    throw new ExpressionError(`Expected true/false, got ${kindOf(value)}`);
  return value;
}

function evaluate(
  node: ExpressionNode,
  variables: ReadonlyMap<string, RuleValue>,
  context: RuleContext,
): RuleValue {
  switch (node.kind) {
    case 'number':
      return finite(node.value);
    case 'text':
    case 'boolean':
      return node.value;
    case 'variable': {
      const value = variables.get(node.name);
      // Tests for undefined rather than falsiness, so that variables bound to 0, an empty text or
      // false remain usable.
      if (value === undefined)
        throw new ExpressionError(`Unknown name ${node.name}`);
      return value;
    }
    case 'unary': {
      const value = evaluate(node.argument, variables, context);
      // `!` is handled first because it needs a boolean; what remains is the minus sign, which
      // accepts durations and numbers.
      if (node.operator === '!') return !truth(value);
      if (value instanceof DurationValue) return new DurationValue(-value.ms);
      if (typeof value !== 'number') throw new ExpressionError('Cannot negate');
      return -value;
    }
    case 'binary':
      return binary(
        node.operator,
        evaluate(node.left, variables, context),
        evaluate(node.right, variables, context),
      );
    case 'logical': {
      const left = truth(evaluate(node.left, variables, context));
      // Short-circuits: with a false left side of `&&`, or a true left side of `||`, the right
      // side is not evaluated, so an unknown name there raises no error. Syntax errors still do,
      // since the whole text is parsed beforehand.
      if (node.operator === '&&' ? !left : left) return left;
      return truth(evaluate(node.right, variables, context));
    }
    case 'conditional':
      // Only the chosen branch is evaluated, and the two branches may yield different kinds.
      return truth(evaluate(node.test, variables, context))
        ? evaluate(node.consequent, variables, context)
        : evaluate(node.alternate, variables, context);
    case 'call': {
      const f = ruleFunctions.get(node.callee);
      if (!f) throw new ExpressionError(`Unknown function ${node.callee}`);
      // Arguments are evaluated left to right before the call; checking their count and kinds is
      // left to the function.
      return f(
        node.args.map((arg) => evaluate(arg, variables, context)),
        context,
      );
    }
  }
}

/** The value of the rule text `source`; throws `ExpressionError` on any failure. */
export function evaluateRuleExpression(
  source: string,
  variables: ReadonlyMap<string, RuleValue>,
  context: RuleContext,
): RuleValue {
  return evaluate(parseExpression(source), variables, context);
}
