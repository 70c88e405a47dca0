/*
 * Connects a control's file list to the upload widget: it turns the stored value into attachment
 * records, writes new picks back to the control and checks that a mandatory field has a file. The
 * starting records and the widget's arguments are taken once, at the first render. After that,
 * picks and deletions pass through store, which rebuilds the whole list value. A tap opens a file
 * from its bytes when it has any, and is otherwise handed to the owner.
 */
import { useState } from 'react';

import type { ControlModelDAO } from '@/core/dynamic_form/entities/control-model-dao';
import type { FileListControlValue } from '@/core/dynamic_form/entities/control-value';
import { useFormEntry } from '@/core/dynamic_form/widgets/common/dynamic-form';
import { fieldTestId } from '@/core/dynamic_form/widgets/common/field-view';
import type { PickedAttachment } from '@/core/dynamic_form/widgets/common/file-pick-rules';
import {
  defaultFileServices,
  type FileServices,
} from '@/core/dynamic_form/widgets/common/file-services';
import {
  FileUploadWidget,
  FileUploadWidgetAgrs,
} from '@/core/dynamic_form/widgets/common/file-upload-widget';
import { AttachmentDetailDOA } from '@/features/common/upload_attachment/domain/entities/attachment-detail-doa';

/** The module a stored file of a form control is fetched under. */
export const FORM_ATTACHMENT_MODULE = 'SR_Dynamic';

export interface FileUploadFormFieldProps {
  field: ControlModelDAO;
  /** A table asks for an empty field after it added a row. */
  reset?: boolean;
  /**
   * Called for a tapped record that has no bytes, with the control's uID and the module name
   * needed to fetch it.
   */
  onAttachmentTap?: (
    record: AttachmentDetailDOA,
    uID: number | null,
    module: string,
  ) => void;
  services?: FileServices;
}

function filesValue(
  files: readonly AttachmentDetailDOA[],
): FileListControlValue {
  return { kind: 'files', files };
}

/** The records a control's value already holds: a stored file's name, or a list. */
function storedFiles(field: ControlModelDAO): {
  files: AttachmentDetailDOA[];
  /**
   * Tells a list value from a single stored name. Only records that came as a list are written
   * back beside new picks.
   */
  fromList: boolean;
} {
  const value = field.inputValue;
  if (typeof value === 'string') {
    // A text is one file name and becomes one record; an empty text means no file, not a file
    // without a name.
    return {
      files: value === '' ? [] : [AttachmentDetailDOA.stored(value)],
      fromList: false,
    };
  }
  if (
    value !== null &&
    typeof value === 'object' &&
    'kind' in value &&
    value.kind === 'files'
  ) {
    // Entries that are already records keep their identity; others are rebuilt from their file
    // name, or from an empty text when they have none.
    return {
      files: value.files.map((file) =>
        file instanceof AttachmentDetailDOA
          ? file
          : AttachmentDetailDOA.stored(file.attachmentFileName ?? ''),
      ),
      fromList: true,
    };
  }
  return { files: [], fromList: false };
}

function hasValue(field: ControlModelDAO): boolean {
  const value = field.inputValue;
  if (value === null) return false;
  if (typeof value === 'string') return value !== '';
  if (typeof value === 'object' && 'kind' in value && value.kind === 'files') {
    // An empty list counts as no value. A mandatory field therefore fails again once its last file
    // is removed, even though the control holds a list object.
    return value.files.length > 0;
  }
  return true;
}

/** A FILE control: its stored files, the files picked now, and the mandatory check. */
export function FileUploadFormField({
  field,
  reset = false,
  onAttachmentTap,
  services,
}: FileUploadFormFieldProps) {
  const config = field.customFieldConfiguration;
  const testId = fieldTestId(field);
  // The initialiser runs once, so the same services serve the field for its whole life, even if
  // the owner passes a new object on a later render.
  const [fileServices] = useState(() => services ?? defaultFileServices());
  // A snapshot of the first value. It must not follow field.inputValue, because store writes the
  // kept files and the picks there together, and reading them back would add the picks twice.
  const [initial] = useState(() => storedFiles(field));
  // Taken once: later rule changes do not reach a field that exists.
  const [args] = useState(
    () =>
      new FileUploadWidgetAgrs({
        label: config.label,
        mandatory: config.mandatory,
        disabled: config.disabled,
        allowDelete: !config.disabled,
        maxFileCount: field.isMultivalued ? 1 : 5,
        files: initial.files,
      }),
  );
  const [picked, setPicked] = useState<PickedAttachment[]>([]);
  const [errorText, setErrorText] = useState<string | null>(null);
  // Remembers that the current reset request was handled. Without it, the state set during render
  // below would start another render without end while reset stays true.
  const [handledReset, setHandledReset] = useState(false);

  // Acts once each time reset turns true. The flag is released when reset turns false, so the next
  // request is handled again.
  if (reset && !handledReset) {
    setHandledReset(true);
    setPicked([]);
    args.reset = true;
  } else if (!reset && handledReset) {
    setHandledReset(false);
  }

  // Files that came as a list stay in the value next to new picks.
  const keep = initial.fromList ? initial.files : [];
  // Kept files come first, then the picks: two listed files and one pick give a list of three. A
  // single stored name is not kept, so the first pick replaces it.
  const store = (list: readonly PickedAttachment[]) => {
    field.inputValue = filesValue([...keep, ...list]);
  };

  useFormEntry({
    validate: () => {
      const message =
        config.mandatory && !hasValue(field)
          ? `Please select ${config.label}`
          : null;
      // Set on every check, so unlike a held error it disappears as soon as a check passes.
      setErrorText(message);
      return message;
    },
  });

  return (
    <div style={{ padding: '5px 0' }} data-testid={testId}>
      <div style={{ padding: '0 20px' }}>
        <FileUploadWidget
          args={args}
          services={fileServices}
          testId={`${testId}.files`}
          filesSelected={(list) => {
            setPicked(list);
            store(list);
            // A pick clears the message at once, but an empty selection leaves it for the next
            // check to decide.
            if (list.length > 0) setErrorText(null);
          }}
          onAttachmentDelete={(record) => {
            // Compares by identity, so two picks with the same file name are still told apart. The
            // filtered list goes to both state and control to keep them in step.
            const left = picked.filter((r) => r !== record);
            setPicked(left);
            store(left);
          }}
          onTap={(record) => {
            // Bytes exist only for content already in memory. A failure of the viewer is swallowed
            // here, so the tap then has no effect on the form.
            if (record.fileBytes.length > 0) {
              // A file picked now is shown from its bytes; a stored one is the owner's to fetch.
              void fileServices.viewer
                .open({
                  name: record.attachmentFileName ?? 'file',
                  bytes: record.fileBytes,
                  path: record.filePath,
                })
                .catch(() => undefined);
            } else {
              // Without a handler from the owner, tapping such a record does nothing.
              onAttachmentTap?.(record, field.uID, FORM_ATTACHMENT_MODULE);
            }
          }}
        />
      </div>
      {errorText !== null && errorText !== '' && (
        <div
          className="form-field__error"
          style={{ fontSize: 12, paddingLeft: 20 }}
          data-testid={`${testId}.error`}
          role="alert"
        >
          {errorText}
        </div>
      )}
    </div>
  );
}
