import { sl } from '@/core/di/service-locator';
import { printWire } from '@/core/network/print-wire';
import { openPushRoutes } from '@/features/dashboard/push/open-push-routes';
import type { PushRoute } from '@/features/dashboard/push/push-message-routes';
import { FIREBASE_BLOC } from '@/features/other/firebase/firebase-dependency';
import type { FirebaseBloc } from '@/features/other/firebase/presentation/bloc/firebase-bloc';
import { appPushService } from '@/platform/push/open-push-service';
import type { PushMessage, PushService } from '@/platform/push/push-service';

/** What the home page uses of push messaging; tests give their own. */
export interface HomePush {
  service(): Promise<PushService>;
  /** A new registration bloc, its code fetched first. */
  createFirebaseBloc(): Promise<FirebaseBloc>;
  /** Opens the routes (see `openPushRoutes`); the result stops what is still to come. */
  open(routes: readonly PushRoute[], popToHome: boolean): () => void;
  log(label: string, message: PushMessage): void;
}

export function appHomePush(): HomePush {
  return {
    service: appPushService,
    createFirebaseBloc: async () => {
      await sl.ready(FIREBASE_BLOC);
      return sl.get(FIREBASE_BLOC);
    },
    open: openPushRoutes,
    // Masked like the traffic, and only in development builds.
    log: (label, message) => printWire(label, message),
  };
}
