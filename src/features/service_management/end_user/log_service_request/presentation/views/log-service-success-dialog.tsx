/*
 * Confirms that a service request was logged or updated and leads the user on from there.
 * `showLogServiceSuccessDialog` puts the component on a dialog stack, and the component picks its
 * text from the reply: a label with a clickable number for a new request, a heading for an update.
 * "Done", and the number when the reply has details, follow one order: the dashboard tiles are
 * asked to reload, the dialog closes, the routes move, then the chips and the request list are
 * asked to reload. Blocs and button colour come from `GlobalVariables`, and the position in the
 * app from the shared `routeStack`.
 */
import { cssImageUrl } from '@/core/util/css-image-url';
import { AssetImages } from '@/core/common/assets';
import {
  type DialogStack,
  dialogStack,
} from '@/core/common/dialogs/dialog-stack';
import { Color } from '@/core/common/extensions/color';
import { CustomRaisedButtonWidget } from '@/core/common/widgets/common-button-widget';
import { OPEN_SANS } from '@/core/theme/app-theme';
import { GlobalVariables } from '@/core/global/global-variables';
import { MySRDetailsPageArguments } from '@/core/routes/route-arguments';
import { RouteGenerator } from '@/core/routes/route-generator';
import { routeStack } from '@/core/routes/route-stack';
import { appPageOf } from '@/core/routes/route-table';
import { AppPages } from '@/core/util/enums/app-page';
import { ReloadQuickFiltersEvent } from '@/features/common/quick_status_filter/presentation/bloc/get-status-record-count-event';
import { RefreshDashboardData } from '@/features/dashboard/presentation/bloc/dashboard-data-event';
import { ReloadMyRequestList } from '@/features/service_management/end_user/my_request_list/presentation/bloc/my-requests-event';
import {
  type LogOrUpdateServiceResponseDAO,
  requestNumberOf,
} from '@/features/service_management/end_user/save_service/domain/entities/log-or-update-service-response-dao';

/**
 * Serves both as the dialog's kind on the stack and as the default prefix of its test ids, so a
 * change here alters both.
 */
export const LOG_SUCCESS_DIALOG_KIND = 'dialog.log-service-success';
const DEFAULT_DONE_COLOR = 0xff0cb7e3;
/**
 * A function rather than a constant, so the path is looked up at each use; "/home" applies when
 * the lookup gives null or undefined.
 */
const homePath = () => AppPages.path('home') ?? '/home';

export interface LogServiceSuccessDialogArgs {
  /** Shown when there is no reply. */
  readonly title: string;
  /**
   * Null keeps the tiles from reloading and the number from opening a page.
   */
  readonly logOrUpdateService: LogOrUpdateServiceResponseDAO | null;
  /** Shown in red under the number; none when empty. */
  readonly errorText: string | null;
  /** True after logging a new request, false after an update. */
  readonly isLogRequest: boolean;
  /**
   * Handed on unchanged, with `tenant`, to the details page when the number is clicked.
   */
  readonly catalogID: number;
  /** The catalog's "SupportFunction". */
  readonly tenant: string | null;
}

/**
 * The confirmation line of a logged request: the part before the first ":"
 * with " : ", and the trimmed part after the last ":" as the number. A
 * message without ":" gives itself as both.
 */
export function ticketLineOf(message: string): {
  label: string;
  number: string;
} {
  // "Logged with ID: 93" gives the label "Logged with ID : " and the number "93". An empty message
  // still splits into one empty part, so its label is " : ".
  return {
    label: `${message.split(':')[0] ?? ''} : `,
    number: requestNumberOf(message),
  };
}

/** Service-request tiles reload when the dialog holds a reply. */
function refreshTiles(args: LogServiceSuccessDialogArgs): void {
  // Tests the response itself, not its `catalogDetails`, so "Done" reloads the tiles even for a
  // response without details.
  if (!args.logOrUpdateService) return;
  for (const bloc of GlobalVariables.get().getSRDashboardDataBloc())
    void bloc.add(new RefreshDashboardData());
}

/** The status chips and the request list reload when they are registered. */
function refreshData(): void {
  const globals = GlobalVariables.get();
  // The results of `add` are not awaited, so the click handlers finish without waiting for either
  // reload.
  void globals.getQuickFilterBloc()?.add(new ReloadQuickFiltersEvent());
  void globals.getRequestBloc()?.add(new ReloadMyRequestList());
}

/** Opens a route over "/home" once the routes above it are closed. */
function pushAboveHome(route: string, args: unknown): void {
  const home = appPageOf(homePath());
  // Both sides go through `appPageOf`, so two different pathnames that map to the same page both
  // count as home.
  const homeOnTop = () =>
    appPageOf(routeStack.current?.pathname ?? '') === home;
  // Must be read before `popUntil`, which changes the stack. It tells whether waiting for home to
  // come to the top makes sense at all.
  const homeInStack = routeStack.entries.some(
    (entry) => appPageOf(entry.pathname) === home,
  );
  RouteGenerator.popUntil(homePath());
  // Pushes at once when home is already on top, or when the stack held no home to wait for; in the
  // second case a listener could wait without end.
  if (!homeInStack || homeOnTop()) {
    void RouteGenerator.push(route, { arguments: args });
    return;
  }
  // Home may not be on top yet when `popUntil` returns, so the push waits for the stack to report
  // it. With home, list and form open, a change that leaves the list on top is ignored, and the
  // one that leaves home on top opens the route.
  const release = routeStack.subscribe(() => {
    if (!homeOnTop()) return;
    // Unsubscribes before pushing, so that coming back to home later does not open the same page
    // again.
    release();
    void RouteGenerator.push(route, { arguments: args });
  });
}

export function LogServiceSuccessDialog({
  args,
  close,
  testId = LOG_SUCCESS_DIALOG_KIND,
}: {
  args: LogServiceSuccessDialogArgs;
  close: () => void;
  testId?: string;
}) {
  const color =
    GlobalVariables.get().getSubmitButtonColor() ??
    new Color(DEFAULT_DONE_COLOR);
  // Both the message and the `sRId` come from these details, so a response without them counts as
  // no reply for the text and for the number.
  const reply = args.logOrUpdateService?.catalogDetails ?? null;

  const onDone = () => {
    refreshTiles(args);
    close();
    // A new request closes everything above home, including the form it was entered in; an update
    // goes back by a single `pop`.
    if (args.isLogRequest) RouteGenerator.popUntil(homePath());
    else RouteGenerator.pop();
    refreshData();
  };
  const onTicket = () => {
    // Closing and navigating need the details, because the details page is opened by their `sRId`.
    if (reply) {
      refreshTiles(args);
      close();
      pushAboveHome(
        AppPages.path('mySRDetails') ?? '/mySRDetails',
        new MySRDetailsPageArguments(
          reply.sRId ?? '',
          args.catalogID,
          args.tenant,
        ),
      );
    }
    // Can run before the details page is pushed, since `pushAboveHome` may still be waiting for
    // home to come to the top.
    refreshData();
  };

  const message = reply?.message ?? null;
  // Null for an update, which selects the heading below instead of the label and number. For a new
  // request a missing message is split as an empty text.
  const line = args.isLogRequest ? ticketLineOf(message ?? '') : null;
  return (
    <div
      role="alertdialog"
      aria-labelledby={`${testId}.text`}
      data-testid={`${testId}.body`}
      style={{
        backgroundImage: cssImageUrl(AssetImages.dialogBackground),
        backgroundSize: 'cover',
        padding: 24,
        textAlign: 'center',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 12,
        fontFamily: `${OPEN_SANS}, sans-serif`,
      }}
    >
      <img src={AssetImages.greenTick} alt="" width={60} height={60} />
      {line ? (
        <p
          id={`${testId}.text`}
          data-testid={`${testId}.text`}
          style={{ margin: 0, overflowWrap: 'anywhere' }}
        >
          <span style={{ fontSize: 16, color: '#676C93' }}>{line.label}</span>
          <button
            type="button"
            data-testid={`${testId}.ticket`}
            onClick={onTicket}
            style={{
              fontSize: 17,
              textDecoration: 'underline',
              background: 'none',
              border: 'none',
              padding: 0,
              font: 'inherit',
              fontFamily: `${OPEN_SANS}, sans-serif`,
              color: '#1F2937',
              cursor: 'pointer',
            }}
          >
            {line.number}
          </button>
        </p>
      ) : (
        <h2
          id={`${testId}.text`}
          data-testid={`${testId}.text`}
          style={{
            margin: 0,
            fontSize: 22,
            fontWeight: 700,
            color: '#67CF16',
            overflowWrap: 'anywhere',
          }}
        >
          {message ?? args.title}
        </h2>
      )}
      {args.errorText !== null && args.errorText !== '' && (
        <p
          data-testid={`${testId}.error`}
          style={{ margin: 0, color: '#C21D0F', whiteSpace: 'pre-line' }}
        >
          {args.errorText}
        </p>
      )}
      <CustomRaisedButtonWidget
        testId={`${testId}.done`}
        label="Done"
        buttonColor={color}
        onPressed={onDone}
      />
    </div>
  );
}

/**
 * Shows the dialog after a request was logged or updated; neither back nor a
 * tap outside closes it, only "Done" or the number.
 */
export function showLogServiceSuccessDialog(
  args: LogServiceSuccessDialogArgs,
  stack: DialogStack = dialogStack,
): Promise<void> {
  // Takes the top dialog away first when the global flag says one is loaded, so the confirmation
  // does not open over it. Only an exact true counts; null or undefined leaves the stack as it is.
  if (GlobalVariables.get().getIsDialogLoaded() === true) stack.closeTop();
  return stack
    .open<void>({
      kind: LOG_SUCCESS_DIALOG_KIND,
      holdsFlag: true,
      back: 'refuse',
      scope: 'route',
      // The wrapper calls the stack's `close` without a result, matching the `void` the dialog is
      // opened with.
      render: (close) => (
        <LogServiceSuccessDialog args={args} close={() => close()} />
      ),
    })
    .then(() => undefined);
}
