/*
 * Fetches a catalog's picture and reports its progress as states a widget can draw. An event
 * reaches the bloc, which settles the file name and calls the use case; that passes name and id to
 * the repository, which tries the file cache before the remote source posts a SOAP request. Errors
 * travel back as failed results rather than exceptions, and the bloc turns them into a failure
 * state. The bloc holds the one piece of state kept between events, the file already delivered.
 */
import { Bloc } from '@/core/bloc/bloc';
import type { CachedFile } from '@/core/common/file_cache/cached-file';
import type { FileCacheManagerDataSource } from '@/core/common/file_cache/file-cache-manager-data-source';
import { ValueObject } from '@/core/equality/value-equals';
import { MutliLoginLogoutFailure } from '@/core/error/failures';
import { BaseDataSource } from '@/core/network/base-data-source';
import { BaseRequest } from '@/core/network/base-request';
import { EncryptedCommonParameters } from '@/core/network/encrypted-common-parameters';
import type { ProxyDetails } from '@/core/network/proxy-details';
import { Params, type Result, type UseCase } from '@/core/usecases/usecase';
import { WebService } from '@/core/util/web-service';
import {
  cachedServicePicture,
  catalogPictureName,
  pictureText,
} from '@/features/service_management/end_user/catalog_selection/get_catalog_image/service-image-pipeline';

/**
 * What a picture view asks with. The name and id reach the server, while placeholderImage stays on
 * the client, where the widget reads it for its fallback.
 */
export class ServiceCatalogImageParams extends Params {
  constructor(
    /** The picture's file name; the bloc may rewrite it (see `catalogPictureName`). */
    public attachmentFileName: string,
    readonly catalogID: number,
    readonly placeholderImage: string,
  ) {
    super();
  }
}

export class ServiceCatalogImageRequestParameters extends EncryptedCommonParameters {
  constructor(
    proxyDetails: ProxyDetails,
    readonly attachmentFileName: string,
    readonly catalogID: number,
  ) {
    super({ proxyDetails });
  }

  /**
   * Adds the picture's fields after the common ones, so a field set here wins over a common one of
   * the same name. The id goes inside a nested object: name "mail.jpg" and id 42 add
   * AttachmentFileName "mail.jpg" and objSRServiceTicket { ServiceCatalogID: 42 }.
   */
  override toJson(): Record<string, unknown> {
    return {
      ...super.toJson(),
      AttachmentFileName: this.attachmentFileName,
      objSRServiceTicket: { ServiceCatalogID: this.catalogID },
    };
  }
}

/** "SR_GetCatalogImage": a catalog's picture as Base64 text, over SOAP. */
export class ServiceCatalogImageRequest extends BaseRequest {
  readonly serviceName = WebService.GetCatalogImage;

  constructor(parameters: ServiceCatalogImageRequestParameters) {
    super(parameters);
  }
}

export interface ServiceCatalogImageRemoteSource {
  getCatalogImageList(
    attachmentFileName: string,
    catalogID: number,
  ): Promise<Result<string>>;
}

export class ServiceCatalogImageRemoteDataSourceImpl
  extends BaseDataSource<string>
  implements ServiceCatalogImageRemoteSource
{
  /**
   * Asynchronous because the proxy details must be awaited before the parameters can be built.
   */
  async generateRequest(
    attachmentFileName: string,
    catalogID: number,
  ): Promise<ServiceCatalogImageRequest> {
    return new ServiceCatalogImageRequest(
      new ServiceCatalogImageRequestParameters(
        await this.getProxyDetails(),
        attachmentFileName,
        catalogID,
      ),
    );
  }

  getCatalogImageList(
    attachmentFileName: string,
    catalogID: number,
  ): Promise<Result<string>> {
    return this.postSOAPRequest({
      // The body is handed over as a function, so the proxy details are not read until
      // postSOAPRequest calls it.
      body: async () =>
        (await this.generateRequest(attachmentFileName, catalogID)).toJson(),
    });
  }

  /**
   * A missing reply becomes an empty text, which the repository's pipeline later takes as "no
   * picture"; a reply that is not text throws MalformedReplyError.
   */
  protected fromJson(result: unknown): string {
    return pictureText(result);
  }
}

export interface ServiceCatalogImageRepository {
  getCatalogImage(
    attachmentFileName: string,
    catalogID: number,
  ): Promise<Result<CachedFile | null>>;
}

export class ServiceCatalogImageRepositoryImpl implements ServiceCatalogImageRepository {
  constructor(
    private readonly remote: ServiceCatalogImageRemoteSource,
    private readonly cache: FileCacheManagerDataSource,
  ) {}

  getCatalogImage(
    attachmentFileName: string,
    catalogID: number,
  ): Promise<Result<CachedFile | null>> {
    // The download is passed as a closure so that it runs only on a cache miss. The file name
    // alone, without the catalog id, is the key the picture is cached under.
    return cachedServicePicture(this.cache, attachmentFileName, () =>
      this.remote.getCatalogImageList(attachmentFileName, catalogID),
    );
  }
}

export class ServiceCatalogImageUsecase implements UseCase<
  CachedFile | null,
  ServiceCatalogImageParams
> {
  constructor(private readonly repository: ServiceCatalogImageRepository) {}

  call(params: ServiceCatalogImageParams): Promise<Result<CachedFile | null>> {
    return this.repository.getCatalogImage(
      params.attachmentFileName,
      params.catalogID,
    );
  }
}

export class GetCatalogImageEvent extends ValueObject {
  constructor(readonly params: ServiceCatalogImageParams) {
    super();
  }
}

export class ServiceCatalogImageInitial extends ValueObject {
  readonly kind = 'initial';
  readonly isMultiLogoutError = false;
}
export class LoadingCatalogImageState extends ValueObject {
  readonly kind = 'loading';
  readonly isMultiLogoutError = false;
}
export class LoadedCatalogImageState extends ValueObject {
  readonly kind = 'loaded';
  readonly isMultiLogoutError = false;
  /**
   * Null is a successful answer too: the server has no picture for this catalog, and the view
   * draws its fallback.
   */
  constructor(readonly file: CachedFile | null) {
    super();
  }
}
/**
 * Carries the failure's text and whether it was a multi-login logout; in that case the widget
 * forces a logout with this text.
 */
export class CatalogImageErrorState extends ValueObject {
  readonly kind = 'failure';
  constructor(
    readonly error: string,
    readonly isMultiLogoutError: boolean,
  ) {
    super();
  }
}
/**
 * Told apart by kind. Each state also has isMultiLogoutError, so that field can be read without
 * narrowing first.
 */
export type ServiceCatalogImageState =
  | ServiceCatalogImageInitial
  | LoadingCatalogImageState
  | LoadedCatalogImageState
  | CatalogImageErrorState;

/** One catalog picture view's bloc; a file once delivered is delivered again without asking. */
export class ServiceCatalogImageBloc extends Bloc<
  GetCatalogImageEvent,
  ServiceCatalogImageState
> {
  /**
   * Null until a picture has arrived, and still null after a failure or a "no picture" answer, so
   * another event then asks again. The widget also reads it as the file to draw in states other
   * than loaded.
   */
  downloadedFile: CachedFile | null = null;

  constructor(
    private readonly useCase: Pick<ServiceCatalogImageUsecase, 'call'>,
  ) {
    super(new ServiceCatalogImageInitial());
    this.on(GetCatalogImageEvent, async (event, emit) => {
      if (this.downloadedFile) {
        emit(new LoadedCatalogImageState(this.downloadedFile));
        return;
      }
      emit(new LoadingCatalogImageState());
      const params = event.params;
      // Rewrites the name inside the caller's params before the call, so the cache and the server
      // get the same name. "Mail Server" becomes "MailServer.jpg"; a second event with the same
      // params finds ".jpg" and leaves it alone, so the rewrite can be repeated.
      params.attachmentFileName = catalogPictureName(params.attachmentFileName);
      const result = await this.useCase.call(params);
      if (!result.ok) {
        emit(
          new CatalogImageErrorState(
            result.failure.error,
            result.failure instanceof MutliLoginLogoutFailure,
          ),
        );
        return;
      }
      // Kept before the state is emitted, so a listener that reads the bloc on the loaded state
      // finds the same file in both places.
      this.downloadedFile = result.value;
      emit(new LoadedCatalogImageState(result.value));
    });
  }
}
