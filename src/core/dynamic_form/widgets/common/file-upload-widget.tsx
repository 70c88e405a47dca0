import { type RefObject, useLayoutEffect, useMemo, useState } from 'react';

import { AssetImages } from '@/core/common/assets';
import { AttachmentCard } from '@/core/dynamic_form/widgets/common/attachment-card';
import {
  MAX_PICKED_FILES,
  type PickedAttachment,
} from '@/core/dynamic_form/widgets/common/file-pick-rules';
import { showFilePickerView } from '@/core/dynamic_form/widgets/common/file-picker-view-widget';
import {
  defaultFileServices,
  type FileServices,
} from '@/core/dynamic_form/widgets/common/file-services';
import { LabelFormField } from '@/core/dynamic_form/widgets/common/label-form-field';
import type { AttachmentDetailDOA } from '@/features/common/upload_attachment/domain/entities/attachment-detail-doa';

import './attachments.css';

/** The settings of one attachment list; a plain record its owner may change between builds. */
export class FileUploadWidgetAgrs {
  /** Caption above the list; none shows no caption. */
  label: string | null = null;
  mandatory = false;
  /** Picked files can be taken back. */
  allowDelete = true;
  allowAdd = true;
  /** No add tile and no way to open the picker. */
  disabled = false;
  /** Records shown before the picked ones (stored files); never removable here. */
  files: AttachmentDetailDOA[] = [];
  /** The next build empties the picked files, then clears the flag. */
  reset = false;
  /** Most files the picker overlay accepts. */
  maxFileCount = MAX_PICKED_FILES;

  constructor(init: Partial<FileUploadWidgetAgrs> = {}) {
    Object.assign(this, init);
  }
}

/** The list's own state, handed to an owner that keeps a reference to it. */
export class FileUploadWidgetState {
  /** The files picked through this list. */
  selectedFiles: PickedAttachment[] = [];
}

export interface FileUploadWidgetProps {
  args: FileUploadWidgetAgrs;
  onTap?: (record: AttachmentDetailDOA) => void;
  /** Required whenever files can be added. */
  filesSelected?: (files: PickedAttachment[]) => void;
  onAttachmentDelete?: (record: PickedAttachment) => void;
  /** Receives the list's state object. */
  stateRef?: RefObject<FileUploadWidgetState | null>;
  services?: FileServices;
  testId?: string;
}

/** The stored and picked attachments as cards, and the tile that opens the picker overlay. */
export function FileUploadWidget({
  args,
  onTap,
  filesSelected,
  onAttachmentDelete,
  stateRef,
  services,
  testId = 'file-upload',
}: FileUploadWidgetProps) {
  const [state] = useState(() => new FileUploadWidgetState());
  const [, redraw] = useState(0);
  const fileServices = useMemo(
    () => services ?? defaultFileServices(),
    [services],
  );

  useLayoutEffect(() => {
    if (stateRef) stateRef.current = state;
  }, [stateRef, state]);

  useLayoutEffect(() => {
    if (!args.reset) return;
    args.reset = false;
    state.selectedFiles = [];
    redraw((n) => n + 1);
  }, [args, args.reset, state]);

  const showAdd =
    state.selectedFiles.length < MAX_PICKED_FILES &&
    args.allowAdd &&
    !args.disabled;

  const openPicker = () =>
    void showFilePickerView(
      state.selectedFiles,
      args.maxFileCount,
      fileServices,
      (list) => {
        state.selectedFiles = list;
        redraw((n) => n + 1);
        filesSelected?.(list);
      },
    );

  return (
    <div className="file-upload" data-testid={testId}>
      {args.label !== null && (
        <LabelFormField
          text={args.label}
          mandatory={args.mandatory}
          testId={`${testId}.label`}
        />
      )}
      <div data-testid={`${testId}.files`}>
        {args.files.map((record, index) => (
          <AttachmentCard
            key={`stored:${index}`}
            record={record}
            testId={`${testId}.stored.${index}`}
            onTap={onTap ? () => onTap(record) : undefined}
          />
        ))}
        {state.selectedFiles.map((record, index) => (
          <AttachmentCard
            key={`picked:${index}:${record.attachmentFileName}`}
            record={record}
            testId={`${testId}.picked.${index}`}
            onTap={onTap ? () => onTap(record) : undefined}
            onRemove={
              args.allowDelete
                ? () => {
                    state.selectedFiles = state.selectedFiles.filter(
                      (r) => r !== record,
                    );
                    redraw((n) => n + 1);
                    onAttachmentDelete?.(record);
                  }
                : undefined
            }
          />
        ))}
      </div>
      {showAdd && (
        <button
          type="button"
          className="upload-tile"
          data-testid={`${testId}.add`}
          style={{ marginTop: state.selectedFiles.length === 0 ? 15 : 0 }}
          onClick={openPicker}
        >
          <img
            className="upload-tile__picture"
            src={AssetImages.upload}
            alt=""
          />
          <span className="upload-tile__title">Upload Attachments</span>
          <span className="upload-tile__hint">
            Browse attachments from here
          </span>
        </button>
      )}
    </div>
  );
}
