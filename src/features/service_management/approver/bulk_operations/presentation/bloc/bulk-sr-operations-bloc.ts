import { Bloc } from '@/core/bloc/bloc';
import { MutliLoginLogoutFailure } from '@/core/error/failures';
import { TransportMessages } from '@/core/network/transport-messages';
import type { BulkSROperationsDAO } from '@/features/service_management/approver/bulk_operations/domain/entities/bulk-sr-operations-dao';
import { BulkSROperationsParams } from '@/features/service_management/approver/bulk_operations/domain/usecases/bulk-sr-operations-params';
import type { BulkSROperationsUseCase } from '@/features/service_management/approver/bulk_operations/domain/usecases/bulk-sr-operations-use-case';
import {
  type BulkSROperationsBaseEvent,
  BulkSROperationsEvent,
} from '@/features/service_management/approver/bulk_operations/presentation/bloc/bulk-sr-operations-event';
import {
  BulkSROperationsCompleted,
  BulkSROperationsFailure,
  BulkSROperationsInitial,
  BulkSROperationsLoading,
  type BulkSROperationsState,
} from '@/features/service_management/approver/bulk_operations/presentation/bloc/bulk-sr-operations-state';

/**
 * What the dialog says: the one request's result, or a line
 * "ServiceTicketID: Result" per request, so that a request the server
 * refused is not hidden behind the others.
 */
export function bulkResultMessage(
  results: readonly BulkSROperationsDAO[],
): string {
  if (results.length === 1) return results[0]?.result ?? '';
  return results
    .map((row) => `${row.serviceTicketID ?? ''}: ${row.result ?? ''}`)
    .join('\n');
}

/** One decision on several requests at a time, from the approvals list. */
export class BulkSROperationsBloc extends Bloc<
  BulkSROperationsBaseEvent,
  BulkSROperationsState
> {
  constructor(private readonly useCase: BulkSROperationsUseCase) {
    super(new BulkSROperationsInitial());
    this.on(BulkSROperationsEvent, async (event, emit) => {
      emit(new BulkSROperationsLoading());
      emit(
        await this.bulkSROperations(
          event.serviceTicketIDS,
          event.action,
          event.remarks,
          event.forwardApporvalID,
          event.referBackLevel,
          event.tenant,
        ),
      );
    });
  }

  /** The final state of one decision; it never leaves the list waiting. */
  async bulkSROperations(
    serviceTicketIDS: string,
    action: string,
    remarks: string,
    forwardApporvalID: number | null,
    referBackLevel: string | null,
    tenant: string | null,
  ): Promise<BulkSROperationsCompleted | BulkSROperationsFailure> {
    try {
      const result = await this.useCase.call(
        new BulkSROperationsParams(
          serviceTicketIDS,
          action,
          remarks,
          forwardApporvalID,
          referBackLevel,
          tenant,
        ),
      );
      if (!result.ok) {
        return new BulkSROperationsFailure(
          result.failure.error,
          result.failure instanceof MutliLoginLogoutFailure,
        );
      }
      const rows = result.value.bulkSROperationsList;
      // A reply with no result says nothing about what was done.
      if (rows.length === 0) {
        return new BulkSROperationsFailure(TransportMessages.replyUnreadable);
      }
      return new BulkSROperationsCompleted(bulkResultMessage(rows));
    } catch (error) {
      return new BulkSROperationsFailure(
        error instanceof Error && error.message !== ''
          ? error.message
          : TransportMessages.somethingWentWrong,
      );
    }
  }
}
