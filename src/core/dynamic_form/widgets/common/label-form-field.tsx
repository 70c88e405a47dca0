import type { CSSProperties } from 'react';

import './form-fields.css';

export interface LabelFormFieldProps {
  text: string;
  /** Unset counts as false. */
  mandatory?: boolean | null;
  /** Ties the caption to its control, for screen readers. */
  htmlFor?: string;
  id?: string;
  testId?: string;
  style?: CSSProperties;
}

/** A caption followed by the red mandatory mark, as one run of text. */
export function MandatoryText({
  text,
  htmlFor,
  id,
  testId,
  style,
}: Omit<LabelFormFieldProps, 'mandatory'>) {
  return (
    <label
      className="form-label"
      htmlFor={htmlFor}
      id={id}
      data-testid={testId}
      style={style}
    >
      {text}
      <span className="form-label__mandatory"> *</span>
    </label>
  );
}

/** The caption of a field view; the whole view of LABEL and LABELTEXT controls. */
export function LabelFormField({
  text,
  mandatory,
  htmlFor,
  id,
  testId,
  style,
}: LabelFormFieldProps) {
  if (mandatory === true) {
    return (
      <MandatoryText
        text={text}
        htmlFor={htmlFor}
        id={id}
        testId={testId}
        style={style}
      />
    );
  }
  return LabelFormField.textWidget({ text, htmlFor, id, testId, style });
}

/** The plain caption: 14 px in the caption blue, left-aligned. */
LabelFormField.textWidget = function textWidget({
  text,
  htmlFor,
  id,
  testId,
  style,
}: Omit<LabelFormFieldProps, 'mandatory'>) {
  return (
    <label
      className="form-label"
      htmlFor={htmlFor}
      id={id}
      data-testid={testId}
      style={style}
    >
      {text}
    </label>
  );
};
