import type { UserDetailsDAO } from '@/features/auth/login/domain/entities/user-details-dao';

export interface ViewProfileRepository {
  /** The signed-in user's record held since the login; no request. */
  getUser(): Promise<UserDetailsDAO | null>;
}
