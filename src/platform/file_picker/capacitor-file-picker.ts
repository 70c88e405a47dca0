/*
 * Turns what the camera and file picker plugins return into PickedFile objects. A photo is read
 * into memory before the pick settles, because its size is taken from the bytes; gallery pictures
 * and documents keep a blob or path and are read when readBytes is called. Refused camera or
 * gallery access is rethrown as PickerAccessDeniedError, and other failures end like a cancelled
 * pick.
 */
import { Camera, CameraDirection } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import {
  FilePicker as DevicePicker,
  type PickedFile as DevicePickedFile,
} from '@capawesome/capacitor-file-picker';
import mime from 'mime';

import {
  baseName,
  type FilePicker,
  isAccessDenied,
  type PickedFile,
  PickerAccessDeniedError,
} from '@/platform/file_picker/file-picker';

async function readUrl(url: string): Promise<Uint8Array> {
  const reply = await fetch(url);
  // fetch resolves on error statuses too; without this check an error reply's body would pass for
  // the file's bytes.
  if (!reply.ok)
    throw new Error(`Unable to read the picked file (${reply.status}).`);
  return new Uint8Array(await reply.arrayBuffer());
}

function fromDevice(file: DevicePickedFile, fromGallery: boolean): PickedFile {
  const path = file.path ?? null;
  return {
    name: file.name,
    size: file.size,
    path,
    fromGallery,
    // A blob wins over the path. Nothing is cached, so each call reads again.
    readBytes: () => {
      if (file.blob)
        return file.blob.arrayBuffer().then((b) => new Uint8Array(b));
      if (path === null)
        return Promise.reject(new Error('The picked file has no path.'));
      return readUrl(Capacitor.convertFileSrc(path));
    },
  };
}

/** The device's pickers: the camera plugin for pictures, the file picker plugin for the gallery and documents. */
export class CapacitorFilePicker implements FilePicker {
  async takePicture(): Promise<PickedFile | null> {
    try {
      const photo = await Camera.takePhoto({
        quality: 100,
        cameraDirection: CameraDirection.Rear,
        correctOrientation: true,
      });
      // webPath is the address the web view can fetch; uri is kept as the device path.
      const url = photo.webPath ?? photo.uri;
      if (!url) return null;
      const bytes = await readUrl(url);
      const path = photo.uri ?? null;
      return {
        name: baseName(path ?? url),
        size: bytes.length,
        path,
        fromGallery: false,
        readBytes: () => Promise.resolve(bytes),
      };
    } catch (error) {
      if (isAccessDenied(error)) throw new PickerAccessDeniedError('Camera');
      // A cancelled camera is no failure.
      return null;
    }
  }

  async pickImages(max: number): Promise<PickedFile[]> {
    if (max < 1) return [];
    try {
      const result = await DevicePicker.pickImages({
        limit: max,
        readData: false,
      });
      // Cuts the list again, so `max` holds even if the plugin returns more than its limit.
      return result.files.slice(0, max).map((file) => fromDevice(file, true));
    } catch (error) {
      if (isAccessDenied(error)) throw new PickerAccessDeniedError('Gallery');
      return [];
    }
  }

  async pickDocument(
    extensions: readonly string[],
  ): Promise<PickedFile | null> {
    // Extensions without a known MIME type drop out and duplicates merge: jpg, jpeg and pdf give
    // image/jpeg and application/pdf. An empty list is passed on as undefined.
    const types = [
      ...new Set(
        extensions
          .map((extension) => mime.getType(extension))
          .filter((type): type is string => type !== null),
      ),
    ];
    try {
      const result = await DevicePicker.pickFiles({
        types: types.length > 0 ? types : undefined,
        limit: 1,
        readData: false,
      });
      const first = result.files[0];
      return first ? fromDevice(first, false) : null;
    } catch {
      return null;
    }
  }
}
