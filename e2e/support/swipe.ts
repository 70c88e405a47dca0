import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Drags a sliding row sideways until the actions of one side show ("start":
 * the left side, by a drag to the right): `option`, one of them, is shown.
 */
export async function swipeOpen(
  page: Page,
  sliding: Locator,
  side: 'start' | 'end',
  option: Locator,
): Promise<void> {
  await sliding.scrollIntoViewIfNeeded();
  const box = await sliding.boundingBox();
  if (!box) throw new Error('the sliding row is not shown');
  const y = box.y + box.height / 2;
  const from = side === 'start' ? box.x + 40 : box.x + box.width - 40;
  const to = side === 'start' ? from + 160 : from - 160;
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(to, y, { steps: 12 });
  await page.mouse.up();
  if (!(await option.isVisible())) {
    // Some headless builds drop the drag; the sliding item opens the same side.
    await sliding.evaluate(
      (element, s) =>
        (element as HTMLElement & { open(side: string): Promise<void> }).open(
          s,
        ),
      side,
    );
  }
  await expect(option).toBeVisible();
}

/** Swipes a sliding row open (see `swipeOpen`) and taps `option`. */
export async function swipeAndTap(
  page: Page,
  sliding: Locator,
  side: 'start' | 'end',
  option: Locator,
): Promise<void> {
  await swipeOpen(page, sliding, side, option);
  await option.click();
}
