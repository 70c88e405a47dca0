/*
 * Runs a filled-in request through collection, the bloc and the request mapper, then compares the
 * resulting JSON with a stored fixture. `collectLogRequest` turns the control groups and the
 * definition into a request with its uploads. The bloc takes that request together with two
 * approval levels and hands the merged object to a fake save use case, which keeps it. That object
 * is then serialised as it would be for sending. A change in any of these stages that alters the
 * body therefore shows up as a difference from the fixture.
 */
import { describe, expect, it, vi } from 'vitest';

import { ControlGroupsDAO } from '@/core/dynamic_form/entities/control-groups-dao';
import { ControlModelDAO } from '@/core/dynamic_form/entities/control-model-dao';
import { CustomFieldConfiguration } from '@/core/dynamic_form/entities/custom-field-configuration';
import { GeneralFailure } from '@/core/error/failures';
import { failed, success } from '@/core/usecases/usecase';
import { ActivitiesDAO } from '@/features/service_management/end_user/get_approvers/domain/entities/activities-dao';
import { ApproverDAO } from '@/features/service_management/end_user/get_approvers/domain/entities/approver-dao';
import { GroupApproverJSONDAO } from '@/features/service_management/end_user/get_approvers/domain/entities/group-approver-json-dao';
import { LogServiceRequestCatalogDetailDAO } from '@/features/service_management/end_user/log_service_request/domain/entities/log-service-request-catalog-detail-dao';
import { LogServiceRequestDAO } from '@/features/service_management/end_user/log_service_request/domain/entities/log-service-request-dao';
import { LogServiceRequestBloc } from '@/features/service_management/end_user/log_service_request/presentation/bloc/log-service-request-bloc';
import { LogOrUpdateServiceEvent } from '@/features/service_management/end_user/log_service_request/presentation/bloc/log-service-request-event';
import { collectLogRequest } from '@/features/service_management/end_user/log_service_request/presentation/views/log-request-collection';
import saveBody from '@/features/service_management/end_user/log_service_request/presentation/views/fixtures/log-request-save-body.json';
import { LogOrUpdateServiceRequestDAOImpl } from '@/features/service_management/end_user/save_service/data/requests/log-or-update-service-request';
import {
  CatalogDetailsDOA,
  LogOrUpdateServiceResponseDAO,
} from '@/features/service_management/end_user/save_service/domain/entities/log-or-update-service-response-dao';
import type { LogSRRequestObjectDAO } from '@/features/service_management/end_user/save_service/domain/entities/log-sr-request-object-dao';

describe('the save body of a collected request', () => {
  it('an EndUser level set to 125 and a group of 11, 12, 13 with none picked', async () => {
    // Silences debug output for the run; the spy replaces the method and does not touch the data
    // under test.
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const groups = [
      new ControlGroupsDAO({
        groupID: 1,
        controlModelList: [
          new ControlModelDAO({
            attributeID: 1,
            fBControlType: 'PARAGRAPH',
            inputValue: 'New starter',
            customFieldConfiguration: new CustomFieldConfiguration({
              label: 'Business justification',
              typeName: 'Business justification',
            }),
          }),
        ],
      }),
    ];
    // The definition carries the catalog fields and the GUID that collection reads beside the
    // typed values. `customAttributes` is empty because the one answered control is passed
    // separately in `groups`.
    const definition = new LogServiceRequestDAO({
      catalogDetail: new LogServiceRequestCatalogDetailDAO({
        orgID: 1,
        catalogID: 77,
        catalogName: 'Laptop Request',
        supportFunction: 'ITS',
        categoryID: 11,
        categoryName: 'Laptops and Desktops',
        noOfApprovals: 2,
        workgroupid: 4,
        selectUserLocation: true,
      }),
      tempGUID: '00000000-0000-4000-8000-000000000001',
      customAttributes: [],
      userAttributeList: null,
    });
    // The clock is passed in as the epoch, so anything derived from the time is the same on every
    // run and can be compared with a fixed file. The result can be null, which is why it is used
    // as `collected!` further down.
    const collected = collectLogRequest(
      groups,
      definition,
      { userId: '1005', location: '4' },
      new Date(0),
    );
    // The two levels cover both shapes of approver. Level 1 names its user directly as '125';
    // level 2 has no `approverUserID`, only the candidates 11, 12 and 13, so the fixture pins what
    // is sent for a group where nobody was chosen.
    const levels = [
      new ActivitiesDAO({
        approverRole: 'EndUser',
        approverUserID: '125',
        approvalLevel: '1',
        rID: 4101,
        workflowID: 41,
      }),
      new ActivitiesDAO({
        approverRole: 'Group',
        approvalLevel: '2',
        rID: 4102,
        workflowID: 41,
        groupApproverJSON: new GroupApproverJSONDAO(
          [11, 12, 13].map((userID) => new ApproverDAO({ userID })),
        ),
      }),
    ];
    // Filled by the fake save below. It stays null if the bloc never reaches the save, and the
    // null check before the comparison reports that case plainly.
    let sent: LogSRRequestObjectDAO | null = null;
    // Only the second use case, the save, matters here. The others answer with a failure or a
    // fixed value, enough to build the bloc.
    const bloc = new LogServiceRequestBloc(
      {
        call: async () => failed(new GeneralFailure('not asked')),
        getUserDetails: async () => null,
        getHasApproval: async () => success(true),
      },
      {
        call: async (request) => {
          sent = request;
          return success(
            new LogOrUpdateServiceResponseDAO(new CatalogDetailsDOA('ok')),
          );
        },
      },
      { call: async () => failed(new GeneralFailure('not asked')) },
    );
    // The event is awaited so that the save has been called before `sent` is read.
    await bloc.add(
      new LogOrUpdateServiceEvent(
        collected!.request,
        levels,
        collected!.uploads,
      ),
    );
    expect(sent).not.toBeNull();
    // The round trip through JSON text drops undefined keys and turns values such as dates into
    // strings, so the comparison is with what would travel, not with the in-memory object.
    expect(
      JSON.parse(
        JSON.stringify(new LogOrUpdateServiceRequestDAOImpl(sent!).toJson()),
      ),
    ).toEqual(saveBody);
  });
});
