/*
 * Builds the body of the request for one catalog level. The query is nested under its own key
 * beside the common parameters, and the request pairs that body with a service name. The
 * parameters hold a reference to the query and read it in `toJson`, so values set on it before
 * that call are the ones sent.
 */
import { BaseRequest } from '@/core/network/base-request';
import { EncryptedCommonParameters } from '@/core/network/encrypted-common-parameters';
import type { ProxyDetails } from '@/core/network/proxy-details';
import { WebService } from '@/core/util/web-service';

/** The query of one catalog level; the data source fills the user's ids. */
export class ServiceRequestProperty {
  /**
   * These keep their defaults unless set after construction; an id that stays unfilled goes out as
   * null.
   */
  entitledService = false;
  searchKeyword = '';
  catalogTypeID = 0;
  userID: string | null = null;
  orgID: string | null = null;

  constructor(
    /** "CATEGORY" or "CATALOG". */
    readonly categoryOrCatalog: string,
    readonly instance: string,
    readonly categoryID: number,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      EntitledService: this.entitledService,
      CategoryOrCatalog: this.categoryOrCatalog,
      UserID: this.userID,
      SearchKeyword: this.searchKeyword,
      Instance: this.instance,
      CategoryID: this.categoryID,
      OrgID: this.orgID,
      CatalogTypeID: this.catalogTypeID,
    };
  }
}

export class ServiceCatalogDetailsRequestParameters extends EncryptedCommonParameters {
  constructor(
    proxyDetails: ProxyDetails | null,
    readonly property: ServiceRequestProperty,
  ) {
    super({ proxyDetails });
  }

  /**
   * The common parameters are spread first, so the query wins if both use the same key.
   */
  override toJson(): Record<string, unknown> {
    return {
      ...super.toJson(),
      ServiceRequestProperty: this.property.toJson(),
    };
  }
}

export class ServiceCatalogDetailsRequest extends BaseRequest {
  readonly serviceName = WebService.GetServiceCategoryCatalogList;

  constructor(parameters: ServiceCatalogDetailsRequestParameters) {
    super(parameters);
  }
}
