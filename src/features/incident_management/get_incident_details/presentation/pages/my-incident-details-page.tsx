/*
 * Renders the incident details route: an app bar over a content area with either the details
 * widget for the given ticket or a short notice when the ticket id is null. The blocs are handed
 * down as factories that read the service locator, and the page itself keeps no state.
 */
import { IonContent } from '@ionic/react';

import { commonAppBar } from '@/core/common/app_bar/common-app-bar';
import { withCssVars } from '@/core/common/css-vars';
import { ProgressHUD } from '@/core/common/progress_hud/progress-hud';
import { sl } from '@/core/di/service-locator';
import type { ScreenProps } from '@/core/routes/route-table';
import { DOWNLOAD_ATTACHMENT_BLOC } from '@/features/common/download_attachment/download-attachment-dependency';
import { ESCALATE_BLOC } from '@/features/common/escalate/escalate-dependency';
import { UPLOAD_ATTACHMENT_BLOC } from '@/features/common/upload_attachment/upload-attachment-dependency';
import { GET_INCIDENT_DETAILS_BLOC } from '@/features/incident_management/get_incident_details/get-incident-details-dependency';
import {
  type IncidentDetailsBlocs,
  MyIncidentDetailsWidget,
} from '@/features/incident_management/get_incident_details/presentation/views/my-incident-details-widget';
import { LOG_INCIDENT_BLOC } from '@/features/incident_management/log_incident/log-incident-dependency';

/**
 * Kept at module level, so the object stays the same across renders; each entry reads the locator
 * when it is called, not while this module loads.
 */
const appBlocs: IncidentDetailsBlocs = {
  details: () => sl.get(GET_INCIDENT_DETAILS_BLOC),
  save: () => sl.get(LOG_INCIDENT_BLOC),
  upload: () => sl.get(UPLOAD_ATTACHMENT_BLOC),
  download: () => sl.get(DOWNLOAD_ATTACHMENT_BLOC),
  escalate: () => sl.get(ESCALATE_BLOC),
};

/** "/myIncidentDetails": one of the user's incidents and what can be done with it. */
export default function MyIncidentDetails({
  ticketID,
}: ScreenProps['MyIncidentDetails']) {
  // ProgressHUD encloses the content because the details widget asks for it through useProgressHUD
  // to show its wait text.
  return (
    <ProgressHUD>
      {commonAppBar({
        title: 'Incident Details',
        testId: 'incident-details.app-bar',
      })}
      <IonContent
        data-testid="incident-details"
        style={withCssVars({ '--background': '#F2F6F9' })}
      >
        {ticketID === null ? (
          <p data-testid="incident-details.no-ticket" style={{ padding: 16 }}>
            No incident was given.
          </p>
        ) : (
          <MyIncidentDetailsWidget ticketID={ticketID} blocs={appBlocs} />
        )}
      </IonContent>
    </ProgressHUD>
  );
}
