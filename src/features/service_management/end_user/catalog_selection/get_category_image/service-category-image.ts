/*
 * Fetches a category's picture and reports its progress as states. The bloc passes its event's
 * params to the use case, the repository looks in the file cache, and the remote source posts a
 * SOAP request when the cache has nothing. Cache handling and reply checks come from the pipeline
 * that catalog pictures use too, while the request has its own service name and fields. The bloc
 * keeps a delivered file and answers later events from it.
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
  pictureText,
} from '@/features/service_management/end_user/catalog_selection/get_catalog_image/service-image-pipeline';

/** The module of category pictures on the server. */
export const SR_SERVICE_IMAGE_MODULE = 'SR_ServiceImg';

/**
 * Names the picture by file name and category id. All fields are read-only, so one object can be
 * sent in several events and stays as it was.
 */
export class ServiceCategoryImageParams extends Params {
  constructor(
    readonly attachmentFileName: string,
    readonly categoryID: number,
    readonly eModule: string = SR_SERVICE_IMAGE_MODULE,
  ) {
    super();
  }
}

export class CategoryImageRequestParameters extends EncryptedCommonParameters {
  constructor(
    proxyDetails: ProxyDetails,
    readonly attachmentFileName: string,
    readonly categoryID: number,
    readonly eModule: string,
  ) {
    super({ proxyDetails });
  }

  /**
   * Spreads the common fields first, so the ones below win on an equal name. The category's id
   * travels at the top level under the key ServiceCatalogID: "hr.png" with id 7 adds
   * AttachmentFileName "hr.png", ServiceCatalogID 7 and the eModule given.
   */
  override toJson(): Record<string, unknown> {
    return {
      ...super.toJson(),
      AttachmentFileName: this.attachmentFileName,
      ServiceCatalogID: this.categoryID,
      eModule: this.eModule,
    };
  }
}

/** "Zorvat_GetImage": a category's picture as Base64 text, over SOAP. */
export class CategoryImageRequest extends BaseRequest {
  readonly serviceName = WebService.ZorvatGetImage;

  constructor(parameters: CategoryImageRequestParameters) {
    super(parameters);
  }
}

export interface ServiceCategoryImageRemoteSource {
  getCategoryImage(
    attachmentFileName: string,
    categoryID: number,
    eModule: string,
  ): Promise<Result<string>>;
}

export class ServiceCategoryImageRemoteSourceImpl
  extends BaseDataSource<string>
  implements ServiceCategoryImageRemoteSource
{
  /**
   * Builds the request without waiting for anything; the caller must have fetched the proxy
   * details already.
   */
  generateRequest(
    proxyDetails: ProxyDetails,
    attachmentFileName: string,
    categoryID: number,
    eModule: string,
  ): CategoryImageRequest {
    return new CategoryImageRequest(
      new CategoryImageRequestParameters(
        proxyDetails,
        attachmentFileName,
        categoryID,
        eModule,
      ),
    );
  }

  getCategoryImage(
    attachmentFileName: string,
    categoryID: number,
    eModule: string,
  ): Promise<Result<string>> {
    return this.postSOAPRequest({
      // Given as a function, so the proxy details are fetched when postSOAPRequest asks for the
      // body, not when getCategoryImage is called.
      body: async () =>
        this.generateRequest(
          await this.getProxyDetails(),
          attachmentFileName,
          categoryID,
          eModule,
        ).toJson(),
    });
  }

  /**
   * Turns a missing reply into an empty text, which counts as "no picture" further on, and throws
   * on a reply that is not text.
   */
  protected fromJson(result: unknown): string {
    return pictureText(result);
  }
}

export interface ServiceCategoryImageRepository {
  getCategoryImage(
    attachmentFileName: string,
    categoryID: number,
    eModule: string,
  ): Promise<Result<CachedFile | null>>;
}

export class ServiceCategoryImageRepositoryImpl implements ServiceCategoryImageRepository {
  constructor(
    private readonly remote: ServiceCategoryImageRemoteSource,
    private readonly cache: FileCacheManagerDataSource,
  ) {}

  getCategoryImage(
    attachmentFileName: string,
    categoryID: number,
    eModule: string,
  ): Promise<Result<CachedFile | null>> {
    // The server is asked only if the cache has no file of this name; an empty name fails before
    // either is tried. The id and module play no part in the cache lookup, they are just captured
    // for the download.
    return cachedServicePicture(this.cache, attachmentFileName, () =>
      this.remote.getCategoryImage(attachmentFileName, categoryID, eModule),
    );
  }
}

export class ServiceCategoryImageUsecase implements UseCase<
  CachedFile | null,
  ServiceCategoryImageParams
> {
  constructor(private readonly repository: ServiceCategoryImageRepository) {}

  /**
   * Sends the constant as module, so the eModule held in params has no effect on the request.
   */
  call(params: ServiceCategoryImageParams): Promise<Result<CachedFile | null>> {
    return this.repository.getCategoryImage(
      params.attachmentFileName,
      params.categoryID,
      SR_SERVICE_IMAGE_MODULE,
    );
  }
}

export class GetCategoryImageEvent extends ValueObject {
  constructor(readonly params: ServiceCategoryImageParams) {
    super();
  }
}

export class GetCategoryImageInitial extends ValueObject {
  readonly kind = 'initial';
  readonly isMultiLogoutError = false;
}
export class LoadingCategoryImageState extends ValueObject {
  readonly kind = 'loading';
  readonly isMultiLogoutError = false;
}
export class LoadedCategoryImageState extends ValueObject {
  readonly kind = 'loaded';
  readonly isMultiLogoutError = false;
  /**
   * Null stands for a successful answer without a picture, not for an error.
   */
  constructor(readonly file: CachedFile | null) {
    super();
  }
}
/**
 * Holds the text for the user's logout or error handling, and a flag that is true only for a
 * MutliLoginLogoutFailure.
 */
export class CategoryImageErrorState extends ValueObject {
  readonly kind = 'failure';
  constructor(
    readonly error: string,
    readonly isMultiLogoutError: boolean,
  ) {
    super();
  }
}
/**
 * A closed set told apart by kind; once a check has narrowed it to "failure" or "loaded", the
 * error or file field becomes readable.
 */
export type GetCategoryImageState =
  | GetCategoryImageInitial
  | LoadingCategoryImageState
  | LoadedCategoryImageState
  | CategoryImageErrorState;

/** One category picture view's bloc; the name is used as given. */
export class ServiceCategoryImageBloc extends Bloc<
  GetCategoryImageEvent,
  GetCategoryImageState
> {
  /**
   * Set by a successful answer that brought a file. After a failure or a null answer it stays
   * null, so the next event goes through the cache and server again.
   */
  downloadedFile: CachedFile | null = null;

  constructor(
    private readonly useCase: Pick<ServiceCategoryImageUsecase, 'call'>,
  ) {
    super(new GetCategoryImageInitial());
    this.on(GetCategoryImageEvent, async (event, emit) => {
      // A file already here is emitted at once, without a loading state, so the spinner does not
      // come back for a picture that was already shown.
      if (this.downloadedFile) {
        emit(new LoadedCategoryImageState(this.downloadedFile));
        return;
      }
      emit(new LoadingCategoryImageState());
      // The name goes on unchanged, with no extension added and no spaces removed, so it must
      // already be the exact name the server and cache know.
      const result = await this.useCase.call(event.params);
      if (!result.ok) {
        emit(
          new CategoryImageErrorState(
            result.failure.error,
            result.failure instanceof MutliLoginLogoutFailure,
          ),
        );
        // Stops here so that a failed result is never stored as a file or followed by a loaded
        // state.
        return;
      }
      // Stored first, then emitted, so the bloc's field and the loaded state agree by the time a
      // listener runs.
      this.downloadedFile = result.value;
      emit(new LoadedCategoryImageState(result.value));
    });
  }
}
