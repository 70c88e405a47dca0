/*
 * Overwrites up to four keys of a sample record with arbitrary JSON, then reads the record and
 * writes it back. A prediction made from the field table alone must match the outcome: either a
 * MalformedReplyError, or a record whose keys and values are compared row by row. The same
 * property runs for each entry of recordFamilies.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { MalformedReplyError } from '@/core/error/exceptions';
import { holdsKind, sampleRecordJson } from '@/core/json/record-samples';
import { recordFamilies } from '@/features/common/core/testing/record-families';

/** What the reader must keep for a value it accepts. */
function keptText(value: unknown): string {
  // Text stays as it is, objects and arrays become JSON text, and the rest goes through String, so
  // 5 gives "5".
  return typeof value === 'string'
    ? value
    : typeof value === 'object'
      ? JSON.stringify(value)
      : String(value);
}

describe.each(recordFamilies)('$name with random values', (family) => {
  const replacements = fc.dictionary(
    fc.constantFrom(...family.fields.map(([key]) => key)),
    fc.jsonValue(),
    { maxKeys: 4 },
  );

  it('gives a whole record or a failure, never a half-filled record', () => {
    fc.assert(
      fc.property(replacements, (replaced) => {
        const sent = { ...sampleRecordJson(family.fields), ...replaced };
        const acceptable = family.fields.every(
          ([key, , kind]) =>
            sent[key] === null ||
            kind === 'textOfAny' ||
            kind === 'ignored' ||
            holdsKind(kind, sent[key]),
        );
        let written: Record<string, unknown>;
        try {
          written = family.fromJson(sent).toJson();
        } catch (error) {
          expect(error).toBeInstanceOf(MalformedReplyError);
          // A throw passes only if some row held a value its kind does not accept.
          expect(acceptable).toBe(false);
          return;
        }
        expect(acceptable).toBe(true);
        expect(Object.keys(written)).toEqual(family.fields.map(([k]) => k));
        for (const [key, , kind, missing] of family.fields) {
          const value = sent[key];
          // Null, and the two kinds whose content is dropped, read as the row's default, or as
          // null without one.
          const expected =
            value === null || kind === 'alwaysNull' || kind === 'ignored'
              ? (missing ?? null)
              : kind === 'textOfAny'
                ? keptText(value)
                : value;
          expect(written[key]).toEqual(expected);
        }
      }),
      { numRuns: 150 },
    );
  });
});
