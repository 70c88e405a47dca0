export interface FieldErrorTextProps {
  /** The validator's text; nothing is drawn without one. */
  text: string | null;
  testId: string;
  /** For the control's aria-describedby. */
  id?: string;
}

/** The red text under a field view that says why its value is refused. */
export function FieldErrorText({ text, testId, id }: FieldErrorTextProps) {
  if (text === null) return null;
  return (
    <div
      id={id}
      className="form-field__error"
      data-testid={`${testId}.error`}
      role="alert"
    >
      {text}
    </div>
  );
}
