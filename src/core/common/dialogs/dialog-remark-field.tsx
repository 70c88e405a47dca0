export interface DialogRemarkFieldProps {
  /** The dialog's test id; the field's own ids hang below it. */
  testId: string;
  label: string;
  /** The mark after the label on a required field; null for none. */
  requiredMark: string | null;
  hint: string;
  value: string;
  readOnly?: boolean;
  onChange: (text: string) => void;
  /** The text under the field once it has been refused; null while it is not. */
  error: string | null;
}

/** The labelled remark box of the form dialogs, with its refusal underneath. */
export function DialogRemarkField({
  testId,
  label,
  requiredMark,
  hint,
  value,
  readOnly,
  onChange,
  error,
}: DialogRemarkFieldProps) {
  return (
    <>
      <label className="dialog-form__label" htmlFor={`${testId}.remark`}>
        {label}
        {requiredMark !== null && (
          <span className="dialog-form__required">{requiredMark}</span>
        )}
      </label>
      <textarea
        id={`${testId}.remark`}
        className="dialog-form__remark"
        data-testid={`${testId}.remark`}
        rows={4}
        placeholder={hint}
        value={value}
        readOnly={readOnly}
        onChange={(event) => onChange(event.target.value)}
      />
      {error !== null && (
        <div
          className="dialog-form__error"
          data-testid={`${testId}.remark-error`}
        >
          {error}
        </div>
      )}
    </>
  );
}
