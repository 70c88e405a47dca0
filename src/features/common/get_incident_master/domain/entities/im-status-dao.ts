import type { Color } from '@/core/common/extensions/color';
import { ValueObject } from '@/core/equality/value-equals';

/**
 * One item of a status list: the text, the value the server filters by, and
 * the chip colour that goes with the text (the status colour table). The colour is the
 * app's own and never travels on the wire.
 */
export class IMStatusDAO extends ValueObject {
  readonly text: string | null;
  readonly value: string | null;
  readonly color: Color;

  constructor(fields: {
    text: string | null;
    value: string | null;
    color: Color;
  }) {
    super();
    this.text = fields.text;
    this.value = fields.value;
    this.color = fields.color;
  }
}
