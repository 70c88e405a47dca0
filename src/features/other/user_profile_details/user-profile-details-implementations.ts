// The classes the profile details' registrations build, fetched with its first route.
export { UserProfileDetailsDataSourceImpl } from '@/features/other/user_profile_details/data/datasources/user-profile-details-data-source';
export { UserProfileRepositoryImpl } from '@/features/other/user_profile_details/data/repositories/user-profile-repository-impl';
export { GetUserProfileDetailsUseCase } from '@/features/other/user_profile_details/domain/usecases/get-user-profile-details-use-case';
