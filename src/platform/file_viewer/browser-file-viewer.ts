import mime from 'mime';

import {
  type FileViewer,
  INLINE_VIEWABLE_TYPES,
  type ViewableFile,
} from '@/platform/file_viewer/file-viewer';

/** How long an object URL handed to a new tab stays valid. */
const URL_LIFETIME_MS = 60_000;

/** What the browser viewer does with a file of this name. */
export function browserViewMode(name: string): {
  mode: 'tab' | 'download';
  type: string;
} {
  const type = mime.getType(name.toLowerCase());
  if (type !== null && INLINE_VIEWABLE_TYPES.has(type)) {
    return { mode: 'tab', type };
  }
  return { mode: 'download', type: 'application/octet-stream' };
}

/** Pictures and PDF open in a new tab; every other file is downloaded. */
export class BrowserFileViewer implements FileViewer {
  constructor(
    private readonly win: Window = window,
    private readonly urls: Pick<
      typeof URL,
      'createObjectURL' | 'revokeObjectURL'
    > = URL,
  ) {}

  open(file: ViewableFile): Promise<void> {
    const { mode, type } = browserViewMode(file.name);
    const copy = new Uint8Array(file.bytes);
    const url = this.urls.createObjectURL(new Blob([copy], { type }));
    if (mode === 'tab') {
      this.win.open(url, '_blank', 'noopener');
    } else {
      const link = this.win.document.createElement('a');
      link.href = url;
      link.download = file.name;
      link.rel = 'noopener';
      this.win.document.body.appendChild(link);
      link.click();
      link.remove();
    }
    this.win.setTimeout(() => this.urls.revokeObjectURL(url), URL_LIFETIME_MS);
    return Promise.resolve();
  }
}
