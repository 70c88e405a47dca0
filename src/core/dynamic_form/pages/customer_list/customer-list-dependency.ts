import {
  APP_CONFIG,
  HTTP_CLIENT_MANAGER,
  NETWORK_INFO,
} from '@/core/common/common-dependency';
import { Token, sl } from '@/core/di/service-locator';
import { type CustomerListDataSource } from '@/core/dynamic_form/pages/customer_list/data/datasources/customer-list-data-source';
import { CustomerListDataSourceImpl } from '@/core/dynamic_form/pages/customer_list/data/datasources/customer-list-data-source-impl';
import { CustomerListRepositoryImpl } from '@/core/dynamic_form/pages/customer_list/data/repositories/customer-list-repository-impl';
import { type CustomerListRepository } from '@/core/dynamic_form/pages/customer_list/domain/repositories/customer-list-repository';
import { CustomerListUseCase } from '@/core/dynamic_form/pages/customer_list/domain/usecases/customer-list-use-case';
import { CustomerListBloc } from '@/core/dynamic_form/pages/customer_list/presentation/bloc/customer-list-bloc';

/** The customer lookup's handle to the one app-wide locator. */
export const customerListdependency = sl;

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
  customerListdependency.registerFactory(
    CUSTOMER_LIST_BLOC,
    () => new CustomerListBloc(sl.get(CUSTOMER_LIST_USE_CASE)),
  );
  customerListdependency.registerLazySingleton(
    CUSTOMER_LIST_USE_CASE,
    () => new CustomerListUseCase(sl.get(CUSTOMER_LIST_REPOSITORY)),
  );
  customerListdependency.registerLazySingleton(
    CUSTOMER_LIST_REPOSITORY,
    () => new CustomerListRepositoryImpl(sl.get(CUSTOMER_LIST_DATA_SOURCE)),
  );
  customerListdependency.registerLazySingleton(
    CUSTOMER_LIST_DATA_SOURCE,
    () =>
      new CustomerListDataSourceImpl(
        sl.get(HTTP_CLIENT_MANAGER),
        sl.get(APP_CONFIG),
        sl.get(NETWORK_INFO),
      ),
  );
}
