/*
 * Runs the location search from the bloc down to a scripted transport, with the real use cases,
 * repository and data source in between. Each test calls setup with the replies the transport is
 * to give, then looks at what was posted, what reached the callback and what was aborted. Apart
 * from the reading of replies, the main subject is cancellation: a superseded or cancelled search
 * must deliver nothing, however late its reply comes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LocationListDataSourceImpl } from '@/core/dynamic_form/pages/location_list/data/datasources/location-list-data-source-impl';
import requestFixture from '@/core/dynamic_form/pages/location_list/data/datasources/fixtures/get-location-list-request.json';
import { LocationListRepositoryImpl } from '@/core/dynamic_form/pages/location_list/data/repositories/location-list-repository-impl';
import { LocationList } from '@/core/dynamic_form/pages/location_list/domain/entities/location-list';
import type { LocationListDAO } from '@/core/dynamic_form/pages/location_list/domain/entities/location-list-dao';
import { LocationListCancellationUseCase } from '@/core/dynamic_form/pages/location_list/domain/usecases/location-list-cancellation-use-case';
import { LocationListUseCase } from '@/core/dynamic_form/pages/location_list/domain/usecases/location-list-use-case';
import { LocationListBloc } from '@/core/dynamic_form/pages/location_list/presentation/bloc/location-list-bloc';
import { GeneralFailure } from '@/core/error/failures';
import type { Result } from '@/core/usecases/usecase';
import {
  jsonServiceReply,
  type RecordedPost,
  type ScriptedStep,
} from '@/platform/http/fake-http-transport';
import type { HttpReply } from '@/platform/http/http-transport';
import { dataSourceHarness } from '@/test-support/data-source-harness';

/**
 * Builds the server's shape from pairs: ['Abbey Road Office', 2] becomes { CM_Value: 'Abbey Road
 * Office', CM_ID: 2 }.
 */
const locations = (...rows: [string, number][]) => ({
  LocationData: {
    Location: rows.map(([CM_Value, CM_ID]) => ({ CM_Value, CM_ID })),
  },
});
/**
 * Output is handed over as JSON text, not as an object, so it has to be parsed on its own.
 */
const reply = (output: unknown) =>
  jsonServiceReply({ Output: JSON.stringify(output), Message: null });

/**
 * Gives a full HttpReply for a step that is answered by hand. The empty body and headers are
 * defaults that the scripted reply overrides; a function step or one without a reply throws.
 */
function replyOf(step: ScriptedStep): HttpReply {
  if (typeof step === 'function' || !('reply' in step)) throw new Error();
  return { body: '', headers: {}, ...step.reply };
}

function setup(steps: ScriptedStep[]) {
  const harness = dataSourceHarness(steps);
  const source = new LocationListDataSourceImpl(
    harness.client,
    harness.config,
    harness.network,
  );
  const repository = new LocationListRepositoryImpl(source);
  const bloc = new LocationListBloc(
    new LocationListUseCase(repository),
    new LocationListCancellationUseCase(repository),
  );
  /** Runs one search and waits for its result. */
  const search = (text: string) =>
    new Promise<Result<LocationListDAO>>((resolve) => {
      // The promise settles only through the callback, so awaiting a search that gets cancelled
      // would hang.
      bloc.searchLocation('ITS', text, resolve);
    });
  return { ...harness, bloc, search };
}

/**
 * A failure is returned whole, so a failed assertion shows it instead of a bare undefined.
 */
const names = (result: Result<LocationListDAO> | undefined) =>
  result?.ok ? result.value.locations?.map((l) => l.text) : result;

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the location search', () => {
  it('sends the fixture with the text as typed and reads 12.0 as 12', async () => {
    const { search, posted } = setup([
      reply(locations(['Pune - Hinjewadi Campus', 12.0])),
    ]);
    const result = await search(' pune ');
    expect(posted()).toEqual(requestFixture);
    expect(result.ok && result.value.locations).toEqual([
      new LocationList('Pune - Hinjewadi Campus', 12),
    ]);
  });

  it('reads "LocationData" without a list as no locations', async () => {
    const { search } = setup([reply({ LocationData: {} })]);
    // Undefined can only mean a success without a list here, since a failure would come back as an
    // object.
    expect(names(await search('x'))).toBeUndefined();
  });

  it('delivers only the newer search when "a" is superseded by "ab"', async () => {
    // Does nothing until the first post is made; the step below then puts its resolver here.
    let answerFirst: (reply: HttpReply) => void = () => undefined;
    const first: ScriptedStep = (_post: RecordedPost) =>
      new Promise<HttpReply>((resolve) => {
        answerFirst = resolve;
      });
    const { bloc, transport } = setup([
      first,
      reply(locations(['Abbey Road Office', 2])),
    ]);
    const seen: Result<LocationListDAO>[] = [];
    const a = bloc.searchLocation('ITS', 'a', (r) => seen.push(r));
    // The first request must be out before the cancel, or there would be nothing to abort and
    // answerFirst would still do nothing.
    await vi.waitFor(() => expect(transport.posts).toHaveLength(1));
    bloc.cancelPreviousRequest();
    a.cancel();
    const ab = await new Promise<Result<LocationListDAO>>((resolve) =>
      bloc.searchLocation('ITS', 'ab', resolve),
    );
    // The old search is answered after the new one has finished, which is the order that could
    // overwrite newer rows.
    answerFirst(replyOf(reply(locations(['Aachen Depot', 1]))));
    // One timer turn lets the waiting promise callbacks run, so a wrongly delivered result would
    // be in seen by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(names(ab)).toEqual(['Abbey Road Office']);
    expect(seen).toEqual([]);
    // The superseded request was abandoned at the transport as well.
    expect(transport.posts[0]?.aborted).toBe(true);
  });

  it('drops a cancelled search whose reply had already arrived', async () => {
    const { bloc } = setup([reply(locations(['Aachen Depot', 1]))]);
    const seen: unknown[] = [];
    const operation = bloc.searchLocation('ITS', 'a', (r) => seen.push(r));
    // Cancels in the same turn as the start, before any promise callback can run; the wait below
    // gives the reply time to come through.
    operation.cancel();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(seen).toEqual([]);
  });

  // Valid JSON in the wrong shape must fail rather than be converted: the id '1' is refused where
  // the number 1 is accepted. Compare the empty "LocationData" above, which counts as a success.
  it.each<[string, unknown]>([
    ['an output without "LocationData"', { Location: [] }],
    ['"Location" that is not a list', { LocationData: { Location: {} } }],
    ['an output that is a list', [{ CM_Value: 'A', CM_ID: 1 }]],
    [
      'an id written as text',
      { LocationData: { Location: [{ CM_Value: 'A', CM_ID: '1' }] } },
    ],
    [
      'a name written as a number',
      { LocationData: { Location: [{ CM_Value: 3, CM_ID: 1 }] } },
    ],
    ['a null output', null],
  ])('ends %s in a failure', async (_name, output) => {
    const { search } = setup([reply(output)]);
    const result = await search('a');
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.failure).toBeInstanceOf(GeneralFailure);
  });
});
