import { MalformedReplyError } from '@/core/error/exceptions';
import { asObject } from '@/core/json/json-reader';
import { PasswordPolicyItemsDaoImpl } from '@/features/auth/change_password/data/models/password-policy-items-dao-impl';
import { PasswordPolicyDao } from '@/features/auth/change_password/domain/entities/password-policy-dao';

/** "IsDefault" stands for two rules, listed just before it under the keys "0" and "1". */
const DEFAULT_RULES_KEY = 'IsDefault';

export class PasswordPolicyDaoImpl extends PasswordPolicyDao {
  /** The reply output of "Zorvat_PasswordPolicy": one object whose keys are the settings. */
  static fromJson(json: unknown): PasswordPolicyDaoImpl {
    const settings = asObject(json, '');
    const items: PasswordPolicyItemsDaoImpl[] = [];
    for (const [key, value] of Object.entries(settings)) {
      if (key === DEFAULT_RULES_KEY) {
        if (value !== null && typeof value !== 'string') {
          throw new MalformedReplyError(DEFAULT_RULES_KEY, 'text');
        }
        items.push(PasswordPolicyItemsDaoImpl.fromJson('0', value));
        items.push(PasswordPolicyItemsDaoImpl.fromJson('1', value));
      }
      items.push(PasswordPolicyItemsDaoImpl.fromJson(key, value));
    }
    return new PasswordPolicyDaoImpl(items);
  }
}
