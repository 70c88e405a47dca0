/*
 * Passes policy loads and password changes from the bloc to the repository. Results and rejections
 * go through untouched, since neither method awaits or catches anything.
 */
import { Params, type Result } from '@/core/usecases/usecase';
import type { PasswordPolicyDao } from '@/features/auth/change_password/domain/entities/password-policy-dao';
import type { ChangePasswordRepository } from '@/features/auth/change_password/domain/repositories/change-password-repository';

export class ChangePasswordParams extends Params {
  constructor(
    readonly oldPassword: string,
    readonly newPassword: string,
    readonly confirmPassword: string,
  ) {
    super();
  }
}

/** The password policy, and the change of the signed-in user's password. */
export class ChangePasswordUseCase {
  constructor(private readonly repository: ChangePasswordRepository) {}

  getPasswordPolicy(): Promise<Result<PasswordPolicyDao>> {
    return this.repository.getPasswordPolicy();
  }

  /**
   * Nothing is checked here: the bloc runs validPassword first, and a new caller would have to do
   * the same.
   */
  changePassword(params: ChangePasswordParams): Promise<Result<string>> {
    return this.repository.changePassword({
      oldPassword: params.oldPassword,
      newPassword: params.newPassword,
      confirmPassword: params.confirmPassword,
    });
  }
}
