import { ValueObject } from '@/core/equality/value-equals';
import type { PasswordPolicyItemsDao } from '@/features/auth/change_password/domain/entities/password-policy-items-dao';

/** The key of the minimum-length setting. */
export const PWD_LENGTH_KEY = 'PWDLength';

/** The server's password policy: its rules in the order the reply lists them. */
export class PasswordPolicyDao extends ValueObject {
  constructor(readonly policyList: readonly PasswordPolicyItemsDao[] = []) {
    super();
  }

  /** The minimum length as the first "PWDLength" rule gives it, or null when there is none. */
  get minimumLength(): string | null {
    return (
      this.policyList.find((item) => item.key === PWD_LENGTH_KEY)?.value ?? null
    );
  }

  /** The rules the user reads, in order. */
  get messages(): string[] {
    return this.policyList
      .map((item) => item.message)
      .filter((message) => message !== '');
  }
}
