/*
 * Registers the feedback feature in the app-wide locator without loading its classes. The class
 * imports are type-only and leave no trace at run time; the real classes come through the dynamic
 * import behind `code`. `init` links the chain from bloc to use cases to repository to remote
 * sources, each link looked up by its token. The tokens for the HTTP client, configuration and
 * network state come from the common dependencies.
 */
import {
  APP_CONFIG,
  HTTP_CLIENT_MANAGER,
  NETWORK_INFO,
} from '@/core/common/common-dependency';
import { lazyModule, sl, Token } from '@/core/di/service-locator';
import type { GetFeedbackRemtoeDataSource } from '@/features/common/feedback/data/datasources/get-feedback-remote-data-source';
import type { SaveFeedbackRemoteSource } from '@/features/common/feedback/data/datasources/save-feedback-remote-source';
import type { ProvideFeedbackRepository } from '@/features/common/feedback/domain/repositories/provide-feedback-repository';
import type { FeedBackDetailsListUseCase } from '@/features/common/feedback/domain/usecases/feed-back-details-list-use-case';
import type { GetSaveFeedbackUseCase } from '@/features/common/feedback/domain/usecases/get-save-feedback-use-case';
import type { FeedbackDetailsBloc } from '@/features/common/feedback/presentation/bloc/feedback-details-bloc';

/** The feature's classes, fetched when a route that needs them opens. */
const code = lazyModule(
  'feedback',
  () => import('@/features/common/feedback/feedback-implementations'),
);

/** The feedback feature's handle to the one app-wide locator. */
export const feedbackDependency = sl;

/**
 * Each token is both the key for registration and for lookup, and its type argument names what is
 * stored under it.
 */
export const FEEDBACK_DETAILS_BLOC = new Token<FeedbackDetailsBloc>(
  'FeedbackDetailsBloc',
);
export const FEED_BACK_DETAILS_LIST_USE_CASE =
  new Token<FeedBackDetailsListUseCase>('FeedBackDetailsListUseCase');
export const GET_SAVE_FEEDBACK_USE_CASE = new Token<GetSaveFeedbackUseCase>(
  'GetSaveFeedbackUseCase',
);
export const PROVIDE_FEEDBACK_REPOSITORY = new Token<ProvideFeedbackRepository>(
  'ProvideFeedbackRepository',
);
export const GET_FEEDBACK_REMOTE_DATA_SOURCE =
  new Token<GetFeedbackRemtoeDataSource>('GetFeedbackRemtoeDataSource');
export const SAVE_FEEDBACK_REMOTE_SOURCE = new Token<SaveFeedbackRemoteSource>(
  'SaveFeedbackRemoteSource',
);

/** The bloc as a factory (one per page), the rest as lazy singletons. */
export function init(): void {
  // A new bloc for each page matters because it holds the question list and the answers of that
  // page. The lookups sit inside the callback, so they run when a bloc is built and not during
  // `init`.
  feedbackDependency.registerFactory(
    FEEDBACK_DETAILS_BLOC,
    code,
    (m) =>
      new m.FeedbackDetailsBloc(
        sl.get(FEED_BACK_DETAILS_LIST_USE_CASE),
        sl.get(GET_SAVE_FEEDBACK_USE_CASE),
      ),
  );
  feedbackDependency.registerLazySingleton(
    FEED_BACK_DETAILS_LIST_USE_CASE,
    code,
    (m) =>
      new m.FeedBackDetailsListUseCase(sl.get(PROVIDE_FEEDBACK_REPOSITORY)),
  );
  feedbackDependency.registerLazySingleton(
    GET_SAVE_FEEDBACK_USE_CASE,
    code,
    (m) => new m.GetSaveFeedbackUseCase(sl.get(PROVIDE_FEEDBACK_REPOSITORY)),
  );
  // The arguments are positional: the loading source first, then the saving one.
  feedbackDependency.registerLazySingleton(
    PROVIDE_FEEDBACK_REPOSITORY,
    code,
    (m) =>
      new m.ProvideFeedbackRepositoryImpl(
        sl.get(GET_FEEDBACK_REMOTE_DATA_SOURCE),
        sl.get(SAVE_FEEDBACK_REMOTE_SOURCE),
      ),
  );
  // The HTTP client, configuration and network tokens are not registered here, so they must be in
  // the locator by the time this source is built.
  feedbackDependency.registerLazySingleton(
    GET_FEEDBACK_REMOTE_DATA_SOURCE,
    code,
    (m) =>
      new m.GetFeedbackRemoteDataSourceImpl(
        sl.get(HTTP_CLIENT_MANAGER),
        sl.get(APP_CONFIG),
        sl.get(NETWORK_INFO),
      ),
  );
  feedbackDependency.registerLazySingleton(
    SAVE_FEEDBACK_REMOTE_SOURCE,
    code,
    (m) =>
      new m.SaveFeedbackRemoteSourceImpl(
        sl.get(HTTP_CLIENT_MANAGER),
        sl.get(APP_CONFIG),
        sl.get(NETWORK_INFO),
      ),
  );
}
