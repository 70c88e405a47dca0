/*
 * Loads the master data of one fixed tenant and, once it has arrived, shows the incident form with
 * its action buttons. The component owns two blocs, one form key and one array of control groups,
 * and hands them to the form and the buttons so that both work on the same objects. Later master
 * data comes from the incident bloc's states and replaces the first load. Until there is data, a
 * single paragraph stands in for the form and shows either the loading text or the load error.
 */
import { useEffect, useState } from 'react';

import { useOwnedBloc } from '@/core/bloc/use-bloc';
import { success } from '@/core/usecases/usecase';
import { sl } from '@/core/di/service-locator';
import type { ControlGroupsDAO } from '@/core/dynamic_form/entities/control-groups-dao';
import { FormKey } from '@/core/dynamic_form/entities/form-key';
import { BuilderGalleryActions } from '@/core/dynamic_form/gallery/builder-gallery-actions';
import { DynamicForm } from '@/core/dynamic_form/widgets/common/dynamic-form';
import { LogIncidentFormWidget } from '@/core/dynamic_form/widgets/incident/log-incident-form-widget';
import type { GetIMMasterDataDao } from '@/features/common/get_incident_master/domain/entities/get-im-master-data-dao';
import { GetIMMasterDataParams } from '@/features/common/get_incident_master/domain/usecases/get-im-master-data-use-case';
import { GET_IM_MASTER_DATA_USE_CASE } from '@/features/common/get_incident_master/get-incident-master-dependency';
import { GET_TEMPLATE_MATRIX_USECASE } from '@/features/common/get_template_matrix/get-template-matrix-dependency';
import { INCIDENT_TEMPLATE_DETAIL_USE_CASE } from '@/features/incident_management/incident_template_detail/incident-template-detail-dependency';
import { IncidentTemplateDetailBloc } from '@/features/incident_management/incident_template_detail/presentation/bloc/incident-template-detail-bloc';
import { LOG_OR_UPDATE_INCIDENT_USE_CASE } from '@/features/incident_management/save_incident/log-or-update-incident-dependency';
import { LogIncidentBloc } from '@/features/incident_management/log_incident/presentation/bloc/log-incident-bloc';
import { UpdatedIMDataState } from '@/features/incident_management/log_incident/presentation/bloc/log-incident-state';

/** The demo tenant whose incident form the gallery shows. */
const INCIDENT_INSTANCE = 'ITS';
/**
 * The bloc, the first load and the form widget all take this name, so their requests concern the
 * same page.
 */
const PAGE_NAME = 'LogTicket';

/** The incident form of a demo tenant as the log-incident screen hosts it: one form around it, "Validate" and "Collect". */
export function IncidentBuilderGallery() {
  // Null means that nothing has loaded yet, and this alone decides between the placeholder and the
  // form.
  const [masterData, setMasterData] = useState<GetIMMasterDataDao | null>(null);
  const [loadError, setLoadError] = useState<string | null>(null);
  // Held in state without a setter so that one array lasts as long as the component. The form and
  // the action buttons receive this same array; a new one on each render would separate them.
  const [controlGroups] = useState<ControlGroupsDAO[]>([]);
  const [formKey] = useState(() => new FormKey());
  // Starts true, which hides Validate until the form reports that it has content.
  const [empty, setEmpty] = useState(true);
  // The third use case is a stub that at once succeeds with an empty list, so that step needs no
  // registered dependency; the other three come from the locator.
  const logIncidentBloc = useOwnedBloc(() => {
    const bloc = new LogIncidentBloc(
      sl.get(GET_IM_MASTER_DATA_USE_CASE),
      sl.get(GET_TEMPLATE_MATRIX_USECASE),
      { call: () => Promise.resolve(success([])) },
      sl.get(LOG_OR_UPDATE_INCIDENT_USE_CASE),
    );
    // The form's reloads go to the gallery's tenant, as the log screen's first load sets.
    bloc.instanceCode = INCIDENT_INSTANCE;
    bloc.pageName = PAGE_NAME;
    return bloc;
  });
  const templateBloc = useOwnedBloc(
    () =>
      new IncidentTemplateDetailBloc(sl.get(INCIDENT_TEMPLATE_DETAIL_USE_CASE)),
  );

  // Starts the first load and listens to the bloc for as long as the component is mounted.
  useEffect(() => {
    let live = true;
    void sl
      .get(GET_IM_MASTER_DATA_USE_CASE)
      .call(new GetIMMasterDataParams(INCIDENT_INSTANCE, PAGE_NAME))
      .then((result) => {
        // The request is not cancelled on unmount, so a late answer is dropped here.
        if (!live) return;
        // An error is visible just while masterData is null, because the placeholder is what
        // renders it.
        if (result.ok) setMasterData(result.value);
        else setLoadError(result.failure.error);
      });
    const off = logIncidentBloc.subscribe((state) => {
      // Another location's master data reaches the form's views.
      if (state instanceof UpdatedIMDataState) setMasterData(state.masterData);
    });
    // Both halves are needed: the flag silences the pending load, and off ends the bloc
    // subscription.
    return () => {
      live = false;
      off();
    };
  }, [logIncidentBloc]);

  if (masterData === null) {
    return (
      <p data-testid="builder-gallery.loading" style={{ padding: 15 }}>
        {loadError ?? 'Loading the incident form…'}
      </p>
    );
  }
  return (
    <div data-testid="builder-gallery" style={{ paddingBottom: 24 }}>
      <DynamicForm formKey={formKey}>
        <LogIncidentFormWidget
          masterDataDao={masterData}
          instance={INCIDENT_INSTANCE}
          pageName={PAGE_NAME}
          logIncidentBloc={logIncidentBloc}
          incidentTemplateDetailBloc={templateBloc}
          controlGroups={controlGroups}
          onFormEmpty={(isEmpty) => setEmpty(isEmpty)}
        />
      </DynamicForm>
      <div style={{ padding: '8px 15px' }}>
        <BuilderGalleryActions
          controlGroups={controlGroups}
          showValidate={!empty}
          validate={() =>
            formKey.currentForm?.validate() === false
              ? 'There are some validation errors, please enter valid data'
              : 'All fields are valid'
          }
        />
      </div>
    </div>
  );
}
