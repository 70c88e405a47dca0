/*
 * Draws one entry of the dialog stack in an Ionic modal, with the class and inner surface its
 * presentation asks for. The modal is open for as long as it is mounted: closing takes the entry
 * off the stack, and the host then stops rendering it.
 */
import { IonModal } from '@ionic/react';

import type {
  OpenDialog,
  DialogPresentation,
} from '@/core/common/dialogs/dialog-stack';

const PRESENTATION_CLASS: Record<DialogPresentation, string> = {
  dialog: 'app-dialog',
  fullScreen: 'app-page app-page--full',
  sheet: 'app-page app-page--sheet',
  translucent: 'app-page app-page--translucent',
};

/** One open dialog, in Ionic's modal. A tap beside it never closes it. */
export function DialogModal({ dialog }: { dialog: OpenDialog }) {
  return (
    <IonModal
      isOpen
      backdropDismiss={false}
      className={PRESENTATION_CLASS[dialog.presentation]}
      data-testid={dialog.kind}
      aria-label={dialog.kind}
    >
      <div
        className={
          dialog.presentation === 'dialog'
            ? 'app-dialog__surface'
            : 'app-page__surface'
        }
      >
        {dialog.render(dialog.close)}
      </div>
    </IonModal>
  );
}
