// The classes user profile's registrations build, fetched with its first route.
export { UserProfileAPIDataSourceImpl } from '@/features/other/user_profile/data/datasources/user-profile-api-data-source';
export { UserProfileRepositoryImpl } from '@/features/other/user_profile/data/repositories/user-profile-repository-impl';
export { UserProfileImageUseCase } from '@/features/other/user_profile/domain/usecases/user-profile-image-use-case';
export { UserProfileUseCases } from '@/features/other/user_profile/domain/usecases/user-profile-use-cases';
export { UserProfileBloc } from '@/features/other/user_profile/presentation/bloc/user-profile-bloc';
