import { type ControlModelDAO } from '@/core/dynamic_form/entities/control-model-dao';
import { type ControlRelationalModel } from '@/core/dynamic_form/entities/control-relational-model';
import { LabelFormField } from '@/core/dynamic_form/widgets/common/label-form-field';
import { FileUploadFormField } from '@/core/dynamic_form/widgets/controls/file-upload-form-field';
import { AutofillFormField } from '@/core/dynamic_form/widgets/controls/autofill-form-field';
import { TextAreaFormField } from '@/core/dynamic_form/widgets/controls/text-area-form-field';
import { TextBoxFormField } from '@/core/dynamic_form/widgets/controls/text-box-form-field';

/**
 * The view of one control in the form gallery. The form builders have their
 * own mapping; this one only shows every view the dynamic form offers.
 */
export function GalleryFieldView({
  field,
  onParentValueChange,
}: {
  field: ControlModelDAO;
  onParentValueChange: (change: ControlRelationalModel) => void;
}) {
  const props = { field, onParentValueChange };
  switch (field.fBControlType.toUpperCase()) {
    case 'TEXT':
    case 'NUMBER':
    case 'PRICE':
    case 'WEBSITE':
    case 'EMAIL':
    case 'FORMULA':
      return <TextBoxFormField {...props} />;
    case 'PARAGRAPH':
      return <TextAreaFormField {...props} />;
    case 'SEARCHTEXTFIELD':
      return <AutofillFormField {...props} />;
    case 'FILE':
      return <FileUploadFormField field={field} />;
    case 'LABEL':
    case 'LABELTEXT':
      return (
        <div
          className="form-field"
          data-testid={`form-field.${field.attributeID}`}
        >
          {/* A caption alone never carries the mandatory mark. */}
          <LabelFormField text={field.customFieldConfiguration.label} />
        </div>
      );
    default:
      return null;
  }
}
