import { useEffect } from 'react';

import type { HomePush } from '@/features/dashboard/push/home-push';
import { pushMessageRoutes } from '@/features/dashboard/push/push-message-routes';
import type { FirebaseBloc } from '@/features/other/firebase/presentation/bloc/firebase-bloc';
import { SetFirebaseToken } from '@/features/other/firebase/presentation/bloc/firebase-event';
import type {
  PushMessage,
  PushSubscription,
} from '@/platform/push/push-service';

/**
 * Push messaging while a home page lives: the permission (iOS), the three
 * callbacks, and the device registration with this page's token. The
 * callbacks and the registration end with the page, so nothing opens after
 * sign-out. With the tab bar a tapped record opens over the current screen;
 * without it the screens above home are left first.
 */
export function useHomePush(push: HomePush | undefined, inTabBar: boolean) {
  useEffect(() => {
    if (!push) return;
    let ended = false;
    let subscription: PushSubscription | null = null;
    let bloc: FirebaseBloc | null = null;
    const pending = new Set<() => void>();

    const tapped = (message: PushMessage) => {
      if (ended) return;
      const routes = pushMessageRoutes(message);
      if (routes) pending.add(push.open(routes, !inTabBar));
    };

    const start = async () => {
      const service = await push.service();
      if (ended) return;
      await service.requestPermission().catch(() => undefined);
      if (ended) return;
      subscription = service.listen({
        onMessage: (message) => push.log('onMessage: ', message),
        onLaunch: (message) => {
          push.log('onLaunch: ', message);
          tapped(message);
        },
        onResume: (message) => {
          push.log('onResume: ', message);
          tapped(message);
        },
      });
      // A failed token request registers nothing until the next home page.
      const token = await service.getToken();
      if (ended) return;
      const created = await push.createFirebaseBloc();
      if (ended) {
        created.close();
        return;
      }
      bloc = created;
      void bloc.add(new SetFirebaseToken(token));
    };
    start().catch(() => undefined);

    return () => {
      ended = true;
      subscription?.remove();
      for (const stop of pending) stop();
      bloc?.close();
    };
  }, [push, inTabBar]);
}
