import { describe, expect, it } from 'vitest';

import { MalformedReplyError } from '@/core/error/exceptions';
import { LoginUserDAOImpl } from '@/features/auth/login/data/models/login-user-dao-impl';
import {
  UserDetailsDAOImpl,
  userDetailsJsonKeys,
} from '@/features/auth/login/data/models/user-details-dao-impl';

const allKeys = Object.values(userDetailsJsonKeys);

/** A details object with every key set to a text of its own. */
function fullDetails(): Record<string, string> {
  return Object.fromEntries(allKeys.map((key) => [key, `v-${key}`]));
}

describe('LoginUserDAOImpl', () => {
  it('knows the 31 keys in their order', () => {
    expect(allKeys).toHaveLength(31);
    expect(allKeys.slice(0, 3)).toEqual(['UserId', 'EmailId', 'UserName']);
    expect(allKeys).toContain('Feedback_IM&SR');
    expect(allKeys.at(-1)).toBe('SessionIdleTimeout');
  });

  it('round-trips a full record through its JSON text into an equal record', () => {
    const reply = {
      User: {
        UserDetails: [fullDetails(), { UserId: '2' }],
        DBDetails: [{ Server: 'db1', Nested: { a: [1, null] } }, 'x'],
      },
    };
    const record = LoginUserDAOImpl.fromJson(reply);
    const written = record.toJson();

    expect(Object.keys(written.User!.UserDetails[0]!)).toEqual(allKeys);
    expect(written.User!.DBDetails).toEqual(reply.User.DBDetails);
    const again = LoginUserDAOImpl.fromJson(
      JSON.parse(JSON.stringify(written)),
    );
    expect(again.equals(record)).toBe(true);
    expect(record.firstUserDetails?.feedbackImSr).toBe('v-Feedback_IM&SR');
    expect(record.firstUserDetails?.orgId).toBe('v-Org_Id');
    expect(record.firstUserDetails?.loginUID).toBe('v-LoginUID');
  });

  it('writes missing keys back as null, all 31 present', () => {
    const record = LoginUserDAOImpl.fromJson({
      User: { UserDetails: [{ UserId: '7', EmailId: null }] },
    });
    const details = record.toJson().User!.UserDetails[0]!;
    expect(Object.keys(details)).toEqual(allKeys);
    expect(details.UserId).toBe('7');
    expect(details.EmailId).toBeNull();
    expect(details.SessionIdleTimeout).toBeNull();
    expect(record.toJson().User!.DBDetails).toEqual([]);
  });

  it.each([
    ['no "User"', {}],
    ['"User": null', { User: null }],
  ])('reads %s as a record without user and writes {}', (_name, reply) => {
    const record = LoginUserDAOImpl.fromJson(reply);
    expect(record.user).toBeNull();
    expect(record.toJson()).toEqual({});
    expect(record.firstUserDetails).toBeNull();
  });

  it('reads absent lists as empty', () => {
    const record = LoginUserDAOImpl.fromJson({ User: {} });
    expect(record.user?.userDetails).toEqual([]);
    expect(record.user?.dbDetails).toEqual([]);
  });

  it.each([
    [
      'a number in place of a text',
      { User: { UserDetails: [{ LoginUID: 42 }] } },
      'User.UserDetails[0].LoginUID',
    ],
    [
      'a flag in place of a text',
      { User: { UserDetails: [{}, { IsMultiLogin: true }] } },
      'User.UserDetails[1].IsMultiLogin',
    ],
    [
      'an object in place of a text',
      { User: { UserDetails: [{ Org_Id: {} }] } },
      'User.UserDetails[0].Org_Id',
    ],
    [
      'a text in place of the details list',
      { User: { UserDetails: 'x' } },
      'User.UserDetails',
    ],
    [
      'a text in place of a details object',
      { User: { UserDetails: ['x'] } },
      'User.UserDetails[0]',
    ],
    ['a list in place of "User"', { User: [] }, 'User'],
    [
      'an object in place of "DBDetails"',
      { User: { DBDetails: {} } },
      'User.DBDetails',
    ],
    ['a list in place of the reply', [], '(reply)'],
  ])('rejects %s, naming the path', (_name, reply, path) => {
    let error: unknown;
    try {
      LoginUserDAOImpl.fromJson(reply);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(MalformedReplyError);
    expect((error as MalformedReplyError).path).toBe(path);
  });

  it('compares details by all members', () => {
    const a = new UserDetailsDAOImpl({ userId: '1', sessionIdleTimeout: '30' });
    expect(
      a.equals(
        new UserDetailsDAOImpl({ userId: '1', sessionIdleTimeout: '30' }),
      ),
    ).toBe(true);
    expect(
      a.equals(
        new UserDetailsDAOImpl({ userId: '1', sessionIdleTimeout: '31' }),
      ),
    ).toBe(false);
  });
});
