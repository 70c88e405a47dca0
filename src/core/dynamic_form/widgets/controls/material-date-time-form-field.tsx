/*
 * Shows a stored day as a button that opens a calendar in a modal, and writes the picked day back
 * to the control as text. The value lives on `field.inputValue`, outside React state, so each
 * change to it is followed by a forced redraw that reads it again. A pick runs in a fixed order:
 * store, close, check, report, redraw. The form runs the same check through `useFormEntry`.
 */
import { IonDatetime, IonIcon, IonModal } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import { useId, useState } from 'react';

import { AssetImages } from '@/core/common/assets';
import { useFormEntry } from '@/core/dynamic_form/widgets/common/dynamic-form';
import {
  type FieldViewProps,
  fieldTestId,
  reportChange,
} from '@/core/dynamic_form/widgets/common/field-view';
import { LabelFormField } from '@/core/dynamic_form/widgets/common/label-form-field';
import {
  dateMessage,
  FIRST_DATE,
  LAST_DATE,
  pickerValue,
  readStoredDate,
  shownDate,
  storedDayText,
} from '@/core/dynamic_form/widgets/controls/date-field-rules';
import { parseIsoDate } from '@/core/util/date-utils';
import { FieldErrorText } from '@/core/dynamic_form/widgets/common/field-error-text';

import '@/core/dynamic_form/widgets/common/form-fields.css';

/** The one kind of picker the date view offers. */
export const CustomMaterialDateTimeType = ['datePicker'] as const;
/**
 * Has the same name as the array above and is derived from it, so a kind added to the array widens
 * this type as well.
 */
export type CustomMaterialDateTimeType =
  (typeof CustomMaterialDateTimeType)[number];

export interface MaterialDateTimeFormFieldProps extends FieldViewProps {
  type?: CustomMaterialDateTimeType;
}

/** A DATE control without a time: the calendar picker. */
export function MaterialDateTimeFormField(
  props: MaterialDateTimeFormFieldProps,
) {
  const { field } = props;
  const config = field.customFieldConfiguration;
  const id = useId();
  const testId = fieldTestId(field);
  const [open, setOpen] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Only the setter is used: counting up makes React render again after a change to
  // `field.inputValue`, which it cannot see by itself.
  const [, redraw] = useState(0);
  const date = readStoredDate(field);
  // Looks at the stored text, not at the parsed `date`, to decide whether there is something to
  // clear.
  const hasValue =
    typeof field.inputValue === 'string' && field.inputValue !== '';

  // The message comes from what the control holds now, so a new value must be stored before this
  // is called.
  const validate = () => {
    const message = dateMessage(field);
    setError(message);
    return message;
  };
  useFormEntry({ validate });

  const picked = (value: string | string[] | null | undefined) => {
    // The calendar's value may also be a list or empty; those are ignored and the modal stays
    // open.
    if (typeof value !== 'string') return;
    let day: Date;
    try {
      day = parseIsoDate(value);
    } catch {
      // A text that does not parse leaves the stored value and the open picker as they are.
      return;
    }
    const text = storedDayText(day);
    // Must come before `validate` and `reportChange`: the check reads the control, and with the
    // old value it would judge the previous day.
    field.inputValue = text;
    setOpen(false);
    validate();
    reportChange(props, text, text);
    redraw((n) => n + 1);
  };

  // The calendar is mounted only while the modal is open, so each opening starts from the stored
  // day, or from today when there is none. `slice(0, 10)` keeps the ten characters of a YYYY-MM-DD
  // day for the two limits.
  return (
    <div className="form-field form-field--hairline" data-testid={testId}>
      <LabelFormField
        text={config.label}
        mandatory={config.mandatory}
        id={`${id}-label`}
        testId={`${testId}.label`}
      />
      <div className="form-date">
        <button
          type="button"
          className="form-date__row"
          data-testid={`${testId}.input`}
          aria-labelledby={`${id}-label ${id}-text`}
          disabled={config.disabled}
          onClick={() => setOpen(true)}
        >
          <span
            id={`${id}-text`}
            className={`form-date__text${config.disabled ? ' form-field__value--disabled' : ''}`}
            data-testid={`${testId}.text`}
          >
            {shownDate(date, false)}
          </span>
          <img
            className="form-date__calendar"
            src={AssetImages.calendar}
            alt=""
          />
        </button>
        {hasValue && !config.disabled && (
          <button
            type="button"
            className="form-icon-button form-date__clear"
            data-testid={`${testId}.clear`}
            aria-label={`Clear ${config.label}`}
            onClick={() => {
              // The clear mark depends on the stored value, so it disappears only with the redraw
              // on the next line.
              field.inputValue = null;
              redraw((n) => n + 1);
            }}
          >
            <IonIcon aria-hidden="true" icon={closeCircle} />
          </button>
        )}
      </div>
      <FieldErrorText text={error} testId={testId} />
      <IonModal
        isOpen={open}
        onDidDismiss={() => setOpen(false)}
        className="form-date-picker"
        // Ionic hands the name to its dialog box.
        aria-label={config.label ?? 'Date'}
        data-testid={`${testId}.picker`}
      >
        {open && (
          <IonDatetime
            presentation="date"
            min={pickerValue(FIRST_DATE).slice(0, 10)}
            max={pickerValue(LAST_DATE).slice(0, 10)}
            value={pickerValue(date ?? new Date())}
            onIonChange={(event) => picked(event.detail.value)}
          />
        )}
      </IonModal>
    </div>
  );
}
