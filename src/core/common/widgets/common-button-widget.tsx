import { IonButton } from '@ionic/react';

import { withCssVars } from '@/core/common/css-vars';
import { type Color, Colors } from '@/core/common/extensions/color';
import { ButtonArrowIcon } from '@/core/common/widgets/button-arrow-icon';
import { readablePair } from '@/core/theme/readable-colour';

/** Removes the focus from the current field, which closes the on-screen keyboard. */
export function unfocusCurrentField(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

export interface CommonButtonWidgetProps {
  onPressed: () => void;
  label: string;
  testId?: string;
}

/** The sign-in pages' button: rounded, accent blue (dark enough for its white label), label and arrow. */
export function CommonButtonWidget({
  onPressed,
  label,
  testId = 'common-button',
}: CommonButtonWidgetProps) {
  return (
    <IonButton
      expand="block"
      shape="round"
      data-testid={testId}
      style={withCssVars(
        {
          '--border-radius': '25px',
          '--background': Colors.accentForWhiteText.toCss(),
          '--color': '#FFFFFF',
        },
        { height: 50, fontSize: 17, fontWeight: 600, textTransform: 'none' },
      )}
      onClick={() => {
        unfocusCurrentField();
        onPressed();
      }}
    >
      {label}
      <ButtonArrowIcon />
    </IonButton>
  );
}

export interface CustomRaisedButtonWidgetProps {
  onPressed: () => void;
  label?: string;
  textColor?: Color;
  buttonColor?: Color | null;
  padding?: number | string;
  disabled?: boolean;
  testId?: string;
}

/** The "Submit" button of the detail cards and dialogs. */
export function CustomRaisedButtonWidget({
  onPressed,
  label = 'Submit',
  textColor = Colors.white,
  buttonColor = null,
  padding = 0,
  disabled = false,
  testId = 'raised-button',
}: CustomRaisedButtonWidgetProps) {
  // A configured button colour is kept when its label reads on it; a white
  // label on the light accent (2.4 : 1) gets the colour darkened instead.
  const shown = readablePair(textColor, [
    buttonColor ?? Colors.accentForWhiteText,
  ]);
  return (
    <div style={{ padding }}>
      <IonButton
        shape="round"
        data-testid={testId}
        disabled={disabled}
        style={withCssVars(
          {
            '--background': shown.backgrounds[0]!.toCss(),
            '--color': shown.text.toCss(),
            // Pressed and focused, the button darkens: Ionic's default veil
            // of the label's colour would pale it under a white label.
            '--background-focused': '#000000',
            '--background-activated': '#000000',
            '--background-hover': '#000000',
            '--border-radius': '999px',
          },
          { fontSize: 16, textTransform: 'none' },
        )}
        onClick={() => {
          if (!disabled) onPressed();
        }}
      >
        {label}
      </IonButton>
    </div>
  );
}
