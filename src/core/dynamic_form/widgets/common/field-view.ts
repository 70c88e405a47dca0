import type { ControlModelDAO } from '@/core/dynamic_form/entities/control-model-dao';
import { ControlRelationalModel } from '@/core/dynamic_form/entities/control-relational-model';

/** What every field view is built with. */
export interface FieldViewProps {
  field: ControlModelDAO;
  /** Given whenever `field.isPostBack` is set; the view reports the user's changes through it. */
  onParentValueChange?: (change: ControlRelationalModel) => void;
}

/**
 * Reports a change the user made, only for a control that others depend on
 * (`isPostBack`). Views call it after writing the new value into the control,
 * never for a value the form itself set.
 */
export function reportChange(
  { field, onParentValueChange }: FieldViewProps,
  parentValue: string | null,
  value: string | null,
): void {
  if (!field.isPostBack || !onParentValueChange) return;
  onParentValueChange(
    ControlRelationalModel.change(field.attributeID ?? 0, parentValue, value),
  );
}

/** The root of a field view's test ids. */
export function fieldTestId(field: ControlModelDAO): string {
  return `form-field.${field.attributeID ?? 'none'}`;
}

/** The caption's colour class pair: disabled values use the theme's disabled colour. */
export function valueClass(field: ControlModelDAO): string | undefined {
  return field.customFieldConfiguration.disabled
    ? 'form-field__value--disabled'
    : undefined;
}
