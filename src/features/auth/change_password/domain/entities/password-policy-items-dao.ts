import { ValueObject } from '@/core/equality/value-equals';

/**
 * One rule of the server's password policy. Only the minimum-length rule
 * keeps its key and value (the form checks it); every other rule carries only
 * the message shown to the user, and the server enforces it.
 */
export class PasswordPolicyItemsDao extends ValueObject {
  constructor(
    readonly key: string | null,
    readonly value: string | null,
    /** The setting's name once more, as the policy reply lists it. */
    readonly keyName: string | null,
    /** The rule as shown to the user; empty when the rule is not shown. */
    readonly message: string,
  ) {
    super();
  }
}
