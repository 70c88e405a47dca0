/*
 * Runs the template-matrix remote source through its real repository and use case, with only the
 * transport, session and network faked. Each test scripts the server's reply, makes one call, and
 * then checks either the body that was posted or the Result that came back. Together they pin how
 * missing and empty values are written, and which replies count as empty and which as failures.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GeneralFailure } from '@/core/error/failures';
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
import requestFixture from '@/features/common/get_template_matrix/data/datasources/fixtures/get-template-matrix-request.json';
import {
  GetTemplateMatrixRemoteSourceImpl,
  type TemplateMatrixSessionConfig,
} from '@/features/common/get_template_matrix/data/datasources/get-template-matrix-remote-source-impl';
import { GetTemplateMatrixRepositoryImpl } from '@/features/common/get_template_matrix/data/repositories/get-template-matrix-repository-impl';
import type { TemplateMatrixResponse } from '@/features/common/get_template_matrix/domain/entities/template-matrix-response';
import {
  GetTemplateMatrixUsecase,
  TemplateMatrixParams,
} from '@/features/common/get_template_matrix/domain/usecases/get-template-matrix-usecase';

/** The transport's fake plus the signed-in user's id, which this source sends. */
class SessionConfig
  extends FakeTransportConfig
  implements TemplateMatrixSessionConfig
{
  /**
   * Can be changed by a test before the call, since getUserDetails reads it each time.
   */
  userId: string | null = '1007';

  /**
   * Keeps a signed-out user as null, so the source's own check for a missing user is what gets
   * tested.
   */
  override async getUserDetails() {
    return this.user ? { ...this.user, userId: this.userId } : null;
  }
}

/**
 * The rows are encoded twice, as in a service reply: Output is itself a JSON text inside the
 * reply.
 */
const rows = (output: unknown) =>
  jsonServiceReply({ Output: JSON.stringify(output) });

/**
 * Builds the full chain over a scripted transport. The client's delay resolves at once, so a wait
 * between attempts costs no test time, and the network always reports itself reachable.
 */
function setup(steps: ScriptedStep[], config = new SessionConfig()) {
  const transport = new FakeHttpTransport(...steps);
  const client = new HttpClientManager(transport, {
    delay: () => Promise.resolve(),
    timeout: systemClock.timeout,
  });
  const network = new NetworkInfoImpl(new FakeNetworkReachability(true));
  const source = new GetTemplateMatrixRemoteSourceImpl(client, config, network);
  const useCase = new GetTemplateMatrixUsecase(
    new GetTemplateMatrixRepositoryImpl(source),
  );
  // Reads back the first post, so it may be called only after a request was sent. The common
  // parameters are a JSON text inside the JSON body and need a second parse before they can be
  // compared by value.
  const posted = () => {
    const body = JSON.parse(transport.posts[0]!.body) as Record<string, string>;
    return {
      ServiceName: body.ServiceName,
      _EncryptCommonParameters: JSON.parse(body._EncryptCommonParameters!),
    };
  };
  return { transport, useCase, posted, config };
}

/**
 * Unwraps a successful result; a failure throws with its own error text, which tells more than a
 * failed comparison would.
 */
function valueOf(
  result: Result<TemplateMatrixResponse>,
): TemplateMatrixResponse {
  if (!result.ok) throw new Error(`failed: ${result.failure.error}`);
  return result.value;
}

let debug: ReturnType<typeof vi.spyOn>;
// Silences console.debug for each test; the spy is restored afterwards so the real console comes
// back.
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

describe('GetTemplateMatrixRemoteSourceImpl through the use case', () => {
  it('sends the request body of the fixture and keeps the rows in order', async () => {
    const { useCase, posted } = setup([
      rows([
        { Location: 0, Workgroup: 3, DSLA: false, CategoryName: 'Printer' },
        { Workgroup: 4 },
      ]),
    ]);
    const value = valueOf(
      await useCase.call(new TemplateMatrixParams('IT', '14')),
    );
    // Compares the service name and the whole parameter block with the fixture, so an extra or
    // missing key in the parameters fails as well.
    expect(posted()).toEqual(requestFixture);
    const [first, second] = value.templateMatrix;
    // Location 0 and DSLA false are real values and must survive as such, while the second row,
    // which lacks both keys, reads them as null and not as 0 or false.
    expect(first).toMatchObject({ location: 0, workgroup: 3, dSLA: false });
    expect(second).toMatchObject({ location: null, workgroup: 4, dSLA: null });
  });

  it('writes "templateMatrix" {} when every value is missing, and keeps empty texts', async () => {
    // The user is signed in, so the request goes out, but organisation and user id are null, as
    // are both arguments. All four keys are left out, yet the block itself is still written.
    const config = new SessionConfig({ user: { loginUID: '42', orgId: null } });
    config.userId = null;
    const empty = setup([rows([])], config);
    await empty.useCase.call(new TemplateMatrixParams(null, null));
    expect(empty.posted()._EncryptCommonParameters.templateMatrix).toEqual({});

    // Empty texts are not null, so Instance and Category are written as they are. OrgID and Caller
    // come from the default session.
    const blank = setup([rows([])]);
    await blank.useCase.call(new TemplateMatrixParams('', ''));
    expect(blank.posted()._EncryptCommonParameters.templateMatrix).toEqual({
      Instance: '',
      Category: '',
      OrgID: 'ORG-7',
      Caller: '1007',
    });
  });

  // Both replies succeed without rows: an empty list maps to no rows, and the text "null" parses
  // to null, which the response model reads as an empty response.
  it.each([
    ['an empty list', rows([])],
    ['a null output', jsonServiceReply({ Output: 'null', Message: '' })],
  ])('gives no rows for %s', async (_name, step) => {
    const { useCase } = setup([step]);
    const value = valueOf(
      await useCase.call(new TemplateMatrixParams('IT', '1')),
    );
    expect(value.templateMatrix).toEqual([]);
  });

  // Nothing is coerced: the text "1" is not taken for the integer 1, nor the number 1 for true.
  // One bad field fails the whole reply rather than dropping its row.
  it.each([
    ['an object output', rows({ Location: 1 })],
    ['a row that is a text', rows(['row'])],
    ['a location sent as text', rows([{ Location: '1' }])],
    ['a flag sent as a number', rows([{ DSLA: 1 }])],
  ])('fails on %s', async (_name, step) => {
    const { useCase } = setup([step]);
    const result = await useCase.call(new TemplateMatrixParams('IT', '1'));
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.failure).toBeInstanceOf(GeneralFailure);
  });

  // A reply is scripted, so the failure can't come from the transport running out of steps; the
  // empty post list shows that the source stopped before sending.
  it('fails without posting when no user is signed in', async () => {
    const { useCase, transport } = setup(
      [rows([])],
      new SessionConfig({ user: null }),
    );
    const result = await useCase.call(new TemplateMatrixParams('IT', '1'));
    expect(result.ok).toBe(false);
    expect(transport.posts).toHaveLength(0);
  });
});
