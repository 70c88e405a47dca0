/*
 * Renders the create service request page with real blocs over stubbed use cases, and checks what
 * the user gets when opening it goes wrong. Each table entry lets one of the two loads fail once
 * while the other succeeds, and the shared list of failure kinds runs against both. An ordinary
 * failure must end on its own text with a Retry that brings up the catalog, while a session ended
 * elsewhere must reach the forced logout instead. The service locator and the session events are
 * shared by the cases, so they are set up for each one and cleared afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { sl } from '@/core/di/service-locator';
import { type Failure, GeneralFailure } from '@/core/error/failures';
import { GlobalVariables } from '@/core/global/global-variables';
import { bindSessionEvents } from '@/core/routes/session-events';
import { failed, type Result, success } from '@/core/usecases/usecase';
import { UserDetailsDAO } from '@/features/auth/login/domain/entities/user-details-dao';
import { TenantMasterDao } from '@/features/common/tenant_selection/domain/entities/tenant-master-dao';
import { UploadAttachmentBloc } from '@/features/common/upload_attachment/presentation/bloc/upload-attachment-bloc';
import { UPLOAD_ATTACHMENT_BLOC } from '@/features/common/upload_attachment/upload-attachment-dependency';
import { ServiceCatalogImageBloc } from '@/features/service_management/end_user/catalog_selection/get_catalog_image/service-catalog-image';
import { SERVICE_CATALOG_IMAGE_BLOC } from '@/features/service_management/end_user/catalog_selection/get_catalog_image/service-catalog-image-dependency';
import { ServiceCatalogDAOImpl } from '@/features/service_management/end_user/catalog_selection/catalog_list/data/models/service-catalog-dao-impl';
import { REQUEST_APPROVER_BLOC } from '@/features/service_management/end_user/get_approvers/get-approver-dependency';
import { RequestApproverBloc } from '@/features/service_management/end_user/get_approvers/presentation/bloc/request-approver-bloc';
import { LogServiceRequestDAOImpl } from '@/features/service_management/end_user/log_service_request/data/models/log-service-request-dao-impl';
import { LOG_SERVICE_REQUEST_BLOC } from '@/features/service_management/end_user/log_service_request/log-service-request-dependency';
import { LogServiceRequestPageArguments } from '@/features/service_management/end_user/log_service_request/presentation/arguments/log-service-request-page-arguments';
import { LogServiceRequestBloc } from '@/features/service_management/end_user/log_service_request/presentation/bloc/log-service-request-bloc';
import LogServiceRequestPage from '@/features/service_management/end_user/log_service_request/presentation/pages/log-service-request-page';
import {
  failOnceThen,
  loadFailureKinds,
  sessionEndedElsewhere,
} from '@/test-support/load-failure-kinds';

/**
 * Answers with a failure instead of throwing, for use cases a bloc's constructor demands but these
 * cases have no reason to run.
 */
const notUsed = async (): Promise<Result<never>> =>
  failed(new GeneralFailure('not used'));

/** A catalog without a form of its own: its header card is the whole page. */
const definition = () =>
  LogServiceRequestDAOImpl.fromJson({
    CatalogDetails: {
      CatalogDetail: {
        CatalogID: 77,
        CatalogName: 'Laptop Request',
        SupportFunction: 'ITS',
        CategoryName: 'Laptops',
      },
      TempGUID: 'guid-1',
    },
  });

const user = new UserDetailsDAO({ userId: '1005', location: '4' });

/** The page's two loads, the named one answering `failure` first. */
const loads = [
  [
    'the definition',
    (failure: Failure) => {
      // Kept in a variable because the test needs it twice: its call goes into the use case, and
      // its count of calls is checked after Retry.
      const load = failOnceThen(failure, definition);
      return {
        load,
        useCase: {
          call: load.call,
          getUserDetails: async () => user,
          getHasApproval: async () => success(false),
        },
      };
    },
  ],
  [
    'the approval check',
    (failure: Failure) => {
      // The definition succeeds in this entry, so a failure can only come from the approval check.
      // The page must still end on the retry view, not on a catalog that is half loaded.
      const load = failOnceThen(failure, () => false);
      return {
        load,
        useCase: {
          call: async () => success(definition()),
          getUserDetails: async () => user,
          getHasApproval: load.call,
        },
      };
    },
  ],
] as const;

/**
 * The factories must be registered before the render, because the page takes its blocs from the
 * locator while it renders.
 */
async function open(
  useCase: ConstructorParameters<typeof LogServiceRequestBloc>[0],
) {
  sl.registerFactory(
    LOG_SERVICE_REQUEST_BLOC,
    () =>
      new LogServiceRequestBloc(useCase, { call: notUsed }, { call: notUsed }),
  );
  sl.registerFactory(
    UPLOAD_ATTACHMENT_BLOC,
    () => new UploadAttachmentBloc({ call: notUsed }),
  );
  sl.registerFactory(
    SERVICE_CATALOG_IMAGE_BLOC,
    () => new ServiceCatalogImageBloc({ call: async () => success(null) }),
  );
  sl.registerFactory(
    REQUEST_APPROVER_BLOC,
    () => new RequestApproverBloc({ call: notUsed }),
  );
  render(
    <LogServiceRequestPage
      arguments={
        new LogServiceRequestPageArguments(
          new TenantMasterDao('Acme', 'ACM'),
          ServiceCatalogDAOImpl.fromJson({ CatalogID: 77 }),
        )
      }
    />,
  );
  // A zero timeout fires only after the promise callbacks already queued, so the stubbed answers
  // have passed through the bloc by then. Waiting inside act lets React apply the resulting state
  // before the first expectation.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
}

const forceLogout = vi.fn();
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  GlobalVariables.resetForTesting();
  forceLogout.mockReset();
  // Only forceLogout is a spy that the cases look at; the other two handlers just resolve.
  bindSessionEvents({
    loggedOut: () => Promise.resolve(),
    forceLogout,
    hasSession: () => Promise.resolve(true),
  });
});
afterEach(() => {
  // Drops the registrations made by open, so the next case starts with its own use case behind the
  // blocs.
  sl.reset();
  bindSessionEvents(null);
  vi.restoreAllMocks();
});

describe('the create service request page when its catalog fails to load', () => {
  // The second member of each entry is a function, so every case builds a fresh load whose count
  // starts at zero.
  describe.each(loads)('in %s', (_load, failing) => {
    it.each(loadFailureKinds)(
      'ends a load that failed (%s) on its text and Retry, and Retry shows the catalog',
      async (_kind, failure) => {
        const { load, useCase } = failing(failure);
        await open(useCase);
        expect(
          screen.getByTestId('log-service-request.failed.message').textContent,
        ).toBe(failure.error);
        // Retry answers asynchronously, hence the findBy query below, which waits for the header,
        // while the failure text above could be read at once.
        fireEvent.click(screen.getByTestId('log-service-request.failed.retry'));
        expect(
          (await screen.findByTestId('log-service-request.header.name'))
            .textContent,
        ).toBe('Laptop Request');
        expect(screen.queryByTestId('log-service-request.failed')).toBeNull();
        // Two calls are the failed one and the one from Retry; a third would mean that the page
        // loads again by itself.
        expect(load.calls).toBe(2);
      },
    );

    it('hands a session ended elsewhere to the forced logout', async () => {
      await open(failing(sessionEndedElsewhere).useCase);
      expect(forceLogout).toHaveBeenCalledWith(sessionEndedElsewhere.error);
      // The failure state is there, but its logout flag must keep the retry view away.
      expect(screen.queryByTestId('log-service-request.failed')).toBeNull();
    });
  });
});
