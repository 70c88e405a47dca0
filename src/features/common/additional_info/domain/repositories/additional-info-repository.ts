import type { UserDetailsDAO } from '@/features/auth/login/domain/entities/user-details-dao';

export interface AdditionalInfoRepository {
  /** The signed-in user's details record; null when no one is signed in. */
  getUser(): Promise<UserDetailsDAO | null>;
}
