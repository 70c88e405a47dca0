import type { Page } from '@playwright/test';

/**
 * The scroll offset of the list page's IonContent (`testId`, its scrolling
 * element in the shadow root); `to` scrolls it there first ("nearEnd" stops
 * `gap` px above the end, the load-more footer out of its reach).
 */
export function contentScroll(
  page: Page,
  testId: string,
  to?: number | 'nearEnd',
  gap = 600,
): Promise<number> {
  return page.locator(`ion-content[data-testid="${testId}"]`).evaluate(
    async (content, { to, gap }) => {
      const ionContent = content as unknown as {
        getScrollElement(): Promise<HTMLElement>;
      };
      const scroller = await ionContent.getScrollElement();
      if (to !== undefined) {
        scroller.scrollTop =
          to === 'nearEnd'
            ? scroller.scrollHeight - scroller.clientHeight - gap
            : to;
        await new Promise((done) =>
          requestAnimationFrame(() => requestAnimationFrame(done)),
        );
      }
      return scroller.scrollTop;
    },
    { to, gap },
  );
}
