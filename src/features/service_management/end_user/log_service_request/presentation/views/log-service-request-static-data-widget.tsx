/*
 * Draws a read-only card from the catalog detail and the page arguments, with no state or handlers
 * of its own. The picture is requested by catalog name and ID with a bundled fallback asset passed
 * along, and the texts beside it come from the detail. Missing values turn into empty strings or
 * 0, so the card renders even for a sparse reply.
 */
import { AssetImages } from '@/core/common/assets';
import { Colors } from '@/core/common/extensions/color';
import { ReadMoreText } from '@/core/common/placeholders/read-more-text';
import { ServiceCatalogImageParams } from '@/features/service_management/end_user/catalog_selection/get_catalog_image/service-catalog-image';
import { ServiceCatalogImageWidget } from '@/features/service_management/end_user/catalog_selection/get_catalog_image/service-catalog-image-widget';
import type { LogServiceRequestCatalogDetailDAO } from '@/features/service_management/end_user/log_service_request/domain/entities/log-service-request-catalog-detail-dao';
import type { LogServiceRequestPageArguments } from '@/features/service_management/end_user/log_service_request/presentation/arguments/log-service-request-page-arguments';

/**
 * The header card of the log page: the catalog's picture (named by the
 * chosen catalog), its name, tenant and category, and its description cut
 * to two lines. Server texts show as text.
 */
export function LogServiceRequestStaticDataWidget({
  detail,
  args,
}: {
  /**
   * Supplies the heading, the path line, the description and the picture's ID.
   */
  detail: LogServiceRequestCatalogDetailDAO;
  /**
   * Only `catalog.catalogName` is read here, for the picture; the heading uses the detail's own
   * name, so the two may differ.
   */
  args: LogServiceRequestPageArguments;
}) {
  // The path line joins tenant and category with one backslash: 'ITS' and 'Laptops' give
  // `ITS\Laptops`, and if both are null the backslash alone remains. The text column needs
  // `minWidth: 0`, because a flex item otherwise refuses to shrink below its longest word and
  // would push past the card.
  return (
    <section
      data-testid="log-service-request.header"
      style={{
        display: 'flex',
        gap: 12,
        margin: 12,
        padding: 12,
        borderRadius: 10,
        background: '#FFFFFF',
        boxShadow: '0 1px 3px rgba(0,0,0,0.12)',
      }}
    >
      <ServiceCatalogImageWidget
        params={
          new ServiceCatalogImageParams(
            args.catalog.catalogName ?? '',
            detail.catalogID ?? 0,
            AssetImages.catalog,
          )
        }
        width={40}
        height={40}
        testId="log-service-request.header.picture"
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <h2
          data-testid="log-service-request.header.name"
          style={{
            margin: 0,
            fontSize: 18,
            fontWeight: 600,
            // The accent darkened: the accent itself reads 2.4 : 1 on white.
            color: Colors.accentForWhiteText.toCss(),
            overflowWrap: 'anywhere',
          }}
        >
          {detail.catalogName ?? ''}
        </h2>
        <p
          data-testid="log-service-request.header.path"
          style={{
            margin: '4px 0',
            color: '#4B5563',
            overflowWrap: 'anywhere',
          }}
        >
          {`${detail.supportFunctionName ?? ''}\\${detail.categoryName ?? ''}`}
        </p>
        <ReadMoreText
          data={`Description : ${detail.catalogDescription ?? ''}`}
          trimLines={2}
          testId="log-service-request.header.description"
        />
      </div>
    </section>
  );
}
