import { IonButton } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';

import { withCssVars } from '@/core/common/css-vars';
import { Colors } from '@/core/common/extensions/color';
import { ServerText } from '@/core/common/text/server-text';

/** Title, content and a row of actions: the layout of the alert-style dialogs. */
export function DialogFrame({
  testId,
  title,
  titleStyle,
  content,
  contentAlign = 'start',
  actions,
}: {
  testId: string;
  title: ReactNode;
  titleStyle?: CSSProperties;
  content: ReactNode;
  contentAlign?: 'start' | 'center';
  actions: ReactNode;
}) {
  return (
    <div
      role="alertdialog"
      // An alert without a title (a bare message) is named by its message.
      aria-labelledby={`${testId}.title ${testId}.message`}
      data-testid={`${testId}.body`}
    >
      <div className="dialog-frame">
        <h2
          className="dialog-frame__title"
          id={`${testId}.title`}
          data-testid={`${testId}.title`}
          style={titleStyle}
        >
          {title}
        </h2>
        <p
          className="dialog-frame__content"
          id={`${testId}.message`}
          data-testid={`${testId}.message`}
          style={{ textAlign: contentAlign }}
        >
          {content}
        </p>
      </div>
      <div className="dialog-frame__actions">{actions}</div>
    </div>
  );
}

/** A flat dialog button. */
export function DialogButton({
  testId,
  label,
  onClick,
  color,
  filled = false,
}: {
  testId: string;
  label: string;
  onClick: () => void;
  color?: string;
  filled?: boolean;
}) {
  return (
    <IonButton
      fill={filled ? 'solid' : 'clear'}
      data-testid={testId}
      onClick={onClick}
      style={withCssVars(
        filled
          ? {
              // The accent darkened: a white label on the accent is 2.4 : 1.
              '--background': color ?? Colors.accentForWhiteText.toCss(),
              '--color': '#FFFFFF',
            }
          : {
              '--color': color ?? Colors.accentForWhiteText.toCss(),
              // A focused flat button is tinted with its own colour (the
              // dialog's first button is focused as it opens): the darkened
              // accent on that tint reads at 3.9 : 1, this one at 6 : 1.
              ...(color === undefined && { '--color-focused': '#055a70' }),
            },
        // Ionic's md stylesheet upper-cases buttons; the label shows as written.
        { textTransform: 'none' },
      )}
    >
      <ServerText text={label} />
    </IonButton>
  );
}
