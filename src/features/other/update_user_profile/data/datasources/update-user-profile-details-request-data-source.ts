/*
 * Sends the edited profile details to the server and yields its text reply.
 * updateUserProfileDetails wraps the entity in parameters without an identity; generateRequest
 * then awaits the proxy details and builds the final request from them. fromJson is the check on
 * the reply: only a string passes as a result.
 */
import { MalformedReplyError } from '@/core/error/exceptions';
import { BaseDataSource } from '@/core/network/base-data-source';
import type { Result } from '@/core/usecases/usecase';
import {
  UpdateUserProfileDetailsCommonParameters,
  UpdateUserProfileDetailsRequest,
  UserProfileDetailsDOAImpl,
} from '@/features/other/update_user_profile/data/requests/update-user-profile-details-request';
import type { UserProfileDetailsDOA } from '@/features/other/update_user_profile/domain/entities/user-profile-details-doa';

export interface UpdateUserProfileDetailsRequestDataSource {
  /** The server's text ("Profile updated successfully."). */
  updateUserProfileDetails(args: {
    serviceParamsJSON: UserProfileDetailsDOA;
  }): Promise<Result<string>>;
}

export class UpdateUserProfileDetailsRequestDataSourceImpl
  extends BaseDataSource<string>
  implements UpdateUserProfileDetailsRequestDataSource
{
  protected fromJson(result: unknown): string {
    // An "Output" object where the text belongs fails rather than being taken as a message.
    if (typeof result !== 'string')
      throw new MalformedReplyError('(reply)', 'text');
    return result;
  }

  updateUserProfileDetails({
    serviceParamsJSON,
  }: {
    serviceParamsJSON: UserProfileDetailsDOA;
  }): Promise<Result<string>> {
    return this.postJSONRequest({
      // The request is built inside this function, so the proxy details are fetched when the base
      // class calls it. A failing fetch rejects that promise instead of throwing out of
      // updateUserProfileDetails.
      request: async () =>
        (
          await this.generateRequest({
            serviceParams: new UpdateUserProfileDetailsCommonParameters(
              null,
              UserProfileDetailsDOAImpl.from(serviceParamsJSON),
            ),
          })
        ).toJson(),
    });
  }

  async generateRequest({
    serviceParams,
  }: {
    /**
     * Only userProfileDetails is taken from this argument; its proxy details are ignored, which is
     * why the caller can pass null.
     */
    serviceParams: UpdateUserProfileDetailsCommonParameters;
  }): Promise<UpdateUserProfileDetailsRequest> {
    return new UpdateUserProfileDetailsRequest(
      new UpdateUserProfileDetailsCommonParameters(
        await this.getProxyDetails(),
        serviceParams.userProfileDetails,
      ),
    );
  }
}
