/*
 * Runs the list, count and cancel use cases through the real repository and data source, with
 * scripted replies in place of the network. One group of tests reads the posted body back to pin
 * the names, order and null values of the query. The others check how reply rows become values,
 * counts or failures, and that a cancel reaches nothing but the list's own request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GeneralFailure } from '@/core/error/failures';
import { FakeTransportConfig } from '@/core/network/fake-transport-config';
import { OperationCanceledError } from '@/core/network/operation-canceled-error';
import type { UserTransportConfig } from '@/core/network/transport-config';
import { NoParams } from '@/core/usecases/usecase';
import {
  jsonServiceReply,
  type ScriptedStep,
} from '@/platform/http/fake-http-transport';
import { dataSourceHarness } from '@/test-support/data-source-harness';
import { GetMyIncidentDataSourceImpl } from '@/features/incident_management/my_incidents/data/datasources/get-my-incident-data-source';
import { MyIncidentRepositoryImpl } from '@/features/incident_management/my_incidents/data/repositories/my-incident-repository-impl';
import { IncidentCountUseCase } from '@/features/incident_management/my_incidents/domain/usecases/incident-count-use-case';
import { IncidentListUseCase } from '@/features/incident_management/my_incidents/domain/usecases/incident-list-use-case';
import { MyIncidentListCancellationUseCase } from '@/features/incident_management/my_incidents/domain/usecases/my-incident-list-cancellation-use-case';
import { MyIncidentParams } from '@/features/incident_management/my_incidents/domain/usecases/my-incident-params';

/**
 * A fixed signed-in user; "1" and "1001" come back in the posted query as OrgID and caller.
 */
class UserConfig extends FakeTransportConfig implements UserTransportConfig {
  override async getUserDetails() {
    return { loginUID: '42', orgId: '1', userId: '1001' };
  }
}

/**
 * The smallest row these tests read successfully. The overrides are spread last, so a test can
 * replace a single field, such as TotalRows.
 */
const row = (fields: Record<string, unknown> = {}) => ({
  Ticket_ID: 'enc-1',
  TotalRows: 57,
  SLAPercent: 12.5,
  ...fields,
});

/**
 * Output holds JSON as a string inside the JSON reply, so the rows are encoded a second time here.
 */
const page = (rows: unknown) =>
  jsonServiceReply({ Output: JSON.stringify({ MyTickets: rows }) });

/**
 * The three use cases share one repository and so one data source. The cancel test depends on
 * this, since the token to cancel is kept in that data source.
 */
function setup(...steps: ScriptedStep[]) {
  const config = new UserConfig();
  const harness = dataSourceHarness(steps, config);
  const repository = new MyIncidentRepositoryImpl(
    new GetMyIncidentDataSourceImpl(harness.client, config, harness.network),
  );
  return {
    ...harness,
    list: new IncidentListUseCase(repository),
    count: new IncidentCountUseCase(repository),
    cancel: new MyIncidentListCancellationUseCase(repository),
  };
}

const query = (posted: Record<string, unknown>) =>
  (posted._EncryptCommonParameters as Record<string, unknown>).IncidentParam;

let debug: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Keeps console.debug quiet during a test; the spy is put back after each one.
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

describe('the incident list query', () => {
  it('asks for the feedback check in the server order, nulls written, "caller" as text', async () => {
    const { list, posted } = setup(page([]));
    await list.call(
      new MyIncidentParams(0, 1, 'For Feedback', { instanceCode: 'ITS' }),
    );
    const block = posted()._EncryptCommonParameters as Record<string, unknown>;
    // The keys are compared as an array because toEqual on objects ignores key order, and the
    // order is what this test is about.
    expect(Object.keys(block)).toEqual([
      '_ProxyDetails',
      'InstanceCode',
      'IncidentParam',
    ]);
    expect(block.InstanceCode).toBe('ITS');
    // Entries keep both order and null values, so a key that is left out fails just like one that
    // is moved.
    expect(Object.entries(query(posted()) as object)).toEqual([
      ['CurrentPageIndex', 0],
      ['OrgID', '1'],
      ['PageSize', 1],
      ['caller', '1001'],
      ['Instance', 'ITS'],
      ['Status', 'For Feedback'],
      ['Workgroup', 0],
      ['Executive', 0],
      ['SortColumn', null],
      ['SortOrder', null],
      ['FromID', null],
      ['ToID', null],
      ['FromDate', null],
      ['ToDate', null],
      ['TextSearch', null],
      ['TextSearchIn', null],
    ]);
  });

  it('upper-cases the first letter of the status and sends "ALL" without an instance', async () => {
    const { list, posted } = setup(page([]));
    await list.call(new MyIncidentParams(2, 20, 'open', { sortColumn: 'x' }));
    expect(query(posted())).toMatchObject({
      Status: 'Open',
      Instance: 'ALL',
      SortColumn: null,
      CurrentPageIndex: 2,
    });
  });

  it('counts "TotalRows" of the first row and sends no search or ranges with a count', async () => {
    // The two rows carry 57 and 3, so the expected 57 rules out a sum (60), the last row (3) and
    // the number of rows (2).
    const { count, posted } = setup(page([row(), row({ TotalRows: 3 })]));
    // The search, date and ID filters are passed in on purpose: the count has to drop them, and
    // the body below must hold null for each.
    const result = await count.call(
      new MyIncidentParams(0, 20, 'All', {
        textSearch: 'vpn',
        fromDate: '2026-01-01',
        fromID: 4,
      }),
    );
    expect(result).toEqual({ ok: true, value: 57 });
    expect(query(posted())).toMatchObject({
      TextSearch: null,
      FromDate: null,
      FromID: null,
    });
  });

  it.each([
    ['no "MyTickets"', jsonServiceReply({ Output: '{}' })],
    ['an empty page', page([])],
  ])('gives no rows and a count of 0 for %s', async (_name, step) => {
    const { list, count } = setup(step);
    expect(await list.call(new MyIncidentParams(0, 1, 'All'))).toEqual({
      ok: true,
      value: [],
    });
    expect(await count.call(new MyIncidentParams(0, 1, 'All'))).toEqual({
      ok: true,
      value: 0,
    });
  });

  // A missing SLAProgress becomes the text "null", not a null value, while the number 40 becomes
  // "40".
  it('reads a row with defaults: "TicketID_Internal" "0", "SLAProgress" "null", any kind as text', async () => {
    const { list } = setup(page([row(), row({ SLAProgress: 40 })]));
    const result = await list.call(new MyIncidentParams(0, 2, 'All'));
    // A failed result makes this expression false, which cannot match the array, so the check
    // covers success as well.
    expect(result.ok && result.value).toMatchObject([
      { ticketIDInternal: '0', sLAProgress: 'null', totalRows: 57 },
      { sLAProgress: '40' },
    ]);
  });

  // Each case spoils one thing in a single row, and the whole page fails; the bad row is not
  // skipped.
  it.each([
    ['without "SLAPercent"', [{ Ticket_ID: 'x' }]],
    ['with "TotalRows" as text', [row({ TotalRows: '57' })]],
    ['with "IsFeedbackEnabled" as text', [row({ IsFeedbackEnabled: 'true' })]],
    ['that is no object', ['row']],
  ])('fails a page with a row %s', async (_name, rows) => {
    const { list } = setup(page(rows));
    const result = await list.call(new MyIncidentParams(0, 1, 'All'));
    expect(!result.ok && result.failure).toBeInstanceOf(GeneralFailure);
  });

  it("cancels only the list's own request, never a feedback check in flight", async () => {
    // The steps are meant for the requests in order: the hanging one for the list, the page for
    // the feedback check. The list therefore has to be started first.
    const { list, cancel } = setup({ hang: true }, page([row()]));
    const listRequest = list.call(
      new MyIncidentParams(0, 20, 'All', { cancellable: true }),
    );
    // Without the cancellable flag this request's token is not kept, so it does not replace the
    // list's token although it starts later.
    const feedbackCheck = list.call(new MyIncidentParams(0, 1, 'For Feedback'));
    // Building a request awaits the user and the proxy details. Waiting one timer turn lets those
    // steps run, so the cancel meets requests already under way.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await cancel.call(new NoParams());
    // A cancelled request rejects, unlike a bad page, which comes back as a failed result.
    await expect(listRequest).rejects.toBeInstanceOf(OperationCanceledError);
    expect((await feedbackCheck).ok).toBe(true);
  });

  // No token has been kept yet, so the cancel finds null and still reports success.
  it('cancelling before any request succeeds and does nothing', async () => {
    const { cancel } = setup(page([]));
    expect(await cancel.call(new NoParams())).toEqual({
      ok: true,
      value: undefined,
    });
  });
});
