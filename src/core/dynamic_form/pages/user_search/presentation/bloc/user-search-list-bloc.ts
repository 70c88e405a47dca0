/*
 * Turns each search event into use case parameters, runs the search and reports its progress as
 * states. Loading is emitted before the call, and the result then decides between loaded and
 * failure.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import {
  UserSearchListParams,
  type UserSearchListUseCase,
} from '@/core/dynamic_form/pages/user_search/domain/usecases/user-search-list-use-case';
import {
  SearchUserButtonPressed,
  type UserSearchListEvent,
} from '@/core/dynamic_form/pages/user_search/presentation/bloc/user-search-list-event';
import {
  UserSearchListFailure,
  UserSearchListInitial,
  UserSearchListLoaded,
  UserSearchListLoading,
  type UserSearchListState,
} from '@/core/dynamic_form/pages/user_search/presentation/bloc/user-search-list-state';
import { MutliLoginLogoutFailure } from '@/core/error/failures';
import { TransportMessages } from '@/core/network/transport-messages';

/** The user search page's searches: loading, then loaded or failed, one search at a time. */
export class UserSearchListBloc extends Bloc<
  UserSearchListEvent,
  UserSearchListState
> {
  constructor(private readonly useCase: UserSearchListUseCase) {
    super(new UserSearchListInitial());
    this.on(SearchUserButtonPressed, (event, emit) =>
      this.userSearchList(
        new UserSearchListParams(
          event.sortColumn,
          event.location,
          event.instanceName,
          event.customer,
          event.strSearchText,
          event.includeInactive,
        ),
        emit,
      ),
    );
  }

  /** Always ends in loaded or failed, so the page's overlay never stays up. */
  private async userSearchList(
    params: UserSearchListParams,
    emit: Emitter<UserSearchListState>,
  ): Promise<void> {
    emit(new UserSearchListLoading());
    try {
      // An expected failure comes back as a result with ok false and does not throw. Its text goes
      // into the state, and the flag is true just for MutliLoginLogoutFailure, which lets the page
      // tell a lost session from an ordinary error.
      const result = await this.useCase.call(params);
      emit(
        result.ok
          ? new UserSearchListLoaded(result.value)
          : new UserSearchListFailure(
              result.failure.error,
              result.failure instanceof MutliLoginLogoutFailure,
            ),
      );
    } catch (error) {
      // Emitted before the rethrow, so the page leaves the loading state even though the error
      // still travels on to the caller of this handler.
      emit(new UserSearchListFailure(TransportMessages.somethingWentWrong));
      throw error;
    }
  }
}
