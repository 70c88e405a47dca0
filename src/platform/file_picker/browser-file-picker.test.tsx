/*
 * Tests the browser file picker with the test in the user's place. Each test starts a pick without
 * awaiting it, finds the input the picker has put in the document and sends it `change` or
 * `cancel`, which settles the pick. Awaiting the pick before that event would hang.
 */
import { describe, expect, it } from 'vitest';

import {
  BrowserFilePicker,
  FILE_INPUT_TEST_ID,
} from '@/platform/file_picker/browser-file-picker';

/** The input the picker opened; jsdom opens no dialog, so the test plays the user. */
function openedInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>(
    `input[data-testid="${FILE_INPUT_TEST_ID}"]`,
  );
  if (!input) throw new Error('no file input');
  return input;
}

function choose(input: HTMLInputElement, files: File[]): void {
  // The element's own `files` does not accept a plain array, so a property defined on this one
  // input hides it. It must be in place before `change` is sent.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

describe('BrowserFilePicker', () => {
  it('asks for the rear camera and reads the picture it gets', async () => {
    const picked = new BrowserFilePicker().takePicture();
    const input = openedInput();
    expect(input.accept).toBe('image/*');
    expect(input.getAttribute('capture')).toBe('environment');
    choose(input, [new File([new Uint8Array([1, 2, 3])], 'photo.jpg')]);
    const file = await picked;
    expect(file).toMatchObject({
      name: 'photo.jpg',
      size: 3,
      fromGallery: false,
    });
    expect(await file!.readBytes()).toEqual(new Uint8Array([1, 2, 3]));
    // The input must be gone after the pick, or `openedInput` in a later test would find this old
    // one first.
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('keeps at most the maximum of gallery pictures, marked as gallery picks', async () => {
    const picked = new BrowserFilePicker().pickImages(2);
    const input = openedInput();
    expect(input.multiple).toBe(true);
    choose(
      input,
      ['a.png', 'b.png', 'c.png'].map((name) => new File(['x'], name)),
    );
    const files = await picked;
    expect(files.map((f) => [f.name, f.fromGallery])).toEqual([
      ['a.png', true],
      ['b.png', true],
    ]);
  });

  it('offers the allowed extensions for a document and settles with nothing when cancelled', async () => {
    const picked = new BrowserFilePicker().pickDocument(['pdf', 'docx']);
    const input = openedInput();
    expect(input.accept).toBe('.pdf,.docx');
    input.dispatchEvent(new Event('cancel'));
    await expect(picked).resolves.toBeNull();
  });
});
