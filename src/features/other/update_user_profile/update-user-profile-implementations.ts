// The classes the profile update registrations build, fetched with its first route.
export { UpdateUserProfileDetailsRequestDataSourceImpl } from '@/features/other/update_user_profile/data/datasources/update-user-profile-details-request-data-source';
export { UpdateUserProfileRepositoryImpl } from '@/features/other/update_user_profile/data/repositories/update-user-profile-repository-impl';
export { GetUserProfileImageUseCase } from '@/features/other/update_user_profile/domain/usecases/update-user-profile-use-cases';
export { UpdateUserProfileUseCase } from '@/features/other/update_user_profile/domain/usecases/update-user-profile-use-cases';
export { UpdateUserProfileBloc } from '@/features/other/update_user_profile/presentation/bloc/update-user-profile-bloc';
