import type { ReactNode } from 'react';

import type { DialogStack } from '@/core/common/dialogs/dialog-stack';

/**
 * Opens one of the form dialogs over the current route and settles once it
 * closes. A tap beside it does not close it, the back button does, and it
 * takes no part in the one-dialog rule.
 */
export function openFormDialog(
  stack: DialogStack,
  kind: string,
  render: (close: () => void) => ReactNode,
): Promise<void> {
  return stack
    .open<void>({
      kind,
      holdsFlag: false,
      back: 'close',
      scope: 'route',
      render: (close) => render(() => close()),
    })
    .then(() => undefined);
}
