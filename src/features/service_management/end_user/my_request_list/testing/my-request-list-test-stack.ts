/*
 * Builds the request list's data source, repository, use cases and bloc over a fake transport, and
 * supplies both ends of the conversation. `requestRow`, `pageReply` and `outputReply` write
 * replies as the server would, while `queryOf` unwraps what the client posted.
 * `myRequestListStack` joins the parts and returns them, so a test can drive the bloc and then
 * inspect the transport's posts.
 */
import { FakeTransportConfig } from '@/core/network/fake-transport-config';
import { HttpClientManager } from '@/core/network/http-client-manager';
import { NetworkInfoImpl } from '@/core/network/network-info';
import type { UserTransportConfig } from '@/core/network/transport-config';
import { systemClock } from '@/platform/clock/clock';
import {
  FakeHttpTransport,
  jsonServiceReply,
  type RecordedPost,
  type ScriptedStep,
} from '@/platform/http/fake-http-transport';
import { FakeNetworkReachability } from '@/platform/network/fake-network-reachability';
import { ServiceRequestDataSourceImpl } from '@/features/service_management/end_user/my_request_list/data/datasources/service-request-data-source-impl';
import { MyServiceRepositoryImpl } from '@/features/service_management/end_user/my_request_list/data/repositories/my-service-repository-impl';
import { MyServiceCountUseCase } from '@/features/service_management/end_user/my_request_list/domain/usecases/my-service-count-use-case';
import { MyServiceListCancellationUseCase } from '@/features/service_management/end_user/my_request_list/domain/usecases/my-service-list-cancellation-use-case';
import { MyServiceListUseCase } from '@/features/service_management/end_user/my_request_list/domain/usecases/my-service-list-use-case';
import { MyRequestsBloc } from '@/features/service_management/end_user/my_request_list/presentation/bloc/my-requests-bloc';

/** The signed-in user of the tests: organisation "1", user "1001". */
export class SignedInConfig
  extends FakeTransportConfig
  implements UserTransportConfig
{
  /**
   * Read on each `getUserDetails` call, so a test can switch the user, or set null for nobody
   * signed in, after the stack is built.
   */
  account: { loginUID: string; orgId: string; userId: string } | null = {
    loginUID: '1001',
    orgId: '1',
    userId: '1001',
  };
  override async getUserDetails() {
    return this.account;
  }
}

/** A reply document whose "Output" is the JSON text of `output`. */
export const outputReply = (output: unknown): ScriptedStep =>
  jsonServiceReply({ Output: JSON.stringify(output), Message: '' });

/** The query object a recorded list request carried as JSON text. */
export function queryOf(
  post: RecordedPost | undefined,
): Record<string, unknown> {
  // Accepts undefined so that a test can pass an indexed post directly and get a clear error when
  // nothing was sent.
  if (!post) throw new Error('nothing was posted');
  // The query sits three JSON layers deep: the body holds the common parameters as text, and these
  // hold the query as text again. Each layer needs its own parse.
  const body = JSON.parse(post.body) as Record<string, string>;
  const common = JSON.parse(body._EncryptCommonParameters ?? '') as Record<
    string,
    string
  >;
  return JSON.parse(common.JSONServiceRequestProperty ?? '') as Record<
    string,
    unknown
  >;
}

/** A request row as the server writes it. */
export function requestRow(
  id: number,
  totalRows: number,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  // Id 7 gives ticket "1007", service ticket "7" and display id "SR000007". `extra` is spread
  // last, so it can override any field here; `ROWNUM` is 1 on every row unless overridden.
  return {
    ROWNUM: 1,
    TotalRows: totalRows,
    Ticket_ID: String(1000 + id),
    ServiceTicketID: String(id),
    ServiceTicketIdDisplay: `SR${String(id).padStart(6, '0')}`,
    Sup_Function: 'ITS',
    LoggedOn: '2024-05-02T09:15:00',
    Status: 'New',
    CatalogName: 'Laptop Request',
    CatalogID: 77,
    PendingApproverName: 'Approved',
    ...extra,
  };
}

/** A reply page of `count` rows numbered from `first`, out of `total`. */
export function pageReply(
  first: number,
  count: number,
  total: number,
  statuses: readonly string[] = ['New'],
): ScriptedStep {
  // `pageReply(21, 5, 25)` holds rows 21 to 25. The count is not checked against the total, so a
  // test can also write a page that disagrees with it. The keys end in a space, and a test writing
  // its own reply has to keep that.
  return outputReply({
    SRDetails: {
      'StatusList ': statuses.map((Status) => ({ Status })),
      'MySRDetails ': {
        RecordCount: total,
        DataCollection: Array.from({ length: count }, (_, i) =>
          requestRow(first + i, total),
        ),
      },
    },
  });
}

/** The real stack (data source to bloc) over a scripted transport. */
export function myRequestListStack(...steps: ScriptedStep[]) {
  // A step may also be a function of the recorded post, which is how the widget tests answer by
  // page and search text.
  const transport = new FakeHttpTransport(...steps);
  const client = new HttpClientManager(transport, {
    // Waits the client makes through `delay` end at once, while its timeout still runs on the
    // system clock.
    delay: () => Promise.resolve(),
    timeout: systemClock.timeout,
  });
  const config = new SignedInConfig();
  const source = new ServiceRequestDataSourceImpl(
    client,
    config,
    new NetworkInfoImpl(new FakeNetworkReachability(true)),
  );
  // Both use cases and the cancellation share this one repository, so they act on the same data
  // source and transport.
  const repository = new MyServiceRepositoryImpl(source);
  const listUseCase = new MyServiceListUseCase(repository);
  const countUseCase = new MyServiceCountUseCase(repository);
  const bloc = new MyRequestsBloc(
    listUseCase,
    new MyServiceListCancellationUseCase(repository),
    () => Promise.resolve(null),
  );
  return { transport, config, source, listUseCase, countUseCase, bloc };
}
