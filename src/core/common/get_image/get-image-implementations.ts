// The classes get image's registrations build, fetched with its first route.
export { GetImageRemoteSourceImpl } from '@/core/common/get_image/data/get-image-remote-source';
export { GetImageRepositoryImpl } from '@/core/common/get_image/data/get-image-repository-impl';
export { GetImageUsecase } from '@/core/common/get_image/domain/get-image-usecase';
export { GetImageBloc } from '@/core/common/get_image/presentation/get-image-bloc';
