import { IonContent } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';

import { commonAppBar } from '@/core/common/app_bar/common-app-bar';
import { withCssVars } from '@/core/common/css-vars';
import { ShimmerSkelton } from '@/core/common/placeholders/shimmer-skelton';
import { showCustomSnackBar } from '@/core/common/snack_bar/custom-snack-bar';
import { useBlocState, useOwnedBloc } from '@/core/bloc/use-bloc';
import { sl } from '@/core/di/service-locator';
import { type ScreenProps } from '@/core/routes/route-table';
import { sessionEvents } from '@/core/routes/session-events';
import { type LogServiceRequestCatalogDetailDAO } from '@/features/service_management/end_user/log_service_request/domain/entities/log-service-request-catalog-detail-dao';
import { LOG_SERVICE_REQUEST_BLOC } from '@/features/service_management/end_user/log_service_request/log-service-request-dependency';
import { LogServiceRequestPageArguments } from '@/features/service_management/end_user/log_service_request/presentation/arguments/log-service-request-page-arguments';
import { GetMyServiceRequestDetailsEvent } from '@/features/service_management/end_user/log_service_request/presentation/bloc/log-service-request-event';
import {
  LogServiceRequestFailureState,
  LogServiceRequestLoadedState,
} from '@/features/service_management/end_user/log_service_request/presentation/bloc/log-service-request-state';
import { LogServiceRequestStaticDataWidget } from '@/features/service_management/end_user/log_service_request/presentation/views/log-service-request-static-data-widget';

const PLACEHOLDER_ROWS = 20;

/**
 * "/serviceRequestDetailsPage": "Create Service Request" for one catalog.
 * It loads the catalog's definition and shows its header card.
 */
export default function LogServiceRequestPage({
  arguments: given,
}: ScreenProps['LogServiceRequestPage']) {
  const args = given instanceof LogServiceRequestPageArguments ? given : null;
  return (
    <>
      {commonAppBar({
        title: 'Create Service Request',
        testId: 'log-service-request.app-bar',
      })}
      <IonContent style={withCssVars({ '--background': '#F2F6F9' })}>
        {args && <LogServiceRequestWidget args={args} />}
      </IonContent>
    </>
  );
}

function LogServiceRequestWidget({
  args,
}: {
  args: LogServiceRequestPageArguments;
}) {
  const bloc = useOwnedBloc(() => sl.get(LOG_SERVICE_REQUEST_BLOC));
  const state = useBlocState(bloc);
  const [detail, setDetail] =
    useState<LogServiceRequestCatalogDetailDAO | null>(null);
  const first = useRef(args);

  useEffect(() => {
    const unsubscribe = bloc.subscribe((next) => {
      if (next instanceof LogServiceRequestLoadedState) {
        setDetail(next.definition.catalogDetail);
      } else if (next instanceof LogServiceRequestFailureState) {
        if (next.isMultiLogoutError) sessionEvents().forceLogout(next.error);
        else showCustomSnackBar(next.error);
      }
    });
    const start = first.current;
    void bloc.add(
      new GetMyServiceRequestDetailsEvent(
        start.tenant.tenantCode ?? '',
        start.catalog.catalogID ?? 0,
      ),
    );
    return unsubscribe;
  }, [bloc]);

  if (state.kind === 'loading') {
    return (
      <div data-testid="log-service-request.loading">
        <ShimmerSkelton
          itemCount={PLACEHOLDER_ROWS}
          testId="log-service-request.shimmer"
        />
      </div>
    );
  }
  if (!detail) return <div data-testid="log-service-request.empty" />;
  return (
    <div data-testid="log-service-request">
      <LogServiceRequestStaticDataWidget detail={detail} args={args} />
    </div>
  );
}
