import type {
  FieldDescriptors,
  FieldKind,
} from '@/core/json/record-descriptor';

/**
 * Sample wire objects for field tables, for tests and benchmarks: a value of
 * the right kind for every row (never the row's default, so a value that was
 * dropped shows), and for each kind a value of the wrong kind.
 */
export function sampleValue(kind: FieldKind, row: number, seed = 0): unknown {
  switch (kind) {
    case 'string':
    case 'textOfAny':
    case 'stringOrAppValue':
      return `v${seed}-${row}`;
    case 'integer':
      return 1000 * seed + row + 1;
    case 'number':
      return 1000 * seed + row + 0.5;
    case 'boolean':
      return (row + seed) % 2 === 0;
    case 'alwaysNull':
    case 'ignored':
      return null;
  }
}

/** A wire object with every key of the table set to a sample value, in table order. */
export function sampleRecordJson(
  fields: FieldDescriptors,
  seed = 0,
): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  fields.forEach(([key, , kind], row) => {
    json[key] = sampleValue(kind, row, seed);
  });
  return json;
}

/** A value that a row of `kind` must refuse, or undefined for a kind that takes anything. */
export function wrongKindValue(kind: FieldKind): unknown {
  switch (kind) {
    case 'string':
    case 'stringOrAppValue':
      return 7;
    case 'integer':
    case 'number':
      return '7';
    case 'boolean':
      return 'true';
    case 'alwaysNull':
      return 'text';
    case 'textOfAny':
    case 'ignored':
      return undefined;
  }
}

/** Whether `value` is one a row of `kind` may hold after reading (null aside). */
export function holdsKind(kind: FieldKind, value: unknown): boolean {
  switch (kind) {
    case 'string':
    case 'textOfAny':
    case 'stringOrAppValue':
      return typeof value === 'string';
    case 'integer':
      return typeof value === 'number' && Number.isSafeInteger(value);
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'boolean':
      return typeof value === 'boolean';
    case 'alwaysNull':
    case 'ignored':
      return value === null;
  }
}
