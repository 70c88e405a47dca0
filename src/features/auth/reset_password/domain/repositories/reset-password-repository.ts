/*
 * The contract the use case depends on, so domain code names no data class.
 */
import type { Result } from '@/core/usecases/usecase';
import type { ResetPasswordDAO } from '@/features/auth/reset_password/domain/entities/reset-password-dao';

export interface ResetPasswordRepository {
  resetPassword(args: { email: string }): Promise<Result<ResetPasswordDAO>>;
}
