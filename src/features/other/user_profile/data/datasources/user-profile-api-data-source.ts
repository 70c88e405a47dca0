/*
 * Fetches a user's photo as Base64 text through a SOAP request. The implementation builds the
 * request from the proxy details and the ticket id, leaves the sending to its base class, and
 * supplies the check that turns the reply into a string.
 */
import { MalformedReplyError } from '@/core/error/exceptions';
import { BaseDataSource } from '@/core/network/base-data-source';
import { BaseRequest } from '@/core/network/base-request';
import { EncryptedCommonParameters } from '@/core/network/encrypted-common-parameters';
import type { ProxyDetails } from '@/core/network/proxy-details';
import type { Result } from '@/core/usecases/usecase';
import { WebService } from '@/core/util/web-service';

/** The photo request's block; the SOAP operation is named by "MethodName". */
export class GetUserProfileImageEncryptedCommonParameters extends EncryptedCommonParameters {
  constructor(
    proxyDetails: ProxyDetails | null,
    readonly ticketID: string,
  ) {
    super({ proxyDetails });
  }

  /**
   * The inherited fields are spread first, so a key set here wins over an inherited one of the
   * same name. The request test compares the text exactly, so reordering these keys breaks it.
   */
  override toJson(): Record<string, unknown> {
    return {
      ...super.toJson(),
      ServiceName: WebService.GetUserProfileImage,
      eModule: 'UserProfileImage',
      TicketID: this.ticketID,
      MethodName: WebService.ZorvatGetImage,
    };
  }
}

export class GetUserProfileImageRequest extends BaseRequest {
  readonly serviceName = WebService.GetUserProfileImage;

  constructor(parameters: GetUserProfileImageEncryptedCommonParameters) {
    super(parameters);
  }
}

export interface UserProfileAPIDataSource {
  /** The photo as Base64 text ("" when the user has none). */
  getUserProfileImage(args: { ticketID: string }): Promise<Result<string>>;
}

export class UserProfileAPIDataSourceImpl
  extends BaseDataSource<string>
  implements UserProfileAPIDataSource
{
  getUserProfileImage({
    ticketID,
  }: {
    ticketID: string;
  }): Promise<Result<string>> {
    // The body is passed as a function, because the proxy details must be awaited before the
    // request can be built.
    return this.postSOAPRequest({
      body: async () =>
        new GetUserProfileImageRequest(
          new GetUserProfileImageEncryptedCommonParameters(
            await this.getProxyDetails(),
            ticketID,
          ),
        ).toJson(),
    });
  }

  protected fromJson(result: unknown): string {
    // Only the type is checked, so "" passes and reaches the caller as a user without a photo.
    if (typeof result !== 'string')
      throw new MalformedReplyError('(reply)', 'text');
    return result;
  }
}
