import { expect, type Page } from '@playwright/test';

/**
 * Taps a day of this month on the open calendar, as a person does once it
 * has come to rest. The calendar lays out three months side by side and
 * scrolls to the middle one once it is ready; while its sheet still slides
 * in, its width changes, the scroller snaps to a neighbour month, and a tap
 * aimed at a day of this month lands on the same place of that month.
 */
export async function tapCalendarDay(page: Page, day: number): Promise<void> {
  const calendar = page.locator('ion-datetime');
  await expect(calendar).toHaveClass(/\bdatetime-ready\b/);
  const today = new Date();
  const month = today.getMonth() + 1;
  const year = today.getFullYear();
  await expect
    .poll(
      () =>
        calendar.evaluate(
          (element, wanted) => {
            const sheet = element.closest('ion-modal, ion-popover');
            const moving = [element, sheet].some((host) =>
              host?.shadowRoot
                ?.getAnimations()
                .some((animation) => animation.playState === 'running'),
            );
            const body = element.shadowRoot?.querySelector('.calendar-body');
            const middle = body?.querySelectorAll('.calendar-month')[1];
            if (moving || !body || !(middle instanceof HTMLElement)) return '';
            // The middle month fills the scroller: the calendar is at rest.
            const inPlace =
              Math.abs(
                middle.getBoundingClientRect().x -
                  body.getBoundingClientRect().x,
              ) <= 2;
            const shown = middle.querySelector(
              `button[data-month="${wanted.month}"][data-year="${wanted.year}"]`,
            );
            return inPlace && shown ? 'this month at rest' : '';
          },
          { month, year },
        ),
      { message: 'the calendar shows this month, at rest' },
    )
    .toBe('this month at rest');
  await calendar
    .locator(
      `button[data-day="${day}"][data-month="${month}"][data-year="${year}"]`,
    )
    .click();
}
