import { Colors } from '@/core/common/extensions/color';
import { ReadMoreText } from '@/core/common/placeholders/read-more-text';
import { LabelFormField } from '@/core/dynamic_form/widgets/common/label-form-field';

import './form-fields.css';

export interface ReadOnlyFormFieldProps {
  label: string;
  value: string;
  /** Space above and below the pair; 8 unless given. */
  spacing?: number;
  testId?: string;
}

/** A caption over a stored value; a value longer than two lines folds. */
export function ReadOnlyFormField({
  label,
  value,
  spacing = 8,
  testId = 'read-only',
}: ReadOnlyFormFieldProps) {
  return (
    <div
      className="read-only-field"
      style={{ paddingTop: spacing, paddingBottom: spacing }}
      data-testid={testId}
    >
      <div className="read-only-field__inner">
        <LabelFormField text={label} testId={`${testId}.label`} />
        <div className="read-only-field__value">
          <ReadMoreText
            data={value}
            trimLines={2}
            trimMode="Line"
            trimCollapsedText="...Show more"
            trimExpandedText=" Show less"
            // The accent darkened to read at 4.5 : 1 on white.
            colorClickableText={Colors.accentForWhiteText}
            testId={`${testId}.value`}
          />
        </div>
      </div>
    </div>
  );
}
