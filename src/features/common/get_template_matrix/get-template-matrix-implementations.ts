// The classes get template matrix's registrations build, fetched with its first route.
export { GetTemplateMatrixRemoteSourceImpl } from '@/features/common/get_template_matrix/data/datasources/get-template-matrix-remote-source-impl';
export { GetTemplateMatrixRepositoryImpl } from '@/features/common/get_template_matrix/data/repositories/get-template-matrix-repository-impl';
export { GetTemplateMatrixUsecase } from '@/features/common/get_template_matrix/domain/usecases/get-template-matrix-usecase';
