import {
  ExpressionError,
  type ExpressionNode,
} from '@/core/dynamic_form/engine/expression-ast';
import { parseExpression } from '@/core/dynamic_form/engine/expression-parser';

/**
 * The arithmetic of FORMULA controls: decimal numbers, + - * / % ^, unary
 * minus, parentheses and a fixed set of functions. Operands are bound as
 * variables by the caller; any other name is an error. % is the remainder
 * (its sign follows the dividend). Every intermediate result must be a
 * finite number, so a division by zero or sqrt(-1) is an error, never
 * Infinity or NaN.
 */
type FormulaFunction = (args: readonly number[]) => number;

function arity(
  count: number,
  f: (...args: number[]) => number,
): FormulaFunction {
  return (args) => {
    if (args.length !== count) {
      throw new ExpressionError(`Expected ${count} argument(s)`);
    }
    return f(...args);
  };
}

/** The real n-th root; an odd root of a negative number stays real (nrt(3, -8) is -2). */
function nthRoot(n: number, x: number): number {
  if (n === 0) throw new ExpressionError('Zeroth root');
  if (x < 0 && Number.isInteger(n) && Math.abs(n) % 2 === 1) {
    return -Math.pow(-x, 1 / n);
  }
  return Math.pow(x, 1 / n);
}

const functions: ReadonlyMap<string, FormulaFunction> = new Map([
  ['sqrt', arity(1, Math.sqrt)],
  ['nrt', arity(2, nthRoot)],
  ['log', arity(2, (base, x) => Math.log(x) / Math.log(base))],
  ['ln', arity(1, Math.log)],
  ['sin', arity(1, Math.sin)],
  ['cos', arity(1, Math.cos)],
  ['tan', arity(1, Math.tan)],
  ['arcsin', arity(1, Math.asin)],
  ['arccos', arity(1, Math.acos)],
  ['arctan', arity(1, Math.atan)],
  ['abs', arity(1, Math.abs)],
  ['ceil', arity(1, Math.ceil)],
  ['floor', arity(1, Math.floor)],
  ['sgn', arity(1, Math.sign)],
  ['e', arity(1, Math.exp)],
]);

function finite(value: number): number {
  if (!Number.isFinite(value)) throw new ExpressionError('Not a finite number');
  return value;
}

function evaluate(
  node: ExpressionNode,
  variables: ReadonlyMap<string, number>,
): number {
  switch (node.kind) {
    case 'number':
      return finite(node.value);
    case 'variable': {
      const value = variables.get(node.name);
      if (value === undefined) {
        throw new ExpressionError(`Unknown name ${node.name}`);
      }
      return value;
    }
    case 'unary':
      if (node.operator !== '-') throw new ExpressionError('Not arithmetic');
      return -evaluate(node.argument, variables);
    case 'binary': {
      const left = evaluate(node.left, variables);
      const right = evaluate(node.right, variables);
      switch (node.operator) {
        case '+':
          return finite(left + right);
        case '-':
          return finite(left - right);
        case '*':
          return finite(left * right);
        case '/':
          if (right === 0) throw new ExpressionError('Division by zero');
          return finite(left / right);
        case '%':
          if (right === 0) throw new ExpressionError('Division by zero');
          return finite(left % right);
        case '^':
          return finite(Math.pow(left, right));
        default:
          throw new ExpressionError(`Not arithmetic: ${node.operator}`);
      }
    }
    case 'call': {
      const f = functions.get(node.callee);
      if (!f) throw new ExpressionError(`Unknown function ${node.callee}`);
      return finite(f(node.args.map((arg) => evaluate(arg, variables))));
    }
    default:
      throw new ExpressionError(`Not arithmetic: ${node.kind}`);
  }
}

/** The value of `source` with `variables` bound; throws `ExpressionError` on any failure. */
export function evaluateArithmetic(
  source: string,
  variables: ReadonlyMap<string, number> = new Map(),
): number {
  const value = evaluate(parseExpression(source), variables);
  // -0 reads as 0 in every text form below.
  return value === 0 ? 0 : value;
}

const strictDecimal = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A formula operand as a number: a plain decimal (optional sign, digits,
 * fraction, exponent; surrounding blanks ignored), or null. "Infinity", hex,
 * "1,5" and the like are not numbers here.
 */
export function parseDecimal(text: string): number | null {
  const trimmed = text.trim();
  if (!strictDecimal.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** Exactly two decimals, halves away from zero as `toFixed` rounds them: 0.125 → "0.13", 1.005 → "1.00". */
export function formatTwoDecimals(value: number): string {
  const text = value.toFixed(2);
  return text === '-0.00' ? '0.00' : text;
}

/** A real number as a double's own text form: whole numbers keep ".0" (12 → "12.0"); others are the shortest exact text. */
export function formatNumberText(value: number): string {
  const text = String(value === 0 ? 0 : value);
  return Number.isInteger(value) && !/[e.]/.test(text) ? `${text}.0` : text;
}
