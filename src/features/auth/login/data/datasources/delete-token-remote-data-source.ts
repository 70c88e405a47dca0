import { BaseDataSource } from '@/core/network/base-data-source';
import type { Result } from '@/core/usecases/usecase';
import { replyText } from '@/features/auth/login/data/datasources/reply-text';
import {
  DeleteTokenRequestParameters,
  GetDeleteTokenEncryptedCommonParameters,
  GetDeleteTokenRequest,
} from '@/features/auth/login/data/requests/get-delete-token-request';

export interface DeleteTokenRemoteSource {
  deleteTokenList(): Promise<Result<string>>;
}

export class DeleteTokenRemoteSourceImpl
  extends BaseDataSource<string>
  implements DeleteTokenRemoteSource
{
  deleteTokenList(): Promise<Result<string>> {
    return this.postJSONRequest({
      request: async () => (await this.generateRequest()).toJson(),
    });
  }

  async generateRequest(): Promise<GetDeleteTokenRequest> {
    return new GetDeleteTokenRequest(
      new GetDeleteTokenEncryptedCommonParameters(
        await this.getProxyDetails(),
        new DeleteTokenRequestParameters(),
      ),
    );
  }

  protected fromJson(result: unknown): string {
    return replyText(result);
  }
}
