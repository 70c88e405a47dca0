/*
 * Shows a sheet where the user takes a picture or chooses one from the gallery, and hands it back
 * as Base64 with its file name. Both tiles run the same steps: get a file, check its name and
 * size, read its bytes, report it. A step that yields no photo returns without reporting, which
 * leaves the sheet open for another try. The function at the end wraps the sheet in a promise, so
 * the caller simply awaits the photo.
 */
import { IonButton } from '@ionic/react';

import { AssetImages } from '@/core/common/assets';
import {
  type DialogStack,
  dialogStack,
  openResultPage,
} from '@/core/common/dialogs/dialog-stack';
import { showCentredToast } from '@/core/common/snack_bar/centred-toast';
import type { FileServices } from '@/core/dynamic_form/widgets/common/file-services';
import { showPermissionError } from '@/core/dynamic_form/widgets/common/file-upload-view';
import { bytesToBase64 } from '@/core/util/base64';
import { photoRefusal } from '@/features/other/update_user_profile/presentation/views/profile-photo-rules';
import {
  type FilePickerSourceName,
  isAccessDenied,
  type PickedFile,
  PickerAccessDeniedError,
} from '@/platform/file_picker/file-picker';

/** A picked photo as the page takes it over. */
export interface PickedPhoto {
  readonly imageBase64: string;
  readonly fileName: string;
}

export interface UploadImageUserProfileProps {
  /** Called once with the photo when one passes the checks; with null when the panel is closed. */
  onImageSelected: (photo: PickedPhoto | null) => void;
  services: FileServices;
  stack?: DialogStack;
  testId?: string;
}

/** The photo sheet of the edit page: the camera or one picture from the gallery. */
export function UploadImageUserProfile({
  onImageSelected,
  services,
  stack = dialogStack,
  testId = 'select-image',
}: UploadImageUserProfileProps) {
  // Shared by both tiles; the source decides which picker is opened and is passed on to the
  // permission notice.
  const take = async (source: FilePickerSourceName) => {
    let file: PickedFile | null = null;
    try {
      // The gallery returns a list even for one picture, and an empty list becomes null, the same
      // as no picture from the camera.
      file =
        source === 'Camera'
          ? await services.picker.takePicture()
          : ((await services.picker.pickImages(1))[0] ?? null);
    } catch (error) {
      // Denied access gets its own notice, on the same dialog stack as the sheet. The two tests
      // cover the picker's own error class and the other errors that isAccessDenied recognises.
      if (error instanceof PickerAccessDeniedError || isAccessDenied(error)) {
        void showPermissionError(source, services, stack);
      }
      return;
    }
    // Nothing was picked, so there is nothing to report and the sheet stays as it is.
    if (!file) return;
    // Checked from the name and size before the bytes are read, so an 11 MiB picture is refused
    // without being loaded and encoded.
    const refusal = photoRefusal(file.name, file.size);
    if (refusal) {
      showCentredToast(refusal);
      return;
    }
    // The read is awaited inside the try, so a file that cannot be read ends in a toast and not in
    // an unhandled rejection.
    try {
      onImageSelected({
        imageBase64: bytesToBase64(await file.readBytes()),
        fileName: file.name,
      });
    } catch (error) {
      showCentredToast(error instanceof Error ? error.message : String(error));
    }
  };

  const tile = (
    label: string,
    image: string,
    source: FilePickerSourceName,
    id: string,
  ) => (
    <button
      type="button"
      data-testid={`${testId}.${id}`}
      onClick={() => void take(source)}
      style={{
        flex: 1,
        border: '2px dotted #9fa7b6',
        borderRadius: 10,
        background: 'transparent',
        color: 'inherit',
        padding: 16,
        display: 'grid',
        gap: 8,
        justifyItems: 'center',
        font: 'inherit',
      }}
    >
      <img src={image} alt="" width={40} height={40} />
      {label}
    </button>
  );

  return (
    <div data-testid={testId} style={{ padding: 16 }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <h2 style={{ margin: 0, fontSize: 18 }}>Select Image</h2>
        <IonButton
          fill="clear"
          title=" Cancel"
          aria-label="Cancel"
          data-testid={`${testId}.close`}
          onClick={() => onImageSelected(null)}
        >
          <img src={AssetImages.crossBlack} alt="" width={16} height={16} />
        </IonButton>
      </div>
      <hr style={{ border: 0, borderTop: '1px solid #d0d5dd' }} />
      <div style={{ display: 'flex', gap: 16 }}>
        {tile('Take a picture', AssetImages.takeAPicture, 'Camera', 'camera')}
        {tile('Gallery', AssetImages.gallery, 'Gallery', 'gallery')}
      </div>
    </div>
  );
}

/** Opens the sheet; completes with the picked photo, or undefined when it was closed. */
export function showUploadImageUserProfile(
  services: FileServices,
  stack: DialogStack = dialogStack,
): Promise<PickedPhoto | undefined> {
  // The sheet reports closing as null, while the promise uses undefined for "no photo", so the
  // callback converts one to the other before closing.
  return openResultPage<PickedPhoto>(
    'page.select-image',
    'sheet',
    (close) => (
      <UploadImageUserProfile
        services={services}
        stack={stack}
        onImageSelected={(photo) => close(photo ?? undefined)}
      />
    ),
    stack,
  );
}
