import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GeneralFailure, MutliLoginLogoutFailure } from '@/core/error/failures';
import { FakeTransportConfig } from '@/core/network/fake-transport-config';
import { HttpClientManager } from '@/core/network/http-client-manager';
import { NetworkInfoImpl } from '@/core/network/network-info';
import type { UserTransportConfig } from '@/core/network/transport-config';
import { failed, success } from '@/core/usecases/usecase';
import { systemClock } from '@/platform/clock/clock';
import {
  FakeHttpTransport,
  type ScriptedStep,
  jsonServiceReply,
} from '@/platform/http/fake-http-transport';
import { FakeNetworkReachability } from '@/platform/network/fake-network-reachability';
import requestFixture from '@/features/service_management/end_user/catalog_selection/catalog_list/data/datasources/fixtures/service-catalog-details-request.json';
import { ServiceCatalogDetailsRemoteSourceImpl } from '@/features/service_management/end_user/catalog_selection/catalog_list/data/datasources/service-catalog-details-remote-source';
import { ServiceCatalogDAOImpl } from '@/features/service_management/end_user/catalog_selection/catalog_list/data/models/service-catalog-dao-impl';
import {
  ServiceCatalogDetailsResponseImpl,
  ServiceCategoryDetailsDAOImpl,
} from '@/features/service_management/end_user/catalog_selection/catalog_list/data/models/service-catalog-details-response-impl';
import { ServiceCategoryDAOImpl } from '@/features/service_management/end_user/catalog_selection/catalog_list/data/models/service-category-dao-impl';
import { ServiceCatalogDetailsRepositoryImpl } from '@/features/service_management/end_user/catalog_selection/catalog_list/domain/repositories/service-catalog-details-repository';
import { ServiceCategoryDetailsUsecase } from '@/features/service_management/end_user/catalog_selection/catalog_list/domain/usecases/service-category-details-usecase';
import { LoadCategoryList } from '@/features/service_management/end_user/catalog_selection/catalog_list/presentation/bloc/get-category-list-event';
import {
  FailureTenantState,
  type GetCategoryListState,
  LoadadedCategoryState,
  LoadingServiceCategoryState,
} from '@/features/service_management/end_user/catalog_selection/catalog_list/presentation/bloc/get-category-list-state';
import { GetServiceCatalogBloc } from '@/features/service_management/end_user/catalog_selection/catalog_list/presentation/bloc/get-service-catalog-bloc';

class UserConfig extends FakeTransportConfig implements UserTransportConfig {
  account: { loginUID: string; orgId: string; userId: string } | null = {
    loginUID: '42',
    orgId: 'ORG-7',
    userId: 'U-42',
  };
  override async getUserDetails() {
    return this.account;
  }
}

const category = {
  CategoryID: 11,
  Org_ID: 1,
  Sup_Function: 'ITS',
  ShortCategoryName: 'Laptops',
  CategoryName: 'Laptops <img src=x onerror=alert(1)>',
  CategoryDescription: 'Portable',
  ImageName: 'laptops.png',
  Sort_Order: 1,
  IsActive: true,
  Parent_CategoryID: 10,
  IsGlobal: false,
  AncestorParent_CategoryID: 10,
  IsLeafCategory: 1,
  CategoryBGColor: '#fff',
};
const catalog = (id: number, extra: Record<string, unknown> = {}) => ({
  CatalogID: id,
  CategoryID: 11,
  ShortCatalogName: 'Laptop',
  CatalogName: 'Laptop Request',
  Description: 'A laptop',
  IsVendor: false,
  IsPackage: 0,
  AncestorParent_CategoryID: 10,
  IsEntitled: 1,
  CategoryName: 'Laptops',
  ServiceCatalogBGColor: '#fff',
  PackageFirstCatalog: 0,
  InfoCatalogTypeID: '1',
  ...extra,
});
const reply = (output: unknown) =>
  jsonServiceReply({ Output: JSON.stringify(output), Message: '' });
const level = (rows: unknown) =>
  reply({ Details: { CatalogDetail: rows, BaseUrl: 'http://x' } });

function setup(steps: ScriptedStep[], config = new UserConfig()) {
  const transport = new FakeHttpTransport(...steps);
  const client = new HttpClientManager(transport, {
    delay: () => Promise.resolve(),
    timeout: systemClock.timeout,
  });
  const network = new NetworkInfoImpl(new FakeNetworkReachability(true));
  const source = new ServiceCatalogDetailsRemoteSourceImpl(
    client,
    config,
    network,
  );
  const bloc = new GetServiceCatalogBloc(
    new ServiceCategoryDetailsUsecase(
      new ServiceCatalogDetailsRepositoryImpl(source),
    ),
  );
  const states: GetCategoryListState[] = [];
  bloc.subscribe((state) => states.push(state));
  const posted = (index = 0) => {
    const body = JSON.parse(transport.posts[index]!.body) as Record<
      string,
      string
    >;
    return {
      ServiceName: body.ServiceName,
      _EncryptCommonParameters: JSON.parse(
        body._EncryptCommonParameters!,
      ) as Record<string, unknown>,
    };
  };
  const load = async (kind: string, id = 0) => {
    bloc.add(new LoadCategoryList(kind, 'ITS', id));
    await vi.waitFor(() =>
      expect(states.at(-1)?.kind).toMatch(/loaded|failure/),
    );
    return states;
  };
  return { transport, bloc, states, posted, load };
}

let debug: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

describe('the catalog level query', () => {
  it('sends the top level with the kind upper-cased and the session ids as texts', async () => {
    const { posted, load } = setup([level([category])]);
    const states = await load('category');
    expect(posted()).toEqual(requestFixture);
    expect(states).toEqual([
      new LoadingServiceCategoryState(),
      new LoadadedCategoryState([ServiceCategoryDAOImpl.fromJson(category)]),
    ]);
    const row = (states[1] as LoadadedCategoryState).rows[0];
    expect(row).toMatchObject({ categoryID: 11, supFunction: null });
  });

  it('sends a deeper level with the tapped category and reads its catalogs', async () => {
    const { posted, load } = setup([level([catalog(77), catalog(78)])]);
    const states = await load('CATALOG', 11);
    expect(
      posted()._EncryptCommonParameters.ServiceRequestProperty,
    ).toMatchObject({ CategoryOrCatalog: 'CATALOG', CategoryID: 11 });
    expect((states.at(-1) as LoadadedCategoryState).rows).toHaveLength(2);
  });

  it.each([
    ['an empty level', 'CATEGORY', level([]), 0],
    ['catalog rows to a category query', 'CATEGORY', level([catalog(77)]), 0],
    ['category rows to a catalog query', 'CATALOG', level([category]), 0],
    ['a reply without "Details"', 'CATALOG', reply({}), 0],
    ['"Details" null', 'CATEGORY', reply({ Details: null }), 0],
    ['no "CatalogDetail"', 'CATEGORY', reply({ Details: {} }), 0],
    [
      'a bad "IsVendor" in the third row',
      'CATALOG',
      level([
        catalog(1),
        catalog(2),
        catalog(3, { IsVendor: 'no' }),
        catalog(4),
      ]),
      2,
    ],
    [
      'a row that is not an object',
      'CATEGORY',
      level([category, 'x', category]),
      1,
    ],
  ] satisfies [string, string, ScriptedStep, number][])(
    'reads %s as a loaded level',
    async (_name, kind, step, count) => {
      const { load } = setup([step]);
      const states = await load(kind, 11);
      expect(states.at(-1)).toBeInstanceOf(LoadadedCategoryState);
      expect((states.at(-1) as LoadadedCategoryState).rows).toHaveLength(count);
    },
  );

  it('reads every row as a catalog when the first has a "CatalogID"', () => {
    const details = ServiceCategoryDetailsDAOImpl.fromJson({
      CatalogDetail: [catalog(77), { CatalogName: 'No id' }],
      BaseUrl: 'b',
    });
    expect(details.categoryDetails).toEqual([]);
    expect(details.catalogDetails[1]).toEqual(
      new ServiceCatalogDAOImpl({ catalogName: 'No id' }),
    );
    expect(details.baseUrl).toBe('b');
  });

  it('writes rows back in table order, a category with "Sup_Function" null', () => {
    expect(
      Object.keys(ServiceCatalogDAOImpl.fromJson(catalog(7)).toJson()),
    ).toEqual(Object.keys(catalog(7)));
    expect(ServiceCategoryDAOImpl.fromJson(category).toJson()).toEqual({
      ...category,
      Sup_Function: null,
    });
  });

  it.each([
    ['a text output', reply('Details'), GeneralFailure],
    ['"Details" of the wrong kind', reply({ Details: [1] }), GeneralFailure],
    [
      '"BaseUrl" as a number',
      reply({ Details: { BaseUrl: 3 } }),
      GeneralFailure,
    ],
    [
      'a multiple-login reply',
      jsonServiceReply({
        Output: '',
        Message: '',
        Errors: 'MULTI_LOGIN_LOGOUT',
      }),
      MutliLoginLogoutFailure,
    ],
  ] satisfies [string, ScriptedStep, unknown][])(
    'turns %s into the list failure state',
    async (_name, step, kind) => {
      const { load } = setup([step]);
      const states = await load('CATEGORY');
      const last = states.at(-1);
      expect(last).toBeInstanceOf(FailureTenantState);
      expect((last as FailureTenantState).error).not.toBe('');
      expect(last?.isMultiLogoutError).toBe(kind === MutliLoginLogoutFailure);
    },
  );

  it('ends in a failure with a text when nobody is signed in, sending nothing', async () => {
    const config = new UserConfig();
    config.account = null;
    const { transport, load } = setup([], config);
    const states = await load('CATEGORY');
    expect(states.at(-1)).toEqual(
      new FailureTenantState('You are not signed in.', false),
    );
    expect(transport.posts).toHaveLength(0);
  });

  it('gives each page its own rows', async () => {
    const { bloc } = setup([]);
    const lower = new GetServiceCatalogBloc({
      call: async () => success(ServiceCatalogDetailsResponseImpl.fromJson({})),
    });
    const upper = new GetServiceCatalogBloc({
      call: async () => failed(new GeneralFailure('down')),
    });
    upper.add(new LoadCategoryList('CATEGORY', 'ITS', 4));
    lower.add(new LoadCategoryList('CATEGORY', 'ITS', 0));
    await vi.waitFor(() => expect(upper.state.kind).toBe('failure'));
    await vi.waitFor(() => expect(lower.state.kind).toBe('loaded'));
    expect(bloc.state.kind).toBe('initial');
  });
});
