/*
 * Gives the presentation side a single `call` for saving a new request. It forwards the request
 * unchanged to the repository and returns that promise directly, so there is no validation here
 * and the header must be complete beforehand.
 */
import type { Result } from '@/core/usecases/usecase';
import type { LogOrUpdateServiceResponseDAO } from '@/features/service_management/end_user/save_service/domain/entities/log-or-update-service-response-dao';
import type { LogSRRequestObjectDAO } from '@/features/service_management/end_user/save_service/domain/entities/log-sr-request-object-dao';
import type { LogOrUpdateServiceRepository } from '@/features/service_management/end_user/save_service/domain/repositories/log-or-update-service-repository';

export class LogOrUpdateServiceUseCase {
  constructor(private readonly repository: LogOrUpdateServiceRepository) {}

  call(
    request: LogSRRequestObjectDAO,
  ): Promise<Result<LogOrUpdateServiceResponseDAO>> {
    return this.repository.logOrUpdateService(request);
  }
}
