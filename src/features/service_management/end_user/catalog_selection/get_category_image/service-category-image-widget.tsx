/*
 * Shows a category's picture by joining a bloc of its own to the shared picture box. After
 * mounting it sends one event with its first params; the bloc's states then decide between
 * spinner, picture and fallback. Two side effects hang on those states: a multi-login failure
 * forces a logout, and a loaded file is reported to the caller.
 */
import { useEffect, useRef } from 'react';

import { useBlocState, useOwnedBloc } from '@/core/bloc/use-bloc';
import { AssetImages } from '@/core/common/assets';
import type { CachedFile } from '@/core/common/file_cache/cached-file';
import { sl } from '@/core/di/service-locator';
import { useReady } from '@/core/di/use-ready';
import { sessionEvents } from '@/core/routes/session-events';
import {
  GetCategoryImageEvent,
  type ServiceCategoryImageBloc,
  type ServiceCategoryImageParams,
} from '@/features/service_management/end_user/catalog_selection/get_category_image/service-category-image';
import { SERVICE_CATEGORY_IMAGE_BLOC } from '@/features/service_management/end_user/catalog_selection/get_category_image/service-category-image-dependency';
import { ServicePictureBox } from '@/features/service_management/end_user/catalog_selection/get_catalog_image/service-picture-box';

export const CATEGORY_FALLBACK_TINT = '#9E9E9E';
/** Category pictures are always drawn in this square, whatever size the caller gives. */
export const CATEGORY_PICTURE_SIZE = 35;

export interface ServiceCategoryImageWidgetProps {
  params: ServiceCategoryImageParams;
  width: number;
  height: number;
  onImageLoaded?: (file: CachedFile) => void;
  /**
   * When given, it replaces the locator altogether: the widget neither waits for the registered
   * code nor looks up the token.
   */
  createBloc?: () => ServiceCategoryImageBloc;
  testId?: string;
}

/** A category's picture, 35×35; it asks once, after it is first drawn. */
export function ServiceCategoryImageWidget({
  params,
  onImageLoaded,
  createBloc,
  testId = 'category-image',
}: ServiceCategoryImageWidgetProps) {
  // Its code arrives with its page's route; a view placed elsewhere waits for it here.
  useReady(...(createBloc ? [] : [SERVICE_CATEGORY_IMAGE_BLOC]));
  const bloc = useOwnedBloc(
    createBloc ?? (() => sl.get(SERVICE_CATEGORY_IMAGE_BLOC)),
  );
  const state = useBlocState(bloc);
  // Keeps the params of the first render. Later params send no new request, so a caller that wants
  // another picture must remount the widget, for instance with a new key.
  const first = useRef(params);
  const loaded = useRef(onImageLoaded);
  // Runs after every render, and stands before the state effect so that one calls the newest
  // callback. This lets a caller pass an inline function without it being a dependency that fires
  // the state effect again.
  useEffect(() => {
    loaded.current = onImageLoaded;
  });
  useEffect(() => {
    void bloc.add(new GetCategoryImageEvent(first.current));
  }, [bloc]);
  useEffect(() => {
    if (state.kind === 'failure' && state.isMultiLogoutError) {
      sessionEvents().forceLogout(state.error);
    }
    // A loaded state without a file means there is no picture, so the caller is not told.
    if (state.kind === 'loaded' && state.file) loaded.current?.(state.file);
  }, [state]);
  return (
    <ServicePictureBox
      loading={state.kind === 'loading'}
      file={state.kind === 'loaded' ? state.file : bloc.downloadedFile}
      width={CATEGORY_PICTURE_SIZE}
      height={CATEGORY_PICTURE_SIZE}
      fallbackImage={AssetImages.category}
      fallbackTint={CATEGORY_FALLBACK_TINT}
      testId={testId}
    />
  );
}
