import { useIonToast } from '@ionic/react';
import { useEffect, useSyncExternalStore } from 'react';

import {
  CENTRED_TOAST_DURATION_MS,
  centredToastGone,
  currentCentredToast,
  subscribeCentredToast,
} from '@/core/common/snack_bar/centred-toast';

import './centred-toast.css';

/**
 * Shows the centred toast; placed once at the root beside the snack bar. The
 * text shows as text. Like the snack bar it goes through Ionic's controller,
 * which moves the overlay out of React's tree.
 */
export function CentredToastHost() {
  const [present, dismiss] = useIonToast();
  const toast = useSyncExternalStore(
    subscribeCentredToast,
    currentCentredToast,
    () => null,
  );
  useEffect(() => {
    if (!toast) return;
    let cancelled = false;
    void (async () => {
      await dismiss().catch(() => undefined);
      if (cancelled) return;
      await present({
        message: toast.text,
        duration: CENTRED_TOAST_DURATION_MS,
        position: toast.position,
        cssClass: toast.position === 'middle' ? 'centred-toast' : 'long-toast',
        htmlAttributes: {
          'data-testid':
            toast.position === 'middle' ? 'centred-toast' : 'long-toast',
        },
        onDidDismiss: () => centredToastGone(toast.id),
      });
    })();
    return () => {
      cancelled = true;
    };
  }, [toast, present, dismiss]);
  return null;
}
