/*
 * Declares the policy request in terms of the domain's policy type, so callers do not depend on
 * the model that parses the reply.
 */
import type { Result } from '@/core/usecases/usecase';
import type { PasswordSessionValues } from '@/features/auth/change_password/data/datasources/password-session-values';
import type { PasswordPolicyDao } from '@/features/auth/change_password/domain/entities/password-policy-dao';

export interface PasswordPolicyRemoteDataSource {
  getPasswordPolicy(
    session: PasswordSessionValues,
  ): Promise<Result<PasswordPolicyDao>>;
}
