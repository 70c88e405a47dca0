/*
 * Sends a new request to the server and turns the reply into a typed response.
 * `logOrUpdateService` wraps the form's object in request parameters, `generateRequest` adds the
 * proxy details, and the inherited `postJSONRequest` receives the resulting JSON, with `fromJson`
 * as the reply parser.
 */
import { BaseDataSource } from '@/core/network/base-data-source';
import type { Result } from '@/core/usecases/usecase';
import { LogOrUpdateServiceResponseDAOImpl } from '@/features/service_management/end_user/save_service/data/models/log-or-update-service-response-dao-impl';
import {
  LogOrUpdateServiceRequest,
  LogOrUpdateServiceRequestDAOImpl,
} from '@/features/service_management/end_user/save_service/data/requests/log-or-update-service-request';
import type { LogSRRequestObjectDAO } from '@/features/service_management/end_user/save_service/domain/entities/log-sr-request-object-dao';

export interface LogOrUpdateServiceRequestDataSource {
  logOrUpdateService(args: {
    serviceParamsJSON: LogSRRequestObjectDAO;
  }): Promise<Result<LogOrUpdateServiceResponseDAOImpl>>;
}

/** "SR_LogServiceCatalog_Workflow": saves a new request. */
export class LogOrUpdateServiceRequestDataSourceImpl
  extends BaseDataSource<LogOrUpdateServiceResponseDAOImpl>
  implements LogOrUpdateServiceRequestDataSource
{
  async generateRequest({
    serviceParams,
  }: {
    serviceParams: LogOrUpdateServiceRequestDAOImpl;
  }): Promise<LogOrUpdateServiceRequest> {
    // The parameters are rebuilt rather than changed because their proxy details are fixed at
    // construction. Only the request object is carried over; proxy details already on the argument
    // are replaced.
    return new LogOrUpdateServiceRequest(
      new LogOrUpdateServiceRequestDAOImpl(
        serviceParams.logSRRequestObject,
        await this.getProxyDetails(),
      ),
    );
  }

  logOrUpdateService({
    serviceParamsJSON,
  }: {
    serviceParamsJSON: LogSRRequestObjectDAO;
  }): Promise<Result<LogOrUpdateServiceResponseDAOImpl>> {
    return this.postJSONRequest({
      // Passed as a function, so the proxy lookup and the serialising happen when the base class
      // calls it, not when `logOrUpdateService` is entered.
      request: async () =>
        (
          await this.generateRequest({
            serviceParams: new LogOrUpdateServiceRequestDAOImpl(
              serviceParamsJSON,
            ),
          })
        ).toJson(),
    });
  }

  protected fromJson(result: unknown): LogOrUpdateServiceResponseDAOImpl {
    return LogOrUpdateServiceResponseDAOImpl.fromJson(result);
  }
}
