/*
 * Turns an escalation request into states: loading first, then success or failure. A request that
 * went through still counts as a failure when the reply lacks the expected word.
 */
import { Bloc } from '@/core/bloc/bloc';
import { MutliLoginLogoutFailure } from '@/core/error/failures';
import type { EscalateRequestUseCase } from '@/features/common/escalate/domain/usecases/escalate-request-use-case';
import {
  type EscalateEvent,
  EscalateRequestEvent,
} from '@/features/common/escalate/presentation/bloc/escalate-event';
import {
  EscalatedSuccessfullyState,
  EscalateFailure,
  EscalateInitialState,
  type EscalateState,
  ProgressLoadingState,
} from '@/features/common/escalate/presentation/bloc/escalate-state';

/** The word of the server's reply that tells an escalation took place (case counts). */
export const ESCALATED_WORD = 'Successfully';

export class EscalateBloc extends Bloc<EscalateEvent, EscalateState> {
  constructor(useCase: Pick<EscalateRequestUseCase, 'call'>) {
    super(new EscalateInitialState());
    this.on(EscalateRequestEvent, async (event, emit) => {
      emit(new ProgressLoadingState());
      const result = await useCase.call(event.params);
      if (!result.ok) {
        // The flag is set for a login elsewhere, so the page can tell a forced logout from an
        // ordinary error.
        emit(
          new EscalateFailure(
            result.failure.error,
            result.failure instanceof MutliLoginLogoutFailure,
          ),
        );
        return;
      }
      // 'Ticket already escalated' lacks the word, so the server's text is shown as the error.
      emit(
        result.value.includes(ESCALATED_WORD)
          ? new EscalatedSuccessfullyState(result.value)
          : new EscalateFailure(result.value),
      );
    });
  }
}
