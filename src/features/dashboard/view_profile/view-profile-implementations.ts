// The classes the view profile registrations build, fetched with its first route.
export { ViewProfileRepositoryImpl } from '@/features/dashboard/view_profile/data/repositories/view-profile-repository-impl';
export { ViewProfileUseCases } from '@/features/dashboard/view_profile/domain/usecases/view-profile-use-cases';
export { ViewProfileBloc } from '@/features/dashboard/view_profile/presentation/bloc/view-profile-bloc';
