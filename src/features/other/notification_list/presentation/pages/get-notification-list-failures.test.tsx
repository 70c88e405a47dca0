import {
  configure,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FakeTransportConfig } from '@/core/network/fake-transport-config';
import {
  HttpClientManager,
  HttpTimeoutError,
} from '@/core/network/http-client-manager';
import { NetworkInfoImpl } from '@/core/network/network-info';
import { TransportMessages } from '@/core/network/transport-messages';
import { bindSessionEvents } from '@/core/routes/session-events';
import { systemClock } from '@/platform/clock/clock';
import {
  FakeHttpTransport,
  type RecordedPost,
} from '@/platform/http/fake-http-transport';
import type { HttpReply } from '@/platform/http/http-transport';
import { FakeNetworkReachability } from '@/platform/network/fake-network-reachability';
import { GetNotificationListDataSourceImpl } from '@/features/other/notification_list/data/datasources/get-notification-list-data-source';
import { GetNotificationListRepositoryImpl } from '@/features/other/notification_list/data/repositories/get-notification-list-repository-impl';
import { GetNotificationListUsecase } from '@/features/other/notification_list/domain/usecases/get-notification-list-usecase';
import GetNotificationListPage from '@/features/other/notification_list/presentation/pages/get-notification-list-page';
import { GetNotificationListBloc } from '@/features/other/notification_list/presentation/bloc/get-notification-list-bloc';

const forceLogout = vi.fn();

beforeEach(() => {
  configure({ asyncUtilTimeout: 10_000 });
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  forceLogout.mockReset();
  bindSessionEvents({
    loggedOut: () => Promise.resolve(),
    forceLogout,
    hasSession: () => Promise.resolve(true),
  });
});
afterEach(() => {
  bindSessionEvents(null);
  vi.restoreAllMocks();
});

const pageIndexOf = (post: RecordedPost): number => {
  const body = JSON.parse(post.body) as { _EncryptCommonParameters: string };
  const common = JSON.parse(body._EncryptCommonParameters) as {
    IncidentParam: { CurrentPageIndex: number };
  };
  return common.IncidentParam.CurrentPageIndex;
};

const reply = (document: unknown): HttpReply => ({
  status: 200,
  headers: {},
  body: JSON.stringify(JSON.stringify(document)),
});

const threeRows = (): HttpReply =>
  reply({
    Output: JSON.stringify({
      MobilePushNotificationList: [1, 2, 3].map((id) => ({
        RowId: id,
        NotificationText: `Notification ${id}`,
        InsertedDT: '2026-12-20T09:30:00',
        TotalRows: 3,
      })),
    }),
    Message: '',
  });

type Failing = () => HttpReply;

/** How the first page can fail (every attempt of it), and the message the page then shows. */
const failures: [string, Failing, string][] = [
  [
    'the server down (no connection)',
    () => {
      throw new TypeError('Failed to fetch');
    },
    TransportMessages.serverDown,
  ],
  [
    'a time-out',
    () => {
      throw new HttpTimeoutError(30_000);
    },
    TransportMessages.serverDown,
  ],
  [
    'an unreadable reply',
    () => ({ status: 200, headers: {}, body: '<html>Gateway</html>' }),
    TransportMessages.replyUnreadable,
  ],
  [
    'a server error',
    () => ({ status: 500, headers: {}, body: '' }),
    TransportMessages.jsonOtherStatus,
  ],
  [
    'an error the server names',
    () => reply({ Errors: 'Notifications are <b>off</b>.' }),
    'Notifications are <b>off</b>.',
  ],
];

function show(answer: (post: RecordedPost) => HttpReply) {
  const transport = new FakeHttpTransport(answer);
  const source = new GetNotificationListDataSourceImpl(
    new HttpClientManager(transport, {
      delay: () => Promise.resolve(),
      timeout: systemClock.timeout,
    }),
    new FakeTransportConfig(),
    new NetworkInfoImpl(new FakeNetworkReachability(true)),
  );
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
  return { pages: () => transport.posts.map(pageIndexOf) };
}

describe('the notification history after a failed first page', () => {
  vi.setConfig({ testTimeout: 20_000 });

  it.each(failures)(
    'failing by %s, it shows the message as text and Retry, which asks for page 0 again',
    async (_kind, failing, message) => {
      let down = true;
      const { pages } = show(() => (down ? failing() : threeRows()));
      const shown = await screen.findByTestId('notifications.failed.message');
      expect(shown.textContent).toBe(message);
      expect(shown.querySelector('b')).toBeNull();
      const asked = pages().length;
      down = false;
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      await waitFor(() =>
        expect(screen.queryAllByTestId('notifications.item')).toHaveLength(3),
      );
      expect(pages().slice(asked)).toEqual([0]);
      expect(forceLogout).not.toHaveBeenCalled();
    },
  );

  it('a session ended elsewhere goes to the forced logout', async () => {
    show(() => reply({ Errors: 'MULTI_LOGIN_LOGOUT' }));
    await waitFor(() =>
      expect(forceLogout).toHaveBeenCalledWith(TransportMessages.multiLogin),
    );
  });
});
