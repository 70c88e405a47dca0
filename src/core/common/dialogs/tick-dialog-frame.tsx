import type { ReactNode } from 'react';

import { cssImageUrl } from '@/core/util/css-image-url';
import { AssetImages } from '@/core/common/assets';
import type { Color } from '@/core/common/extensions/color';
import { CustomRaisedButtonWidget } from '@/core/common/widgets/common-button-widget';

/**
 * The frame of every confirmation that ends a step: the dialog background,
 * the green tick, the dialog's own lines and "Done".
 */
export function TickDialogFrame({
  testId,
  labelledBy,
  doneColor,
  onDone,
  children,
}: {
  testId: string;
  /** The id of the line that names the dialog. */
  labelledBy: string;
  doneColor: Color | null;
  onDone: () => void;
  children: ReactNode;
}) {
  return (
    <div
      role="alertdialog"
      aria-labelledby={labelledBy}
      data-testid={`${testId}.body`}
      style={{
        backgroundImage: cssImageUrl(AssetImages.dialogBackground),
        backgroundSize: 'cover',
        padding: 24,
        textAlign: 'center',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 12,
      }}
    >
      <img src={AssetImages.greenTick} alt="" width={64} height={64} />
      {children}
      <CustomRaisedButtonWidget
        testId={`${testId}.done`}
        label="Done"
        buttonColor={doneColor}
        onPressed={onDone}
      />
    </div>
  );
}
