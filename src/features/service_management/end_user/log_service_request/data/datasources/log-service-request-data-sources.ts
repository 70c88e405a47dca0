/*
 * Posts two catalog requests and turns their replies into typed results. Each class only builds
 * its request body and converts the output; the sending and the wrapping into a Result are left to
 * the shared base class. The body is built inside an async callback because the proxy details have
 * to be awaited before the encrypted parameters can be put together.
 */
import { MalformedReplyError } from '@/core/error/exceptions';
import { BaseDataSource } from '@/core/network/base-data-source';
import type { Result } from '@/core/usecases/usecase';
import { LogServiceRequestDAOImpl } from '@/features/service_management/end_user/log_service_request/data/models/log-service-request-dao-impl';
import {
  GetHasApporvalRequest,
  GetSelectedCatalogDetailsRequest,
  HasApprovalEncryptedCommonParameters,
  MySRRequiredParameters,
  MyServiceRequestProperty,
  SelectedCatalogEncryptedCommonParameters,
  ServiceRequestJSON,
  ServiceRequestJSONObject,
} from '@/features/service_management/end_user/log_service_request/data/requests/log-service-request-requests';
import type { LogServiceRequestParams } from '@/features/service_management/end_user/log_service_request/domain/usecases/log-service-request-use-case';

export interface GetSelectedCatalogDataSource {
  getServiceRequestDetails(args: {
    params: LogServiceRequestParams;
  }): Promise<Result<LogServiceRequestDAOImpl>>;
}

/** "SR_GetSelectedCatalogDetail": the definition of the form of one catalog. */
export class GetSelectedCatalogDataSourceImpl
  extends BaseDataSource<LogServiceRequestDAOImpl>
  implements GetSelectedCatalogDataSource
{
  /**
   * Needs both the instance and the catalog id from the params; the instance goes into two parts
   * of the body, the service request property and the required parameters.
   */
  getServiceRequestDetails({
    params,
  }: {
    params: LogServiceRequestParams;
  }): Promise<Result<LogServiceRequestDAOImpl>> {
    return this.postJSONRequest({
      request: async () =>
        new GetSelectedCatalogDetailsRequest(
          new SelectedCatalogEncryptedCommonParameters(
            await this.getProxyDetails(),
            new MyServiceRequestProperty(params.instance, params.catalogID),
            new MySRRequiredParameters(params.instance),
          ),
        ).toJson(),
    });
  }

  /**
   * The conversion is left to the model, whose errors name the key that could not be read.
   */
  protected fromJson(result: unknown): LogServiceRequestDAOImpl {
    return LogServiceRequestDAOImpl.fromJson(result);
  }
}

export interface GetHasApprovalDataSource {
  getHasApproval(args: { catalogID: number }): Promise<Result<boolean>>;
}

/** "SR_HasApprovals": whether a new request of the catalog goes through approvals. */
export class GetHasApprovalDataSourceImpl
  extends BaseDataSource<boolean>
  implements GetHasApprovalDataSource
{
  /**
   * Answers a plain boolean inside the Result, so callers must tell a failed request apart from a
   * successful false.
   */
  getHasApproval({
    catalogID,
  }: {
    catalogID: number;
  }): Promise<Result<boolean>> {
    return this.postJSONRequest({
      request: async () =>
        new GetHasApporvalRequest(
          new HasApprovalEncryptedCommonParameters(
            await this.getProxyDetails(),
            new ServiceRequestJSONObject(
              new ServiceRequestJSON('0', catalogID),
            ),
          ),
        ).toJson(),
    });
  }

  /** true or false as sent; null counts as no approvals; anything else is a bad reply. */
  protected fromJson(result: unknown): boolean {
    // Has to come before the type check, which would otherwise reject null as a malformed reply.
    if (result === null || result === undefined) return false;
    // No truthiness is applied: the text "false" would count as true and 0 as false, so both are
    // refused here instead of being guessed at.
    if (typeof result !== 'boolean') {
      // The path is a fixed label because the whole output is the value at fault and there is no
      // key to name.
      throw new MalformedReplyError('(output)', 'true, false or null');
    }
    return result;
  }
}
