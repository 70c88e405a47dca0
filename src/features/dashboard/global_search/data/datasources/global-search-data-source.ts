import { FetchDataException } from '@/core/error/exceptions';
import { BaseDataSource } from '@/core/network/base-data-source';
import { CancellationToken } from '@/core/network/cancellation-token';
import type { HttpClientManager } from '@/core/network/http-client-manager';
import type { NetworkInfo } from '@/core/network/network-info';
import type { UserTransportConfig } from '@/core/network/transport-config';
import { TransportMessages } from '@/core/network/transport-messages';
import type { Result } from '@/core/usecases/usecase';
import { GlobalSearchDAOImpl } from '@/features/dashboard/global_search/data/models/global-search-dao-impl';
import {
  GetGlobalSearchRequest,
  GlobalSearchRequest,
} from '@/features/dashboard/global_search/data/requests/get-global-search-request';

export interface GlobalSearchDataSource {
  /** The results for `searchText`; null when the server answered with a text. */
  getGlobalSearch(args: {
    searchText: string;
  }): Promise<Result<GlobalSearchDAOImpl | null>>;
  /** Cancels the latest search's request, if there was one. */
  cancelGlobalSearchRequest(): void;
}

export class GlobalSearchDataSourceImpl
  extends BaseDataSource<GlobalSearchDAOImpl | null>
  implements GlobalSearchDataSource
{
  private latestToken: CancellationToken | null = null;

  constructor(
    client: HttpClientManager,
    private readonly session: UserTransportConfig,
    networkInfo: NetworkInfo,
  ) {
    super(client, session, networkInfo);
  }

  getGlobalSearch({
    searchText,
  }: {
    searchText: string;
  }): Promise<Result<GlobalSearchDAOImpl | null>> {
    // The token is replaced at once, so a cancel asked for after this call
    // reaches this search and not an older one.
    const token = new CancellationToken();
    this.latestToken = token;
    return this.postJSONRequest({
      request: async () => {
        const user = await this.session.getUserDetails();
        if (!user) throw new FetchDataException(TransportMessages.notSignedIn);
        const proxyDetails = await this.getProxyDetails();
        return new GetGlobalSearchRequest(
          new GlobalSearchRequest(searchText, user.userId, proxyDetails),
        ).toJson();
      },
      cancelToken: token,
    });
  }

  cancelGlobalSearchRequest(): void {
    this.latestToken?.cancel('A newer search replaced it.');
  }

  /** A text (a server message) or no output at all is a search without results. */
  protected fromJson(result: unknown): GlobalSearchDAOImpl | null {
    if (typeof result === 'string' || result === null || result === undefined)
      return null;
    return GlobalSearchDAOImpl.fromJson(result);
  }
}
