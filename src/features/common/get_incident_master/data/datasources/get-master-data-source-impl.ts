import { BaseDataSource } from '@/core/network/base-data-source';
import type { Result } from '@/core/usecases/usecase';
import { GetMasterDataDaoImpl } from '@/features/common/get_incident_master/data/models/get-master-data-dao-impl';
import type { GetMasterDataSource } from '@/features/common/get_incident_master/data/datasources/get-master-data-source';
import { GetMasterDataEncryptedCommonParameter } from '@/features/common/get_incident_master/data/requests/get-master-data-encrypted-common-parameter';
import { GetMasterDataRequest } from '@/features/common/get_incident_master/data/requests/get-master-data-request';
import { MasterDataRequiredParameters } from '@/features/common/get_incident_master/data/requests/master-data-required-parameters';

/**
 * Posts "IM_GetIncidentMasterMobile" and reads the reply. The request is built
 * inside the post, so a session without a signed-in user ends as a failure
 * before anything is sent; an unreadable reply is a `GeneralFailure` naming
 * the bad value, never a success without a record.
 */
export class GetMasterDataSourceImpl
  extends BaseDataSource<GetMasterDataDaoImpl>
  implements GetMasterDataSource
{
  protected fromJson(result: unknown): GetMasterDataDaoImpl {
    return GetMasterDataDaoImpl.fromJson(result);
  }

  getMasterData(
    instanceCode: string | null,
    pageName: string | null,
    selectedLocationID: number | null,
  ): Promise<Result<GetMasterDataDaoImpl>> {
    return this.postJSONRequest({
      request: async () => {
        const required = new MasterDataRequiredParameters(
          pageName,
          instanceCode,
          selectedLocationID,
        );
        const parameters = new GetMasterDataEncryptedCommonParameter(
          await this.getProxyDetails(),
          required,
        );
        return new GetMasterDataRequest(parameters).toJson();
      },
    });
  }
}
