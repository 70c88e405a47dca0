import jsep from 'jsep';

import {
  type BinaryOperator,
  ExpressionError,
  type ExpressionNode,
} from '@/core/dynamic_form/engine/expression-ast';

/**
 * The one parser of form formulas and rules: jsep, configured once for the
 * form languages. jsep's configuration is process-wide, so this module is the
 * only place that touches it:
 * - the bitwise operators (| & ~ << >> >>>), ?? , === , !== and ** are removed;
 * - ^ is power: right-associative, above * and /;
 * - unary minus binds looser than ^, so -a^b is -(a^b) while (-a)^b stays as
 *   written; unary plus is not part of either language;
 * - null is not a literal.
 * ?: is built into jsep 1.x.
 */
const maxExpressionLength = 4000;
const minusCode = 45;
const caretCode = 94;

function withPowerTail(
  scope: jsep.HookScope,
  base: jsep.Expression,
): jsep.Expression {
  scope.gobbleSpaces();
  if (scope.code !== caretCode) return base;
  scope.index++;
  const exponent = scope.gobbleToken();
  if (!exponent) scope.throwError('Expected expression after ^');
  return {
    type: 'BinaryExpression',
    operator: '^',
    left: base,
    right: withPowerTail(scope, exponent),
  };
}

// Runs wherever an operand is expected, so a minus here is always unary.
function gobbleNegation(
  this: jsep.HookScope,
  env: { node?: jsep.Expression },
): void {
  if (this.code !== minusCode) return;
  this.index++;
  const argument = this.gobbleToken();
  if (!argument) this.throwError('missing unaryOp argument');
  env.node = {
    type: 'UnaryExpression',
    operator: '-',
    argument: withPowerTail(this, argument),
    prefix: true,
  };
}

jsep.plugins.register({
  name: 'dynamic-form-expressions',
  init() {
    for (const op of ['|', '^', '&', '<<', '>>', '>>>', '??', '===', '!==']) {
      jsep.removeBinaryOp(op);
    }
    jsep.removeBinaryOp('**');
    jsep.addBinaryOp('^', 11, true);
    for (const op of ['~', '+', '-']) jsep.removeUnaryOp(op);
    jsep.removeLiteral('null');
    jsep.hooks.add('gobble-token', gobbleNegation);
  },
});

const binaryOperators: ReadonlySet<string> = new Set<BinaryOperator>([
  '+',
  '-',
  '*',
  '/',
  '%',
  '^',
  '==',
  '!=',
  '<',
  '<=',
  '>',
  '>=',
]);

function isBinaryOperator(op: string): op is BinaryOperator {
  return binaryOperators.has(op);
}

/** A parser node as jsep hands it over, read field by field with checks. */
interface RawNode {
  readonly type: string;
  readonly [key: string]: unknown;
}

function isRawNode(value: unknown): value is RawNode {
  return (
    typeof value === 'object' &&
    value !== null &&
    'type' in value &&
    typeof value.type === 'string'
  );
}

function child(node: RawNode, key: string): RawNode {
  const value = node[key];
  if (!isRawNode(value)) throw new ExpressionError(`Malformed ${node.type}`);
  return value;
}

function text(node: RawNode, key: string): string {
  const value = node[key];
  if (typeof value !== 'string') {
    throw new ExpressionError(`Malformed ${node.type}`);
  }
  return value;
}

function convert(node: RawNode): ExpressionNode {
  switch (node.type) {
    case 'Literal': {
      const value = node.value;
      if (typeof value === 'number') return { kind: 'number', value };
      if (typeof value === 'string') return { kind: 'text', value };
      if (typeof value === 'boolean') return { kind: 'boolean', value };
      throw new ExpressionError('Unsupported literal');
    }
    case 'Identifier':
      return { kind: 'variable', name: text(node, 'name') };
    case 'UnaryExpression': {
      const operator = text(node, 'operator');
      if (operator !== '-' && operator !== '!') {
        throw new ExpressionError(`Unsupported operator ${operator}`);
      }
      return {
        kind: 'unary',
        operator,
        argument: convert(child(node, 'argument')),
      };
    }
    case 'BinaryExpression': {
      const operator = text(node, 'operator');
      const left = convert(child(node, 'left'));
      const right = convert(child(node, 'right'));
      if (operator === '&&' || operator === '||') {
        return { kind: 'logical', operator, left, right };
      }
      if (!isBinaryOperator(operator)) {
        throw new ExpressionError(`Unsupported operator ${operator}`);
      }
      return { kind: 'binary', operator, left, right };
    }
    case 'ConditionalExpression':
      return {
        kind: 'conditional',
        test: convert(child(node, 'test')),
        consequent: convert(child(node, 'consequent')),
        alternate: convert(child(node, 'alternate')),
      };
    case 'CallExpression': {
      const callee = child(node, 'callee');
      const args = node.arguments;
      if (callee.type !== 'Identifier' || !Array.isArray(args)) {
        throw new ExpressionError('Only named functions can be called');
      }
      return {
        kind: 'call',
        callee: text(callee, 'name'),
        args: args.map((arg: unknown) => {
          if (!isRawNode(arg)) throw new ExpressionError('Malformed call');
          return convert(arg);
        }),
      };
    }
    default:
      throw new ExpressionError(`Unsupported expression ${node.type}`);
  }
}

const cacheLimit = 512;
const cache = new Map<string, ExpressionNode | ExpressionError>();

/**
 * The tree of `source`, or an `ExpressionError` when it cannot be parsed or
 * uses a construct outside the form languages. Results are cached: the same
 * formula or rule text is parsed once however often its inputs change.
 */
export function parseExpression(source: string): ExpressionNode {
  const known = cache.get(source);
  if (known instanceof ExpressionError) throw known;
  if (known) return known;
  let result: ExpressionNode | ExpressionError;
  if (source.length > maxExpressionLength) {
    result = new ExpressionError('Expression too long');
  } else {
    try {
      result = convert(jsep(source));
    } catch (error) {
      // jsep reports syntax errors as plain Errors; a pathological nesting
      // depth ends as a RangeError. Both mean "cannot be parsed".
      result =
        error instanceof ExpressionError
          ? error
          : new ExpressionError(
              error instanceof Error ? error.message : 'Cannot parse',
            );
    }
  }
  if (cache.size >= cacheLimit) cache.clear();
  cache.set(source, result);
  if (result instanceof ExpressionError) throw result;
  return result;
}
