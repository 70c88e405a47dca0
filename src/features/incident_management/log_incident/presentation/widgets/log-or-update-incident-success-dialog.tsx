import { cssImageUrl } from '@/core/util/css-image-url';
import { AssetImages } from '@/core/common/assets';
import { Colors } from '@/core/common/extensions/color';
import {
  type DialogStack,
  dialogStack,
} from '@/core/common/dialogs/dialog-stack';
import { ServerText } from '@/core/common/text/server-text';
import { GlobalVariables } from '@/core/global/global-variables';
import { printWire } from '@/core/network/print-wire';
import { MyIncidentDetailsPageArguments } from '@/core/routes/route-arguments';
import { RouteGenerator } from '@/core/routes/route-generator';
import { readablePair } from '@/core/theme/readable-colour';
import { RefreshAssetListEvent } from '@/features/asset_management/my-assets/presentation/bloc/my-assets-event';
import { ReloadQuickFiltersEvent } from '@/features/common/quick_status_filter/presentation/bloc/get-status-record-count-event';
import { RefreshDashboardData } from '@/features/dashboard/presentation/bloc/dashboard-data-event';
import { openAboveHome } from '@/features/incident_management/log_incident/presentation/open-above-home';
import { resolutionTimeText } from '@/features/incident_management/log_incident/presentation/log-incident-rules';
import { ReloadMyIncidents } from '@/features/incident_management/my_incidents/presentation/bloc/my-incidents-event';
import type { LogOrUpdateIncidentResponseDAO } from '@/features/incident_management/save_incident/data/models/log-or-update-incident-response-dao-impl';

import './log-or-update-incident-success-dialog.css';

const HOME = '/home';

export interface LogORUpdateIncidentSuccessDialogProps {
  title: string;
  message: string | null;
  /** The dialog confirms a new incident. */
  isLogIncident: boolean;
  /** The uploads that failed; shown in red when not empty. */
  errorText?: string | null;
  logOrUpdateIncident?: LogOrUpdateIncidentResponseDAO | null;
  /** The incident was logged from an asset. */
  isAsset?: boolean;
  /** Runs before the dialog navigates (the opener lets go of the back action). */
  onLeave?: () => void;
  close: () => void;
}

/** A reload sent to a registered bloc; an error there is written down, never thrown. */
function send(
  bloc: { add(event: unknown): Promise<void> } | null,
  event: unknown,
) {
  if (!bloc) return;
  try {
    bloc
      .add(event)
      .catch((error: unknown) => printWire('Reload failed', String(error)));
  } catch (error) {
    printWire('Reload failed', String(error));
  }
}

function refreshDashboard(): void {
  for (const bloc of GlobalVariables.get().getIncidentDashboardDataBloc()) {
    send(bloc, new RefreshDashboardData());
  }
}

/** The status chips and the incident list load again. */
export function refreshData(): void {
  const globals = GlobalVariables.get();
  send(globals.getQuickFilterBloc(), new ReloadQuickFiltersEvent());
  send(globals.getIncidentBloc(), new ReloadMyIncidents());
}

/**
 * Confirms a change to an incident: the title, the message (for a new
 * incident with its number as a link to it), the upload errors, the expected
 * resolution time and "Done", which refreshes what shows incidents and
 * leaves the screen that opened it.
 */
export function LogORUpdateIncidentSuccessDialog({
  title,
  message,
  isLogIncident,
  errorText = null,
  logOrUpdateIncident = null,
  isAsset = false,
  onLeave = () => undefined,
  close,
}: LogORUpdateIncidentSuccessDialogProps) {
  const reply = logOrUpdateIncident;
  // The configured colour, darkened when the white "Done" would not read.
  const buttonColor = readablePair(Colors.white, [
    GlobalVariables.get().getSubmitButtonColor() ?? Colors.accentForWhiteText,
  ]).backgrounds[0]!.toCss();
  const deadline = reply?.resolutionDeadLine ?? '';

  const openTicket = () => {
    if (reply) {
      refreshDashboard();
      close();
      onLeave();
      openAboveHome(
        '/myIncidentDetails',
        new MyIncidentDetailsPageArguments(reply.ticketIDEncrypted ?? ''),
      );
    }
    refreshData();
  };

  const done = () => {
    if (reply) refreshDashboard();
    close();
    onLeave();
    if (isAsset) {
      send(
        GlobalVariables.get().getAssetListBloc(),
        new RefreshAssetListEvent(),
      );
      // The log screen and tenant selection go: back to the asset screen.
      RouteGenerator.pop();
      RouteGenerator.pop();
    } else if (isLogIncident) {
      RouteGenerator.popUntil(HOME);
    } else {
      RouteGenerator.pop();
      refreshData();
    }
  };

  return (
    <div
      className="incident-success"
      data-testid="log-incident-success"
      role="dialog"
      aria-labelledby="log-incident-success-title"
      style={{ backgroundImage: cssImageUrl(AssetImages.dialogBackground) }}
    >
      <img
        className="incident-success__tick"
        src={AssetImages.greenTick}
        alt=""
      />
      <h2
        id="log-incident-success-title"
        className="incident-success__title"
        data-testid="log-incident-success.title"
      >
        <ServerText text={title} />
      </h2>
      <p
        className="incident-success__message"
        data-testid="log-incident-success.message"
      >
        {isLogIncident ? (
          <>
            <ServerText text={`${message ?? ''}.\nYour Incident ID is `} />
            <button
              type="button"
              className="incident-success__ticket"
              data-testid="log-incident-success.ticket-no"
              onClick={openTicket}
            >
              {String(reply?.ticketNo ?? '')}
            </button>
          </>
        ) : (
          <ServerText text={message ?? ''} />
        )}
      </p>
      {errorText ? (
        <p
          className="incident-success__error"
          data-testid="log-incident-success.error"
        >
          <ServerText text={errorText} />
        </p>
      ) : null}
      {reply && deadline !== '' ? (
        <div
          className="incident-success__resolution"
          data-testid="log-incident-success.resolution"
        >
          <span className="incident-success__resolution-caption">
            Expected Resolution Time
          </span>
          <span
            className="incident-success__resolution-time"
            data-testid="log-incident-success.resolution-time"
          >
            {resolutionTimeText(deadline)}
          </span>
        </div>
      ) : null}
      <button
        type="button"
        className="incident-success__done"
        data-testid="log-incident-success.done"
        style={{ background: buttonColor }}
        onClick={done}
      >
        Done
      </button>
    </div>
  );
}

/** Opens the dialog; a tap beside it and the back button do nothing. */
export function showLogORUpdateIncidentSuccessDialog(
  props: Omit<LogORUpdateIncidentSuccessDialogProps, 'close'>,
  stack: DialogStack = dialogStack,
): Promise<void> {
  return stack
    .open<void>({
      kind: 'dialog.incident-success',
      holdsFlag: true,
      back: 'refuse',
      scope: 'route',
      render: (close) => (
        <LogORUpdateIncidentSuccessDialog {...props} close={() => close()} />
      ),
    })
    .then(() => undefined);
}
