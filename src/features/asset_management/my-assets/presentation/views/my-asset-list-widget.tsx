import {
  IonItem,
  IonItemOption,
  IonItemOptions,
  IonItemSliding,
} from '@ionic/react';
import {
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';

import { useBlocState } from '@/core/bloc/use-bloc';
import { showGenericInputDialog } from '@/core/common/dialogs/generic-input-dialog';
import { keptDialogInputs } from '@/core/common/dialogs/kept-dialog-input';
import {
  ListFrameBody,
  type ListFramePhase,
} from '@/core/common/list_frame/list-frame-body';
import { loadMoreTexts } from '@/core/common/load_more/load-more-status';
import { ShimmerSkelton } from '@/core/common/placeholders/shimmer-skelton';
import { useProgressHUD } from '@/core/common/progress_hud/progress-hud';
import { useReloadOnUnknownOutcome } from '@/core/common/reload/use-reload-on-unknown-outcome';
import { showCustomSnackBar } from '@/core/common/snack_bar/custom-snack-bar';
import { GlobalVariables } from '@/core/global/global-variables';
import { sessionEvents } from '@/core/routes/session-events';
import { AssetActionDetailsImpl } from '@/features/asset_management/asset_operations/data/models/asset-action-details-impl';
import type { AssetOperationsBloc } from '@/features/asset_management/asset_operations/presentation/bloc/asset-operations-bloc';
import { AssetOperationEvent } from '@/features/asset_management/asset_operations/presentation/bloc/asset-operations-event';
import {
  AssetOperationsCompleted,
  AssetOperationsFailure,
  AssetOperationsLoading,
} from '@/features/asset_management/asset_operations/presentation/bloc/asset-operations-state';
import { showAssetOperationCompleteDialog } from '@/features/asset_management/asset_operations/presentation/views/asset-operation-complete-dialog';
import type { AssetDetail } from '@/features/asset_management/my-assets/domain/entities/asset-detail';
import type { AssetListFilter } from '@/features/asset_management/my-assets/domain/entities/asset-list-filter';
import type { AssetStatusSummaryDAO } from '@/features/asset_management/my-assets/domain/entities/asset-status-summary-dao';
import {
  MY_ASSETS_PAGE_SIZE,
  type MyAssetsBloc,
} from '@/features/asset_management/my-assets/presentation/bloc/my-assets-bloc';
import { GetMyAssets } from '@/features/asset_management/my-assets/presentation/bloc/my-assets-event';
import {
  MyAssetsLoadedState,
  MyAssetsLoadFailure,
} from '@/features/asset_management/my-assets/presentation/bloc/my-assets-state';
import {
  type AssetSwipeAction,
  swipeActionsOf,
} from '@/features/asset_management/my-assets/presentation/views/asset-swipe-actions';
import { MyAssetItemWidget } from '@/features/asset_management/my-assets/presentation/views/my-asset-item-widget';
import type { AssetColumnDetail } from '@/features/asset_management/my-assets/domain/entities/asset-column-detail';
import { RefreshDashboardData } from '@/features/dashboard/presentation/bloc/dashboard-data-event';
import { ReloadQuickFiltersEvent } from '@/features/common/quick_status_filter/presentation/bloc/get-status-record-count-event';

export const NO_ASSETS_TEXT = 'No Assets';
export const PLEASE_WAIT = 'Please Wait...';
const assetFooterTexts = loadMoreTexts('Assets');
/** A tile's height before it is drawn: the virtual list's first guess. */
const ESTIMATED_TILE_HEIGHT = 170;
/**
 * A tile lists every column of its asset under its swipe actions: three
 * pages of them are too heavy to draw whole, so even a short list draws only
 * the tiles near the viewport.
 */
const DRAW_ALL_ASSETS_UP_TO = 0;

/** An allocation is one tile: the same asset may come back allocated anew. */
function assetKeyOf(asset: AssetDetail): string {
  return `${asset.assetID ?? ''}:${asset.allocationId ?? ''}`;
}

/** The allocation as the kept dialog input names it. */
function assetRecord(asset: AssetDetail): string[] {
  return [`asset:${assetKeyOf(asset)}`];
}

/** Every matching asset is shown: the rows reach the first row's "TotalRows" (none: complete). */
export function isAssetListFinished(rows: readonly AssetDetail[]): boolean {
  const first = rows[0];
  return !first || rows.length >= (first.totalRows ?? 0);
}

/** What the page calls on the list. */
export interface MyAssetListHandle {
  /** A change of the search field's text: page 0 with the text. */
  onSearchChanged(text: string): void;
  /** A chip or an applied filter: page 0 with the new filter (search forgotten). */
  load(filter: AssetListFilter): void;
}

export interface MyAssetListWidgetProps {
  bloc: MyAssetsBloc;
  operationsBloc: AssetOperationsBloc;
  /** The filter of the first load. */
  filter: AssetListFilter;
  /** The first status summary of each loaded reply. */
  onStatusSummary: (summary: AssetStatusSummaryDAO) => void;
  onOpen: (asset: AssetDetail) => void;
  onLogIncident: (
    asset: AssetDetail,
    columns: readonly AssetColumnDetail[],
  ) => void;
  ref?: Ref<MyAssetListHandle>;
}

/**
 * The paged list of the my-assets page: the first load after the first
 * frame, the shimmer, the tiles near the viewport or "No Assets", the
 * failure's message with Retry after a first page failed, a query per
 * keystroke, the swipe answers with their remark dialogs and the reloads
 * after "Done".
 */
export function MyAssetListWidget({
  bloc,
  operationsBloc,
  filter,
  onStatusSummary,
  onOpen,
  onLogIncident,
  ref,
}: MyAssetListWidgetProps) {
  const state = useBlocState(bloc);
  const hud = useProgressHUD();
  const [shown, setShown] = useState<MyAssetsLoadedState | null>(null);
  const current = useRef<AssetListFilter>(filter);
  const summaryCallback = useRef(onStatusSummary);
  summaryCallback.current = onStatusSummary;
  // The allocation of the answer on its way, whose kept input a success ends.
  const answering = useRef<readonly string[]>([]);

  const load = useCallback(
    (next: AssetListFilter) => {
      current.current = next;
      void bloc.add(new GetMyAssets(0, MY_ASSETS_PAGE_SIZE, next));
    },
    [bloc],
  );

  useEffect(() => {
    // Incident logging reloads the open list through this registration.
    GlobalVariables.get().setAssetListBloc(bloc);
    const unsubscribe = bloc.subscribe((next) => {
      if (next instanceof MyAssetsLoadedState) {
        if (next.filterObj) current.current = next.filterObj;
        setShown(next);
        const summary = next.fixedAssetsDAO.assetStatusSummary[0];
        if (summary) summaryCallback.current(summary);
      } else if (next instanceof MyAssetsLoadFailure) {
        setShown(next.shown);
        if (next.isMultiLogoutError) sessionEvents().forceLogout(next.error);
        else showCustomSnackBar(next.error);
      }
    });
    // After the first frame, so the placeholder always shows first.
    const frame = requestAnimationFrame(() => load(current.current));
    return () => {
      cancelAnimationFrame(frame);
      unsubscribe();
    };
    // The first load is made once, with the filter the list opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  useReloadOnUnknownOutcome(() => load(current.current));

  useEffect(
    () =>
      operationsBloc.subscribe((next) => {
        hud?.dismiss();
        if (next instanceof AssetOperationsLoading) {
          hud?.showWithText(PLEASE_WAIT);
        } else if (next instanceof AssetOperationsFailure) {
          if (next.isMultiLogoutError) sessionEvents().forceLogout(next.error);
          else showCustomSnackBar(next.error);
        } else if (next instanceof AssetOperationsCompleted) {
          keptDialogInputs.forget(answering.current);
          void showAssetOperationCompleteDialog(next.message).then(() => {
            const registry = GlobalVariables.get();
            void registry
              .getQuickFilterBloc()
              ?.add(new ReloadQuickFiltersEvent());
            for (const tile of registry.getAssetDashboardDataBloc()) {
              void tile.add(new RefreshDashboardData());
            }
            load(current.current);
          });
        }
      }),
    [operationsBloc, hud, load],
  );

  useImperativeHandle(
    ref,
    () => ({
      onSearchChanged(text: string) {
        load(current.current.with({ freeTextSearch: text }));
      },
      load,
    }),
    [load],
  );

  const onLoadMore = useCallback(async () => {
    if (!shown) return false;
    return bloc.loadMoreData(
      shown.assetList,
      shown.currentPageIndex,
      current.current,
    );
  }, [bloc, shown]);

  // A swiped-open tile keeps its open state in the DOM: it stays drawn off screen.
  const [swipedOpen, setSwipedOpen] = useState<readonly string[]>([]);
  const onSwiped = useCallback((asset: AssetDetail, open: boolean) => {
    const key = assetKeyOf(asset);
    setSwipedOpen((keys) => {
      // Ionic keeps one tile open at a time.
      const next = open ? [key] : keys.filter((k) => k !== key);
      return next.length === keys.length && next.every((k, i) => k === keys[i])
        ? keys
        : next;
    });
  }, []);

  const answer = (asset: AssetDetail, action: AssetSwipeAction) => {
    const records = assetRecord(asset);
    void showGenericInputDialog({
      options: action.dialogOptions,
      keep: keptDialogInputs.slot(
        `asset-list.${action.actionType}`,
        records.map((id) => ({ id, state: asset.allocationStatus ?? '' })),
      ),
      onSubmit: ({ remark }) => {
        answering.current = records;
        void operationsBloc.add(
          new AssetOperationEvent(action.actionType, remark, [
            AssetActionDetailsImpl.ofRow(asset),
          ]),
        );
      },
    });
  };

  const phase: ListFramePhase<AssetDetail> =
    state.kind === 'loading' || (state.kind === 'initial' && !shown)
      ? { kind: 'loading' }
      : !shown
        ? {
            kind: 'failed',
            message: state.kind === 'failure' ? state.error : '',
            // The same first page again, under the filter it was asked with.
            onRetry: () => load(current.current),
          }
        : {
            kind: 'rows',
            rows: shown.assetList,
            finished: isAssetListFinished(shown.assetList),
          };
  const columns = shown?.fixedAssetsDAO.assetColumnDetails ?? [];
  return (
    <div
      data-testid="asset-list.rows"
      data-count={phase.kind === 'rows' ? phase.rows.length : 0}
      style={phase.kind === 'rows' ? { padding: '10px 5px' } : undefined}
    >
      <ListFrameBody
        testId="asset-list"
        phase={phase}
        placeholder={
          <ShimmerSkelton itemCount={20} testId="asset-list.shimmer" />
        }
        emptyText={NO_ASSETS_TEXT}
        keyOf={assetKeyOf}
        renderRow={(asset) => (
          <AssetRow
            asset={asset}
            onAnswer={answer}
            onOpen={onOpen}
            onLogIncident={(row) => onLogIncident(row, columns)}
            onSwiped={onSwiped}
          />
        )}
        onLoadMore={onLoadMore}
        footerTexts={assetFooterTexts}
        estimatedRowHeight={ESTIMATED_TILE_HEIGHT}
        keepMounted={swipedOpen}
        drawAllUpTo={DRAW_ALL_ASSETS_UP_TO}
      />
    </div>
  );
}

function AssetRow({
  asset,
  onAnswer,
  onOpen,
  onLogIncident,
  onSwiped,
}: {
  asset: AssetDetail;
  onAnswer: (asset: AssetDetail, action: AssetSwipeAction) => void;
  onOpen: (asset: AssetDetail) => void;
  onLogIncident: (asset: AssetDetail) => void;
  onSwiped: (asset: AssetDetail, open: boolean) => void;
}) {
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  const { left, right } = swipeActionsOf(asset.allocationStatus);
  const testId = `asset-list.item.${asset.assetID ?? 0}`;
  const options = (
    side: 'start' | 'end',
    actions: readonly AssetSwipeAction[],
  ) =>
    actions.length > 0 && (
      <IonItemOptions side={side}>
        {actions.map((action) => (
          <IonItemOption
            key={action.actionType}
            aria-label={action.label}
            data-testid={`${testId}.${action.label.toLowerCase()}`}
            style={{ '--background': action.color, background: action.color }}
            onClick={() => {
              void sliding.current?.close();
              onAnswer(asset, action);
            }}
          >
            {/* Ionic's option button takes no name of its own: the
                picture names it. */}
            <img src={action.image} alt={action.label} width={28} height={28} />
          </IonItemOption>
        ))}
      </IonItemOptions>
    );
  return (
    <IonItemSliding
      ref={sliding}
      data-testid={`${testId}.sliding`}
      onIonDrag={(event) => onSwiped(asset, event.detail.ratio !== 0)}
    >
      {options('start', left)}
      <IonItem
        lines="none"
        style={{
          '--padding-start': '0',
          '--inner-padding-end': '0',
          '--background': 'transparent',
        }}
      >
        <div style={{ width: '100%' }}>
          <MyAssetItemWidget
            asset={asset}
            testId={testId}
            onOpen={onOpen}
            onLogIncident={onLogIncident}
          />
        </div>
      </IonItem>
      {options('end', right)}
    </IonItemSliding>
  );
}
