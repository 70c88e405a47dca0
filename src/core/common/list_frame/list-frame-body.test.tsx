/*
 * Renders twenty rows through ListFrameBody inside a fake scrolling content and counts the row
 * elements that reach the DOM. The stubbed ResizeObserver is installed before each render and
 * removed afterwards, so the global doesn't leak into other tests.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ListFrameBody } from '@/core/common/list_frame/list-frame-body';
import { loadMoreTexts } from '@/core/common/load_more/load-more-status';
import {
  FakeContent,
  ROW,
  SizedResizeObserver,
  VIEWPORT,
} from '@/test-support/fake-ion-content';

const rows = Array.from({ length: 20 }, (_, i) => `R${i}`);

async function renderPage(drawAllUpTo?: number) {
  render(
    <FakeContent>
      <ListFrameBody
        testId="list"
        phase={{ kind: 'rows', rows, finished: true }}
        placeholder={null}
        emptyText="None"
        keyOf={(row) => row}
        renderRow={(row) => <span>{row}</span>}
        onLoadMore={() => Promise.resolve(true)}
        footerTexts={loadMoreTexts('Rows')}
        estimatedRowHeight={ROW}
        drawAllUpTo={drawAllUpTo}
      />
    </FakeContent>,
  );
  // Lets pending promise callbacks and the state updates they cause finish inside act, so the
  // count is taken after them.
  await act(async () => {
    await Promise.resolve();
  });
  return screen.queryAllByTestId('list.row').length;
}

describe('ListFrameBody in a scrolling IonContent', () => {
  beforeEach(() => {
    vi.stubGlobal('ResizeObserver', SizedResizeObserver);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('draws a page whole by default', async () => {
    expect(await renderPage()).toBe(rows.length);
  });

  it('draws only the rows near the viewport of a page when told to draw none whole', async () => {
    // Twenty rows exceed a limit of 0, so the list isn't drawn whole. The count must still fill
    // the viewport (VIEWPORT / ROW rows) yet leave at least one row out.
    const drawn = await renderPage(0);
    expect(drawn).toBeGreaterThanOrEqual(VIEWPORT / ROW);
    expect(drawn).toBeLessThan(rows.length);
  });
});
