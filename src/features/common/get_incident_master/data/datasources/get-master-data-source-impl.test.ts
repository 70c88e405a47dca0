/*
 * Runs the master data request from the use case through repository, data source and HTTP client,
 * with only the transport, configuration and reachability faked. Each test scripts the replies,
 * calls the use case, then looks at the posted body, the returned record or the failure. This
 * covers request building, reply reading and error mapping together. Console debug output is
 * captured throughout so that one test can search it for passwords.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GeneralFailure, MutliLoginLogoutFailure } from '@/core/error/failures';
import { FakeTransportConfig } from '@/core/network/fake-transport-config';
import { HttpClientManager } from '@/core/network/http-client-manager';
import { NetworkInfoImpl } from '@/core/network/network-info';
import type { Result } from '@/core/usecases/usecase';
import { systemClock } from '@/platform/clock/clock';
import {
  FakeHttpTransport,
  type ScriptedStep,
  jsonServiceReply,
} from '@/platform/http/fake-http-transport';
import { FakeNetworkReachability } from '@/platform/network/fake-network-reachability';
import { GetMasterDataSourceImpl } from '@/features/common/get_incident_master/data/datasources/get-master-data-source-impl';
import requestFixture from '@/features/common/get_incident_master/data/datasources/fixtures/get-master-data-request.json';
import { GetMasterDataRepositoryImpl } from '@/features/common/get_incident_master/data/repositories/get-master-data-repository-impl';
import type { GetIMMasterDataDao } from '@/features/common/get_incident_master/domain/entities/get-im-master-data-dao';
import {
  GetIMMasterDataParams,
  GetIMMasterDataUseCase,
} from '@/features/common/get_incident_master/domain/usecases/get-im-master-data-use-case';

/**
 * Output is itself a JSON string inside the JSON reply, so the master data has to be encoded
 * separately before it is wrapped.
 */
const masterReply = (masterData: unknown) =>
  jsonServiceReply({ Output: JSON.stringify({ MasterData: masterData }) });

/**
 * A small record that reads without error. The userDetail object cannot be left out, since reading
 * throws without it, whereas the lists not named here simply become empty.
 */
const validMasterData = {
  IncidentMasters: { userDetail: { UserID: 7 }, statusList: [] },
  Classifications: [{ id: '1', text: 'Hardware', parent: '#' }],
};

/**
 * Builds a fresh chain for each test, so recorded posts never carry over. Pass another config to
 * change the session, for instance to one without a user.
 */
function setup(steps: ScriptedStep[], config = new FakeTransportConfig()) {
  const transport = new FakeHttpTransport(...steps);
  // The injected delay resolves at once, so a wait that goes through it costs the test no time.
  const client = new HttpClientManager(transport, {
    delay: () => Promise.resolve(),
    timeout: systemClock.timeout,
  });
  const network = new NetworkInfoImpl(new FakeNetworkReachability(true));
  const source = new GetMasterDataSourceImpl(client, config, network);
  const useCase = new GetIMMasterDataUseCase(
    new GetMasterDataRepositoryImpl(source),
  );
  /** The posted request map, with its common parameters block opened. */
  const posted = (i = 0) => {
    // The common parameters are a JSON string within the JSON body, hence the second parse. Only
    // the two keys returned here take part in the comparison with the fixture.
    const body = JSON.parse(transport.posts[i]!.body) as Record<string, string>;
    return {
      ServiceName: body.ServiceName,
      _EncryptCommonParameters: JSON.parse(body._EncryptCommonParameters!),
    };
  };
  return { transport, useCase, posted };
}

/**
 * Unwraps a success and throws the failure's text otherwise, so an unexpected failure shows its
 * reason instead of a type mismatch further on.
 */
function valueOf(result: Result<GetIMMasterDataDao>): GetIMMasterDataDao {
  if (!result.ok) throw new Error(`failed: ${result.failure.error}`);
  return result.value;
}

/**
 * Spied anew before each test and restored after it, so the recorded calls belong to the running
 * test alone.
 */
let debug: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

describe('GetMasterDataSourceImpl through the use case', () => {
  // Zero is a real value for the location and must be sent; a truthiness check in the request code
  // would drop it and break this comparison.
  it('sends the request body of the fixture, location 0 included', async () => {
    const { useCase, posted } = setup([masterReply(validMasterData)]);
    const result = await useCase.call(
      new GetIMMasterDataParams('IT', 'LogTicket', 0),
    );
    expect(posted()).toEqual(requestFixture);
    expect(valueOf(result).classifications).toHaveLength(1);
  });

  // The location key must be absent altogether, since a null in its place would fail the
  // comparison, while both names must appear as explicit nulls.
  it('leaves out a missing location, writes missing names as null, and never caches', async () => {
    const { useCase, posted, transport } = setup([
      masterReply(validMasterData),
    ]);
    const params = new GetIMMasterDataParams(null, null);
    await useCase.call(params);
    await useCase.call(params);
    // Two identical calls must give two posts; an answer taken from memory would leave the count
    // at one.
    expect(transport.posts).toHaveLength(2);
    expect(posted(1)._EncryptCommonParameters.RequiredParameters).toEqual({
      PageName: null,
      InstanceCode: null,
      IsRequiredClassificationandCat: true,
    });
  });

  // A reply without the wrapper counts as a success with nothing in it: the single record is null,
  // but the classifications are an empty list that callers can iterate.
  it('gives an empty success for a reply without "MasterData"', async () => {
    const { useCase } = setup([jsonServiceReply({ Output: '{}' })]);
    const value = valueOf(
      await useCase.call(new GetIMMasterDataParams('IT', 'LogTicket')),
    );
    expect(value.incidentMasters).toBeNull();
    expect(value.classifications).toEqual([]);
  });

  // Each row gives a reply, the expected failure class and a pattern for its text. The first
  // pattern demands the full path with the element index, so that a bad value can be found in a
  // long reply.
  it.each<[string, ScriptedStep, typeof GeneralFailure, RegExp]>([
    [
      'a malformed classification',
      masterReply({
        ...validMasterData,
        Classifications: [{ id: '1', title: 'x' }],
      }),
      GeneralFailure,
      /MasterData\.Classifications\[0\]\.title/,
    ],
    [
      'an output that is only a message',
      jsonServiceReply({ Output: null, Message: 'Nothing configured' }),
      GeneralFailure,
      /could not be read/,
    ],
    [
      'a login on another device',
      jsonServiceReply({ Errors: 'MULTI_LOGIN_LOGOUT' }),
      MutliLoginLogoutFailure,
      /another device/,
    ],
  ])('fails on %s', async (_name, step, failure, text) => {
    const { useCase } = setup([step]);
    const result = await useCase.call(
      new GetIMMasterDataParams('IT', 'LogTicket'),
    );
    expect(result.ok).toBe(false);
    // Never taken once the assertion above has passed; it narrows the type so that failure can be
    // read.
    if (result.ok) return;
    expect(result.failure).toBeInstanceOf(failure);
    expect(result.failure.error).toMatch(text);
  });

  // The password must survive in the record and yet stay out of the debug output, so both sides
  // are checked.
  it("never prints the user's or the settings' passwords", async () => {
    const { useCase } = setup([
      masterReply({
        IncidentMasters: { userDetail: { Frm_PWD: 'user-secret-1' } },
        InstanceSettings: { RDUsername: 'rd-user', RDPassword: 'rd-secret-2' },
      }),
    ]);
    const value = valueOf(
      await useCase.call(new GetIMMasterDataParams('IT', 'LogTicket')),
    );
    expect(value.incidentMasters?.userDetail.frmPWD).toBe('user-secret-1');
    // Without this check the test would also pass if nothing had been printed at all.
    expect(debug).toHaveBeenCalled();
    const printed = JSON.stringify(debug.mock.calls);
    expect(printed).not.toContain('user-secret-1');
    expect(printed).not.toContain('rd-secret-2');
  });

  // A valid reply is scripted on purpose: the call would succeed if it got as far as posting, so
  // zero posts shows that it stopped earlier.
  it('fails without posting when no user is signed in', async () => {
    const { useCase, transport } = setup(
      [masterReply(validMasterData)],
      new FakeTransportConfig({ user: null }),
    );
    const result = await useCase.call(
      new GetIMMasterDataParams('IT', 'LogTicket'),
    );
    expect(result.ok).toBe(false);
    expect(transport.posts).toHaveLength(0);
  });
});
