// The classes additional info's registrations build, fetched with its first route.
export { AdditionalInfoRepositoryImpl } from '@/features/common/additional_info/data/repositories/additional-info-repository-impl';
export { AdditionalInfoUseCase } from '@/features/common/additional_info/domain/usecases/additional-info-use-case';
export { AdditionalInfoBloc } from '@/features/common/additional_info/presentation/bloc/additional-info-bloc';
