import { IonIcon } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import { type ReactNode, useRef } from 'react';

import { unfocusCurrentField } from '@/core/common/widgets/common-button-widget';
import { LabelFormField } from '@/core/dynamic_form/widgets/common/label-form-field';
import { FieldErrorText } from '@/core/dynamic_form/widgets/common/field-error-text';

import '@/core/dynamic_form/widgets/common/form-fields.css';
import '@/core/dynamic_form/widgets/controls/lookup-fields.css';

export interface LookupBoxProps {
  id: string;
  /** Root of the field's test ids: `.label`, `.box`, `.input`, `.clear`, `.error`. */
  testId: string;
  label: string;
  mandatory?: boolean;
  text: string;
  hint: string;
  disabled: boolean;
  showClear: boolean;
  /** The decorative mark at the end of the box (an ionicons icon). */
  trailingIcon: string;
  error: string | null;
  onOpen: () => void;
  onClear: () => void;
  /** Shown under the box (the asset table). */
  children?: ReactNode;
  /** A long text (a category's path) wraps onto more lines instead of being cut. */
  wrap?: boolean;
}

/**
 * A lookup field: its caption, then a read-only box; a tap opens the lookup, the clear
 * mark empties it. The clear mark sits inside the box, so its tap also
 * reaches the box; the box swallows exactly that one tap, and the next tap
 * opens the lookup. A disabled box opens nothing.
 */
export function LookupBox({
  id,
  testId,
  label,
  mandatory = false,
  text,
  hint,
  disabled,
  showClear,
  trailingIcon,
  error,
  onOpen,
  onClear,
  children,
  wrap = false,
}: LookupBoxProps) {
  const justCleared = useRef(false);
  const onTap = () => {
    if (disabled) return;
    // A fresh focus: no keyboard stays open over the lookup.
    unfocusCurrentField();
    if (justCleared.current) {
      justCleared.current = false;
      return;
    }
    onOpen();
  };
  return (
    <div className="form-field" data-testid={testId}>
      <LabelFormField
        text={label}
        mandatory={mandatory}
        htmlFor={id}
        testId={`${testId}.label`}
      />
      <div className="lookup-box" data-testid={`${testId}.box`} onClick={onTap}>
        {wrap ? (
          // Read-only as the input, but it grows to show the whole text.
          <textarea
            id={id}
            className="form-input lookup-box__input lookup-box__input--wrap"
            data-testid={`${testId}.input`}
            readOnly
            rows={1}
            disabled={disabled}
            value={text}
            placeholder={hint}
            aria-invalid={error !== null}
            aria-describedby={error !== null ? `${id}-error` : undefined}
          />
        ) : (
          <input
            id={id}
            className="form-input lookup-box__input"
            data-testid={`${testId}.input`}
            readOnly
            disabled={disabled}
            value={text}
            placeholder={hint}
            enterKeyHint="done"
            aria-invalid={error !== null}
            aria-describedby={error !== null ? `${id}-error` : undefined}
            onKeyDown={(event) => {
              if (event.key === 'Enter') event.currentTarget.blur();
            }}
          />
        )}
        {showClear && (
          <button
            type="button"
            className="form-icon-button lookup-box__clear"
            data-testid={`${testId}.clear`}
            aria-label="Clear"
            onClick={() => {
              justCleared.current = true;
              onClear();
            }}
          >
            <IonIcon aria-hidden="true" icon={closeCircle} />
          </button>
        )}
        <IonIcon
          aria-hidden="true"
          className="lookup-box__icon"
          icon={trailingIcon}
        />
      </div>
      <FieldErrorText text={error} testId={testId} id={`${id}-error`} />
      {children}
    </div>
  );
}
