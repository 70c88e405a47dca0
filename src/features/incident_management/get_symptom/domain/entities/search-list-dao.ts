import type { SymptomControlValue } from '@/core/dynamic_form/entities/control-value';
import { ValueObject } from '@/core/equality/value-equals';

/** One symptom found by the symptom search; also the value of the Symptom control once chosen. */
export class SearchListDAO extends ValueObject implements SymptomControlValue {
  readonly kind = 'symptom';
  readonly uID: string | null;
  readonly symptom: string | null;
  /** The incident template behind the symptom. */
  readonly templateID: string | null;
  readonly viewCount: number | null;

  constructor(
    fields: {
      uID?: string | null;
      symptom?: string | null;
      templateID?: string | null;
      viewCount?: number | null;
    } = {},
  ) {
    super();
    this.uID = fields.uID ?? null;
    this.symptom = fields.symptom ?? null;
    this.templateID = fields.templateID ?? null;
    this.viewCount = fields.viewCount ?? null;
  }
}
