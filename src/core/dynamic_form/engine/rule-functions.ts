/*
 * Supplies the table of functions that rule texts can call, each taking already evaluated
 * arguments and the context. An entry first checks the argument count, then fetches each argument
 * through a helper that checks its kind, and then computes its result. Clock access goes through
 * the context, so a caller can fix the time. The one piece of shared state is a bounded cache of
 * compiled patterns used by `matches`.
 */
import { RE2JS } from 're2js';

import { ExpressionError } from '@/core/dynamic_form/engine/expression-ast';
import {
  DateTimeValue,
  DurationValue,
  kindOf,
  parseDateTime,
  parseDuration,
  type RuleValue,
} from '@/core/dynamic_form/engine/rule-values';

/**
 * The functions a rule may call; no other name can be called. Arguments are
 * checked by kind; a wrong kind or count is an error, which makes the rule
 * unusable rather than deciding anything.
 */
export interface RuleContext {
  /** The clock's current time; `now()` and `nowInUtc()` both read it (instants carry no zone). */
  now(): Date;
}

/**
 * `matches` runs the server's pattern on RE2, whose matching time is linear in
 * the text, so no pattern can backtrack catastrophically on the UI thread.
 * Patterns longer than this are refused before they are compiled.
 */
export const maxPatternLength = 256;

type RuleFunction = (
  args: readonly RuleValue[],
  context: RuleContext,
) => RuleValue;

/**
 * The counts are alternatives, not a range: `expectCount(args, 1, 2)` accepts one argument or two.
 */
function expectCount(args: readonly RuleValue[], ...counts: number[]): void {
  if (!counts.includes(args.length)) {
    throw new ExpressionError(`Expected ${counts.join(' or ')} argument(s)`);
  }
}

/**
 * An index past the end reads undefined and fails the same check as a wrong kind. Messages count
 * from 1, so index 0 is reported as argument 1.
 */
function textArg(args: readonly RuleValue[], i: number): string {
  const value = args[i];
  if (typeof value !== 'string')
    throw new ExpressionError(`Argument ${i + 1} must be text`);
  return value;
}

function numberArg(args: readonly RuleValue[], i: number): number {
  const value = args[i];
  if (typeof value !== 'number')
    throw new ExpressionError(`Argument ${i + 1} must be a number`);
  return value;
}

function dateTimeArg(args: readonly RuleValue[], i: number): DateTimeValue {
  const value = args[i];
  if (!(value instanceof DateTimeValue)) {
    throw new ExpressionError(`Argument ${i + 1} must be a date-time`);
  }
  return value;
}

function durationArg(args: readonly RuleValue[], i: number): DurationValue {
  const value = args[i];
  if (!(value instanceof DurationValue)) {
    throw new ExpressionError(
      `Argument ${i + 1} must be a duration, not ${value === undefined ? 'nothing' : kindOf(value)}`,
    );
  }
  return value;
}

/**
 * Makes a function that returns the whole duration in one unit, cut toward zero: 90 minutes is
 * 5,400,000 ms, which in hours is 1.5 and gives 1; -90 minutes gives -1. It is a total, not a
 * clock component, so 25 hours in minutes is 1500.
 */
function durationIn(unitMs: number): RuleFunction {
  return (args) => {
    expectCount(args, 1);
    return Math.trunc(durationArg(args, 0).ms / unitMs);
  };
}

const compiledPatterns = new Map<string, RE2JS>();

function compilePattern(pattern: string): RE2JS {
  if (pattern.length > maxPatternLength)
    throw new ExpressionError('Pattern too long');
  let compiled = compiledPatterns.get(pattern);
  if (!compiled) {
    // A compile failure is rethrown as `ExpressionError`, the error type used throughout rule
    // evaluation. Failed patterns are not cached and are compiled again on the next call.
    try {
      compiled = RE2JS.compile(pattern);
    } catch {
      throw new ExpressionError('Invalid pattern');
    }
    // Emptying the full cache keeps it at 128 entries at most; dropped patterns are simply
    // recompiled when next used.
    if (compiledPatterns.size >= 128) compiledPatterns.clear();
    compiledPatterns.set(pattern, compiled);
  }
  return compiled;
}

/** Half away from zero, at `digits` decimals (0 to 10). */
function roundHalfAway(value: number, digits: number): number {
  if (!Number.isInteger(digits) || digits < 0 || digits > 10) {
    throw new ExpressionError('Digits must be a whole number from 0 to 10');
  }
  const factor = 10 ** digits;
  // `Math.round` sends halves upward, so -2.5 would become -2; rounding the absolute value and
  // restoring the sign gives -3. Halves are judged on the stored double: 1.005 * 100 is just below
  // 100.5, so two digits give 1.
  const rounded =
    (Math.sign(value) * Math.round(Math.abs(value) * factor)) / factor;
  // Replaces negative zero, which rounding -0.4 produces, with plain 0.
  return rounded === 0 ? 0 : rounded;
}

/**
 * The comma expressions in the entries run the count check for its exception alone and return the
 * second part.
 */
export const ruleFunctions: ReadonlyMap<string, RuleFunction> = new Map<
  string,
  RuleFunction
>([
  [
    'dateTime',
    (args) => (expectCount(args, 1), parseDateTime(textArg(args, 0))),
  ],
  [
    'now',
    (args, context) => (
      expectCount(args, 0),
      new DateTimeValue(context.now().getTime())
    ),
  ],
  [
    'nowInUtc',
    (args, context) => (
      expectCount(args, 0),
      new DateTimeValue(context.now().getTime())
    ),
  ],
  [
    'diffDateTime',
    (args) => {
      expectCount(args, 2);
      // First minus second, so the result is negative when the first instant is the earlier one.
      return new DurationValue(
        dateTimeArg(args, 0).epochMs - dateTimeArg(args, 1).epochMs,
      );
    },
  ],
  [
    'duration',
    (args) => (expectCount(args, 1), parseDuration(textArg(args, 0))),
  ],
  ['durationInDays', durationIn(86_400_000)],
  ['durationInHours', durationIn(3_600_000)],
  ['durationInMinutes', durationIn(60_000)],
  ['durationInSeconds', durationIn(1_000)],
  [
    'contains',
    (args) => (
      expectCount(args, 2),
      textArg(args, 0).includes(textArg(args, 1))
    ),
  ],
  [
    'startsWith',
    (args) => (
      expectCount(args, 2),
      textArg(args, 0).startsWith(textArg(args, 1))
    ),
  ],
  [
    'endsWith',
    (args) => (
      expectCount(args, 2),
      textArg(args, 0).endsWith(textArg(args, 1))
    ),
  ],
  [
    'matches',
    (args) => {
      expectCount(args, 2);
      // The text comes first and the pattern second; the pattern has to match the entire text, not
      // just a part of it.
      return compilePattern(textArg(args, 1)).matches(textArg(args, 0));
    },
  ],
  [
    'count',
    (args) => {
      expectCount(args, 1, 2);
      const text = textArg(args, 0);
      // Spreading counts code points, so an emoji stored as two UTF-16 units counts once, where
      // `length` would give 2.
      if (args.length === 1) return [...text].length;
      const part = textArg(args, 1);
      // Splitting by an empty text would cut between characters and give a number that counts no
      // occurrences.
      if (part === '') throw new ExpressionError('Nothing to count');
      // Occurrences do not overlap: "aaa" split by "aa" gives two pieces, hence a count of 1.
      return text.split(part).length - 1;
    },
  ],
  [
    'round',
    (args) => {
      expectCount(args, 1, 2);
      return roundHalfAway(
        numberArg(args, 0),
        args.length === 2 ? numberArg(args, 1) : 0,
      );
    },
  ],
]);
