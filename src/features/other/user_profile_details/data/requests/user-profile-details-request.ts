import { BaseRequest } from '@/core/network/base-request';
import { WebService } from '@/core/util/web-service';
import type { UserProfileDetailCommonParameters } from '@/features/other/user_profile_details/data/requests/user-profile-detail-common-parameters';

/** "GetUserProfileDetails": one user's profile row and, when asked, the zone and language lists. */
export class UserProfileDetailsRequest extends BaseRequest {
  readonly serviceName = WebService.GetUserProfileDetails;

  constructor(parameters: UserProfileDetailCommonParameters) {
    super(parameters);
  }
}
