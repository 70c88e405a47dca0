/*
 * Turns an approvals query into a posted request and the reply into typed records.
 * `getMyApprovalSRList` gives `postJSONRequest` a function instead of a finished body; that
 * function runs `generateRequest`, which joins the signed-in user's ids and the proxy details with
 * the query's paging and filter values. The reply comes back through `fromJson`. No running
 * request is remembered here, so a caller that may want to cancel has to keep the token it passed
 * in.
 */
import { FetchDataException } from '@/core/error/exceptions';
import { BaseDataSource } from '@/core/network/base-data-source';
import { CancellationToken } from '@/core/network/cancellation-token';
import type { UserTransportConfig } from '@/core/network/transport-config';
import { TransportMessages } from '@/core/network/transport-messages';
import type { Result } from '@/core/usecases/usecase';
import type { GetMyApprovalSRsDataSource } from '@/features/service_management/approver/my_approval_list/data/datasources/get-my-approval-srs-data-source';
import { GetMyApprovalSRsResponseDaoImpl } from '@/features/service_management/approver/my_approval_list/data/models/get-my-approval-srs-response-dao-impl';
import { GetMyApprovalSREncryptCommonParameters } from '@/features/service_management/approver/my_approval_list/data/requests/get-my-approval-sr-encrypt-common-parameters';
import { GetMyApprovalSRsRequest } from '@/features/service_management/approver/my_approval_list/data/requests/get-my-approval-srs-request';
import { ServiceRequestPropertyImpl } from '@/features/service_management/approver/my_approval_list/data/requests/service-request-property-impl';
import { SRRequiredParametersImpl } from '@/features/service_management/approver/my_approval_list/data/requests/sr-required-parameters-impl';
import type { MyApprovalSRsQuery } from '@/features/service_management/approver/my_approval_list/domain/entities/my-approval-srs-query';

/**
 * Posts "SR_GetUserPendingApprovals". The approvals list and the home page's
 * approval cards share this source; each request runs under its own token,
 * so one caller abandoning its request never strands another's.
 */
export class GetMyApprovalSRsDataSourceImpl
  extends BaseDataSource<GetMyApprovalSRsResponseDaoImpl>
  implements GetMyApprovalSRsDataSource
{
  /**
   * `userConfig` goes to the base class and is also kept here, because `generateRequest` reads the
   * signed-in user from it.
   */
  constructor(
    client: ConstructorParameters<typeof BaseDataSource>[0],
    private readonly userConfig: UserTransportConfig,
    networkInfo: ConstructorParameters<typeof BaseDataSource>[2],
  ) {
    super(client, userConfig, networkInfo);
  }

  protected fromJson(result: unknown): GetMyApprovalSRsResponseDaoImpl {
    return GetMyApprovalSRsResponseDaoImpl.fromJson(result);
  }

  /** The request for `query`; the delegation fields never reach it. */
  async generateRequest(
    query: MyApprovalSRsQuery,
  ): Promise<GetMyApprovalSRsRequest> {
    // Read afresh for each request, so the ids are those of the user signed in at that moment.
    // Without a user this throws before any body is built.
    const user = await this.userConfig.getUserDetails();
    if (!user) throw new FetchDataException(TransportMessages.notSignedIn);
    const proxyDetails = await this.getProxyDetails();
    // Twelve of the query's fifteen fields are copied, and the two ids come from the user, which
    // makes the fourteen keys of the property block. The user id is used twice: there and in the
    // required parameters.
    return new GetMyApprovalSRsRequest(
      new GetMyApprovalSREncryptCommonParameters(
        proxyDetails,
        new ServiceRequestPropertyImpl({
          currentPageIndex: query.currentPageIndex,
          orgID: user.orgId,
          userID: user.userId,
          pageSize: query.pageSize,
          status: query.status,
          searchKeyword: query.searchKeyword,
          sortColumn: query.sortColumn,
          sortOrder: query.sortOrder,
          fromID: query.fromID,
          toID: query.toID,
          fromDate: query.fromDate,
          toDate: query.toDate,
          caller: query.caller,
          instance: query.instance,
        }),
        new SRRequiredParametersImpl(user.userId),
      ),
    );
  }

  getMyApprovalSRList(
    query: MyApprovalSRsQuery,
    cancelToken: CancellationToken | null = null,
  ): Promise<Result<GetMyApprovalSRsResponseDaoImpl>> {
    return this.postJSONRequest({
      // The body is built inside the callback, so an exception from `generateRequest` arises while
      // `postJSONRequest` runs it, not in this method.
      request: async () => (await this.generateRequest(query)).toJson(),
      cancelToken: cancelToken ?? new CancellationToken(),
    });
  }

  /**
   * Acts on the token alone. A request started without one cannot be cancelled this way, since its
   * token is never handed out.
   */
  cancelApprovalSRListRequest(token: CancellationToken): void {
    token.cancel('A newer approvals list query replaced it.');
  }
}
