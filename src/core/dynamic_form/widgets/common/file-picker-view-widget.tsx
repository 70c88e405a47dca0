import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { useState } from 'react';

import { openResultPage } from '@/core/common/dialogs/dialog-stack';
import { GlobalVariables } from '@/core/global/global-variables';
import { AttachmentCard } from '@/core/dynamic_form/widgets/common/attachment-card';
import {
  countLimitText,
  type PickedAttachment,
} from '@/core/dynamic_form/widgets/common/file-pick-rules';
import type { FileServices } from '@/core/dynamic_form/widgets/common/file-services';
import { FileUploadView } from '@/core/dynamic_form/widgets/common/file-upload-view';

import './attachments.css';

/** The "Done" colour when the server's configuration sets none. */
const DEFAULT_DONE_COLOR = '#0CB7E3';

export interface FilePickerViewWidgetProps {
  /** The list to start from; the overlay works on a copy. */
  files: readonly PickedAttachment[];
  maxFileCount: number;
  /** Closes the overlay, handing the list back ("Done") or nothing. */
  close: (result?: PickedAttachment[]) => void;
  services: FileServices;
}

/** The see-through overlay: the files picked so far, "Done", the limit text and the panel. */
export function FilePickerViewWidget({
  files,
  maxFileCount,
  close,
  services,
}: FilePickerViewWidgetProps) {
  const [working] = useState<PickedAttachment[]>(() => [...files]);
  const [, redraw] = useState(0);
  const doneColor =
    GlobalVariables.get().getSubmitButtonColor()?.toCss() ?? DEFAULT_DONE_COLOR;

  return (
    <div className="file-picker-view" data-testid="file-picker-view">
      <div
        className="file-picker-view__strip"
        data-testid="file-picker-view.files"
      >
        {working.map((record, index) => (
          <AttachmentCard
            key={`${index}:${record.attachmentFileName}`}
            record={record}
            layout="tile"
            removeStyle="badge"
            testId={`file-picker-view.file.${index}`}
            onRemove={() => {
              working.splice(index, 1);
              redraw((n) => n + 1);
            }}
          />
        ))}
      </div>
      <div className="file-picker-view__space" />
      {working.length > 0 && (
        <button
          type="button"
          className="file-picker-view__done"
          data-testid="file-picker-view.done"
          style={{ background: doneColor }}
          onClick={() => close(working)}
        >
          <IonIcon aria-hidden="true" icon={checkmark} />
          Done
        </button>
      )}
      <p
        className="file-picker-view__limit"
        data-testid="file-picker-view.limit"
      >
        {countLimitText(maxFileCount)}
      </p>
      <FileUploadView
        files={working}
        maxFileCount={maxFileCount}
        services={services}
        onFilesChanged={() => redraw((n) => n + 1)}
        onClose={() => close()}
      />
    </div>
  );
}

/**
 * Opens the picker overlay over the current page; `onDone` gets the list
 * after "Done" only (cancel and back hand nothing back).
 */
export async function showFilePickerView(
  files: readonly PickedAttachment[],
  maxFileCount: number,
  services: FileServices,
  onDone: (files: PickedAttachment[]) => void,
): Promise<void> {
  const result = await openResultPage<PickedAttachment[]>(
    'page.file-picker',
    'translucent',
    (close) => (
      <FilePickerViewWidget
        files={files}
        maxFileCount={maxFileCount}
        close={close}
        services={services}
      />
    ),
  );
  if (result) onDone(result);
}
