import { ValueObject } from '@/core/equality/value-equals';
import { asObject, childPath } from '@/core/json/json-reader';
import type { LoginUserDAO } from '@/features/auth/login/domain/entities/login-user-dao';
import {
  UserDAOImpl,
  type UserJson,
} from '@/features/auth/login/data/models/user-dao-impl';
import type { UserDetailsDAOImpl } from '@/features/auth/login/data/models/user-details-dao-impl';

export type LoginUserJson = { User?: UserJson };

/**
 * The sign-in reply's user record. The same JSON form is stored as the
 * logged-in user preference, so what `toJson` writes `fromJson` reads back
 * into an equal record.
 */
export class LoginUserDAOImpl extends ValueObject implements LoginUserDAO {
  constructor(readonly user: UserDAOImpl | null = null) {
    super();
  }

  static fromJson(json: unknown, path = ''): LoginUserDAOImpl {
    const obj = asObject(json, path);
    const user = obj['User'];
    return new LoginUserDAOImpl(
      user === undefined || user === null
        ? null
        : UserDAOImpl.fromJson(user, childPath(path, 'User')),
    );
  }

  /** "User" is left out when there is no user. */
  toJson(): LoginUserJson {
    return this.user === null ? {} : { User: this.user.toJson() };
  }

  /** The signed-in user's details: the first details record, or null. */
  get firstUserDetails(): UserDetailsDAOImpl | null {
    return this.user?.userDetails[0] ?? null;
  }
}
