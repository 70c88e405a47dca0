import { HttpClientManager } from '@/core/network/http-client-manager';
import { NetworkInfoImpl } from '@/core/network/network-info';
import { systemClock } from '@/platform/clock/clock';
import {
  FakeHttpTransport,
  type RecordedPost,
  type ScriptedStep,
} from '@/platform/http/fake-http-transport';
import { FakeNetworkReachability } from '@/platform/network/fake-network-reachability';
import { BulkSROperationsDataSourceImpl } from '@/features/service_management/approver/bulk_operations/data/datasources/bulk-sr-operations-data-source-impl';
import { BulkSROperationsRepositoryImpl } from '@/features/service_management/approver/bulk_operations/data/repositories/bulk-sr-operations-repository-impl';
import { BulkSROperationsUseCase } from '@/features/service_management/approver/bulk_operations/domain/usecases/bulk-sr-operations-use-case';
import { BulkSROperationsBloc } from '@/features/service_management/approver/bulk_operations/presentation/bloc/bulk-sr-operations-bloc';
import { GetMyApprovalSRsDataSourceImpl } from '@/features/service_management/approver/my_approval_list/data/datasources/get-my-approval-srs-data-source-impl';
import { MyApprovalSRsRepositoryImpl } from '@/features/service_management/approver/my_approval_list/data/repositories/my-approval-srs-repository-impl';
import { MyApprovalSRCountUseCase } from '@/features/service_management/approver/my_approval_list/domain/usecases/my-approval-sr-count-use-case';
import { MyApprovalSRListCancellationUseCase } from '@/features/service_management/approver/my_approval_list/domain/usecases/my-approval-sr-list-cancellation-use-case';
import { MyApprovalSRListUseCase } from '@/features/service_management/approver/my_approval_list/domain/usecases/my-approval-sr-list-use-case';
import { MyApprovalSRListBloc } from '@/features/service_management/approver/my_approval_list/presentation/bloc/my-approval-sr-list-bloc';
import {
  outputReply,
  SignedInConfig,
} from '@/features/service_management/end_user/my_request_list/testing/my-request-list-test-stack';

export { outputReply, SignedInConfig };

/** The common block a recorded request carried (the transport sends it as JSON text). */
export function commonOf(
  post: RecordedPost | undefined,
): Record<string, unknown> {
  if (!post) throw new Error('nothing was posted');
  const body = JSON.parse(post.body) as Record<string, string>;
  return JSON.parse(body._EncryptCommonParameters ?? '') as Record<
    string,
    unknown
  >;
}

/** An approvals row as the server writes it. */
export function approvalRow(
  id: number,
  totalRows: number,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    ROWNUM: 1,
    TotalRows: totalRows,
    Ticket_ID: String(9000 + id),
    ServiceTicketID: String(id),
    ServiceTicketIdDisplay: `SR${String(id).padStart(6, '0')}`,
    LoggedOn: '2024-05-02T09:15:00',
    CallerName: 'Alex Morgan',
    Status: 'Pending for Approval',
    CatalogName: 'Laptop Request',
    CatalogID: 77,
    Sup_Function: 'ITS',
    IsForwardTo: false,
    ...extra,
  };
}

/** A reply page of `count` rows numbered from `first`, out of `total`. */
export function approvalPage(
  first: number,
  count: number,
  total: number,
): ScriptedStep {
  return outputReply({
    ApprovalDetails: {
      ApprovalList: Array.from({ length: count }, (_, i) =>
        approvalRow(first + i, total),
      ),
      Status: [{ CM_ID: 1, CM_Value: 'Pending for Approval' }],
    },
  });
}

/** The real stack (data sources to blocs) over a scripted transport. */
export function approvalListStack(...steps: ScriptedStep[]) {
  const transport = new FakeHttpTransport(...steps);
  const client = new HttpClientManager(transport, {
    delay: () => Promise.resolve(),
    timeout: systemClock.timeout,
  });
  const config = new SignedInConfig();
  const network = new NetworkInfoImpl(new FakeNetworkReachability(true));
  const source = new GetMyApprovalSRsDataSourceImpl(client, config, network);
  const repository = new MyApprovalSRsRepositoryImpl(source);
  const listUseCase = new MyApprovalSRListUseCase(repository);
  const countUseCase = new MyApprovalSRCountUseCase(repository);
  const bloc = new MyApprovalSRListBloc(
    listUseCase,
    new MyApprovalSRListCancellationUseCase(repository),
    () => Promise.resolve(null),
  );
  const bulkBloc = new BulkSROperationsBloc(
    new BulkSROperationsUseCase(
      new BulkSROperationsRepositoryImpl(
        new BulkSROperationsDataSourceImpl(client, config, network),
      ),
    ),
  );
  return {
    transport,
    config,
    source,
    repository,
    listUseCase,
    countUseCase,
    bloc,
    bulkBloc,
  };
}
