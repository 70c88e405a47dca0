/*
 * Turns the user part of a sign-in reply into a value object and back again. Elements of the
 * details list go through their own reader and writer, while those of the other list pass through
 * untouched in both directions.
 */
import { ValueObject } from '@/core/equality/value-equals';
import { asObject, optList } from '@/core/json/json-reader';
import type { UserDAO } from '@/features/auth/login/domain/entities/user-dao';
import {
  UserDetailsDAOImpl,
  type UserDetailsJson,
} from '@/features/auth/login/data/models/user-details-dao-impl';

export type UserJson = {
  UserDetails: UserDetailsJson[];
  DBDetails: unknown[];
};

export class UserDAOImpl extends ValueObject implements UserDAO {
  constructor(
    readonly userDetails: readonly UserDetailsDAOImpl[] = [],
    readonly dbDetails: readonly unknown[] = [],
  ) {
    super();
  }

  /**
   * When optList yields no list, an empty one takes its place, so toJson can map and spread
   * without null checks and writes both keys. Passing elementPath down lets a failure name the
   * exact element.
   */
  static fromJson(json: unknown, path = ''): UserDAOImpl {
    const obj = asObject(json, path);
    const userDetails =
      optList(obj, 'UserDetails', path, (element, elementPath) =>
        UserDetailsDAOImpl.fromJson(element, elementPath),
      ) ?? [];
    // Kept exactly as received: the server reads them back, the app does not.
    const dbDetails =
      optList(obj, 'DBDetails', path, (element) => element) ?? [];
    return new UserDAOImpl(userDetails, dbDetails);
  }

  toJson(): UserJson {
    return {
      UserDetails: this.userDetails.map((details) => details.toJson()),
      DBDetails: [...this.dbDetails],
    };
  }
}
