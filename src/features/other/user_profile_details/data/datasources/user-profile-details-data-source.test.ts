/*
 * Checks the profile details call from use case to posted body, and from raw reply to parsed
 * object or failure. Only the edges are fake: a transport that plays scripted steps, a network
 * that is always reachable, and a fixed signed-in id. The request tests compare what was posted
 * with JSON fixtures; the reply tests either feed `fromJson` directly or run a step through the
 * whole stack, to show that bad replies come back as failed results and not as exceptions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { MalformedReplyError } from '@/core/error/exceptions';
import { GeneralFailure, MutliLoginLogoutFailure } from '@/core/error/failures';
import { FakeTransportConfig } from '@/core/network/fake-transport-config';
import { HttpClientManager } from '@/core/network/http-client-manager';
import { NetworkInfoImpl } from '@/core/network/network-info';
import { systemClock } from '@/platform/clock/clock';
import {
  FakeHttpTransport,
  jsonServiceReply,
  type ScriptedStep,
} from '@/platform/http/fake-http-transport';
import { FakeNetworkReachability } from '@/platform/network/fake-network-reachability';
import ownRequest from '@/features/other/user_profile_details/data/datasources/fixtures/profile-details-request.own.json';
import approverRequest from '@/features/other/user_profile_details/data/datasources/fixtures/profile-details-request.approver.json';
import {
  ProfileDetailsMessages,
  UserProfileDetailsDataSourceImpl,
} from '@/features/other/user_profile_details/data/datasources/user-profile-details-data-source';
import { UserProfileDetailsDaoImpl } from '@/features/other/user_profile_details/data/models/user-profile-details-dao-impl';
import { UserProfileRepositoryImpl } from '@/features/other/user_profile_details/data/repositories/user-profile-repository-impl';
import {
  GetUserDetailsParams,
  GetUserProfileDetailsUseCase,
} from '@/features/other/user_profile_details/domain/usecases/get-user-profile-details-use-case';

/**
 * The payload is encoded twice: `Output` is itself a JSON text inside the JSON reply, so an empty
 * list of zones travels as "{\"TimeZoneList\":[]}".
 */
const output = (value: unknown): ScriptedStep =>
  jsonServiceReply({ Output: JSON.stringify(value), Message: '' });

/**
 * Wires the real client, data source, repository and use case over the scripted steps. Given no
 * steps, it suits tests in which nothing may be posted.
 */
function stack(userId: string | null, ...steps: ScriptedStep[]) {
  const transport = new FakeHttpTransport(...steps);
  const client = new HttpClientManager(transport, {
    // Any delay the client asks for ends at once, so tests don't wait in real time.
    delay: () => Promise.resolve(),
    timeout: systemClock.timeout,
  });
  const source = new UserProfileDetailsDataSourceImpl(
    client,
    new FakeTransportConfig(),
    new NetworkInfoImpl(new FakeNetworkReachability(true)),
    { getUserDetails: async () => ({ userId }) },
  );
  const useCase = new GetUserProfileDetailsUseCase(
    new UserProfileRepositoryImpl(source),
  );
  /** The posted document with its common block decoded, as the server reads it. */
  const posted = (index = 0): unknown => {
    const body = JSON.parse(transport.posts[index]!.body) as Record<
      string,
      string
    >;
    // Picks out the two fields the fixtures describe. The common block is a JSON text within the
    // body, hence the second parse.
    return {
      ServiceName: body.ServiceName,
      _EncryptCommonParameters: JSON.parse(body._EncryptCommonParameters!),
    };
  };
  return { transport, useCase, posted };
}

/**
 * Kept in a variable so that exactly this spy is restored after each test.
 */
let debug: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

/**
 * Has no location key on purpose: the reading test expects null for it, not undefined.
 */
const alexRow = {
  Username: 'Alex Morgan',
  EmailId: 'alex.morgan@example.com',
  Timezone: '(UTC+05:30) Chennai, Kolkata, Mumbai, New Delhi',
  Customer: 'Zorvat Demo',
  MobileNo: '+91 98450 12345',
};

describe('the "GetUserProfileDetails" request', () => {
  // The stack's signed-in id is '1001' in both cases. Params with a null user must fall back to
  // it, while 1002 must win over it; the flag is passed on as given, null or false.
  it.each([
    [
      'no user: the signed-in user, the flag unset',
      new GetUserDetailsParams(null, null),
      ownRequest,
    ],
    [
      "the profile dialog's approver, without the lists",
      new GetUserDetailsParams(1002, false),
      approverRequest,
    ],
  ])('%s', async (_name, params, fixture) => {
    const { useCase, transport, posted } = stack(
      '1001',
      output({ UserProfileDetails: [alexRow] }),
    );
    await useCase.call(params);
    // This comparison ignores key order, so it gives a readable difference when a value is wrong
    // but can't catch a reordered block.
    expect(posted()).toEqual(fixture);
    // Byte for byte, keys in the server's order.
    const body = JSON.parse(transport.posts[0]!.body) as Record<string, string>;
    // Comparing the texts catches what the check above lets through: a changed key order. The
    // fixture's own key order is therefore part of the test.
    expect(body._EncryptCommonParameters).toBe(
      JSON.stringify(fixture._EncryptCommonParameters),
    );
  });

  // 'abc' is not a decimal number and null is no id at all; both end as a null id, which stops the
  // request before it is posted.
  it.each([
    ['a text id', 'abc'],
    ['no id', null],
  ])('a signed-in user with %s sends nothing and fails', async (_name, id) => {
    const { useCase, transport } = stack(id);
    const result = await useCase.call(new GetUserDetailsParams(null, true));
    expect(transport.posts).toHaveLength(0);
    // On an unexpected success the left side is false, so the comparison fails instead of passing
    // unnoticed.
    expect(!result.ok && result.failure).toEqual(
      new GeneralFailure(ProfileDetailsMessages.noUserId),
    );
  });
});

describe('the "GetUserProfileDetails" reply', () => {
  // Besides the values, this pins the order in which `toJson` writes its three keys, since
  // Object.keys keeps insertion order for names like these.
  it('reads the row, the zones and the languages', () => {
    const reply = UserProfileDetailsDaoImpl.fromJson({
      UserProfileDetails: [alexRow],
      TimeZoneList: [{ ID: 15, TimeZone: alexRow.Timezone }],
      LanguageList: [{ LanguageID: 1, Name: 'English', Locale: 'en-US' }],
    });
    expect(reply.firstProfile).toMatchObject({
      username: 'Alex Morgan',
      timezone: alexRow.Timezone,
      location: null,
    });
    expect(reply.timeZoneList?.map((zone) => [zone.id, zone.timeZone])).toEqual(
      [[15, alexRow.Timezone]],
    );
    expect(reply.languageList?.[0]?.locale).toBe('en-US');
    expect(Object.keys(reply.toJson())).toEqual([
      'UserProfileDetails',
      'TimeZoneList',
      'LanguageList',
    ]);
  });

  // "Username" wins if it has a value, and a null one counts as missing: with Username null and
  // Name 'Erin Cole' the result is 'Erin Cole'. With neither key the name is null, not an empty
  // text.
  it.each([
    ['only "Name"', { Name: 'Erin Cole' }, 'Erin Cole'],
    ['"Username" and "Name"', { Username: 'Erin', Name: 'Erin Cole' }, 'Erin'],
    ['a null "Username"', { Username: null, Name: 'Erin Cole' }, 'Erin Cole'],
    ['neither', {}, null],
  ])('a row with %s is named %s', (_name, row, name) => {
    const reply = UserProfileDetailsDaoImpl.fromJson({
      UserProfileDetails: [row],
    });
    expect(reply.firstProfile?.username).toBe(name);
    // Written back as "Username", never "Name".
    expect(JSON.stringify(reply.toJson())).not.toContain('"Name"');
  });

  // An absent or null list reads as null, but an empty list stays []. Callers can thus tell "no
  // zones were sent" from "there are none".
  it.each([
    ['absent lists', {}, null],
    ['null lists', { TimeZoneList: null }, null],
    ['an empty zone list', { TimeZoneList: [] }, []],
  ])('keeps %s apart', (_name, json, zones) => {
    const reply = UserProfileDetailsDaoImpl.fromJson(json);
    expect(reply.timeZoneList).toEqual(zones);
    expect(reply.userProfileDetails).toBeNull();
    // With no profile list there is no first row either, and reading it gives null rather than
    // throwing.
    expect(reply.firstProfile).toBeNull();
  });

  // Each case breaks one type at a different depth. The path must lead to the exact spot, such as
  // 'UserProfileDetails[0].EmailId' for the address in the first row; a wrong outermost value has
  // no key to name and is reported as '(reply)'.
  it.each([
    [
      'a zone id as text',
      { TimeZoneList: [{ ID: '7' }] },
      'TimeZoneList[0].ID',
    ],
    [
      'a profile list that is an object',
      { UserProfileDetails: {} },
      'UserProfileDetails',
    ],
    [
      'a number as an e-mail address',
      { UserProfileDetails: [{ EmailId: 7 }] },
      'UserProfileDetails[0].EmailId',
    ],
    ['a language that is a text', { LanguageList: ['en'] }, 'LanguageList[0]'],
    ['an output that is a list', [], '(reply)'],
  ])('refuses %s, naming %s', (_name, json, path) => {
    // Matches on the path alone, so the wording of the message may change freely.
    expect(() => UserProfileDetailsDaoImpl.fromJson(json)).toThrow(
      expect.objectContaining({ path }) as MalformedReplyError,
    );
  });

  // Same kinds of bad input, now through the whole stack. 'Sorry' is not JSON, so it fails on
  // decoding, while the text id decodes well and is refused by the model. A login elsewhere must
  // keep its own failure type, as callers react to it differently.
  it.each([
    [
      'a wrongly typed reply',
      output({ TimeZoneList: [{ ID: '7' }] }),
      GeneralFailure,
    ],
    [
      'an output text',
      jsonServiceReply({ Output: 'Sorry', Message: '' }),
      GeneralFailure,
    ],
    [
      'a login elsewhere',
      jsonServiceReply({ Errors: 'MULTI_LOGIN_LOGOUT' }),
      MutliLoginLogoutFailure,
    ],
  ] as const)('turns %s into a failure', async (_name, step, kind) => {
    const { useCase } = stack('1001', step);
    const result = await useCase.call(new GetUserDetailsParams(null, true));
    // The check on `ok` narrows the type and also makes a success fail here, since false is no
    // instance of either class.
    expect(!result.ok && result.failure).toBeInstanceOf(kind);
  });
});
