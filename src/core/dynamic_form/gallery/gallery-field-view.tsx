import { type ControlModelDAO } from '@/core/dynamic_form/entities/control-model-dao';
import { type ControlRelationalModel } from '@/core/dynamic_form/entities/control-relational-model';
import { LabelFormField } from '@/core/dynamic_form/widgets/common/label-form-field';
import { CheckBoxFormField } from '@/core/dynamic_form/widgets/controls/check-box-form-field';
import { CupertinoDateTimeFormField } from '@/core/dynamic_form/widgets/controls/cupertino-date-time-form-field';
import { DropDownFormField } from '@/core/dynamic_form/widgets/controls/drop-down-form-field';
import { MaterialDateTimeFormField } from '@/core/dynamic_form/widgets/controls/material-date-time-form-field';
import { MultiSelectDropDownFormField } from '@/core/dynamic_form/widgets/controls/multi-select-drop-down-form-field';
import { RadioFormField } from '@/core/dynamic_form/widgets/controls/radio-form-field';
import { SearchableDropDownFormField } from '@/core/dynamic_form/widgets/controls/searchable-drop-down-form-field';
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
    case 'DROPDOWN':
      return <DropDownFormField {...props} />;
    case 'RADIO':
      return <RadioFormField {...props} />;
    case 'CHECKBOX':
      return <CheckBoxFormField {...props} />;
    case 'DATE':
      return field.customFieldConfiguration.includeTimeStamp === true ? (
        <CupertinoDateTimeFormField {...props} />
      ) : (
        <MaterialDateTimeFormField {...props} />
      );
    case 'MULTIDROPDOWN':
    case 'MULTISELECTDROPDOWN':
      return <MultiSelectDropDownFormField {...props} />;
    case 'AUTOFILL':
      return <SearchableDropDownFormField {...props} />;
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
