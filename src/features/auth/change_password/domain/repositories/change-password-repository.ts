/*
 * Lets the use case load the policy and change the password without knowing the data sources; both
 * answers are Results.
 */
import type { Result } from '@/core/usecases/usecase';
import type { PasswordPolicyDao } from '@/features/auth/change_password/domain/entities/password-policy-dao';

export interface ChangePasswordRepository {
  getPasswordPolicy(): Promise<Result<PasswordPolicyDao>>;
  /** The server's message on success. */
  changePassword(args: {
    oldPassword: string;
    newPassword: string;
    confirmPassword: string;
  }): Promise<Result<string>>;
}
