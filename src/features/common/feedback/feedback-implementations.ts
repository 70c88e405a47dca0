export { GetFeedbackRemoteDataSourceImpl } from '@/features/common/feedback/data/datasources/get-feedback-remote-data-source';
export { SaveFeedbackRemoteSourceImpl } from '@/features/common/feedback/data/datasources/save-feedback-remote-source';
export { ProvideFeedbackRepositoryImpl } from '@/features/common/feedback/data/repositories/provide-feedback-repository-impl';
export { FeedBackDetailsListUseCase } from '@/features/common/feedback/domain/usecases/feed-back-details-list-use-case';
export { GetSaveFeedbackUseCase } from '@/features/common/feedback/domain/usecases/get-save-feedback-use-case';
export { FeedbackDetailsBloc } from '@/features/common/feedback/presentation/bloc/feedback-details-bloc';
