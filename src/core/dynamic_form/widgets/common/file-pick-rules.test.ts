/*
 * Checks the pick rules without any view: size text and limit, allowed types, the cap of five and
 * the wording of the count. Most cases go through `process`, which runs the real processing on
 * fake files and collects its toasts, so a test compares the records kept with the messages shown.
 */
import { describe, expect, it } from 'vitest';

import {
  countLimitText,
  fileSizeText,
  getUploadedFileDetails,
  type PickedAttachment,
} from '@/core/dynamic_form/widgets/common/file-pick-rules';
import { fakePickedFile } from '@/platform/file_picker/fake-file-picker';

const VALID = ['pdf', 'png', 'jpg', 'docx', 'xlsx', 'txt'];

/**
 * `working` is changed in place and returned as the same array, so passing one array to two calls
 * adds up their picks.
 */
async function process(
  files: ReturnType<typeof fakePickedFile>[],
  working: PickedAttachment[] = [],
  valid: string[] | null = VALID,
) {
  const toasts: string[] = [];
  await getUploadedFileDetails(files, working, valid, {
    toast: (t) => toasts.push(t),
  });
  return { working, toasts };
}

describe('picked file sizes', () => {
  // The rows sit on the edges. 1048576 bytes is exactly 1 MB, not above it, and so reads 1024.000
  // KB; one byte more switches to MB. 10485761 still prints as 10.000 MB but is refused, because
  // the limit is compared before rounding.
  it.each([
    [1048576, '1024.000 KB', true],
    [1048577, '1.000 MB', true],
    [10485760, '10.000 MB', true],
    [10485761, '10.000 MB', false],
    [0, '0.000 KB', true],
  ])('%i bytes: "%s", accepted %s', async (size, text, accepted) => {
    expect(fileSizeText(size)).toBe(text);
    const file = fakePickedFile('big.pdf', size);
    const { working, toasts } = await process([file]);
    expect(working).toHaveLength(accepted ? 1 : 0);
    expect(toasts).toEqual(
      accepted ? [] : ['File(big.pdf) size should be less than 10 MB!'],
    );
    // A file over the limit is never read.
    expect(file.reads).toBe(accepted ? 1 : 0);
  });
});

describe('processing picks', () => {
  it('makes records with name, path, size text, bytes and kind', async () => {
    // 2048 / 1024 gives 2.000 KB and 10 / 1024 rounds to 0.010 KB. The upper-case `JPEG` must
    // still count as an image.
    const { working } = await process([
      fakePickedFile('photo.JPEG', 2048, { fromGallery: true }),
      fakePickedFile('quote.pdf', 10),
    ]);
    expect(
      working.map((r) => [
        r.attachmentFileName,
        r.filePath,
        r.fileSizeString,
        r.isImage,
        r.isAsset,
        r.fileBytes.length,
      ]),
    ).toEqual([
      ['photo.JPEG', 'picked/photo.JPEG', '2.000 KB', true, true, 2048],
      ['quote.pdf', 'picked/quote.pdf', '0.010 KB', false, false, 10],
    ]);
  });

  it('drops picks past five files silently', async () => {
    const working: PickedAttachment[] = [];
    await process([fakePickedFile('a.pdf'), fakePickedFile('b.pdf')], working);
    // Two files are held, so of these four `c`, `d` and `e` fit and the loop stops at `f` before
    // any check that could raise a toast.
    const { toasts } = await process(
      ['c', 'd', 'e', 'f'].map((n) => fakePickedFile(`${n}.pdf`)),
      working,
    );
    expect(working.map((r) => r.attachmentFileName)).toEqual([
      'a.pdf',
      'b.pdf',
      'c.pdf',
      'd.pdf',
      'e.pdf',
    ]);
    expect(toasts).toEqual([]);
  });

  it('refuses a type the server does not take, whatever the picker let through', async () => {
    // `noextension` has no type to match, and `scan.jpeg` passes because it is compared as `jpg`.
    // `big.gif` breaks both rules but gets the size toast alone, as size is checked first. A
    // refusal does not stop the picks after it.
    const { working, toasts } = await process([
      fakePickedFile('setup.exe'),
      fakePickedFile('noextension'),
      fakePickedFile('scan.jpeg'),
      fakePickedFile('big.gif', 10485761),
    ]);
    expect(working.map((r) => r.attachmentFileName)).toEqual(['scan.jpeg']);
    expect(toasts).toEqual([
      'This file type is not allowed.',
      'This file type is not allowed.',
      'File(big.gif) size should be less than 10 MB!',
    ]);
  });

  it('a file that cannot be read is left out', async () => {
    const file = fakePickedFile('a.pdf');
    // The rejection is caught per file inside the loop, so the call as a whole still resolves.
    file.readBytes = () => Promise.reject(new Error('gone'));
    const { working } = await process([file]);
    expect(working).toHaveLength(0);
  });
});

describe('count text', () => {
  // The singular is used for exactly 1.
  it.each([
    [1, 'A maximum of 1 attachment can be uploaded.'],
    [5, 'A maximum of 5 attachments can be uploaded.'],
  ])('%i: %s', (n, text) => {
    expect(countLimitText(n)).toBe(text);
  });
});
