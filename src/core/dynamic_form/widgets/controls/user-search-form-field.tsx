import { personOutline } from 'ionicons/icons';
import { useId, useLayoutEffect, useState } from 'react';

import type { TextController } from '@/core/dynamic_form/entities/control-model-dao';
import {
  type ControlValue,
  controlValueText,
} from '@/core/dynamic_form/entities/control-value';
import { UserSearchList } from '@/core/dynamic_form/pages/user_search/domain/entities/user-search-list';
import { useFormEntry } from '@/core/dynamic_form/widgets/common/dynamic-form';
import {
  type FieldViewProps,
  fieldTestId,
} from '@/core/dynamic_form/widgets/common/field-view';
import { LookupBox } from '@/core/dynamic_form/widgets/controls/lookup-box';
import { UserSearchListPageParams } from '@/core/routes/route-arguments';
import { RouteGenerator } from '@/core/routes/route-generator';

export interface UserSearchFormFieldProps extends FieldViewProps {
  /** The instance the user search runs in. */
  instanceCode: string;
}

/** The box text a value gives: a user's name with the employee id, a stored text as it is; null for none. */
export function getInputText(
  value: ControlValue | null | undefined,
): string | null {
  if (value === null || value === undefined) return null;
  return controlValueText(value) ?? '';
}

/**
 * The box of USER_SEARCH controls and of the fixed CC and caller fields. It
 * opens the user search page and stores the chosen user as the control's
 * value; coming back without one ("Clear" or back) empties it. A user field
 * never reports changes to the form.
 */
export function UserSearchFormField({
  field,
  instanceCode,
}: UserSearchFormFieldProps) {
  const id = useId();
  const testId = fieldTestId(field);
  const config = field.customFieldConfiguration;
  const [controller] = useState<TextController>(() => ({ text: '' }));
  const [error, setError] = useState<string | null>(null);
  const [, redraw] = useState(0);

  useLayoutEffect(() => {
    field.textController = controller;
  }, [field, controller]);

  // The value decides the text whenever there is one.
  controller.text = getInputText(field.inputValue) ?? controller.text;

  const validateText = (shown: string) => {
    const message =
      config.mandatory && shown === '' ? `Please select ${config.label}` : null;
    setError(message);
    return message;
  };
  useFormEntry({ validate: () => validateText(controller.text) });

  const open = async () => {
    const user = await RouteGenerator.push('/userSearchListPage', {
      arguments: new UserSearchListPageParams(
        instanceCode,
        config.userSearchIncludeInactive,
      ),
    });
    if (user instanceof UserSearchList) {
      field.inputValue = user;
      controller.text = user.nameWithEmpID;
      validateText(controller.text);
    } else {
      field.inputValue = null;
      controller.text = '';
    }
    redraw((n) => n + 1);
  };

  return (
    <LookupBox
      id={id}
      label={config.label}
      mandatory={config.mandatory}
      testId={testId}
      text={controller.text}
      hint={config.hint ? config.hint : 'Search'}
      disabled={config.disabled}
      showClear={field.inputValue !== null && !config.disabled}
      trailingIcon={personOutline}
      error={error}
      onOpen={() => void open()}
      onClear={() => {
        controller.text = '';
        field.inputValue = null;
        redraw((n) => n + 1);
      }}
    />
  );
}
