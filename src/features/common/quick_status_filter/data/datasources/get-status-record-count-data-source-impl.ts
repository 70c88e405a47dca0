/*
 * Turns a department and a list kind into one POST and its reply into count rows.
 * getStatusRecordCountList gives the inherited postJSONRequest a callback that builds the body
 * through generateRequest, while fromJson supplies the parser for the reply type this class fixes
 * in its base. The user and the proxy details are read when the body is built, not when the data
 * source is created.
 */
import { FetchDataException } from '@/core/error/exceptions';
import { BaseDataSource } from '@/core/network/base-data-source';
import type { UserTransportConfig } from '@/core/network/transport-config';
import { TransportMessages } from '@/core/network/transport-messages';
import type { ListPages } from '@/core/util/enums/list-pages';
import type { Result } from '@/core/usecases/usecase';
import type { GetStatusRecordCountDataSource } from '@/features/common/quick_status_filter/data/datasources/get-status-record-count-data-source';
import { GetStatusRecordCountListDAOImpl } from '@/features/common/quick_status_filter/data/models/get-status-record-count-list-dao-impl';
import {
  GetStatusRecordCountRequest,
  isCountedListKind,
} from '@/features/common/quick_status_filter/data/requests/get-status-record-count-request';
import { GetStatusRecordCountRequestParameters } from '@/features/common/quick_status_filter/data/requests/get-status-record-count-request-parameters';

/**
 * Posts the count operation of a list kind. The counts travel in the plain
 * form even when the server has encryption on, as the server expects them.
 */
export class GetStatusRecordCountDataSourceImpl
  extends BaseDataSource<GetStatusRecordCountListDAOImpl>
  implements GetStatusRecordCountDataSource
{
  /**
   * userConfig goes to the base class and is also kept here, because generateRequest reads the
   * user from it.
   */
  constructor(
    client: ConstructorParameters<typeof BaseDataSource>[0],
    private readonly userConfig: UserTransportConfig,
    networkInfo: ConstructorParameters<typeof BaseDataSource>[2],
  ) {
    super(client, userConfig, networkInfo);
  }

  protected fromJson(result: unknown): GetStatusRecordCountListDAOImpl {
    return GetStatusRecordCountListDAOImpl.fromJson(result);
  }

  getStatusRecordCountList(
    department: string,
    pageName: ListPages,
  ): Promise<Result<GetStatusRecordCountListDAOImpl>> {
    // generateRequest runs inside the callback, so what it throws surfaces when the base class
    // runs that callback, not in this method.
    return this.postJSONRequest({
      request: async () =>
        (await this.generateRequest(department, pageName)).toJson(),
      skipAPIEncryption: true,
    });
  }

  async generateRequest(
    department: string,
    pageName: ListPages,
  ): Promise<GetStatusRecordCountRequest> {
    // Tested before the user and proxy lookups, so EndUserAssetList fails without either. The test
    // also narrows pageName to the kinds that have an operation, which the request constructor
    // requires.
    if (!isCountedListKind(pageName)) {
      throw new FetchDataException(`No status count for ${pageName}`);
    }
    const user = await this.userConfig.getUserDetails();
    if (!user) throw new FetchDataException(TransportMessages.notSignedIn);
    const proxyDetails = await this.getProxyDetails();
    return new GetStatusRecordCountRequest(
      pageName,
      new GetStatusRecordCountRequestParameters(
        proxyDetails,
        department,
        user.userId,
      ),
    );
  }
}
