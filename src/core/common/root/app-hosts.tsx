// The hosts that show what the app raises over its pages: its blocking
// dialogs, the snack bar and the centred toast. A chunk of their own, drawn
// once the first screen is on screen and idle (or as soon as something is
// raised): Ionic's toast and the dialogs' code are no part of the first frame.
import { DialogHost } from '@/core/common/dialogs/dialog-host';
import { CentredToastHost } from '@/core/common/snack_bar/centred-toast-host';
import { SnackBarHost } from '@/core/common/snack_bar/snack-bar-host';

export function AppHosts() {
  return (
    <>
      <DialogHost />
      <SnackBarHost />
      <CentredToastHost />
    </>
  );
}
