import { FetchDataException } from '@/core/error/exceptions';
import { BaseDataSource } from '@/core/network/base-data-source';
import type { ProxyDetails } from '@/core/network/proxy-details';
import { TransportMessages } from '@/core/network/transport-messages';
import type { Result } from '@/core/usecases/usecase';
import type { LoginUserDAOImpl } from '@/features/auth/login/data/models/login-user-dao-impl';
import { replyText } from '@/features/auth/login/data/datasources/reply-text';
import {
  DeleteTokenRequestParameters,
  GetDeleteTokenEncryptedCommonParameters,
  GetDeleteTokenRequest,
} from '@/features/auth/login/data/requests/get-delete-token-request';

/** A session a sign-in opened: its reply's record and the values it was sent with. */
export interface OpenedSession {
  readonly record: LoginUserDAOImpl;
  readonly userName: string;
  readonly password: string;
  readonly authType: string;
}

/**
 * How long a logout waits for its reply. The phone forgets the session
 * whatever the reply, a lost one included, so the user is not held on
 * "Please Wait..." for the whole time-out; a session the server still
 * holds is the next sign-in's "Multiple Device Login" question.
 */
export const LOGOUT_REPLY_SECONDS = 5;

export interface DeleteTokenRemoteSource {
  deleteTokenList(): Promise<Result<string>>;
  /**
   * Gives up a session that a sign-in opened but no screen went on with:
   * it is named by that sign-in, not by the session store's user.
   */
  deleteTokenOf(session: OpenedSession): Promise<Result<string>>;
}

export class DeleteTokenRemoteSourceImpl
  extends BaseDataSource<string>
  implements DeleteTokenRemoteSource
{
  deleteTokenList(): Promise<Result<string>> {
    return this.postJSONRequest({
      request: async () => (await this.generateRequest()).toJson(),
      timeLimitSeconds: LOGOUT_REPLY_SECONDS,
    });
  }

  deleteTokenOf(session: OpenedSession): Promise<Result<string>> {
    return this.postJSONRequest({
      request: async () => (await this.generateRequest(session)).toJson(),
    });
  }

  async generateRequest(
    session: OpenedSession | null = null,
  ): Promise<GetDeleteTokenRequest> {
    return new GetDeleteTokenRequest(
      new GetDeleteTokenEncryptedCommonParameters(
        session === null
          ? await this.getProxyDetails()
          : await this.sessionProxyDetails(session),
        new DeleteTokenRequestParameters(),
      ),
    );
  }

  /**
   * The opened session's identity. Its token is the one its reply handed
   * over, which the transport keeps as the session's: no sign-in leaves
   * before the session is given up, so no other has replaced it.
   */
  private async sessionProxyDetails(
    session: OpenedSession,
  ): Promise<ProxyDetails> {
    const details = session.record.firstUserDetails;
    if (details === null) {
      throw new FetchDataException(TransportMessages.signInIncomplete);
    }
    return this.proxyDetailsOf(details, async () => session);
  }

  protected fromJson(result: unknown): string {
    return replyText(result);
  }
}
