/*
 * Checks three parts behind the incident form: the template reader, the template bloc and the form
 * bloc's reloads. The first two groups build what they need in each case, using the fixture
 * repository or a stub use case. The last group shares one form bloc and two recording lists
 * across its steps, so the order of its events is part of what is checked.
 */
import { describe, expect, it } from 'vitest';

import { LocationList } from '@/core/dynamic_form/pages/location_list/domain/entities/location-list';
import { MalformedReplyError } from '@/core/error/exceptions';
import { GeneralFailure, MutliLoginLogoutFailure } from '@/core/error/failures';
import { failed, success } from '@/core/usecases/usecase';
import { GetIMMasterDataDao } from '@/features/common/get_incident_master/domain/entities/get-im-master-data-dao';
import type { GetIMMasterDataParams } from '@/features/common/get_incident_master/domain/usecases/get-im-master-data-use-case';
import type { TemplateMatrixParams } from '@/features/common/get_template_matrix/domain/usecases/get-template-matrix-usecase';
import { IncidentTemplateDetailUseCase } from '@/features/incident_management/incident_template_detail/domain/usecases/incident-template-detail-use-case';
import { TemplateMatrixImpl } from '@/features/common/get_template_matrix/data/models/template-matrix-impl';
import { TemplateMatrixResponse } from '@/features/common/get_template_matrix/domain/entities/template-matrix-response';
import { IncidentTemplateDetailDAOImpl } from '@/features/incident_management/incident_template_detail/data/models/incident-template-detail-dao-impl';
import { FixtureIncidentTemplateRepository } from '@/features/incident_management/incident_template_detail/data/repositories/fixture-incident-template-repository';
import { IncidentTemplateDetailParamsDAO } from '@/features/incident_management/incident_template_detail/domain/entities/incident-template-detail-params-dao';
import { IncidentTemplateDetailBloc } from '@/features/incident_management/incident_template_detail/presentation/bloc/incident-template-detail-bloc';
import { IncidentTemplateDetailLoad } from '@/features/incident_management/incident_template_detail/presentation/bloc/incident-template-detail-event';
import {
  IncidentlocationChangeEvent,
  LoadTemplateMatrixEvent,
} from '@/features/incident_management/log_incident/presentation/bloc/log-incident-event';
import { LogIncidentBloc } from '@/features/incident_management/log_incident/presentation/bloc/log-incident-bloc';

describe('IncidentTemplateDetailDAOImpl', () => {
  it('reads the ticket, with the engineer defaults; no ticket is none', () => {
    const template = IncidentTemplateDetailDAOImpl.fromJson({
      oTicket: { Severity: 1, Category_Name: '<img src=x onerror=alert(1)>' },
    });
    // "SLA" is absent and has no default, so it reads as null, while the engineer fields fall back
    // to 0 and ''. The markup in the category name must come out character for character: the
    // reader neither escapes nor strips text.
    expect(template.oTicket).toMatchObject({
      severity: 1,
      assignedEngineer: 0,
      assignedEngineerName: '',
      categoryName: '<img src=x onerror=alert(1)>',
      sLA: null,
    });
    expect(IncidentTemplateDetailDAOImpl.fromJson({}).oTicket).toBeNull();
  });

  // Each row fails at a different depth: the reply itself, the ticket inside it, and one kept
  // field inside the ticket.
  it.each([
    ['not an object', 'oops'],
    ['a ticket that is a list', { oTicket: [] }],
    ['a severity as text', { oTicket: { Severity: 'high' } }],
  ])('refuses %s', (_name, json) => {
    // The call sits in a closure so that expect can catch the throw; called directly, it would end
    // the case before the matcher ran.
    expect(() => IncidentTemplateDetailDAOImpl.fromJson(json)).toThrow(
      MalformedReplyError,
    );
  });
});

describe('IncidentTemplateDetailBloc', () => {
  const load = (templateID: number) =>
    new IncidentTemplateDetailLoad(
      new IncidentTemplateDetailParamsDAO({
        instance: 'ITS',
        templateID,
        symptomID: 1,
      }),
    );

  it('loads a template, or says it has none', async () => {
    const bloc = new IncidentTemplateDetailBloc(
      new IncidentTemplateDetailUseCase(
        new FixtureIncidentTemplateRepository(),
      ),
    );
    const kinds: string[] = [];
    bloc.subscribe((state) => kinds.push(state.kind));
    // Template 11 is in the fixture table and 999 is not. Awaiting each load keeps the two runs
    // apart in the list, and the second shows that the bloc still takes a load after the first.
    await bloc.add(load(11));
    await bloc.add(load(999));
    expect(kinds).toEqual(['loading', 'loaded', 'loading', 'failure']);
  });

  it('flags a session that is gone', async () => {
    // A stub with one call method replaces the use case, so the failure type is set directly and
    // no repository takes part.
    const bloc = new IncidentTemplateDetailBloc({
      call: () =>
        Promise.resolve(
          failed(new MutliLoginLogoutFailure('Signed in elsewhere')),
        ),
    });
    await bloc.add(load(11));
    expect(bloc.state).toMatchObject({
      kind: 'failure',
      isMultiLogoutError: true,
    });
  });
});

describe("LogIncidentBloc: the incident form's reloads", () => {
  const rows = new TemplateMatrixResponse([
    TemplateMatrixImpl.fromJson({ Workgroup: 3 }),
  ]);
  // Both stubs push into the same list, which therefore records the order across master data and
  // matrix requests.
  const sent: unknown[] = [];
  const unused = () => Promise.resolve(failed(new GeneralFailure('unused')));
  const bloc = new LogIncidentBloc(
    {
      call: (params: GetIMMasterDataParams) => {
        sent.push(params);
        return Promise.resolve(success(new GetIMMasterDataDao()));
      },
    },
    {
      // Only category 'bad' fails, so one bloc can go through both outcomes.
      call: (params: TemplateMatrixParams) => {
        sent.push(params);
        return Promise.resolve(
          params.categoryId === 'bad'
            ? failed(new GeneralFailure('No matrix'))
            : success(rows),
        );
      },
    },
    { call: () => Promise.resolve(success([])) },
    {
      call: unused,
      callChangeIncidentStatus: unused,
      addNewAdditionalInformation: unused,
    },
  );
  // Set before the events are added, because the requests expected below carry both values.
  bloc.instanceCode = 'ITS';
  bloc.pageName = 'LogTicket';
  const kinds: string[] = [];
  bloc.subscribe((state) => kinds.push(state.kind));

  it('a category loads its matrix; a location reloads the master data (the screen then asks for the matrix); a failure says so', async () => {
    await bloc.add(new LoadTemplateMatrixEvent('42'));
    await bloc.add(new IncidentlocationChangeEvent(new LocationList('HQ', 21)));
    await bloc.add(new LoadTemplateMatrixEvent('bad'));
    expect(kinds).toEqual([
      'loading-template-matrix',
      'loaded-template-matrix',
      'updating-master-data',
      'updated-master-data',
      'loading-template-matrix',
      'failure',
    ]);
    // An array in toMatchObject must also match in length, so exactly three requests went out: the
    // location change sent its id 21 for master data and no matrix request of its own.
    expect(sent).toMatchObject([
      { instanceCode: 'ITS', categoryId: '42' },
      { instanceCode: 'ITS', pageName: 'LogTicket', selectedLocationId: 21 },
      { categoryId: 'bad' },
    ]);
  });
});
