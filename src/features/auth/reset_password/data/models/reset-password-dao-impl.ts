import { MalformedReplyError } from '@/core/error/exceptions';
import { ResetPasswordDAO } from '@/features/auth/reset_password/domain/entities/reset-password-dao';

export class ResetPasswordDAOImpl extends ResetPasswordDAO {
  /** The reply is the server's message; anything but a text is a reply that cannot be read. */
  static fromJson(json: unknown): ResetPasswordDAOImpl {
    if (typeof json !== 'string')
      throw new MalformedReplyError('Output', 'text');
    return new ResetPasswordDAOImpl(json);
  }

  toJson(): Record<string, unknown> {
    return { Output: this.message };
  }
}
