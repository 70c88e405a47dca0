import { configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LoadFailedTexts } from '@/core/common/load_failed/load-failed-view';
import {
  currentSnackBar,
  removeCurrentSnackBar,
} from '@/core/common/snack_bar/custom-snack-bar';
import { sl } from '@/core/di/service-locator';
import type { Failure } from '@/core/error/failures';
import { HttpTimeoutError } from '@/core/network/http-client-manager';
import { TransportMessages } from '@/core/network/transport-messages';
import { bindSessionEvents } from '@/core/routes/session-events';
import type { HttpReply } from '@/platform/http/http-transport';
import {
  loadFailureKinds,
  sessionEndedElsewhere,
} from '@/test-support/load-failure-kinds';

/** Rows of a page in these tests. */
export const PAGE_ROWS = 20;

/**
 * The pages of a list of `total` rows, 20 a page, as a fake server or
 * repository answers them: the pages named in `failing` answer `failure`
 * (every attempt) until `back()`, the others their rows. `asked` holds the
 * page index of every request, in order.
 */
export class ScriptedPages<F> {
  readonly asked: number[] = [];
  private down = true;

  constructor(
    readonly total: number,
    private readonly failing: readonly number[],
    private readonly failure: F,
  ) {}

  /** Records a request for page `index`: the failure while it is down, else null (its rows). */
  answer(index: number): F | null {
    this.asked.push(index);
    return this.down && this.failing.includes(index) ? this.failure : null;
  }

  /** From now on every page answers its rows. */
  back(): void {
    this.down = false;
  }

  /** How many rows page `index` holds. */
  rowsOf(index: number): number {
    return Math.max(0, Math.min(PAGE_ROWS, this.total - index * PAGE_ROWS));
  }
}

/** A reply of the JSON service: the document, encoded twice as the server does. */
export const serviceReply = (document: unknown): HttpReply => ({
  status: 200,
  headers: {},
  body: JSON.stringify(JSON.stringify(document)),
});

/** How a request fails on the wire (every attempt of it). */
export type FailingReply = () => HttpReply;

type FailureCase<F> = readonly [kind: string, failure: F, message: string];

/** The failures the data layer hands up, and the text each shows. */
export const failureValues: ReadonlyArray<FailureCase<Failure>> =
  loadFailureKinds.map(([kind, failure]) => [kind, failure, failure.error]);

/** A failure value that ends the session, and the text the forced logout gets. */
export const sessionEndedValue = [
  sessionEndedElsewhere,
  sessionEndedElsewhere.error,
] as const;

/** The ways a request fails on the wire, and the text the list then shows. */
export function wireFailures(
  namedError: string,
): ReadonlyArray<FailureCase<FailingReply>> {
  return [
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
      () => serviceReply({ Errors: namedError }),
      namedError,
    ],
  ];
}

/** The server's reply for a session ended by a sign-in elsewhere, and the forced logout's text. */
export const sessionEndedReply = [
  () => serviceReply({ Errors: 'MULTI_LOGIN_LOGOUT' }),
  TransportMessages.multiLogin,
] as const;

/** One paged list as its failure tests drive it. */
export interface PagedListUnderTest<F> {
  /** The list in the tests' names ("the incident list"). */
  name: string;
  /** The failure view's ids: `${testId}.failed`, `.failed.message`, `.failed.retry`. */
  testId: string;
  /** How a page can fail at the layer the test fakes, and the text shown. */
  failures: ReadonlyArray<FailureCase<F>>;
  /** A failure that ends the session, and the text the forced logout gets. */
  sessionEnded?: readonly [failure: F, message: string];
  /** The footer's text after a failed next page; absent: the case is not run. */
  footerFailed?: string;
  /**
   * A first page that failed tells its text in the snack bar and is asked
   * again by a tap on this element (with this text), not by the failure view.
   */
  retriedBy?: { testId: string; text: string };
  /** Registers what the rows need (their pictures' blocs). */
  setUp?: () => void;
  /** Renders the list over `pages`; how many rows are drawn. */
  show: (pages: ScriptedPages<F>) => () => number;
}

/**
 * The failure tests every paged list passes: a failed first page shows its
 * text (as text) and Retry, which asks for page 0 once more and loads it; a
 * failed next page keeps the rows and its footer asks for that page again;
 * a session ended elsewhere goes to the forced logout.
 */
export function describePagedListFailures<F>(list: PagedListUnderTest<F>) {
  describe(`${list.name} after a failed page`, () => {
    // Each test draws up to 25 rows twice; a busy machine needs the room.
    vi.setConfig({ testTimeout: 20_000 });
    const forceLogout = vi.fn();

    beforeEach(() => {
      configure({ asyncUtilTimeout: 10_000 });
      vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      forceLogout.mockReset();
      // Each case reads its own message, not one a case before left.
      removeCurrentSnackBar();
      list.setUp?.();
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

    const failedId = list.retriedBy?.testId ?? `${list.testId}.failed`;

    it.each(list.failures)(
      'a first page failing by %s shows the message as text and Retry, which asks for page 0 again',
      async (_kind, failure, message) => {
        const pages = new ScriptedPages(3, [0], failure);
        const rows = list.show(pages);
        let retry: HTMLElement;
        if (list.retriedBy) {
          retry = await screen.findByTestId(list.retriedBy.testId);
          expect(retry.textContent).toBe(list.retriedBy.text);
          expect(currentSnackBar()?.text).toBe(message);
        } else {
          const shown = await screen.findByTestId(
            `${list.testId}.failed.message`,
          );
          expect(shown.textContent).toBe(message);
          expect(shown.querySelector('img, b')).toBeNull();
          retry = screen.getByTestId(`${list.testId}.failed.retry`);
          expect(retry.textContent).toBe(LoadFailedTexts.retry);
        }
        const asked = pages.asked.length;
        pages.back();
        fireEvent.click(retry);
        await waitFor(() => expect(rows()).toBe(3));
        expect(pages.asked.slice(asked)).toEqual([0]);
        expect(screen.queryByTestId(failedId)).toBeNull();
        expect(forceLogout).not.toHaveBeenCalled();
      },
    );

    const { footerFailed, sessionEnded } = list;
    if (footerFailed !== undefined) {
      it.each(list.failures)(
        'a next page failing by %s keeps the rows and its footer asks for that page again',
        async (_kind, failure) => {
          const pages = new ScriptedPages(25, [1], failure);
          const rows = list.show(pages);
          const footer = await screen.findByText(footerFailed);
          expect(rows()).toBe(20);
          const asked = pages.asked.length;
          pages.back();
          fireEvent.click(footer);
          await waitFor(() => expect(rows()).toBe(25));
          expect(pages.asked.slice(asked)).toEqual([1]);
        },
      );
    }

    if (sessionEnded !== undefined) {
      it('a session ended elsewhere goes to the forced logout', async () => {
        const [failure, message] = sessionEnded;
        list.show(new ScriptedPages(3, [0], failure));
        await waitFor(() => expect(forceLogout).toHaveBeenCalledWith(message));
      });
    }
  });
}
