/*
 * Draws the upload panel and turns a tap on one of its tiles into records in the owner's list.
 * `buildPickerType` turns the tap away when the list is full; otherwise `pick` asks the platform's
 * picker and `process` has the pick rules append to `files` in place, after which `onFilesChanged`
 * tells the owner to redraw. Two refs are shared by these steps: the pending list of allowed
 * types, and whether the panel is still mounted, which is tested around the waits. A refused
 * camera or gallery leads to the permission dialog.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { close as closeIcon } from 'ionicons/icons';
import { useEffect, useRef } from 'react';

import { AssetImages } from '@/core/common/assets';
import { DialogButton, DialogFrame } from '@/core/common/dialogs/dialog-frame';
import {
  type DialogStack,
  dialogStack,
} from '@/core/common/dialogs/dialog-stack';
import { showCentredToast } from '@/core/common/snack_bar/centred-toast';
import {
  countLimitText,
  type FilePickerSource,
  getUploadedFileDetails,
  type PickedAttachment,
} from '@/core/dynamic_form/widgets/common/file-pick-rules';
import type { FileServices } from '@/core/dynamic_form/widgets/common/file-services';
import {
  type FilePickerSourceName,
  type PickedFile,
  PickerAccessDeniedError,
} from '@/platform/file_picker/file-picker';

import './attachments.css';

export interface FileUploadViewProps {
  /** The overlay's working list; every pick appends to this very list. */
  files: PickedAttachment[];
  /**
   * Receives the same array it already owns, so the owner must force a redraw; comparing
   * references would show no change.
   */
  onFilesChanged: (files: PickedAttachment[]) => void;
  /** Runs after the cancel button closed the overlay. */
  onClose: () => void;
  maxFileCount: number;
  services: FileServices;
  /** Where the permission dialog opens. */
  dialogs?: DialogStack;
  toast?: (text: string) => void;
}

/**
 * Tiles appear in this order; `source` selects the branch in `pick` and `id` ends the tile's test
 * id.
 */
const TILES: readonly {
  source: FilePickerSource;
  title: string;
  picture: string;
  id: string;
}[] = [
  {
    source: 'Camera',
    title: 'Take a picture',
    picture: AssetImages.takeAPicture,
    id: 'camera',
  },
  {
    source: 'Gallery',
    title: 'Gallery',
    picture: AssetImages.gallery,
    id: 'gallery',
  },
  {
    source: 'Documents',
    title: 'Document',
    picture: AssetImages.selectDocument,
    id: 'document',
  },
];

/** The dialog for a refused camera or gallery; a tap beside it does not close it. */
export function showPermissionError(
  source: FilePickerSourceName,
  services: FileServices,
  stack: DialogStack = dialogStack,
): Promise<void> {
  // Serves both as the stack entry's kind and as the root of the dialog's test ids.
  const kind = 'dialog.picker-permission';
  return stack
    .open<void>({
      kind,
      holdsFlag: false,
      back: 'refuse',
      scope: 'route',
      render: (close) => (
        <DialogFrame
          testId={kind}
          title="Permission needed"
          content={`${source} access is needed to attach files. Grant it through "View Settings".`}
          actions={
            <>
              <DialogButton
                testId={`${kind}.view-settings`}
                label="View Settings"
                onClick={() => {
                  // Not awaited, so the dialog closes at once instead of waiting for the settings
                  // to open.
                  void services.settings.openAppSettings();
                  close();
                }}
              />
              <DialogButton
                testId={`${kind}.cancel`}
                label=" Cancel"
                onClick={() => close()}
              />
            </>
          }
        />
      ),
    })
    .then(() => undefined);
}

/** The panel "Upload Attachments" with its three sources. */
export function FileUploadView({
  files,
  onFilesChanged,
  onClose,
  maxFileCount,
  services,
  dialogs = dialogStack,
  toast = showCentredToast,
}: FileUploadViewProps) {
  // Keeps the promise, not its result: a tap made before the list has arrived waits for the same
  // request, and storing it causes no render.
  const validTypes = useRef<Promise<string[] | null> | null>(null);
  const shown = useRef(true);
  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect runs anew when `services`
    // changes.
    shown.current = true;
    // Loaded once per panel, when it opens.
    validTypes.current = services.validFileTypes().catch(() => null);
    return () => {
      shown.current = false;
    };
  }, [services]);

  // Gives null when the load failed as well as when the server has no list; the type check then
  // lets every name through.
  const getValidFileType = () =>
    validTypes.current ?? Promise.resolve<string[] | null>(null);

  const process = async (items: readonly PickedFile[]) => {
    // The picker can outlast the panel. Files that come back after it has gone must not be added
    // to the list.
    if (!shown.current) return;
    await getUploadedFileDetails(items, files, await getValidFileType(), {
      toast,
    });
    // Loading the types and reading the bytes take time, so the panel may have closed since the
    // first check.
    if (shown.current) onFilesChanged(files);
  };

  const pick = async (source: FilePickerSource) => {
    try {
      if (source === 'Camera') {
        const picture = await services.picker.takePicture();
        // A camera closed without a picture gives nothing to process, and the list stays as it is.
        if (picture) await process([picture]);
      } else if (source === 'Gallery') {
        // No picker here can preselect: new pictures join those already picked.
        const pictures = await services.picker.pickImages(
          maxFileCount - files.length,
        );
        // An empty selection adds nothing but is still reported to the owner, unlike a cancelled
        // camera or document pick.
        if (pictures.length > 0) await process(pictures);
        else if (shown.current) onFilesChanged(files);
      } else {
        // Without a server list the picker gets an empty one, while `process` still passes null on
        // to the type check. Passing the empty list there would refuse every file.
        const types = (await getValidFileType()) ?? [];
        const document = await services.picker.pickDocument(types);
        if (document) await process([document]);
      }
    } catch (error) {
      // A refusal that arrives after the panel has closed opens no dialog over the page beneath.
      if (error instanceof PickerAccessDeniedError && shown.current) {
        void showPermissionError(error.source, services, dialogs);
      }
      // Any other failure of a picker leaves the list as it was.
    }
  };

  const buildPickerType = (source: FilePickerSource) => {
    // Besides the message, this keeps the room passed to the gallery at 1 or more: with 4 of 5
    // files it is 5 - 4 = 1, with 5 of 5 the picker is not called.
    if (files.length >= maxFileCount) {
      toast(countLimitText(maxFileCount));
      return;
    }
    // The promise can be dropped because `pick` catches the pickers' failures itself.
    void pick(source);
  };

  return (
    <section
      className="file-upload-view"
      data-testid="file-upload-view"
      aria-label="Upload Attachments"
    >
      <div className="file-upload-view__header">
        <span>Upload Attachments</span>
        <IonButton
          fill="clear"
          color="dark"
          data-testid="file-upload-view.cancel"
          title=" Cancel"
          aria-label="Cancel"
          onClick={onClose}
        >
          <IonIcon aria-hidden="true" slot="icon-only" icon={closeIcon} />
        </IonButton>
      </div>
      <div className="file-upload-view__tiles">
        {TILES.map((tile) => (
          <button
            key={tile.id}
            type="button"
            className="file-upload-view__tile"
            data-testid={`file-upload-view.${tile.id}`}
            onClick={() => buildPickerType(tile.source)}
          >
            <img src={tile.picture} alt="" />
            {tile.title}
          </button>
        ))}
      </div>
    </section>
  );
}
