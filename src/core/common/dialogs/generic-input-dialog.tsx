import { useState } from 'react';

import { DialogHeading } from '@/core/common/dialogs/dialog-heading';
import { DialogRemarkField } from '@/core/common/dialogs/dialog-remark-field';
import type { KeptInputSlot } from '@/core/common/dialogs/kept-dialog-input';
import { openFormDialog } from '@/core/common/dialogs/open-form-dialog';
import {
  type DialogStack,
  dialogStack,
} from '@/core/common/dialogs/dialog-stack';
import {
  CustomRaisedButtonWidget,
  unfocusCurrentField,
} from '@/core/common/widgets/common-button-widget';
import { GlobalVariables } from '@/core/global/global-variables';

/** What the calling screen says about one status-change dialog. */
export interface DialogOptions {
  readonly title: string;
  readonly remarkLabel: string;
  readonly remarkHint: string;
  readonly remarkMandatory: boolean;
  /** The button text; null means "Submit". */
  readonly submitText?: string | null;
  /** A message shown in red above the button. */
  readonly error?: string | null;
}

/** An option of the drop-down: a data-source entry whose `text` is shown. */
export interface DropDownOption {
  readonly text: string | null;
}

export interface InputDialogResult<T extends DropDownOption> {
  readonly remark: string;
  readonly dropdown: T | null;
}

export interface GenericInputDialogSettings<T extends DropDownOption> {
  dropDownDataSource?: readonly T[] | null;
  dropDownLabel?: string | null;
  dropDownMandatory?: boolean;
  dropDownError?: string | null;
  enabled?: boolean;
  remarkFieldError?: string | null;
  text?: string | null;
  /**
   * Where the input of the last submit of this action on these records is
   * kept until its change goes through: the dialog opens with it, and a
   * submit leaves its own there.
   */
  keep?: KeptInputSlot | null;
}

/** Whether a submit may go through. A remark of blanks counts as empty. */
export function validateInput(args: {
  remark: string;
  remarkMandatory: boolean;
  dropDownMandatory: boolean;
  chosen: unknown;
}): boolean {
  if (args.remarkMandatory && args.remark.trim() === '') return false;
  if (args.dropDownMandatory && args.chosen == null) return false;
  return true;
}

/** Confirms a status change with a remark and, for some actions, a level chosen from a list. */
export function GenericInputDialog<T extends DropDownOption>({
  testId = 'dialog.input',
  options,
  onSubmit,
  onClose,
  dropDownDataSource = null,
  dropDownLabel = null,
  dropDownMandatory = false,
  dropDownError = null,
  enabled = true,
  remarkFieldError = null,
  text = null,
  keep = null,
}: GenericInputDialogSettings<T> & {
  testId?: string;
  options: DialogOptions;
  onSubmit: (result: InputDialogResult<T>) => void;
  onClose: () => void;
}) {
  // A read-only dialog cannot be submitted: nothing kept is shown in it.
  const [kept] = useState(() => (enabled ? (keep?.read() ?? null) : null));
  const [remark, setRemark] = useState(kept?.remark ?? text ?? '');
  const [chosen, setChosen] = useState<T | null>(() => {
    if (!dropDownDataSource) return null;
    if (!enabled) return dropDownDataSource[0] ?? null;
    // The entries may be new records after a reload: the one of the same text.
    const choice = kept?.choice ?? null;
    return choice === null
      ? null
      : (dropDownDataSource.find((option) => option.text === choice) ?? null);
  });
  // Error lines are worked out at a submit or a choice, not while typing.
  const [showErrors, setShowErrors] = useState(false);
  const [errorSnapshot, setErrorSnapshot] = useState({
    remarkEmpty: false,
    noChoice: false,
  });
  const submitColor = GlobalVariables.get().getSubmitButtonColor();

  const snapshot = (nextChosen: T | null) => ({
    remarkEmpty: remark.length === 0,
    noChoice: nextChosen === null,
  });

  const submit = () => {
    if (
      validateInput({
        remark,
        remarkMandatory: options.remarkMandatory,
        dropDownMandatory,
        chosen,
      })
    ) {
      setShowErrors(false);
      keep?.keep({ remark, choice: chosen?.text ?? null, user: null });
      onSubmit({ remark: remark.trim(), dropdown: chosen });
      unfocusCurrentField();
      onClose();
      return;
    }
    setShowErrors(true);
    setErrorSnapshot(snapshot(chosen));
  };

  return (
    <div
      role="dialog"
      aria-labelledby={`${testId}.title`}
      data-testid={`${testId}.body`}
    >
      <DialogHeading testId={testId} title={options.title} onClose={onClose} />
      <div className="dialog-form">
        {dropDownDataSource && (
          <>
            <label
              className="dialog-form__label"
              htmlFor={`${testId}.dropdown`}
            >
              {dropDownLabel}
              {dropDownMandatory && (
                <span className="dialog-form__required">*</span>
              )}
            </label>
            <select
              id={`${testId}.dropdown`}
              className="dialog-form__select"
              data-testid={`${testId}.dropdown`}
              disabled={!enabled}
              value={chosen ? String(dropDownDataSource.indexOf(chosen)) : ''}
              onChange={(event) => {
                const index = Number(event.target.value);
                const next = Number.isInteger(index)
                  ? (dropDownDataSource[index] ?? null)
                  : null;
                setChosen(next);
                if (showErrors) setErrorSnapshot(snapshot(next));
              }}
            >
              <option value="" disabled>
                Select
              </option>
              {dropDownDataSource.map((option, index) => (
                <option key={index} value={String(index)}>
                  {option.text ?? ''}
                </option>
              ))}
            </select>
            {showErrors && errorSnapshot.noChoice && (
              <div
                className="dialog-form__error"
                data-testid={`${testId}.dropdown-error`}
              >
                {dropDownError ?? 'Specify Escalation Level'}
              </div>
            )}
          </>
        )}
        <DialogRemarkField
          testId={testId}
          label={options.remarkLabel}
          requiredMark={options.remarkMandatory ? '*' : null}
          hint={options.remarkHint}
          value={remark}
          readOnly={!enabled}
          onChange={setRemark}
          error={
            showErrors && errorSnapshot.remarkEmpty
              ? (remarkFieldError ?? 'Remarks field cannot be empty')
              : null
          }
        />
        {options.error && (
          <div className="dialog-form__error" data-testid={`${testId}.error`}>
            {options.error}
          </div>
        )}
        <div className="dialog-form__footer">
          <CustomRaisedButtonWidget
            testId={`${testId}.submit`}
            label={options.submitText ?? 'Submit'}
            buttonColor={submitColor}
            disabled={!enabled}
            onPressed={submit}
          />
        </div>
      </div>
    </div>
  );
}

/** Shows the dialog; a tap beside it does not close it, the back button does. */
export function showGenericInputDialog<T extends DropDownOption>(
  args: GenericInputDialogSettings<T> & {
    options: DialogOptions;
    onSubmit: (result: InputDialogResult<T>) => void;
  },
  stack: DialogStack = dialogStack,
): Promise<void> {
  const kind = 'dialog.input';
  return openFormDialog(stack, kind, (close) => (
    <GenericInputDialog<T> testId={kind} {...args} onClose={close} />
  ));
}
