/*
 * Gathers the signed-in user's identity from the session and hands it, with the passwords, to one
 * of two remote sources. Both methods read the session afresh on each call, so nothing is cached
 * between them. The source's Result goes back unchanged. A rejected session read is not caught
 * here, so it reaches the caller as a rejection and not as a failed Result.
 */
import type { Result } from '@/core/usecases/usecase';
import type { ChangePasswordRemoteDataSource } from '@/features/auth/change_password/data/datasources/change-password-remote-data-source';
import type { PasswordPolicyRemoteDataSource } from '@/features/auth/change_password/data/datasources/password-policy-remote-data-source';
import type { PasswordPolicyDao } from '@/features/auth/change_password/domain/entities/password-policy-dao';
import type { ChangePasswordRepository } from '@/features/auth/change_password/domain/repositories/change-password-repository';

/** What the repository reads of the signed-in session (the authentication data source). */
export interface ChangePasswordSession {
  /**
   * Both the whole record and its single fields may be null; the methods below turn either case
   * into null request fields.
   */
  getUserDetails(): Promise<{
    userId: string | null;
    emailId: string | null;
    loginUID: string | null;
    orgId: string | null;
  } | null>;
  getLoginType(): Promise<string | null>;
  getToken(): Promise<string | null>;
  getPassword(): Promise<string | null>;
}

/**
 * Reads the signed-in user from the session and calls the remote sources. The
 * stored password is read only for the policy; a change names the typed one.
 */
export class ChangePasswordRepositoryImpl implements ChangePasswordRepository {
  constructor(
    private readonly changeSource: ChangePasswordRemoteDataSource,
    private readonly policySource: PasswordPolicyRemoteDataSource,
    private readonly session: ChangePasswordSession,
  ) {}

  async getPasswordPolicy(): Promise<Result<PasswordPolicyDao>> {
    const details = await this.session.getUserDetails();
    const authType = await this.session.getLoginType();
    const tokenID = await this.session.getToken();
    const password = await this.session.getPassword();
    // Without user details the request is still sent, with null for loginUID, userName and orgID.
    return this.policySource.getPasswordPolicy({
      authType,
      loginUID: details?.loginUID ?? null,
      userName: details?.emailId ?? null,
      password,
      orgID: details?.orgId ?? null,
      tokenID,
    });
  }

  async changePassword(args: {
    oldPassword: string;
    newPassword: string;
    confirmPassword: string;
  }): Promise<Result<string>> {
    // The session is read before the request is built, so a failing read means no change is sent.
    const details = await this.session.getUserDetails();
    const authType = await this.session.getLoginType();
    const tokenID = await this.session.getToken();
    // The typed old password fills both password and oldPassword, so the stored one plays no part;
    // userID is sent here but not with the policy request.
    return this.changeSource.changePassword({
      authType,
      loginUID: details?.loginUID ?? null,
      userName: details?.emailId ?? null,
      password: args.oldPassword,
      orgID: details?.orgId ?? null,
      tokenID,
      userID: details?.userId ?? null,
      oldPassword: args.oldPassword,
      newPassword: args.newPassword,
      confirmPassword: args.confirmPassword,
    });
  }
}
