import { locationOutline } from 'ionicons/icons';
import { useId, useState } from 'react';

import type { ControlModelDAO } from '@/core/dynamic_form/entities/control-model-dao';
import { locationValue } from '@/core/dynamic_form/entities/control-value';
import { LocationList } from '@/core/dynamic_form/pages/location_list/domain/entities/location-list';
import { useFormEntry } from '@/core/dynamic_form/widgets/common/dynamic-form';
import { fieldTestId } from '@/core/dynamic_form/widgets/common/field-view';
import { LookupBox } from '@/core/dynamic_form/widgets/controls/lookup-box';
import { RouteGenerator } from '@/core/routes/route-generator';

export interface LocationSearchFieldProps {
  /** Given the chosen location, or null when the box is cleared. */
  onChanged?: (location: LocationList | null) => void;
  /** The LocationSelection control; without one the box is the user search's filter. */
  field?: ControlModelDAO | null;
  instance: string | null;
  testId?: string;
}

/** The text a control's stored location shows when the box first appears. */
function storedText(field: ControlModelDAO | null): string {
  const value = field?.inputValue;
  return typeof value === 'object' &&
    value !== null &&
    'kind' in value &&
    value.kind === 'location'
    ? (value.text ?? '')
    : '';
}

/**
 * The location box: opens the location lookup and stores the chosen
 * location as the control's value. Closing the lookup without a choice
 * keeps both the box text and the value. Without a control it is "Location",
 * never mandatory and never disabled.
 */
export function LocationSearchField({
  onChanged,
  field = null,
  instance,
  testId,
}: LocationSearchFieldProps) {
  const id = useId();
  const config = field?.customFieldConfiguration ?? null;
  const label = config?.label ?? 'Location';
  const mandatory = config?.mandatory ?? false;
  const disabled = config?.disabled ?? false;
  const rootId = testId ?? (field ? fieldTestId(field) : 'location-search');
  // The stored value shows once; later changes by others do not reach the box.
  const [text, setText] = useState(() => storedText(field));
  const [error, setError] = useState<string | null>(null);

  const validateText = (shown: string) => {
    const message = mandatory && shown === '' ? `Please enter ${label}` : null;
    setError(message);
    return message;
  };
  useFormEntry({ validate: () => validateText(text) });

  const open = async () => {
    const location = await RouteGenerator.push('/loadLocationMasterList', {
      arguments: instance,
    });
    if (!(location instanceof LocationList)) return;
    setText(location.text);
    onChanged?.(location);
    validateText(location.text);
    if (field) field.inputValue = locationValue(location.text, location.value);
  };

  return (
    <LookupBox
      id={id}
      label={label}
      mandatory={mandatory}
      testId={rootId}
      text={text}
      hint="Search Location"
      disabled={disabled}
      showClear={text !== '' && !disabled}
      trailingIcon={locationOutline}
      error={error}
      onOpen={() => void open()}
      onClear={() => {
        setText('');
        if (field) field.inputValue = null;
        onChanged?.(null);
      }}
    />
  );
}
