/*
 * Runs the shared paged-list failure checks against the request list. The shared suite scripts
 * which pages fail, and the local setup turns that script into server replies, draws the real
 * widget over them and returns a row counter.
 */
import { render, screen } from '@testing-library/react';

import { sl } from '@/core/di/service-locator';
import { success } from '@/core/usecases/usecase';
import { systemClock, type Clock } from '@/platform/clock/clock';
import type { RecordedPost } from '@/platform/http/fake-http-transport';
import { ServiceCatalogImageBloc } from '@/features/service_management/end_user/catalog_selection/get_catalog_image/service-catalog-image';
import { SERVICE_CATALOG_IMAGE_BLOC } from '@/features/service_management/end_user/catalog_selection/get_catalog_image/service-catalog-image-dependency';
import { MyRequestListWidget } from '@/features/service_management/end_user/my_request_list/presentation/views/my-request-list-widget';
import {
  myRequestListStack,
  queryOf,
  requestRow,
} from '@/features/service_management/end_user/my_request_list/testing/my-request-list-test-stack';
import {
  describePagedListFailures,
  type FailingReply,
  type ScriptedPages,
  serviceReply,
  sessionEndedReply,
  wireFailures,
} from '@/test-support/paged-list-failures';

/**
 * Waits end at once, so delays taken from this clock cost the tests no time.
 */
const clock: Clock = { ...systemClock, delay: () => Promise.resolve() };

/** The list over a fake server that answers the scripted pages. */
function show(pages: ScriptedPages<FailingReply>) {
  const { bloc } = myRequestListStack((post: RecordedPost) => {
    const index = Number(queryOf(post).CurrentPageIndex);
    // A scripted failure takes the place of the page; otherwise the page is built below.
    const failing = pages.answer(index);
    if (failing) return failing();
    // Output is JSON inside a string, and the trailing spaces in two of its keys belong to the
    // names. Rows are numbered across pages: page 0 starts at 1 and page 1 at 21, so IDs do not
    // repeat.
    return serviceReply({
      Output: JSON.stringify({
        SRDetails: {
          'StatusList ': [{ Status: 'New' }],
          'MySRDetails ': {
            RecordCount: pages.total,
            DataCollection: Array.from(
              { length: pages.rowsOf(index) },
              (_, i) => requestRow(index * 20 + i + 1, pages.total),
            ),
          },
        },
      }),
      Message: '',
    });
  });
  render(
    <MyRequestListWidget
      bloc={bloc}
      status="All"
      department="All"
      onStatusList={() => {}}
      clock={clock}
      onOpen={() => {}}
      onChat={() => {}}
      onFeedback={() => {}}
    />,
  );
  // A function rather than a number, so each call counts the rows on screen at that moment.
  return () => screen.queryAllByTestId('request-list.row').length;
}

describePagedListFailures({
  name: 'the request list',
  testId: 'request-list',
  failures: wireFailures('The request service is <b>down</b>.'),
  sessionEnded: sessionEndedReply,
  footerFailed: 'Failed to load Requests',
  // Each card drawn needs a picture bloc; this one finds no image.
  setUp: () =>
    sl.registerFactory(
      SERVICE_CATALOG_IMAGE_BLOC,
      () =>
        new ServiceCatalogImageBloc({
          call: () => Promise.resolve(success(null)),
        }),
    ),
  show,
});
