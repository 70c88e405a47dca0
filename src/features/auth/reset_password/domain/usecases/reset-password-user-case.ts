/*
 * Carries the address from the bloc to the repository. The bloc wraps the text in a params object
 * and the use case unwraps it into a named argument; neither class checks it, so callers must
 * validate the address first.
 */
import { Params, type Result, type UseCase } from '@/core/usecases/usecase';
import type { ResetPasswordDAO } from '@/features/auth/reset_password/domain/entities/reset-password-dao';
import type { ResetPasswordRepository } from '@/features/auth/reset_password/domain/repositories/reset-password-repository';

export class ResetPasswordParams extends Params {
  constructor(readonly email: string) {
    super();
  }
}

/** Asks the server to reset the password of the account with the given address. */
export class ResetPasswordUserCase implements UseCase<
  ResetPasswordDAO,
  ResetPasswordParams
> {
  constructor(private readonly repository: ResetPasswordRepository) {}

  call(params: ResetPasswordParams): Promise<Result<ResetPasswordDAO>> {
    return this.repository.resetPassword({ email: params.email });
  }
}
