/*
 * Drives the incident form from outside, through hand-fed bloc states, and checks what it sends
 * and how its controls end up. A picked category must turn into a matrix request, a matrix reply
 * must set the SLA, and a preselected asset must add a disabled control. The control groups array
 * passed to the form is also where results are read, because the form fills and changes it in
 * place. A second, table-driven test covers replies without rows, with and without a template
 * given at the start.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import type { ControlGroupsDAO } from '@/core/dynamic_form/entities/control-groups-dao';
import { TreeNode } from '@/core/dynamic_form/pages/tree_control/tree-node';
import { LogIncidentFormWidget } from '@/core/dynamic_form/widgets/incident/log-incident-form-widget';
import { GetMasterDataDaoImpl } from '@/features/common/get_incident_master/data/models/get-master-data-dao-impl';
import { TemplateMatrixImpl } from '@/features/common/get_template_matrix/data/models/template-matrix-impl';
import { TemplateMatrixResponse } from '@/features/common/get_template_matrix/domain/entities/template-matrix-response';
import { IncidentTemplateDetailDAO } from '@/features/incident_management/incident_template_detail/domain/entities/incident-template-detail-dao';
import { OTicketDAO } from '@/features/incident_management/incident_template_detail/domain/entities/o-ticket-dao';
import type { IncidentTemplateDetailState } from '@/features/incident_management/incident_template_detail/presentation/bloc/incident-template-detail-state';
import { IncidentTemplateDetailInitial } from '@/features/incident_management/incident_template_detail/presentation/bloc/incident-template-detail-state';
import { LoadTemplateMatrixEvent } from '@/features/incident_management/log_incident/presentation/bloc/log-incident-event';
import { LoadedTemplateMatrixState } from '@/features/incident_management/log_incident/presentation/bloc/log-incident-state';

/** A bloc stand-in: records what it is sent and delivers the states it is told to. */
function port<S>(initial: S) {
  const sent: unknown[] = [];
  // A Set lets the form unsubscribe by reference. Nothing is replayed on subscribing, so a test
  // must emit after render for the form to react.
  const listeners = new Set<(state: S) => void>();
  return {
    sent,
    state: initial,
    add: (event: unknown) => sent.push(event),
    subscribe(listener: (state: S) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // Delivers the state to the current listeners without storing it: the state field keeps its
    // initial value.
    emit(state: S) {
      for (const listener of listeners) listener(state);
    },
  };
}

/**
 * Both tests read this one fixture. Its ids surface in the rendered test ids: GroupID 0 gives
 * incident-group.0 and the Category's StaticUID 1 gives form-field.1.input. The slaList pairs are
 * what a numeric SLA is matched against, so 3 shows Gold and 4 shows Silver.
 */
const masterData = GetMasterDataDaoImpl.fromJson({
  MasterData: {
    IncidentMasters: {
      userDetail: {},
      slaList: [
        { Text: 'Gold', Value: '3' },
        { Text: 'Silver', Value: '4' },
      ],
      staticFieldConfigurationList: [
        {
          StaticUID: 1,
          GroupID: 0,
          FieldName: 'Category',
          DisplayName: 'Category',
          SortOrder: 1,
          FBControlType: 'DROPDOWN',
        },
        {
          StaticUID: 2,
          GroupID: 0,
          FieldName: 'SLA',
          DisplayName: 'SLA',
          SortOrder: 2,
          FBControlType: 'DROPDOWN',
        },
      ],
    },
  },
});

describe('LogIncidentFormWidget', () => {
  it('a chosen category asks for its matrix; the reply prefills; a preselected asset adds its read-only field', async () => {
    const logIncident = port<unknown>(null);
    const templates = port<IncidentTemplateDetailState>(
      new IncidentTemplateDetailInitial(),
    );
    // Starts empty, which makes the widget build the groups into this same array; the assertions
    // below read it back.
    const controlGroups: ControlGroupsDAO[] = [];
    const empty: boolean[] = [];
    render(
      <LogIncidentFormWidget
        masterDataDao={masterData}
        instance="ITS"
        pageName="LogTicket"
        logIncidentBloc={logIncident}
        incidentTemplateDetailBloc={templates}
        controlGroups={controlGroups}
        onFormEmpty={(isEmpty) => empty.push(isEmpty)}
        getFixedAssetsDAO={{
          assetDetails: [
            {
              assetID: 7,
              category: 'Laptop',
              assetLocation: 'HQ',
              assetCode: 'LT-7',
              serialNumber: 'S7',
              hostName: 'lt-7',
            },
          ],
          columnDetails: null,
        }}
        openCategoryPage={({ onNodeSelected: onNode }) => {
          // Answers at once, before the promise settles, so the matrix request is already recorded
          // when the click returns.
          onNode(new TreeNode('42', 'VPN', [], false, 'VPN'));
          return Promise.resolve();
        }}
      />,
    );
    // The exact array also proves the callback ran once: a second call would add another entry.
    expect(empty).toEqual([false]);
    expect(screen.getByTestId('incident-group.0.title').textContent).toBe(
      'Incident Details',
    );

    fireEvent.click(screen.getByTestId('form-field.1.input'));
    expect(logIncident.sent).toEqual([new LoadTemplateMatrixEvent('42')]);

    // The reply changes component state, so act is needed to flush the re-render before the
    // checks.
    act(() =>
      logIncident.emit(
        new LoadedTemplateMatrixState(
          new TemplateMatrixResponse([TemplateMatrixImpl.fromJson({ SLA: 4 })]),
        ),
      ),
    );
    const sla = controlGroups[0]!.controlModelList.find(
      (c) => c.fBControlType === 'SLA',
    )!;
    expect(sla.inputValue).toMatchObject({ text: 'Silver', value: '4' });
    // The asset control is pushed after the configured ones, hence the last entry.
    const asset = controlGroups[0]!.controlModelList.at(-1)!;
    expect([
      asset.fBControlType,
      asset.customFieldConfiguration.disabled,
    ]).toEqual(['AssetAllocation', true]);
    expect(asset.inputValue).toMatchObject({
      kind: 'assets',
      selectedList: [{ assetID: 7 }],
    });
  });

  // Each row gives the template's SLA and the value expected after the reply: 3 resolves to Gold
  // in the fixture, while null means no template is passed and the control stays without a value.
  it.each([
    ['a template it was opened with prefills', 3, { text: 'Gold', value: '3' }],
    ['without a template nothing changes', null, null],
  ])('on a matrix reply without rows, %s', (_name, templateSla, expected) => {
    const logIncident = port<unknown>(null);
    const templates = port<IncidentTemplateDetailState>(
      new IncidentTemplateDetailInitial(),
    );
    const controlGroups: ControlGroupsDAO[] = [];
    render(
      <LogIncidentFormWidget
        masterDataDao={masterData}
        instance="ITS"
        pageName="LogTicket"
        logIncidentBloc={logIncident}
        incidentTemplateDetailBloc={templates}
        incidentTemplateDetailDAO={
          templateSla === null
            ? null
            : new IncidentTemplateDetailDAO(
                new OTicketDAO({ sLA: templateSla }),
              )
        }
        controlGroups={controlGroups}
        onFormEmpty={() => undefined}
        openCategoryPage={() => Promise.resolve()}
      />,
    );
    const emptyReply = () =>
      act(() =>
        logIncident.emit(
          new LoadedTemplateMatrixState(new TemplateMatrixResponse([])),
        ),
      );
    emptyReply();
    const sla = controlGroups[0]!.controlModelList.find(
      (c) => c.fBControlType === 'SLA',
    )!;
    // Folds undefined into null, so an untouched control compares equal whichever of the two it
    // holds.
    expect(sla.inputValue ?? null).toEqual(
      expected === null ? null : expect.objectContaining(expected),
    );
    // It prefills once: a later reply without rows keeps the value.
    emptyReply();
    expect(sla.inputValue ?? null).toEqual(
      expected === null ? null : expect.objectContaining(expected),
    );
  });
});
