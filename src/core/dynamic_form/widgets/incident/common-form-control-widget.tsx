/*
 * Chooses and builds the React element that shows one control of the incident form. Callers either
 * use a builder function directly or hand a control to `buildCustomFieldList`, which drops hidden
 * controls, matches the upper-cased kind and calls the fitting builder. No state is kept here: the
 * control model carries the data, and changes travel back through `onParentValueChange` for the
 * views that take it. A new kind needs a case in the switch, and a builder of its own if no
 * present one suits it.
 */
import type { ReactNode } from 'react';

import type { ControlModelDAO } from '@/core/dynamic_form/entities/control-model-dao';
import type { ControlRelationalModel } from '@/core/dynamic_form/entities/control-relational-model';
import type { DataSourceDAO } from '@/core/dynamic_form/entities/data-source-dao';
import { fieldTestId } from '@/core/dynamic_form/widgets/common/field-view';
import { LabelFormField } from '@/core/dynamic_form/widgets/common/label-form-field';
import { AutofillFormField } from '@/core/dynamic_form/widgets/controls/autofill-form-field';
import { CheckBoxFormField } from '@/core/dynamic_form/widgets/controls/check-box-form-field';
import { CupertinoDateTimeFormField } from '@/core/dynamic_form/widgets/controls/cupertino-date-time-form-field';
import { DropDownFormField } from '@/core/dynamic_form/widgets/controls/drop-down-form-field';
import { FileUploadFormField } from '@/core/dynamic_form/widgets/controls/file-upload-form-field';
import { MultiSelectDropDownFormField } from '@/core/dynamic_form/widgets/controls/multi-select-drop-down-form-field';
import { RadioFormField } from '@/core/dynamic_form/widgets/controls/radio-form-field';
import { SearchableDropDownFormField } from '@/core/dynamic_form/widgets/controls/searchable-drop-down-form-field';
import { TextAreaFormField } from '@/core/dynamic_form/widgets/controls/text-area-form-field';
import { TextBoxFormField } from '@/core/dynamic_form/widgets/controls/text-box-form-field';
import { UserSearchFormField } from '@/core/dynamic_form/widgets/controls/user-search-form-field';
import { EnumToString } from '@/core/util/enum-to-string';
import { FormControl } from '@/core/util/enums/form-control';

type Change = (change: ControlRelationalModel) => void;

interface FieldArgs {
  field: ControlModelDAO;
  onParentValueChange: Change;
}

/**
 * React needs keys that differ among siblings, so two controls in one list must not share an
 * attribute id. Id 30 gives the key '30'.
 */
const keyOf = (field: ControlModelDAO) => String(field.attributeID);
const noTap = () => {};

/**
 * The incident form's table from a custom control's kind to its view. Every
 * view is keyed by the control's attribute id, so a rebuilt form keeps each
 * view with its control. The static fields use the same builders.
 */
export const CommonFormControlWidget = {
  textFieldWidget: ({ field, onParentValueChange }: FieldArgs): ReactNode => (
    <TextBoxFormField
      key={keyOf(field)}
      field={field}
      onParentValueChange={onParentValueChange}
    />
  ),
  // The key sits on the outer `div` because React reads it from the element in the list, not from
  // one nested inside it.
  searchTextFieldWidget: ({
    field,
    onParentValueChange,
  }: FieldArgs): ReactNode => (
    <div key={keyOf(field)} style={{ padding: '5px 0' }}>
      <AutofillFormField
        field={field}
        onParentValueChange={onParentValueChange}
      />
    </div>
  ),
  paragraphWidget: ({ field, onParentValueChange }: FieldArgs): ReactNode => (
    <TextAreaFormField
      key={keyOf(field)}
      field={field}
      onParentValueChange={onParentValueChange}
    />
  ),
  // The mode is fixed here; the configuration's `includeTimeStamp` plays no part in choosing it.
  dateWidget: ({ field, onParentValueChange }: FieldArgs): ReactNode => (
    <CupertinoDateTimeFormField
      key={keyOf(field)}
      field={field}
      onParentValueChange={onParentValueChange}
      mode="dateAndTime"
    />
  ),
  labelWidget: (field: ControlModelDAO): ReactNode => (
    <div
      key={keyOf(field)}
      className="form-field"
      data-testid={fieldTestId(field)}
    >
      <LabelFormField text={field.customFieldConfiguration.label} />
    </div>
  ),
  radioWidget: ({ field, onParentValueChange }: FieldArgs): ReactNode => (
    <RadioFormField
      key={keyOf(field)}
      field={field}
      onParentValueChange={onParentValueChange}
    />
  ),
  checkboxWidget: ({ field, onParentValueChange }: FieldArgs): ReactNode => (
    <div key={keyOf(field)} style={{ padding: '5px 0' }}>
      <CheckBoxFormField
        field={field}
        onParentValueChange={onParentValueChange}
      />
    </div>
  ),
  dropdownWidget: ({ field, onParentValueChange }: FieldArgs): ReactNode => (
    <DropDownFormField
      key={keyOf(field)}
      field={field}
      onParentValueChange={onParentValueChange}
    />
  ),
  multiValueDropDownWidget: ({
    field,
    onParentValueChange,
  }: FieldArgs): ReactNode => (
    <MultiSelectDropDownFormField
      key={keyOf(field)}
      field={field}
      onParentValueChange={onParentValueChange}
    />
  ),
  // `onValueChange` is an optional extra that takes a whole option. The switch below never
  // supplies it, so a caller that wants it must use this builder directly.
  autoFillDropDown: ({
    field,
    onParentValueChange,
    onValueChange,
  }: FieldArgs & {
    onValueChange?: (option: DataSourceDAO) => void;
  }): ReactNode => (
    <SearchableDropDownFormField
      key={keyOf(field)}
      field={field}
      onParentValueChange={onParentValueChange}
      onValueChange={onValueChange}
    />
  ),
  // Accepts `onParentValueChange` through `FieldArgs` but does not pass it on, so picking a user
  // starts no parent-to-child or formula update through that callback.
  userSearchWidget: ({
    field,
    instanceCode,
  }: FieldArgs & { instanceCode: string }): ReactNode => (
    <UserSearchFormField
      key={keyOf(field)}
      field={field}
      instanceCode={instanceCode}
    />
  ),
  /** File controls never report changes. */
  fileUploadWidget: ({
    field,
    onAttachmentTap = noTap,
  }: {
    field: ControlModelDAO;
    onAttachmentTap?: () => void;
  }): ReactNode => (
    <FileUploadFormField
      key={keyOf(field)}
      field={field}
      onAttachmentTap={onAttachmentTap}
      reset={false}
    />
  ),

  /** The view of a custom control's kind; nothing for a hidden control or a kind that is no control kind. */
  buildCustomFieldList({
    field,
    instanceCode,
    onParentValueChange,
  }: FieldArgs & { instanceCode: string }): ReactNode | null {
    // Checked before the kind, so a hidden control gives null whatever it is. The builders above
    // do not look at this flag themselves; code that calls one directly has to.
    if (field.customFieldConfiguration.hidden) return null;
    const args = { field, onParentValueChange };
    // Naming the object instead of using `this` keeps the method working when it is passed around
    // detached. The written return type matters too: without it, TypeScript would have to infer
    // the object's type from its own initializer.
    const self = CommonFormControlWidget;
    switch (
      EnumToString.fromString(
        FormControl.values,
        field.fBControlType.toUpperCase(),
      )
    ) {
      // Six kinds share one text box. The builder passes no kind along, so any difference between
      // them has to come from the field itself.
      case 'TEXT':
      case 'NUMBER':
      case 'PRICE':
      case 'WEBSITE':
      case 'EMAIL':
      case 'FORMULA':
        return self.textFieldWidget(args);
      case 'SEARCHTEXTFIELD':
        return self.searchTextFieldWidget(args);
      case 'PARAGRAPH':
        return self.paragraphWidget(args);
      // The incident form always takes a date and a time.
      case 'DATE':
        return self.dateWidget(args);
      case 'LABEL':
      case 'LABELTEXT':
        return self.labelWidget(field);
      case 'RADIO':
        return self.radioWidget(args);
      case 'CHECKBOX':
        return self.checkboxWidget(args);
      case 'DROPDOWN':
        return self.dropdownWidget(args);
      case 'MULTIDROPDOWN':
      case 'MULTISELECTDROPDOWN':
        return self.multiValueDropDownWidget(args);
      case 'AUTOFILL':
        return self.autoFillDropDown(args);
      case 'USER_SEARCH':
        return self.userSearchWidget({ ...args, instanceCode });
      case 'FILE':
        // With just the field passed, a tap on an attachment falls back to `noTap` and does
        // nothing.
        return self.fileUploadWidget({ field });
      default:
        // Static controls end here too if passed in: the form builder stores their field name as
        // the kind, so 'Workgroup' becomes 'WORKGROUP', which has no case.
        return null;
    }
  },
} as const;
