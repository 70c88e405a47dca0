/*
 * Sends an incident save to the service and turns the reply into a response record.
 * `logOrUpdateIncident` passes the base class a function that builds the request; that function
 * reads the signed-in user, writes the user's ids into the ticket and wraps the container in the
 * common parameters. `fromJson` then handles the result.
 */
import { FetchDataException } from '@/core/error/exceptions';
import { BaseDataSource } from '@/core/network/base-data-source';
import type { UserTransportConfig } from '@/core/network/transport-config';
import type { Result } from '@/core/usecases/usecase';
import { LogOrUpdateIncidentResponseDAOImpl } from '@/features/incident_management/save_incident/data/models/log-or-update-incident-response-dao-impl';
import {
  IncidentParamsJSON,
  LogOrUpdateIncidentCommonParameters,
  LogOrUpdateIncidentRequest,
  type LogOrUpdateIncidentRequestDOA,
} from '@/features/incident_management/save_incident/data/requests/log-or-update-incident-request';

export interface LogOrUpdateIncidentRequestDataSource {
  logOrUpdateIncident(args: {
    incidentParamsJSON: LogOrUpdateIncidentRequestDOA;
  }): Promise<Result<LogOrUpdateIncidentResponseDAOImpl>>;
}

/**
 * Takes digits with an optional sign, ignoring spaces around them: ' 42 ' gives 42, while '1.5'
 * and 'abc' give null. Numbers beyond the safe integer range also give null, because rounding
 * could turn them into a different id.
 */
function decimalInteger(text: string | null): number | null {
  if (text === null || !/^[+-]?\d+$/.test(text.trim())) return null;
  const value = Number(text.trim());
  return Number.isSafeInteger(value) ? value : null;
}

export class LogOrUpdateIncidentRequestDataSourceImpl
  extends BaseDataSource<LogOrUpdateIncidentResponseDAOImpl>
  implements LogOrUpdateIncidentRequestDataSource
{
  constructor(
    client: ConstructorParameters<typeof BaseDataSource>[0],
    private readonly userConfig: UserTransportConfig,
    networkInfo: ConstructorParameters<typeof BaseDataSource>[2],
  ) {
    super(client, userConfig, networkInfo);
  }

  /**
   * Every save goes out under the signed-in user: the ticket's "Org_Id",
   * "Caller" and "LoggedBy" are set from the user, whatever they held. A user
   * record without integer ids is a failure, not a save under a wrong id.
   */
  async generateRequest({
    incidentParamsJSON,
  }: {
    incidentParamsJSON: LogOrUpdateIncidentRequestDOA;
  }): Promise<LogOrUpdateIncidentRequest> {
    const user = await this.userConfig.getUserDetails();
    const proxyDetails = await this.getProxyDetails();
    const orgId = decimalInteger(user?.orgId ?? null);
    const userId = decimalInteger(user?.userId ?? null);
    const ticket = incidentParamsJSON.incidentContainerJson.ticket;
    // Checked before the assignments below, so a refused save leaves the container as it was.
    if (orgId === null || userId === null || !ticket) {
      throw new FetchDataException(
        'The incident could not be saved: the signed-in user is incomplete.',
      );
    }
    // This changes the caller's own container, which keeps the new ids after the call. It has to
    // come before toJson, or the old ids would be sent.
    ticket.orgId = orgId;
    ticket.caller = userId;
    ticket.loggedBy = userId;
    return new LogOrUpdateIncidentRequest(
      new LogOrUpdateIncidentCommonParameters(
        proxyDetails,
        new IncidentParamsJSON(incidentParamsJSON),
      ),
    );
  }

  logOrUpdateIncident(args: {
    incidentParamsJSON: LogOrUpdateIncidentRequestDOA;
  }): Promise<Result<LogOrUpdateIncidentResponseDAOImpl>> {
    // The request is built inside the callback, so an exception from generateRequest is raised
    // within postJSONRequest and reaches the caller as a failed Result.
    return this.postJSONRequest({
      request: async () => (await this.generateRequest(args)).toJson(),
    });
  }

  protected fromJson(result: unknown): LogOrUpdateIncidentResponseDAOImpl {
    return LogOrUpdateIncidentResponseDAOImpl.fromJson(result);
  }
}
