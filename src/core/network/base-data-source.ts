import {
  CustomException,
  FetchDataException,
  MultiLoginLogoutException,
  OutcomeUnknownException,
} from '@/core/error/exceptions';
import {
  type Failure,
  GeneralFailure,
  MutliLoginLogoutFailure,
  OutcomeUnknownFailure,
} from '@/core/error/failures';
import type { CancellationToken } from '@/core/network/cancellation-token';
import { changeOutcomes } from '@/core/network/change-outcomes';
import {
  ChangeOutcomeUnknownError,
  type HttpClientManager,
} from '@/core/network/http-client-manager';
import { readJsonReply } from '@/core/network/json-reply-reader';
import type { NetworkInfo } from '@/core/network/network-info';
import { maskSecrets, maskUrl } from '@/core/network/mask-secrets';
import { requestChangesData } from '@/core/network/operation-effects';
import { printWire } from '@/core/network/print-wire';
import { ProxyDetails } from '@/core/network/proxy-details';
// Type only: the SOAP envelope and the reader's module (with its XML parser)
// load on first use; the JSON service needs neither.
import type * as SoapEnvelope from '@/core/network/soap-envelope';
import type { readSoapReply as ReadSoapReply } from '@/core/network/soap-reply-reader';
import type { TransportConfig } from '@/core/network/transport-config';
import { TransportMessages } from '@/core/network/transport-messages';
import { OperationCanceledError } from '@/core/network/operation-canceled-error';
import { type Result, failed, success } from '@/core/usecases/usecase';
import {
  encodeAllKeys,
  toAES256EncryptedMap,
} from '@/core/util/aes256-cryptography';
import { bytesToBase64 } from '@/core/util/base64';
import { RequestType } from '@/core/util/enums/request-type';
import type { HttpReply } from '@/platform/http/http-transport';

/** A request map, or a function that builds one (so that errors while building it become failures too). */
export type RequestMapSource =
  | Readonly<Record<string, unknown>>
  | (() => Promise<Readonly<Record<string, unknown>>>);

const DEFAULT_TIME_OUT_SECONDS = 60;

/**
 * Base of every remote data source. Posts JSON or SOAP requests, reads the
 * replies and decides, once, which failure the screens receive. Only a
 * cancellation leaves as an error (`OperationCanceledError`).
 */
export abstract class BaseDataSource<T> {
  constructor(
    protected readonly client: HttpClientManager,
    protected readonly appConfig: TransportConfig,
    protected readonly networkInfo: NetworkInfo,
  ) {}

  /** Turns the read reply into the data source's model; it may throw `MalformedReplyError`. */
  protected abstract fromJson(result: unknown): T;

  postJSONRequest(args: {
    request: RequestMapSource;
    cancelToken?: CancellationToken | null;
    skipAPIEncryption?: boolean;
    /** Hears when the request has left for the server. */
    onSent?: () => void;
    /**
     * How long the reply may take, when less than the configured time-out:
     * a request the user waits on that the app can do without.
     */
    timeLimitSeconds?: number;
  }): Promise<Result<T>> {
    return this.sendPostRequest(async () =>
      this.postJSON(
        await resolveRequest(args.request),
        args.skipAPIEncryption ?? false,
        args.cancelToken ?? null,
        args.onSent,
        args.timeLimitSeconds,
      ),
    );
  }

  /**
   * A fetch over the SOAP attachment service (images, attachment downloads).
   * SOAP requests are not cancellable and carry no headers of the caller.
   */
  postSOAPRequest(args: {
    body: RequestMapSource;
    cancelToken?: CancellationToken | null;
    headers?: Readonly<Record<string, string>>;
  }): Promise<Result<T>> {
    return this.sendPostRequest(async () =>
      this.postSOAP(await resolveRequest(args.body)),
    );
  }

  /** An upload over the SOAP attachment service; the bytes travel as Base64. */
  postSOAPUploadRequest(args: {
    body: RequestMapSource;
    fileData: Uint8Array;
    headers?: Readonly<Record<string, string>>;
  }): Promise<Result<T>> {
    return this.sendPostRequest(async () =>
      this.postSOAPUpload(await resolveRequest(args.body), args.fileData),
    );
  }

  /**
   * The signed-in caller's identity. Without a signed-in user, or with a
   * "LoginUID" that is not a decimal integer, it raises `FetchDataException`
   * (a failure for the caller rather than a request with a bogus identity).
   */
  async getProxyDetails(): Promise<ProxyDetails> {
    const user = await this.appConfig.getUserDetails();
    if (!user) throw new FetchDataException(TransportMessages.notSignedIn);
    return this.proxyDetailsOf(user, async () => ({
      authType: await this.appConfig.getAuthType(),
      userName: await this.appConfig.getEmail(),
      password: await this.appConfig.getPassword(),
    }));
  }

  /**
   * The identity of `user` under the session's token, with the values
   * `signedInWith` gives (read only once "LoginUID" is known to be a decimal
   * integer; otherwise it raises `FetchDataException`).
   */
  protected async proxyDetailsOf(
    user: { readonly loginUID: string | null; readonly orgId: string | null },
    signedInWith: () => Promise<{
      readonly authType: string | null;
      readonly userName: string | null;
      readonly password: string | null;
    }>,
  ): Promise<ProxyDetails> {
    const loginUID = parseDecimalInteger(user.loginUID);
    if (loginUID === null) {
      throw new FetchDataException(TransportMessages.signInIncomplete);
    }
    const { authType, userName, password } = await signedInWith();
    return new ProxyDetails({
      mobileVersion: await this.appConfig.getMobileAppVersion(),
      tokenId: await this.appConfig.getTokenId(),
      loginUID,
      orgId: user.orgId,
      password,
      authType,
      userName,
    });
  }

  private async sendPostRequest(
    post: () => Promise<unknown>,
  ): Promise<Result<T>> {
    let result: unknown;
    try {
      result = await post();
    } catch (error) {
      const failure = toFailure(error, false);
      // The screens reload what they show once the failure has reached them.
      if (failure instanceof OutcomeUnknownFailure) {
        setTimeout(() => changeOutcomes.reportUnknown(), 0);
      }
      return failed(failure);
    }
    try {
      return success(this.fromJson(result));
    } catch (error) {
      return failed(toFailure(error, true));
    }
  }

  private async postJSON(
    map: Readonly<Record<string, unknown>>,
    skipAPIEncryption: boolean,
    cancelToken: CancellationToken | null,
    onSent?: () => void,
    timeLimitSeconds?: number,
  ): Promise<unknown> {
    const encrypt = this.appConfig.useDataEncryption() && !skipAPIEncryption;
    const plain = encodeAllKeys(map);
    const wire = encrypt ? await toAES256EncryptedMap(map) : plain;
    printWire('REQUEST', plain);
    const url = await this.appConfig.getWSURL();
    printWire('*'.repeat(117));
    printWire('URL', maskUrl(url));
    if (!url) throw new FetchDataException(TransportMessages.urlNotFound);
    const methodName =
      typeof map.ServiceName === 'string' ? map.ServiceName : '';
    const reply = await this.httpPOSTCall({
      url,
      body: JSON.stringify(wire),
      headers: { 'Content-Type': 'application/json' },
      cancelToken,
      changesData: requestChangesData(map),
      onSent,
      timeLimitSeconds,
    });
    return readReply(RequestType.JSON, reply, () =>
      readJsonReply(reply, {
        decrypt: encrypt,
        methodName,
        onNewToken: (token) => this.storeToken(token),
      }),
    );
  }

  private async postSOAP(
    map: Readonly<Record<string, unknown>>,
  ): Promise<unknown> {
    const soap = await import('@/core/network/soap-envelope');
    const blockText = soap.soapBlockText(map);
    const operation = soap.soapFetchOperation(map);
    printWire('SOAP REQUEST', map);
    printWire('SOAP BLOCK', blockText);
    const message = soap.buildSoap12Message(operation, blockText);
    const url = await this.appConfig.getImageBaseURL();
    printWire('SOAP URL', maskUrl(url));
    if (!url) throw new FetchDataException(TransportMessages.urlNotFound);
    // The printed message is rebuilt from the masked block: the block carries the password.
    printWire('SOAP MESSAGE', maskedSoapMessage(soap, operation, blockText));
    const reader = soapReplyReader();
    const reply = await this.httpPOSTCall({
      url,
      body: message,
      headers: { 'Content-Type': soap.SoapContentType.soap12 },
      cancelToken: null,
      changesData: requestChangesData(map),
    });
    const { readSoapReply } = await reader;
    return readReply(RequestType.SOAP, reply, () => readSoapReply(reply));
  }

  private async postSOAPUpload(
    map: Readonly<Record<string, unknown>>,
    fileData: Uint8Array,
  ): Promise<unknown> {
    const soap = await import('@/core/network/soap-envelope');
    const blockText = soap.soapBlockText(map);
    const operation = soap.soapUploadOperation(map);
    printWire('SOAP UPLOAD BLOCK', blockText);
    const message = soap.buildSoap11UploadMessage(
      operation,
      blockText,
      bytesToBase64(fileData),
    );
    const url = await this.appConfig.getImageBaseURL();
    printWire('SOAP URL', maskUrl(url));
    if (!url) throw new FetchDataException(TransportMessages.urlNotFound);
    const reader = soapReplyReader();
    const reply = await this.httpPOSTCall({
      url,
      body: message,
      headers: { 'Content-Type': soap.SoapContentType.soap11Upload },
      cancelToken: null,
      // An upload stores a file, whatever operation name it carries.
      changesData: true,
    });
    const { readSoapReply } = await reader;
    return readReply(RequestType.SOAP, reply, () => readSoapReply(reply));
  }

  /** The one place that checks the connection, applies the time limit and posts. */
  private async httpPOSTCall(args: {
    url: string;
    body: string;
    headers: Readonly<Record<string, string>>;
    cancelToken: CancellationToken | null;
    changesData: boolean;
    onSent?: () => void;
    timeLimitSeconds?: number;
  }): Promise<HttpReply> {
    if (!(await this.networkInfo.isConnected())) {
      throw new FetchDataException(TransportMessages.noInternet);
    }
    const seconds = await this.appConfig.getTimeOut();
    const configured =
      Number.isFinite(seconds) && seconds > 0
        ? seconds
        : DEFAULT_TIME_OUT_SECONDS;
    const limitSeconds = Math.min(
      configured,
      args.timeLimitSeconds ?? configured,
    );
    const reply = await this.client
      .post(args.url, {
        headers: args.headers,
        body: args.body,
        cancelToken: args.cancelToken,
        timeLimit: limitSeconds * 1000,
        changesData: args.changesData,
        ...(args.onSent ? { onSent: args.onSent } : {}),
      })
      .catch((error: unknown) => {
        if (error instanceof ChangeOutcomeUnknownError) {
          throw new OutcomeUnknownException(TransportMessages.outcomeUnknown);
        }
        throw error;
      });
    if (!reply) throw new FetchDataException(TransportMessages.serverDown);
    return reply;
  }

  /** The new token is stored without waiting: the reply is not held up by the store. */
  private storeToken(token: string): void {
    this.appConfig.setTokenId(token).catch((error: unknown) => {
      printWire('Storing the new session token failed', String(error));
    });
  }
}

async function resolveRequest(
  source: RequestMapSource,
): Promise<Readonly<Record<string, unknown>>> {
  return typeof source === 'function' ? source() : source;
}

/** Any error of the reply reader is a reply that could not be read, not a crash. */
async function readReply(
  kind: RequestType,
  reply: HttpReply,
  read: () => unknown,
): Promise<unknown> {
  try {
    return await read();
  } catch (error) {
    if (error instanceof CustomException) throw error;
    printWire(
      `${kind} reply could not be read (HTTP ${reply.status})`,
      String(error),
    );
    throw new FetchDataException(TransportMessages.replyUnreadable);
  }
}

function toFailure(error: unknown, whileReadingModel: boolean): Failure {
  if (error instanceof OperationCanceledError) throw error;
  if (error instanceof MultiLoginLogoutException) {
    return new MutliLoginLogoutFailure(error.toString());
  }
  if (error instanceof OutcomeUnknownException) {
    return new OutcomeUnknownFailure(error.toString());
  }
  if (error instanceof CustomException) {
    return new GeneralFailure(error.toString());
  }
  printWire('Request failed', String(error));
  if (whileReadingModel) {
    return new GeneralFailure(TransportMessages.replyUnreadable);
  }
  return new GeneralFailure(
    error instanceof Error && error.message
      ? error.message
      : TransportMessages.jsonOtherStatus,
  );
}

export function parseDecimalInteger(text: string | null): number | null {
  if (text === null || !/^[+-]?\d+$/.test(text.trim())) return null;
  const value = Number(text.trim());
  return Number.isSafeInteger(value) ? value : null;
}

/**
 * The XML reader (and its parser) of the attachment service, loaded with the
 * first attachment request rather than with the first screen. The load runs
 * while the request is on the wire.
 */
function soapReplyReader(): Promise<{ readSoapReply: typeof ReadSoapReply }> {
  const loading = import('@/core/network/soap-reply-reader');
  // Awaited after the reply; a failed load must not count as unhandled before that.
  loading.catch(() => undefined);
  return loading;
}

function maskedSoapMessage(
  soap: typeof SoapEnvelope,
  operation: string,
  blockText: string,
): string {
  return soap.buildSoap12Message(operation, String(maskSecrets(blockText)));
}
