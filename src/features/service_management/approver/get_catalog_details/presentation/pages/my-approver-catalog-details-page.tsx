/*
 * Shows the approval screen for one request: an app bar titled "Approve Service Request" and, once
 * a ticket ID is known, the details view below it. The exported page only decides whether there is
 * a ticket. The inner body then obtains four blocs from the service locator and hands them to the
 * view, which does the loading and deciding.
 */
import { useEffect } from 'react';

import { useOwnedBloc } from '@/core/bloc/use-bloc';
import { commonAppBar } from '@/core/common/app_bar/common-app-bar';
import { ProgressHUD } from '@/core/common/progress_hud/progress-hud';
import { sl } from '@/core/di/service-locator';
import { RouteGenerator } from '@/core/routes/route-generator';
import type { ScreenProps } from '@/core/routes/route-table';
import { DOWNLOAD_ATTACHMENT_BLOC } from '@/features/common/download_attachment/download-attachment-dependency';
import { UPLOAD_ATTACHMENT_BLOC } from '@/features/common/upload_attachment/upload-attachment-dependency';
import {
  APPROVE_SR_OPERATIONS_BLOC,
  GET_APPROVER_CATALOG_DETAILS_BLOC,
} from '@/features/service_management/approver/get_catalog_details/get-approver-catalog-details-dependency';
import { ApproverCatalogDetailsWidget } from '@/features/service_management/approver/get_catalog_details/presentation/views/approver-catalog-details-widget';

/**
 * "/approverCatalogDetails": one request as its approver sees it. Opened
 * without a ticket (a reload of the address) it goes back to the first
 * screen and asks the server nothing.
 */
export default function MyApproverCatalogDetails({
  ticketID,
}: ScreenProps['MyApproverCatalogDetails']) {
  // Runs after the render, so without a ticket the bar alone is drawn once before the route is
  // reset.
  useEffect(() => {
    if (ticketID === null) RouteGenerator.resetToFirstScreen();
  }, [ticketID]);
  return (
    <ProgressHUD>
      {commonAppBar({
        title: 'Approve Service Request',
        testId: 'approver-details.app-bar',
      })}
      {ticketID !== null && <ApproverDetailsBody ticketID={ticketID} />}
    </ProgressHUD>
  );
}

/**
 * Kept apart from the page because hooks cannot be called conditionally: mounting this component
 * only with a ticket means no bloc is requested from the locator without one.
 */
function ApproverDetailsBody({ ticketID }: { ticketID: string }) {
  const detailsBloc = useOwnedBloc(() =>
    sl.get(GET_APPROVER_CATALOG_DETAILS_BLOC),
  );
  const decisionBloc = useOwnedBloc(() => sl.get(APPROVE_SR_OPERATIONS_BLOC));
  const uploadBloc = useOwnedBloc(() => sl.get(UPLOAD_ATTACHMENT_BLOC));
  const downloadBloc = useOwnedBloc(() => sl.get(DOWNLOAD_ATTACHMENT_BLOC));
  return (
    <ApproverCatalogDetailsWidget
      ticketID={ticketID}
      detailsBloc={detailsBloc}
      decisionBloc={decisionBloc}
      uploadBloc={uploadBloc}
      downloadBloc={downloadBloc}
    />
  );
}
