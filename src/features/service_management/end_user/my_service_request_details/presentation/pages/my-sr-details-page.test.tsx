/*
 * Checks what the request details page does when its first load yields no request: it shows the
 * failure text with Retry, recovers on a second load, and forces a logout when the session ended
 * elsewhere. `setup` registers real blocs over stubbed use cases and then renders the widget, in
 * that order, because the widget resolves its blocs from the service locator while rendering. The
 * locator, the global variables and the session events are shared between tests, so they are reset
 * around each one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { sl } from '@/core/di/service-locator';
import { GeneralFailure } from '@/core/error/failures';
import { GlobalVariables } from '@/core/global/global-variables';
import { bindSessionEvents } from '@/core/routes/session-events';
import { failed, type Result, success } from '@/core/usecases/usecase';
import { DownloadAttachmentBloc } from '@/features/common/download_attachment/presentation/bloc/download-attachment-bloc';
import { DOWNLOAD_ATTACHMENT_BLOC } from '@/features/common/download_attachment/download-attachment-dependency';
import { EscalateBloc } from '@/features/common/escalate/presentation/bloc/escalate-bloc';
import { ESCALATE_BLOC } from '@/features/common/escalate/escalate-dependency';
import { UploadAttachmentBloc } from '@/features/common/upload_attachment/presentation/bloc/upload-attachment-bloc';
import { UPLOAD_ATTACHMENT_BLOC } from '@/features/common/upload_attachment/upload-attachment-dependency';
import { UserProfileBloc } from '@/features/other/user_profile/presentation/bloc/user-profile-bloc';
import { USER_PROFILE_BLOC } from '@/features/other/user_profile/user-profile-dependency';
import { ServiceCatalogImageBloc } from '@/features/service_management/end_user/catalog_selection/get_catalog_image/service-catalog-image';
import { SERVICE_CATALOG_IMAGE_BLOC } from '@/features/service_management/end_user/catalog_selection/get_catalog_image/service-catalog-image-dependency';
import pending from '@/features/service_management/end_user/my_service_request_details/data/models/fixtures/details-1094.json';
import { MyServiceRequestDetailsDAOImpl } from '@/features/service_management/end_user/my_service_request_details/data/models/sr-details-dao-impl';
import { SRDetailsMessages } from '@/features/service_management/end_user/my_service_request_details/domain/entities/sr-details-messages';
import { GET_SR_DETAILS_BLOC } from '@/features/service_management/end_user/my_service_request_details/my-service-request-details-dependency';
import { GetSRDetailsBloc } from '@/features/service_management/end_user/my_service_request_details/presentation/bloc/get-sr-details-bloc';
import { UpdateRequestBloc } from '@/features/service_management/end_user/my_service_request_details/presentation/bloc/update-request-bloc';
import { MySRDetailsWidget } from '@/features/service_management/end_user/my_service_request_details/presentation/pages/my-sr-details-page';
import { UPDATE_REQUEST_BLOC } from '@/features/service_management/end_user/my_service_request_details/update-service-request-dependency';
import {
  failOnceThen,
  loadFailureKinds,
  sessionEndedElsewhere,
} from '@/test-support/load-failure-kinds';

/**
 * Answers with a failure for use cases these tests are not about, so an unexpected call ends in a
 * failure state instead of passing for a success.
 */
const notUsed = async (): Promise<Result<never>> =>
  failed(new GeneralFailure('not used'));

/**
 * `load` is the part that varies: its answers decide whether the page ends on the failure view or
 * on the card.
 */
function setup(
  load: ReturnType<typeof failOnceThen<MyServiceRequestDetailsDAOImpl>>,
) {
  sl.registerFactory(GET_SR_DETAILS_BLOC, () => new GetSRDetailsBloc(load));
  sl.registerFactory(
    UPDATE_REQUEST_BLOC,
    () => new UpdateRequestBloc({ call: notUsed }),
  );
  sl.registerFactory(
    UPLOAD_ATTACHMENT_BLOC,
    () => new UploadAttachmentBloc({ call: notUsed }),
  );
  sl.registerFactory(
    DOWNLOAD_ATTACHMENT_BLOC,
    () => new DownloadAttachmentBloc({ call: notUsed }, { call: notUsed }),
  );
  sl.registerFactory(ESCALATE_BLOC, () => new EscalateBloc({ call: notUsed }));
  // The image lookup, like the profile one below, answers with a successful null, so it adds no
  // failure of its own to the load being tested.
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
  render(<MySRDetailsWidget ticketID="1094" catalogID={12} tenant="Acme" />);
}

/**
 * A function and not a constant, so each load parses its own record from the fixture.
 */
const details = () => MyServiceRequestDetailsDAOImpl.fromJson(pending, '1001');

const forceLogout = vi.fn();
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The page stores its details bloc in these globals, so whatever an earlier test left there is
  // dropped first.
  GlobalVariables.resetForTesting();
  // The mock is shared by the tests; a call recorded in one could otherwise satisfy the logout
  // assertion of another.
  forceLogout.mockReset();
  bindSessionEvents({
    loggedOut: () => Promise.resolve(),
    forceLogout,
    hasSession: () => Promise.resolve(true),
  });
});
afterEach(() => {
  // Each `setup` registers the same keys again, so the locator is emptied between tests.
  sl.reset();
  bindSessionEvents(null);
  vi.restoreAllMocks();
});

describe('the request details page when its load fails', () => {
  it.each(loadFailureKinds)(
    'ends a load that failed (%s) on its text and Retry, and Retry shows the request',
    async (_kind, failure) => {
      // The first call fails and the next gives the details, so one tap on Retry makes the
      // expected count 2.
      const load = failOnceThen(failure, details);
      setup(load);
      expect(
        (await screen.findByTestId('sr-details.failed.message')).textContent,
      ).toBe(failure.error);
      // The failure view takes the place of the loading placeholder, so the two must not be on
      // screen together.
      expect(screen.queryByTestId('sr-details.loading')).toBeNull();
      fireEvent.click(screen.getByTestId('sr-details.failed.retry'));
      // The card's tab appears only after the second load has been answered, hence the wait before
      // the checks that follow.
      await screen.findByTestId('sr-details.card.tab.1');
      expect(load.calls).toBe(2);
      expect(screen.queryByTestId('sr-details.failed')).toBeNull();
    },
  );

  it("ends a reply without the request's record on its text and Retry", async () => {
    const load = {
      calls: 0,
      call: async () => {
        load.calls += 1;
        // The use case reports success both times; what differs is the content. Call 1 parses an
        // empty object, which holds no request, and call 2 parses the fixture, so the page has to
        // treat a successful but empty reply as a failed load.
        return success(
          load.calls === 1
            ? MyServiceRequestDetailsDAOImpl.fromJson({}, '1001')
            : details(),
        );
      },
    };
    setup(load);
    expect(
      (await screen.findByTestId('sr-details.failed.message')).textContent,
    ).toBe(SRDetailsMessages.unreadable);
    fireEvent.click(screen.getByTestId('sr-details.failed.retry'));
    await screen.findByTestId('sr-details.card.tab.1');
    expect(load.calls).toBe(2);
  });

  it('hands a session ended elsewhere to the forced logout', async () => {
    setup(failOnceThen(sessionEndedElsewhere, details));
    await waitFor(() =>
      expect(forceLogout).toHaveBeenCalledWith(sessionEndedElsewhere.error),
    );
    // The logout takes over from the page in this case, so the text with Retry must not appear as
    // well.
    expect(screen.queryByTestId('sr-details.failed')).toBeNull();
  });
});
