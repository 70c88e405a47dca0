import type { UserDetailsDAO } from '@/features/auth/login/domain/entities/user-details-dao';

/** The user part of the sign-in reply. */
export interface UserDAO {
  /** In reply order; the first element is the signed-in user's details. */
  readonly userDetails: readonly UserDetailsDAO[];
  /** Carried back to the server exactly as received; the app never looks inside. */
  readonly dbDetails: readonly unknown[];
}
