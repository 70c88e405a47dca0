/*
 * The contract through which the use case sends an escalation without knowing the data layer.
 */
import type { Result } from '@/core/usecases/usecase';
import type { EscalateRequestParams } from '@/features/common/escalate/domain/usecases/escalate-request-use-case';

export interface EscalateRequestRepository {
  escalateRequest(args: {
    params: EscalateRequestParams;
  }): Promise<Result<string>>;
}
