import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Puts the mouse on `target`, unpressed, once it is shown and is the element
 * a press there reaches: 20 px below its top edge in the middle ('top'), or
 * half-way down at `x` px from its left edge (from its right edge when
 * negative). The virtual list takes pointer events away from its rows while
 * it scrolls and for 150 ms after: a press right after a scroll reaches the
 * list, not the row. Returns the point, in page coordinates.
 */
export async function pointAt(
  target: Locator,
  where: 'top' | number,
): Promise<{ x: number; y: number }> {
  await target.scrollIntoViewIfNeeded();
  const box = await settledBox(target);
  const position =
    where === 'top'
      ? { x: box.width / 2, y: 20 }
      : { x: where < 0 ? box.width + where : where, y: box.height / 2 };
  // Hovering waits until the element is shown, still, and the one hit there.
  await target.hover({ position });
  const placed = (await target.boundingBox()) ?? box;
  return { x: placed.x + position.x, y: placed.y + position.y };
}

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
  const { x: from, y } = await pointAt(sliding, side === 'start' ? 40 : -40);
  const to = side === 'start' ? from + 160 : from - 160;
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

/**
 * The element's box once it has stayed in place for a while. A virtual list
 * goes on correcting its scroll offset for a few frames after a jump, as the
 * rows drawn there are measured; Playwright's own check for a still element
 * looks two frames apart, and a press made during a correction lands where
 * the row no longer is (and, while the list scrolls, on the list itself).
 */
async function settledBox(
  target: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  const STILL_MS = 300;
  const deadline = Date.now() + 10_000;
  let last = await target.boundingBox();
  for (;;) {
    await new Promise((done) => setTimeout(done, STILL_MS));
    const now = await target.boundingBox();
    if (!now) throw new Error('the element is not on screen');
    if (
      last !== null &&
      now.x === last.x &&
      now.y === last.y &&
      now.height === last.height
    )
      return now;
    if (Date.now() > deadline)
      throw new Error('the element did not come to rest on screen');
    last = now;
  }
}
