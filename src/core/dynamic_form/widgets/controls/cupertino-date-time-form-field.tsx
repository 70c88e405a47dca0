/*
 * Shows a date and time as a button that opens a wheel in a sheet, and writes the choice to the
 * control only on "Done". A wheel move is kept in local state and reported to the owner, while
 * field.inputValue keeps its old text. "Done" stores the moved date, drops the local one, closes
 * the sheet and then validates; "Cancel" or a dismissal just drops it. The control is changed
 * outside React state, so the handlers that write to it also force a redraw.
 */
import { IonButton, IonDatetime, IonIcon, IonModal } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import { useId, useLayoutEffect, useState } from 'react';

import { AssetImages } from '@/core/common/assets';
import { Colors } from '@/core/common/extensions/color';
import { GlobalVariables } from '@/core/global/global-variables';
import { useFormEntry } from '@/core/dynamic_form/widgets/common/dynamic-form';
import {
  type FieldViewProps,
  fieldTestId,
  reportChange,
} from '@/core/dynamic_form/widgets/common/field-view';
import { LabelFormField } from '@/core/dynamic_form/widgets/common/label-form-field';
import {
  dateMessage,
  pickerValue,
  readStoredDate,
  shownDate,
  storedDateText,
} from '@/core/dynamic_form/widgets/controls/date-field-rules';
import { readableOnWhite } from '@/core/theme/readable-colour';
import { parseIsoDate } from '@/core/util/date-utils';
import { FieldErrorText } from '@/core/dynamic_form/widgets/common/field-error-text';

import '@/core/dynamic_form/widgets/common/form-fields.css';

export type CupertinoPickerMode = 'dateAndTime';

export interface CupertinoDateTimeFormFieldProps extends FieldViewProps {
  mode?: CupertinoPickerMode;
}

/** The height of the wheel's panel. */
export const BOTTOM_PICKER_HEIGHT = 250;

/** A DATE control with a time: a wheel in a bottom sheet with "Cancel" and "Done". */
export function CupertinoDateTimeFormField(
  props: CupertinoDateTimeFormFieldProps,
) {
  const { field } = props;
  const config = field.customFieldConfiguration;
  const id = useId();
  const testId = fieldTestId(field);
  const [open, setOpen] = useState(false);
  // While the sheet is open, the wheel's value; otherwise the stored one shows.
  const [moving, setMoving] = useState<Date | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [, redraw] = useState(0);
  // Read again on each render, since the control can change without any state of this component
  // changing.
  const stored = readStoredDate(field);
  const shown = moving ?? stored;
  // Tests the raw text and not the parsed date, so a stored text that cannot be read shows
  // "Select" but can still be cleared.
  const hasValue =
    typeof field.inputValue === 'string' && field.inputValue !== '';
  // With the time included, 2021-03-05 14:30:00.000 shows as "05-03-2021 14:30 PM"; without a date
  // the text is "Select".
  const text = shownDate(shown, true);

  // Has no dependency list, so it runs after every render and textController follows the visible
  // text, including the wheel's moves while the sheet is open.
  useLayoutEffect(() => {
    field.textController = { text };
  });

  // Judges field.inputValue and not the wheel's position, so a new value must be in the control
  // before this is called.
  const validate = () => {
    const message = dateMessage(field);
    setError(message);
    return message;
  };
  useFormEntry({ validate });

  const onMove = (value: string | string[] | null | undefined) => {
    // The wheel's value may also be a list or empty by type; only a single text is taken as a
    // date.
    if (typeof value !== 'string') return;
    let date: Date;
    try {
      date = parseIsoDate(value);
    } catch {
      // An unreadable value leaves the last good position in place and sends no report.
      return;
    }
    // The wheel is controlled by this state: the date set here comes back to it through
    // pickerValue on the next render.
    setMoving(date);
    const moved = storedDateText(date);
    reportChange(props, moved, moved);
  };

  const done = () => {
    // If the wheel was not moved, this keeps the stored date, or takes the current moment when
    // there is none. "Done" therefore always leaves a value in the control.
    field.inputValue = storedDateText(shown ?? new Date());
    setMoving(null);
    setOpen(false);
    // Has to follow the write above. Before it, a mandatory field that was empty would be judged
    // on its old value and show an error despite the choice.
    validate();
    redraw((n) => n + 1);
  };

  // Also runs through onDidDismiss once the sheet has closed after "Done". By then the date is
  // stored and both states already have these values, so the second run changes nothing.
  const cancel = () => {
    setMoving(null);
    setOpen(false);
  };

  // The configured colour as text on the white sheet, darkened until it reads.
  const doneColor = readableOnWhite(
    GlobalVariables.get().getSubmitButtonColor() ?? Colors.accentForWhiteText,
  ).toCss();

  return (
    <div className="form-field form-field--hairline" data-testid={testId}>
      <LabelFormField
        text={config.label}
        mandatory={config.mandatory}
        id={`${id}-label`}
        testId={`${testId}.label`}
      />
      <div className="form-date" style={{ height: 30 }}>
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
            {text}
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
              field.inputValue = null;
              setMoving(null);
              // With the sheet closed, moving is normally null already and setting it again would
              // not cause a render. This makes the button show "Select" and removes the clear
              // button.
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
        onDidDismiss={cancel}
        className="form-date-sheet"
        // Ionic hands the name to its dialog box.
        aria-label={config.label ?? 'Date and time'}
        data-testid={`${testId}.sheet`}
      >
        {open && (
          <div className="form-date-sheet__body">
            <div className="form-date-sheet__bar">
              <IonButton
                fill="clear"
                data-testid={`${testId}.cancel`}
                style={{ '--color': '#0975B3' }}
                onClick={cancel}
              >
                Cancel
              </IonButton>
              <IonButton
                fill="clear"
                data-testid={`${testId}.done`}
                style={{ '--color': doneColor }}
                onClick={done}
              >
                Done
              </IonButton>
            </div>
            <div style={{ height: BOTTOM_PICKER_HEIGHT, paddingTop: 6 }}>
              <IonDatetime
                presentation="date-time"
                preferWheel
                hourCycle="h23"
                value={pickerValue(shown ?? new Date())}
                onIonChange={(event) => onMove(event.detail.value)}
              />
            </div>
          </div>
        )}
      </IonModal>
    </div>
  );
}
