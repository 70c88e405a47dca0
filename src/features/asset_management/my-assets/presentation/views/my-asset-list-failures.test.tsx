import {
  configure,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GET_IMAGE_BLOC } from '@/core/common/get_image/get-image-dependency';
import { GetImageBloc } from '@/core/common/get_image/presentation/get-image-bloc';
import { sl } from '@/core/di/service-locator';
import { HttpTimeoutError } from '@/core/network/http-client-manager';
import { TransportMessages } from '@/core/network/transport-messages';
import { bindSessionEvents } from '@/core/routes/session-events';
import { success } from '@/core/usecases/usecase';
import type { RecordedPost } from '@/platform/http/fake-http-transport';
import type { HttpReply } from '@/platform/http/http-transport';
import { AssetListFilter } from '@/features/asset_management/my-assets/domain/entities/asset-list-filter';
import { MyAssetListWidget } from '@/features/asset_management/my-assets/presentation/views/my-asset-list-widget';
import {
  assetRow,
  assetStack,
  commonOf,
} from '@/features/asset_management/testing/asset-test-stack';

const forceLogout = vi.fn();

beforeEach(() => {
  configure({ asyncUtilTimeout: 10_000 });
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  forceLogout.mockReset();
  // Tiles ask for their pictures; none is there.
  sl.registerFactory(
    GET_IMAGE_BLOC,
    () => new GetImageBloc({ call: () => Promise.resolve(success(null)) }),
  );
  bindSessionEvents({
    loggedOut: () => Promise.resolve(),
    forceLogout,
    hasSession: () => Promise.resolve(true),
  });
});
afterEach(() => {
  sl.reset();
  bindSessionEvents(null);
  vi.restoreAllMocks();
});

const pageIndexOf = (post: RecordedPost): number =>
  Number(commonOf(post).PageNo);

const reply = (document: unknown): HttpReply => ({
  status: 200,
  headers: {},
  body: JSON.stringify(JSON.stringify(document)),
});

/** Page `CurrentPageIndex` of 20 out of `total` rows. */
const page =
  (total: number) =>
  (post: RecordedPost): HttpReply => {
    const index = pageIndexOf(post);
    const count = Math.max(0, Math.min(20, total - index * 20));
    return reply({
      Output: JSON.stringify({
        MyAsset: {
          AssetDetails: Array.from({ length: count }, (_, i) =>
            assetRow(4700 + index * 20 + i + 1, total),
          ),
          AssetColumnDetails: [],
          AssetStatusSummary: [],
        },
      }),
      Message: '',
    });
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
  [
    'an error the server names',
    () => reply({ Errors: 'The asset service is <b>down</b>.' }),
    'The asset service is <b>down</b>.',
  ],
];

/** A server of `total` rows that fails the pages named in `pages` until `back()`. */
function flakyServer(total: number, failing: Failing, pages: number[]) {
  let down = true;
  return {
    answer: (post: RecordedPost) =>
      down && pages.includes(pageIndexOf(post)) ? failing() : page(total)(post),
    back: () => {
      down = false;
    },
  };
}

function show(answer: (post: RecordedPost) => HttpReply) {
  const stack = assetStack(answer);
  render(
    <MyAssetListWidget
      bloc={stack.listBloc()}
      operationsBloc={stack.operationsBloc()}
      filter={new AssetListFilter({ status: 'All' })}
      onStatusSummary={() => {}}
      onOpen={() => {}}
      onLogIncident={() => {}}
    />,
  );
  const tiles = () => screen.queryAllByTestId('asset-list.row').length;
  const pages = () => stack.transport.posts.map(pageIndexOf);
  return { tiles, pages };
}

describe('the asset list after a failed page', () => {
  // Each test draws up to 25 tiles twice; a busy machine needs the room.
  vi.setConfig({ testTimeout: 20_000 });

  it.each(failures)(
    'a first page failing by %s shows the message as text and Retry, which asks for page 0 again',
    async (_kind, failing, message) => {
      const server = flakyServer(3, failing, [0]);
      const { tiles, pages } = show(server.answer);
      const shown = await screen.findByTestId('asset-list.failed.message');
      expect(shown.textContent).toBe(message);
      expect(shown.querySelector('b')).toBeNull();
      const asked = pages().length;
      server.back();
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      await waitFor(() => expect(tiles()).toBe(3));
      expect(pages().slice(asked)).toEqual([0]);
      expect(screen.queryByTestId('asset-list.failed')).toBeNull();
      expect(forceLogout).not.toHaveBeenCalled();
    },
  );

  it.each(failures)(
    'a next page failing by %s keeps the tiles and its footer asks for that page again',
    async (_kind, failing) => {
      const server = flakyServer(25, failing, [1]);
      const { tiles, pages } = show(server.answer);
      const footer = await screen.findByText('Failed to load Assets');
      expect(tiles()).toBe(20);
      const asked = pages().length;
      server.back();
      fireEvent.click(footer);
      await waitFor(() => expect(tiles()).toBe(25));
      expect(pages().slice(asked)).toEqual([1]);
    },
  );

  it('a session ended elsewhere goes to the forced logout, not to Retry alone', async () => {
    show(() => reply({ Errors: 'MULTI_LOGIN_LOGOUT' }));
    await waitFor(() =>
      expect(forceLogout).toHaveBeenCalledWith(TransportMessages.multiLogin),
    );
  });
});
