/*
 * Runs the shared failure tests for paged lists against the notification history page. The page is
 * rendered over its real bloc, use case, repository and data source, with a fake transport as the
 * server. The shared suite scripts which pages fail; show turns that script into replies and hands
 * back a way to count the rows on screen.
 */
import { render, screen } from '@testing-library/react';

import { FakeTransportConfig } from '@/core/network/fake-transport-config';
import { HttpClientManager } from '@/core/network/http-client-manager';
import { NetworkInfoImpl } from '@/core/network/network-info';
import { systemClock } from '@/platform/clock/clock';
import {
  FakeHttpTransport,
  type RecordedPost,
} from '@/platform/http/fake-http-transport';
import { FakeNetworkReachability } from '@/platform/network/fake-network-reachability';
import { GetNotificationListDataSourceImpl } from '@/features/other/notification_list/data/datasources/get-notification-list-data-source';
import { GetNotificationListRepositoryImpl } from '@/features/other/notification_list/data/repositories/get-notification-list-repository-impl';
import { GetNotificationListUsecase } from '@/features/other/notification_list/domain/usecases/get-notification-list-usecase';
import GetNotificationListPage from '@/features/other/notification_list/presentation/pages/get-notification-list-page';
import { GetNotificationListBloc } from '@/features/other/notification_list/presentation/bloc/get-notification-list-bloc';
import {
  describePagedListFailures,
  type FailingReply,
  type ScriptedPages,
  serviceReply,
  sessionEndedReply,
  wireFailures,
} from '@/test-support/paged-list-failures';

/**
 * Reads the page index out of a recorded post. The common parameters are JSON text within the JSON
 * body, hence the two parses.
 */
const pageIndexOf = (post: RecordedPost): number => {
  const body = JSON.parse(post.body) as { _EncryptCommonParameters: string };
  const common = JSON.parse(body._EncryptCommonParameters) as {
    IncidentParam: { CurrentPageIndex: number };
  };
  return common.IncidentParam.CurrentPageIndex;
};

/** The history page over a fake server that answers the scripted pages. */
function show(pages: ScriptedPages<FailingReply>) {
  // Answers by the page index asked for, not by the order of the posts, so a retry of a page is
  // looked up in the script afresh.
  const transport = new FakeHttpTransport((post) => {
    const index = pageIndexOf(post);
    const failing = pages.answer(index);
    if (failing) return failing();
    // Ids and texts run on across pages of 20: the first row of page 0 is 1, that of page 1 is 21.
    // All rows share one date, so they fall under a single heading.
    return serviceReply({
      Output: JSON.stringify({
        MobilePushNotificationList: Array.from(
          { length: pages.rowsOf(index) },
          (_, i) => ({
            RowId: index * 20 + i + 1,
            NotificationText: `Notification ${index * 20 + i + 1}`,
            InsertedDT: '2026-12-20T09:30:00',
            TotalRows: pages.total,
          }),
        ),
      }),
      Message: '',
    });
  });
  const source = new GetNotificationListDataSourceImpl(
    new HttpClientManager(transport, {
      delay: () => Promise.resolve(),
      timeout: systemClock.timeout,
    }),
    new FakeTransportConfig(),
    new NetworkInfoImpl(new FakeNetworkReachability(true)),
  );
  // Null arguments make the page use its defaults, starting at page 0. The zero delay spares the
  // tests the second's wait before a further page, and createBloc bypasses the locator.
  render(
    <GetNotificationListPage
      arguments={null}
      nextPageDelayMs={0}
      createBloc={() =>
        new GetNotificationListBloc(
          new GetNotificationListUsecase(
            new GetNotificationListRepositoryImpl(source),
          ),
        )
      }
    />,
  );
  // Counts notifications in the DOM without the day headings, which have another test id. The
  // query gives an empty array when nothing matches, so the count is 0 and does not throw.
  return () => screen.queryAllByTestId('notifications.item').length;
}

describePagedListFailures({
  name: 'the notification history',
  testId: 'notifications',
  failures: wireFailures('Notifications are <b>off</b>.'),
  sessionEnded: sessionEndedReply,
  show,
});
