/*
 * Feeds random expression texts and values to the formula evaluator, the rule evaluator and the
 * relation engine, to check that unusable input ends in a defined outcome. The generators
 * `expression` and `value` are shared by the three properties. The first two call the evaluators
 * directly; the third prepares a group with a formula and a rule, then replays a series of changes
 * through the engine. fast-check fails a property when its body throws, so no property needs a
 * check of its own for that.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { ControlGroupsDAO } from '@/core/dynamic_form/entities/control-groups-dao';
import { ControlModelDAO } from '@/core/dynamic_form/entities/control-model-dao';
import { ControlRelationalModel } from '@/core/dynamic_form/entities/control-relational-model';
import { CustomFieldConfiguration } from '@/core/dynamic_form/entities/custom-field-configuration';
import { EngineVariants } from '@/core/dynamic_form/engine/engine-variant';
import {
  evaluateFormula,
  evaluateRule,
} from '@/core/dynamic_form/engine/expression-outcome';
import { FormRelationEngine } from '@/core/dynamic_form/engine/form-relation-engine';
import { getFormulaDetails } from '@/core/dynamic_form/engine/formula-edges';
import { getCustomValidationRules } from '@/core/dynamic_form/engine/rule-rewriter';

/**
 * Read from the table itself, so a variant added there is tested here without a change.
 */
const variants = Object.values(EngineVariants);
/**
 * Accepts "12", "7.00" and an exponent with its sign, such as "1e+21", which is how JavaScript
 * prints large numbers. "NaN" and "Infinity" do not match, so a result that is not finite fails
 * the property.
 */
const numberText = /^-?\d+(\.\d+)?(e[+-]\d+)?$/;

/**
 * Mixes valid pieces with ones that are broken alone, such as a single quote or bracket.
 * `constructor` and `__proto__` matter because a name lookup in a plain object finds them although
 * no form defines them.
 */
const fragment = fc.oneof(
  fc.constantFrom(
    '0',
    '1',
    '2.5',
    '1e3',
    '.5',
    '007',
    '-',
    '+',
    '*',
    '/',
    '%',
    '^',
    '(',
    ')',
    ',',
    '==',
    '!=',
    '<',
    '<=',
    '>',
    '>=',
    '&&',
    '||',
    '!',
    '?',
    ':',
    '"',
    "'",
    '[',
    ']',
    '[A]',
    '[B]',
    '[1]',
    '[2]',
    '"[1]"',
    "'[2]'",
    '"x"',
    'if',
    'true',
    'false',
    'null',
    'sqrt',
    'nrt',
    'log',
    'ln',
    'e',
    'sgn',
    'dateTime',
    'now',
    'diffDateTime',
    'duration',
    'durationInDays',
    'contains',
    'matches',
    'count',
    'round',
    'eval',
    'constructor',
    '__proto__',
    'this',
    '.',
    'a.b',
    '[]',
    '{}',
    '\\',
    '$b1',
    '$op0',
  ),
  fc.string({ maxLength: 6 }),
);
/**
 * Pieces are joined by spaces, so "1", "+", "2.5" gives "1 + 2.5". No pieces at all gives "",
 * which covers the empty expression.
 */
const expression = fc
  .array(fragment, { maxLength: 24 })
  .chain((parts) => fc.constant(parts.join(' ')))
  .map((text) => text.replace(/ {2,}/g, ' '));
/**
 * Null is a control without a value. Quotes and "[1]" would change the meaning of an expression if
 * pasted into it unescaped, and "1e308" times 10 exceeds the range of a double.
 */
const value = fc.oneof(
  fc.constant(null),
  fc.constantFrom(
    '',
    '0',
    '3',
    '-2.5',
    '1e308',
    'abc',
    '2021-03-05',
    'Yes',
    '"',
    "'",
    '[1]',
    'NaN',
  ),
  fc.string({ maxLength: 8 }),
);

describe('the expression engine never throws', () => {
  it('a formula gives a result, an empty result or the variant error text', () => {
    fc.assert(
      fc.property(expression, value, value, (formula, a, b) => {
        for (const variant of variants) {
          // B's placeholder flag follows A's value, so both states of the flag occur without
          // another generator.
          const outcome = evaluateFormula(
            formula,
            [
              { name: 'A', value: a, valueIsPlaceholder: false },
              { name: 'B', value: b, valueIsPlaceholder: a === '0' },
            ],
            variant,
          );
          if (outcome.kind === 'error')
            expect(outcome.text).toBe(variant.formulaErrorText);
          else if (outcome.kind === 'empty') expect(outcome.text).toBe('');
          else expect(outcome.text).toMatch(numberText);
        }
      }),
      { numRuns: 2000 },
    );
  });

  it('a rule is decided true or false, or unusable', () => {
    // A fixed clock makes `now` give the same instant in each run, so a failing case can be
    // replayed.
    const context = { now: () => new Date(0) };
    fc.assert(
      fc.property(expression, value, value, (text, a, b) => {
        // Null is left out of the map while "" is stored, so a missing operand and an empty one
        // are both tried.
        const values = new Map<number, string>();
        if (a !== null) values.set(1, a);
        if (b !== null) values.set(2, b);
        const outcome = evaluateRule(text, values, context);
        if (outcome.kind === 'decided')
          expect(typeof outcome.result).toBe('boolean');
        else expect(outcome.kind).toBe('unusable');
      }),
      { numRuns: 2000 },
    );
  });

  it('a change report on a group with random rules and formulas leaves only values behind', () => {
    fc.assert(
      fc.property(
        expression,
        expression,
        fc.constantFrom(...variants),
        fc.array(fc.tuple(fc.constantFrom(1, 2, 3), value, value), {
          maxLength: 6,
        }),
        (condition, formula, variant, changes) => {
          // Labels A and B match the bracketed names among the fragments, and ids 1 and 2 the
          // bracketed numbers. Control 3 holds the formula and is also the rule's target, so both
          // act on one control.
          const controls = [
            new ControlModelDAO({
              attributeID: 1,
              fBControlType: 'DROPDOWN',
              customFieldConfiguration: new CustomFieldConfiguration({
                id: 1,
                label: 'A',
              }),
            }),
            new ControlModelDAO({
              attributeID: 2,
              fBControlType: 'NUMBER',
              customFieldConfiguration: new CustomFieldConfiguration({
                id: 2,
                label: 'B',
              }),
            }),
            new ControlModelDAO({
              attributeID: 3,
              fBControlType: 'FORMULA',
              customFieldConfiguration: new CustomFieldConfiguration({
                id: 3,
                label: 'C',
                formula,
              }),
            }),
          ];
          const group = new ControlGroupsDAO({
            groupID: 1,
            controlModelList: controls,
          });
          getFormulaDetails(
            group,
            [{ attributeID: 3, attributeFormula: formula }],
            'currentValue',
          );
          getCustomValidationRules(
            group,
            [
              {
                condition,
                actionControlID: 3,
                actionType: 'MAN',
                onControlChange: true,
                onPageSubmit: true,
              },
            ],
            () => {},
          );
          const engine = new FormRelationEngine(variant, () => {});
          // The source may be control 3 itself, and the code and shown value are drawn separately,
          // so they may disagree.
          for (const [source, code, shown] of changes) {
            engine.onCallbackParentValueChange(
              group,
              ControlRelationalModel.change(source, code, shown),
            );
          }
          // A run may have no changes at all, so a control without a value is accepted too. The
          // `typeof` check is needed because `test` turns its argument into text and would let a
          // real number pass.
          const result = controls[2]!.inputValue;
          expect(
            result === null ||
              result === '' ||
              result === variant.formulaErrorText ||
              (typeof result === 'string' && numberText.test(result)),
          ).toBe(true);
          // The flag must remain a real boolean even when the rule's text was unusable.
          expect(typeof controls[2]!.customFieldConfiguration.mandatory).toBe(
            'boolean',
          );
        },
      ),
      { numRuns: 1000 },
    );
  });
});
