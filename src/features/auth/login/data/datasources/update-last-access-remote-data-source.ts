import { BaseDataSource } from '@/core/network/base-data-source';
import { EncryptedCommonParameters } from '@/core/network/encrypted-common-parameters';
import type { Result } from '@/core/usecases/usecase';
import { replyText } from '@/features/auth/login/data/datasources/reply-text';
import { GetUpdateLastAccessRequest } from '@/features/auth/login/data/requests/get-update-last-access-request';

export interface UpdateLastAccessRemoteDataSource {
  updateLastAccess(): Promise<Result<string>>;
}

export class UpdateLastAccessRemoteDataSourceImpl
  extends BaseDataSource<string>
  implements UpdateLastAccessRemoteDataSource
{
  updateLastAccess(): Promise<Result<string>> {
    return this.postJSONRequest({
      request: async () => (await this.generateRequest()).toJson(),
    });
  }

  async generateRequest(): Promise<GetUpdateLastAccessRequest> {
    return new GetUpdateLastAccessRequest(
      new EncryptedCommonParameters({
        proxyDetails: await this.getProxyDetails(),
      }),
    );
  }

  protected fromJson(result: unknown): string {
    return replyText(result);
  }
}
