/*
 * Shows a catalog's request form and takes it from typed values to a sent save, by way of an
 * approver step when the catalog needs one. A press validates and collects the form; with
 * approvals the request bloc then answers with an approvals request, which opens the second tab,
 * and the save waits until the levels have loaded. What is to be sent lives in refs, while state
 * drives the tabs and the button. If a save got no clear reply, the form remembers the doubt and
 * asks the user before sending again.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { arrowForwardOutline, checkmarkCircleOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';

import { withCssVars } from '@/core/common/css-vars';
import { Color, Colors } from '@/core/common/extensions/color';
import { readablePair } from '@/core/theme/readable-colour';
import {
  askBeforeSending,
  askIfThisOne,
  type LostSaveDoubt,
} from '@/core/common/dialogs/lost-save-question';
import type { SendAgainAnswer } from '@/core/common/dialogs/send-again-dialog';
import { showCustomSnackBar } from '@/core/common/snack_bar/custom-snack-bar';
import type { ControlGroupsDAO } from '@/core/dynamic_form/entities/control-groups-dao';
import type { FormKey } from '@/core/dynamic_form/entities/form-key';
import { requiredRowsMessage } from '@/core/dynamic_form/widgets/request/log_request_mv_group_form/multi-valued-table-rules';
import { LogRequestFormWidget } from '@/core/dynamic_form/widgets/request/log-request-form-widget';
import { GlobalVariables } from '@/core/global/global-variables';
import { revealRefusedField } from '@/core/dynamic_form/widgets/common/reveal-refused-field';
import type { UserDetailsDAO } from '@/features/auth/login/domain/entities/user-details-dao';
import type { UploadAttachmentBloc } from '@/features/common/upload_attachment/presentation/bloc/upload-attachment-bloc';
import type { ActivitiesDAO } from '@/features/service_management/end_user/get_approvers/domain/entities/activities-dao';
import type { GetApproversRequestDAO } from '@/features/service_management/end_user/get_approvers/domain/entities/get-approvers-request-dao';
import type { RequestApproverBloc } from '@/features/service_management/end_user/get_approvers/presentation/bloc/request-approver-bloc';
import {
  levelNeedingApprover,
  specifyApproverMessage,
} from '@/features/service_management/end_user/get_approvers/presentation/views/approver-timeline-rules';
import type { ApproverTimelineWidgetProps } from '@/features/service_management/end_user/get_approvers/presentation/views/approver-timeline-widget';
import { ServiceRequestApproverWidget } from '@/features/service_management/end_user/get_approvers/presentation/views/service-request-approver-widget';
import type { LogServiceRequestDAO } from '@/features/service_management/end_user/log_service_request/domain/entities/log-service-request-dao';
import type { LogServiceRequestBloc } from '@/features/service_management/end_user/log_service_request/presentation/bloc/log-service-request-bloc';
import {
  GenerateRequestToGetApprovals,
  LoggedRequestConfirmedEvent,
  LogOrUpdateServiceEvent,
} from '@/features/service_management/end_user/log_service_request/presentation/bloc/log-service-request-event';
import { LoggedRequestTexts } from '@/features/service_management/end_user/log_service_request/presentation/bloc/find-logged-request';
import {
  GetApproversCreateRequestState,
  LoadedLogOrUpdateServiceResponse,
  LogServiceRequestMayBeLoggedState,
  LogServiceRequestPerhapsLoggedState,
} from '@/features/service_management/end_user/log_service_request/presentation/bloc/log-service-request-state';
import {
  type CollectedLogRequest,
  collectLogRequest,
  LogRequestCollectionError,
} from '@/features/service_management/end_user/log_service_request/presentation/views/log-request-collection';

export const VALIDATION_ERRORS =
  'There are some validation errors, please enter valid data';
/**
 * Used when no submit colour is configured. It passes through `readablePair` like a configured
 * one, so the button may show a darker shade.
 */
const DEFAULT_SUBMIT_COLOR = 0xff0cb7e3;

export interface LogServiceRequestFormProps {
  definition: LogServiceRequestDAO;
  userDetails: UserDetailsDAO;
  hasApproval: boolean;
  bloc: LogServiceRequestBloc;
  approverBloc: RequestApproverBloc;
  /** The request was saved: the button stays off so it is not saved twice. */
  isSaved?: boolean;
  createUploadBloc?: () => UploadAttachmentBloc;
  /** For tests: the approver timeline's user search, dialogs and photos. */
  approverViews?: Pick<
    ApproverTimelineWidgetProps,
    'pickUser' | 'stack' | 'photo'
  >;
  /**
   * The clock handed to `collectLogRequest`; passing a fixed one makes the collected request
   * repeatable.
   */
  now?: () => Date;
}

/**
 * One approvals request as the bloc issued it. `serial` is the key of the approver widget, so a
 * new serial mounts a fresh widget and loads again.
 */
interface ApprovalsAsk {
  readonly request: GetApproversRequestDAO;
  readonly serial: number;
}

/**
 * The catalog's form and, for a catalog with approvals, the "Approver
 * Details" tab, over one button: "Next" checks and collects the form and
 * asks for the approvals; "Submit" checks the approvers (or, without
 * approvals, the form) and saves.
 */
export function LogServiceRequestForm({
  definition,
  userDetails,
  hasApproval,
  bloc,
  approverBloc,
  isSaved = false,
  createUploadBloc,
  approverViews,
  now = () => new Date(),
}: LogServiceRequestFormProps) {
  // These two arrays keep one identity for the life of the component and have no setters. They are
  // handed to `LogRequestFormWidget` and read back on each press, so they must be changed in place
  // and never replaced.
  const [controlGroups] = useState<ControlGroupsDAO[]>(() => []);
  const [formKeys] = useState<FormKey[]>(() => []);
  const [tab, setTab] = useState<0 | 1>(0);
  // False means the button is "Next", true means "Submit". Without approvals it starts true and
  // stays so, because only the approvals answer and the tabs change it.
  const [submitMode, setSubmitMode] = useState(!hasApproval);
  const [ask, setAsk] = useState<ApprovalsAsk | null>(null);
  // True once the approver widget has delivered its levels for the current ask; a new ask sets it
  // back to false.
  const [levelsReady, setLevelsReady] = useState(false);
  // Follows the form builder's page-load report. The button stays off until that report comes
  // without a failure.
  const [built, setBuilt] = useState(false);
  // Read only when the button is pressed, so a ref is enough. The list is kept as delivered, and
  // approvers chosen later are seen if they are set on those same objects.
  const levels = useRef<ActivitiesDAO[]>([]);
  // The form as it was when "Next" accepted it. The later "Submit" sends this copy and does not
  // collect again.
  const collected = useRef<CollectedLogRequest | null>(null);
  const instance = definition.catalogDetail?.supportFunction ?? '';

  // A save got no reply and its request was not surely found: it may be
  // logged (perhaps as the request the look-up named), so another one is
  // sent only when the user chooses to.
  const doubt = useRef<LostSaveDoubt<LogServiceRequestPerhapsLoggedState>>({
    kind: 'none',
  });
  // Guards against two open questions, for example one raised by a bloc state and one by a press.
  const asking = useRef(false);
  // The event that the answer 'send' repeats. A first save sets it directly; a press during a
  // doubt sets it just before its question opens.
  const lastSent = useRef<LogOrUpdateServiceEvent | null>(null);

  /** Asks the question, once at a time; the answer is acted on here. */
  const settle = (ask: () => Promise<SendAgainAnswer>) => {
    // A call made while a question is open is dropped whole. Its `ask` never runs, so `lastSent`
    // is not changed behind the open dialog.
    if (asking.current) return;
    asking.current = true;
    void ask().then((answer) => {
      asking.current = false;
      // The doubt is read after the answer, so a state that arrived while the dialog was open
      // counts. Any answer not handled below sends nothing and leaves the doubt in place, and the
      // next press asks again.
      const last = doubt.current;
      if (answer === 'this-one' && last.kind === 'perhaps') {
        void bloc.add(
          new LoggedRequestConfirmedEvent(
            last.found.candidate,
            last.found.attachmentList,
          ),
        );
      } else if (answer === 'send' && lastSent.current) {
        void bloc.add(lastSent.current);
      }
    });
  };
  // The subscription below is renewed only when `bloc` changes, so it calls through this ref to
  // reach the `settle` of the latest render.
  const settleRef = useRef(settle);
  settleRef.current = settle;

  // The value returned by `subscribe` serves as the effect's cleanup, ending the subscription on
  // unmount or when the bloc changes.
  useEffect(
    () =>
      bloc.subscribe((state) => {
        // Nothing is asked at this point; the doubt is only noted, and the next press raises the
        // question.
        if (state instanceof LogServiceRequestMayBeLoggedState) {
          doubt.current = { kind: 'unknown' };
          return;
        }
        // Here a candidate was found, so the question opens at once. `lastSent` is still the event
        // that got no reply, so choosing to send repeats that same request.
        if (state instanceof LogServiceRequestPerhapsLoggedState) {
          doubt.current = { kind: 'perhaps', found: state };
          settleRef.current(() => askIfThisOne(state, LoggedRequestTexts));
          return;
        }
        // A confirmed save ends the doubt, and later sends go out without a question.
        if (state instanceof LoadedLogOrUpdateServiceResponse) {
          doubt.current = { kind: 'none' };
          return;
        }
        if (!(state instanceof GetApproversCreateRequestState)) return;
        // Levels from an earlier ask are cleared and marked not ready before the new ask is shown.
        // Otherwise "Submit" could be enabled with approvers that belong to the previous version
        // of the form.
        levels.current = [];
        setLevelsReady(false);
        setAsk({ request: state.request, serial: state.serial });
        setSubmitMode(true);
        setTab(1);
      }),
    [bloc],
  );

  // The single way out for a save. With no doubt it sends directly; otherwise it asks first, and
  // `settle` sends the event if the user chooses so.
  const send = (event: LogOrUpdateServiceEvent) => {
    const last = doubt.current;
    if (last.kind === 'none') {
      lastSent.current = event;
      void bloc.add(event);
      return;
    }
    settle(() => {
      // The form as it is now is what "Submit again" sends.
      lastSent.current = event;
      return askBeforeSending(last, LoggedRequestTexts);
    });
  };

  // Runs the check that fits the current mode. `submit` is true for the button and false for a tab
  // press, which may ask for approvals but never saves and shows no message about a missing
  // approver.
  const validateInputs = (submit: boolean) => {
    if (submitMode && hasApproval) {
      // In the approver step nothing happens until the levels are in and a collected form exists,
      // as both go into the save event.
      if (!levelsReady || !collected.current) return;
      const missing = levelNeedingApprover(levels.current);
      if (missing) {
        if (submit) showCustomSnackBar(specifyApproverMessage(missing));
        return;
      }
      if (submit) {
        send(
          new LogOrUpdateServiceEvent(
            collected.current.request,
            levels.current,
            collected.current.uploads,
          ),
        );
      }
      return;
    }

    // Cleared before the checks, so a form that is now refused leaves no earlier collected request
    // behind for "Submit" to use.
    levels.current = [];
    collected.current = null;
    // `map` finishes before `every` starts, so each form validates and can mark its own errors.
    // Results of false, true, false thus come from three validated forms, where a direct `every`
    // would stop after the first. A key with no mounted form counts as valid.
    const valid = formKeys
      .map((key) => key.currentForm?.validate() ?? true)
      .every(Boolean);
    if (!valid) {
      showCustomSnackBar(VALIDATION_ERRORS);
      revealRefusedField();
      return;
    }
    // Only multi-valued groups are checked for required rows, and only after the single fields
    // have passed, so the user gets one message at a time.
    const rows = requiredRowsMessage(
      controlGroups.filter((group) => group.isMultivalued),
    );
    if (rows !== null) {
      showCustomSnackBar(rows);
      return;
    }
    let result: CollectedLogRequest | null;
    // A collection error carries a message meant for the user and is shown. Anything else is
    // thrown on, so that a programming error is not mistaken for bad input.
    try {
      result = collectLogRequest(controlGroups, definition, userDetails, now());
    } catch (error) {
      if (!(error instanceof LogRequestCollectionError)) throw error;
      showCustomSnackBar(error.message);
      return;
    }
    if (!result) return;
    collected.current = result;
    // With approvals the same press ends in a question to the bloc, whatever `submit` says. The
    // tab changes only when the bloc's answer reaches the subscription above.
    if (hasApproval) {
      void bloc.add(
        new GenerateRequestToGetApprovals(
          result.request,
          userDetails.userId,
          definition.userAttributeList,
        ),
      );
    } else if (submit) {
      send(new LogOrUpdateServiceEvent(result.request, [], result.uploads));
    }
  };

  // Going back drops submit mode, so the form is validated, collected and its approvals asked for
  // again before the second tab returns; the form may have been edited meanwhile. Going forward
  // from the form relies on that answer to switch tabs, so a refused form stays on the first one.
  const onTab = (next: 0 | 1) => {
    if (next === 0) {
      setSubmitMode(false);
      setTab(0);
      return;
    }
    validateInputs(false);
    if (submitMode) setTab(1);
  };

  // The configured colour, darkened when its white label would not read.
  const color = readablePair(Colors.white, [
    GlobalVariables.get().getSubmitButtonColor() ??
      new Color(DEFAULT_SUBMIT_COLOR),
  ]).backgrounds[0]!;
  // The label already reads "Submit" while the levels load or after the load failed; this keeps it
  // from being pressed.
  const waitingForLevels = hasApproval && submitMode && !levelsReady;
  const disabled = !built || isSaved || waitingForLevels;

  // Rendered inside a panel that is hidden, not removed, on the approver tab. Unmounting it would
  // lose the typed values and the mounted forms that the keys point to.
  const form = (
    <LogRequestFormWidget
      controlGroups={controlGroups}
      formKeys={formKeys}
      formData={definition}
      instance={instance}
      userDetailsDAO={userDetails}
      leaveOutCC
      onAttachmentTap={() => undefined}
      onPageLoad={(_loaded, failure) => setBuilt(failure === null)}
      createUploadBloc={createUploadBloc}
    />
  );

  return (
    <div data-testid="log-service-request.form" style={{ margin: '0 12px' }}>
      <div
        style={{
          background: '#FFFFFF',
          borderRadius: 10,
          boxShadow: '0 1px 3px rgba(0,0,0,0.12)',
          overflow: 'hidden',
        }}
      >
        {hasApproval && (
          <div
            role="tablist"
            data-testid="log-service-request.tabs"
            style={{ display: 'flex', borderBottom: '1px solid #E3E7F1' }}
          >
            {(['SR Details', 'Approver Details'] as const).map((label, i) => {
              const selected = tab === i;
              return (
                <button
                  key={label}
                  type="button"
                  role="tab"
                  aria-selected={selected}
                  data-testid={`log-service-request.tab.${i}`}
                  onClick={() => onTab(i === 0 ? 0 : 1)}
                  style={{
                    flex: 1,
                    padding: '14px 8px',
                    background: 'none',
                    border: 'none',
                    borderBottom: selected
                      ? '2px solid var(--app-accent-color, #0CB7E3)'
                      : '2px solid transparent',
                    // The divider grey darkened for text (it is 2.4 : 1).
                    color: selected ? '#1F2937' : '#6B7280',
                    fontWeight: selected ? 700 : 400,
                    fontSize: 15,
                  }}
                >
                  {label}
                </button>
              );
            })}
          </div>
        )}
        <div hidden={tab !== 0} data-testid="log-service-request.tab-panel.0">
          {form}
        </div>
        {hasApproval && tab === 1 && ask && (
          <div data-testid="log-service-request.tab-panel.1">
            <ServiceRequestApproverWidget
              key={ask.serial}
              request={ask.request}
              bloc={approverBloc}
              instance={instance}
              userId={userDetails.userId}
              onApproverLoad={(list) => {
                // The ref is written first, then the state is set. Changing the ref alone would
                // not render, and the button would stay off.
                levels.current = list;
                setLevelsReady(true);
              }}
              {...approverViews}
            />
          </div>
        )}
      </div>
      <IonButton
        expand="block"
        shape="round"
        data-testid="log-service-request.submit"
        disabled={disabled}
        onClick={() => {
          // The handler checks the flag itself, so a click that still reaches it while the button
          // is off does nothing.
          if (!disabled) validateInputs(true);
        }}
        style={withCssVars(
          {
            '--background': color.toCss(),
            '--color': '#FFFFFF',
            '--border-radius': '30px',
          },
          { height: 60, margin: '16px 0 20px', textTransform: 'none' },
        )}
      >
        <IonIcon
          slot="start"
          aria-hidden="true"
          icon={submitMode ? checkmarkCircleOutline : arrowForwardOutline}
        />
        {submitMode ? 'Submit' : 'Next'}
      </IonButton>
    </div>
  );
}
