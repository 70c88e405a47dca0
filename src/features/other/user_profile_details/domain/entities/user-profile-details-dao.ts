import { ValueObject } from '@/core/equality/value-equals';
import type { LanguageList } from '@/features/other/user_profile_details/domain/entities/language-list';
import type { TimeZoneList } from '@/features/other/user_profile_details/domain/entities/time-zone-list';
import type { UserProfile } from '@/features/other/user_profile_details/domain/entities/user-profile';

/** The reply of "GetUserProfileDetails": three lists, each null when the reply lacks its key. */
export class UserProfileDetailsDao extends ValueObject {
  constructor(
    readonly userProfileDetails: UserProfile[] | null,
    readonly timeZoneList: TimeZoneList[] | null,
    readonly languageList: LanguageList[] | null,
  ) {
    super();
  }

  /** The first profile row, or null when the list is missing or empty. */
  get firstProfile(): UserProfile | null {
    return this.userProfileDetails?.[0] ?? null;
  }
}
