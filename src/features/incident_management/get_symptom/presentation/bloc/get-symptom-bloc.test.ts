/*
 * Drives GetSymptomBloc through the real use cases, repository and data source, with the HTTP
 * replies scripted through the harness. A reply is either ready-made by replyOf or held back by
 * server until the test releases it by index, which lets overlapping searches finish in a chosen
 * order. search turns the bloc's callback into a promise, and symptoms reduces a result to its
 * texts or its failure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GeneralFailure } from '@/core/error/failures';
import type { Result } from '@/core/usecases/usecase';
import type { RecordedPost } from '@/platform/http/fake-http-transport';
import type { HttpReply } from '@/platform/http/http-transport';
import { dataSourceHarness } from '@/test-support/data-source-harness';
import { GetSymptomDataSourceImpl } from '@/features/incident_management/get_symptom/data/datasources/get-symptom-data-source';
import { GetSymptomRepositoryImpl } from '@/features/incident_management/get_symptom/data/repositories/get-symptom-repository-impl';
import type { GetSymptomDetailsDAO } from '@/features/incident_management/get_symptom/domain/entities/get-symptom-details-dao';
import { GetSymptomUseCase } from '@/features/incident_management/get_symptom/domain/usecases/get-symptom-use-case';
import { SymptomCancellationUsecase } from '@/features/incident_management/get_symptom/domain/usecases/symptom-cancellation-usecase';
import { GetSymptomBloc } from '@/features/incident_management/get_symptom/presentation/bloc/get-symptom-bloc';

/**
 * Wraps the output in three layers of JSON, as the client expects to unwrap it: {} becomes the
 * text "{}", sits under "Output" in an object, and that object's JSON is encoded once more as a
 * string.
 */
const replyOf = (output: unknown): HttpReply => ({
  status: 200,
  headers: {},
  body: JSON.stringify(JSON.stringify({ Output: JSON.stringify(output) })),
});

/** Answers each search with the rows whose symptom holds the text, once `release` is called. */
function server(rows: Record<string, unknown>[]) {
  // Holds one resolver per post in order of arrival, so index 0 belongs to the first search
  // posted.
  const waiting: (() => void)[] = [];
  const step = (post: RecordedPost) =>
    new Promise<HttpReply>((resolve) => {
      // The parameter block is JSON text inside the JSON body, so reaching the typed text takes
      // two parses.
      const block = JSON.parse(
        (JSON.parse(post.body) as Record<string, string>)
          ._EncryptCommonParameters!,
      ) as { StrSearchText: string };
      waiting.push(() =>
        resolve(
          replyOf({
            SymptomDetails: {
              SearchList: rows.filter((row) =>
                String(row.Symptom).includes(block.StrSearchText),
              ),
            },
          }),
        ),
      );
    });
  const release = async (i: number) => {
    // The post leaves only after asynchronous steps such as fetching the proxy details, so its
    // entry may not exist yet. Waiting here also fails the test if no post ever comes.
    await vi.waitFor(() => expect(waiting[i]).toBeDefined());
    waiting[i]!();
  };
  return { step, release };
}

function symptomBloc(...steps: Parameters<typeof dataSourceHarness>[0]) {
  const harness = dataSourceHarness(steps);
  const source = new GetSymptomDataSourceImpl(
    harness.client,
    harness.config,
    harness.network,
  );
  // One repository serves both use cases, as in the app's registrations.
  const repository = new GetSymptomRepositoryImpl(source);
  return {
    ...harness,
    bloc: new GetSymptomBloc(
      new GetSymptomUseCase(repository),
      new SymptomCancellationUsecase(repository),
    ),
  };
}

/**
 * Settles only when the bloc calls back, so awaiting a cancelled search would hang until the test
 * times out.
 */
const search = (bloc: GetSymptomBloc, text: string) =>
  new Promise<Result<GetSymptomDetailsDAO>>((resolve) =>
    bloc.searchSymptom('ITS', text, 0, resolve),
  );

/**
 * Returning the failure itself makes a failed search show up in a list comparison instead of
 * passing as an empty list.
 */
const symptoms = (result: Result<GetSymptomDetailsDAO>) =>
  result.ok
    ? result.value.symptomDetails.searchList.map((s) => s.symptom)
    : result.failure;

let debug: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Keeps the output quiet and records the calls, which the cancellation test counts; restoring
  // after each test keeps one test's calls out of the next.
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

describe('GetSymptomBloc over "IM_GetSymptoms"', () => {
  it('sends the instance and the text as typed, with "IsKBArticles" always 1, and reads the rows', async () => {
    const { bloc, posted } = symptomBloc({
      reply: replyOf({
        SymptomDetails: {
          SearchList: [
            {
              UID: '7',
              Symptom: 'Printer jam',
              TemplateID: '11',
              ViewCount: 4,
            },
            { Symptom: '<img src=x onerror=alert(1)>' },
          ],
          KBArticles: [{ anything: true }],
        },
      }),
    });
    const result = await search(bloc, ' Printer ');
    // A partial match, because the post also carries the common parameters. The spaces around the
    // text must survive.
    expect(posted()).toMatchObject({
      ServiceName: 'IM_GetSymptoms',
      _EncryptCommonParameters: {
        Instance: 'ITS',
        StrSearchText: ' Printer ',
        IsKBArticles: 1,
      },
    });
    // The second row has only a symptom: its missing keys read as null and its markup stays plain
    // text. The odd "KBArticles" entry does no harm because that list is not read.
    expect(result.ok && result.value.symptomDetails.searchList).toMatchObject([
      { kind: 'symptom', uID: '7', templateID: '11', viewCount: 4 },
      { symptom: '<img src=x onerror=alert(1)>', uID: null, viewCount: null },
    ]);
  });

  it('delivers only the latest search: "ab" cancelled, then "abc"', async () => {
    const wire = server([{ Symptom: 'abc one' }, { Symptom: 'ab two' }]);
    const { bloc } = symptomBloc(wire.step);
    const seen: Result<GetSymptomDetailsDAO>[] = [];
    const first = bloc.searchSymptom('ITS', 'ab', 1, (r) => seen.push(r));
    bloc.cancelSymptomsRequest();
    first.cancel();
    const second = search(bloc, 'abc');
    // Answers the newer search first. "abc" matches only "abc one", whereas "ab" would have
    // matched both rows, so the result also proves which search was delivered.
    await wire.release(1);
    expect(symptoms(await second)).toEqual(['abc one']);
    await wire.release(0);
    // Lets the late reply's promise callbacks run first; without this pause the list could be
    // empty merely because the reply was still being processed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual([]);
    expect(
      debug.mock.calls.filter(
        (call: unknown[]) => call[0] === 'Symptoms List onCancel',
      ),
    ).toHaveLength(1);
  });

  it('still delivers when only the request was "cancelled" and the operation was kept', async () => {
    const wire = server([{ Symptom: 'vpn drops' }]);
    const { bloc } = symptomBloc(wire.step);
    const pending = search(bloc, 'vpn');
    // The repository's cancel does nothing, so the reply still comes through. Dropping it takes a
    // cancel on the operation that searchSymptom returns, as the previous test does.
    bloc.cancelSymptomsRequest();
    await wire.release(0);
    expect(symptoms(await pending)).toEqual(['vpn drops']);
  });

  // The first case takes the early return in fromJson, and the null list falls back to an empty
  // one.
  it.each([
    ['no "SymptomDetails"', {}, []],
    ['an empty "SearchList"', { SymptomDetails: { SearchList: [] } }, []],
    ['a null "SearchList"', { SymptomDetails: { SearchList: null } }, []],
  ])('reads %s as no symptoms', async (_name, output, expected) => {
    const { bloc } = symptomBloc({ reply: replyOf(output) });
    expect(symptoms(await search(bloc, 'x'))).toEqual(expected);
  });

  // One wrongly typed field fails the whole search rather than dropping its row. The text output
  // is still valid JSON once replyOf has encoded it, so it is refused for being a string and not
  // an object.
  it.each([
    ['a numeric "UID"', { SymptomDetails: { SearchList: [{ UID: 7 }] } }],
    [
      'a text "ViewCount"',
      { SymptomDetails: { SearchList: [{ ViewCount: '3' }] } },
    ],
    ['a list for "SymptomDetails"', { SymptomDetails: [] }],
    ['a text output', 'not json'],
  ])(
    'hands a failure to the callback for %s, never a hang',
    async (_name, output) => {
      const { bloc } = symptomBloc({ reply: replyOf(output) });
      expect(symptoms(await search(bloc, 'x'))).toBeInstanceOf(GeneralFailure);
    },
  );
});
