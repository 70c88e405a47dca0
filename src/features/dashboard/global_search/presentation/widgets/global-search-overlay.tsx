/*
 * Draws the home page's search box and, through a portal, the layer of results under it. Typing,
 * focus changes and the clear button go to a controller, which sends search events to the search
 * bloc, is handed that bloc's states and publishes the view rendered here. The layer rules turn
 * that view and the screen metrics into a backdrop and one kind of panel. Tapping an article or
 * catalog item opens its page directly, while a template first passes through the template bloc,
 * whose loaded state opens the incident page. Callbacks that outlive a render reach the current
 * blocs and services through one shared ref.
 */
import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { createPortal } from 'react-dom';

import { cssImageUrl } from '@/core/util/css-image-url';
import { useOwnedBloc } from '@/core/bloc/use-bloc';
import { AssetImages } from '@/core/common/assets';
import { ShimmerSkelton } from '@/core/common/placeholders/shimmer-skelton';
import { useProgressHUD } from '@/core/common/progress_hud/progress-hud';
import { showCustomSnackBar } from '@/core/common/snack_bar/custom-snack-bar';
import { TenantMasterDao } from '@/features/common/tenant_selection/domain/entities/tenant-master-dao';
import { LogIncidentPageArguments } from '@/features/common/tenant_selection/presentation/arguments/log-incident-page-arguments';
import type {
  IMTemplateJsonObj,
  KBJsonObj,
  ServiceRequestObj,
} from '@/features/dashboard/global_search/domain/entities/global-search-dao';
import type { GlobalSearchOverlayKey } from '@/features/dashboard/global_search/presentation/global-search-overlay-key';
import type { GlobalSearchServices } from '@/features/dashboard/global_search/presentation/global-search-services';
import { GlobalSearchOverlayController } from '@/features/dashboard/global_search/presentation/widgets/global-search-overlay-controller';
import {
  searchLayerContent,
  SHIMMER_ROWS,
} from '@/features/dashboard/global_search/presentation/widgets/global-search-layer-rules';
import {
  NoRecordFoundRow,
  type SearchResultHandlers,
  SearchResultList,
} from '@/features/dashboard/global_search/presentation/widgets/global-search-results';
import { IncidentTemplateDetailParamsDAO } from '@/features/incident_management/incident_template_detail/domain/entities/incident-template-detail-params-dao';
import { IncidentTemplateDetailLoad } from '@/features/incident_management/incident_template_detail/presentation/bloc/incident-template-detail-event';
import { GetKnowledgeArticlesDetailsPageArguments } from '@/features/knowledge_management/get_knowledge_article_details/presentation/arguments/get-knowledge-articles-details-page-arguments';
import { ServiceCatalogDAO } from '@/features/service_management/end_user/catalog_selection/catalog_list/domain/entities/service-catalog-dao';
import { LogServiceRequestPageArguments } from '@/features/service_management/end_user/log_service_request/presentation/arguments/log-service-request-page-arguments';

/**
 * The article and catalog paths are opened straight from a tap; the incident path is opened by the
 * template bloc's subscription, once the template's details have arrived.
 */
export const SearchRoutes = {
  article: '/knowledgeArticleDetailsPage',
  catalog: '/serviceRequestDetailsPage',
  incident: '/logIncident',
} as const;

const PLEASE_WAIT = 'Please Wait...';

interface ScreenMetrics {
  readonly keyboardHeight: number;
  readonly height: number;
  /**
   * True when the width is strictly greater than the height: 800 by 600 is landscape, while a
   * square 600 by 600 window is not.
   */
  readonly landscape: boolean;
}

/** The screen's height, orientation and keyboard, read again whenever one changes. */
function useScreenMetrics(services: GlobalSearchServices): ScreenMetrics {
  // Holds the last snapshot handed to React. useSyncExternalStore compares snapshots by identity,
  // so returning a new object on each read would look like a change every time and make the
  // component render without end.
  const cache = useRef<ScreenMetrics | null>(null);
  const read = () => {
    const next: ScreenMetrics = {
      keyboardHeight: services.keyboard.height(),
      height: window.innerHeight,
      landscape: window.innerWidth > window.innerHeight,
    };
    const last = cache.current;
    // Equal values give back the old object. If a resize event leaves height, orientation and
    // keyboard as they were, for example a width going from 400 to 410 at height 800, no new
    // render follows. A field added to ScreenMetrics must be compared here too, or its changes go
    // unnoticed.
    if (
      last &&
      last.keyboardHeight === next.keyboardHeight &&
      last.height === next.height &&
      last.landscape === next.landscape
    )
      return last;
    cache.current = next;
    return next;
  };
  // The subscribe function is a new one on each render, so React runs its cleanup and subscribes
  // again; the cleanup therefore has to undo both the window listener and the keyboard
  // subscription. The second read is the snapshot for server rendering and hydration.
  return useSyncExternalStore(
    (onChange) => {
      window.addEventListener('resize', onChange);
      const off = services.keyboard.subscribe(onChange);
      return () => {
        window.removeEventListener('resize', onChange);
        off();
      };
    },
    read,
    read,
  );
}

/** Where the layers of the app are drawn: above the pages, below their dialogs and messages. */
function layerHost(): HTMLElement {
  // The body is the fallback because createPortal needs an existing element even when no ion-app
  // is in the document.
  return document.querySelector<HTMLElement>('ion-app') ?? document.body;
}

/**
 * The home page's search box and, while it has the focus, the layer of
 * results under it: articles, catalog items and templates found as the user
 * types two or more characters.
 */
export function GlobalSearchOverlay({
  services,
  overlayKey,
}: {
  services: GlobalSearchServices;
  overlayKey: GlobalSearchOverlayKey;
}) {
  const searchBloc = useOwnedBloc(services.createSearchBloc);
  const templateBloc = useOwnedBloc(services.createTemplateBloc);
  const hud = useProgressHUD();
  const input = useRef<HTMLInputElement>(null);
  const box = useRef<HTMLDivElement>(null);
  // The controller and the memoized handlers are created once and keep their closures, so they
  // would go on using the first render's blocs, HUD and services. Reading through this ref gives
  // them the values of the latest render; the assignment below has to run on each render for that.
  const latest = useRef({ searchBloc, templateBloc, hud, services });
  latest.current = { searchBloc, templateBloc, hud, services };

  // The initializer form keeps one controller across renders, so the typed text and the focus
  // state it tracks survive them. The callbacks given to it are its way to the DOM, the blocs and
  // the app's services.
  const [controller] = useState(
    () =>
      new GlobalSearchOverlayController({
        search: (event) => void latest.current.searchBloc.add(event),
        setLayerVisible: (visible) =>
          latest.current.services
            .globals()
            .setIsGloabalSearchOverlayVisible(visible),
        // Asks the document itself rather than a stored flag, so the answer is right even before a
        // focus or blur event has been handled. Before the input is mounted the ref is null and
        // the answer is false.
        hasFocus: () =>
          input.current !== null && document.activeElement === input.current,
        // Blurring the element fires the input's onBlur, which reports the lost focus back to the
        // controller through onFocusChanged(false).
        blur: () => input.current?.blur(),
        showFailure: (text) => showCustomSnackBar(text),
        forceLogout: (text) => latest.current.services.forceLogout(text),
      }),
  );
  // The controller has to replace its current object when something changes and keep the same one
  // otherwise, because React decides by identity whether to render again.
  const view = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.current,
    () => controller.current,
  );
  const metrics = useScreenMetrics(services);

  // The key gives code outside this component a handle on the controller. What bind returns
  // becomes the effect's cleanup, run on unmount or when the key changes.
  useEffect(() => overlayKey.bind(controller), [overlayKey, controller]);
  useEffect(() => () => controller.dispose(), [controller]);
  useEffect(
    () => searchBloc.subscribe((state) => controller.onSearchState(state)),
    [searchBloc, controller],
  );
  // Turns template states into side effects instead of rendered output. The HUD is dismissed
  // before the switch, so loaded and failure both close the wait message that loading opened, and
  // loading itself starts from a closed HUD. Moving the dismissal after the switch would hide the
  // message just shown.
  useEffect(
    () =>
      templateBloc.subscribe((state) => {
        const { hud: overlay, services: own } = latest.current;
        overlay?.dismiss();
        switch (state.kind) {
          // A failure caused by a login elsewhere ends the session; other failures show their text
          // and leave the user on the page.
          case 'failure':
            if (state.isMultiLogoutError) own.forceLogout(state.error);
            else showCustomSnackBar(state.error);
            break;
          case 'loading':
            overlay?.showWithText(PLEASE_WAIT);
            break;
          case 'loaded':
            // A template without a ticket still opens the page: the optional chain then gives null
            // as the first argument, and the whole template object travels along as the last.
            own.open(
              SearchRoutes.incident,
              new LogIncidentPageArguments(
                state.incidentTemplateDetailDAO.oTicket?.supFunction ?? null,
                'LogTicket',
                'Log Incident',
                false,
                null,
                state.incidentTemplateDetailDAO,
              ),
            );
            break;
          case 'initial':
            break;
        }
      }),
    [templateBloc],
  );

  // A new layer is placed just under the box, measured when it opens.
  const [top, setTop] = useState(0);
  // A layout effect runs after the DOM is updated but before the browser paints, so the new offset
  // is applied before the layer can be seen at its old place. With the box's lower edge 120 pixels
  // below the top of the viewport, the layer starts at 120. When the entry goes back to null the
  // old offset simply stays, as no layer is drawn.
  useLayoutEffect(() => {
    if (view.entry === null || !box.current) return;
    setTop(box.current.getBoundingClientRect().bottom);
  }, [view.entry]);

  // These handlers stay the same objects between renders because they depend on the controller
  // alone. Each gives up the focus before it opens or loads anything.
  const handlers = useMemo<SearchResultHandlers>(
    () => ({
      onArticle: (article: KBJsonObj) => {
        controller.removeFocus();
        // An article without an id still closes the search but opens no page; otherwise a numeric
        // id such as 42 is passed on as the text "42".
        if (article.kbId === null) return;
        latest.current.services.open(
          SearchRoutes.article,
          new GetKnowledgeArticlesDetailsPageArguments(String(article.kbId)),
        );
      },
      onCatalog: (catalog: ServiceRequestObj) => {
        controller.removeFocus();
        latest.current.services.open(
          SearchRoutes.catalog,
          new LogServiceRequestPageArguments(
            new TenantMasterDao('', catalog.supFunction),
            new ServiceCatalogDAO({
              catalogID: catalog.catalogID,
              catalogName: catalog.catalogName,
            }),
          ),
        );
      },
      onTemplate: (template: IMTemplateJsonObj) => {
        controller.removeFocus();
        // Nothing is opened here. The event starts the load, and the subscription above shows the
        // wait message and then opens the incident page or reports the failure.
        void latest.current.templateBloc.add(
          new IncidentTemplateDetailLoad(
            new IncidentTemplateDetailParamsDAO({
              instance: template.supFunction,
              templateID: template.templateID,
              symptomID: template.symptomID,
            }),
          ),
        );
      },
    }),
    [controller],
  );

  // The || operator also replaces an empty configured text, which ?? would let through as a blank
  // placeholder.
  const hint = services.globals().getSearchBoxText() || 'Search';
  // A null entry means no layer at all. Otherwise hasResult is passed beside length, since a
  // length of 0 can mean either no reply yet or a reply with no rows.
  const content =
    view.entry === null
      ? null
      : searchLayerContent({
          hasResult: view.result !== null,
          failed: view.failed,
          length: view.result?.length ?? 0,
          textLength: view.text.length,
          keyboardHeight: metrics.keyboardHeight,
          screenHeight: metrics.height,
          landscape: metrics.landscape,
        });

  // Stays null when no branch below applies, in which case the layer shows its backdrop alone. The
  // checks on view.result also let the compiler treat it as non-null inside the branches.
  let panel = null;
  if (content?.kind === 'shown') {
    const shown = content.panel;
    if (shown.kind === 'shimmer') {
      panel = (
        <div
          className="global-search__panel"
          data-testid="home.search.panel"
          style={{ height: shown.height }}
        >
          <ShimmerSkelton
            itemCount={SHIMMER_ROWS}
            testId="home.search.shimmer"
          />
        </div>
      );
    } else if (shown.kind === 'panel' && view.result) {
      // Preventing the default of mouse down keeps the focus in the input when the user presses on
      // the panel between rows; otherwise the blur would be reported to the controller before a
      // click is handled.
      panel = (
        <div
          className="global-search__panel"
          data-testid="home.search.panel"
          style={{ height: shown.height }}
          onMouseDown={(event) => event.preventDefault()}
        >
          <SearchResultList result={view.result} handlers={handlers} />
        </div>
      );
    } else if (shown.kind === 'list' && view.result) {
      panel = (
        <div className="global-search__list">
          <SearchResultList result={view.result} handlers={handlers} />
        </div>
      );
    } else if (shown.kind === 'no-record') {
      panel = (
        <div className="global-search__list">
          <NoRecordFoundRow />
        </div>
      );
    }
  }

  // The input is controlled: a typed character stays visible only if onTextChanged leads to a view
  // carrying the new text. The clear button suppresses mouse down for the same reason as the
  // panel, so clearing leaves the focus in the box.
  return (
    <>
      <div ref={box} className="global-search__box" data-testid="home.search">
        <span
          aria-hidden="true"
          style={{
            width: 18,
            height: 18,
            flex: 'none',
            backgroundColor: '#8A9BB0',
            mask: `${cssImageUrl(AssetImages.searchIcon)} center / contain no-repeat`,
            WebkitMask: `${cssImageUrl(AssetImages.searchIcon)} center / contain no-repeat`,
          }}
        />
        <input
          ref={input}
          type="text"
          className="global-search__input"
          data-testid="home.search.input"
          aria-label={hint}
          placeholder={hint}
          autoComplete="off"
          enterKeyHint="search"
          value={view.text}
          onChange={(event) => controller.onTextChanged(event.target.value)}
          onFocus={() => controller.onFocusChanged(true)}
          onBlur={() => controller.onFocusChanged(false)}
        />
        {view.text !== '' && (
          <button
            type="button"
            className="global-search__clear"
            data-testid="home.search.clear"
            aria-label="Clear"
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => controller.onClear()}
          >
            ×
          </button>
        )}
      </div>
      {content?.kind === 'shown' &&
        createPortal(
          <div
            className="global-search__layer"
            data-testid="home.search.layer"
            style={{ top }}
          >
            <div
              className={`global-search__backdrop global-search__backdrop--${content.backdrop}`}
              data-testid="home.search.backdrop"
            />
            {panel}
          </div>,
          layerHost(),
        )}
    </>
  );
}
