import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { sl } from '@/core/di/service-locator';
import { GeneralFailure } from '@/core/error/failures';
import { bindSessionEvents } from '@/core/routes/session-events';
import { failed, type Result, success } from '@/core/usecases/usecase';
import { UserDetailsDAO } from '@/features/auth/login/domain/entities/user-details-dao';
import { DownloadAttachmentBloc } from '@/features/common/download_attachment/presentation/bloc/download-attachment-bloc';
import { UploadAttachmentBloc } from '@/features/common/upload_attachment/presentation/bloc/upload-attachment-bloc';
import { UserProfileBloc } from '@/features/other/user_profile/presentation/bloc/user-profile-bloc';
import { USER_PROFILE_BLOC } from '@/features/other/user_profile/user-profile-dependency';
import { ServiceRequestOperationUsecase } from '@/features/service_management/approver/approve_operations/domain/usecases/service-request-operation-usecase';
import { ApproveSrOperationsBloc } from '@/features/service_management/approver/approve_operations/presentation/bloc/approve-sr-operations-bloc';
import { GetApproverCatalogDetailsResponseDaoImpl } from '@/features/service_management/approver/get_catalog_details/data/models/get-approver-catalog-details-response-dao-impl';
import { GetApproverCatalogDetailsResponseDao } from '@/features/service_management/approver/get_catalog_details/domain/entities/approval-sr-details-dao';
import { GetApproverCatalogDetailsUseCase } from '@/features/service_management/approver/get_catalog_details/domain/usecases/get-approver-catalog-details-use-case';
import { GetApproverCatalogDetailsBloc } from '@/features/service_management/approver/get_catalog_details/presentation/bloc/get-approver-catalog-details-bloc';
import { ApproverCatalogDetailsWidget } from '@/features/service_management/approver/get_catalog_details/presentation/views/approver-catalog-details-widget';
import { detailsJson } from '@/features/service_management/approver/get_catalog_details/testing/approver-details-test-stack';
import { ServiceCatalogImageBloc } from '@/features/service_management/end_user/catalog_selection/get_catalog_image/service-catalog-image';
import { SERVICE_CATALOG_IMAGE_BLOC } from '@/features/service_management/end_user/catalog_selection/get_catalog_image/service-catalog-image-dependency';
import {
  failOnceThen,
  loadFailureKinds,
  sessionEndedElsewhere,
} from '@/test-support/load-failure-kinds';

/**
 * Answers with a failure instead of throwing, so the blocs for deciding, uploading and downloading
 * can be built in tests that never send them anything.
 */
const notUsed = async (): Promise<Result<never>> =>
  failed(new GeneralFailure('not used'));

/**
 * Renders the view for ticket 501 with the given load behind the real use case and details bloc. A
 * test controls the outcome through that load alone, and can read from it how often it was called.
 */
function setup(
  load: ReturnType<
    typeof failOnceThen<GetApproverCatalogDetailsResponseDaoImpl>
  >,
) {
  // These two blocs are not props of the view, so they have to be in the locator before the
  // render.
  sl.registerFactory(
    SERVICE_CATALOG_IMAGE_BLOC,
    () => new ServiceCatalogImageBloc({ call: async () => success(null) }),
  );
  sl.registerFactory(
    USER_PROFILE_BLOC,
    () =>
      new UserProfileBloc(
        async () => null,
        { call: async () => success(null) },
        { call: notUsed },
      ),
  );
  const user = new UserDetailsDAO({ userId: '1001', userName: 'alex.morgan' });
  render(
    <ApproverCatalogDetailsWidget
      ticketID="501"
      detailsBloc={
        new GetApproverCatalogDetailsBloc(
          new GetApproverCatalogDetailsUseCase({
            getApproverCatalogDetails: load.call,
          }),
          { getUserDetails: async () => user },
          async () => null,
        )
      }
      decisionBloc={
        new ApproveSrOperationsBloc(
          new ServiceRequestOperationUsecase({
            serviceRequestOperation: notUsed,
          }),
        )
      }
      uploadBloc={new UploadAttachmentBloc({ call: notUsed })}
      downloadBloc={
        new DownloadAttachmentBloc({ call: notUsed }, { call: notUsed })
      }
    />,
  );
}

const details = () =>
  GetApproverCatalogDetailsResponseDaoImpl.fromJson(detailsJson());

/**
 * One mock shared by the tests in this file, so its calls are cleared before each of them;
 * otherwise a logout from one test could satisfy another.
 */
const forceLogout = vi.fn();
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  forceLogout.mockReset();
  // The view reports an ended session through these bound events, not through a prop, so the mock
  // has to be bound before anything is rendered.
  bindSessionEvents({
    loggedOut: () => Promise.resolve(),
    forceLogout,
    hasSession: () => Promise.resolve(true),
  });
});
// Undoes the global state: the locator's registrations, the bound session events and the silenced
// console.
afterEach(() => {
  sl.reset();
  bindSessionEvents(null);
  vi.restoreAllMocks();
});

describe('the approver details page when its load fails', () => {
  it.each(loadFailureKinds)(
    'ends a load that failed (%s) on its text and Retry, and Retry shows the request',
    async (_kind, failure) => {
      // The first call gives the failure and the next one the details: mounting the view makes
      // call 1, pressing Retry makes call 2.
      const load = failOnceThen(failure, details);
      setup(load);
      expect(
        (await screen.findByTestId('approver-details.failed.message'))
          .textContent,
      ).toBe(failure.error);
      // The failure text has to replace the shimmer, not appear beside it.
      expect(screen.queryByTestId('approver-details.loading')).toBeNull();
      fireEvent.click(screen.getByTestId('approver-details.failed.retry'));
      await screen.findByTestId('approver-details.card');
      expect(screen.queryByTestId('approver-details.failed')).toBeNull();
      // Exactly two loads: one from mounting and one from Retry, so the view neither retries by
      // itself nor sends the retry twice.
      expect(load.calls).toBe(2);
    },
  );

  it('hands a session ended elsewhere to the forced logout', async () => {
    setup(failOnceThen(sessionEndedElsewhere, details));
    // The load settles asynchronously after the render, so the call is awaited instead of checked
    // at once.
    await waitFor(() =>
      expect(forceLogout).toHaveBeenCalledWith(sessionEndedElsewhere.error),
    );
    // An ended session sets no failure text in the view, so there must be no Retry competing with
    // the logout.
    expect(screen.queryByTestId('approver-details.failed')).toBeNull();
  });
});

/** A bloc the view only listens to; nothing is sent to it here. */
const quiet = <T,>() =>
  ({ subscribe: () => () => undefined, add: async () => undefined }) as T;

describe('the approver details view', () => {
  it('a reply that succeeds without "ApprovalDetails" shows "No Data" and no menu, not the placeholder', async () => {
    // Replaces the whole use case, because the reply wanted here is a success whose details are
    // null, which the JSON sample does not give.
    const useCase = {
      call: async () => success(new GetApproverCatalogDetailsResponseDao(null)),
    } as unknown as GetApproverCatalogDetailsUseCase;
    const detailsBloc = new GetApproverCatalogDetailsBloc(
      useCase,
      { getUserDetails: async () => null },
      async () => null,
    );
    render(
      <ApproverCatalogDetailsWidget
        ticketID="1112"
        detailsBloc={detailsBloc}
        decisionBloc={quiet<ApproveSrOperationsBloc>()}
        uploadBloc={quiet<UploadAttachmentBloc>()}
        downloadBloc={quiet<DownloadAttachmentBloc>()}
      />,
    );
    // A zero timeout lets the pending promise callbacks of the load run first, and act flushes the
    // state updates they cause, so the checks below see the settled view.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByTestId('approver-details.no-data').textContent).toBe(
      'No Data',
    );
    expect(screen.queryByTestId('approver-details.loading')).toBeNull();
    // The view returns its "No Data" text before it works out a menu, so the floating button with
    // this tag must be absent.
    expect(screen.queryByTestId('fab.catalogdetail')).toBeNull();
  });
});
