/*
 * Registers the customer lookup's classes with the app-wide locator under typed tokens. Resolving
 * the bloc pulls in the use case, then the repository, then the data source, which takes the
 * shared HTTP client manager, configuration and network info. The class imports are type-only and
 * vanish at compile time, so the implementations arrive solely through the dynamic import. init
 * has to run before any of these tokens is resolved.
 */
import {
  APP_CONFIG,
  HTTP_CLIENT_MANAGER,
  NETWORK_INFO,
} from '@/core/common/common-dependency';
import { Token, sl, lazyModule } from '@/core/di/service-locator';
import type { CustomerListDataSource } from '@/core/dynamic_form/pages/customer_list/data/datasources/customer-list-data-source';
import type { CustomerListRepository } from '@/core/dynamic_form/pages/customer_list/domain/repositories/customer-list-repository';
import type { CustomerListUseCase } from '@/core/dynamic_form/pages/customer_list/domain/usecases/customer-list-use-case';
import type { CustomerListBloc } from '@/core/dynamic_form/pages/customer_list/presentation/bloc/customer-list-bloc';

/** The feature's classes, fetched when a route that needs them opens. */
const code = lazyModule(
  'customer list',
  () =>
    import('@/core/dynamic_form/pages/customer_list/customer-list-implementations'),
);

/** The customer lookup's handle to the one app-wide locator. */
export const customerListdependency = sl;

/**
 * Consumers ask by token and get the type from its parameter, without importing the class itself.
 */
export const CUSTOMER_LIST_BLOC = new Token<CustomerListBloc>(
  'CustomerListBloc',
);
export const CUSTOMER_LIST_USE_CASE = new Token<CustomerListUseCase>(
  'CustomerListUseCase',
);
export const CUSTOMER_LIST_REPOSITORY = new Token<CustomerListRepository>(
  'CustomerListRepository',
);
export const CUSTOMER_LIST_DATA_SOURCE = new Token<CustomerListDataSource>(
  'CustomerListDataSource',
);

/** A new bloc for every opening of the page; the rest once per process. */
export function init(): void {
  // A factory, so one opening's bloc state does not carry over to the next; the use case it
  // receives is shared.
  customerListdependency.registerFactory(
    CUSTOMER_LIST_BLOC,
    code,
    (m) => new m.CustomerListBloc(sl.get(CUSTOMER_LIST_USE_CASE)),
  );
  // The dependency is looked up inside the callback, so this entry may stand before the
  // repository's.
  customerListdependency.registerLazySingleton(
    CUSTOMER_LIST_USE_CASE,
    code,
    (m) => new m.CustomerListUseCase(sl.get(CUSTOMER_LIST_REPOSITORY)),
  );
  customerListdependency.registerLazySingleton(
    CUSTOMER_LIST_REPOSITORY,
    code,
    (m) => new m.CustomerListRepositoryImpl(sl.get(CUSTOMER_LIST_DATA_SOURCE)),
  );
  customerListdependency.registerLazySingleton(
    CUSTOMER_LIST_DATA_SOURCE,
    code,
    (m) =>
      new m.CustomerListDataSourceImpl(
        sl.get(HTTP_CLIENT_MANAGER),
        sl.get(APP_CONFIG),
        sl.get(NETWORK_INFO),
      ),
  );
}
