/*
 * Draws one level of a service catalog browser from props alone: the parent owns the load state,
 * the rows and the filtering, and hears about typing, clearing, picking and retrying through
 * callbacks. The state is tested in a fixed order, failure, then loading, then no rows, and the
 * list is drawn when none of these returns first. A row is turned into its id, label and picture
 * name by rowViewOf, and RowPicture then chooses the widget that fetches and draws the picture.
 */
import { AssetImages } from '@/core/common/assets';
import { LoadFailedView } from '@/core/common/load_failed/load-failed-view';
import { ShimmerSkelton } from '@/core/common/placeholders/shimmer-skelton';
import { CommonSearchWidget } from '@/core/common/widgets/common-search-widget';
import {
  type CatalogBrowserRow,
  CATEGORY_KIND,
  rowViewOf,
} from '@/features/service_management/end_user/catalog_selection/catalog_list/presentation/category-selection-logic';
import type { GetCategoryListState } from '@/features/service_management/end_user/catalog_selection/catalog_list/presentation/bloc/get-category-list-state';
import { ServiceCatalogImageParams } from '@/features/service_management/end_user/catalog_selection/get_catalog_image/service-catalog-image';
import {
  CATALOG_FALLBACK_TINT,
  ServiceCatalogImageWidget,
} from '@/features/service_management/end_user/catalog_selection/get_catalog_image/service-catalog-image-widget';
import {
  ServiceCategoryImageParams,
  SR_SERVICE_IMAGE_MODULE,
} from '@/features/service_management/end_user/catalog_selection/get_category_image/service-category-image';
import { ServicePictureBox } from '@/features/service_management/end_user/catalog_selection/get_catalog_image/service-picture-box';
import { ServiceCategoryImageWidget } from '@/features/service_management/end_user/catalog_selection/get_category_image/service-category-image-widget';

/** Rows of the loading placeholder. */
const PLACEHOLDER_ROWS = 20;
/**
 * Side of a row's picture in pixels. The category widget draws at its own constant, also 35, and
 * does not read the size passed to it, so a change here resizes catalog pictures and the nameless
 * fallback but leaves category pictures as they are.
 */
const PICTURE_SIZE = 35;

export interface ServiceCategorySelectionViewProps {
  state: GetCategoryListState;
  /** "CATEGORY" or "CATALOG": which picture view a row uses. */
  kind: string;
  title: string;
  /**
   * The whole level, used here only to tell whether it has any rows. The cards come from
   * shownRows, which the parent must narrow itself after onSearch and restore after onClear.
   */
  allRows: readonly CatalogBrowserRow[];
  shownRows: readonly CatalogBrowserRow[];
  onSearch: (text: string) => void;
  onClear: () => void;
  onSelect: (row: CatalogBrowserRow) => void;
  /** Asks for the level again after a failure. */
  onRetry: () => void;
}

/** One level of the catalog: the title line, the search field and a card per row; names show as text. */
export function ServiceCategorySelectionView({
  state,
  kind,
  title,
  allRows,
  shownRows,
  onSearch,
  onClear,
  onSelect,
  onRetry,
}: ServiceCategorySelectionViewProps) {
  // A failure flagged isMultiLogoutError gets no retry view and falls through to the checks below,
  // so with no rows it ends in the blank div.
  if (state.kind === 'failure' && !state.isMultiLogoutError) {
    return (
      <LoadFailedView
        message={state.error}
        onRetry={onRetry}
        testId="catalog-browser.failed"
      />
    );
  }
  // Tested before the row count: a first load has no rows yet, and with the two checks swapped it
  // would show the blank div instead of the shimmer.
  if (state.kind === 'loading') {
    return (
      <div
        data-testid="catalog-browser.loading"
        style={{ overflowY: 'auto', height: '100%' }}
      >
        <ShimmerSkelton
          itemCount={PLACEHOLDER_ROWS}
          testId="catalog-browser.shimmer"
        />
      </div>
    );
  }
  // Counts allRows, not shownRows. With 12 rows and a search that matches none, the title and
  // search field stay on screen above an empty list, so the text can still be changed or cleared.
  if (allRows.length === 0) return <div data-testid="catalog-browser.empty" />;
  return (
    <div
      data-testid="catalog-browser"
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <h2
        data-testid="catalog-browser.title"
        style={{
          margin: '16px 20px 0',
          fontSize: 20,
          fontWeight: 500,
          textAlign: 'start',
          color: '#1F2937',
        }}
      >
        {title}
      </h2>
      <CommonSearchWidget
        testId="catalog-browser.search"
        margin="10px 20px"
        withBorder
        onChanged={onSearch}
        onClear={onClear}
      />
      <ul
        data-testid="catalog-browser.list"
        style={{
          listStyle: 'none',
          margin: 0,
          padding: '0 16px 16px',
          overflowY: 'auto',
          flex: 1,
        }}
      >
        {shownRows.map((row, index) => {
          const view = rowViewOf(row);
          // The key joins id and position, so two rows with id 7 at positions 0 and 3 get "7-0"
          // and "7-3" and do not clash. The id matters too: the picture widgets ask with the
          // params of their first render, so a key made of the position alone would leave the old
          // picture beside a new label after a search.
          return (
            <li key={`${view.id}-${index}`}>
              <button
                type="button"
                data-testid={`catalog-browser.item.${view.id}`}
                onClick={() => onSelect(row)}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: 12,
                  width: '100%',
                  margin: '6px 0',
                  padding: '12px',
                  border: '1px solid #E0E4EA',
                  borderRadius: 10,
                  background: '#FFFFFF',
                  textAlign: 'start',
                  font: 'inherit',
                  cursor: 'pointer',
                }}
              >
                <RowPicture kind={kind} name={view.pictureName} id={view.id} />
                <span style={{ flex: 1, fontSize: 15, color: '#111827' }}>
                  {view.label}
                </span>
                <img
                  src={AssetImages.rightArrow}
                  alt=""
                  aria-hidden="true"
                  style={{ width: 20, height: 15, opacity: 0.6 }}
                />
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}

/**
 * Chooses how a row's picture is drawn. All three branches use the same test id, so a row's
 * picture is found the same way whichever widget draws it.
 */
function RowPicture({
  kind,
  name,
  id,
}: {
  kind: string;
  name: string | null;
  id: number;
}) {
  // Without a name there is nothing to ask for, so the box is drawn directly with no file: no bloc
  // is made and no request is sent. The category image serves as fallback here for both kinds of
  // row.
  if (name === null) {
    return (
      <ServicePictureBox
        loading={false}
        file={null}
        width={PICTURE_SIZE}
        height={PICTURE_SIZE}
        fallbackImage={AssetImages.category}
        fallbackTint={CATALOG_FALLBACK_TINT}
        testId={`catalog-browser.picture.${id}`}
      />
    );
  }
  // Any kind other than CATEGORY_KIND, not just "CATALOG", goes on to the catalog widget below.
  if (kind === CATEGORY_KIND) {
    return (
      <ServiceCategoryImageWidget
        params={
          new ServiceCategoryImageParams(name, id, SR_SERVICE_IMAGE_MODULE)
        }
        width={PICTURE_SIZE}
        height={PICTURE_SIZE}
        onImageLoaded={() => undefined}
        testId={`catalog-browser.picture.${id}`}
      />
    );
  }
  // The params are built anew on each render, yet the widget asks with its first ones. The bloc
  // may rewrite the file name inside that object, which leaves the row itself untouched.
  return (
    <ServiceCatalogImageWidget
      params={new ServiceCatalogImageParams(name, id, AssetImages.catalog)}
      width={PICTURE_SIZE}
      height={PICTURE_SIZE}
      testId={`catalog-browser.picture.${id}`}
    />
  );
}
