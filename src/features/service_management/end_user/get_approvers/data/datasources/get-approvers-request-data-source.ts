/*
 * Asks the server which approval levels a planned service request would go through and turns the
 * reply into a typed response. The caller's parameters are wrapped together with the user's proxy
 * details into a request, which the base class posts and then converts through the parser given
 * here. Both outcomes come back as a Result.
 */
import { BaseDataSource } from '@/core/network/base-data-source';
import type { Result } from '@/core/usecases/usecase';
import { GetApproversResponseDAOImpl } from '@/features/service_management/end_user/get_approvers/data/models/get-approvers-response-dao-impl';
import {
  GetApproversRequest,
  GetApproversRequestDAOParams,
  GetApproversRequestParameters,
} from '@/features/service_management/end_user/get_approvers/data/requests/get-approvers-request';
import type { GetApproversRequestDAO } from '@/features/service_management/end_user/get_approvers/domain/entities/get-approvers-request-dao';

export interface GetApproversRequestDataSource {
  getApprovers(args: {
    serviceParamsJSON: GetApproversRequestDAO;
  }): Promise<Result<GetApproversResponseDAOImpl>>;
}

/** "SR_GetApprovals": the approval levels a new request will pass through. */
export class GetApproversRequestDataSourceImpl
  extends BaseDataSource<GetApproversResponseDAOImpl>
  implements GetApproversRequestDataSource
{
  /**
   * Proxy details are awaited first because the request parameters need them at construction.
   */
  async generateRequest({
    getApproversRequestDAO,
  }: {
    getApproversRequestDAO: GetApproversRequestDAO;
  }): Promise<GetApproversRequest> {
    return new GetApproversRequest(
      new GetApproversRequestParameters(
        await this.getProxyDetails(),
        new GetApproversRequestDAOParams(getApproversRequestDAO),
      ),
    );
  }

  getApprovers({
    serviceParamsJSON,
  }: {
    serviceParamsJSON: GetApproversRequestDAO;
  }): Promise<Result<GetApproversResponseDAOImpl>> {
    // The request is passed as a function, not as finished JSON, so the base class decides when it
    // is built and the proxy details are fetched as part of that step.
    return this.postJSONRequest({
      request: async () =>
        (
          await this.generateRequest({
            getApproversRequestDAO: serviceParamsJSON,
          })
        ).toJson(),
    });
  }

  /**
   * Hook through which the base class obtains the typed value; the reply arrives as unknown, so
   * checking its shape is left to the model.
   */
  protected fromJson(result: unknown): GetApproversResponseDAOImpl {
    return GetApproversResponseDAOImpl.fromJson(result);
  }
}
