/*
 * Drives the picker overlay and the form's file field through the rendered DOM, with fake picker,
 * viewer and settings behind the views. A test queues a result on the fake picker, taps a tile and
 * then waits, because picks are processed asynchronously. The overlay and the permission dialog
 * open as entries on the shared dialog stack, which nothing here draws, so a test renders such an
 * entry itself in a second tree. That stack and the global variables outlive a single test and are
 * reset before each one.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The picker overlay renders its panel and cards: room for a busy machine.
vi.setConfig({ testTimeout: 20_000 });

import { dialogStack } from '@/core/common/dialogs/dialog-stack';
import { currentCentredToast } from '@/core/common/snack_bar/centred-toast';
import { ControlModelDAO } from '@/core/dynamic_form/entities/control-model-dao';
import { CustomFieldConfiguration } from '@/core/dynamic_form/entities/custom-field-configuration';
import { FormKey } from '@/core/dynamic_form/entities/form-key';
import { DynamicForm } from '@/core/dynamic_form/widgets/common/dynamic-form';
import type { PickedAttachment } from '@/core/dynamic_form/widgets/common/file-pick-rules';
import { FilePickerViewWidget } from '@/core/dynamic_form/widgets/common/file-picker-view-widget';
import type { FileServices } from '@/core/dynamic_form/widgets/common/file-services';
import { FileUploadFormField } from '@/core/dynamic_form/widgets/controls/file-upload-form-field';
import { AssetImages } from '@/core/common/assets';
import { GlobalVariables } from '@/core/global/global-variables';
import { AttachmentDetailDOA } from '@/features/common/upload_attachment/domain/entities/attachment-detail-doa';
import { FakeAppSettings } from '@/platform/app_settings/app-settings';
import {
  fakePickedFile,
  FakeFilePicker,
} from '@/platform/file_picker/fake-file-picker';
import { PickerAccessDeniedError } from '@/platform/file_picker/file-picker';
import { FakeFileViewer } from '@/platform/file_viewer/fake-file-viewer';

/**
 * Hands out the fakes singly as well as bundled in `all`, so a test can queue results and read
 * recorded calls on the very objects the views use.
 */
function services() {
  const picker = new FakeFilePicker();
  const viewer = new FakeFileViewer();
  const settings = new FakeAppSettings();
  const all: FileServices = {
    picker,
    viewer,
    settings,
    // The order counts: the list reaches the picker unchanged, which the expected call
    // `document:pdf,png,jpg` relies on.
    validFileTypes: () => Promise.resolve(['pdf', 'png', 'jpg']),
  };
  return { picker, viewer, settings, all };
}

/**
 * Reads the card names in page order, or an empty list when there are no cards. The index and the
 * end anchor keep out sibling ids such as `.0.remove`.
 */
const names = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}\\.\\d+\\.name$`))
    .map((e) => e.textContent);

// An entry left open by one test would otherwise be `dialogStack.entries[0]` in the next.
beforeEach(() => {
  GlobalVariables.resetForTesting();
  dialogStack.closeAll();
});

describe('FilePickerViewWidget', () => {
  // `close` is a bare mock, so the overlay stays mounted after "Done" or cancel and the arguments
  // of the call are what a test can check.
  function overlay(files: PickedAttachment[] = [], maxFileCount = 5) {
    const s = services();
    const close = vi.fn();
    render(
      <FilePickerViewWidget
        files={files}
        maxFileCount={maxFileCount}
        close={close}
        services={s.all}
      />,
    );
    return { ...s, close };
  }
  const tile = (id: string) => screen.getByTestId(`file-upload-view.${id}`);

  it('hides "Done" until a file is picked, then hands back the working list', async () => {
    const { picker, close } = overlay();
    expect(screen.queryByTestId('file-picker-view.done')).toBeNull();
    expect(screen.getByTestId('file-picker-view.limit').textContent).toBe(
      'A maximum of 5 attachments can be uploaded.',
    );
    // Queued before the tap, because the tap itself starts the pick.
    picker.documents.push(fakePickedFile('quote.pdf', 2048));
    fireEvent.click(tile('document'));
    await waitFor(() =>
      expect(names('file-picker-view.file')).toEqual(['quote.pdf']),
    );
    // The extensions in the recorded call show that the type list was awaited before the picker
    // was asked.
    expect(picker.calls).toEqual(['document:pdf,png,jpg']);
    fireEvent.click(screen.getByTestId('file-picker-view.done'));
    expect(close).toHaveBeenCalledWith([
      expect.objectContaining({ attachmentFileName: 'quote.pdf' }),
    ]);
  });

  // One file of a maximum of one is already full, so the tap ends at the count check. The picker
  // is not reached, which is why no waiting is needed before the calls are compared.
  it('a full list answers every tile with the count toast and picks nothing', () => {
    const { picker, close } = overlay([fakeRecord('a.pdf')], 1);
    for (const id of ['camera', 'gallery', 'document']) {
      fireEvent.click(tile(id));
      expect(currentCentredToast()?.text).toBe(
        'A maximum of 1 attachment can be uploaded.',
      );
    }
    expect(picker.calls).toEqual([]);
    expect(close).not.toHaveBeenCalled();
  });

  it('a removed file stays removed; the gallery may add what room is left', async () => {
    const { picker } = overlay([fakeRecord('a.pdf'), fakeRecord('b.pdf')], 5);
    // Removal splices the working list, so `b.pdf` moves from card 1 to card 0.
    fireEvent.click(screen.getByTestId('file-picker-view.file.0.remove'));
    expect(names('file-picker-view.file')).toEqual(['b.pdf']);
    // One push is the answer to one gallery call, hence the nested array.
    picker.images.push([
      fakePickedFile('p1.png', 10, { fromGallery: true }),
      fakePickedFile('p2.png', 10, { fromGallery: true }),
    ]);
    fireEvent.click(tile('gallery'));
    await waitFor(() =>
      expect(names('file-picker-view.file')).toEqual([
        'b.pdf',
        'p1.png',
        'p2.png',
      ]),
    );
    // Two files less the removed one leave one, so the gallery is asked for 5 - 1 = 4. Counting
    // the list the overlay started from would give 3.
    expect(picker.calls).toEqual(['gallery:4']);
  });

  it('the cancel button closes without a list; a refused camera offers the settings', async () => {
    const { picker, settings, close } = overlay();
    // A queued error comes out of the fake as a rejected pick; its source, "Camera", ends up in
    // the dialog's message.
    picker.pictures.push(new PickerAccessDeniedError('Camera'));
    fireEvent.click(tile('camera'));
    await waitFor(() =>
      expect(dialogStack.entries.map((d) => d.kind)).toEqual([
        'dialog.picker-permission',
      ]),
    );
    const top = dialogStack.entries[0]!;
    // Rendering with the entry's own `close` lets the button take the entry off the stack, which
    // the length check below depends on.
    render(<>{top.render(top.close) as ReactNode}</>);
    expect(
      screen.getByTestId('dialog.picker-permission.message').textContent,
    ).toContain('Camera');
    fireEvent.click(
      screen.getByTestId('dialog.picker-permission.view-settings'),
    );
    expect(settings.opened).toBe(1);
    expect(dialogStack.entries).toHaveLength(0);

    fireEvent.click(screen.getByTestId('file-upload-view.cancel'));
    // Demands a call without arguments. If the click event were passed on, the code that opened
    // the overlay would take it for a result list.
    expect(close).toHaveBeenCalledWith();
  });
});

/**
 * Builds a record as the pick rules do, including the separate `setFileExtension()` call after
 * construction, but without running a pick.
 */
function fakeRecord(name: string): PickedAttachment {
  const record: PickedAttachment = new AttachmentDetailDOA({
    attachmentFileName: name,
    data: fakePickedFile(name),
    fileBytes: new Uint8Array(1),
  });
  record.setFileExtension();
  return record;
}

describe('FileUploadFormField', () => {
  // The two ids differ on purpose of the checks: 40 shows up in the test ids, 400 is what the tap
  // callback receives.
  function field(init: {
    mandatory?: boolean;
    disabled?: boolean;
    inputValue?: string | null;
    isMultivalued?: boolean;
  }) {
    return new ControlModelDAO({
      attributeID: 40,
      uID: 400,
      fBControlType: 'FILE',
      inputValue: init.inputValue ?? null,
      isMultivalued: init.isMultivalued ?? false,
      customFieldConfiguration: new CustomFieldConfiguration({
        label: 'Quotation',
        mandatory: init.mandatory ?? false,
        disabled: init.disabled ?? false,
      }),
    });
  }

  it('shows a stored file without a cancel button and hands its tap to the owner', () => {
    const s = services();
    const onAttachmentTap = vi.fn();
    render(
      <FileUploadFormField
        field={field({ inputValue: 'offer.pdf' })}
        onAttachmentTap={onAttachmentTap}
        services={s.all}
      />,
    );
    const card = 'form-field.40.files.stored.0';
    expect(screen.getByTestId(`${card}.name`).textContent).toBe('offer.pdf');
    // The control stores just a file name, so there is no size to show and the info line is a
    // dash.
    expect(screen.getByTestId(`${card}.info`).textContent).toBe('-');
    expect(
      screen.getByTestId(card).querySelector('img')?.getAttribute('src'),
    ).toBe(AssetImages.pdfThumbnail);
    expect(screen.queryByTestId(`${card}.remove`)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Open offer.pdf' }));
    expect(onAttachmentTap).toHaveBeenCalledWith(
      expect.objectContaining({ attachmentFileName: 'offer.pdf' }),
      400,
      'SR_Dynamic',
    );
  });

  it('a mandatory field without files fails; a pick clears the text; a disabled one offers no tile', async () => {
    const s = services();
    const key = new FormKey();
    const control = field({ mandatory: true });
    const view = render(
      <DynamicForm formKey={key}>
        <FileUploadFormField field={control} services={s.all} />
      </DynamicForm>,
    );
    // Validation is called from outside a React event and changes what the view shows, so `act`
    // applies the update before the error text is read.
    act(() => {
      expect(key.currentForm!.validate()).toBe(false);
    });
    expect(screen.getByTestId('form-field.40.error').textContent).toBe(
      'Please select Quotation',
    );
    fireEvent.click(screen.getByTestId('form-field.40.files.add'));
    const top = dialogStack.entries[0]!;
    expect(top.presentation).toBe('translucent');
    const page = render(<>{top.render(top.close) as ReactNode}</>);
    s.picker.documents.push(fakePickedFile('quote.pdf'));
    fireEvent.click(page.getByTestId('file-upload-view.document'));
    // "Done" is drawn only for a non-empty working list, so its arrival means the pick has been
    // processed.
    await waitFor(() => page.getByTestId('file-picker-view.done'));
    fireEvent.click(page.getByTestId('file-picker-view.done'));
    // The list comes back through a promise, hence the wait. The form is not validated again in
    // between: the pick alone has to clear the text.
    await waitFor(() =>
      expect(screen.queryByTestId('form-field.40.error')).toBeNull(),
    );
    expect(control.inputValue).toMatchObject({
      kind: 'files',
      files: [expect.objectContaining({ attachmentFileName: 'quote.pdf' })],
    });
    // Closing the stack entry does not unmount a tree rendered by hand, so it is removed before
    // the form's own card is looked up.
    page.unmount();

    // A picked file opens through the viewer.
    fireEvent.click(screen.getByRole('button', { name: 'Open quote.pdf' }));
    expect(s.viewer.opened.map((f) => f.name)).toEqual(['quote.pdf']);

    fireEvent.click(screen.getByTestId('form-field.40.files.picked.0.remove'));
    // Removing the last file leaves an empty list rather than null, and the mandatory check below
    // has to refuse that too.
    expect(control.inputValue).toEqual({ kind: 'files', files: [] });
    act(() => {
      expect(key.currentForm!.validate()).toBe(false);
    });
    // The next field has the same attribute id; with this one still mounted, the search for the
    // add tile would find the wrong field's.
    view.unmount();

    render(
      <FileUploadFormField
        field={field({ disabled: true, inputValue: 'a.pdf' })}
        services={s.all}
      />,
    );
    expect(screen.queryByTestId('form-field.40.files.add')).toBeNull();
  });
});
