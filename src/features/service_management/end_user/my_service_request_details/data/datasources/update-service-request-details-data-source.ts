/*
 * Sends a changed service request to the server and returns the message text it answers with. The
 * data source wraps the ticket in the common parameters, wraps these in a request naming the web
 * service, and lets the base class post it. The base class hands the answer to `fromJson`, which
 * accepts nothing but text.
 */
import { MalformedReplyError } from '@/core/error/exceptions';
import { BaseDataSource } from '@/core/network/base-data-source';
import { BaseRequest } from '@/core/network/base-request';
import { EncryptedCommonParameters } from '@/core/network/encrypted-common-parameters';
import type { ProxyDetails } from '@/core/network/proxy-details';
import type { Result } from '@/core/usecases/usecase';
import { WebService } from '@/core/util/web-service';
import type { UpdateServiceRequestDAO } from '@/features/service_management/end_user/my_service_request_details/data/models/update-service-request-dao';

export class UpdateRequestEncryptedCommonParameters extends EncryptedCommonParameters {
  constructor(
    proxyDetails: ProxyDetails | null,
    readonly objSRServiceTicket: UpdateServiceRequestDAO,
  ) {
    super({ proxyDetails });
  }

  /**
   * The inherited fields are spread first, so the two written here win if a name occurs twice.
   */
  override toJson(): Record<string, unknown> {
    return {
      ...super.toJson(),
      RequestType: 'Mobile',
      objSRServiceTicket: this.objSRServiceTicket.toJson(),
    };
  }
}

export class UpdateServiceRequestDetailsRequest extends BaseRequest {
  readonly serviceName = WebService.UpdateMyRequestDetails;

  constructor(parameters: UpdateRequestEncryptedCommonParameters) {
    super(parameters);
  }
}

export interface UpdateServiceRequestDetailsDataSource {
  updateServiceRequestDetails(args: {
    objSRServiceTicket: UpdateServiceRequestDAO;
  }): Promise<Result<string>>;
}

/** "SR_UpdateMyRequestDetails_Workflow": the reply is the server's message text. */
export class UpdateServiceRequestDetailsDataSourceImpl
  extends BaseDataSource<string>
  implements UpdateServiceRequestDetailsDataSource
{
  updateServiceRequestDetails({
    objSRServiceTicket,
  }: {
    objSRServiceTicket: UpdateServiceRequestDAO;
  }): Promise<Result<string>> {
    return this.postJSONRequest({
      // Passed as a function, so the proxy details are fetched and the ticket is serialised only
      // when the request is built, not when this method is called.
      request: async () =>
        new UpdateServiceRequestDetailsRequest(
          new UpdateRequestEncryptedCommonParameters(
            await this.getProxyDetails(),
            objSRServiceTicket,
          ),
        ).toJson(),
    });
  }

  protected fromJson(result: unknown): string {
    // An object, a number or null is refused here instead of being shown as a message. An empty
    // text is still text and passes.
    if (typeof result !== 'string')
      throw new MalformedReplyError('(reply)', 'text');
    return result;
  }
}
