/*
 * Shows the notification history: it owns a bloc, asks it for the first page and passes each state
 * to the list widget below the app bar. Failures are also heard through a subscription, which
 * shows a message or ends the session. Further pages are asked for by the widget through loadMore,
 * which continues from the last page that arrived.
 */
import { IonButton, IonContent } from '@ionic/react';
import { useCallback, useEffect, useRef } from 'react';

import { useBlocState, useOwnedBloc } from '@/core/bloc/use-bloc';
import { commonAppBar } from '@/core/common/app_bar/common-app-bar';
import { AssetImages } from '@/core/common/assets';
import { Colors } from '@/core/common/extensions/color';
import { showCustomSnackBar } from '@/core/common/snack_bar/custom-snack-bar';
import { sl } from '@/core/di/service-locator';
import { RouteGenerator } from '@/core/routes/route-generator';
import { sessionEvents } from '@/core/routes/session-events';
import { GetNotificationListPageArguments } from '@/features/other/notification_list/presentation/arguments/get-notification-list-page-arguments';
import {
  GetNotificationList,
  type GetNotificationListBloc,
} from '@/features/other/notification_list/presentation/bloc/get-notification-list-bloc';
import { GetNotificationListWidget } from '@/features/other/notification_list/presentation/views/get-notification-list-widget';
import { GET_NOTIFICATION_LIST_BLOC } from '@/features/other/notification_list/get-notification-list-dependency';

/** The paged list waits this long after its end shows before it asks for the next page. */
export const NEXT_PAGE_DELAY_MS = 1000;

/**
 * Used when the page is opened without its own arguments.
 */
const DEFAULT_ARGUMENTS = new GetNotificationListPageArguments(
  0,
  20,
  'Notifications',
);

/**
 * The route hands over a plain object or null, so the page checks the type itself. The other two
 * props have defaults and let tests supply a bloc and drop the delay.
 */
export interface GetNotificationListPageProps {
  arguments: object | null;
  createBloc?: () => GetNotificationListBloc;
  nextPageDelayMs?: number;
}

/** "/notificationListPage": the push messages the server recorded for the user. */
export default function GetNotificationListPage({
  arguments: given,
  createBloc = () => sl.get(GET_NOTIFICATION_LIST_BLOC),
  nextPageDelayMs = NEXT_PAGE_DELAY_MS,
}: GetNotificationListPageProps) {
  // The instanceof test also turns away an object with the same fields that is not of the class;
  // it gets the defaults.
  const args =
    given instanceof GetNotificationListPageArguments
      ? given
      : DEFAULT_ARGUMENTS;
  const bloc = useOwnedBloc(createBloc);
  const state = useBlocState(bloc);
  // A ref and not state: loadMore reads the newest index when it runs, without being recreated and
  // without an extra render.
  const shownPage = useRef(args.currentPageIndex);

  // Subscribes before adding the event, so that the outcome of the first page cannot slip past the
  // listener. The cleanup ends the subscription when the bloc or the arguments change, or the page
  // goes.
  useEffect(() => {
    const unsubscribe = bloc.subscribe((next) => {
      // Only a page that arrived moves the index. After a failure it stays, so with page 1 shown
      // and page 2 failed, the next attempt asks for page 2 again.
      if (next.kind === 'loaded') shownPage.current = next.currentPageIndex;
      if (next.kind !== 'failure') return;
      // A login elsewhere ends the session instead of showing a message on a page the user is
      // about to leave.
      if (next.isMultiLogoutError) sessionEvents().forceLogout(next.error);
      else showCustomSnackBar(next.error);
    });
    void bloc.add(
      new GetNotificationList(args.currentPageIndex, args.pageSize),
    );
    return unsubscribe;
  }, [bloc, args.currentPageIndex, args.pageSize]);

  // The rows are text alone, nothing to tab to: the scrolling box itself
  // takes the focus, so that the keyboard can scroll the history.
  const content = useRef<HTMLIonContentElement>(null);
  useEffect(() => {
    const host = content.current;
    // Ionic's own element only (component tests render a plain one).
    if (typeof host?.getScrollElement !== 'function') return;
    // getScrollElement answers with a promise, so the focus and the label are set a little after
    // the first render. The effect runs again on a new title to keep the label in step.
    void host.getScrollElement().then((scroller) => {
      scroller.tabIndex = 0;
      scroller.setAttribute('aria-label', args.title ?? 'Notifications');
    });
  }, [args.title]);

  // Waits first and reads the index afterwards, so it uses the page known at the end of the delay.
  // The bloc adds one to it; the boolean tells the list whether the page arrived.
  const loadMore = useCallback(async () => {
    await new Promise((resolve) => setTimeout(resolve, nextPageDelayMs));
    return bloc.loadMoreData({
      currentPageIndex: shownPage.current,
      pageSize: args.pageSize,
    });
  }, [bloc, nextPageDelayMs, args.pageSize]);

  // The widget gets failures too: a failed first page becomes its message with Retry, while a
  // failed further page leaves the loaded rows in place.
  return (
    <>
      {commonAppBar({
        title: args.title,
        testId: 'notifications.app-bar',
        addBackgroundGradient: false,
        // The bar is the page's own light colour, under a black close cross.
        iconTheme: Colors.black,
        automaticallyImplyLeading: false,
        actions: (
          <IonButton
            aria-label="Close"
            data-testid="notifications.close"
            onClick={() => RouteGenerator.pop()}
          >
            <img
              slot="icon-only"
              src={AssetImages.crossBlack}
              alt=""
              width={18}
              height={18}
            />
          </IonButton>
        ),
      })}
      <IonContent ref={content}>
        <GetNotificationListWidget
          state={state}
          onLoadMore={loadMore}
          onRetry={() =>
            void bloc.add(new GetNotificationList(0, args.pageSize))
          }
        />
      </IonContent>
    </>
  );
}
