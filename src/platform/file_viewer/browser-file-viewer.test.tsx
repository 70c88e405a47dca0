/*
 * Checks how the browser viewer chooses between a tab and a download, first through the name alone
 * and then through a whole open call. Object URLs, window.open and anchor clicks are replaced by
 * recorders, so nothing is really opened or saved.
 */
import { describe, expect, it, vi } from 'vitest';

import {
  BrowserFileViewer,
  browserViewMode,
} from '@/platform/file_viewer/browser-file-viewer';

describe('BrowserFileViewer', () => {
  // The upper-case JPG covers the lower-casing of names before the MIME lookup.
  it.each([
    ['photo.JPG', 'tab', 'image/jpeg'],
    ['scan.png', 'tab', 'image/png'],
    ['quote.pdf', 'tab', 'application/pdf'],
    // Same-origin object URLs: markup that could run script is never shown.
    ['page.html', 'download', 'application/octet-stream'],
    ['logo.svg', 'download', 'application/octet-stream'],
    ['feed.xml', 'download', 'application/octet-stream'],
    ['data.xlsx', 'download', 'application/octet-stream'],
    ['noextension', 'download', 'application/octet-stream'],
  ])('%s: %s as %s', (name, mode, type) => {
    expect(browserViewMode(name)).toEqual({ mode, type });
  });

  it('opens a picture in a new tab and downloads anything else', async () => {
    const blobs: Blob[] = [];
    const urls = {
      // Numbered URLs tie each later expectation to its file: blob:test/1 is the picture,
      // blob:test/2 the page.
      createObjectURL: (blob: Blob) => {
        blobs.push(blob);
        return `blob:test/${blobs.length}`;
      },
      revokeObjectURL: vi.fn(),
    };
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const clicks: string[] = [];
    const click = vi
      .spyOn(HTMLAnchorElement.prototype, 'click')
      .mockImplementation(function (this: HTMLAnchorElement) {
        clicks.push(`${this.download} ${this.href}`);
      });
    const viewer = new BrowserFileViewer(window, urls);
    await viewer.open({
      name: 'a.png',
      bytes: new Uint8Array([1]),
      path: null,
    });
    await viewer.open({
      name: 'x.html',
      bytes: new Uint8Array([60]),
      path: null,
    });
    expect(open).toHaveBeenCalledWith('blob:test/1', '_blank', 'noopener');
    expect(blobs.map((b) => b.type)).toEqual([
      'image/png',
      'application/octet-stream',
    ]);
    expect(clicks).toEqual(['x.html blob:test/2']);
    // Both spies patch shared globals and would otherwise stay in place for later tests.
    open.mockRestore();
    click.mockRestore();
  });
});
