// The classes weburl's registrations build, fetched with its first route.
export { GetMobileAppConfigDataSourceImpl } from '@/features/auth/weburl/data/datasources/get-mobile-app-config-data-source';
export { GetSSODetailsDataSourceImpl } from '@/features/auth/weburl/data/datasources/get-sso-details-data-source';
export { WebURLLocalDataSourceImpl } from '@/features/auth/weburl/data/datasources/web-url-local-data-source';
export { WebURLRepositoryImpl } from '@/features/auth/weburl/data/repositories/web-url-repository-impl';
export { GetMobileAppConfigDetailsUseCase } from '@/features/auth/weburl/domain/usecases/get-mobile-app-config-details-use-case';
export { GetSSODetailsUseCase } from '@/features/auth/weburl/domain/usecases/get-sso-details-use-case';
export { WebURLBloc } from '@/features/auth/weburl/presentation/bloc/web-url-bloc';
