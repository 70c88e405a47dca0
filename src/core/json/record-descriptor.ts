import { MalformedReplyError } from '@/core/error/exceptions';
import { valueEquals, ValueObject } from '@/core/equality/value-equals';
import {
  asObject,
  childPath,
  type JsonObject,
  optBool,
  optNumber,
  optSafeInt,
  optString,
} from '@/core/json/json-reader';

/**
 * Flat reply records described once as a table of fields, read, written and
 * compared by one engine. A table row is
 * `[jsonKey, fieldName, kind, valueWhenMissing?]`; rows are read, compared and
 * written in table order, and the record's TypeScript type is mapped from the
 * table, so a field name cannot drift from its key.
 *
 * Kinds:
 * - `string`, `integer`, `boolean`: the value must already be of that JSON kind;
 *   nothing is parsed or converted. JSON cannot tell 3 from 3.0, so a whole
 *   number sent as 3.0 reads as the integer 3; a fraction fails, and so does a
 *   whole number beyond ±(2^53 − 1), which the decoder has already rounded and
 *   which would otherwise go back to the server as a different number.
 * - `number`: any finite JSON number, whole or not (ratings, amounts).
 * - `textOfAny`: any value that is not null is kept as its text form (a number
 *   as its digits, true/false as words, a list or object as its JSON text).
 * - `alwaysNull`: the server sends only null here; anything else fails, and the
 *   writer always writes null.
 * - `ignored`: a key the app neither reads nor keeps, whatever it holds; the
 *   record has no value there and the writer writes null.
 * - `stringOrAppValue`: the reply holds a text, but the app may later store a
 *   value of any kind in the field (option pairs built by the app).
 *
 * A missing key and JSON null both give `valueWhenMissing`, or null without one.
 */
export type FieldKind =
  | 'string'
  | 'integer'
  | 'number'
  | 'boolean'
  | 'textOfAny'
  | 'alwaysNull'
  | 'ignored'
  | 'stringOrAppValue';

export type FieldDescriptor =
  | readonly [
      key: string,
      field: string,
      kind: 'string' | 'textOfAny',
      missing?: string,
    ]
  | readonly [
      key: string,
      field: string,
      kind: 'integer' | 'number',
      missing?: number,
    ]
  | readonly [key: string, field: string, kind: 'boolean', missing?: boolean]
  | readonly [
      key: string,
      field: string,
      kind: 'alwaysNull' | 'ignored' | 'stringOrAppValue',
    ];

export type FieldDescriptors = readonly FieldDescriptor[];

interface KindValue {
  string: string;
  integer: number;
  number: number;
  boolean: boolean;
  textOfAny: string;
  alwaysNull: null;
  ignored: null;
  stringOrAppValue: unknown;
}

/** The record type of a table: one writable, nullable property per row. */
export type RecordFields<D extends FieldDescriptors> = {
  -readonly [E in D[number] as E[1]]: KindValue[E[2]] | null;
};

/** What a reader accepts and a constructor takes: any subset of the fields. */
export type RecordInit<D extends FieldDescriptors> = Partial<RecordFields<D>>;

const arrayIndexKey = /^(0|[1-9]\d*)$/;

/**
 * Checks a table once, when its module loads: keys and field names must be
 * unique, and no key may look like an array index (JavaScript would move such
 * a key to the front of every written object, breaking the key order).
 */
export function defineFields<const D extends FieldDescriptors>(fields: D): D {
  const keys = new Set<string>();
  const names = new Set<string>();
  for (const [key, field] of fields) {
    if (keys.has(key) || names.has(field) || arrayIndexKey.test(key)) {
      throw new Error(`Field table has a clashing row: ${key} / ${field}`);
    }
    keys.add(key);
    names.add(field);
  }
  return Object.freeze(fields);
}

interface Templates {
  readonly byField: Readonly<Record<string, null>>;
  readonly byKey: Readonly<Record<string, null>>;
}

const templates = new WeakMap<FieldDescriptors, Templates>();

/**
 * Objects with every field (or key) of a table set to null, in table order.
 * Filling a spread copy of one is several times faster than adding hundreds of
 * keys one by one, which turns an object into a slow hash table in V8.
 */
function templatesOf(fields: FieldDescriptors): Templates {
  let found = templates.get(fields);
  if (!found) {
    const byField: Record<string, null> = {};
    const byKey: Record<string, null> = {};
    for (const [key, field] of fields) {
      byField[field] = null;
      byKey[key] = null;
    }
    found = { byField: { ...byField }, byKey: { ...byKey } };
    templates.set(fields, found);
  }
  return found;
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

function readField(
  obj: JsonObject,
  key: string,
  kind: FieldKind,
  path: string,
): unknown {
  switch (kind) {
    case 'string':
    case 'stringOrAppValue':
      return optString(obj, key, path);
    case 'integer':
      return optSafeInt(obj, key, path);
    case 'number':
      return optNumber(obj, key, path);
    case 'boolean':
      return optBool(obj, key, path);
    case 'textOfAny': {
      const value = obj[key];
      return value === undefined || value === null ? null : textOf(value);
    }
    case 'alwaysNull': {
      const value = obj[key];
      if (value !== undefined && value !== null) {
        throw new MalformedReplyError(childPath(path, key), 'null');
      }
      return null;
    }
    case 'ignored':
      return null;
  }
}

/**
 * Reads every row of `fields` from `json` (which must be an object). Either all
 * fields are read or a `MalformedReplyError` naming the first bad path is
 * thrown; nothing half-read escapes. Keys outside the table are ignored.
 */
export function readRecordFields<D extends FieldDescriptors>(
  fields: D,
  json: unknown,
  path = '',
): RecordFields<D> {
  const obj = asObject(json, path);
  const values: Record<string, unknown> = { ...templatesOf(fields).byField };
  for (const [key, field, kind, missing] of fields) {
    values[field] = readField(obj, key, kind, path) ?? missing ?? null;
  }
  // Every row of the table has just been assigned a value of its kind.
  return values as RecordFields<D>;
}

/** A new object with every row's key, in table order, holding the field's value as is. */
export function writeRecordFields<D extends FieldDescriptors>(
  fields: D,
  record: RecordFields<D>,
): Record<string, unknown> {
  const source: Readonly<Record<string, unknown>> = record;
  const out: Record<string, unknown> = { ...templatesOf(fields).byKey };
  for (const [key, field, kind] of fields) {
    out[key] =
      kind === 'alwaysNull' || kind === 'ignored'
        ? null
        : (source[field] ?? null);
  }
  return out;
}

/** Field-by-field equality in table order. */
export function recordFieldsEqual<D extends FieldDescriptors>(
  fields: D,
  a: RecordFields<D>,
  b: RecordFields<D>,
): boolean {
  const left: Readonly<Record<string, unknown>> = a;
  const right: Readonly<Record<string, unknown>> = b;
  for (const [, field, kind] of fields) {
    const x = left[field] ?? null;
    const y = right[field] ?? null;
    if (kind === 'stringOrAppValue' ? !valueEquals(x, y) : x !== y) {
      return false;
    }
  }
  return true;
}

export type FieldRecord<D extends FieldDescriptors> = RecordFields<D> &
  ValueObject;

export interface FieldRecordClass<D extends FieldDescriptors> {
  new (init?: RecordInit<D>): FieldRecord<D>;
  readonly fields: D;
}

/**
 * A base class for a record of `fields`: a constructor that takes any fields by
 * name (the others start without value) and value equality over the table:
 * records of the same table are equal when every field is, so a record and
 * its JSON model with the same values are equal (a pair the app builds finds
 * its twin among pairs read from the server). Subclasses must not declare fields of their
 * own: a class field would be reset after this constructor has run.
 */
export function fieldRecordClass<const D extends FieldDescriptors>(
  fields: D,
): FieldRecordClass<D> {
  class FieldRecordBase extends ValueObject {
    static readonly fields = fields;

    constructor(init: RecordInit<D> = {}) {
      super();
      // Own properties are added here, one per row, in table order.
      const target = this as unknown as Record<string, unknown>;
      const source: Readonly<Record<string, unknown>> = init;
      for (const [, field] of fields) target[field] = source[field] ?? null;
    }

    override equals(other: unknown): boolean {
      return (
        other instanceof FieldRecordBase &&
        recordFieldsEqual(fields, this.asFields(), other.asFields())
      );
    }

    private asFields(): RecordFields<D> {
      // The constructor gave this object exactly the fields of the table.
      return this as unknown as RecordFields<D>;
    }
  }
  // The mapped field properties are created by the constructor above.
  return FieldRecordBase as unknown as FieldRecordClass<D>;
}
