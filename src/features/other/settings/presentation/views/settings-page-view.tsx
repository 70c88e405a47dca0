/*
 * Draws the settings form from props alone: two numeric fields and the Cancel and Submit buttons.
 * It holds no state; each edit is reduced to digits and handed up through onChange, and the new
 * text appears once the parent passes it back in fields. The time-out's lower limit is not checked
 * here, so a short or empty one can be submitted.
 */
import { IonButton } from '@ionic/react';

import { type Color, Colors } from '@/core/common/extensions/color';
import { withCssVars } from '@/core/common/css-vars';

export interface SettingsFields {
  /**
   * Kept as text, so an empty field and leading zeros such as "0060" survive.
   */
  readonly timeout: string;
  readonly refresh: string;
}

/** Keeps the digits of a typed or pasted text, at most `max` of them. */
export function digitsOnly(text: string, max: number): string {
  // Non-digits go before the cut, so they use up no places: "12a3" with max 4 gives "123", and
  // "123456" gives "1234". Text without digits gives the empty string.
  return text.replace(/\D/g, '').slice(0, max);
}

export interface SettingsPageViewProps {
  fields: SettingsFields;
  /**
   * Null falls back to Colors.accentForWhiteText.
   */
  submitButtonColor: Color | null;
  /**
   * Receives both fields, the edited one replaced and the other copied, so the parent can store
   * the object whole.
   */
  onChange: (fields: SettingsFields) => void;
  onCancel: () => void;
  onSubmit: () => void;
  /**
   * Prefix for the test ids of the fields and buttons, as in "settings.timeout".
   */
  testId?: string;
}

const FIELD_STYLE = {
  width: '100%',
  boxSizing: 'border-box' as const,
  padding: '10px 12px',
  fontSize: 16,
  border: '1px solid #9fa7b6',
  borderRadius: 6,
  color: 'inherit',
  background: 'transparent',
};

/** The settings form: the request time-out and the refresh interval, digits only. */
export function SettingsPageView({
  fields,
  submitButtonColor,
  onChange,
  onCancel,
  onSubmit,
  testId = 'settings',
}: SettingsPageViewProps) {
  return (
    <div data-testid={testId} style={{ padding: 16 }}>
      <div
        style={{
          borderRadius: 10,
          boxShadow: '0 1px 4px rgba(0,0,0,.2)',
          padding: 16,
          display: 'grid',
          gap: 16,
        }}
      >
        <label style={{ display: 'grid', gap: 6 }}>
          <span>Time Out (in seconds)</span>
          <input
            data-testid={`${testId}.timeout`}
            inputMode="numeric"
            maxLength={4}
            value={fields.timeout}
            style={FIELD_STYLE}
            onChange={(event) =>
              onChange({
                ...fields,
                timeout: digitsOnly(event.target.value, 4),
              })
            }
          />
        </label>
        <label style={{ display: 'grid', gap: 6 }}>
          <span>Refresh (in mins)</span>
          <input
            data-testid={`${testId}.refresh`}
            inputMode="numeric"
            maxLength={2}
            value={fields.refresh}
            style={FIELD_STYLE}
            onChange={(event) =>
              onChange({
                ...fields,
                refresh: digitsOnly(event.target.value, 2),
              })
            }
          />
        </label>
      </div>
      <div style={{ display: 'flex', gap: 12, marginTop: 20 }}>
        <IonButton
          expand="block"
          fill="outline"
          style={{ flex: 1 }}
          data-testid={`${testId}.cancel`}
          onClick={onCancel}
        >
          Cancel
        </IonButton>
        <IonButton
          expand="block"
          style={withCssVars(
            {
              '--background': (
                submitButtonColor ?? Colors.accentForWhiteText
              ).toCss(),
            },
            { flex: 1 },
          )}
          data-testid={`${testId}.submit`}
          onClick={onSubmit}
        >
          Submit
        </IonButton>
      </div>
    </div>
  );
}
