/*
 * Runs the shared failure scenarios for paged lists against the approval list. The suite calls
 * `show` with a script of pages; the list widget, its bloc and its use cases are the real ones,
 * and only the repository underneath answers from that script. What `show` returns lets the suite
 * count the rows on screen at any later moment.
 */
import { render, screen } from '@testing-library/react';

import { sl } from '@/core/di/service-locator';
import type { Failure } from '@/core/error/failures';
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
  describePagedListFailures,
  failureValues,
  type ScriptedPages,
  sessionEndedValue,
} from '@/test-support/paged-list-failures';

/**
 * Waits made through this clock end at once; the rest stays the system clock, since `delay` is
 * spread over last.
 */
const clock: Clock = { ...systemClock, delay: () => Promise.resolve() };

/** The list over a repository that answers the scripted pages. */
function show(pages: ScriptedPages<Failure>) {
  const repository = {
    getMyApprovalSRs: async ({
      currentPageIndex: index,
    }: MyApprovalSRsQuery) => {
      // The script is asked first: a failure for this page index replaces the rows altogether.
      const failure = pages.answer(index);
      if (failure) return failed(failure);
      // Row numbers run on across pages: index 0 starts at 1 and index 1 at 21, so rows of
      // different pages stay distinct while a page holds at most 20.
      return success(
        GetMyApprovalSRsResponseDaoImpl.fromJson({
          ApprovalDetails: {
            ApprovalList: Array.from({ length: pages.rowsOf(index) }, (_, i) =>
              approvalRow(index * 20 + i + 1, pages.total),
            ),
            Status: [],
          },
        }),
      );
    },
    cancelApprovalSRListRequest: () => {},
  };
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
  // Returned as a function so that each call reads the current document. The anchored pattern
  // leaves out test ids nested under a row, and no match counts as 0.
  return () => screen.queryAllByTestId(/^approval-list\.row\.\d+$/).length;
}

describePagedListFailures({
  name: 'the approval list',
  testId: 'approval-list',
  failures: failureValues,
  sessionEnded: sessionEndedValue,
  footerFailed: 'Failed to load Requests',
  // The rows' catalog pictures are not stubbed here, so their bloc is registered with a call that
  // succeeds with null and fetches nothing.
  setUp: () =>
    sl.registerFactory(
      SERVICE_CATALOG_IMAGE_BLOC,
      () =>
        new ServiceCatalogImageBloc({
          call: () => Promise.resolve(success(null)),
        }),
    ),
  show,
});
