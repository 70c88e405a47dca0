/*
 * Describes the call that changes a password: the typed texts and the user id join the session
 * values, and the outcome comes back as a Result.
 */
import type { Result } from '@/core/usecases/usecase';
import type { PasswordSessionValues } from '@/features/auth/change_password/data/datasources/password-session-values';

export interface ChangePasswordArgs extends PasswordSessionValues {
  readonly userID: string | null;
  readonly oldPassword: string;
  readonly newPassword: string;
  /**
   * Sent beside newPassword; ChangePasswordRemoteDataSourceImpl does not compare the two.
   */
  readonly confirmPassword: string;
}

export interface ChangePasswordRemoteDataSource {
  /** The server's message on success. */
  changePassword(args: ChangePasswordArgs): Promise<Result<string>>;
}
