/*
 * Lets the user pick one option from a searchable sheet, shows its text and offers an icon to
 * clear it. A choice is kept locally and reported to the owner; what is shown comes from the
 * owner's value, with the local choice as a fallback when no control is bound. The view registers
 * its check with the surrounding form, and the same check runs again each time the sheet closes.
 * Its message is held in state and drawn under the box.
 */
import { IonIcon } from '@ionic/react';
import { caretDown, closeCircle } from 'ionicons/icons';
import { type CSSProperties, useId, useState } from 'react';

import { openResultPage } from '@/core/common/dialogs/dialog-stack';
import type { ControlModelDAO } from '@/core/dynamic_form/entities/control-model-dao';
import type { DataSourceDAO } from '@/core/dynamic_form/entities/data-source-dao';
import { CommonDataSourceListPage } from '@/core/dynamic_form/pages/common_data_source_list/common-data-source-list-page';
import { useFormEntry } from '@/core/dynamic_form/widgets/common/dynamic-form';
import { LabelFormField } from '@/core/dynamic_form/widgets/common/label-form-field';
import { FieldErrorText } from '@/core/dynamic_form/widgets/common/field-error-text';

import '@/core/dynamic_form/pages/common_data_source_list/common-data-source-list.css';
import '@/core/dynamic_form/widgets/common/form-fields.css';

export interface SearchableDropdowFormFieldWidgetProps {
  dataSource: readonly DataSourceDAO[];
  /**
   * Governs the opening of the sheet and the look of the box; the clear icon goes by the control's
   * own disabled flag.
   */
  enabled: boolean;
  /**
   * Receives the chosen option, or null when the choice is cleared.
   */
  onChange: (option: DataSourceDAO | null) => void;
  /** The option to show; the field's own choice shows when none is given. */
  value: DataSourceDAO | null;
  titleText?: string | null;
  isRequired?: boolean;
  hintText?: string;
  margin?: CSSProperties['margin'];
  padding?: CSSProperties['padding'];
  /**
   * Returns the message to show, or null when the value is accepted. It gets no argument, so it
   * has to read the current value from where the owner keeps it.
   */
  validator?: () => string | null;
  /** The control, if any: a disabled one shows no clear icon. */
  field?: ControlModelDAO;
  testId?: string;
}

/** A caption and the chosen option's text; a tap opens the options in a searchable sheet. */
export function SearchableDropdowFormFieldWidget({
  dataSource,
  enabled,
  onChange,
  value,
  titleText = null,
  isRequired = false,
  hintText = 'Select',
  margin,
  padding,
  validator,
  field,
  testId = 'searchable',
}: SearchableDropdowFormFieldWidgetProps) {
  const id = useId();
  // Lets an unbound view work without an owner that feeds the choice back: after picking A with
  // value still null, A is shown, but if the owner then passes B, B wins.
  const [own, setOwn] = useState<DataSourceDAO | null>(null);
  const [message, setMessage] = useState<string | null>(null);
  // Bound to a control, the control is the truth: a value the form cleared
  // (a parent changed) must not live on as the view's own choice.
  const shown = field ? value : (value ?? own);

  // Stores the message for drawing and returns it to the caller, so the form's check and the text
  // under the box agree. Without a validator the result is null and the field passes.
  const validate = () => {
    const next = validator?.() ?? null;
    setMessage(next);
    return next;
  };
  useFormEntry({ validate });

  // Waits until the sheet is closed. Closing it without a choice leaves the value alone but still
  // runs the check, so a required field that is left empty can show its message at once.
  const open = async () => {
    const chosen = await openResultPage<DataSourceDAO>(
      'page.data-source-list',
      'sheet',
      (close) => (
        <CommonDataSourceListPage
          title={titleText}
          options={dataSource}
          close={close}
        />
      ),
    );
    if (chosen) {
      // The owner is told before validate runs below, so a validator that reads a control written
      // by onChange sees the new option.
      setOwn(chosen);
      onChange(chosen);
    }
    // Shown or removed, the check's text follows every closing.
    validate();
  };

  // Nothing shown means nothing to clear. Without a bound control the disabled flag counts as
  // false, so the icon then depends on the shown option alone.
  const showClear =
    shown !== null && !(field?.customFieldConfiguration.disabled ?? false);
  return (
    <div style={{ margin, padding }} data-testid={testId}>
      {titleText !== null && (
        <LabelFormField
          text={titleText}
          mandatory={isRequired}
          id={`${id}-label`}
          testId={`${testId}.label`}
        />
      )}
      <div className="searchable-row">
        <button
          type="button"
          className="searchable-box"
          data-testid={`${testId}.input`}
          aria-labelledby={
            titleText !== null ? `${id}-label ${id}-text` : `${id}-text`
          }
          aria-haspopup="dialog"
          aria-disabled={!enabled}
          onClick={() => {
            // The button is marked with aria-disabled and still receives clicks, so the refusal
            // has to happen here.
            if (enabled) void open();
          }}
        >
          <span
            id={`${id}-text`}
            className={`searchable-box__text${shown === null ? ' searchable-box__hint' : ''}${enabled ? '' : ' form-field__value--disabled'}`}
            data-testid={`${testId}.text`}
          >
            {shown === null ? hintText : (shown.text ?? '')}
          </span>
          <IonIcon
            aria-hidden="true"
            icon={caretDown}
            style={{
              color: enabled ? '#424242' : 'var(--app-disabled-color, #6b6b6b)',
            }}
          />
        </button>
        {showClear && (
          <button
            type="button"
            className="form-icon-button"
            data-testid={`${testId}.clear`}
            aria-label={`Clear ${titleText ?? ''}`.trim()}
            onClick={() => {
              // The local choice must go too: in an unbound view it would otherwise reappear as
              // soon as the owner's value became null.
              setOwn(null);
              onChange(null);
            }}
          >
            <IonIcon aria-hidden="true" icon={closeCircle} />
          </button>
        )}
      </div>
      <FieldErrorText text={message} testId={testId} />
    </div>
  );
}
