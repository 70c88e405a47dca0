/*
 * Runs the customer lookup from bloc down to data source against scripted HTTP replies, and checks
 * the search filter on plain lists with no transport at all. A lookup test builds its own chain
 * through setup, adds one load event, awaits it and then reads the state the bloc ended in. The
 * replies go through the real parsing, so a malformed row has to surface as a failure state and
 * not as a thrown error.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CustomerListDataSourceImpl } from '@/core/dynamic_form/pages/customer_list/data/datasources/customer-list-data-source-impl';
import requestFixture from '@/core/dynamic_form/pages/customer_list/data/datasources/fixtures/get-customer-list-request.json';
import { CustomerListRepositoryImpl } from '@/core/dynamic_form/pages/customer_list/data/repositories/customer-list-repository-impl';
import { CustomerList } from '@/core/dynamic_form/pages/customer_list/domain/entities/customer-list';
import { CustomerListUseCase } from '@/core/dynamic_form/pages/customer_list/domain/usecases/customer-list-use-case';
import { CustomerListBloc } from '@/core/dynamic_form/pages/customer_list/presentation/bloc/customer-list-bloc';
import { GetCustomerListEvent } from '@/core/dynamic_form/pages/customer_list/presentation/bloc/customer-list-event';
import {
  CustomerListFailure,
  CustomerListInitial,
  type CustomerListState,
} from '@/core/dynamic_form/pages/customer_list/presentation/bloc/customer-list-state';
import { customerFilter } from '@/core/dynamic_form/pages/customer_list/presentation/filter-search-results';
import {
  jsonServiceReply,
  type ScriptedStep,
} from '@/platform/http/fake-http-transport';
import { dataSourceHarness } from '@/test-support/data-source-harness';

/**
 * The Output field carries JSON as text, so the rows are stringified here before jsonServiceReply
 * wraps them.
 */
const reply = (output: unknown) =>
  jsonServiceReply({ Output: JSON.stringify(output), Message: null });

/**
 * Wires the real data source, repository, use case and bloc over a harness that plays the given
 * steps, so only the transport's answers are scripted. A new chain per call keeps recorded posts
 * and states from leaking between tests.
 */
function setup(steps: ScriptedStep[]) {
  const harness = dataSourceHarness(steps);
  const source = new CustomerListDataSourceImpl(
    harness.client,
    harness.config,
    harness.network,
  );
  const bloc = new CustomerListBloc(
    new CustomerListUseCase(new CustomerListRepositoryImpl(source)),
  );
  const states: CustomerListState[] = [];
  // Only states emitted after this subscription are collected; the initial state is read from
  // bloc.state instead.
  bloc.subscribe((state) => states.push(state));
  return { ...harness, bloc, states };
}

// Silences console.debug during each test; the restore in afterEach puts the real method back.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the customer lookup', () => {
  it('sends the fixture once and reads the ids, 12.0 included, in reply order', async () => {
    const { bloc, states, posted, transport } = setup([
      reply([
        { CM_ID: 12.0, CM_Value: 'Acme Retail' },
        { CM_ID: 7, CM_Value: 'Blue Harbor Logistics' },
      ]),
    ]);
    expect(bloc.state).toBeInstanceOf(CustomerListInitial);
    // Awaiting add lets the handler finish, so the assertions below see its final state. The
    // fixture matches a request whose instance is null.
    await bloc.add(new GetCustomerListEvent(null));
    expect(transport.posts).toHaveLength(1);
    expect(posted()).toEqual(requestFixture);
    // Loaded follows the initial state directly: no loading state between.
    expect(states).toHaveLength(1);
    const [loaded] = states;
    expect(loaded?.kind).toBe('loaded');
    // Narrows the union so that customerListDAO can be read; any other kind has already failed the
    // expectation above.
    if (loaded?.kind !== 'loaded') return;
    expect(loaded.customerListDAO.output).toEqual([
      new CustomerList('Acme Retail', 12),
      new CustomerList('Blue Harbor Logistics', 7),
    ]);
  });

  it('leaves the list unset for a null output', async () => {
    // Here Output is the text "null", which parses to JSON null and loads a DAO without a list. An
    // Output that is itself null fails instead, as a case in the table below shows.
    const { bloc } = setup([jsonServiceReply({ Output: 'null', Message: '' })]);
    await bloc.add(new GetCustomerListEvent('ITS'));
    // If the state were not loaded, the expression would give false, which is not null, so the
    // test would still fail.
    expect(
      bloc.state.kind === 'loaded' && bloc.state.customerListDAO.output,
    ).toBe(null);
  });

  it.each<[string, ScriptedStep, RegExp]>([
    ['an output that is an object', reply({ Output: [] }), /could not be read/],
    [
      'an output that is only a message',
      jsonServiceReply({ Output: null, Message: 'No customers' }),
      /could not be read/,
    ],
    ['a row without a name', reply([{ CM_ID: 1 }]), /could not be read/],
    [
      'an id written as text',
      reply([{ CM_ID: '1', CM_Value: 'A' }]),
      /could not be read/,
    ],
    [
      'a name written as a number',
      reply([{ CM_ID: 1, CM_Value: 5 }]),
      /could not be read/,
    ],
    ['a row that is no object', reply(['Acme']), /could not be read/],
    [
      'an unknown tenant',
      jsonServiceReply({ Errors: 'Invalid instance.' }),
      /Invalid instance\./,
    ],
  ])('ends %s in a failure with its text', async (_name, step, text) => {
    const { bloc } = setup([step]);
    await bloc.add(new GetCustomerListEvent('ITS'));
    expect(bloc.state).toBeInstanceOf(CustomerListFailure);
    // A state of another kind gives false here, and toMatch rejects a value that is not a string.
    expect(bloc.state.kind === 'failure' && bloc.state.error).toMatch(text);
  });

  it('writes a failure state as its error text', () => {
    expect(String(new CustomerListFailure('Offline'))).toBe(
      'CustomerList { error: Offline }',
    );
  });
});

describe('customerFilter', () => {
  const customers = [
    new CustomerList('ACME Retail', 120),
    new CustomerList('Blue Harbor', 7),
    new CustomerList('Cedar Health', 12),
  ];
  const filter = customerFilter(customers);
  const names = (typed: string) => filter(typed).map((c) => c.text);

  // Ids match by substring too: "12" keeps ACME Retail through its id 120 as well as Cedar Health
  // through 12. Names match in either case, so "HEALTH" finds "Cedar Health".
  it.each([
    ['acme', ['ACME Retail']],
    ['HEALTH', ['Cedar Health']],
    ['12', ['ACME Retail', 'Cedar Health']],
    ['r', ['ACME Retail', 'Blue Harbor', 'Cedar Health']],
    ['zzz', []],
  ])('"%s" keeps %j', (typed, expected) => {
    expect(names(typed)).toEqual(expected);
  });

  it('keeps every customer for an empty text', () => {
    // toBe compares identity: an empty text returns the very array passed in, not a copy.
    expect(filter('')).toBe(customers);
  });

  it('writes the text form in both letter cases', () => {
    expect(String(new CustomerList('Acme', 12))).toBe('acme 12 ACME 12');
  });
});
