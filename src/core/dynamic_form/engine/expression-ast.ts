/**
 * The expression tree the evaluators walk: only the node kinds the form
 * languages have. Anything else the parser can produce (member access, arrays,
 * `this`, compound statements) is refused while the tree is converted.
 */
export type BinaryOperator =
  '+' | '-' | '*' | '/' | '%' | '^' | '==' | '!=' | '<' | '<=' | '>' | '>=';

export type ExpressionNode =
  | { readonly kind: 'number'; readonly value: number }
  | { readonly kind: 'text'; readonly value: string }
  | { readonly kind: 'boolean'; readonly value: boolean }
  | { readonly kind: 'variable'; readonly name: string }
  | {
      readonly kind: 'unary';
      readonly operator: '-' | '!';
      readonly argument: ExpressionNode;
    }
  | {
      readonly kind: 'binary';
      readonly operator: BinaryOperator;
      readonly left: ExpressionNode;
      readonly right: ExpressionNode;
    }
  | {
      readonly kind: 'logical';
      readonly operator: '&&' | '||';
      readonly left: ExpressionNode;
      readonly right: ExpressionNode;
    }
  | {
      readonly kind: 'conditional';
      readonly test: ExpressionNode;
      readonly consequent: ExpressionNode;
      readonly alternate: ExpressionNode;
    }
  | {
      readonly kind: 'call';
      readonly callee: string;
      readonly args: readonly ExpressionNode[];
    };

/** Why an expression could not be parsed or evaluated; never leaves the engine as a throw. */
export class ExpressionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ExpressionError';
  }
}
