import {
  configure,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { sl } from '@/core/di/service-locator';
import type { Failure } from '@/core/error/failures';
import { bindSessionEvents } from '@/core/routes/session-events';
import { failed, success } from '@/core/usecases/usecase';
import { systemClock, type Clock } from '@/platform/clock/clock';
import { GetMyApprovalSRsResponseDaoImpl } from '@/features/service_management/approver/my_approval_list/data/models/get-my-approval-srs-response-dao-impl';
import type { MyApprovalSRsQuery } from '@/features/service_management/approver/my_approval_list/domain/entities/my-approval-srs-query';
import { MyApprovalSRListCancellationUseCase } from '@/features/service_management/approver/my_approval_list/domain/usecases/my-approval-sr-list-cancellation-use-case';
import { MyApprovalSRListUseCase } from '@/features/service_management/approver/my_approval_list/domain/usecases/my-approval-sr-list-use-case';
import { MyApprovalSRListBloc } from '@/features/service_management/approver/my_approval_list/presentation/bloc/my-approval-sr-list-bloc';
import { MyApprovalSRListWidget } from '@/features/service_management/approver/my_approval_list/presentation/views/my-approval-sr-list-widget';
import { approvalRow } from '@/features/service_management/approver/my_approval_list/testing/my-approval-list-test-stack';
import { ServiceCatalogImageBloc } from '@/features/service_management/end_user/catalog_selection/get_catalog_image/service-catalog-image';
import { SERVICE_CATALOG_IMAGE_BLOC } from '@/features/service_management/end_user/catalog_selection/get_catalog_image/service-catalog-image-dependency';
import {
  loadFailureKinds,
  sessionEndedElsewhere,
} from '@/test-support/load-failure-kinds';

const clock: Clock = { ...systemClock, delay: () => Promise.resolve() };
const forceLogout = vi.fn();

beforeEach(() => {
  configure({ asyncUtilTimeout: 10_000 });
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  forceLogout.mockReset();
  sl.registerFactory(
    SERVICE_CATALOG_IMAGE_BLOC,
    () =>
      new ServiceCatalogImageBloc({
        call: () => Promise.resolve(success(null)),
      }),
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

/** Pages of 20 out of `total` approvals; page `failing` answers `failure` once, then its rows. */
function flakyRepository(total: number, failing: number, failure: Failure) {
  const asked: number[] = [];
  const getMyApprovalSRs = async ({
    currentPageIndex: index,
  }: MyApprovalSRsQuery) => {
    asked.push(index);
    if (index === failing && asked.filter((i) => i === index).length === 1) {
      return failed(failure);
    }
    const count = Math.max(0, Math.min(20, total - index * 20));
    return success(
      GetMyApprovalSRsResponseDaoImpl.fromJson({
        ApprovalDetails: {
          ApprovalList: Array.from({ length: count }, (_, i) =>
            approvalRow(index * 20 + i + 1, total),
          ),
          Status: [],
        },
      }),
    );
  };
  return { asked, getMyApprovalSRs, cancelApprovalSRListRequest: () => {} };
}

function show(repository: ReturnType<typeof flakyRepository>) {
  const bloc = new MyApprovalSRListBloc(
    new MyApprovalSRListUseCase(repository),
    new MyApprovalSRListCancellationUseCase(repository),
    () => Promise.resolve(null),
  );
  render(
    <MyApprovalSRListWidget
      bloc={bloc}
      status="All"
      onOpen={() => {}}
      clock={clock}
    />,
  );
  return () => screen.queryAllByTestId(/^approval-list\.row\.\d+$/).length;
}

describe('the approval list after a failed page', () => {
  // Each test draws up to 25 cards twice; a busy machine needs the room.
  vi.setConfig({ testTimeout: 20_000 });

  it.each(loadFailureKinds)(
    'a first page failing (%s) shows the message as text and Retry, which asks for page 0 again',
    async (_kind, failure) => {
      const repository = flakyRepository(3, 0, failure);
      const rows = show(repository);
      const shown = await screen.findByTestId('approval-list.failed.message');
      expect(shown.textContent).toBe(failure.error);
      expect(shown.querySelector('img')).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      await waitFor(() => expect(rows()).toBe(3));
      expect(repository.asked).toEqual([0, 0]);
      expect(screen.queryByTestId('approval-list.failed')).toBeNull();
      expect(forceLogout).not.toHaveBeenCalled();
    },
  );

  it.each(loadFailureKinds)(
    'a next page failing (%s) keeps the rows and its footer asks for that page again',
    async (_kind, failure) => {
      const repository = flakyRepository(25, 1, failure);
      const rows = show(repository);
      const footer = await screen.findByText('Failed to load Requests');
      expect(rows()).toBe(20);
      fireEvent.click(footer);
      await waitFor(() => expect(rows()).toBe(25));
      expect(repository.asked).toEqual([0, 1, 1]);
    },
  );

  it('a session ended elsewhere goes to the forced logout', async () => {
    show(flakyRepository(3, 0, sessionEndedElsewhere));
    await waitFor(() =>
      expect(forceLogout).toHaveBeenCalledWith(sessionEndedElsewhere.error),
    );
  });
});
