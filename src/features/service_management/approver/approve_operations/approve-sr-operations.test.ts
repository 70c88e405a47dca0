/*
 * Drives the approver's decision bloc against a scripted transport and checks both ends: the JSON
 * that was posted and the state the bloc ends in. Each test builds its own stack from one canned
 * reply, awaits a single event, then reads the posts or the state. The cases cover the exact wire
 * format, input that must be refused before sending, and replies that must end in a failure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { TransportMessages } from '@/core/network/transport-messages';
import { jsonServiceReply } from '@/platform/http/fake-http-transport';
import { ApproverObjSRTicket } from '@/features/service_management/approver/approve_operations/domain/entities/approver-obj-sr-ticket';
import { ApproveSrOperationTexts } from '@/features/service_management/approver/approve_operations/presentation/bloc/approve-sr-operations-bloc';
import { ApproveSrOperationEvent } from '@/features/service_management/approver/approve_operations/presentation/bloc/approve-sr-operations-event';
import {
  ApproveSrOperationsCompleted,
  ApproveSrOperationsFailure,
} from '@/features/service_management/approver/approve_operations/presentation/bloc/approve-sr-operations-state';
import { GetApproverCatalogDetailsResponseDaoImpl } from '@/features/service_management/approver/get_catalog_details/data/models/get-approver-catalog-details-response-dao-impl';
import type { ApprovalSRDetailsDAO } from '@/features/service_management/approver/get_catalog_details/domain/entities/approval-sr-details-dao';
import {
  approverDetailsStack,
  detailsJson,
  outputReply,
} from '@/features/service_management/approver/get_catalog_details/testing/approver-details-test-stack';
import { ListCustomAttributes } from '@/features/service_management/end_user/save_service/domain/entities/list-custom-attributes';

/**
 * Silences console.debug during each test. The spy is made anew before each test and restored
 * after it, so it does not leak into the next one.
 */
let debug: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

/**
 * Builds the loaded request by way of the real reply reader, so the tests start from what the app
 * would hold after loading. The throw narrows the nullable field and makes a broken fixture fail
 * loudly.
 */
function details(json = detailsJson()): ApprovalSRDetailsDAO {
  const read = GetApproverCatalogDetailsResponseDaoImpl.fromJson(json);
  if (!read.approvalDetails) throw new Error('no details');
  return read.approvalDetails;
}

/**
 * The user id and status are decoys: the ticket that is sent must carry "1001" and the event's own
 * action instead of "666" and "ignored".
 */
const formValues = () => {
  const values = new ApproverObjSRTicket();
  values.listCustomAttributes = [
    new ListCustomAttributes(9101, 'Budget approved', 'Y', 'DROPDOWN'),
  ];
  // An empty list differs from an unset one: it is sent as [], while null leaves the key out.
  values.listMVCustomAttributes = [];
  values.userID = '666';
  values.status = 'ignored';
  return values;
};

const done = outputReply({ ApprovalDetails: { Message: 'Referred back.' } });

/**
 * Unpacks the first post. The common parameters are a JSON string inside the JSON body, so they
 * need a second parse. The service name and the order of the outer keys are checked here, so each
 * test that reads a ticket checks them too.
 */
const sentTicket = (stack: ReturnType<typeof approverDetailsStack>) => {
  const body = JSON.parse(stack.transport.posts[0]!.body) as Record<
    string,
    string
  >;
  const common = JSON.parse(body._EncryptCommonParameters ?? '') as Record<
    string,
    unknown
  >;
  expect(body.ServiceName).toBe('SR_ApproveServiceCatalog_Workflow');
  expect(Object.keys(common)).toEqual(['_ProxyDetails', 'objSRServiceTicket']);
  return common.objSRServiceTicket;
};

describe('the single decision', () => {
  it('sends a refer-back of request 501 to the requestor with its 22 keys in order', async () => {
    const stack = approverDetailsStack(done);
    await stack.decisionBloc.add(
      new ApproveSrOperationEvent(
        'REFERBACK',
        'why',
        details(),
        formValues(),
        '0',
      ),
    );
    // Compared as text because toEqual ignores key order, and the order is part of what is tested.
    // "WorkGroupID" (6) and "WorkgroupID" (5) differ only in the case of one letter and must not
    // be swapped.
    expect(JSON.stringify(sentTicket(stack))).toBe(
      '{"ListCustomAttributes":[{"Attribute_ID":9101,"Attribute_Name":"Budget approved","Attribute_Value":"Y","Attribute_Type":"DROPDOWN"}],"Status":"REFERBACK","DelegationMode":false,"CurrentLevelApprovers":"1001","HasCompleteApprovalFlow":"","SupportFunction":"ITS","ReferBackLevel":"0","ServiceTicketID":501,"ListMVCustomAttributes":[],"ApprovalRemarks":"why","ListSRApprovals":[],"CurrentApprovalLevel":"1","userID":"1001","ServiceCatalogID":77,"DelegateeUserID":0,"Org_ID":"1","WorkGroupID":6,"TicketID":9001,"ForwardUserId":0,"WorkgroupID":5,"ServiceCategoryID":12,"ApprovalDelegatedId":0}',
    );
    expect(stack.decisionBloc.state).toEqual(
      new ApproveSrOperationsCompleted('Referred back.'),
    );
  });

  it('sends a forward user as a number, no level, and leaves out unset form lists', async () => {
    const stack = approverDetailsStack(done);
    await stack.decisionBloc.add(
      new ApproveSrOperationEvent(
        'FORWARDTO',
        'see him',
        details(),
        new ApproverObjSRTicket(),
        null,
        '88',
      ),
    );
    // The event gives the forward user as the text '88' and the level as null; the ticket must
    // hold the number 88 and an empty string.
    const ticket = sentTicket(stack) as Record<string, unknown>;
    expect([ticket.ForwardUserId, ticket.ReferBackLevel]).toEqual([88, '']);
    // The "in" test also catches a key sent with a null value, which a comparison with null would
    // let through.
    expect('ListCustomAttributes' in ticket).toBe(false);
    expect('ListMVCustomAttributes' in ticket).toBe(false);
  });

  // Each row gives a label, the loaded request, the forward user and the expected message. '8e1'
  // matters because Number('8e1') is 80: a bare numeric conversion would forward the request to
  // user 80 instead of refusing the text.
  it.each([
    [
      'a request without its ticket part',
      details(detailsJson({}, { STicket: null })),
      null,
      ApproveSrOperationTexts.incomplete,
    ],
    [
      'a request without its request part',
      details(detailsJson({}, { SRequest: null })),
      null,
      ApproveSrOperationTexts.incomplete,
    ],
    [
      'a forward user that is not a decimal id',
      details(),
      '8e1',
      ApproveSrOperationTexts.incomplete,
    ],
    [
      'a negative forward user',
      details(),
      '-4',
      ApproveSrOperationTexts.incomplete,
    ],
  ])('sends nothing for %s', async (_n, loaded, forwardTo, error) => {
    // The scripted reply is a success, so a decision that slipped through would end as completed
    // and fail the test.
    const stack = approverDetailsStack(done);
    await stack.decisionBloc.add(
      new ApproveSrOperationEvent(
        'FORWARDTO',
        'x',
        loaded,
        formValues(),
        null,
        forwardTo,
      ),
    );
    expect(stack.transport.posts).toHaveLength(0);
    expect(stack.decisionBloc.state).toEqual(
      new ApproveSrOperationsFailure(error),
    );
  });

  // Each row gives a label, the reply, the expected message and whether the failure counts as a
  // login elsewhere. A null message means that only the start of the text is checked, as for
  // details of the wrong JSON kind.
  it.each([
    [
      'no "ApprovalDetails"',
      outputReply({ Message: 'ok' }),
      TransportMessages.replyUnreadable,
      false,
    ],
    [
      'details that are text',
      outputReply({ ApprovalDetails: 'ok' }),
      null,
      false,
    ],
    [
      'a server refusal',
      jsonServiceReply({ Errors: 'Invalid ReferBackLevel' }),
      'Invalid ReferBackLevel',
      false,
    ],
    [
      'a login elsewhere',
      jsonServiceReply({ Errors: 'MULTI_LOGIN_LOGOUT' }),
      TransportMessages.multiLogin,
      true,
    ],
  ])('ends in a failure for %s', async (_n, step, error, multi) => {
    const stack = approverDetailsStack(step);
    // The level and the forward user are left out here, so this also covers an event built without
    // its optional arguments.
    await stack.decisionBloc.add(
      new ApproveSrOperationEvent('true', '', details(), formValues()),
    );
    const state = stack.decisionBloc.state;
    expect(state).toBeInstanceOf(ApproveSrOperationsFailure);
    // Only narrows the type for the lines below; a state of another class has already failed the
    // expectation above.
    if (!(state instanceof ApproveSrOperationsFailure)) return;
    expect(state.isMultiLogoutError).toBe(multi);
    if (error) expect(state.error).toBe(error);
    else expect(state.error).toMatch(/^The server's reply could not be read/);
    expect(String(state)).toBe(
      `Approve SR Operation Failure { error: ${state.error} }`,
    );
  });
});
