/*
 * Draws a service picture in a box of fixed size, in one of three forms: spinner, image or tinted
 * fallback. A hook turns the cached file into a display address asynchronously, so a box that is
 * not loading shows the fallback until the address is there. An address that fails to resolve or
 * an image that fails to draw also ends in the fallback.
 */
import { type CSSProperties, useEffect, useState } from 'react';

import type { CachedFile } from '@/core/common/file_cache/cached-file';
import { CircularSpinner } from '@/core/common/widgets/circular-spinner';
import { cssImageUrl } from '@/core/util/css-image-url';

import './service-picture-box.css';

/** The fallback's picture and tint. */
function fallbackStyle(image: string, tint: string): CSSProperties {
  // The cast is needed because CSSProperties does not list custom properties such as these two.
  return {
    '--service-picture-fallback': cssImageUrl(image),
    '--service-picture-tint': tint,
  } as CSSProperties;
}

/** The display address of a picture file; a file the cache stored as "file" is no picture. */
function usePictureUrl(file: CachedFile | null): string | null {
  // The address is stored with the file it belongs to, so it can be matched against the current
  // file below.
  const [url, setUrl] = useState<{
    file: CachedFile;
    url: string | null;
  } | null>(null);
  useEffect(() => {
    if (!file || file.extension === 'file') return;
    // Cleared on unmount or when the file changes, so a late answer for an earlier file is
    // dropped.
    let live = true;
    file
      .displayUrl()
      .then((next) => {
        if (live) setUrl({ file, url: next });
      })
      .catch(() => {
        if (live) setUrl({ file, url: null });
      });
    return () => {
      live = false;
    };
  }, [file]);
  // During the first render with a new file the state still holds the previous address; comparing
  // the files hides it instead of flashing the wrong picture.
  return url && url.file === file ? url.url : null;
}

export interface ServicePictureBoxProps {
  readonly loading: boolean;
  readonly file: CachedFile | null;
  readonly width: number;
  readonly height: number;
  readonly fallbackImage: string;
  readonly fallbackTint: string;
  readonly testId: string;
}

/** A ring while loading, else the picture drawn contained, else the tinted fallback. */
export function ServicePictureBox({
  loading,
  file,
  width,
  height,
  fallbackImage,
  fallbackTint,
  testId,
}: ServicePictureBoxProps) {
  const url = usePictureUrl(file);
  // Holds the address that failed rather than a flag, so a new address gets its own try without
  // any reset.
  const [broken, setBroken] = useState<string | null>(null);
  const box = { width, height };
  if (loading) {
    return (
      <div
        className="service-picture service-picture--loading"
        style={box}
        data-testid={testId}
        data-state="loading"
      >
        <CircularSpinner lineWidth={2} label="Loading picture" />
      </div>
    );
  }
  if (url && broken !== url) {
    return (
      <div
        className="service-picture"
        style={box}
        data-testid={testId}
        data-state="image"
      >
        <img
          src={url}
          alt=""
          className="service-picture__image"
          onError={() => setBroken(url)}
        />
      </div>
    );
  }
  return (
    <div
      className="service-picture"
      style={box}
      data-testid={testId}
      data-state="fallback"
    >
      <span
        aria-hidden="true"
        className="service-picture__fallback"
        style={fallbackStyle(fallbackImage, fallbackTint)}
      />
    </div>
  );
}
