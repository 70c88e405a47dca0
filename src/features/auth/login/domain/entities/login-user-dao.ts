import type { UserDAO } from '@/features/auth/login/domain/entities/user-dao';

/** The signed-in user's record, as the sign-in reply describes it. */
export interface LoginUserDAO {
  readonly user: UserDAO | null;
}
