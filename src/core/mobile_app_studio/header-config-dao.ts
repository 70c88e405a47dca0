/*
 * Reads a header's colours from JSON and writes them back. The background is a list parsed into
 * Color objects, while the text and button colours stay as the text received, so a bad hex value
 * fails on reading only in the background list.
 */
import type { Color } from '@/core/common/extensions/color';
import { ValueObject } from '@/core/equality/value-equals';
import { asObject, optString } from '@/core/json/json-reader';
import {
  colorListToJson,
  optColorList,
} from '@/core/mobile_app_studio/config-readers';

/** Colours of a themed header or footer. */
export class HeaderConfigDAO extends ValueObject {
  constructor(
    readonly backgroundColor: Color[] | null,
    readonly textColor: string | null,
    readonly buttonColor: string | null,
  ) {
    super();
  }

  static fromJson(json: unknown, path = ''): HeaderConfigDAO {
    const obj = asObject(json, path);
    return new HeaderConfigDAO(
      optColorList(obj, 'backgroundColor', path),
      optString(obj, 'textColor', path),
      optString(obj, 'buttonColor', path),
    );
  }

  toJson(): Record<string, unknown> {
    // A null background is written as null, but an empty list is truthy and stays []. Parsed
    // colours come out as eight digits, so '0C51CC' is written as 'FF0C51CC'.
    return {
      backgroundColor: this.backgroundColor
        ? colorListToJson(this.backgroundColor)
        : null,
      textColor: this.textColor,
      buttonColor: this.buttonColor,
    };
  }
}
