/*
 * Builds the control groups of the incident form from the master data, draws a card for each, and
 * feeds prefill values into them. The builder runs while mounting and writes into the array the
 * screen passes in; the control models there are the shared state that the inner forms edit. Two
 * bloc subscriptions bring in matrix rows and templates, and both end in the same prefill pass,
 * which writes to the models and then remounts the inner forms. Requests go the other way: the
 * inner forms add events to the same two blocs.
 */
import { IonIcon } from '@ionic/react';
import { documentTextOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';

import type { StateSource } from '@/core/bloc/use-bloc';
import { useProgressHUD } from '@/core/common/progress_hud/progress-hud';
import { showCustomSnackBar } from '@/core/common/snack_bar/custom-snack-bar';
import { sl } from '@/core/di/service-locator';
import type { ControlGroupsDAO } from '@/core/dynamic_form/entities/control-groups-dao';
import { dismissKeyboard } from '@/core/dynamic_form/widgets/common/dismiss-keyboard';
import {
  type IncidentPrefillState,
  newPrefillState,
  setTemplateMatrix,
} from '@/core/dynamic_form/widgets/incident/incident-prefill';
import {
  type EventSink,
  LogIncidentForm,
} from '@/core/dynamic_form/widgets/incident/log-incident-form';
import { LogIncidentFormBuilder } from '@/core/dynamic_form/widgets/incident/log-incident-form-builder';
import type { PreselectedAsset } from '@/core/dynamic_form/widgets/incident/preselected-asset';
import type { OpenCategoryPage } from '@/core/dynamic_form/widgets/controls/tree-control-form-field';
import type { Failure } from '@/core/error/failures';
import { AUTHENTICATION_BLOC } from '@/features/auth/authentication/authentication-tokens';
import { ForceLogoutEvent } from '@/features/auth/authentication/bloc/authentication-event';
import type { GetIMMasterDataDao } from '@/features/common/get_incident_master/domain/entities/get-im-master-data-dao';
import type { IncidentTemplateDetailDAO } from '@/features/incident_management/incident_template_detail/domain/entities/incident-template-detail-dao';
import type { IncidentTemplateDetailEvent } from '@/features/incident_management/incident_template_detail/presentation/bloc/incident-template-detail-event';
import {
  IncidentTemplateDetailFailure,
  IncidentTemplateDetailLoaded,
  IncidentTemplateDetailLoading,
  type IncidentTemplateDetailState,
} from '@/features/incident_management/incident_template_detail/presentation/bloc/incident-template-detail-state';
import type { LogIncidentEvent } from '@/features/incident_management/log_incident/presentation/bloc/log-incident-event';
import { LoadedTemplateMatrixState } from '@/features/incident_management/log_incident/presentation/bloc/log-incident-state';

import '@/core/dynamic_form/widgets/request/form-builders.css';
import './log-incident-form.css';

/** A bloc as the form uses it: its states, and the events it takes. */
export type BlocPort<E, S> = EventSink<E> & StateSource<S>;

export interface LogIncidentFormWidgetProps {
  masterDataDao: GetIMMasterDataDao;
  instance: string;
  /** Always "LogTicket". */
  pageName: string;
  logIncidentBloc: BlocPort<LogIncidentEvent, unknown>;
  /** The template bloc the log-incident page provides above the form. */
  incidentTemplateDetailBloc: BlocPort<
    IncidentTemplateDetailEvent,
    IncidentTemplateDetailState
  >;
  /** Owned by the screen, empty at first; filled once. */
  controlGroups: ControlGroupsDAO[];
  /** Told once whether the form has no control, with the failure when it could not be built. */
  onFormEmpty: (isEmpty: boolean, failure: Failure | null) => void;
  getFixedAssetsDAO?: PreselectedAsset | null;
  /**
   * Read on the first render only. Its oTicket is set to null once used, so the caller's object
   * changes.
   */
  incidentTemplateDetailDAO?: IncidentTemplateDetailDAO | null;
  /** Ends the session after a multiple-login failure; the authentication bloc's by default. */
  forceLogout?: (message: string) => void;
  /** Opens the category page; replaced in tests. */
  openCategoryPage?: OpenCategoryPage;
}

const defaultForceLogout = (message: string) =>
  void sl.get(AUTHENTICATION_BLOC).add(new ForceLogoutEvent(message));

/**
 * The server-configured part of the log-incident screen: one card per group
 * of the incident master data. Template-matrix replies and loaded templates
 * prefill every group; a template prefills once and is then dropped.
 */
export function LogIncidentFormWidget({
  masterDataDao,
  instance,
  pageName,
  logIncidentBloc,
  incidentTemplateDetailBloc,
  controlGroups,
  onFormEmpty,
  getFixedAssetsDAO = null,
  incidentTemplateDetailDAO = null,
  forceLogout = defaultForceLogout,
  openCategoryPage,
}: LogIncidentFormWidgetProps) {
  // The lazy initialiser runs while mounting, before the cards are mapped below, so the groups
  // exist by then. Later renders reuse the result, even if masterDataDao changes.
  const [build] = useState(() => {
    // Groups left from an earlier mount are kept, with the values in their controls, instead of
    // being built again. Emptiness is then worked out afresh: two groups with 0 and 3 controls
    // count as not empty.
    if (controlGroups.length > 0) {
      return {
        isEmpty: controlGroups.every((g) => g.controlModelList.length === 0),
        failure: null,
      };
    }
    const result = new LogIncidentFormBuilder({
      masterDataDao,
      controlGroups,
    }).initState();
    return result.ok
      ? { isEmpty: result.value.isEmpty, failure: null }
      : { isEmpty: true, failure: result.failure };
  });
  // Keyed by the group object and held in a ref, so a group's prefill state outlives the remounts
  // of its form. The weak keys let it go with the group.
  const prefillStates = useRef(
    new WeakMap<ControlGroupsDAO, IncidentPrefillState>(),
  );
  const template = useRef(incidentTemplateDetailDAO);
  // A prefill mounts the views afresh, so each shows the value it was given.
  const [generation, setGeneration] = useState(0);
  const hud = useProgressHUD();
  // The ref gives the long-lived subscription the latest callback. With forceLogout as an effect
  // dependency, an inline function from the parent would resubscribe on every render.
  const logout = useRef(forceLogout);
  logout.current = forceLogout;

  // Creates the state on first use. The subscriptions and the drawn form must get the same object
  // for a group, so that what one writes the other can read.
  const prefillOf = (group: ControlGroupsDAO): IncidentPrefillState => {
    let state = prefillStates.current.get(group);
    if (!state) {
      state = newPrefillState();
      prefillStates.current.set(group, state);
    }
    return state;
  };

  useEffect(() => {
    onFormEmpty(build.isEmpty, build.failure);
    // Told once, for this view's build.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The ticket is read once up front, so the groups get the same one. It may be null, in which
    // case the pass runs without template values.
    const prefillAll = () => {
      const ticket = template.current?.oTicket ?? null;
      for (const group of controlGroups) {
        if (group.isInitialised)
          setTemplateMatrix(group.controlModelList, prefillOf(group), ticket);
      }
      // Every group has taken the template's values: it prefills once.
      if (template.current) template.current.oTicket = null;
      // The models were changed in place, which React cannot see. The new number becomes the key
      // of the inner forms and forces them to mount again.
      setGeneration((n) => n + 1);
    };
    const offMatrix = logIncidentBloc.subscribe((state) => {
      if (!(state instanceof LoadedTemplateMatrixState)) return;
      const row = state.templateMatrixResponse.templateMatrix[0];
      // A template the screen was opened with (a search result) still
      // prefills when the tenant's matrix has no row for the form's start.
      if (!row && !template.current?.oTicket) return;
      // The row is stored before the pass below, which hands these prefill states on. Without a
      // row, one stored by an earlier reply stays.
      if (row)
        for (const group of controlGroups)
          prefillOf(group).currentTemplateMatrix = row;
      prefillAll();
    });
    const offTemplate = incidentTemplateDetailBloc.subscribe((state) => {
      // Clears the indicator on whatever state arrives, so success and failure both end it;
      // loading puts it up again just below.
      hud?.dismiss();
      if (state instanceof IncidentTemplateDetailLoading) {
        hud?.showWithText('Please Wait...');
      } else if (state instanceof IncidentTemplateDetailFailure) {
        if (state.isMultiLogoutError) logout.current(state.error);
        else showCustomSnackBar(state.error);
      } else if (state instanceof IncidentTemplateDetailLoaded) {
        // Replaces whatever template was pending, so the pass takes this one's ticket and then
        // sets it to null on the state's own object.
        template.current = state.incidentTemplateDetailDAO;
        prefillAll();
      }
    });
    // Both subscriptions must end on unmount or when a dependency changes, or a replaced bloc
    // would go on prefilling this form.
    return () => {
      offMatrix();
      offTemplate();
    };
  }, [logIncidentBloc, incidentTemplateDetailBloc, controlGroups, hud]);

  let first = true;
  return (
    <div data-testid="log-incident-form" onPointerDown={dismissKeyboard}>
      {build.failure !== null && (
        <p
          className="form-builder__failure"
          role="alert"
          data-testid="log-incident-form.failure"
        >
          {build.failure.error}
        </p>
      )}
      {controlGroups.map((group, index) => {
        // The flag is local to one render, and the first group takes the modifier even when it is
        // drawn as a bare card.
        const className = `incident-card${first ? ' incident-card--first' : ''}`;
        first = false;
        // A group that is not initialised keeps its place as an empty card and gets no form;
        // prefillAll skips it as well.
        if (!group.isInitialised) {
          return (
            <section
              key={index}
              className={className}
              data-testid={`incident-group.${group.groupID}`}
            />
          );
        }
        return (
          <section
            key={index}
            className={className}
            data-testid={`incident-group.${group.groupID}`}
            aria-label={group.groupName || undefined}
          >
            <div className="incident-card__header">
              <IonIcon
                aria-hidden="true"
                className="incident-card__icon"
                icon={documentTextOutline}
              />
              <span
                className="incident-card__title"
                data-testid={`incident-group.${group.groupID}.title`}
              >
                {group.groupName ?? ''}
              </span>
            </div>
            <div className="incident-card__content">
              <LogIncidentForm
                key={generation}
                group={group}
                instance={instance}
                pageName={pageName}
                masterDataDao={masterDataDao}
                logIncidentBloc={logIncidentBloc}
                incidentTemplateDetailBloc={incidentTemplateDetailBloc}
                getFixedAssetsDAO={getFixedAssetsDAO}
                prefill={prefillOf(group)}
                openCategoryPage={openCategoryPage}
              />
            </div>
          </section>
        );
      })}
    </div>
  );
}
