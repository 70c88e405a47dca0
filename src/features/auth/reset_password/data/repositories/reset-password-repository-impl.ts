/*
 * Passes a reset request from the use case on to the data source and hands back the same promise,
 * so a failed Result or a rejection reaches the caller unchanged; the address is not checked here.
 */
import type { Result } from '@/core/usecases/usecase';
import type { ResetPasswordDataSource } from '@/features/auth/reset_password/data/datasources/reset-password-data-source';
import type { ResetPasswordDAO } from '@/features/auth/reset_password/domain/entities/reset-password-dao';
import type { ResetPasswordRepository } from '@/features/auth/reset_password/domain/repositories/reset-password-repository';

export class ResetPasswordRepositoryImpl implements ResetPasswordRepository {
  constructor(private readonly dataSource: ResetPasswordDataSource) {}

  resetPassword(args: { email: string }): Promise<Result<ResetPasswordDAO>> {
    return this.dataSource.resetPassword({ email: args.email });
  }
}
