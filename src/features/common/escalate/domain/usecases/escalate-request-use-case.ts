/*
 * Holds the input of one escalation and the use case that forwards it to the repository. Nothing
 * is validated on the way: a null ticket or level travels on into the request, so callers must
 * check beforehand.
 */
import { Params, type Result, type UseCase } from '@/core/usecases/usecase';
import type { EscalateRequestRepository } from '@/features/common/escalate/domain/repositories/escalate-request-repository';

export class EscalateRequestParams extends Params {
  constructor(
    /** The ticket's caller. */
    readonly userId: number | null,
    /** The ticket's department ("Sup_Function"). */
    readonly instance: string | null,
    readonly ticketID: number | null,
    /** "IM" or "SR". */
    readonly moduleName: string | null,
    readonly escalationLevelId: number | null,
    readonly remarks: string | null,
    /** Callers set "mobile"; the request always sends "mobile". */
    readonly requestType: string = 'mobile',
  ) {
    super();
  }
}

export class EscalateRequestUseCase implements UseCase<
  string,
  EscalateRequestParams
> {
  constructor(private readonly repository: EscalateRequestRepository) {}

  /**
   * Wraps the params in an object because the repository takes them as a named argument.
   */
  call(params: EscalateRequestParams): Promise<Result<string>> {
    return this.repository.escalateRequest({ params });
  }
}
