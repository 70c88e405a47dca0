// The classes customer list's registrations build, fetched with its first route.
export { CustomerListDataSourceImpl } from '@/core/dynamic_form/pages/customer_list/data/datasources/customer-list-data-source-impl';
export { CustomerListRepositoryImpl } from '@/core/dynamic_form/pages/customer_list/data/repositories/customer-list-repository-impl';
export { CustomerListUseCase } from '@/core/dynamic_form/pages/customer_list/domain/usecases/customer-list-use-case';
export { CustomerListBloc } from '@/core/dynamic_form/pages/customer_list/presentation/bloc/customer-list-bloc';
