/*
 * Hands an escalation from the domain layer to the data source and returns its `Result` untouched.
 * Nothing is cached, mapped or caught here, so a failure arrives just as the data source reported
 * it.
 */
import type { Result } from '@/core/usecases/usecase';
import type { EscalateRequestDataSource } from '@/features/common/escalate/data/datasources/escalate-request-data-source';
import type { EscalateRequestRepository } from '@/features/common/escalate/domain/repositories/escalate-request-repository';
import type { EscalateRequestParams } from '@/features/common/escalate/domain/usecases/escalate-request-use-case';

export class EscalateRequestRepositoryImpl implements EscalateRequestRepository {
  constructor(private readonly dataSource: EscalateRequestDataSource) {}

  escalateRequest({
    params,
  }: {
    params: EscalateRequestParams;
  }): Promise<Result<string>> {
    return this.dataSource.escalateRequest(params);
  }
}
