/*
 * Supplies server-shaped JSON and a wired set of blocs for tests of the approver's details and
 * decisions. The data sources, repositories and use cases are the real classes; only the edges are
 * replaced, namely the transport, the network reachability, the sign-in configuration and the
 * stored user. A test scripts the replies, builds the stack, sends events to a bloc and inspects
 * what is returned next to it. The JSON and the user fit together: the row's approver, the current
 * approver and the signed-in user all have id 1001.
 */
import { HttpClientManager } from '@/core/network/http-client-manager';
import { NetworkInfoImpl } from '@/core/network/network-info';
import { systemClock } from '@/platform/clock/clock';
import {
  FakeHttpTransport,
  type ScriptedStep,
} from '@/platform/http/fake-http-transport';
import { FakeNetworkReachability } from '@/platform/network/fake-network-reachability';
import { UserDetailsDAO } from '@/features/auth/login/domain/entities/user-details-dao';
import { ServiceRequestOperationRemoteDataSourceImpl } from '@/features/service_management/approver/approve_operations/data/datasources/service-request-operation-remote-data-source-impl';
import { ServiceRequestOperationRepositoryImpl } from '@/features/service_management/approver/approve_operations/data/repositories/service-request-operation-repository-impl';
import { ServiceRequestOperationUsecase } from '@/features/service_management/approver/approve_operations/domain/usecases/service-request-operation-usecase';
import { ApproveSrOperationsBloc } from '@/features/service_management/approver/approve_operations/presentation/bloc/approve-sr-operations-bloc';
import { GetApproverCatalogDetailsDataSourceImpl } from '@/features/service_management/approver/get_catalog_details/data/datasources/get-approver-catalog-details-data-source-impl';
import { GetApproverCatalogDetailsRepositoryImpl } from '@/features/service_management/approver/get_catalog_details/data/repositories/get-approver-catalog-details-repository-impl';
import { GetApproverCatalogDetailsUseCase } from '@/features/service_management/approver/get_catalog_details/domain/usecases/get-approver-catalog-details-use-case';
import { GetApproverCatalogDetailsBloc } from '@/features/service_management/approver/get_catalog_details/presentation/bloc/get-approver-catalog-details-bloc';
import {
  outputReply,
  SignedInConfig,
} from '@/features/service_management/end_user/my_request_list/testing/my-request-list-test-stack';

export { outputReply };

/** An approval row as the server writes it. */
export function approvalRowJson(
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  // The overrides are spread last and win over the defaults, so passing IsApproved as true changes
  // that key and keeps the rest. A key set to undefined overrides too.
  return {
    ServiceTicketApproveID: 1,
    ServiceTicketID: 501,
    ApproverID: 1001,
    ApproverTypeID: 'User',
    AllApprover: '1001',
    ApproverName: 'Alex Morgan',
    IsApproved: null,
    ApprovalDate: '0001-01-01T00:00:00',
    ApprovalLevel: 1,
    CurrentApprover: true,
    CustomGroupID: '91,92',
    Title: 'Line Manager',
    ...extra,
  };
}

/** The approver's view of request 501 (ticket 9001) as the server writes it. */
export function detailsJson(
  extra: Record<string, unknown> = {},
  property: Record<string, unknown> = {},
): Record<string, unknown> {
  // The two parameters work at different depths: property changes keys inside
  // ServiceRequestProperty, extra changes keys beside it. Both merges are shallow, so passing
  // SRequest with only a Status drops the default CatalogID, CatalogName and the others, and
  // passing ServiceRequestProperty in extra discards everything merged from property.
  return {
    ApprovalDetails: {
      ServiceRequestProperty: {
        SRequest: {
          ServiceTicketID: 501,
          Status: 'Pending for Approval',
          IsReferBack: false,
          CatalogID: 77,
          CategoryID: 12,
          SupportFunction: 'ITS',
          CatalogName: 'Laptop Request',
          ActualRemarks: 'For the new starter.',
        },
        STicket: {
          TicketID: 9001,
          Org_ID: 1,
          Status: 'Pending for Approval',
          Sup_Function: 'ITS',
          Assigned_Workgroup: 5,
          WorkGroupID: 6,
        },
        SApprovalDetailsList: [approvalRowJson()],
        ...property,
      },
      IsToEnableControl: true,
      CurrentApprovalLevel: '1',
      CurrentApproverId: '1001',
      CurrentLevelApprovers: '1001',
      ApprovalDropdown: [{ CM_ValueStr: 'true' }, { CM_ValueStr: 'REFERBACK' }],
      ReferBackLevel: [{ Key: 'Requestor', Value: '0' }],
      EnableReferBackToRequestor: 'True',
      ...extra,
    },
  };
}

/** The details, decision stack over a scripted transport, for user 1001. */
export function approverDetailsStack(...steps: ScriptedStep[]) {
  // One transport and one client serve both blocs, so the scripted steps have to cover the
  // requests of the details and of the decision together.
  const transport = new FakeHttpTransport(...steps);
  const client = new HttpClientManager(transport, {
    // Resolves at once, so any pause the client makes through this hook costs a test no real time;
    // timeouts still come from the system clock.
    delay: () => Promise.resolve(),
    timeout: systemClock.timeout,
  });
  const config = new SignedInConfig();
  const network = new NetworkInfoImpl(new FakeNetworkReachability(true));
  const user = new UserDetailsDAO({ userId: '1001', userName: 'alex.morgan' });
  // An object and not a plain number, because the stack is returned before the blocs run. A test
  // that destructures it keeps the same object and sees later increments, whereas a number would
  // be copied as 0.
  const stored = { calls: 0 };
  const detailsBloc = new GetApproverCatalogDetailsBloc(
    new GetApproverCatalogDetailsUseCase(
      new GetApproverCatalogDetailsRepositoryImpl(
        new GetApproverCatalogDetailsDataSourceImpl(client, config, network),
      ),
    ),
    {
      // Stands in for the stored sign-in and counts the reads, so a test can check how often the
      // bloc asked for the user.
      getUserDetails: () => {
        stored.calls += 1;
        return Promise.resolve(user);
      },
    },
    () => Promise.resolve(null),
  );
  // Shares the client, configuration and network with the details bloc but has its own data
  // source, repository and use case.
  const decisionBloc = new ApproveSrOperationsBloc(
    new ServiceRequestOperationUsecase(
      new ServiceRequestOperationRepositoryImpl(
        new ServiceRequestOperationRemoteDataSourceImpl(
          client,
          config,
          network,
        ),
      ),
    ),
  );
  return { transport, config, user, stored, detailsBloc, decisionBloc };
}
