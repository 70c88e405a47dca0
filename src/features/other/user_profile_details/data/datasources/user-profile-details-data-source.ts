/*
 * Fetches a user's profile details from the server, for a given user id or, without one, for the
 * signed-in user. The body is built inside a callback given to the base class's `postJSONRequest`,
 * which reads the stored sign-in record, settles the id and wraps the parameters; the reply is
 * turned into the model by `fromJson`. When no id can be found the callback throws, so the caller
 * gets a failed result and nothing is posted.
 */
import { FetchDataException } from '@/core/error/exceptions';
import {
  BaseDataSource,
  parseDecimalInteger,
} from '@/core/network/base-data-source';
import type { HttpClientManager } from '@/core/network/http-client-manager';
import type { NetworkInfo } from '@/core/network/network-info';
import type { TransportConfig } from '@/core/network/transport-config';
import type { Result } from '@/core/usecases/usecase';
import { UserProfileDetailsDaoImpl } from '@/features/other/user_profile_details/data/models/user-profile-details-dao-impl';
import { UserProfileDetailCommonParameters } from '@/features/other/user_profile_details/data/requests/user-profile-detail-common-parameters';
import { UserProfileDetailsRequest } from '@/features/other/user_profile_details/data/requests/user-profile-details-request';

/** Where the signed-in user's id comes from (the stored sign-in record). */
export interface SignedInUserSource {
  getUserDetails(): Promise<{ readonly userId: string | null } | null>;
}

export interface UserProfileDetailsDataSource {
  getUserProfileDetails(args: {
    /**
     * Null stands for the signed-in user.
     */
    userId: number | null;
    inludeTimezoneLanguage: boolean | null;
  }): Promise<Result<UserProfileDetailsDaoImpl>>;
}

export const ProfileDetailsMessages = {
  noUserId: 'The signed-in user has no readable id.',
} as const;

export class UserProfileDetailsDataSourceImpl
  extends BaseDataSource<UserProfileDetailsDaoImpl>
  implements UserProfileDetailsDataSource
{
  constructor(
    client: HttpClientManager,
    appConfig: TransportConfig,
    networkInfo: NetworkInfo,
    private readonly users: SignedInUserSource,
  ) {
    super(client, appConfig, networkInfo);
  }

  /**
   * The base class's hook for the reply; the model refuses values of the wrong type by throwing.
   */
  protected fromJson(result: unknown): UserProfileDetailsDaoImpl {
    return UserProfileDetailsDaoImpl.fromJson(result);
  }

  getUserProfileDetails({
    userId,
    inludeTimezoneLanguage,
  }: {
    userId: number | null;
    inludeTimezoneLanguage: boolean | null;
  }): Promise<Result<UserProfileDetailsDaoImpl>> {
    // The body is passed as a function and not as a finished value, so that an error thrown while
    // building it becomes a failed result like any other.
    return this.postJSONRequest({
      request: async () =>
        (
          await this.generateRequest({
            isIncludeTimezoneLanguage: inludeTimezoneLanguage,
            userId,
          })
        ).toJson(),
    });
  }

  /** No user id: the signed-in user's, which must be a decimal number (else a failure, nothing sent). */
  async generateRequest({
    isIncludeTimezoneLanguage,
    userId,
  }: {
    isIncludeTimezoneLanguage: boolean | null;
    userId: number | null;
  }): Promise<UserProfileDetailsRequest> {
    // Read even when the caller gives an id, although the record is used only without one.
    const user = await this.users.getUserDetails();
    const proxyDetails = await this.getProxyDetails();
    // With userId null and a stored '1001' this gives 1001, and with a stored 'abc' it gives null.
    // Because of `??`, a given 0 counts as an id and does not fall back.
    const id = userId ?? parseDecimalInteger(user?.userId ?? null);
    // Thrown before a request object exists, which is what keeps a request without an id from
    // being sent.
    if (id === null)
      throw new FetchDataException(ProfileDetailsMessages.noUserId);
    return new UserProfileDetailsRequest(
      new UserProfileDetailCommonParameters(
        proxyDetails,
        isIncludeTimezoneLanguage,
        id,
      ),
    );
  }
}
