/*
 * Renders the rows of the search layer: found articles, catalog items and templates, or one line
 * saying that nothing was found. The result list hands each item to a shared row component
 * together with a closure that calls the matching handler, so the rows know nothing of navigation.
 * The no-record line uses the same row without a handler or picture.
 */
import { cssImageUrl } from '@/core/util/css-image-url';
import { resourceAssetUrl } from '@/core/common/assets';
import { ServerText } from '@/core/common/text/server-text';
import type {
  GlobalSearchDAO,
  IMTemplateJsonObj,
  KBJsonObj,
  ServiceRequestObj,
} from '@/features/dashboard/global_search/domain/entities/global-search-dao';

import './global-search-overlay.css';

export const NO_RECORD_FOUND = 'No Record Found';

/**
 * Width and height in pixels, used for the empty box as well, so that a row without a picture
 * keeps its text in line with the others.
 */
const ICON_SIZE = 24;

/** Each kind's picture and tint. */
const KINDS = {
  article: {
    icon: 'resources/assets/icons/ic_recommendation_article.png',
    color: '#1E6FD9',
  },
  catalog: {
    icon: 'resources/assets/icons/ic_service_request.png',
    color: '#2E8B3A',
  },
  template: {
    icon: 'resources/assets/icons/ic_incident_global_search.png',
    color: '#D32F2F',
  },
} as const;

/**
 * Supplied by the owner of the list, which decides what a tap does; the list passes the tapped
 * item itself, not its index.
 */
export interface SearchResultHandlers {
  onArticle(article: KBJsonObj): void;
  onCatalog(catalog: ServiceRequestObj): void;
  onTemplate(template: IMTemplateJsonObj): void;
}

/** One row: the kind's tinted picture (or an empty box), the text, a thin line under it. */
function SearchRow({
  kind,
  text,
  testId,
  onTap,
}: {
  /**
   * A key of KINDS selects both picture and tint; null leaves the box empty.
   */
  kind: keyof typeof KINDS | null;
  text: string | null;
  testId: string;
  /**
   * Decides the element too: with a handler the row is a button that keyboards and screen readers
   * can operate, without one it is a plain div.
   */
  onTap?: () => void;
}) {
  const icon = kind ? resourceAssetUrl(KINDS[kind].icon) : null;
  // The picture serves as a mask over a coloured background, so its opaque parts appear in the
  // kind's colour whatever colours the file has. The prefixed property repeats the mask for
  // browsers that know just that name.
  const leading = (
    <span
      aria-hidden="true"
      className="global-search__icon"
      style={
        icon && kind
          ? {
              width: ICON_SIZE,
              height: ICON_SIZE,
              backgroundColor: KINDS[kind].color,
              mask: `${cssImageUrl(icon)} center / contain no-repeat`,
              WebkitMask: `${cssImageUrl(icon)} center / contain no-repeat`,
            }
          : { width: ICON_SIZE, height: ICON_SIZE }
      }
    />
  );
  const content = (
    <>
      {leading}
      <ServerText text={text} className="global-search__text" />
    </>
  );
  if (!onTap) {
    return (
      <div className="global-search__row" data-testid={testId}>
        {content}
      </div>
    );
  }
  // Preventing the default of mouse down stops the focus change but not the click, so onTap still
  // runs.
  return (
    <button
      type="button"
      className="global-search__row"
      data-testid={testId}
      // The box keeps the focus until the tap itself takes it away.
      onMouseDown={(event) => event.preventDefault()}
      onClick={onTap}
    >
      {content}
    </button>
  );
}

export function NoRecordFoundRow() {
  return (
    <SearchRow
      kind={null}
      text={NO_RECORD_FOUND}
      testId="home.search.no-record"
    />
  );
}

/** Articles, then catalog items, then templates, each in the reply's order. */
export function SearchResultList({
  result,
  handlers,
}: {
  result: GlobalSearchDAO;
  handlers: SearchResultHandlers;
}) {
  const { articleResults, catalogResults, templateResults } = result;
  // Renders nothing when all three lists are missing. An empty array counts as present, so three
  // empty arrays give an empty list element, not null.
  if (!articleResults && !catalogResults && !templateResults) return null;
  // Positions count from 0 within each kind: with three articles and two catalog items, the second
  // catalog row has the test id home.search.catalog.1. Index keys suffice because the rows hold no
  // state of their own.
  return (
    <div data-testid="home.search.results" role="list">
      {articleResults?.map((article, i) => (
        <div role="listitem" key={`article-${i}`}>
          <SearchRow
            kind="article"
            text={article.kbSubject}
            testId={`home.search.article.${i}`}
            onTap={() => handlers.onArticle(article)}
          />
        </div>
      ))}
      {catalogResults?.map((catalog, i) => (
        <div role="listitem" key={`catalog-${i}`}>
          <SearchRow
            kind="catalog"
            text={catalog.catalogName}
            testId={`home.search.catalog.${i}`}
            onTap={() => handlers.onCatalog(catalog)}
          />
        </div>
      ))}
      {templateResults?.map((template, i) => (
        <div role="listitem" key={`template-${i}`}>
          <SearchRow
            kind="template"
            text={template.templateName}
            testId={`home.search.template.${i}`}
            onTap={() => handlers.onTemplate(template)}
          />
        </div>
      ))}
    </div>
  );
}
