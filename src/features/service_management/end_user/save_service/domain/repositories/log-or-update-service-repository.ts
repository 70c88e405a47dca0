/*
 * Puts the save behind a repository interface whose result is the domain's response type, so
 * callers need not know the data layer's class. The implementation adds no caching, retry or error
 * mapping of its own.
 */
import type { Result } from '@/core/usecases/usecase';
import type { LogOrUpdateServiceRequestDataSource } from '@/features/service_management/end_user/save_service/data/datasources/log-or-update-service-request-data-source';
import type { LogOrUpdateServiceResponseDAO } from '@/features/service_management/end_user/save_service/domain/entities/log-or-update-service-response-dao';
import type { LogSRRequestObjectDAO } from '@/features/service_management/end_user/save_service/domain/entities/log-sr-request-object-dao';

export interface LogOrUpdateServiceRepository {
  logOrUpdateService(
    request: LogSRRequestObjectDAO,
  ): Promise<Result<LogOrUpdateServiceResponseDAO>>;
}

export class LogOrUpdateServiceRepositoryImpl implements LogOrUpdateServiceRepository {
  constructor(
    private readonly dataSource: LogOrUpdateServiceRequestDataSource,
  ) {}

  logOrUpdateService(
    request: LogSRRequestObjectDAO,
  ): Promise<Result<LogOrUpdateServiceResponseDAO>> {
    // The data source's `Result` is returned as it is, failures included; its response class
    // extends the domain one, so no conversion is needed.
    return this.dataSource.logOrUpdateService({ serviceParamsJSON: request });
  }
}
