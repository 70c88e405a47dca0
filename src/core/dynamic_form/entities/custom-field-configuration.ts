/**
 * The settings of one control. Only `mandatory`, `hidden` and `disabled`
 * change after the build (rules set them); everything else is fixed by the
 * builder.
 */
export class CustomFieldConfiguration {
  /** The attribute id that rules name as "[" + id + "]"; null for controls rules cannot name. */
  id: number | null;
  /** The caption; formulas name the control as "[" + label + "]". */
  label: string;
  /** Sent back as the attribute type of the value. */
  typeName: string;
  mandatory: boolean;
  hidden: boolean;
  disabled: boolean;
  hint: string | null;
  /** 0: no limit. */
  maxLength: number;
  minLength: number;
  rangeFrom: number;
  /** 0: no range check. */
  rangeTo: number;
  /** A DATE control also takes a time; null when the definition does not say. */
  includeTimeStamp: boolean | null;
  /** The arithmetic formula of a FORMULA control; "" otherwise. */
  formula: string;
  /** The change-time text of the last rule that acts on this control; "" when none. */
  validationExpression: string | null;
  userSearchIncludeInactive: boolean;
  valueUpdatedBy: string;

  constructor(init: Partial<CustomFieldConfigurationInit> = {}) {
    this.id = init.id ?? null;
    this.label = init.label ?? '';
    this.typeName = init.typeName ?? '';
    this.mandatory = init.mandatory ?? false;
    this.hidden = init.hidden ?? false;
    this.disabled = init.disabled ?? false;
    this.hint = init.hint ?? null;
    this.maxLength = init.maxLength ?? 0;
    this.minLength = init.minLength ?? 0;
    this.rangeFrom = init.rangeFrom ?? 0;
    this.rangeTo = init.rangeTo ?? 0;
    this.includeTimeStamp = init.includeTimeStamp ?? null;
    this.formula = init.formula ?? '';
    this.validationExpression = init.validationExpression ?? null;
    this.userSearchIncludeInactive = init.userSearchIncludeInactive ?? false;
    this.valueUpdatedBy = init.valueUpdatedBy ?? '';
  }
}

export interface CustomFieldConfigurationInit {
  id: number | null;
  label: string | null;
  typeName: string | null;
  mandatory: boolean | null;
  hidden: boolean | null;
  disabled: boolean | null;
  hint: string | null;
  maxLength: number | null;
  minLength: number | null;
  rangeFrom: number | null;
  rangeTo: number | null;
  includeTimeStamp: boolean | null;
  formula: string | null;
  validationExpression: string | null;
  userSearchIncludeInactive: boolean | null;
  valueUpdatedBy: string | null;
}
