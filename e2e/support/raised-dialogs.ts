import type { Page } from '@playwright/test';

/**
 * Dismisses and records every browser dialog the page raises, so a test can
 * expect none: a hostile text or link that ran script would raise one.
 */
export function recordDialogs(page: Page): string[] {
  const raised: string[] = [];
  page.on('dialog', (dialog) => {
    raised.push(dialog.message());
    void dialog.dismiss();
  });
  return raised;
}
