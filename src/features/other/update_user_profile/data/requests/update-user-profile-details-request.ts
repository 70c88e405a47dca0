/*
 * Builds the JSON body for saving a user's time zone and language. The entity is reduced to the
 * two values sent, the common parameters wrap them with the request type and the inherited fields,
 * and the request pairs the result with the service name. The parameters' toJson also fixes the
 * order of the keys, with the proxy details last.
 */
import { RequestTypeValues } from '@/core/constants/request-type-values';
import { BaseRequest } from '@/core/network/base-request';
import { EncryptedCommonParameters } from '@/core/network/encrypted-common-parameters';
import type { ProxyDetails } from '@/core/network/proxy-details';
import { WebService } from '@/core/util/web-service';
import type { UserProfileDetailsDOA } from '@/features/other/update_user_profile/domain/entities/user-profile-details-doa';

/** The saved details: the zone (null when none is chosen) and the language code. */
export class UserProfileDetailsDOAImpl {
  constructor(
    readonly timeZoneID: number | null,
    readonly languageCode: string,
  ) {}

  /**
   * Copies the zone and language only, so the photo bytes, file name and eModule of the entity
   * stay out of this request.
   */
  static from(entity: UserProfileDetailsDOA): UserProfileDetailsDOAImpl {
    return new UserProfileDetailsDOAImpl(
      entity.timeZoneID,
      entity.languageCode,
    );
  }

  toJson(): Record<string, unknown> {
    return { TimeZoneID: this.timeZoneID, LanguageCode: this.languageCode };
  }
}

/** "RequestType" (capital M, as the server reads it here), the details, then the identity. */
export class UpdateUserProfileDetailsCommonParameters extends EncryptedCommonParameters {
  constructor(
    proxyDetails: ProxyDetails | null,
    readonly userProfileDetails: UserProfileDetailsDOAImpl,
  ) {
    super({ proxyDetails });
  }

  override toJson(): Record<string, unknown> {
    // Taken out of the inherited map so that it can be added last: objects keep such string keys
    // in insertion order, and spreading the whole map would leave it at its inherited place among
    // the other fields.
    const { _ProxyDetails: proxy, ...rest } = super.toJson();
    const map: Record<string, unknown> = {
      RequestType: RequestTypeValues.mobile,
      UserProfileDetails: this.userProfileDetails.toJson(),
      ...rest,
    };
    if (proxy !== undefined) map._ProxyDetails = proxy;
    return map;
  }
}

/** "ADM_UpdateUserProfileDetails": the signed-in user's zone and language. */
export class UpdateUserProfileDetailsRequest extends BaseRequest {
  readonly serviceName = WebService.ADMUpdateUserProfileDetails;

  constructor(parameters: UpdateUserProfileDetailsCommonParameters) {
    super(parameters);
  }
}
