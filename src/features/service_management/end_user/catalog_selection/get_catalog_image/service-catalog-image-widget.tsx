import { Suspense, useEffect, useRef } from 'react';

import { useBlocState, useOwnedBloc } from '@/core/bloc/use-bloc';
import { sl } from '@/core/di/service-locator';
import { useReady } from '@/core/di/use-ready';
import { sessionEvents } from '@/core/routes/session-events';
import {
  GetCatalogImageEvent,
  type ServiceCatalogImageBloc,
  type ServiceCatalogImageParams,
} from '@/features/service_management/end_user/catalog_selection/get_catalog_image/service-catalog-image';
import { SERVICE_CATALOG_IMAGE_BLOC } from '@/features/service_management/end_user/catalog_selection/get_catalog_image/service-catalog-image-dependency';
import { ServicePictureBox } from '@/features/service_management/end_user/catalog_selection/get_catalog_image/service-picture-box';

export const CATALOG_FALLBACK_TINT = '#888AA8';

export interface ServiceCatalogImageWidgetProps {
  params: ServiceCatalogImageParams;
  width: number;
  height: number;
  createBloc?: () => ServiceCatalogImageBloc;
  testId?: string;
}

/**
 * A catalog's picture in a box of the given size; it asks once, after it is
 * first drawn. While its code is still on the way it shows its loading ring:
 * a row drawn with it is not held back, nor the page around it hidden.
 */
export function ServiceCatalogImageWidget(
  props: ServiceCatalogImageWidgetProps,
) {
  const { params, width, height, testId = 'catalog-image' } = props;
  return (
    <Suspense
      fallback={
        <ServicePictureBox
          loading
          file={null}
          width={width}
          height={height}
          fallbackImage={params.placeholderImage}
          fallbackTint={CATALOG_FALLBACK_TINT}
          testId={testId}
        />
      }
    >
      <CatalogImage {...props} />
    </Suspense>
  );
}

function CatalogImage({
  params,
  width,
  height,
  createBloc,
  testId = 'catalog-image',
}: ServiceCatalogImageWidgetProps) {
  // Its code arrives with its page's route; a view placed elsewhere waits for it here.
  useReady(...(createBloc ? [] : [SERVICE_CATALOG_IMAGE_BLOC]));
  const bloc = useOwnedBloc(
    createBloc ?? (() => sl.get(SERVICE_CATALOG_IMAGE_BLOC)),
  );
  const state = useBlocState(bloc);
  const first = useRef(params);
  useEffect(() => {
    void bloc.add(new GetCatalogImageEvent(first.current));
  }, [bloc]);
  useEffect(() => {
    if (state.kind === 'failure' && state.isMultiLogoutError) {
      sessionEvents().forceLogout(state.error);
    }
  }, [state]);
  return (
    <ServicePictureBox
      loading={state.kind === 'loading'}
      file={state.kind === 'loaded' ? state.file : bloc.downloadedFile}
      width={width}
      height={height}
      fallbackImage={params.placeholderImage}
      fallbackTint={CATALOG_FALLBACK_TINT}
      testId={testId}
    />
  );
}
