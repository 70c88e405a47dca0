import {
  type CSSProperties,
  Suspense,
  useEffect,
  useRef,
  useState,
} from 'react';

import type { CachedFile } from '@/core/common/file_cache/cached-file';
import type { GetImageParams } from '@/core/common/get_image/domain/get-image-usecase';
import { GET_IMAGE_BLOC } from '@/core/common/get_image/get-image-dependency';
import type { GetImageBloc } from '@/core/common/get_image/presentation/get-image-bloc';
import { GetImageLoadEvent } from '@/core/common/get_image/presentation/get-image-event';
import { sl } from '@/core/di/service-locator';
import { useReady } from '@/core/di/use-ready';
import { sessionEvents } from '@/core/routes/session-events';
import { useOwnedBloc, useBlocState } from '@/core/bloc/use-bloc';
import { CircularSpinner } from '@/core/common/widgets/circular-spinner';
import { cssImageUrl } from '@/core/util/css-image-url';

import './get-images-widget.css';

/*
 * The placeholder's look is a class: a list draws one in most of its rows,
 * and the mask shorthand, set inline, was read anew for each. Only the
 * picture's address is the row's own, as a custom property.
 */
function placeholderStyle(image: string): CSSProperties {
  return { '--stored-image-placeholder': cssImageUrl(image) } as CSSProperties;
}

export interface GetImagesWidgetProps {
  params: GetImageParams;
  height: number;
  width: number;
  onLoaded?: (file: CachedFile) => void;
  /** The view's own bloc; a new one from the locator unless given. */
  createBloc?: () => GetImageBloc;
  testId?: string;
}

/** The display address of a file, resolved once it is known. */
function useDisplayUrl(file: CachedFile | null): string | null {
  const [url, setUrl] = useState<{
    file: CachedFile;
    url: string | null;
  } | null>(null);
  useEffect(() => {
    if (!file) return;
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
  return url && url.file === file ? url.url : null;
}

function boxOf(width: number, height: number) {
  return {
    width,
    height,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
}

function LoadingBox({
  width,
  height,
  testId,
}: {
  width: number;
  height: number;
  testId: string;
}) {
  return (
    <div style={boxOf(width, height)} data-testid={testId} data-state="loading">
      <CircularSpinner lineWidth={2} label="Loading image" />
    </div>
  );
}

/**
 * A picture stored on the server: the cached file, or a download of it; the
 * placeholder until there is one, and whenever there is none. While its code
 * is still on the way it shows its loading box: a row drawn with it is not
 * held back, nor the page around it hidden.
 */
export function GetImagesWidget(props: GetImagesWidgetProps) {
  const { width, height, testId = 'image', params } = props;
  // No file to show (a row without a picture): the placeholder alone, without
  // a bloc of its own; a long list draws one on nearly every scrolled frame.
  if (params.attachmentFileName === '')
    return (
      <PlaceholderBox
        width={width}
        height={height}
        testId={testId}
        image={params.placeholderImage}
        failed={false}
      />
    );
  return (
    <Suspense
      fallback={<LoadingBox width={width} height={height} testId={testId} />}
    >
      <StoredImage {...props} />
    </Suspense>
  );
}

function StoredImage({
  params,
  height,
  width,
  onLoaded,
  createBloc,
  testId = 'image',
}: GetImagesWidgetProps) {
  // Its code arrives with its page's route; a view placed elsewhere waits for it here.
  useReady(...(createBloc ? [] : [GET_IMAGE_BLOC]));
  const bloc = useOwnedBloc(createBloc ?? (() => sl.get(GET_IMAGE_BLOC)));
  const state = useBlocState(bloc);
  const [kept, setKept] = useState<CachedFile | null>(null);
  const url = useDisplayUrl(kept && kept.extension !== 'file' ? kept : null);
  const [broken, setBroken] = useState(false);

  // Parameters are compared by value: a caller that builds them anew at every render loads once.
  const latestParams = useRef(params);
  useEffect(() => {
    latestParams.current = params;
  });
  const { attachmentFileName, ticketID, module } = params;
  // A file name is always given here: without one the widget draws its placeholder alone.
  useEffect(() => {
    void bloc.add(new GetImageLoadEvent(latestParams.current));
  }, [bloc, attachmentFileName, ticketID, module]);

  useEffect(() => {
    if (state.kind === 'failure' && state.isMultiLogoutError) {
      sessionEvents().forceLogout(state.error);
    }
    if (state.kind === 'loaded') {
      setKept(state.file);
      if (state.file) onLoaded?.(state.file);
    }
  }, [state, onLoaded]);

  const box = boxOf(width, height);

  if (state.kind === 'loading') {
    return <LoadingBox width={width} height={height} testId={testId} />;
  }
  if (url && !broken) {
    return (
      <div style={box} data-testid={testId} data-state="image">
        <img
          src={url}
          alt=""
          style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
          onError={() => setBroken(true)}
        />
      </div>
    );
  }
  return (
    <PlaceholderBox
      width={width}
      height={height}
      testId={testId}
      image={params.placeholderImage}
      failed={state.kind === 'failure' || broken}
    />
  );
}

/** The tinted placeholder: no picture yet, none at all, or one that failed. */
function PlaceholderBox({
  width,
  height,
  testId,
  image,
  failed,
}: {
  width: number;
  height: number;
  testId: string;
  image: string;
  failed: boolean;
}) {
  return (
    <div
      className="stored-image__box"
      style={{ width, height }}
      data-testid={testId}
      data-state={failed ? 'failure' : 'placeholder'}
      role={failed ? 'img' : undefined}
      aria-label={failed ? 'The picture could not be loaded' : undefined}
    >
      <span
        aria-hidden="true"
        className="stored-image__placeholder"
        style={placeholderStyle(image)}
      />
    </div>
  );
}
