import type { ControlModelDAO } from '@/core/dynamic_form/entities/control-model-dao';
import type { ControlRelationalModel } from '@/core/dynamic_form/entities/control-relational-model';
import { LabelFormField } from '@/core/dynamic_form/widgets/common/label-form-field';
import { fieldTestId } from '@/core/dynamic_form/widgets/common/field-view';
import { AutofillFormField } from '@/core/dynamic_form/widgets/controls/autofill-form-field';
import { CheckBoxFormField } from '@/core/dynamic_form/widgets/controls/check-box-form-field';
import { CupertinoDateTimeFormField } from '@/core/dynamic_form/widgets/controls/cupertino-date-time-form-field';
import { DropDownFormField } from '@/core/dynamic_form/widgets/controls/drop-down-form-field';
import {
  FileUploadFormField,
  type FileUploadFormFieldProps,
} from '@/core/dynamic_form/widgets/controls/file-upload-form-field';
import { MaterialDateTimeFormField } from '@/core/dynamic_form/widgets/controls/material-date-time-form-field';
import { MultiSelectDropDownFormField } from '@/core/dynamic_form/widgets/controls/multi-select-drop-down-form-field';
import { RadioFormField } from '@/core/dynamic_form/widgets/controls/radio-form-field';
import { SearchableDropDownFormField } from '@/core/dynamic_form/widgets/controls/searchable-drop-down-form-field';
import { TextAreaFormField } from '@/core/dynamic_form/widgets/controls/text-area-form-field';
import { TextBoxFormField } from '@/core/dynamic_form/widgets/controls/text-box-form-field';
import { UserSearchFormField } from '@/core/dynamic_form/widgets/controls/user-search-form-field';
import { EnumToString } from '@/core/util/enum-to-string';
import { FormControl } from '@/core/util/enums/form-control';

export type AttachmentTap = NonNullable<
  FileUploadFormFieldProps['onAttachmentTap']
>;

export interface RequestFieldViewProps {
  field: ControlModelDAO;
  onParentValueChange: (change: ControlRelationalModel) => void;
  /** The instance code of the user search. */
  instance: string;
  onAttachmentTap?: AttachmentTap;
  /** A table's row form asks its file fields to drop the previous row's file. */
  reset?: boolean;
}

/**
 * The field view of one custom control of a service-request or approver
 * group (its form or a table's row form), by kind. A hidden control shows
 * nothing, except a caption (LABEL, LABELTEXT), which always shows; a kind
 * the form does not know shows nothing. File and user fields never report
 * changes.
 */
export function RequestFieldView({
  field,
  onParentValueChange,
  instance,
  onAttachmentTap,
  reset = false,
}: RequestFieldViewProps) {
  const kind = EnumToString.fromString(FormControl.values, field.fBControlType);
  const config = field.customFieldConfiguration;
  if (kind === 'LABEL' || kind === 'LABELTEXT') {
    return (
      <div className="form-field" data-testid={fieldTestId(field)}>
        {/* A caption alone never carries the mandatory mark. */}
        <LabelFormField text={config.label} />
      </div>
    );
  }
  if (config.hidden) return null;
  const props = { field, onParentValueChange };
  switch (kind) {
    case 'TEXT':
    case 'NUMBER':
    case 'PRICE':
    case 'WEBSITE':
    case 'EMAIL':
    case 'FORMULA':
      return <TextBoxFormField {...props} />;
    case 'SEARCHTEXTFIELD':
      return <AutofillFormField {...props} />;
    case 'PARAGRAPH':
      return <TextAreaFormField {...props} />;
    case 'DATE':
      // A definition that does not say takes a date only.
      return config.includeTimeStamp === true ? (
        <CupertinoDateTimeFormField {...props} mode="dateAndTime" />
      ) : (
        <MaterialDateTimeFormField {...props} type="datePicker" />
      );
    case 'RADIO':
      return <RadioFormField {...props} />;
    case 'CHECKBOX':
      return <CheckBoxFormField {...props} />;
    case 'DROPDOWN':
      return <DropDownFormField {...props} />;
    case 'MULTIDROPDOWN':
    case 'MULTISELECTDROPDOWN':
      return <MultiSelectDropDownFormField {...props} />;
    case 'AUTOFILL':
      return <SearchableDropDownFormField {...props} />;
    case 'USER_SEARCH':
      return <UserSearchFormField field={field} instanceCode={instance} />;
    case 'FILE':
      return (
        <FileUploadFormField
          field={field}
          reset={reset}
          onAttachmentTap={onAttachmentTap}
        />
      );
    default:
      return null;
  }
}
