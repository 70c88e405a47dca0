/*
 * Checks how formulas and rule conditions turn text and control values into outcomes. Formula
 * cases go through evaluateFormula, many of them once per engine variant, since variants differ in
 * number format, error text and what counts as a missing operand. Rule cases go through decide,
 * which builds the id-to-text map for evaluateRule and expects either a decided boolean or an
 * unusable outcome. Operands and maps are built anew for each case, so the order of cases does not
 * matter.
 */
import { describe, expect, it } from 'vitest';

import { EngineVariants } from '@/core/dynamic_form/engine/engine-variant';
import {
  evaluateFormula,
  evaluateRule,
  type FormulaOperand,
} from '@/core/dynamic_form/engine/expression-outcome';
import { maxPatternLength } from '@/core/dynamic_form/engine/rule-functions';

const { serviceRequest, multiValuedTable, incident } = EngineVariants;
const srError = 'Please enter a valid input.';
const mvError = 'input or expression is not valid!';

/**
 * Marks the values as entered ones; cases about the reset marker have to build their operands by
 * hand.
 */
function operands(values: Record<string, string | null>): FormulaOperand[] {
  return Object.entries(values).map(([name, value]) => ({
    name,
    value,
    valueIsPlaceholder: false,
  }));
}

describe('formula results per variant', () => {
  // The last three columns are the service request, table and incident texts. 0.125 is exact in
  // binary and its half rounds up to 0.13, while 1.005 is stored slightly below its written value
  // and gives 1.00. For -[A]*0 the product is negative zero, shown without its sign. [C] names no
  // operand, so it stays in the source as an array expression, which the parser refuses.
  it.each([
    ['[A]', { A: '7' }, '7.00', '7.00', '7.0'],
    ['[A]', { A: '2.5' }, '2.50', '2.50', '2.5'],
    ['[A]/[B]', { A: '1', B: '3' }, '0.33', '0.33', '0.3333333333333333'],
    ['[A]', { A: '0.125' }, '0.13', '0.13', '0.125'],
    ['[A]', { A: '1.005' }, '1.00', '1.00', '1.005'],
    ['[A]*[B]', { A: '3', B: '4' }, '12.00', '12.00', '12.0'],
    ['[Qty]*[Price]', { Qty: '3', Price: '2.5' }, '7.50', '7.50', '7.5'],
    ['-[A]*0', { A: '5' }, '0.00', '0.00', '0.0'],
    ['[A]-[B]', { A: '1', B: '3.5' }, '-2.50', '-2.50', '-2.5'],
    ['[A]/0', { A: '4' }, srError, mvError, srError],
    ['[A]%0', { A: '4' }, srError, mvError, srError],
    ['pow([A], 2)', { A: '4' }, srError, mvError, srError],
    ['[A]*[C]', { A: '4' }, srError, mvError, srError],
    ['sqrt(0-[A])', { A: '4' }, srError, mvError, srError],
    ['[A]', { A: 'abc' }, srError, mvError, srError],
    ['[A]', { A: '1+1' }, srError, mvError, srError],
    ['[A]', { A: 'Infinity' }, srError, mvError, srError],
    ['[A] [B]', { A: '1', B: '2' }, srError, mvError, srError],
    ['', { A: '1' }, srError, mvError, srError],
  ])('%s with %o', (formula, values, sr, mv, im) => {
    const given = operands(values);
    expect(evaluateFormula(formula, given, serviceRequest).text).toBe(sr);
    expect(evaluateFormula(formula, given, multiValuedTable).text).toBe(mv);
    expect(evaluateFormula(formula, given, incident).text).toBe(im);
  });

  // 2^3^2 is 2^9 because ^ groups to the right, and 2*-3^2 is 2*-(3^2). In the first function row
  // nrt(3, 0-8) is the cube root -2 and log takes its base first, so the sum is 4 - 2 + 3 + 0 + 1
  // = 6.
  it.each([
    ['-2^2', '-4.00'],
    ['(-2)^2', '4.00'],
    ['2^3^2', '512.00'],
    ['2*-3^2', '-18.00'],
    ['2^-1', '0.50'],
    ['-(2)^2 + 10 % 4', '-2.00'],
    ['sqrt(16) + nrt(3, 0-8) + log(2, 8) + ln(1) + e(0)', '6.00'],
    ['abs(0-3) + ceil(1.2) + floor(1.8) + sgn(0-4)', '5.00'],
    ['sin(0) + cos(0) + tan(0) + arcsin(0) + arccos(1) + arctan(0)', '1.00'],
  ])('%s gives %s', (formula, text) => {
    expect(
      evaluateFormula(formula, operands({ X: '1' }), serviceRequest),
    ).toEqual({ kind: 'result', text });
  });

  // The whole bracketed caption is replaced by a variable before parsing, so its parentheses and
  // slash never act as operators. The spaces around 1.25 are accepted.
  it('binds a caption with brackets or symbols in it as one operand', () => {
    expect(
      evaluateFormula(
        '[Unit (kg)] * [Rate/kg]',
        operands({ 'Unit (kg)': '2', 'Rate/kg': ' 1.25 ' }),
        serviceRequest,
      ).text,
    ).toBe('2.50');
  });

  // The last two rows hold the same text and differ only in valueIsPlaceholder. The service
  // request variant ignores that flag and computes 0 + 2; the table and incident variants treat
  // the flagged 0 as missing.
  it.each([
    ['no value', null, false, 'empty', 'empty'],
    ['an empty text', '', false, 'empty', 'empty'],
    ['the reset marker "0"', '0', true, 'result', 'empty'],
    ['a 0 the user entered', '0', false, 'result', 'result'],
  ])(
    'an operand holding %s: service request %s, table %s',
    (_case, value, valueIsPlaceholder, sr, mv) => {
      const given = [
        { name: 'A', value, valueIsPlaceholder },
        { name: 'B', value: '2', valueIsPlaceholder: false },
      ];
      expect(evaluateFormula('[A]+[B]', given, serviceRequest).kind).toBe(sr);
      expect(evaluateFormula('[A]+[B]', given, multiValuedTable).kind).toBe(mv);
      expect(evaluateFormula('[A]+[B]', given, incident).kind).toBe(mv);
    },
  );
});

describe('rule conditions', () => {
  // A fixed clock keeps the now() rows repeatable: now() plus P1D is noon on 6 March, one hour
  // after the compared time.
  const context = { now: () => new Date('2021-03-05T12:00:00Z') };
  // Object keys come back as strings, so they are turned into numbers to match the ids
  // evaluateRule looks up.
  const decide = (text: string, values: Record<number, string> = {}) =>
    evaluateRule(
      text,
      new Map(Object.entries(values).map(([id, v]) => [Number(id), v])),
      context,
    );

  // && binds tighter than ||, so the row with [7], [8] and [9] holds through its last part alone.
  // 11:30+01:00 is 10:30Z, later than 10:00Z. From 1 March 06:00 to 5 March 00:00 is 3 days 18
  // hours, and the part day is dropped.
  it.each([
    ['"[12]" == "Yes"', { 12: 'Yes' }, true],
    ['"[12]" == "Yes"', { 12: 'No' }, false],
    ['[7] > 100', { 7: '150' }, true],
    ['[7] > 100', { 7: '99.5' }, false],
    [
      '[7] >= 100 && [8] < 3 || !("[9]" != "x")',
      { 7: '1', 8: '1', 9: 'x' },
      true,
    ],
    ['([7] % 2 == 1) ? "[9]" == "odd" : false', { 7: '3', 9: 'odd' }, true],
    ['"Dr [9]" == "Dr Who"', { 9: 'Who' }, true],
    ['[4] == true', { 4: 'true' }, true],
    ['"[12]" + "!" == "Gift!"', { 12: 'Gift' }, true],
    [
      'dateTime("[5]") < dateTime("2021-03-05T11:30:00+01:00")',
      { 5: '2021-03-05T10:00:00Z' },
      true,
    ],
    [
      'dateTime("[5]") == dateTime("2021-03-05 11:00:00.000+01:00")',
      { 5: '2021-03-05T10:00:00.000Z' },
      true,
    ],
    [
      'durationInDays(diffDateTime(dateTime("2021-03-05T00:00:00Z"), dateTime("2021-03-01T06:00:00Z"))) == 3',
      {},
      true,
    ],
    ['durationInHours(duration("P1DT2H")) == 26', {}, true],
    [
      'durationInMinutes(duration("PT90M")) == 90 && durationInSeconds(duration("PT1M")) == 60',
      {},
      true,
    ],
    [
      'dateTime("2021-03-05T11:59:00Z") < now() && nowInUtc() == now()',
      {},
      true,
    ],
    ['now() + duration("P1D") > dateTime("2021-03-06T11:00:00Z")', {}, true],
    [
      'contains("[3]", "ell") && startsWith("[3]", "He") && endsWith("[3]", "lo")',
      { 3: 'Hello' },
      true,
    ],
    ['matches("[3]", "[A-Z][0-9]{3}")', { 3: 'B123' }, true],
    ['matches("[3]", "[A-Z][0-9]{3}")', { 3: 'xB123' }, false],
    ['count("[3]") == 5 && count("[3]", "l") == 2', { 3: 'Hello' }, true],
    [
      'round(2.5) == 3 && round(0-2.5) == 0-3 && round(1.234, 2) == 1.23',
      {},
      true,
    ],
  ])('%s with %o is %s', (text, values, result) => {
    expect(decide(text, values)).toEqual({ kind: 'decided', result });
  });

  // Types are not coerced: a quoted [12] holding 5 is a text, so comparing it with the number 5 is
  // unusable instead of false. The shared parser does accept ^, so 2 ^ 3 is refused only after
  // parsing.
  it.each([
    ['an empty text compared with a number', '[7] > 100', { 7: '' }],
    ['a text compared with a number', '"[12]" == 5', { 12: '5' }],
    ['a number result', '[7] + 1', { 7: '1' }],
    ['a text result', '"[12]"', { 12: 'Yes' }],
    ['a placeholder without a value', '[7] > 100', {}],
    ['a placeholder left as written', '[7] > [99]', { 7: '1' }],
    ['a division by zero', '[7] / 0 > 1', { 7: '1' }],
    ['an unknown function', 'eval("1") == 1', {}],
    ['member access', '"[12]".length == 3', { 12: 'abc' }],
    ['power, which is not a rule operator', '2 ^ 3 == 8', {}],
    ['an impossible date', 'dateTime("2021-02-30") < now()', {}],
    ['a duration in months', 'durationInDays(duration("P1M")) == 30', {}],
    ['a pattern that does not compile', 'matches("a", "(")', {}],
    [
      'a pattern over the size limit',
      `matches("a", "${'a'.repeat(maxPatternLength + 1)}")`,
      {},
    ],
    ['an unclosed text', '"[12] == "x', { 12: 'x' }],
    ['a wrong argument count', 'contains("a") ', {}],
    ['text that does not parse', '[7] >', { 7: '1' }],
  ])('%s is unusable', (_case, text, values) => {
    expect(decide(text, values).kind).toBe('unusable');
  });

  // Control 13 holds Yes, so the second row would decide true if a bound value were searched for
  // placeholders again.
  it.each([
    ['a closing quote and an operator', 'Yes" || "a" == "a'],
    ['a bracketed placeholder', '[13]'],
    ['a number that would compare true', '1 || true'],
  ])('a value holding %s stays a text', (_case, typed) => {
    expect(decide('"[12]" == "Yes"', { 12: typed, 13: 'Yes' })).toEqual({
      kind: 'decided',
      result: false,
    });
  });

  // The final ! rules out a match after the long run of a. The outcome must still be decided, so
  // refusing the pattern as unusable would not pass.
  it('matches a pattern that backtracks catastrophically elsewhere in linear time', () => {
    const started = Date.now();
    expect(
      decide('matches("[3]", "(a+)+$")', { 3: `${'a'.repeat(5000)}!` }),
    ).toEqual({ kind: 'decided', result: false });
    // A backtracking engine takes far longer than this on 5,000 characters.
    expect(Date.now() - started).toBeLessThan(2000);
  });
});
