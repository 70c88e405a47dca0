/*
 * Builds the incident query from the signed-in user and the caller's filters, posts it and turns
 * the reply into a page of rows. getIncidents hands the base class a callback that builds the body
 * and a token that can stop the request. The one state held between calls is the list's token,
 * which a later cancelMyIncident uses.
 */
import { FetchDataException } from '@/core/error/exceptions';
import { BaseDataSource } from '@/core/network/base-data-source';
import { CancellationToken } from '@/core/network/cancellation-token';
import type { HttpClientManager } from '@/core/network/http-client-manager';
import type { NetworkInfo } from '@/core/network/network-info';
import type { UserTransportConfig } from '@/core/network/transport-config';
import { TransportMessages } from '@/core/network/transport-messages';
import type { Result } from '@/core/usecases/usecase';
import { MyIncidentDAOImpl } from '@/features/incident_management/my_incidents/data/models/my-incident-dao-impl';
import {
  GetMyIncidentEncryptCommonParameters,
  GetMyIncidentRequest,
  IncidentRequestParam,
} from '@/features/incident_management/my_incidents/data/requests/get-my-incident-request';

export interface MyIncidentQuery {
  instanceCode: string;
  status: string;
  currentPageIndex: number;
  pageSize: number;
  sortColumn?: string | null;
  sortOrder?: string | null;
  fromID?: number | null;
  toID?: number | null;
  fromDate?: string | null;
  toDate?: string | null;
  textSearch?: string | null;
  textSearchIn?: string | null;
  /** The list's own request: its token is kept for `cancelMyIncident`. */
  cancellable?: boolean;
}

export interface GetMyIncidentDataSource {
  getIncidents(query: MyIncidentQuery): Promise<Result<MyIncidentDAOImpl>>;
  cancelMyIncident(): void;
}

/**
 * Posts "IM_GetMyIncidents". Every request has a token of its own; only the
 * incident list's latest one is kept, so cancelling the list never cancels
 * the log screen's feedback check or a dashboard tile that shares this source.
 */
export class GetMyIncidentDataSourceImpl
  extends BaseDataSource<MyIncidentDAOImpl>
  implements GetMyIncidentDataSource
{
  /**
   * Null until the first cancellable query. It stays set after that request ends, until the next
   * cancellable query replaces it.
   */
  private listToken: CancellationToken | null = null;

  /**
   * The session also goes to the base class; it is kept here because building the query needs the
   * user's IDs.
   */
  constructor(
    client: HttpClientManager,
    private readonly session: UserTransportConfig,
    networkInfo: NetworkInfo,
  ) {
    super(client, session, networkInfo);
  }

  /**
   * instanceCode is written twice, once beside the proxy details and once inside the query.
   * Filters left undefined are turned into null so that their keys still appear in the body.
   */
  async generateMyIncidentRequest(
    query: MyIncidentQuery,
  ): Promise<GetMyIncidentRequest> {
    const user = await this.session.getUserDetails();
    // Thrown while the body is being built, so nothing is posted without a user.
    if (!user) throw new FetchDataException(TransportMessages.notSignedIn);
    const proxyDetails = await this.getProxyDetails();
    return new GetMyIncidentRequest(
      new GetMyIncidentEncryptCommonParameters(
        proxyDetails,
        query.instanceCode,
        new IncidentRequestParam({
          currentPageIndex: query.currentPageIndex,
          orgID: user.orgId,
          pageSize: query.pageSize,
          caller: user.userId,
          instance: query.instanceCode,
          status: query.status,
          sortOrder: query.sortOrder ?? null,
          fromID: query.fromID ?? null,
          toID: query.toID ?? null,
          fromDate: query.fromDate ?? null,
          toDate: query.toDate ?? null,
          textSearch: query.textSearch ?? null,
        }),
      ),
    );
  }

  getIncidents(query: MyIncidentQuery): Promise<Result<MyIncidentDAOImpl>> {
    const token = new CancellationToken();
    // Stored before the request starts, so a cancel can reach it even while the body is being
    // built. An earlier list request is not cancelled by this: after two in a row,
    // cancelMyIncident reaches only the second.
    if (query.cancellable) this.listToken = token;
    // The body is built inside the callback, so errors from reading the session arise within
    // postJSONRequest and not in getIncidents itself.
    return this.postJSONRequest({
      request: async () =>
        (await this.generateMyIncidentRequest(query)).toJson(),
      cancelToken: token,
    });
  }

  /** Cancels the list's latest request if it still runs; a finished one is not affected. */
  cancelMyIncident(): void {
    this.listToken?.cancel();
  }

  protected fromJson(result: unknown): MyIncidentDAOImpl {
    return MyIncidentDAOImpl.fromJson(result);
  }
}
