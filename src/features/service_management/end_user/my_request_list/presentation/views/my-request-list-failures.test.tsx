import {
  configure,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { sl } from '@/core/di/service-locator';
import { HttpTimeoutError } from '@/core/network/http-client-manager';
import { TransportMessages } from '@/core/network/transport-messages';
import { bindSessionEvents } from '@/core/routes/session-events';
import { success } from '@/core/usecases/usecase';
import { systemClock, type Clock } from '@/platform/clock/clock';
import type { RecordedPost } from '@/platform/http/fake-http-transport';
import type { HttpReply } from '@/platform/http/http-transport';
import { ServiceCatalogImageBloc } from '@/features/service_management/end_user/catalog_selection/get_catalog_image/service-catalog-image';
import { SERVICE_CATALOG_IMAGE_BLOC } from '@/features/service_management/end_user/catalog_selection/get_catalog_image/service-catalog-image-dependency';
import { MyRequestListWidget } from '@/features/service_management/end_user/my_request_list/presentation/views/my-request-list-widget';
import {
  myRequestListStack,
  queryOf,
  requestRow,
} from '@/features/service_management/end_user/my_request_list/testing/my-request-list-test-stack';

const clock: Clock = { ...systemClock, delay: () => Promise.resolve() };

beforeEach(() => {
  configure({ asyncUtilTimeout: 10_000 });
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  sl.registerFactory(
    SERVICE_CATALOG_IMAGE_BLOC,
    () =>
      new ServiceCatalogImageBloc({
        call: () => Promise.resolve(success(null)),
      }),
  );
});
afterEach(() => {
  sl.reset();
  bindSessionEvents(null);
  vi.restoreAllMocks();
});

/** Page `CurrentPageIndex` of 20 out of `total` rows. */
const page =
  (total: number) =>
  (post: RecordedPost): HttpReply => {
    const index = Number(queryOf(post).CurrentPageIndex);
    const count = Math.max(0, Math.min(20, total - index * 20));
    const output = {
      SRDetails: {
        'StatusList ': [{ Status: 'New' }],
        'MySRDetails ': {
          RecordCount: total,
          DataCollection: Array.from({ length: count }, (_, i) =>
            requestRow(index * 20 + i + 1, total),
          ),
        },
      },
    };
    return {
      status: 200,
      headers: {},
      body: JSON.stringify(
        JSON.stringify({ Output: JSON.stringify(output), Message: '' }),
      ),
    };
  };

type Failing = () => HttpReply;

/** How a request can fail on its way (every attempt of it), and the message the list then shows. */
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
];

/**
 * A server of `total` rows that fails every request for the pages named in
 * `failing` until `back()` is called.
 */
function flakyServer(total: number, failing: Failing, pages: number[]) {
  let down = true;
  const answer = (post: RecordedPost) =>
    down && pages.includes(Number(queryOf(post).CurrentPageIndex))
      ? failing()
      : page(total)(post);
  return {
    answer,
    back: () => {
      down = false;
    },
  };
}

function show(answer: (post: RecordedPost) => HttpReply) {
  const { bloc, transport } = myRequestListStack(answer);
  render(
    <MyRequestListWidget
      bloc={bloc}
      status="All"
      department="All"
      onStatusList={() => {}}
      clock={clock}
      onOpen={() => {}}
      onChat={() => {}}
      onFeedback={() => {}}
    />,
  );
  const rows = () => screen.queryAllByTestId('request-list.row').length;
  const pages = () =>
    transport.posts.map((post) => Number(queryOf(post).CurrentPageIndex));
  return { rows, pages };
}

describe('the request list after a failed page', () => {
  // Each test draws up to 25 cards twice; a busy machine needs the room.
  vi.setConfig({ testTimeout: 20_000 });

  it.each(failures)(
    'a first page failing by %s shows the message and Retry, which asks for it again',
    async (_kind, failing, message) => {
      const server = flakyServer(3, failing, [0]);
      const { rows, pages } = show(server.answer);
      const shown = await screen.findByTestId('request-list.failed.message');
      expect(shown.textContent).toBe(message);
      const asked = pages().length;
      server.back();
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      await waitFor(() => expect(rows()).toBe(3));
      expect(pages().slice(asked)).toEqual([0]);
      expect(screen.queryByTestId('request-list.failed')).toBeNull();
    },
  );

  it.each(failures)(
    'a next page failing by %s keeps the rows and its footer asks for that page again',
    async (_kind, failing) => {
      const server = flakyServer(25, failing, [1]);
      const { rows, pages } = show(server.answer);
      const footer = await screen.findByText('Failed to load Requests');
      expect(rows()).toBe(20);
      const asked = pages().length;
      server.back();
      fireEvent.click(footer);
      await waitFor(() => expect(rows()).toBe(25));
      expect(pages().slice(asked)).toEqual([1]);
    },
  );
});
