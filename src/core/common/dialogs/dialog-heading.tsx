import { IonButton, IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';

import { withCssVars } from '@/core/common/css-vars';
import { headerGradientCss } from '@/core/common/app_bar/header-gradient';

/** The heading bar of the form dialogs: the title in white over the header gradient, and a close button. */
export function DialogHeading({
  testId,
  title,
  onClose,
}: {
  testId: string;
  title: string;
  onClose: () => void;
}) {
  return (
    <div className="dialog-heading" style={{ background: headerGradientCss() }}>
      <span id={`${testId}.title`} data-testid={`${testId}.title`}>
        {title}
      </span>
      <IonButton
        fill="clear"
        aria-label="Close"
        data-testid={`${testId}.close`}
        style={withCssVars({ '--color': '#FFFFFF' })}
        onClick={onClose}
      >
        <IonIcon aria-hidden="true" slot="icon-only" icon={close} />
      </IonButton>
    </div>
  );
}
