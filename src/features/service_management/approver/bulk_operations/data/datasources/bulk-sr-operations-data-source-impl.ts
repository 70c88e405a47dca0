/*
 * Builds and posts the bulk decision and reads the reply into a list of outcomes. The use-case
 * parameters say what is decided, while the approver comes from the stored user, so a caller
 * cannot choose whose decision it is. The base class does the posting and calls back for the
 * request and for the parsing.
 */
import { FetchDataException } from '@/core/error/exceptions';
import { BaseDataSource } from '@/core/network/base-data-source';
import type { UserTransportConfig } from '@/core/network/transport-config';
import { TransportMessages } from '@/core/network/transport-messages';
import type { Result } from '@/core/usecases/usecase';
import type { BulkSROperationsDataSource } from '@/features/service_management/approver/bulk_operations/data/datasources/bulk-sr-operations-data-source';
import { BulkSROperationsListDAOImpl } from '@/features/service_management/approver/bulk_operations/data/models/bulk-sr-operations-list-dao-impl';
import {
  BulkSROperationsRequest,
  BulkSROperationsRequestParameters,
} from '@/features/service_management/approver/bulk_operations/data/requests/bulk-sr-operations-request';
import type { BulkSROperationsParams } from '@/features/service_management/approver/bulk_operations/domain/usecases/bulk-sr-operations-params';

/**
 * Digits only, at least one: a sign, a decimal point or an exponent such as "1e3" does not match,
 * though Number would accept it.
 */
const DECIMAL = /^[0-9]+$/;

/** Posts "SR_BulK_ApproveServiceCatalog_Workflow" for the signed-in approver. */
export class BulkSROperationsDataSourceImpl
  extends BaseDataSource<BulkSROperationsListDAOImpl>
  implements BulkSROperationsDataSource
{
  constructor(
    client: ConstructorParameters<typeof BaseDataSource>[0],
    private readonly userConfig: UserTransportConfig,
    networkInfo: ConstructorParameters<typeof BaseDataSource>[2],
  ) {
    super(client, userConfig, networkInfo);
  }

  protected fromJson(result: unknown): BulkSROperationsListDAOImpl {
    return BulkSROperationsListDAOImpl.fromJson(result);
  }

  /**
   * The request; the approver is the stored user, whose id must be a plain
   * decimal number (nothing is sent for anything else).
   */
  async generateRequest(
    params: BulkSROperationsParams,
  ): Promise<BulkSROperationsRequest> {
    const user = await this.userConfig.getUserDetails();
    if (!user) throw new FetchDataException(TransportMessages.notSignedIn);
    const userId = user.userId?.trim() ?? '';
    // The range check matters for long ids: "9007199254740993" is all digits, but Number rounds it
    // to 9007199254740992, which would name another approver.
    if (!DECIMAL.test(userId) || !Number.isSafeInteger(Number(userId))) {
      throw new FetchDataException(TransportMessages.signInIncomplete);
    }
    const proxyDetails = await this.getProxyDetails();
    // A missing forward user goes out as 0 and a missing tenant as "", so both keys are present in
    // each request. The refer-back level is not passed on.
    return new BulkSROperationsRequest(
      new BulkSROperationsRequestParameters(proxyDetails, {
        approvalID: Number(userId),
        serviceTicketIDS: params.serviceTicketIDS,
        action: params.action,
        remarks: params.remarks,
        forwardApporvalID: params.forwardApporvalID ?? 0,
        supportFunction: params.tenant ?? '',
      }),
    );
  }

  bulkServiceRequestOperations(
    params: BulkSROperationsParams,
  ): Promise<Result<BulkSROperationsListDAOImpl>> {
    // The request is given as a function, so the user is read and checked when postJSONRequest
    // calls it.
    return this.postJSONRequest({
      request: async () => (await this.generateRequest(params)).toJson(),
    });
  }
}
