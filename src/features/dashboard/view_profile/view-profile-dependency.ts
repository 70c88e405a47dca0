/*
 * Registers the view profile bloc, use cases and repository under tokens in the shared locator.
 * Their classes are imported here as types only; the code itself comes through the dynamic import
 * in `code`. Resolving the bloc leads to the use cases, then the repository, then the
 * authentication source.
 */
import { lazyModule, sl, Token } from '@/core/di/service-locator';
import { AUTHENTICATION_DATA_SOURCE } from '@/features/auth/authentication/authentication-tokens';
import type { ViewProfileRepository } from '@/features/dashboard/view_profile/domain/repositories/view-profile-repository';
import type { ViewProfileUseCases } from '@/features/dashboard/view_profile/domain/usecases/view-profile-use-cases';
import type { ViewProfileBloc } from '@/features/dashboard/view_profile/presentation/bloc/view-profile-bloc';

/**
 * The last argument names the one token from outside this feature that a builder below resolves.
 */
const code = lazyModule(
  'view profile',
  () =>
    import('@/features/dashboard/view_profile/view-profile-implementations'),
  () => [AUTHENTICATION_DATA_SOURCE],
);

/** The greeting card feature's handle to the one app-wide locator. */
export const viewProfileDependency = sl;

export const VIEW_PROFILE_BLOC = new Token<ViewProfileBloc>('ViewProfileBloc');
export const VIEW_PROFILE_USE_CASES = new Token<ViewProfileUseCases>(
  'ViewProfileUseCases',
);
export const VIEW_PROFILE_REPOSITORY = new Token<ViewProfileRepository>(
  'ViewProfileRepository',
);

/**
 * Has to run before the tokens are resolved. The lookups sit inside the builders, so the
 * registrations need not follow the order of dependency.
 */
export function init(): void {
  // A factory, unlike the two below: the bloc carries state, while the use cases and the
  // repository hold nothing but their dependency.
  viewProfileDependency.registerFactory(
    VIEW_PROFILE_BLOC,
    code,
    (m) => new m.ViewProfileBloc(sl.get(VIEW_PROFILE_USE_CASES)),
  );
  viewProfileDependency.registerLazySingleton(
    VIEW_PROFILE_USE_CASES,
    code,
    (m) => new m.ViewProfileUseCases(sl.get(VIEW_PROFILE_REPOSITORY)),
  );
  viewProfileDependency.registerLazySingleton(
    VIEW_PROFILE_REPOSITORY,
    code,
    (m) => new m.ViewProfileRepositoryImpl(sl.get(AUTHENTICATION_DATA_SOURCE)),
  );
}
