/*
 * Runs the shared failure suite for paged lists against the asset list widget. The suite scripts
 * which pages fail and how many rows the others hold; show turns that script into a fake server,
 * mounts the widget with its blocs over it, and hands back a row counter. The suite then finds the
 * list through its test id and compares the error and footer texts given at the bottom.
 */
import { render, screen } from '@testing-library/react';

import { GET_IMAGE_BLOC } from '@/core/common/get_image/get-image-dependency';
import { GetImageBloc } from '@/core/common/get_image/presentation/get-image-bloc';
import { sl } from '@/core/di/service-locator';
import { success } from '@/core/usecases/usecase';
import type { RecordedPost } from '@/platform/http/fake-http-transport';
import { AssetListFilter } from '@/features/asset_management/my-assets/domain/entities/asset-list-filter';
import { MyAssetListWidget } from '@/features/asset_management/my-assets/presentation/views/my-asset-list-widget';
import {
  assetRow,
  assetStack,
  commonOf,
} from '@/features/asset_management/testing/asset-test-stack';
import {
  describePagedListFailures,
  type FailingReply,
  type ScriptedPages,
  serviceReply,
  sessionEndedReply,
  wireFailures,
} from '@/test-support/paged-list-failures';

/** The list over a fake server that answers the scripted pages. */
function show(pages: ScriptedPages<FailingReply>) {
  const stack = assetStack((post: RecordedPost) => {
    // The page number is read back from the posted request, so the script answers the page the
    // list asked for, however many calls came before.
    const index = Number(commonOf(post).PageNo);
    const failing = pages.answer(index);
    if (failing) return failing();
    // Output is itself a JSON text. Asset ids run on across pages: index 0 starts at 4701 and
    // index 1 at 4721, so ids stay distinct while a page has at most 20 rows.
    return serviceReply({
      Output: JSON.stringify({
        MyAsset: {
          AssetDetails: Array.from({ length: pages.rowsOf(index) }, (_, i) =>
            assetRow(4700 + index * 20 + i + 1, pages.total),
          ),
          AssetColumnDetails: [],
          AssetStatusSummary: [],
        },
      }),
      Message: '',
    });
  });
  render(
    <MyAssetListWidget
      bloc={stack.listBloc()}
      operationsBloc={stack.operationsBloc()}
      filter={new AssetListFilter({ status: 'All' })}
      onStatusSummary={() => {}}
      onOpen={() => {}}
      onLogIncident={() => {}}
    />,
  );
  // Counts afresh at each call; queryAllByTestId gives an empty list when nothing matches, so zero
  // rows is a count and not an error.
  return () => screen.queryAllByTestId('asset-list.row').length;
}

describePagedListFailures({
  name: 'the asset list',
  testId: 'asset-list',
  failures: wireFailures('The asset service is <b>down</b>.'),
  sessionEnded: sessionEndedReply,
  footerFailed: 'Failed to load Assets',
  // Tiles ask for their pictures; none is there.
  setUp: () =>
    sl.registerFactory(
      GET_IMAGE_BLOC,
      () => new GetImageBloc({ call: () => Promise.resolve(success(null)) }),
    ),
  show,
});
